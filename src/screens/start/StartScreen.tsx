import type { RootScreenProps } from '../../app/routes';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** The start screen with the sign-in choices; for now it shows its route. */
export function StartScreen({ route }: RootScreenProps<'Start'>) {
  return <RoutePlaceholder name={route.name} />;
}
