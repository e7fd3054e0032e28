/*
 * Joins the German help blocks to the shared LegalPage, which needs the navigation for closing and
 * links.
 */
import type { RootScreenProps } from '../../navigation/routes';
import { LegalPage } from './LegalPage';
import { HELP_GERMAN } from './pages/helpGerman';

/** The German help page. */
export function FAQDEScreen({ navigation }: RootScreenProps<'F.A.Q.'>) {
  return <LegalPage blocks={HELP_GERMAN} navigation={navigation} />;
}
