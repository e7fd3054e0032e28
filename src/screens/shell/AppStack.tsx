import type { RootScreenProps } from '../../app/routes';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export interface AppStackProps {
  /** The root route's navigation record; the shell replaces "App" and navigates the root with it. */
  nav: RootScreenProps<'App'>;
}

/** The signed-in shell; for now it shows its route. */
export function AppStack({ nav }: AppStackProps) {
  return <RoutePlaceholder name={nav.route.name} />;
}
