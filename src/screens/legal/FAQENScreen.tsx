import type { RootScreenProps } from '../../app/routes';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** The English help page; for now it shows its route. */
export function FAQENScreen({ route }: RootScreenProps<'FAQ'>) {
  return <RoutePlaceholder name={route.name} />;
}
