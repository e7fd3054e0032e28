/*
 * Checks the browser's device facts directly and the phone's through a freshly loaded module for
 * each case. The phone cases put their mocks in place before requiring the module, because a copy
 * that is already loaded would stay tied to earlier ones.
 */
import { Dimensions } from 'react-native';

import { device } from './device.web';

describe('device in the browser', () => {
  it('reports the web, no notch and a version text that is no number', () => {
    expect(device.os).toBe('web');
    expect(device.hasNotch()).toBe(false);
    expect(Number.isNaN(Number(device.systemVersion()))).toBe(true);
  });

  it('reads the window size as it is now', () => {
    const { width, height } = Dimensions.get('window');
    expect(device.windowSize()).toEqual({ width, height });
  });
});

describe('device on the phone', () => {
  // The reset comes first so that the require below builds a new module. Unlike jest.mock, doMock
  // is not lifted to the top of the file, which lets the factories use the arguments.
  function loadNative(topInset: number | null, osVersion: string | null) {
    jest.resetModules();
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics:
        topInset === null ? null : { insets: { top: topInset, left: 0, right: 0, bottom: 0 }, frame: {} },
    }));
    jest.doMock('expo-device', () => ({ osVersion }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy after resetModules
    return (require('./device.native') as typeof import('./device.native')).device;
  }

  afterEach(() => {
    jest.dontMock('react-native-safe-area-context');
    jest.dontMock('expo-device');
  });

  // The limit is 24 and the comparison is strict, so 24 is no notch while 44 is one. Missing
  // metrics count as an inset of 0.
  it.each([
    [null, false],
    [0, false],
    [20, false],
    [24, false],
    [44, true],
    [59, true],
  ])('takes a top inset of %p for a notch: %s', (topInset, notch) => {
    expect(loadNative(topInset, '16').hasNotch()).toBe(notch);
  });

  it.each([
    ['13', '13'],
    ['16.4.1', '16.4.1'],
    [null, ''],
  ])('passes the system version %p on as %p', (osVersion, text) => {
    expect(loadNative(44, osVersion).systemVersion()).toBe(text);
  });
});
