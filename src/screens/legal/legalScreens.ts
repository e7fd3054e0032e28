// The legal and help pages by their root route: loaded together, as one part, when the first of
// them opens. A new page is added here and in the root routes' list.
import type { ComponentType } from 'react';

import type { LEGAL_ROUTES, RootScreenProps } from '../../navigation/routes';
import { AGBScreen } from './AGBScreen';
import { DatenschutzScreen } from './DatenschutzScreen';
import { FAQDEScreen } from './FAQDEScreen';
import { FAQENScreen } from './FAQENScreen';
import { ImpDEScreen } from './ImpDEScreen';
import { ImpENScreen } from './ImpENScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { TOCScreen } from './TOCScreen';

type LegalRouteName = (typeof LEGAL_ROUTES)[number];

export const LEGAL_SCREENS: { [R in LegalRouteName]: ComponentType<RootScreenProps<R>> } = {
  TOC: TOCScreen,
  AGB: AGBScreen,
  FAQ: FAQENScreen,
  'F.A.Q.': FAQDEScreen,
  Imprint: ImpENScreen,
  Impressum: ImpDEScreen,
  Privacy: PrivacyScreen,
  Datenschutz: DatenschutzScreen,
};
