/*
 * Shows a constant list of blocks through LegalPage; unlike the German imprint, it passes in no
 * version text.
 */
import type { RootScreenProps } from '../../navigation/routes';
import { LegalPage } from './LegalPage';
import { IMPRINT_ENGLISH } from './pages/imprintEnglish';

/** The English imprint. */
export function ImpENScreen({ navigation }: RootScreenProps<'Imprint'>) {
  return <LegalPage blocks={IMPRINT_ENGLISH} navigation={navigation} />;
}
