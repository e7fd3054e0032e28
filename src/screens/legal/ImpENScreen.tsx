import type { RootScreenProps } from '../../app/routes';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** The English imprint; for now it shows its route. */
export function ImpENScreen({ route }: RootScreenProps<'Imprint'>) {
  return <RoutePlaceholder name={route.name} />;
}
