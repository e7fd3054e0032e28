import type { RootScreenProps } from '../../app/routes';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** The nick-name and password sign-in; for now it shows its route. */
export function LoginScreen({ route }: RootScreenProps<'Login'>) {
  return <RoutePlaceholder name={route.name} />;
}
