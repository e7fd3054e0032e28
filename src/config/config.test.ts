/*
 * Checks the values that the settings module derives while it loads. Since it reads the
 * environment only then, each test first sets or deletes the variable and then requires a new
 * copy.
 */
import * as types from './actionTypes';

/** A fresh copy of the settings, read with the environment as the test left it. */
function freshConfig(): typeof import('./index') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy after resetModules
  return require('./index');
}

describe('settings', () => {
  // Without the reset, `require` would return the cached module with the addresses of an earlier
  // environment.
  beforeEach(() => jest.resetModules());

  it('derives the server addresses from IP, keeping the doubled slash', () => {
    process.env.EXPO_PUBLIC_IP = 'https://example.test/';
    const config = freshConfig();
    // IP already ends in "/" and the path adds its own, hence the two slashes.
    expect(config.BASE_URL).toBe('https://example.test//src/ORX-API');
    expect(config.IMAGE_URL_EXTENDED).toBe('https://example.test//image.php?');
    expect(config.IMAGE_URL_EXTENDED_PROFILE).toBe('https://example.test//profilbilder');
    expect(config.cfg_site).toBe('https://example.test/');
    // Deleted, because assigning undefined to an environment variable would store the text
    // "undefined".
    delete process.env.EXPO_PUBLIC_IP;
  });

  it('falls back to the local stand-in server outside the browser', () => {
    delete process.env.EXPO_PUBLIC_IP;
    const config = freshConfig();
    expect(config.IP).toBe('http://127.0.0.1:8080/');
  });

  it('reads the identity of the app from its manifest and push configuration', () => {
    const config = freshConfig();
    expect(config.APPLICATION_ID).toBe('app.quenza.client');
    expect(config.APPNAME).toBe('Quenza');
    expect(config.VERSION).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('takes the passphrase from its setting: fifteen letters and digits', () => {
    const config = freshConfig();
    expect(config.CODE).toMatch(/^[A-Za-z0-9]{15}$/);
  });

  it('declares the 95 action types, each equal to its name', () => {
    const entries = Object.entries(types);
    // The count catches an added or dropped export, which the loop alone would accept.
    expect(entries).toHaveLength(95);
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});
