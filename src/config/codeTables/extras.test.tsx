/*
 * Checks the two flirt picture tables and the lookup over them against PICTURES, a hand-written
 * list of which picture belongs to which kind and gender. Table entries are compared by reference
 * with the drawings they point to, while the rendering tests turn each drawing into text and
 * compare that. The lookup tests then reuse the tables as the expected values, so they rely on the
 * table tests above them.
 */
import { render, screen } from '@testing-library/react-native';

import { EXTRAS, EXTRAS_MESSAGE, extraPicture, type ExtraPicture, type ExtraPictureKey } from '..';
import { addOptionPictures, type ExtraPictureName } from '../../assets/svgs/extras';

// kind, offer pictures (male, female), conversation pictures (male, female)
const PICTURES: [string, ExtraPictureName, ExtraPictureName, ExtraPictureName, ExtraPictureName][] = [
  ['BUTT', 'butt', 'female/butt', 'messageAddedNudge-1', 'female/messageAddedNudge-1'],
  ['GLIMPSE', 'glimpse', 'female/glimpse', 'messageAddedNudge-4', 'female/messageAddedNudge-4'],
  ['HUG', 'hug', 'female/hug', 'messageAddedNudge-7', 'female/messageAddedNudge-7'],
  ['KISS', 'kiss', 'female/kiss', 'messageAddedNudge-5', 'female/messageAddedNudge-5'],
  ['SMILE', 'smile', 'female/smile', 'messageAddedNudge-2', 'female/messageAddedNudge-2'],
  ['WAVE', 'wave', 'female/wave', 'messageAddedNudge-6', 'female/messageAddedNudge-6'],
  ['WHISTLE', 'whistle', 'female/whistle', 'messageAddedNudge', 'female/messageAddedNudge'],
  ['WINK', 'wink', 'female/wink', 'messageAddedNudge-3', 'female/messageAddedNudge-3'],
];

/**
 * Two tables of 16 keys give 32 rows, the number that the test for distinct drawings expects.
 */
const ALL_ENTRIES: [string, string, ExtraPicture][] = [
  ...Object.entries(EXTRAS).map(([key, picture]): [string, string, ExtraPicture] => ['EXTRAS', key, picture]),
  ...Object.entries(EXTRAS_MESSAGE).map(([key, picture]): [string, string, ExtraPicture] => [
    'EXTRAS_MESSAGE',
    key,
    picture,
  ]),
];

/**
 * Serialises the rendered tree, so two pictures compare equal when they draw the same, whichever
 * component drew them.
 */
function drawn(Picture: ExtraPicture) {
  return JSON.stringify(render(<Picture />).toJSON());
}

/**
 * Counts native path and circle nodes by type name; `match` gives null when there are none, which
 * becomes 0.
 */
function shapeCount(tree: string) {
  return (tree.match(/"type":"RNSVG(Path|Circle)"/g) ?? []).length;
}

describe('flirt extra pictures', () => {
  it('keys both tables by kind and gender, male before female, kinds in order', () => {
    // Gives BUTT_MALE, BUTT_FEMALE, GLIMPSE_MALE and so on; comparing arrays of keys makes the
    // order in the tables count too.
    const keys = PICTURES.flatMap(([kind]) => [`${kind}_MALE`, `${kind}_FEMALE`]);
    expect(Object.keys(EXTRAS)).toEqual(keys);
    expect(Object.keys(EXTRAS_MESSAGE)).toEqual(keys);
  });

  it.each(PICTURES)('%s shows the pictures %s, %s, %s and %s', (kind, offerM, offerF, messageM, messageF) => {
    const expected = {
      [`${kind}_MALE`]: [offerM, messageM],
      [`${kind}_FEMALE`]: [offerF, messageF],
    };
    for (const [key, [offer, message]] of Object.entries(expected)) {
      const extraKey = key as ExtraPictureKey;
      expect(EXTRAS[extraKey]).toBe(addOptionPictures[offer]);
      expect(EXTRAS_MESSAGE[extraKey]).toBe(addOptionPictures[message]);
      expect(EXTRAS_MESSAGE[extraKey].displayName).toBe(message);
    }
  });

  it.each(ALL_ENTRIES)('%s %s renders a drawing, 50 wide unless sized', (_table, _key, Picture) => {
    const { rerender } = render(<Picture testID="picture" />);
    expect(screen.getByTestId('picture').props).toMatchObject({ width: 50, height: 50, vbWidth: 100 });
    expect(shapeCount(JSON.stringify(screen.toJSON()))).toBeGreaterThanOrEqual(5);
    rerender(<Picture testID="picture" width={66} height={66} />);
    expect(screen.getByTestId('picture').props).toMatchObject({ width: 66, height: 66 });
  });

  it('draws every one of the thirty-two pictures differently', () => {
    // The set merges equal texts, so one drawing used under two keys would bring the size down to
    // 31.
    const drawings = new Set(ALL_ENTRIES.map(([, , Picture]) => drawn(Picture)));
    expect(drawings.size).toBe(32);
  });
});

describe('extraPicture', () => {
  // Only "a" selects the male entry; "c", an empty text and undefined all fall to the female one.
  it.each([
    ['KISS', 'a', 'KISS_MALE'],
    ['KISS', 'b', 'KISS_FEMALE'],
    ['KISS', 'c', 'KISS_FEMALE'],
    ['KISS', '', 'KISS_FEMALE'],
    ['KISS', undefined, 'KISS_FEMALE'],
    ['WHISTLE', 'a', 'WHISTLE_MALE'],
    ['SLAP', 'a', 'BUTT_MALE'],
    ['SLAP', 'b', 'BUTT_FEMALE'],
  ])('picks for %s and gender %p the entry %s', (kind, gender, key) => {
    expect(extraPicture(EXTRAS, kind, gender)).toBe(EXTRAS[key as ExtraPictureKey]);
    expect(extraPicture(EXTRAS_MESSAGE, kind, gender)).toBe(EXTRAS_MESSAGE[key as ExtraPictureKey]);
  });

  // "toString" would be found as an inherited member if the kinds stood in a plain object; null
  // and 9 fail the check for a string.
  it.each([['POKE'], ['toString'], [''], [null], [9]])('has no picture for the kind %p', (kind) => {
    expect(extraPicture(EXTRAS, kind, 'a')).toBeUndefined();
  });

  it('shows SLAP with the BUTT drawings', () => {
    const slap = extraPicture(EXTRAS_MESSAGE, 'SLAP', 'b');
    expect(slap).toBeDefined();
    expect(drawn(slap!)).toBe(drawn(EXTRAS_MESSAGE.BUTT_FEMALE));
  });
});
