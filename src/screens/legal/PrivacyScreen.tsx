/*
 * Hands the fixed English policy blocks and the screen's own navigation object to the shared page
 * component, keeping no state.
 */
import type { RootScreenProps } from '../../navigation/routes';
import { LegalPage } from './LegalPage';
import { PRIVACY_ENGLISH } from './pages/privacyEnglish';

/** The English privacy policy. */
export function PrivacyScreen({ navigation }: RootScreenProps<'Privacy'>) {
  return <LegalPage blocks={PRIVACY_ENGLISH} navigation={navigation} />;
}
