/*
 * Pairs the English terms' blocks with the shared page component and passes the navigation object
 * through, keeping no state.
 */
import type { RootScreenProps } from '../../navigation/routes';
import { LegalPage } from './LegalPage';
import { TERMS_ENGLISH } from './pages/termsEnglish';

/** The English terms and conditions. */
export function TOCScreen({ navigation }: RootScreenProps<'TOC'>) {
  return <LegalPage blocks={TERMS_ENGLISH} navigation={navigation} />;
}
