import type { RootScreenProps } from '../../app/routes';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** The English privacy policy; for now it shows its route. */
export function PrivacyScreen({ route }: RootScreenProps<'Privacy'>) {
  return <RoutePlaceholder name={route.name} />;
}
