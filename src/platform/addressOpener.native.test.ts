/*
 * Checks the phone version of the address opener against spies on React Native's `Linking`, so no
 * real page opens. An address has to pass the scheme check, then the system's own check, before it
 * is opened. Refusals and failures must come back as false, not as a rejected promise.
 */
import { Linking } from 'react-native';

import { addressOpener } from './addressOpener.native';

describe('opening addresses on phones', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('asks the system first and opens what it can open', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(addressOpener.openAddress(' https://example.org/x ')).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('https://example.org/x');
    expect(open).toHaveBeenCalledWith('https://example.org/x');
  });

  it.each([
    ['the system cannot open it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['the check fails', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('x'))],
  ])('opens nothing when %s', async (_case, arrange) => {
    // The spy is made inside the test: made while the table is built, the second case would
    // replace the first.
    arrange();
    const open = jest.spyOn(Linking, 'openURL');
    await expect(addressOpener.openAddress('https://example.org')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('never hands another scheme to the system', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await expect(addressOpener.openAddress('intent://x#Intent;end')).resolves.toBe(false);
    // The scheme check answers before the system is asked at all.
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('opens the settings page, and a failure leaves the member where they are', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('none'));
    await expect(addressOpener.openSettings()).resolves.toBeUndefined();
    expect(settings).toHaveBeenCalled();
  });
});
