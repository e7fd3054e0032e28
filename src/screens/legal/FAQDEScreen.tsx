import type { RootScreenProps } from '../../app/routes';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** The German help page; for now it shows its route. */
export function FAQDEScreen({ route }: RootScreenProps<'F.A.Q.'>) {
  return <RoutePlaceholder name={route.name} />;
}
