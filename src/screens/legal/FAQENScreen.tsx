/*
 * Differs from the German help screen only in its route name and the blocks given to LegalPage.
 */
import type { RootScreenProps } from '../../navigation/routes';
import { LegalPage } from './LegalPage';
import { HELP_ENGLISH } from './pages/helpEnglish';

/** The English help page. */
export function FAQENScreen({ navigation }: RootScreenProps<'FAQ'>) {
  return <LegalPage blocks={HELP_ENGLISH} navigation={navigation} />;
}
