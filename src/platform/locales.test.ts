/*
 * Tests the parsing of locale tags and the two bindings built on it. The browser binding reads
 * `navigator` at call time, so replacing the global is enough; the phone binding needs its library
 * mocked before it is loaded.
 */
import { languageOfTag } from './languageCode';
import { locales } from './locales.web';

describe('locale tags', () => {
  it.each([
    ['de-DE', 'de'],
    ['de_AT', 'de'],
    ['EN-us', 'en'],
    ['fr', 'fr'],
    ['', null],
    [null, null],
  ])('%p has the language %p', (tag, language) => {
    expect(languageOfTag(tag)).toBe(language);
  });
});

describe('locales in the browser', () => {
  // Undefined when the global object has no `navigator` of its own; the cleanup then deletes the
  // property instead of restoring it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  function setNavigator(value: Partial<Navigator> | undefined) {
    // `configurable` is what allows the next test to redefine the property and the cleanup to
    // delete it.
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  }

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    [{ languages: ['de-AT', 'en-US'], language: 'de-AT' }, ['de', 'en']],
    [{ languages: [], language: 'en-GB' }, ['en']],
    [{ language: 'fr-FR' }, ['fr']],
    [undefined, []],
  ])('reads %j as %j', (navigatorValue, codes) => {
    // An empty `languages` list and a missing one both fall back to `language`; an undefined
    // `navigator` gives an empty list.
    setNavigator(navigatorValue);
    expect(locales.preferredLanguageCodes()).toEqual(codes);
  });
});

describe('locales on the phone', () => {
  afterEach(() => jest.dontMock('expo-localization'));

  it("takes each locale's language code, else the language of its tag", () => {
    // Clears the module cache so that the `require` below evaluates the binding against the mock.
    jest.resetModules();
    jest.doMock('expo-localization', () => ({
      getLocales: () => [
        { languageCode: 'en', languageTag: 'en-US' },
        { languageCode: null, languageTag: 'de-CH' },
        { languageCode: null, languageTag: '' },
      ],
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy after resetModules
    const { locales } = require('./locales.native') as typeof import('./locales.native');
    // "en" comes from the code, "de" from the tag "de-CH", and the empty tag gives null and is
    // filtered out.
    expect(locales.preferredLanguageCodes()).toEqual(['en', 'de']);
  });
});
