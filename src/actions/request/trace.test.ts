/*
 * Sends one query and one form with the development flag on, and checks that each leaves a single
 * console line that ends with the script's path.
 */
import { mockFetch } from '../../test/fetchFake';

// Jest hoists this call above the imports, so modules that read the config while loading already
// see `DEV_API` as true; every other config value stays real.
jest.mock('../../config', () => ({ ...jest.requireActual('../../config'), DEV_API: true }));

// eslint-disable-next-line import/first
import { sendForm, sendQuery } from '.';

describe('diagnostic trace', () => {
  it('logs the address alone: no query string, token, password, field value or reply', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockFetch({ json: { token: 'reply-token' } }, { json: 'ok' });
    await sendQuery('users', 'authentication', { method: 'logout', user_id: 7, token: 'secret-token' });
    await sendForm('users', 'authentication', { pass: 'secret-pass', nick: 'demo' });
    const logged = log.mock.calls.map((call) => call.join(' '));
    expect(logged).toHaveLength(2);
    for (const line of logged) {
      expect(line).toMatch(/\/\/src\/ORX-API\/api\/users\/authentication\.php$/);
      expect(line).not.toMatch(/secret|reply-token|demo|\?/);
    }
    log.mockRestore();
  });
});
