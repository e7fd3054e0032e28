describe('settings', () => {
  beforeEach(() => jest.resetModules());

  it('derives the server addresses from IP, keeping the doubled slash', () => {
    process.env.EXPO_PUBLIC_IP = 'https://example.test/';
    const config = require('./index');
    expect(config.BASE_URL).toBe('https://example.test//src/ORX-API');
    expect(config.IMAGE_URL_EXTENDED).toBe('https://example.test//image.php?');
    expect(config.IMAGE_URL_EXTENDED_PROFILE).toBe('https://example.test//profilbilder');
    expect(config.cfg_site).toBe('https://example.test/');
    delete process.env.EXPO_PUBLIC_IP;
  });

  it('falls back to the local stand-in server outside the browser', () => {
    delete process.env.EXPO_PUBLIC_IP;
    const config = require('./index');
    expect(config.IP).toBe('http://127.0.0.1:8080/');
  });

  it('reads the identity of the app from its manifest and push configuration', () => {
    const config = require('./index');
    expect(config.APPLICATION_ID).toBe('app.quenza.client');
    expect(config.APPNAME).toBe('Quenza');
    expect(config.VERSION).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('takes the passphrase from its setting: fifteen letters and digits', () => {
    const config = require('./index');
    expect(config.CODE).toMatch(/^[A-Za-z0-9]{15}$/);
  });

  it('declares the 95 action types, each equal to its name', () => {
    const types = require('./actionTypes');
    const entries = Object.entries(types);
    expect(entries).toHaveLength(95);
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});
