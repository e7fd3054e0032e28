/*
 * Checks one page of the full-size gallery view by mounting it alone with mocked gallery actions
 * and a mocked close callback. Each case presses controls by testID and then looks at which action
 * was called and whether the page asked to be closed. The fields of the picture decide what is
 * offered: a profile picture has no option sheet, and a private one gets the line for making it
 * public and a price field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PPV_PRICES } from '../../config';
import de from '../../i18n/de.json';
import type { GalleryTileRecord } from '../../components/gallery/GalleryTile';
import { MyBigGalleryTile } from './MyBigGalleryTile';
import { mockGalleryActions } from '../../test/galleryMocks';

/**
 * Renders the page with fresh mocks, so calls from one case do not count in another, and returns
 * the mocks for the expectations.
 */
function mount(item: GalleryTileRecord) {
  const actions = mockGalleryActions();
  const visible = jest.fn();
  render(
    <MyBigGalleryTile
      index={0}
      item={item}
      actions={actions}
      userId="1001"
      token="tok"
      language={de.myProfileTab}
      values={PPV_PRICES}
      visible={visible}
    />,
  );
  return { actions, visible };
}

/**
 * The base picture has no profile field, which the page treats as an ordinary picture with
 * options. The cases spread their own fields over it.
 */
const picture = { url: 'http://x/p.jpg', id: '9', private: false };

describe('MyBigGalleryTile', () => {
  it('offers only the close button for the profile picture', () => {
    const { visible } = mount({ ...picture, profile: true });
    expect(screen.queryByTestId('big-gallery-options')).toBeNull();
    expect(screen.queryByTestId('big-gallery-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('big-gallery-close'));
    expect(visible).toHaveBeenCalledWith({ visible: false });
  });

  // Each row names the line to press, the action it must call and the fields that make the line
  // appear: a private picture offers big-sheet-public, one that is not private offers
  // big-sheet-private. The const assertion keeps the action names literal, so they can index the
  // actions object.
  it.each([
    ['big-sheet-as-profile', 'setAsProfile', { private: true, locked: true }],
    ['big-sheet-private', 'setPrivate', { private: false }],
    ['big-sheet-public', 'setPublic', { private: true }],
    ['big-sheet-delete', 'deleteImage', { private: false }],
  ] as const)('calls its action from %s and closes the whole view', (line, action, fields) => {
    const item = { ...picture, ...fields };
    const { actions, visible } = mount(item);
    fireEvent.press(screen.getByTestId('big-gallery-options'));
    fireEvent.press(screen.getByTestId(line));
    expect(actions[action] as jest.Mock).toHaveBeenCalledWith('1001', 'tok', item);
    expect(visible).toHaveBeenCalledWith({ visible: false });
  });

  it('shows the price field of a private picture only while the sheet is open', () => {
    // Without a price the field shows the catalog's prompt in place of an amount.
    const item = { ...picture, private: true, price: null };
    const { actions, visible } = mount(item);
    expect(screen.queryByTestId('big-sheet-price')).toBeNull();
    fireEvent.press(screen.getByTestId('big-gallery-options'));
    expect(screen.getByTestId('big-sheet-price-value').props.children).toBe('Preis wählen');
    // The order of presses matters: the options button mounts the price field, the field offers
    // its choices, and the choice sets the price and closes the view.
    fireEvent.press(screen.getByTestId('big-sheet-price'));
    fireEvent.press(screen.getByTestId('big-sheet-price-choice-7'));
    expect(actions.setPrice).toHaveBeenCalledWith('1001', 'tok', item, 7);
    expect(visible).toHaveBeenCalledWith({ visible: false });
  });

  // The picture has no options open here, so the press reaches the page's own handler.
  it('closes on a press of the page that no control takes', () => {
    const { visible } = mount(picture);
    fireEvent.press(screen.getByTestId('big-gallery-page-0'));
    expect(visible).toHaveBeenCalledWith({ visible: false });
  });
});
