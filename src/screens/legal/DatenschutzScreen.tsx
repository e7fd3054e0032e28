/*
 * Adds only the privacy blocks; layout, link presses and the back key are left to LegalPage.
 */
import type { RootScreenProps } from '../../navigation/routes';
import { LegalPage } from './LegalPage';
import { PRIVACY_GERMAN } from './pages/privacyGerman';

/** The German privacy statement. */
export function DatenschutzScreen({ navigation }: RootScreenProps<'Datenschutz'>) {
  return <LegalPage blocks={PRIVACY_GERMAN} navigation={navigation} />;
}
