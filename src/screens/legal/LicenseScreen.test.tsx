/*
 * Follows the licence list from the loading of its data file to the press on a row, and checks
 * which sections are chosen. The order of the describes matters: the first must find the list not
 * loaded yet, the later ones wait for it in `loadList` and then compare the screen with
 * `LICENSES`. Screen tests render through `open`, which puts the advent record into the preloaded
 * state, and read the result back by test ids. Pressed addresses end in the simulated opener,
 * which is reset before each LicenseScreen test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { signedInSlices } from '../../test/storeFixtures';
import { SET_ADVENT } from '../../config';
import {
  addressOpener,
  resetAddressOpenerSimulation,
  simulatedOpenings,
} from '../../platform/addressOpener.web';
import type { RootState } from '../../store';
import { renderScreen } from '../../test/renderScreen';
import {
  ADVENT_PICTURE_CREDIT,
  GRAPHICS_TITLE,
  LIBRARY_TITLE,
  licenseList,
  licenseSections,
  parseLicenses,
} from './licenseSections';
import { LicenseScreen } from './LicenseScreen';
import type { LicenseEntry } from './licenseEntry';

/** The list as the data file holds it (read once the first describe has waited for its loading). */
let LICENSES: readonly LicenseEntry[] = [];

/**
 * Supplies the title and the left header element, so that `renderScreen` can be given a component
 * that needs no props.
 */
function Licenses() {
  return <LicenseScreen name="Open Source Lizenzen" headerLeft={<View style={{ width: 25 }} />} />;
}

/**
 * `undefined` means no advent record at all, while null makes a record whose `active` is null; the
 * screen reads both as null.
 */
function open(active: unknown) {
  const slices = signedInSlices();
  const profile = {
    ...slices.profile!,
    adventStatus: active === undefined ? null : { active, status: 'CLOSED' },
  };
  return renderScreen(Licenses, { preloadedState: { ...slices, profile } as Partial<RootState> });
}

const header = (title: string) => screen.getByTestId(`license-section-${title}`);
/**
 * Gives [7, 17] for an open section and [11, 11] for a closed one. The search stays within one
 * header because every section's mark uses the same test ids.
 */
const markTops = (title: string) =>
  within(header(title))
    .getAllByTestId('license-mark-copy')
    .map((copy) => StyleSheet.flatten(copy.props.style).top);
/**
 * `queryAll` returns an empty list where `getAll` would throw, so a screen without rows can be
 * compared with [].
 */
const rowNames = () => screen.queryAllByTestId('license-name').map((name) => name.props.children);

// First: the list has not loaded yet.
describe('the list from its data file', () => {
  it('shows the header and the loading view until the list has loaded, then the packages', async () => {
    // Holds only until something loads the list. The later tests rely on the opposite: once it is
    // loaded, they read the rows straight after rendering.
    expect(licenseList.current()).toBeUndefined();
    open(null);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Open Source Lizenzen');
    expect(screen.getByTestId('on-demand-loading')).toBeTruthy();
    expect(rowNames()).toEqual([]);
    expect((await screen.findAllByTestId('license-name')).length).toBeGreaterThan(3);
    expect(screen.queryByTestId('on-demand-loading')).toBeNull();
    screen.unmount();
  });

  // In turn: an object instead of an array, an entry whose version is a number, an entry that is
  // no object, and text that is not JSON.
  it.each([['{"name":"x"}'], ['[{"name":"x","version":1}]'], ['[1]'], ['not json']])(
    'refuses a list that is no list of packages: %p',
    (text) => {
      expect(() => parseLicenses(text)).toThrow();
    },
  );
});

/**
 * Fills `LICENSES` before the tests run. The `it.each` tables are built earlier, while the
 * describes are collected, so they must not read it.
 */
async function loadList() {
  LICENSES = await licenseList.load();
}

describe('licenseSections', () => {
  beforeAll(loadList);

  // Only truthiness counts: 0 and the empty text leave the graphics out, the text '1' brings them
  // in like the number.
  it.each<[unknown, string[]]>([
    [null, [LIBRARY_TITLE]],
    [undefined, [LIBRARY_TITLE]],
    [false, [LIBRARY_TITLE]],
    [0, [LIBRARY_TITLE]],
    ['', [LIBRARY_TITLE]],
    [1, [LIBRARY_TITLE, GRAPHICS_TITLE]],
    [true, [LIBRARY_TITLE, GRAPHICS_TITLE]],
    ['1', [LIBRARY_TITLE, GRAPHICS_TITLE]],
  ])('with the advent record active %p: %p', (active, titles) => {
    expect(licenseSections(active, LICENSES).map((section) => section.title)).toEqual(titles);
  });

  it('spells the sections as the list shows them in both languages', () => {
    expect([LIBRARY_TITLE, GRAPHICS_TITLE]).toEqual(['Libaries', 'Graphics']);
    expect(licenseSections(1, LICENSES)[1].data).toEqual([ADVENT_PICTURE_CREDIT]);
    expect(ADVENT_PICTURE_CREDIT.version).toBe(`vom ${ADVENT_PICTURE_CREDIT.name}`);
  });
});

describe('LicenseScreen', () => {
  beforeAll(loadList);
  beforeEach(() => resetAddressOpenerSimulation());
  afterEach(() => jest.restoreAllMocks());

  it('shows the header title and the packages in the order of the list, with version and licence', () => {
    open(null);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Open Source Lizenzen');
    expect(header(LIBRARY_TITLE)).toHaveTextContent(` ${LIBRARY_TITLE}`);
    expect(rowNames().slice(0, 3)).toEqual(LICENSES.slice(0, 3).map((entry) => entry.name));
    const first = screen.getAllByTestId('license-row')[0];
    // The three texts of a row are joined here without blanks, because each is a text node of its
    // own.
    expect(first).toHaveTextContent(`${LICENSES[0].name}${LICENSES[0].version}${LICENSES[0].licenses}`);
    expect(screen.queryByTestId(`license-section-${GRAPHICS_TITLE}`)).toBeNull();
  });

  it('closes and opens each section by its header, leaving the other as it is', () => {
    open(1);
    expect(markTops(LIBRARY_TITLE)).toEqual([7, 17]);
    fireEvent.press(header(LIBRARY_TITLE));
    expect(markTops(LIBRARY_TITLE)).toEqual([11, 11]);
    // The credit is the one row of the graphics section, so its being left shows that only the
    // packages were closed.
    expect(rowNames()).toEqual([ADVENT_PICTURE_CREDIT.name]);
    expect(markTops(GRAPHICS_TITLE)).toEqual([7, 17]);
    fireEvent.press(header(GRAPHICS_TITLE));
    expect(rowNames()).toEqual([]);
    expect(markTops(GRAPHICS_TITLE)).toEqual([11, 11]);
    fireEvent.press(header(LIBRARY_TITLE));
    expect(rowNames()[0]).toBe(LICENSES[0].name);
    // The list draws the rows near the top only: closing the packages again brings the credit's header back.
    fireEvent.press(header(LIBRARY_TITLE));
    expect(markTops(GRAPHICS_TITLE)).toEqual([11, 11]);
    expect(rowNames()).toEqual([]);
  });

  // The first case takes the record away and both sections stay; the second brings an active
  // record and no graphics section appears.
  it.each<[unknown, unknown, string[]]>([
    [1, null, [LIBRARY_TITLE, GRAPHICS_TITLE]],
    [undefined, { active: 1 }, [LIBRARY_TITLE]],
  ])(
    'keeps the sections it was created with (advent %p) when the record becomes %p',
    (active, later, titles) => {
      const { store } = open(active);
      act(() => {
        store.dispatch({ type: SET_ADVENT, payload: { adventStatus: later } });
      });
      // Closing the packages moves a graphics header into the part of the list that is drawn.
      // Without this press its absence in the second case would prove nothing.
      fireEvent.press(header(LIBRARY_TITLE));
      const shown = screen.queryAllByTestId(/^license-section-/).map((node) => node.props.testID);
      expect(shown).toEqual(titles.map((title) => `license-section-${title}`));
    },
  );

  it('opens the licence address of a pressed row', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open(1);
    fireEvent.press(screen.getAllByTestId('license-row')[0]);
    await waitFor(() => expect(simulatedOpenings().addresses).toEqual([LICENSES[0].licenseUrl]));
    fireEvent.press(header(LIBRARY_TITLE));
    // `getByTestId` demands exactly one match, which holds because the closed packages leave just
    // the credit's row.
    fireEvent.press(screen.getByTestId('license-row'));
    await waitFor(() => expect(simulatedOpenings().addresses).toHaveLength(2));
    expect(simulatedOpenings().addresses[1]).toBe(ADVENT_PICTURE_CREDIT.licenseUrl);
    expect(log).not.toHaveBeenCalled();
  });

  it('only logs an address that the phone cannot open, and ignores a failing opener', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The false answer serves one call only, so it belongs to the first press.
    const openAddress = jest.spyOn(addressOpener, 'openAddress').mockResolvedValueOnce(false);
    open(null);
    fireEvent.press(screen.getAllByTestId('license-row')[0]);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(`Don't know how to open URI: ${LICENSES[0].licenseUrl}`),
    );
    // The second press gets a rejection. Two opener calls but still one log line show that it was
    // swallowed silently, and the rows are still drawn.
    openAddress.mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getAllByTestId('license-row')[1]);
    await waitFor(() => expect(openAddress).toHaveBeenCalledTimes(2));
    expect(log).toHaveBeenCalledTimes(1);
    expect(rowNames()[0]).toBe(LICENSES[0].name);
  });
});
