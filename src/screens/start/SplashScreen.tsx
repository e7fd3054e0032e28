import type { RootScreenProps } from '../../app/routes';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** The start-up screen; for now it shows its route. */
export function SplashScreen({ route }: RootScreenProps<'Splash'>) {
  return <RoutePlaceholder name={route.name} />;
}
