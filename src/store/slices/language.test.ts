/*
 * Checks that the slice holds a whole catalog, not a code, and that only the exact code "de"
 * selects the German one.
 */
import { UPDATE_LANGUAGE } from '../../config/actionTypes';
import { catalogs } from '../../i18n/catalogs';
import { languageReducer, updateLanguage } from './language';

describe('language slice', () => {
  it('starts with the German catalog', () => {
    expect(languageReducer(undefined, { type: '@@INIT' }).messages).toBe(catalogs.de);
  });

  it('builds the action with the code beside the type', () => {
    expect(updateLanguage('fr')).toEqual({ type: UPDATE_LANGUAGE, language: 'fr' });
  });

  it.each([
    ['de', catalogs.de],
    ['en', catalogs.en],
    ['fr', catalogs.en],
    ['tr', catalogs.en],
    ['DE', catalogs.en],
    ['de-AT', catalogs.en],
    ['', catalogs.en],
  ])('code %j selects its catalog, from either catalog', (code, expected) => {
    // Both starting catalogs are needed: a reducer that kept the current catalog for "fr" would
    // pass from English and fail from German.
    for (const messages of [catalogs.de, catalogs.en]) {
      expect(languageReducer({ messages }, updateLanguage(code)).messages).toBe(expected);
    }
  });

  it('leaves the state as it is for any other action', () => {
    // Starts from English, so a fall back to the German start state would show.
    const state = languageReducer(undefined, updateLanguage('en'));
    expect(languageReducer(state, { type: 'SET_COINS', payload: 3 })).toBe(state);
  });
});
