/*
 * Checks the two picture lists kept side by side: those of the member on display and the signed-in
 * member's own, each with its count. Own pictures arrive by their own load or with the sign-in
 * result, and a result without a list empties them; for the member on display such a result keeps
 * the pictures shown. Both share one loading flag and one error, so either load changes these.
 */
import type { AnyAction } from '../types';
import { galleryReducer, type GalleryPicture, type GalleryState } from './gallery';
import { expectChange, foreignActions } from '../../test/sliceTestKit';

/**
 * A hidden picture has no address but keeps its id and carries a price as text; a visible one has
 * an address and no price.
 */
const picture = (id: string, hidden = false): GalleryPicture =>
  hidden
    ? { url: null, id, private: true, locked: false, price: '20' }
    : { url: `http://host//profilbilder/${id}.jpg`, id, private: false, locked: false };

const own = [picture('1'), picture('2')];
/**
 * The hidden picture and the bare `{ url: null }` count like the others, so `imagesLength` must be
 * 3.
 */
const shown = [picture('5'), picture('6', true), { url: null }];

const initial = (): GalleryState => galleryReducer(undefined, { type: '@@INIT' });
/**
 * Different pictures in the two lists show whether a load writes into the wrong one.
 */
const loaded = (): GalleryState => ({
  images: [picture('9')],
  imagesLength: 1,
  myImages: [picture('3')],
  myImagesLength: 1,
  loading: false,
  error: 'alt',
});

describe('galleryReducer', () => {
  it('starts with one placeholder picture in each list and the own count not set', () => {
    const state = initial();
    // The placeholder is not counted: `images` has one entry while `imagesLength` is 0, so the
    // count cannot be taken from the array before the first load.
    expect(state).toEqual({ images: [{}], imagesLength: 0, myImages: [{}], loading: true, error: null });
    // `toEqual` ignores a property that is undefined, so the absence of the own count needs a
    // check of its own.
    expect('myImagesLength' in state).toBe(false);
    expect(initial().images).not.toBe(state.images);
  });

  it.each(foreignActions)('returns the very same state for $type', (action) => {
    const state = loaded();
    expect(galleryReducer(state, action)).toBe(state);
  });

  // An empty array and a missing list are different results for `GET_GALLERY`: `[]` clears the
  // pictures and sets the count to 0, while null or no `result` changes just `loading` and
  // `error`. For `GET_MY_GALLERY` both end in an empty list with the count 0, which also removes
  // the placeholder.
  const cases: [string, AnyAction, () => GalleryState, Partial<GalleryState>][] = [
    [
      'GET_MY_GALLERY stores the own pictures with their count',
      { type: 'GET_MY_GALLERY', payload: { result: own, loading: false, error: null } },
      initial,
      { myImages: own, myImagesLength: 2, loading: false, error: null },
    ],
    [
      'GET_MY_GALLERY with an empty list leaves no placeholder and the count 0',
      { type: 'GET_MY_GALLERY', payload: { result: [], loading: false, error: 'Netzwerkfehler' } },
      initial,
      { myImages: [], myImagesLength: 0, loading: false, error: 'Netzwerkfehler' },
    ],
    [
      'GET_MY_GALLERY without a list leaves the own pictures empty, never absent',
      { type: 'GET_MY_GALLERY', payload: { loading: false, error: 'Netzwerkfehler' } },
      loaded,
      { myImages: [], myImagesLength: 0, error: 'Netzwerkfehler' },
    ],
    [
      'BIG_LOGIN takes the own pictures of the sign-in result',
      {
        type: 'BIG_LOGIN',
        payload: { loading: false, loggedIn: true, profile: { userId: '1' }, error: null, result: own },
      },
      initial,
      { myImages: own, myImagesLength: 2, loading: false, error: null },
    ],
    [
      "GET_GALLERY stores another member's pictures with their count",
      { type: 'GET_GALLERY', payload: { result: shown, loading: false, error: null } },
      () => ({ ...loaded(), loading: true }),
      { images: shown, imagesLength: 3, loading: false, error: null },
    ],
    [
      'GET_GALLERY with a null result keeps the pictures shown',
      { type: 'GET_GALLERY', payload: { result: null, loading: false, error: 'Netzwerkfehler' } },
      () => ({ ...loaded(), loading: true, error: null }),
      { loading: false, error: 'Netzwerkfehler' },
    ],
    [
      'GET_GALLERY without a result keeps the pictures shown',
      { type: 'GET_GALLERY', payload: { loading: false, error: 'x' } },
      () => ({ ...loaded(), loading: true, error: null }),
      { loading: false, error: 'x' },
    ],
    [
      'GET_GALLERY with an empty list empties the pictures shown',
      { type: 'GET_GALLERY', payload: { result: [], loading: false, error: 'kein Bild' } },
      loaded,
      { images: [], imagesLength: 0, error: 'kein Bild' },
    ],
    [
      'GET_GALLERY_LOADING starts loading and clears the error',
      { type: 'GET_GALLERY_LOADING', payload: { loading: true } },
      loaded,
      { loading: true, error: null },
    ],
    ['UNDOERRORS clears the error only', { type: 'UNDOERRORS' }, loaded, { error: null }],
  ];

  it.each(cases)('%s', (_name, action, previous, changed) => {
    expectChange(galleryReducer, previous(), action, changed);
  });
});
