/*
 * Passes a constant list of blocks to LegalPage, which does the drawing, the links and the
 * closing.
 */
import type { RootScreenProps } from '../../navigation/routes';
import { LegalPage } from './LegalPage';
import { TERMS_GERMAN } from './pages/termsGerman';

/** The German terms and conditions. */
export function AGBScreen({ navigation }: RootScreenProps<'AGB'>) {
  return <LegalPage blocks={TERMS_GERMAN} navigation={navigation} />;
}
