// Imported first by the root navigator's tests: the start, shell and legal screens are tested on
// their own, so here they are route placeholders and only the navigator's rules are under test.
import './entrancePlaceholders';

const mockLegalScreens: [screen: string, route: string][] = [
  ['TOCScreen', 'TOC'],
  ['AGBScreen', 'AGB'],
  ['FAQENScreen', 'FAQ'],
  ['FAQDEScreen', 'F.A.Q.'],
  ['ImpENScreen', 'Imprint'],
  ['ImpDEScreen', 'Impressum'],
  ['PrivacyScreen', 'Privacy'],
  ['DatenschutzScreen', 'Datenschutz'],
];
for (const [mockScreen, mockRoute] of mockLegalScreens) {
  jest.mock(`../screens/legal/${mockScreen}`, () => ({
    [mockScreen]: jest.requireActual('./placeholderScreens').placeholderFor(mockRoute),
  }));
}
