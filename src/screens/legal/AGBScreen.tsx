import type { RootScreenProps } from '../../app/routes';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** The German terms and conditions; for now it shows its route. */
export function AGBScreen({ route }: RootScreenProps<'AGB'>) {
  return <RoutePlaceholder name={route.name} />;
}
