import type { RootScreenProps } from '../../app/routes';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** The English terms and conditions; for now it shows its route. */
export function TOCScreen({ route }: RootScreenProps<'TOC'>) {
  return <RoutePlaceholder name={route.name} />;
}
