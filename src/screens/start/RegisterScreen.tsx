import type { RootScreenProps } from '../../app/routes';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** The registration; for now it shows its route. */
export function RegisterScreen({ route }: RootScreenProps<'Register'>) {
  return <RoutePlaceholder name={route.name} />;
}
