/*
 * Checks the rule for which addresses may leave the app, then the browser version of the opener.
 * The rule is tested as a plain function over a table of inputs, including values that are not
 * strings. The browser part replaces `window.open` with one shared mock and reads the simulation's
 * record of openings.
 */
import { isWebAddress } from './addressScheme';
import { addressOpener, resetAddressOpenerSimulation, simulatedOpenings } from './addressOpener.web';

describe('which addresses may leave the app', () => {
  it.each([
    ['https://example.org/licence', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG/x', true],
    ['  https://example.org/  ', true],
    ['https://', false],
    ['ftp://example.org', false],
    ['javascript:alert(1)', false],
    ['tel:+4917012345', false],
    ['file:///etc/passwd', false],
    ['//example.org', false],
    ['', false],
    [undefined, false],
    [{ url: 'https://example.org' }, false],
  ])('%p → %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('the browser simulation', () => {
  const open = jest.fn();
  beforeAll(() => {
    Object.assign(window, { open });
  });
  beforeEach(() => {
    // Drops the throwing implementation of the refusal test as well as the calls; the record is
    // cleared too, so the settings count starts from zero.
    open.mockReset();
    resetAddressOpenerSimulation();
  });

  it('opens a web address in a new tab without giving it the app window', async () => {
    // Browsers return null for a tab opened with `noopener`, so null must still count as opened.
    open.mockReturnValue(null);
    await expect(addressOpener.openAddress('https://example.org/a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener,noreferrer');
  });

  it('opens nothing for another scheme', async () => {
    await expect(addressOpener.openAddress('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(simulatedOpenings().addresses).toEqual([]);
  });

  it('reports a browser that refuses to open the tab', async () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(addressOpener.openAddress('https://example.org')).resolves.toBe(false);
  });

  it('counts the settings page requests', async () => {
    await addressOpener.openSettings();
    await addressOpener.openSettings();
    expect(simulatedOpenings().settings).toBe(2);
  });
});
