/*
 * Checks how tagged texts turn into pieces and back into shown text, then runs two checks over the
 * pages of the legal and help routes. The first part uses small hand-made blocks, the second the
 * real page data, whose settings must agree with the configuration by name and value. A last test
 * pins the welcome coins and the domain directly.
 */
import * as config from '../../config';
import { blockText, text, type LegalBlock, type TextBlock } from './legalBlocks';
import { FQDN, setting, WELCOME_COINS } from './legalSettings';
import { HELP_ENGLISH } from './pages/helpEnglish';
import { HELP_GERMAN } from './pages/helpGerman';
import { IMPRINT_ENGLISH } from './pages/imprintEnglish';
import { imprintGerman } from './pages/imprintGerman';
import { PRIVACY_ENGLISH } from './pages/privacyEnglish';
import { PRIVACY_GERMAN } from './pages/privacyGerman';
import { TERMS_ENGLISH } from './pages/termsEnglish';
import { TERMS_GERMAN } from './pages/termsGerman';
import { textBlocks } from '../../test/legalPageShape';

/**
 * The second argument replaces the configured value, so these cases don't depend on the operator's
 * settings; B covers a setting whose value is empty.
 */
const A = setting('cfg_firma_name', 'A GmbH');
const B = setting('cfg_firma_ort', '');

describe('the text of a block', () => {
  // Empty literals leave no piece, but a setting with an empty value does: the adjacent case has
  // two pieces, yet shows only "A GmbH".
  it.each<[string, TextBlock, string[], string]>([
    ['literal only', text`Plain words.`, ['Plain words.'], 'Plain words.'],
    [
      'a setting between literals',
      text`der ${A} für`,
      ['der ', '{cfg_firma_name}', ' für'],
      'der A GmbH für',
    ],
    ['adjacent settings', text`${A}${B}`, ['{cfg_firma_name}', '{cfg_firma_ort}'], 'A GmbH'],
    ['a trailing blank kept', text`Copyright Notice `, ['Copyright Notice '], 'Copyright Notice '],
    [
      'a wrapped paragraph',
      text`one
        two`,
      ['one two'],
      'one two',
    ],
    ['an empty block', text``, [], ''],
  ])('%s', (_case, block, pieces, shown) => {
    // Braces mark a setting's name, so a literal and a setting with the same wording can't be
    // confused in the comparison.
    expect(block.pieces.map((piece) => (typeof piece === 'string' ? piece : `{${piece.setting}}`))).toEqual(
      pieces,
    );
    expect(blockText(block)).toBe(shown);
  });
});

/**
 * The German imprint is built by a function, so it gets the configured version here; another
 * version would fail the comparison with the configuration below.
 */
const PAGES: [string, readonly LegalBlock[]][] = [
  ['TOC', TERMS_ENGLISH],
  ['AGB', TERMS_GERMAN],
  ['FAQ', HELP_ENGLISH],
  ['F.A.Q.', HELP_GERMAN],
  ['Imprint', IMPRINT_ENGLISH],
  ['Impressum', imprintGerman(config.VERSION)],
  ['Privacy', PRIVACY_ENGLISH],
  ['Datenschutz', PRIVACY_GERMAN],
];

describe.each(PAGES)('the page %s', (_route, page) => {
  it('holds no line break in any text', () => {
    for (const block of textBlocks(page)) expect(blockText(block)).not.toMatch(/\n/);
  });

  it('sets every setting in unchanged', () => {
    // The cast allows a lookup by the name stored in each piece. A name that the configuration
    // lacks would read as "undefined" and fail, unless the piece held that very text.
    const values = config as unknown as Record<string, unknown>;
    for (const block of textBlocks(page))
      for (const piece of block.pieces)
        if (typeof piece !== 'string') expect(piece.value).toBe(String(values[piece.setting]));
  });
});

it('names the welcome coins as the number of the configuration', () => {
  // Pieces hold strings, so a configured "50" and 50 would look alike in the next check; the type
  // has to be tested here.
  expect(typeof config.preis_welcome).toBe('number');
  expect(WELCOME_COINS.value).toBe(String(config.preis_welcome));
  expect(FQDN.value).toBe(config.cfg_FQDN);
});
