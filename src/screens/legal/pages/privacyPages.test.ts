/*
 * Checks the structure of the two privacy pages rather than their full wording. Each page is cut
 * once into sections, by numbered body text in English and by title blocks in German, and the
 * tests then look at the headings, bodies and nested lists of those sections. Settings are
 * compared by name through shape and countOf, which keeps the results independent of the
 * configured values. The exception is the telephone line, whose value comes from the mock that
 * Jest hoists above the imports.
 */
import { blockText, type LegalBlock, type ListBlock } from '../legalBlocks';
import { allBlocks, countOf, isEmpty, isEmptyText, sections, shape } from '../../../test/legalPageShape';
import { PRIVACY_ENGLISH } from './privacyEnglish';
import { PRIVACY_GERMAN } from './privacyGerman';

// The operator's telephone line is a single blank here, whatever the configuration holds.
jest.mock('../../../config', () => ({ ...jest.requireActual('../../../config'), cfg_firma_tel: ' ' }));

describe('the English privacy policy', () => {
  // Both conditions matter: the role leaves out the page header, and the pattern picks "1. " to
  // "4. " out of the ordinary paragraphs. Blocks ahead of the first match end up in page.before.
  const page = sections(PRIVACY_ENGLISH, (block) => block.role === 'text' && /^\d\. /.test(shape(block)));

  it('has four numbered sections, headed by body blocks', () => {
    expect(page.sections.map(({ heading }) => shape(heading))).toEqual([
      '1. The processing of data on the internet site {cfg_FQDN}',
      '2. Cookies',
      '3. Newsletter',
      '4. Further information',
    ]);
  });

  it('has 9 empty spacing blocks, 6 of them at the end', () => {
    expect(PRIVACY_ENGLISH.filter(isEmptyText)).toHaveLength(9);
    // Takes one block more than the six blanks, so the leading false proves that the run is
    // exactly six long and starts right after the last paragraph.
    expect(PRIVACY_ENGLISH.slice(-7).map(isEmptyText)).toEqual([false, true, true, true, true, true, true]);
    // Accounts for two of the nine empty blocks; the six at the end and the one closing the
    // newsletter section are the others.
    expect(page.before.map((block) => (isEmpty(block) ? 'e' : block.role))).toEqual([
      'header',
      'text',
      'e',
      'text',
      'e',
    ]);
  });

  it('opens with the operator, its street and town, and its name again as the short form', () => {
    expect(shape(page.before[1])).toMatch(
      /^.*\{cfg_firma_name\}, \{cfg_firma_strasse\}, \{cfg_firma_ort\}.*\{cfg_firma_name\}/,
    );
  });

  it('lists the log file entries after an empty list block, outside of it and without marks', () => {
    // This body has 11 blocks: four paragraphs, the list block, five entries and a closing
    // paragraph. The "table(0)" below states that the list block has no children and that the
    // entries are its siblings.
    const body = page.sections[0].body;
    expect(
      body.map((block) => ('blocks' in block ? `${block.role}(${block.blocks.length})` : block.role)),
    ).toEqual(['text', 'text', 'text', 'text', 'table(0)', ...Array(5).fill('tableElement'), 'text']);
    expect(shape(body[0])).toMatch(/^a\. /);
    // The dot in these patterns does not match a line break, yet the paragraph is wrapped in its
    // source. The shape therefore has to be a single line, and the address must be its very last
    // piece, without a full stop.
    expect(shape(body[2])).toMatch(/^b\. .*\{cfg_firma_infoEmailAddress\}$/);
    expect(shape(body[3])).toMatch(/^c\. .*:$/);
    // Counts the firm's name block by block, in the order of the body, so a name moved from one
    // paragraph to another is noticed even if the total stays at 7.
    expect(body.map((block) => countOf([block], 'cfg_firma_name'))).toEqual([
      3, 1, 1, 1, 0, 0, 0, 0, 0, 0, 1,
    ]);
  });

  it('continues the short first cookie block in the next, which ends with the domain and a blank', () => {
    const body = page.sections[1].body;
    expect(body).toHaveLength(7);
    // The comma at the end and the trailing blank checked next belong to the page as it is;
    // trimming the texts or joining the two blocks breaks these checks.
    expect(shape(body[0])).toMatch(/,$/);
    expect(shape(body[1])).toMatch(/\{cfg_FQDN\} $/);
    expect([countOf(body, 'cfg_firma_name'), countOf(body, 'cfg_FQDN')]).toEqual([2, 1]);
  });

  it('closes the newsletter with an empty block and sends no one to the operator mailbox in section 4', () => {
    expect(page.sections[2].body.map(isEmptyText)).toEqual([false, false, true]);
    expect(countOf(page.sections[2].body, 'cfg_firma_name')).toBe(1);
    // The last section runs to the end of the page, so its body includes the six spacing blocks,
    // which are filtered out before counting.
    expect(page.sections[3].body.filter((block) => !isEmpty(block))).toHaveLength(2);
  });
});

describe('the German privacy statement', () => {
  // German headings have a role of their own, so no pattern on the text is needed, and title
  // blocks from both source arrays are found alike.
  const page = sections(PRIVACY_GERMAN, (block) => block.role === 'title');
  // The index counts from zero, so listOf(5) is the list of section 6. Just the first table of a
  // section is returned, and the cast hides a missing one: for sections 1, 4 and 5, which have no
  // table, reading blocks from the result would throw.
  const listOf = (index: number) =>
    page.sections[index].body.find((block) => block.role === 'table') as ListBlock;
  /** Each subsection of a list block: its heading and what stands under it (n = nested list of n items). */
  const subsections = (list: ListBlock) =>
    sections(list.blocks, (block) => block.role === 'tableElement').sections.map(({ heading, body }) => [
      shape(heading).slice(0, 3),
      body.map((block) => ('blocks' in block ? block.blocks.length : block.role)).join(' '),
    ]);

  it('has 8 numbered sections under headings of the title role, and 2 empty blocks after 4 and 5', () => {
    expect(page.sections.map(({ heading }) => shape(heading).slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4. ',
      '5. ',
      '6. ',
      '7. ',
      '8. ',
    ]);
    // Searches nested lists too, so a spacing block inside a table would raise the count. The two
    // that are expected are then located as the last blocks of sections 4 and 5.
    expect(allBlocks(PRIVACY_GERMAN).filter(isEmptyText)).toHaveLength(2);
    expect([page.sections[3].body.at(-1), page.sections[4].body.at(-1)].every((b) => isEmptyText(b!))).toBe(
      true,
    );
    expect(page.sections[3].body.filter((block) => !isEmpty(block))).toHaveLength(4);
    expect(page.sections[4].body.filter((block) => !isEmpty(block))).toHaveLength(3);
  });

  it('names the controller in six blocks of one setting each, an address of one blank kept', () => {
    const body = page.sections[0].body;
    expect(shape(body[0])).toMatch(/:$/);
    expect(body.slice(1).map(shape)).toEqual([
      '{cfg_firma_name}',
      '{cfg_firma_person}',
      '{cfg_firma_strasse}',
      '{cfg_firma_ort}',
      '{cfg_firma_tel}',
      'E-Mail: {cfg_firma_infoEmailAddress}',
    ]);
    // Block 5 is the telephone line, after the introduction at 0 and the four settings at 1 to 4.
    // Its mocked value of one blank must come through untrimmed, and the block must not be
    // dropped.
    expect(blockText(body[5])).toBe(' ');
  });

  // Each row holds a zero-based section index, which is also the number printed in the test name,
  // and the expected subsections. In a pattern a word is the role of a plain block and a number is
  // the length of a nested list: "text 6 text" for section 3 a. means a paragraph, a list of six
  // items and another paragraph.
  it.each<[number, string[][]]>([
    [
      1,
      [
        ['a. ', 'text'],
        ['b. ', 'text'],
        ['c. ', 'text text text'],
        ['d. ', 'text'],
        ['e. ', 'text'],
      ],
    ],
    [
      2,
      [
        ['a. ', 'text 6 text'],
        ['b. ', 'text'],
        ['c. ', 'text'],
      ],
    ],
    [
      5,
      [
        ['a. ', 'text'],
        ['b. ', 'text 3'],
        ['c. ', 'text 2 text text'],
        ['d. ', 'text'],
      ],
    ],
    [
      6,
      [
        ['a. ', 'text text text'],
        ['b. ', 'text text text text text'],
        ['c. ', 'text text text text text'],
      ],
    ],
    [
      7,
      [
        ['a. ', 'text text'],
        ['b. ', 'text'],
        ['c. ', 'text'],
        ['d. ', 'text text text text text text'],
        ['e. ', 'text'],
      ],
    ],
  ])('section %i holds its lettered subsections in one list block', (index, expected) => {
    expect(subsections(listOf(index))).toEqual(expected);
  });

  it('marks every nested item, and names the payment providers after the nested list of 6 c.', () => {
    const nested = allBlocks(PRIVACY_GERMAN).filter(
      (block): block is ListBlock => block.role === 'underTable',
    );
    // The lengths come in page order: the traffic data of 3 a., the purposes of 6 b. and the
    // recipients of 6 c.
    expect(nested.map((list) => list.blocks.length)).toEqual([6, 3, 2]);
    for (const item of nested.flatMap((list) => list.blocks)) expect(shape(item)).toMatch(/^ \* /);
    // Cuts the list of section 6 again at its lettered headings; index 2 is c., whose body is a
    // paragraph, the nested list, the provider paragraph and the one about authorities.
    const sixC = sections(listOf(5).blocks, (block) => block.role === 'tableElement').sections[2].body;
    expect(sixC.map((block) => countOf([block], 'PAYMENTPROVIDER'))).toEqual([0, 0, 1, 0]);
    // The check above covers one subsection; this one makes sure the setting is not used a second
    // time elsewhere on the page.
    expect(countOf(PRIVACY_GERMAN, 'PAYMENTPROVIDER')).toBe(1);
  });

  it('heads subsection 8 c. with the quoted name of the function', () => {
    // Position 5 follows from what precedes it in the list: heading a. with two paragraphs, then
    // heading b. with one. The straight quotation marks are part of the expected text.
    expect(shape(listOf(7).blocks[5])).toBe(
      'c. Verwendung der Remarketing- oder "Ähnliche Zielgruppen"-Funktion',
    );
  });

  it('reads only the settings the statement names', () => {
    // Collects the setting names from the pieces of all blocks, nested ones included; plain
    // strings and blocks without pieces add nothing. The Set drops repeats, and since both sides
    // are sorted, neither the order on the page nor the order in the expected list matters. A
    // newly used setting fails the comparison just as a dropped one does.
    const names = (blocks: readonly LegalBlock[]) =>
      [
        ...new Set(
          allBlocks(blocks)
            .flatMap((b) => ('pieces' in b ? b.pieces : []))
            .flatMap((p) => (typeof p === 'string' ? [] : [p.setting])),
        ),
      ].sort();
    expect(names(PRIVACY_GERMAN)).toEqual(
      [
        'PAYMENTPROVIDER',
        'cfg_firma_infoEmailAddress',
        'cfg_firma_name',
        'cfg_firma_ort',
        'cfg_firma_person',
        'cfg_firma_strasse',
        'cfg_firma_tel',
      ].sort(),
    );
    // The domain is read here but not by the German statement, while the manager, the telephone
    // and the payment provider appear only there.
    expect(names(PRIVACY_ENGLISH)).toEqual(
      [
        'cfg_FQDN',
        'cfg_firma_infoEmailAddress',
        'cfg_firma_name',
        'cfg_firma_ort',
        'cfg_firma_strasse',
      ].sort(),
    );
  });
});
