import type { RootScreenProps } from '../../app/routes';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** The tabbed variant of the start screen; for now it shows its route. */
export function StartStack({ route }: RootScreenProps<'Start'>) {
  return <RoutePlaceholder name={route.name} />;
}
