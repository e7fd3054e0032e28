import { fireEvent, screen } from '@testing-library/react-native';

import { changeProfile } from '../../actions';
import { SET_CONFIG_PRICES } from '../../config';
import { renderScreen } from '../../test/renderScreen';
import { pricesWith, shownMember, signedInActions } from '../../test/memberFixtures';
import { DescriptionScreen } from './DescriptionScreen';
import { detailRows, languagesText, lastLoginText, topicColumns } from './descriptionRows';
import de from '../../i18n/de.json';

/**
 * The cast allows lookups by any string key, which the helpers need because they choose texts at
 * run time.
 */
const texts = de.descriptionScreen as Record<string, string>;

/**
 * Default values are evaluated on each call, so every mount gets its own action list and its own
 * mock. The mock is returned so that a test can check the reported height without creating one
 * itself.
 */
function mount(
  own: boolean,
  actions = signedInActions(),
  changeHeight = jest.fn(),
  language: 'de' | 'en' = 'de',
) {
  renderScreen(() => <DescriptionScreen own={own} changeHeight={changeHeight} />, { actions, language });
  return changeHeight;
}

/**
 * Reads the `children` prop as it was passed, which works because the value is the only child of
 * its text element. A null value would come back as null, not as an empty string.
 */
const rowValue = (key: string) => screen.getByTestId(`description-value-${key}`).props.children;

/** The text of a chart label: the drawing keeps it in its text span. */
const axisLabel = (key: string) =>
  screen.getByTestId(`diagram-label-${key}`).findAll((node) => typeof node.props.content === 'string')[0]
    ?.props.content;

describe('the detail rows', () => {
  it('lists the rows of another member in order, optional ones only when set', () => {
    // The third argument is own mode; with false, postcode and city must not appear among the
    // eight rows.
    const rows = detailRows(shownMember(), texts, false);
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Geschlecht', 'weiblich'],
      ['Größe (cm)', '170'],
      ['Haarfarbe', 'Rot'],
      ['Sprache', 'deutsch, englisch'],
      ['Sternzeichen', 'Widder'],
      ['Letzter Login', '2024-01-05 10:00'],
      ['Betrachter', '12'],
      ['Bewertungen', '3'],
    ]);
  });

  it('puts the defaults in place of missing values and adds postcode and city in own mode', () => {
    // The gaps come in different forms on purpose: null, undefined, an empty string, an empty
    // `details` object and the gender code '0'. Each has to end in a defined text.
    const bare = shownMember({
      geschlecht: '0',
      details: {},
      star_sign: null,
      last_login: null,
      observer: '',
      rating_member_votes: undefined,
    });
    // Six rows remain of the eight in the test above, because optional rows without a value are
    // left out. The first value is an empty string, so an unset gender is not shown as '---' like
    // the others.
    expect(detailRows(bare, texts, false).map((row) => row.value)).toEqual([
      '',
      '---',
      '---',
      '---',
      '---',
      '---',
    ]);
    // `slice(-2)` relies on postcode and city being the last two rows of own mode. A row added
    // after them would break this check even if both were still present.
    const own = detailRows({ ...bare, zip: null, city: 'Berlin' }, texts, true);
    expect(own.slice(-2).map((row) => [row.label, row.value])).toEqual([
      ['PLZ', '---'],
      ['Ort', 'Berlin'],
    ]);
  });

  // The number 0 and the text "0" mean different things here: the number counts as missing and
  // gives '---', while the text gives 'Erster Login'. Turning the value into a string before
  // testing it would merge the two cases.
  it.each([
    ['absent', undefined, '---'],
    ['empty', '', '---'],
    ['the number 0', 0, '---'],
    ['the text "0"', '0', 'Erster Login'],
    ['a date', '2024-02-01', '2024-02-01'],
  ])('shows a last login that is %s', (_name, value, shown) => {
    expect(lastLoginText(value, texts)).toBe(shown);
  });

  // Both separators must give the same result, so 'GERMAN, ENGLISH' and 'GERMAN,ENGLISH' each read
  // 'deutsch, englisch'. An unknown code keeps its place with an empty name, hence the trailing ",
  // " after 'deutsch'. Null and the empty string give null, whereas the texts "null" and "Array"
  // count as an answer not chosen.
  it.each([
    ['joined by ", "', 'GERMAN, ENGLISH', 'deutsch, englisch'],
    ['joined by ","', 'GERMAN,ENGLISH', 'deutsch, englisch'],
    ['"null"', 'null', 'Frag mich...'],
    ['"Array"', 'Array', 'Frag mich...'],
    ['with an unknown code', 'GERMAN,KLINGON', 'deutsch, '],
    ['absent', null, null],
    ['empty', '', null],
  ])('reads the languages %s', (_name, value, shown) => {
    expect(languagesText(value, texts)).toBe(shown);
  });

  it('shows a detail not chosen as "Frag mich..." and the topics only when set', () => {
    // The hair colour is ' ---' with a leading space, so a comparison with the bare dashes alone
    // would not recognise it.
    const record = shownMember({
      sucht: '3',
      details: { HAIR_COLOR: ' ---', SEARCHING_FOR: 'SEARCH_FLIRT' },
    });
    expect(detailRows(record, texts, false).find((row) => row.key === 'hairColor')?.value).toBe(
      'Frag mich...',
    );
    expect(topicColumns(record, texts).map((topic) => [topic.label, topic.value])).toEqual([
      ['Sucht', 'Divers'],
      ['Suche', 'Einen Flirt'],
    ]);
  });
});

describe('DescriptionScreen', () => {
  // Areas are numbered from 0, so finding `diagram-area-2` proves that a third series is drawn.
  // The missing postcode row shows that the page is not in own mode.
  it('shows another member: the text with its emoji, the rows, the legend and the chart with three series', () => {
    mount(false);
    expect(screen.getByTestId('description-text').props.children).toBe('Hallo 😄');
    expect(rowValue('gender')).toBe('weiblich');
    expect(screen.getByTestId('description-topic-relationship')).toBeTruthy();
    expect(screen.queryByTestId('description-row-zip')).toBeNull();
    expect(screen.getByText('PARTNERGRAMM')).toBeTruthy();
    expect(screen.getByTestId('partnergram-legend')).toBeTruthy();
    expect(screen.getByText('Du')).toBeTruthy();
    expect(screen.getByTestId('diagram-area-2')).toBeTruthy();
    expect(axisLabel('independency')).toBe('Unabhängigkeit');
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['"NULL"', 'NULL'],
  ])('shows "Noch kein Profiltext" for a profile text that is %s', (_name, flirttext) => {
    // `shownMember` builds the record with just the profile text replaced, so the three cases
    // differ in nothing else.
    mount(false, signedInActions({ member: shownMember({ flirttext }) }));
    expect(screen.getByTestId('description-text').props.children).toBe('Noch kein Profiltext');
  });

  it('shows the edit copy in own mode, with postcode and city, two series and no legend', () => {
    // The edit copy is given a new description, so the text found below shows that own mode reads
    // the edit copy.
    const changeHeight = mount(true, [
      ...signedInActions(),
      changeProfile({ description: 'Neu geschrieben' }),
    ]);
    expect(screen.getByTestId('description-text').props.children).toBe('Neu geschrieben');
    expect(rowValue('zip')).toBe('10115');
    expect(rowValue('city')).toBe('Berlin');
    expect(screen.queryByTestId('partnergram-legend')).toBeNull();
    // Area 1 present and area 2 absent together mean exactly two series, again counting from 0.
    expect(screen.getByTestId('diagram-area-1')).toBeTruthy();
    expect(screen.queryByTestId('diagram-area-2')).toBeNull();
    // No real layout runs in the test, so the event is fired by hand. Its height of 84 has to pass
    // through the text block's layout handler and reach `changeHeight` unchanged.
    fireEvent(screen.getByTestId('description-text').parent!.parent!, 'layout', {
      nativeEvent: { layout: { height: 84 } },
    });
    expect(changeHeight).toHaveBeenCalledWith(84);
  });

  it('leaves out the barred own text and reports no height', () => {
    // The penalty is set on the signed-in member. The city is still checked below, because the bar
    // removes the profile text and must leave the rows alone.
    const changeHeight = mount(true, signedInActions({ own: { penalized: { FLIRTTEXT: true } } }));
    expect(screen.queryByTestId('description-text')).toBeNull();
    expect(rowValue('city')).toBe('Berlin');
    expect(changeHeight).not.toHaveBeenCalled();
  });

  // Two reasons for a missing chart are kept apart: switched off removes the whole section, while
  // a member without data still gets the heading and a spinner.
  it.each([
    ['the chart is switched off', { showDiagram: 0 }, null, 'none'],
    ['the member has no chart yet', {}, null, 'spinner'],
  ] as const)('draws no chart when %s', (_name, prices, partnergramm, expected) => {
    // `partnergramm` is laid over the fixture after it is built, so the chart data is certain to
    // be null in both cases.
    const member = { ...shownMember(), partnergramm };
    mount(false, [...signedInActions({ member }), { type: SET_CONFIG_PRICES, payload: pricesWith(prices) }]);
    expect(screen.queryByTestId('diagram')).toBeNull();
    // Presence is compared with the expected outcome, so 'none' demands that heading and spinner
    // are both absent and 'spinner' that both are there.
    expect(screen.queryByText('PARTNERGRAMM') !== null).toBe(expected === 'spinner');
    expect(screen.queryByTestId('partnergram-loading') !== null).toBe(expected === 'spinner');
  });

  it('labels the axes in English with the keys', () => {
    mount(false, signedInActions(), jest.fn(), 'en');
    expect(axisLabel('independency')).toBe('independency');
    // 'Humor' differs from its key `humor` by the capital, so this label must come from the
    // English texts. The chart shows the bare key where a text is absent.
    expect(axisLabel('humor')).toBe('Humor');
    expect(rowValue('lastLogin')).toBe('2024-01-05 10:00');
  });
});
