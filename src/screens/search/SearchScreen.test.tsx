/*
 * Runs the whole search form over a preloaded own profile and a faked fetch, and compares what the
 * controls show with the fields that the request carries. `mount` keeps its result in `shown`,
 * because `search` needs the navigation ref to return from the results, so a case has to mount
 * before it searches. `choose` opens a picker and taps one option by its index. `search` reads the
 * latest request, so a case can change the form and search again on the same mounted screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../test/fetchFake';
import type { Profile } from '../../store/slices/profile';
import { renderScreen } from '../../test/renderScreen';
import { SearchScreen } from './SearchScreen';
import { ownSlices } from '../../test/searchSlices';

const RESULTS = 'Ergebnisse';

/**
 * Replaced by each `mount`, so it belongs to the case that is running.
 */
let shown: ReturnType<typeof renderScreen>;

function mount(fields: Partial<Profile> = {}) {
  shown = renderScreen(SearchScreen, { preloadedState: ownSlices(fields), otherRoutes: [RESULTS] });
  return shown;
}

const press = (testID: string, times = 1) => {
  // Looks the element up again for each press, so a long run acts on the control as last drawn.
  // Presses on a disabled control do nothing, which lets the age case press more often than there
  // are steps.
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(testID));
};
/**
 * Tapping an option that is already chosen clears it; several cases use this to empty a field.
 */
const choose = (picker: string, index: number) => {
  press(picker);
  press(`${picker}-option-${index}`);
};
/**
 * Returns the raw child and not rendered text, which is why the ages are compared with numbers
 * such as 29 and the labels with strings.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/** Presses the search button, returns to the form and gives the query keys the request carried. */
async function search(fetch: FetchMock): Promise<Record<string, string>> {
  press('search-button');
  // Lets the request and its reply settle before the route is read.
  await act(async () => undefined);
  // Goes back only if the results are on top; otherwise the form itself would be left.
  if (shown.navigationRef.getCurrentRoute()?.name === RESULTS) act(() => shown.navigationRef.goBack());
  // Turns the name and value pairs into an object, where a repeated name would keep its last
  // value.
  return Object.fromEntries(fetch.requests[fetch.requests.length - 1].fields);
}

/**
 * Positions in the land list, not land codes.
 */
const LAND = { germany: 0, austria: 1 };

// Overlays and route changes animate on timers; they run only when told.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  it('starts from the own profile and sends its defaults, then opens the results', async () => {
    const fetch = mockFetch({ json: { profiles: [], total: 0, pages: 0 } });
    const { navigationRef } = mount();
    expect(text('search-gender-label')).toBe('Frauen, die Männer suchen');
    expect(text('search-min-age-value')).toBe(29);
    expect(text('search-max-age-value')).toBe(39);
    expect(text('search-land-label')).toBe('Deutschland');
    expect(text('search-district-label')).toBe('Berlin');

    press('search-button');
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RESULTS);
    // The request carries form fields, so numbers and switches arrive as text: `online` is '1' and
    // `picture` is 'false'.
    expect(Object.fromEntries(fetch.requests[0].fields)).toMatchObject({
      method: 'general',
      picture: 'false',
      online: '1',
      gender: '21',
      land: '105',
      region: '109',
      sign: '',
      minAge: '29',
      page: '1',
      maxAge: '39',
    });
  });

  it('keeps a region of another land chosen but sends it only while its land is selected', async () => {
    const fetch = mockFetch(
      ...Array.from({ length: 3 }, () => ({ json: { profiles: [], total: 0, pages: 0 } })),
    );
    mount({ district: '111' });
    expect(text('search-district-label')).toBe('Bayern');
    // Changing the land leaves the region in the form and only keeps it out of the label and the
    // request. Region '111' is therefore sent as empty with Austria and returns once Germany is
    // chosen again.
    choose('search-land', LAND.austria);
    expect(text('search-district-label')).toBe('Landesweit');
    expect((await search(fetch)).region).toBe('');
    choose('search-land', LAND.germany);
    expect(text('search-district-label')).toBe('Bayern');
    expect((await search(fetch)).region).toBe('111');
  });

  it('starts with the whole country when the own region lies in another land', async () => {
    const fetch = mockFetch({ json: { profiles: [], total: 0, pages: 0 } });
    // The land starts at '105' and does not follow the own region, so a region that belongs
    // elsewhere shows as the whole country and is not sent.
    mount({ district: '132' });
    expect(text('search-land-label')).toBe('Deutschland');
    expect(text('search-district-label')).toBe('Landesweit');
    expect(await search(fetch)).toMatchObject({ land: '105', region: '' });
  });

  it('clears the region when the chosen one is tapped again, highlighting the whole country', async () => {
    const fetch = mockFetch({ json: { profiles: [], total: 0, pages: 0 } });
    mount({ district: '111' });
    press('search-district');
    expect(screen.getByTestId('search-district-option-4')).toBeSelected();
    // The second tap on the chosen region empties the field. The list then marks entry 0, the
    // whole country, although no region is chosen.
    press('search-district-option-4');
    expect(text('search-district-label')).toBe('Landesweit');
    press('search-district');
    expect(screen.getByTestId('search-district-option-0')).toBeSelected();
    press('search-district-option-5');
    expect(text('search-district-label')).toBe('Bremen');
    expect((await search(fetch)).region).toBe('112');
  });

  it('offers only the whole country once the land is cleared', () => {
    mount();
    // Germany is the land the form starts with, so this tap clears it and the label falls back to
    // its placeholder. Without a land, no region is left to offer.
    choose('search-land', LAND.germany);
    expect(text('search-land-label')).toBe('Region');
    press('search-district');
    expect(screen.getByTestId('search-district-option-0')).toBeTruthy();
    expect(screen.queryByTestId('search-district-option-1')).toBeNull();
  });

  it('disables the search button without pair, sign and land, and enables it for any one of them', async () => {
    const fetch = mockFetch({ json: { profiles: [], total: 0, pages: 0 } });
    mount();
    // Both taps hit options that are already chosen, so pair and land become empty; no sign was
    // chosen to begin with.
    choose('search-gender', 0);
    choose('search-land', LAND.germany);
    expect(screen.getByTestId('search-button')).toBeDisabled();
    // Pressed while disabled, to prove that no request goes out.
    press('search-button');
    expect(fetch.requests).toHaveLength(0);
    // Choosing "all" counts as choosing a sign, which is enough to enable the button although the
    // request then carries no narrowing value.
    choose('search-sign', 0);
    expect(text('search-sign-label')).toBe('Alle');
    expect(screen.getByTestId('search-button')).toBeEnabled();
    expect(await search(fetch)).toMatchObject({ gender: '', land: '', sign: '', region: '' });
  });

  it('starts without a pair for a member whose pair is not offered, still searching by land', () => {
    mount({ gender: '' });
    expect(text('search-gender-label')).toBe('Ich suche');
    // The land is still set from the start, and one criterion is enough.
    expect(screen.getByTestId('search-button')).toBeEnabled();
  });

  // The range reaches five years to either side of the own age: 23 gives 18 to 28.
  it.each([
    [23, 18, 28],
    [24, 19, 29],
  ])('gives the own age %p the range %p to %p', (age, minAge, maxAge) => {
    mount({ age });
    expect(text('search-min-age-value')).toBe(minAge);
    expect(text('search-max-age-value')).toBe(maxAge);
  });

  it('moves the upper bound with a lower bound raised above it, and never below or past the end', async () => {
    const fetch = mockFetch({ json: { profiles: [], total: 0, pages: 0 } });
    mount({ age: 23 });
    // Eleven steps from 18 lead to 29, one above the upper bound of 28, so the upper bound is
    // pulled along to 29.
    press('search-min-age-up', 11);
    expect(text('search-min-age-value')).toBe(29);
    expect(text('search-max-age-value')).toBe(29);
    // The lower bound is the minimum of the upper stepper, so with both at 29 there is no step
    // down.
    expect(screen.getByTestId('search-max-age-down')).toBeDisabled();
    // From 29 it takes 80 steps to reach 109; the other five presses hit a disabled button and
    // change nothing.
    press('search-max-age-up', 85);
    expect(text('search-max-age-value')).toBe(109);
    expect(screen.getByTestId('search-max-age-up')).toBeDisabled();
    // Raising the lower bound to the end leaves the upper one at 109, so the two meet there.
    press('search-min-age-up', 85);
    expect(text('search-min-age-value')).toBe(109);
    expect(screen.getByTestId('search-min-age-up')).toBeDisabled();
    expect(await search(fetch)).toMatchObject({ minAge: '109', maxAge: '109' });
  });

  it('flips both switches by the box and by its label', async () => {
    const fetch = mockFetch({ json: { profiles: [], total: 0, pages: 0 } });
    mount();
    // One switch is flipped through the event of its box and the other through its label, which
    // covers both ways in. `online` starts at 1, so one flip sends '0'.
    fireEvent(screen.getByTestId('search-with-image'), 'valueChange', true);
    press('search-online-label');
    expect(await search(fetch)).toMatchObject({ picture: 'true', online: '0' });
  });
});
