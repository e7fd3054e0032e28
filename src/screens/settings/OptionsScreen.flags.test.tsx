// The account options with the flags that are off as configured: the postcode parts and the
// Facebook link.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch } from '../../test/fetchFake';
import { memberRecord, userImages } from '../../test/storeFixtures';
import { settle } from '../../test/recordingStore';
import { catalogs } from '../../i18n/catalogs';
import { facebookLogin } from '../../platform/facebookLogin';
import { OptionsScreen } from './OptionsScreen';
import { LOADED_ACCOUNT, renderSettingsScreen } from '../../test/renderOptions';

/**
 * Renders the whole options screen with three flags switched on and a faked fetch, then follows
 * presses through to the fields sent. The mocked flags read one shared object, which a test may
 * change before it renders and which is reset before each test. Answers are queued in the order
 * the screen asks for them, so a test's list of answers also describes the expected sequence of
 * calls. The name must begin with "mock": jest moves jest.mock above the imports and lets its
 * factory refer only to such outer variables.
 */
const mockFlags = { postcodeChangeable: true, postcodeHideable: true, facebook: true };
// The object is spread when optionFlags is called, not when the mock is set up, so changes made by
// a test before rendering take effect.
jest.mock('./optionFlags', () => ({
  optionFlags: () => ({ smsVerify: true, google: true, ...mockFlags }),
}));
// The access token goes along with a Facebook link only while Facebook login is configured.
jest.mock('../../config', () => ({ ...jest.requireActual('../../config'), FACEBOOK_LOGIN: true }));

const de = catalogs.de.optionScreen;
/**
 * A save uses up two answers, this one and then the reloaded account below. Request 0 is thus the
 * first save, request 1 its reload and request 2 the second save.
 */
const SAVED = { json: 'Success: Update erfolgreich' };
const RELOADED = { json: { ...LOADED_ACCOUNT, smsStatus: null } };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const checked = () => screen.getByTestId('options-hide-zip').props.accessibilityState?.checked;
/**
 * Drops the three leading fields of a request, leaving the ones that the tests compare by
 * position.
 */
const settings = (fields: [string, string][]) => fields.slice(3);

beforeEach(() => {
  // setImmediate stays real, so work queued with it runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Assigns into the same object instead of replacing it, because the mocked module holds on to
  // that one.
  Object.assign(mockFlags, { postcodeChangeable: true, postcodeHideable: true, facebook: true });
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on facebookLogin, so their call counts and prepared results do not leak into
  // the next test.
  jest.restoreAllMocks();
});

describe('the postcode part', () => {
  it('shows the postcode and the town, and saves only a change', async () => {
    const fetchMock = mockFetch(SAVED, RELOADED);
    // The stored '1' means hidden, so the box starts checked, and one flip has to send '0'.
    renderSettingsScreen(OptionsScreen, { account: { ...LOADED_ACCOUNT, hidePLZ: '1' } });
    press('options-postcode-toggle');
    expect(screen.getByTestId('options-postcode-input').props.value).toBe('10115');
    expect(screen.getByTestId('options-postcode-city').props.children).toBe('Berlin');
    expect(checked()).toBe(true);
    expect(isDisabled('options-postcode-save')).toBe(true);
    press('options-hide-zip');
    // Pending work is given the chance to run first; otherwise a request that was merely late
    // would go unnoticed by the count of zero.
    await act(settle);
    expect(fetchMock.requests).toHaveLength(0);
    expect(isDisabled('options-postcode-save')).toBe(false);
    press('options-postcode-save');
    await act(settle);
    // A save sends the full set of settings and not just the changed one. The order matters to the
    // tests below, which read the postcode at position 0 and the hide flag at position 1.
    expect(settings(fetchMock.requests[0].fields)).toEqual([
      ['zipCode', '10115'],
      ['hidePLZ', '0'],
      ['emailNotification', '1'],
      ['pushNotification', '1'],
      ['hideState', '0'],
    ]);
    // The input is gone because a shut part no longer renders its content.
    expect(screen.queryByTestId('options-postcode-input')).toBeNull();
  });

  // An emptied field counts as a change too, and is sent as an empty string instead of being left
  // out.
  it.each<[string, string, [string, string]]>([
    ['another postcode', '20095', ['zipCode', '20095']],
    ['an emptied postcode', '', ['zipCode', '']],
  ])('saves %s', async (_case, typed, sent) => {
    const fetchMock = mockFetch(SAVED, RELOADED);
    renderSettingsScreen(OptionsScreen);
    press('options-postcode-toggle');
    fireEvent.changeText(screen.getByTestId('options-postcode-input'), typed);
    expect(isDisabled('options-postcode-save')).toBe(false);
    press('options-postcode-save');
    await act(settle);
    expect(settings(fetchMock.requests[0].fields)[0]).toEqual(sent);
  });

  // Tested in both directions: opening either part must remove the fields of the other.
  it('the password and the postcode part shut each other', () => {
    renderSettingsScreen(OptionsScreen);
    press('options-password-toggle');
    press('options-postcode-toggle');
    expect(screen.queryByTestId('options-password-new')).toBeNull();
    expect(screen.getByTestId('options-postcode-input')).toBeTruthy();
    press('options-password-toggle');
    expect(screen.queryByTestId('options-postcode-input')).toBeNull();
  });

  it('without a changeable postcode the check box saves at once, inverted each time', async () => {
    mockFlags.postcodeChangeable = false;
    // Two presses, each with a save and a reload, take four answers.
    const fetchMock = mockFetch(SAVED, RELOADED, SAVED, RELOADED);
    renderSettingsScreen(OptionsScreen);
    expect(screen.queryByTestId('options-postcode-toggle')).toBeNull();
    press('options-hide-zip');
    await act(settle);
    expect(settings(fetchMock.requests[0].fields)[1]).toEqual(['hidePLZ', '1']);
    expect(checked()).toBe(true);
    press('options-hide-zip');
    await act(settle);
    // Index 2 skips the reload that follows the first save. The second press must send the reverse
    // of the first, '0' after '1'.
    expect(settings(fetchMock.requests[2].fields)[1]).toEqual(['hidePLZ', '0']);
  });

  // The postcode stays changeable here, so the form opens and only the check box inside it is
  // missing.
  it('without the hide flag there is no check box', () => {
    mockFlags.postcodeHideable = false;
    renderSettingsScreen(OptionsScreen);
    press('options-postcode-toggle');
    expect(screen.queryByTestId('options-hide-zip')).toBeNull();
  });
});

describe('the Facebook link', () => {
  it('links the account of a login with its access token', async () => {
    jest.spyOn(facebookLogin, 'logIn').mockResolvedValue(true);
    jest
      .spyOn(facebookLogin, 'getAccessToken')
      .mockResolvedValue({ accessToken: 'fb-token', userID: 'fb-new' });
    // Three answers for one press: the link itself, then the member record and the images. The
    // record carries the new fbid, which is what turns the caption to disconnecting.
    const fetchMock = mockFetch(
      { json: 'success' },
      { json: memberRecord({ fbid: 'fb-new' }) },
      { json: userImages() },
    );
    renderSettingsScreen(OptionsScreen);
    expect(screen.getByTestId('options-facebook').props.children).toBe(de.connectFacebook);
    press('options-facebook');
    await act(settle);
    // The id and the token are the ones returned by the mocked getAccessToken.
    expect(settings(fetchMock.requests[0].fields)).toEqual([
      ['fbId', 'fb-new'],
      ['method', 'connect'],
      ['accessToken', 'fb-token'],
    ]);
    expect(screen.getByTestId('options-facebook').props.children).toBe(de.disconnectFacebook);
  });

  // A cancelled login resolves to false, while a failed one rejects; neither may reach the server.
  it.each<[string, () => void]>([
    ['cancelled', () => jest.spyOn(facebookLogin, 'logIn').mockResolvedValue(false)],
    ['failed', () => jest.spyOn(facebookLogin, 'logIn').mockRejectedValue(new Error('kaputt'))],
  ])('a login that is %s sends nothing', async (_case, arrange) => {
    arrange();
    const logOut = jest.spyOn(facebookLogin, 'logOut');
    const fetchMock = mockFetch();
    renderSettingsScreen(OptionsScreen);
    press('options-facebook');
    await act(settle);
    expect(fetchMock.requests).toHaveLength(0);
    // The two cases differ here: a failure is followed by one logOut, a cancellation by none.
    expect(logOut).toHaveBeenCalledTimes(_case === 'failed' ? 1 : 0);
  });

  it('unlinks a linked account after logging out', async () => {
    const logOut = jest.spyOn(facebookLogin, 'logOut');
    const fetchMock = mockFetch({ json: 'success' }, { json: memberRecord() }, { json: userImages() });
    // The fbId in the profile makes the account start out as linked, so the same press now takes
    // the way of unlinking.
    renderSettingsScreen(OptionsScreen, { profile: { fbId: 'fb-anna' } });
    expect(screen.getByTestId('options-facebook').props.children).toBe(de.disconnectFacebook);
    press('options-facebook');
    await act(settle);
    expect(logOut).toHaveBeenCalled();
    // Unlinking sends the method alone, without an id or a token.
    expect(settings(fetchMock.requests[0].fields)).toEqual([['method', 'disconnect']]);
  });
});
