/*
 * Opens the legal pages inside the whole app and checks titles, links between pages, the back key
 * and the version lines. The page chunk is loaded once before the tests, which lets them read a
 * page right after navigating, without waiting. Each test then calls renderApp with a language,
 * which leaves "Start" as the sole route, and goes on with open.
 */
import '../test/entrancePlaceholders';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { App } from './App';
import { legalPart } from './onDemand/parts';
import { navigationRef } from './navigationRef';
import type { RootRouteName } from '../navigation/routes';
import { UPDATE_LANGUAGE, VERSION } from '../config';
import { deviceInfo } from '../platform/deviceInfo';
import { rootStore } from '../store';
import { listenBackKey } from '../test/backKey';

async function renderApp(language: 'de' | 'en') {
  const store = rootStore();
  // Dispatched before the render, so that the first drawing already uses the chosen catalog.
  store.dispatch({ type: UPDATE_LANGUAGE, language });
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await screen.findByTestId('route-name');
  // Comes after the wait above because a reset needs a mounted navigator. With "Start" alone at
  // the bottom, closing the last page must end there.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Start' }] }));
}

function open(route: RootRouteName) {
  act(() => (navigationRef.navigate as (name: string) => void)(route));
}

/** The title of the page on top (pages beneath stay mounted). */
const shownTitle = () =>
  within(screen.getAllByTestId('legal-page').at(-1)!).getAllByTestId('legal-block-header')[0].props.children;
const shownRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The title hangs on the route and not on the language: "TOC" stays English under the German
 * catalog.
 */
const PAGES: [RootRouteName, string][] = [
  ['TOC', 'Terms and Conditions'],
  ['AGB', 'Allgemeine Geschäftsbedingungen'],
  ['FAQ', 'FAQs'],
  ['F.A.Q.', 'Häufig gestellte Fragen (FAQ)'],
  ['Imprint', 'Imprint'],
  ['Impressum', 'Impressum'],
  ['Privacy', 'Privacy Policy'],
  ['Datenschutz', 'Datenschutzerklärung'],
];

describe('the legal routes of the root stack', () => {
  // The pages load on demand; loading them up front keeps each test to the page it opens.
  beforeAll(() => legalPart.load());
  // Takes back the replaced Platform.OS and the appVersion spy of the iOS test, even when an
  // expectation fails midway.
  afterEach(() => jest.restoreAllMocks());

  // Eight pages in two languages make sixteen cases, such as ['TOC', 'de', 'Terms and
  // Conditions'].
  it.each(
    PAGES.flatMap(([route, title]) =>
      (['de', 'en'] as const).map((language) => [route, language, title] as const),
    ),
  )('route %s shows the same page with the %s catalog: %s', async (route, language, title) => {
    await renderApp(language);
    open(route);
    expect(shownTitle()).toBe(title);
  });

  it('opens the terms from the English imprint; back twice closes both, one at a time', async () => {
    const key = listenBackKey();
    await renderApp('en');
    open('Imprint');
    fireEvent.press(screen.getByText('here'));
    expect(shownRoute()).toBe('TOC');
    expect(shownTitle()).toBe('Terms and Conditions');
    // The route is checked between the two presses, so one press that closed both pages would fail
    // at "Imprint".
    expect(key.pressBack()).toBe(true);
    expect(shownRoute()).toBe('Imprint');
    expect(shownTitle()).toBe('Imprint');
    expect(key.pressBack()).toBe(true);
    expect(shownRoute()).toBe('Start');
  });

  it('opens the German terms from the German imprint', async () => {
    await renderApp('de');
    open('Impressum');
    fireEvent.press(screen.getByText('hier'));
    expect(shownRoute()).toBe('AGB');
  });

  it('shows on iOS the reported version in the German imprint and the build version in the English one', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('7.1.0');
    await renderApp('de');
    open('Impressum');
    expect(screen.getByText('Aktuelle Appversion ist: 7.1.0')).toBeTruthy();
    // The German page stays mounted beneath this one. The text match is on the full string, so its
    // "Aktuelle Appversion ist: 7.1.0" cannot pass for the line expected here.
    open('Imprint');
    expect(screen.getByText(`Version: ${VERSION}`)).toBeTruthy();
  });
});
