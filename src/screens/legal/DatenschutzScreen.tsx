import type { RootScreenProps } from '../../app/routes';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** The German privacy statement; for now it shows its route. */
export function DatenschutzScreen({ route }: RootScreenProps<'Datenschutz'>) {
  return <RoutePlaceholder name={route.name} />;
}
