/*
 * Compares the block lists of the English and the German terms with outlines written down here.
 * Both pages are first cut by sections() into the blocks before the first heading and a list of
 * headings with their bodies. The checks then look at roles, at texts in which a setting stands as
 * its name in braces, and at how often a setting is used. Sections are reached by index, so adding
 * or moving one shifts the later checks.
 */
import { blockText } from '../legalBlocks';
import { countOf, isEmpty, isEmptyText, roles, sections, shape } from '../../../test/legalPageShape';
import { TERMS_ENGLISH } from './termsEnglish';
import { TERMS_GERMAN } from './termsGerman';

describe('the English terms', () => {
  // English section headings have the role title, which leaves the page's own header block in the
  // part before the sections.
  const page = sections(TERMS_ENGLISH, (block) => block.role === 'title');

  it('opens with the title and an introduction of two blocks that enclose nothing', () => {
    // The second block ends in an opening bracket and the third starts with the closing one, so
    // the brackets stand with nothing between them.
    expect(page.before.map(shape)).toEqual(['Terms and Conditions', expect.stringMatching(/\S \($/), '):']);
    expect(roles(page.before)).toEqual(['header', 'text', 'text']);
  });

  // heading, the roles of the body blocks (e = an empty body block), the coin names in each body block.
  const SECTIONS: [string, string, number[]][] = [
    ['Privacy Statement', 'text', [0]],
    ['Confidentiality', 'text e text', [0, 0, 0]],
    ['Service', 'text text text text text text text text', [0, 0, 0, 0, 0, 0, 2, 1]],
    ['Registration', 'text text text', [0, 0, 0]],
    [
      'Disclaimer Exclusions and Limitations',
      'text table tableElement e tableElement e text',
      [0, 0, 0, 0, 0, 0, 0],
    ],
    ['Payment', 'text', [1]],
    ['Cancellation Policy', 'text', [0]],
    ['Termination of Agreements and Refunds Policy', 'text', [0]],
    ['Availability', 'text', [0]],
    ['Log Files', 'text', [0]],
    ['Cookies', 'text', [0]],
    ['Links to this website', 'text', [0]],
    ['Links from this website', 'text', [0]],
    ['Copyright Notice ', 'text', [0]],
    ['Communication', 'text', [0]],
    ['Force Majeure', 'text', [0]],
    ['Waiver', 'text', [0]],
    ['General', 'text', [0]],
    ['Notification of Changes', 'text e text', [0, 0, 0]],
  ];

  it('has 19 sections with their headings, body blocks and coin names', () => {
    expect(
      page.sections.map(({ heading, body }) => [
        shape(heading),
        body.map((block) => (isEmptyText(block) ? 'e' : block.role)).join(' '),
        body.map((block) => countOf([block], 'cfg_coinname')),
      ]),
    ).toEqual(SECTIONS);
  });

  it('opens the list of section 5 with an empty list block whose items follow it', () => {
    // Index 4 is section 5. The table block has no children of its own: the tableElement blocks
    // come after it in the same body.
    const list = page.sections[4].body[1];
    expect(list).toEqual({ role: 'table', blocks: [] });
  });

  it('names the currency once, followed by a blank and the charge of 5', () => {
    expect(countOf(TERMS_ENGLISH, 'cfg_payment_currency_sign')).toBe(1);
    // The page has one currency sign in total, so finding it in section 7 (index 6) also proves
    // that no other section has it. The 5 is plain text behind the setting.
    expect(shape(page.sections[6].body[0])).toContain('{cfg_payment_currency_sign} 5');
    // The sum of the table above: 2 + 1 in Service and 1 in Payment.
    expect(countOf(TERMS_ENGLISH, 'cfg_coinname')).toBe(4);
  });

  // A count of 0 fails as soon as one of these settings is put into the English text.
  it('names no operator data and no version date', () => {
    for (const name of ['cfg_firma_name', 'cfg_FQDN', 'cfg_toc_date', 'cfg_firma_infoEmailAddress'])
      expect(countOf(TERMS_ENGLISH, name)).toBe(0);
  });
});

describe('the German terms', () => {
  // The German page title has the same role as the section headings, so the index check keeps
  // block 0 from starting a section.
  const page = sections(TERMS_GERMAN, (block, index) => block.role === 'header' && index > 0);

  it('opens with the title, the operator and the date of the version', () => {
    expect(page.before.map(shape)).toEqual([
      'Allgemeine Geschäftsbedingungen',
      'der {cfg_firma_name} für die {cfg_FQDN} Dienste',
      '(in der Fassung vom {cfg_toc_date})',
    ]);
  });

  // heading and the domain names of its section, in total.
  const SECTIONS: [string, number][] = [
    ['Geltungsbereich', 4],
    ['Anmeldebedingungen', 3],
    ['Verantwortlichkeit für Minderjährige', 4],
    ['Datenschutz', 8],
    ['Urheberrechtlich geschütztes Material', 2],
    ['Gewährleistungsausschluss / Haftungsbeschränkungen', 6],
    ['Änderungen der Dienste', 2],
    ['Kündigung der Teilnehmerschaft', 7],
    ['Kostenlose Community-Dienste', 0],
    ['Umfragen, Chat, Konferenzen, Kontaktanzeigen', 12],
    ['Widerrufsbelehrung', 0],
  ];

  it('has 11 sections under headings of the title role, naming the service by its domain 49 times', () => {
    expect(page.sections.map(({ heading, body }) => [shape(heading), countOf(body, 'cfg_FQDN')])).toEqual(
      SECTIONS,
    );
    // The table adds up to 48, and the line with the operator before the first section holds the
    // remaining one.
    expect(countOf(TERMS_GERMAN, 'cfg_FQDN')).toBe(49);
    expect(page.sections.every(({ heading }) => heading.role === 'header')).toBe(true);
  });

  it('holds one paragraph in each of sections 1 to 7; section 7 begins with the domain', () => {
    // slice(0, 7) takes sections 1 to 7; their bodies have exactly one text block and no spacing.
    for (const { body } of page.sections.slice(0, 7)) expect(roles(body)).toEqual(['text']);
    expect(shape(page.sections[6].body[0])).toMatch(/^\{cfg_FQDN\} /);
  });

  it('ends the membership in points a) to d), an empty block and one more paragraph', () => {
    const body = page.sections[7].body;
    // The first two characters are enough to recognise a point, such as 'a)'. The last paragraph
    // has no such mark, so any string will do for it.
    expect(body.map((block) => (isEmpty(block) ? 'e' : shape(block).slice(0, 2)))).toEqual([
      'a)',
      'b)',
      'c)',
      'd)',
      'e',
      expect.any(String),
    ]);
    // Pairs of domain names and coin names per block. The domain column adds up to the 7 listed
    // for this section: 3 + 1 + 2 + 0 + 0 + 1.
    expect(body.map((block) => [countOf([block], 'cfg_FQDN'), countOf([block], 'cfg_coinname')])).toEqual([
      [3, 0],
      [1, 0],
      [2, 0],
      [0, 1],
      [0, 0],
      [1, 1],
    ]);
  });

  it('runs the points of the mail service on in one paragraph after an introductory line', () => {
    const body = page.sections[8].body.map(blockText);
    expect(body).toHaveLength(2);
    // The dot in the pattern matches no line break, so the template's wrapped source lines have to
    // come out as one line.
    expect(body[1]).toMatch(/^a\) .* b\) .* c\) .* d\) /);
  });

  it('spaces the 11 rules of the community: two empty blocks after the first, one between the others', () => {
    const body = page.sections[9].body;
    const pattern = body.map((block) => (isEmptyText(block) ? 'e' : 'p')).join('');
    // One p and two e, nine times pe, then a closing p: 11 paragraphs and 11 empty blocks.
    expect(pattern).toBe(`pee${'pe'.repeat(9)}p`);
    const paragraphs = body.filter((block) => !isEmpty(block));
    // 10 + 1 + 1 gives the 12 domain names of this section. Empty blocks were filtered out, so the
    // positions count paragraphs.
    expect(paragraphs.map((block) => countOf([block], 'cfg_FQDN'))).toEqual([
      10, 0, 0, 1, 0, 1, 0, 0, 0, 0, 0,
    ]);
    expect(paragraphs.map((block) => countOf([block], 'cfg_firma_name'))).toEqual([
      0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0,
    ]);
  });

  it('gives the withdrawal notice with the operator address one line per block', () => {
    // Short lines are compared in full with their role, long paragraphs by role alone, so their
    // wording can change without touching this list.
    expect(
      page.sections[10].body.map((block) => (isEmpty(block) ? 'e' : `${block.role}:${shape(block)}`)),
    ).toEqual([
      'textUnderlined:Widerrufsrecht',
      'e',
      expect.stringMatching(/^text:/),
      'text:{cfg_firma_name}',
      'text:{cfg_firma_strasse}',
      'text:{cfg_firma_ort}',
      'text:Bundesrepublik Deutschland',
      'text:E-Mail: {cfg_firma_infoEmailAddress}',
      'e',
      'e',
      'textUnderlined:Widerrufsfolgen',
      expect.stringMatching(/^text:/),
      'e',
      'textUnderlined:Besondere Hinweise',
      expect.stringMatching(/^text:/),
      'e',
      expect.stringMatching(/^text:/),
    ]);
    // Block 2 leads into the address lines, hence the colon at its end.
    expect(shape(page.sections[10].body[2])).toMatch(/:$/);
  });

  it('names the operator three times and the coins twice', () => {
    // Once before the first section, once in the community rules and once in the withdrawal
    // address.
    expect(countOf(TERMS_GERMAN, 'cfg_firma_name')).toBe(3);
    expect(countOf(TERMS_GERMAN, 'cfg_coinname')).toBe(2);
    for (const name of ['cfg_firma_strasse', 'cfg_firma_ort', 'cfg_firma_infoEmailAddress', 'cfg_toc_date'])
      expect(countOf(TERMS_GERMAN, name)).toBe(1);
  });
});
