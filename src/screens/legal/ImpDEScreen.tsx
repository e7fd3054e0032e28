import type { RootScreenProps } from '../../app/routes';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** The German imprint; for now it shows its route. */
export function ImpDEScreen({ route }: RootScreenProps<'Impressum'>) {
  return <RoutePlaceholder name={route.name} />;
}
