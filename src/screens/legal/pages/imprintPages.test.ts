/*
 * Pins the content of the two imprint pages block by block. Each page is reduced to pairs of role
 * and text shape, in which a setting appears as its name in braces, and the whole list is compared
 * in order, so an added, dropped or moved block fails. What the shape does not show, namely where
 * a link leads and what a setting resolves to, is checked separately by index. Jest hoists the
 * config mock above the imports, so the pages are loaded with the replaced tax number.
 */
import { blockText, type LegalBlock } from '../legalBlocks';
import { roles, shape } from '../../../test/legalPageShape';
import { IMPRINT_ENGLISH } from './imprintEnglish';
import { imprintGerman } from './imprintGerman';

// The operator leaves the tax number empty here, whatever the configuration holds.
jest.mock('../../../config', () => ({ ...jest.requireActual('../../../config'), cfg_firma_TAX_number: '' }));

/**
 * Matches whatever string stands there, so the long liability paragraphs can be reworded without
 * touching the test, while their number, role and position stay fixed.
 */
const P = expect.any(String);
/**
 * Pairs role with shape because neither is enough alone: a heading turned into body text keeps its
 * wording and would differ only in the role.
 */
const outline = (page: readonly LegalBlock[]) => page.map((block) => [block.role, shape(block)]);

describe('the imprints', () => {
  it('lists the English blocks with their literal labels, the link to the terms and the version', () => {
    expect(outline(IMPRINT_ENGLISH)).toEqual([
      ['header', 'Imprint'],
      [
        'text',
        'Information in accordance with §6 of the Telecommunications Act and Official Agreement for Media Services ',
      ],
      ['title', 'General Manager: {cfg_firma_person}'],
      ['text', 'Tax registration number: {cfg_firma_TAX_number}'],
      ['text', 'Sales VAT registration number: {cfg_firma_VAT_reg_number}'],
      ['text', 'Email address: {cfg_firma_infoEmailAddress}'],
      ['text', 'Website address: {cfg_site}'],
      ['title', 'General Terms and Conditions'],
      ['text', 'You can find our General Terms and Conditions'],
      ['link', 'here'],
      ['title', 'Liability'],
      ['text', P],
      ['text', P],
      ['text', P],
      ['text', P],
      ['text', 'Responsible for marketing and sales of {cfg_coinname}:'],
      ['text', 'Version: {VERSION}'],
    ]);
    // The outline sees only the label "here" of this block, so the target needs its own check. The
    // index counts from zero and must move along when a block is inserted above the link.
    expect(IMPRINT_ENGLISH[9]).toMatchObject({ role: 'link', opens: 'TOC' });
  });

  it('lists the German blocks, with the company unlabelled and the version the page chose', () => {
    // The version is an argument here, while the English page is a ready-made constant. The
    // outline below still shows {VERSION}, because the shape prints the setting's name; 9.9.9
    // appears only through blockText.
    const page = imprintGerman('9.9.9');
    expect(outline(page)).toEqual([
      ['header', 'Impressum'],
      ['text', 'Anbieterkennzeichnung gem. §5 TMG '],
      ['title', 'Geschäftsführer: {cfg_firma_person}'],
      ['text', '{cfg_firma_name}'],
      ['text', '{cfg_firma_strasse}'],
      ['text', '{cfg_firma_ort}'],
      ['text', 'Register-Nummer: {cfg_firma_VAT_reg_number}'],
      ['text', 'E-Mail: {cfg_firma_infoEmailAddress}'],
      ['text', 'Internet: {cfg_site}'],
      ['title', 'Allgemeine Geschäftsbedingungen'],
      ['text', 'Unsere AGB finden Sie'],
      ['link', 'hier'],
      ['title', 'Haftung'],
      ['text', P],
      ['text', P],
      ['text', P],
      ['text', P],
      ['text', 'Aktuelle Appversion ist: {VERSION}'],
    ]);
    expect(page[11]).toMatchObject({ role: 'link', opens: 'AGB' });
    // Block 17 is the last of the 18, and blockText puts the value passed in above in place of the
    // setting.
    expect(blockText(page[17])).toBe('Aktuelle Appversion ist: 9.9.9');
  });

  it('keeps the label of an empty tax number, and the block', () => {
    // A setting without content removes neither the block nor its label, and the blank after the
    // colon stays as well.
    expect(blockText(IMPRINT_ENGLISH[3])).toBe('Tax registration number: ');
  });

  it('writes the liability paragraphs in four blocks on both pages', () => {
    // The end of slice is exclusive, so this takes blocks 11 to 14. The German paragraphs start
    // two places later, at 13, because three address lines stand there where the English page has
    // the one tax line.
    expect(roles(IMPRINT_ENGLISH.slice(11, 15))).toEqual(['text', 'text', 'text', 'text']);
    expect(roles(imprintGerman('1').slice(13, 17))).toEqual(['text', 'text', 'text', 'text']);
  });
});
