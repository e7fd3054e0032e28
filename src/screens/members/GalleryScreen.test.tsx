/*
 * Checks the pictures tab on two levels: the list and height helpers with plain values, then the
 * whole screen against a store filled through actions. Screen tests go through mount, which wraps
 * the gallery in a small page that owns the showOverlay flag, so the viewer can be opened both
 * from a tile and from outside. Opening is judged by the start index handed to the viewer's list,
 * closing by the viewer leaving the tree. The unlock test adds faked server answers, which are
 * used up in the order of the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import { getGalleryAction } from '../../actions';
import { mockFetch } from '../../test/fetchFake';
import { settle } from '../../test/recordingStore';
import type { GalleryPicture } from '../../store/slices/gallery';
import { renderScreen } from '../../test/renderScreen';
import { themeSizes } from '../../theme';
import { GalleryScreen, memberGridHeight, memberPictureList } from './GalleryScreen';
import { callName, fieldOf, shownMember, signedInActions } from '../../test/memberFixtures';

const { kachelHeight, screenHeight } = themeSizes.sizes;

/**
 * Covers an open picture, a hidden one with a price and a hidden one without; a null url is what
 * makes the viewer draw the placeholder.
 */
const PICTURES: GalleryPicture[] = [
  { url: 'http://x/profilbilder/5.jpg', id: '5', private: false, locked: false },
  { url: null, id: '6', private: false, locked: false, price: '20' },
  { url: null, id: '7', private: true, locked: false, price: null },
];

function mount(member = shownMember(), pictures: GalleryPicture[] = PICTURES, resetOverlay = jest.fn()) {
  function Page() {
    const [show, setShow] = useState(false);
    return (
      <>
        <Pressable testID="ask-viewer" onPress={() => setShow(true)} />
        <GalleryScreen
          showOverlay={show}
          resetOverlay={() => {
            // The flag has to go back to false, as the gallery reacts to a change of showOverlay;
            // left at true, a second press on ask-viewer would change nothing.
            setShow(false);
            resetOverlay();
          }}
        />
      </>
    );
  }
  const view = renderScreen(Page, {
    actions: [...signedInActions({ member }), getGalleryAction(pictures, null)],
  });
  return { view, resetOverlay };
}

/**
 * Throws when no list is mounted, so reading the index also proves that the viewer is open.
 */
const viewerStart = () => screen.UNSAFE_getByType(FlatList).props.initialScrollIndex;

describe('the member picture list', () => {
  it('puts the profile picture first, even one that counts as no picture', () => {
    expect(memberPictureList('http://x/a.jpg', PICTURES).map((item) => item.url)).toEqual([
      'http://x/a.jpg',
      'http://x/profilbilder/5.jpg',
      null,
      null,
    ]);
    // The address contains "/.", which the profile header treats as no picture, yet the list keeps
    // it: here just a non-empty string counts.
    expect(memberPictureList('http://x/profilbilder/.', [])[0]).toMatchObject({
      profile: true,
      private: false,
    });
    expect(memberPictureList(null, PICTURES)).toHaveLength(3);
  });

  // For 9 pictures the rows are 9 - 4 + 0.55 = 5.55; for none the screen height is the floor.
  it.each([
    [0, screenHeight],
    [9, kachelHeight * 1.1 * 5.55],
  ])('sizes a grid of %d pictures', (length, height) => {
    expect(memberGridHeight(length)).toBeCloseTo(Math.max(height, screenHeight));
  });
});

describe('GalleryScreen', () => {
  it('draws the profile picture and the gallery as tiles, hidden ones with their price', () => {
    mount();
    // Four tiles are the profile picture plus the three gallery entries.
    expect(screen.getAllByTestId(/^gallery-tile-\d$/)).toHaveLength(4);
    // One price for two hidden pictures: the entry with a null price shows none.
    expect(screen.getAllByTestId('gallery-tile-price').map((price) => price.props.children)).toEqual([
      '20 Coins',
    ]);
  });

  it('opens the viewer on the tapped tile and shows a hidden picture with its price on its page', () => {
    const { resetOverlay } = mount();
    fireEvent.press(screen.getAllByTestId('gallery-tile-open')[1]);
    expect(screen.getByTestId('gallery-viewer')).toBeTruthy();
    // Tile 1 is the first gallery picture, because the profile picture holds position 0.
    expect(viewerStart()).toBe(1);
    expect(screen.getByTestId('viewer-page-1')).toBeTruthy();
    // The price belongs to page 2, which the list has also rendered although the viewer starts on
    // page 1.
    expect(screen.getByTestId('viewer-price').props.children).toBe('20 Coins');
    fireEvent.press(screen.getAllByTestId('viewer-close')[0]);
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
    expect(resetOverlay).toHaveBeenCalledTimes(1);
  });

  it('opens the viewer on the profile picture when the page asks for it', () => {
    mount();
    fireEvent.press(screen.getByTestId('ask-viewer'));
    expect(viewerStart()).toBe(0);
  });

  it('cannot open a viewer for a member without pictures: an empty white grid one screen high', () => {
    mount({ ...shownMember(), profileimage: null }, []);
    expect(screen.queryAllByTestId(/^gallery-tile-\d$/)).toHaveLength(0);
    // The request does set the viewer to visible, but the empty list keeps the modal shut.
    fireEvent.press(screen.getByTestId('ask-viewer'));
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
  });

  it('unlocks a priced hidden picture for the member on display and draws the reloaded gallery', async () => {
    const mock = mockFetch(
      { json: { image_id: '6', coins: 480 } },
      {
        json: {
          publicImages: [{ imagePfad: 'image.php?id=6', imageID: '6', hideImage: '0', available: '1' }],
          privateImages: [],
        },
      },
    );
    // Without a profile picture the hidden picture is the single tile, so the test ids below match
    // exactly one element.
    mount({ ...shownMember(), profileimage: null }, [PICTURES[1]]);
    fireEvent.press(screen.getByTestId('gallery-tile-hidden'));
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await act(() => settle());
    // The order matters: the gallery is fetched again after the unlock has been answered, and that
    // second answer supplies the open picture.
    expect(mock.requests.map(callName)).toEqual(['users/imageAction unlockImage', 'users/getUserImages']);
    expect([fieldOf(mock.requests[0], 'image_id'), fieldOf(mock.requests[0], 'price')]).toEqual(['6', '20']);
    // The reload must name the member on display, not the signed-in one, or the wrong gallery
    // would be drawn.
    expect(fieldOf(mock.requests[1], 'profile_id')).toBe('1002');
    expect(screen.queryByTestId('gallery-tile-hidden')).toBeNull();
    expect(screen.getByTestId('gallery-tile-open')).toBeTruthy();
  });
});
