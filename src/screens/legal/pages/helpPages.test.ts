/*
 * Checks the structure of the two help pages and how their questions correspond. Each page is
 * first cut into introduction, questions with answers, and closing blocks; the tests then read
 * questions by position. A table of number pairs links the English and German subjects, because
 * the German page has extra questions. Adding, removing or moving a question therefore shifts the
 * indexes, the pairs and the expected counts together.
 */
import { EMPTY, EMPTY_TITLE, type LegalBlock } from '../legalBlocks';
import { countOf, isEmpty, sections, shape } from '../../../test/legalPageShape';
import { HELP_ENGLISH } from './helpEnglish';
import { HELP_GERMAN } from './helpGerman';

/** The page's questions: the blocks of the title role with a text, each with its answer's blocks. */
function questionsOf(page: readonly LegalBlock[]) {
  // The first empty title marks where the questions end. Empty text blocks don't count, so the
  // four spacers within the English picture answer stay in that answer. A page needs at least one
  // empty title: without it the index would be -1 and the cut would fall before the last block.
  const closing = page.findIndex((block, index) => block.role === 'title' && isEmpty(block) && index > 0);
  return {
    ...sections(page.slice(0, closing), (block) => block.role === 'title'),
    closing: page.slice(closing),
  };
}

/**
 * Both pages are split once at load time, and the tests below only read the results.
 */
const english = questionsOf(HELP_ENGLISH);
const german = questionsOf(HELP_GERMAN);

// The three numbers are the introductory texts, the questions and the closing pairs: 3, 18 and 4
// in English, 1, 20 and 2 in German.
describe.each([
  ['English', HELP_ENGLISH, english, 'FAQs', 3, 18, 4],
  ['German', HELP_GERMAN, german, 'Häufig gestellte Fragen (FAQ)', 1, 20, 2],
])('the %s help page', (_language, page, shown, heading, introduction, questions, pairs) => {
  it('has its title, introduction, questions and empty closing pairs', () => {
    expect(shape(page[0])).toBe(heading);
    expect(page[0].role).toBe('header');
    // The header is the first block before the questions, so it is skipped and only the
    // introduction is compared.
    expect(shown.before.slice(1).map((block) => block.role)).toEqual(Array(introduction).fill('text'));
    expect(shown.sections).toHaveLength(questions);
    // Flattening turns the pairs into one row of alternating title and text; two pairs give four
    // blocks in a fixed order.
    expect(shown.closing).toEqual(Array.from({ length: pairs }, () => [EMPTY_TITLE, EMPTY]).flat());
  });

  it('forms the support address of the domain, never of the operator address', () => {
    const withDomain = shown.sections.flatMap(({ body }) =>
      body.map(shape).filter((t) => t.includes('{cfg_FQDN}')),
    );
    // Exactly two answers may hold the domain, in this order: the activation e-mail answer has the
    // address in brackets, and the one on deleting a profile ends with it, so a full stop added
    // there would fail.
    expect(withDomain).toEqual([
      expect.stringContaining('(support@{cfg_FQDN})'),
      expect.stringMatching(/support@\{cfg_FQDN\}$/),
    ]);
    expect(countOf(page, 'cfg_firma_infoEmailAddress')).toBe(0);
  });
});

// Question numbers (English, German) of one subject; the German page has two of its own.
const SUBJECTS: [en: number | null, de: number][] = [
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 4],
  [5, 5],
  [6, 6],
  [7, 7],
  [8, 8],
  [9, 9],
  [10, 10],
  [11, 11],
  [12, 12],
  [13, 13],
  [14, 14],
  [null, 15],
  [15, 16],
  [16, 17],
  [17, 18],
  [18, 19],
  [null, 20],
];
// The settings in a subject's question heading.
const HEADING_SETTINGS: Record<number, string[]> = {
  1: ['cfg_sitename'],
  4: ['cfg_coinname'],
  5: ['cfg_coinname'],
  6: ['cfg_coinname'],
  7: ['cfg_sitename'],
  8: ['cfg_coinname'],
  9: ['cfg_coinname'],
  17: ['cfg_sitename'],
};

/**
 * Names are listed in order with repeats kept; a list block has no pieces and gives an empty list.
 */
const settingsOf = (block: LegalBlock) =>
  'pieces' in block
    ? block.pieces.flatMap((piece) => (typeof piece === 'string' ? [] : [piece.setting]))
    : [];

describe('the questions of both help pages', () => {
  it.each(SUBJECTS.map(([en, de]) => [en, de] as const))(
    'English %p and German %p fill in the same settings',
    (en, de) => {
      // The table is keyed by the German number, and a heading without an entry must hold no
      // setting. For the pair 16 and 17, key 17 gives the site name, which is then expected at
      // index 16 of the German questions and index 15 of the English ones.
      const expected = HEADING_SETTINGS[de] ?? [];
      expect(settingsOf(german.sections[de - 1].heading)).toEqual(expected);
      if (en !== null) expect(settingsOf(english.sections[en - 1].heading)).toEqual(expected);
    },
  );

  it('asks the German questions of their own after the search filter and last of all', () => {
    // Indexes start at zero, so 14 is question 15 and 19 is question 20.
    expect(shape(german.sections[14].heading)).toMatch(/Bewertung/);
    expect(shape(german.sections[19].heading)).toMatch(/ $/);
  });

  it('gives the answers their blocks', () => {
    const englishBlocks = english.sections.map(({ body }) => body.length);
    // The 7 is the answer on removed pictures, three texts and four spacers; the 2 is the
    // advertising answer.
    expect(englishBlocks).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 7, 1, 1, 1, 2, 1, 1, 1]);
    expect(english.sections[10].body.slice(3)).toEqual([EMPTY, EMPTY, EMPTY, EMPTY]);
    const germanBlocks = german.sections.map(({ body }) => body.length);
    expect(germanBlocks).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 2]);
  });

  it('states the welcome coins and the coin name on the English page only', () => {
    // Question 7 on each page is about trying the site for free; the English answer names the
    // amount through its setting, so no number is written into the text.
    expect(shape(english.sections[6].body[0])).toContain('{preis_welcome} {cfg_coinname}');
    expect(countOf(HELP_ENGLISH, 'preis_welcome')).toBe(1);
    expect(countOf(HELP_GERMAN, 'preis_welcome')).toBe(0);
    expect(shape(german.sections[6].body[0])).not.toMatch(/\d/);
  });

  it.each([
    ['English', HELP_ENGLISH, 6, 9],
    ['German', HELP_GERMAN, 8, 10],
  ])('the %s page names the site %d times and the coins %d times', (_language, page, site, coin) => {
    // Headings and answers both count. The English site name stands in headings 1, 7 and 16 and in
    // answers 5, 6 and 15, which makes 6.
    expect(countOf(page, 'cfg_sitename')).toBe(site);
    expect(countOf(page, 'cfg_coinname')).toBe(coin);
    expect(countOf(page, 'cfg_FQDN')).toBe(2);
  });

  it('puts the site name at the start of the advertising answer, and the German present answers', () => {
    // The array must match in length as well, so the answer is exactly the site name and one
    // literal. The empty literal before the setting leaves no piece, which is why the setting
    // comes first.
    expect(english.sections[14].body[0]).toMatchObject({
      pieces: [{ setting: 'cfg_sitename' }, expect.anything()],
    });
    expect(german.sections[15].body[0]).toMatchObject({
      pieces: [{ setting: 'cfg_sitename' }, expect.anything()],
    });
    expect(shape(german.sections[19].body[0])).toContain('{cfg_sitename}-Mitglied');
    expect(shape(german.sections[19].body[1])).toContain('{cfg_coinname}-Guthaben');
    // Both mentions are in the second text, one for the sender's credit and one for the recipient.
    expect(countOf(german.sections[19].body, 'cfg_coinname')).toBe(2);
  });
});
