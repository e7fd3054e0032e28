/*
 * Checks where gallery tiles are placed and what a tile offers to a viewer and to the picture's
 * owner. Each tile test renders one tile through `mount`, presses its controls by test ID and then
 * looks at the mocked actions or at what is on screen. The viewer tests follow a hidden picture
 * through the unlock question, the owner tests go through the options sheet. Expected texts are
 * German because the tile gets the German catalog, apart from one question built with English
 * words.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import de from '../../i18n/de.json';
import { GalleryTile, unlockQuestion, type GalleryTileRecord } from './GalleryTile';
import { tilePlacement } from './galleryTileStyles';
import { mockGalleryActions } from '../../test/galleryMocks';

const language = de.myProfileTab;

/**
 * Renders a tile with fixed user, token and profile values, which the expected calls repeat as
 * '1001', 'tok' and '1002'. The returned actions are the very ones the tile got, so a test can
 * inspect them after pressing.
 */
function mount(
  item: GalleryTileRecord,
  own: boolean,
  extra: { onPress?: () => void; rotate?: () => void; index?: number } = {},
) {
  const actions = mockGalleryActions();
  render(
    <GalleryTile
      item={item}
      index={extra.index ?? 1}
      own={own}
      onPress={extra.onPress}
      rotate={extra.rotate}
      userId="1001"
      token="tok"
      profileId="1002"
      actions={actions}
      language={language}
    />,
  );
  return actions;
}

/**
 * Reads the `children` prop as it is, so the exact comparisons hold only while the overlay passes
 * its text as one string.
 */
const overlayText = () => screen.getByTestId('overlay-text').props.children;

describe('the tile placement', () => {
  // On the test window (750 wide, tiles 420 high): the columns at 7 % and 53 % of the width, the
  // first row at 10 % of the width and each further row 1.1 tile heights lower.
  it.each([
    [0, 52.5, 75],
    [1, 397.5, 75],
    [2, 52.5, 537],
    [5, 397.5, 999],
  ])('puts tile %d at %d from the left and %d from the top', (position, left, top) => {
    // Position 5 is the right column of the third row: left 0.53 × 750 = 397.5, top 75 + 2 × 1.1 ×
    // 420 = 999. The products are floating-point numbers, hence the comparison by closeness.
    const placement = tilePlacement(position);
    expect(placement.left).toBeCloseTo(left);
    expect(placement.top).toBeCloseTo(top);
  });
});

describe('GalleryTile, viewer role', () => {
  it('shows a hidden picture with its price and unlocks it for that price after the confirmation', () => {
    // The missing `url` is what makes the picture hidden for a viewer; the cancel test below gets
    // the same hidden tile with `private: false`.
    const item = { url: null, id: '5003', private: true, price: '20' };
    const actions = mount(item, false);
    expect(screen.getByTestId('gallery-tile-price').props.children).toBe('20 Coins');
    fireEvent.press(screen.getByTestId('gallery-tile-hidden'));
    expect(overlayText()).toBe('Möchstest du dieses Bild für  20 Coins  freischalten?');
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    // The count comes first because the check of the arguments alone would also pass if the price
    // were paid twice.
    expect(actions.payPrice).toHaveBeenCalledTimes(1);
    expect(actions.payPrice).toHaveBeenCalledWith('1001', 'tok', '1002', item);
  });

  it.each([
    ['cancelled', 'overlay-cancel'],
    ['closed beside', 'overlay-backdrop'],
  ])('sends nothing when the confirmation is %s', (_name, control) => {
    const actions = mount({ url: null, id: '5003', private: false, price: '5' }, false);
    fireEvent.press(screen.getByTestId('gallery-tile-hidden'));
    fireEvent.press(screen.getByTestId(control));
    expect(actions.payPrice).not.toHaveBeenCalled();
  });

  it('says that a hidden picture without a price cannot be unlocked, with only the confirm button', () => {
    const actions = mount({ url: null, id: '5004', private: true, price: null }, false);
    expect(screen.queryByTestId('gallery-tile-price')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-tile-hidden'));
    expect(overlayText()).toBe('Diese Bild kann nicht freigeschaltet werden');
    expect(screen.queryByTestId('overlay-cancel')).toBeNull();
    // Without a price the confirm button has nothing to pay and must not reach `payPrice`.
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    expect(actions.payPrice).not.toHaveBeenCalled();
  });

  it('opens a shown picture with the tile operation and switches to the broken drawing when it fails to load', () => {
    const onPress = jest.fn();
    mount({ url: 'http://x/image.php?id=1', id: '1', private: false }, false, { onPress });
    fireEvent.press(screen.getByTestId('gallery-tile-open'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No picture is really loaded here; the event calls the image's error handler directly, which
    // is what swaps in the broken drawing.
    fireEvent(screen.getByTestId('gallery-tile-picture'), 'error');
    expect(screen.getByTestId('broken-picture')).toBeTruthy();
    expect(screen.queryByTestId('gallery-tile-options')).toBeNull();
  });

  it('builds the English question with the price and the coin name', () => {
    // The doubled spaces are expected: 'for ' ends with a space and another one stands before the
    // 20, and the same happens between 'Coins' and ' ?'.
    expect(
      unlockQuestion(
        { price: '20' },
        { ...language, buy: 'Do you want to unlock this Image for ', buyTwo: ' ?' },
      ),
    ).toBe('Do you want to unlock this Image for  20 Coins  ?');
  });
});

/**
 * Lists the sheet lines now present, in the order of this array and not in that of the screen, so
 * the expected lists below must keep this order too.
 */
const sheetLines = () =>
  ['sheet-locked', 'sheet-as-profile', 'sheet-private', 'sheet-public', 'sheet-delete', 'sheet-price'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('GalleryTile, owner role', () => {
  it.each([
    ['a public picture', { private: false }, [], ['sheet-as-profile', 'sheet-private', 'sheet-delete']],
    [
      'the profile picture',
      { private: false, profile: true },
      ['profile-picture-mark'],
      ['sheet-private', 'sheet-delete'],
    ],
    [
      'a private picture',
      { private: true, price: '5' },
      ['private-mark'],
      ['sheet-as-profile', 'sheet-public', 'sheet-delete', 'sheet-price'],
    ],
    [
      'a private picture under review',
      { private: true, locked: true },
      ['review-mark', 'private-mark'],
      ['sheet-locked', 'sheet-public', 'sheet-delete', 'sheet-price'],
    ],
  ])('offers the lines and marks of %s', (_name, fields, marks, lines) => {
    mount({ url: 'http://x/p.jpg', id: '9', ...fields }, true);
    for (const mark of ['review-mark', 'private-mark', 'profile-picture-mark']) {
      const frame = screen.getByTestId('gallery-tile-open');
      // Searching inside the tile's frame keeps a mark drawn elsewhere from counting. Each of the
      // three marks is checked, so one that should be missing fails the test as well.
      expect(within(frame).queryAllByTestId(mark).length > 0).toBe((marks as string[]).includes(mark));
    }
    // For the private pictures this shows that the price line appears only once the options are
    // opened; the public ones have no such line at all.
    expect(screen.queryByTestId('sheet-price')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-tile-options'));
    expect(sheetLines()).toEqual(lines);
  });

  // `as const` keeps the action names as literal types, so that `actions[action]` can be indexed
  // with them.
  it.each([
    ['sheet-as-profile', 'setAsProfile', { private: false }],
    ['sheet-private', 'setPrivate', { private: false }],
    ['sheet-public', 'setPublic', { private: true }],
    ['sheet-delete', 'deleteImage', { private: false }],
  ] as const)('calls its action from the line %s and closes the sheet', (line, action, fields) => {
    const item = { url: 'http://x/p.jpg', id: '9', ...fields };
    const actions = mount(item, true);
    fireEvent.press(screen.getByTestId('gallery-tile-options'));
    fireEvent.press(screen.getByTestId(line));
    expect(actions[action] as jest.Mock).toHaveBeenCalledWith('1001', 'tok', item);
    // A closed sheet stays in the tree and merely stops taking touches, so closing is read from
    // `pointerEvents` and not from its absence.
    expect(screen.getByTestId('gallery-tile-sheet').props.pointerEvents).toBe('none');
  });

  it('shows the price as the placeholder, sends a chosen price and keeps the sheet open', () => {
    const item = { url: 'http://x/p.jpg', id: '9', private: true, price: '5' };
    const actions = mount(item, true);
    fireEvent.press(screen.getByTestId('gallery-tile-options'));
    expect(screen.getByTestId('sheet-price-value').props.children).toBe('5');
    fireEvent.press(screen.getByTestId('sheet-price'));
    fireEvent.press(screen.getByTestId('sheet-price-choice-0'));
    expect(actions.setPrice).toHaveBeenCalledWith('1001', 'tok', item, 0);
    // The action is a mock and the `item` prop is unchanged, so the line still shows '5' after the
    // choice; the new price has to come in through the item.
    expect(screen.getByTestId('sheet-price-value').props.children).toBe('5');
    expect(screen.getByTestId('sheet-delete')).toBeTruthy();
  });

  it('rotates and opens the picture while the sheet is closed', () => {
    const onPress = jest.fn();
    const rotate = jest.fn();
    mount({ url: 'http://x/p.jpg', id: '9', private: false }, true, { onPress, rotate });
    fireEvent.press(screen.getByTestId('gallery-tile-rotate'));
    fireEvent.press(screen.getByTestId('gallery-tile-open'));
    expect(rotate).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on an own picture without address', () => {
    const onPress = jest.fn();
    mount({ url: null, id: '9', private: true }, true, { onPress });
    fireEvent.press(screen.getByTestId('gallery-tile-hidden'));
    expect(onPress).not.toHaveBeenCalled();
    // The owner is not asked to unlock the own picture either, unlike a viewer who presses the
    // same hidden tile.
    expect(screen.queryByTestId('overlay-text')).toBeNull();
  });

  it('draws the add tile, which calls its own operation', () => {
    const onPress = jest.fn();
    // The operation sits in the item itself and the tile's own `onPress` is left undefined, so the
    // counted call can only come from the item.
    mount({ icon: true, onPress }, true, { index: 0 });
    fireEvent.press(screen.getByTestId('gallery-add-tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('add-picture')).toBeTruthy();
  });
});
