import { execFileSync } from 'child_process';

import { CODE } from '../config';
import { storage } from './storage';
import { decipher, encipher } from './storageCipher';

const record = '{"userId":"7","token":"abc","FCMToken":"fcm-1"}';

describe('passphrase cipher', () => {
  it('writes a record that the OpenSSL command-line tool reads back', async () => {
    await storage.setSecret('@user', record, CODE);
    const stored = (await storage.getItem('@user')) as string;
    expect(stored.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
    const plain = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-k', CODE],
      {
        input: stored,
        stdio: ['pipe', 'pipe', 'ignore'],
      },
    );
    expect(plain.toString('utf8')).toBe(record);
  });

  it('reads what the OpenSSL command-line tool writes', () => {
    const written = execFileSync(
      'openssl',
      ['enc', '-e', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-k', CODE],
      {
        input: record,
        stdio: ['pipe', 'pipe', 'ignore'],
      },
    );
    expect(decipher(written.toString('utf8'), CODE)).toBe(record);
  });

  it('uses a fresh salt for every write', () => {
    let fill = 0;
    const counter = (bytes: Uint8Array) => bytes.fill((fill += 1));
    expect(encipher(record, CODE, counter)).not.toBe(encipher(record, CODE, counter));
  });

  it.each([
    ['another passphrase', () => encipher(record, 'another1passphrase', (b) => b.fill(1))],
    ['a text that is no cipher', () => 'not enciphered'],
  ])('refuses %s', (_case, stored) => {
    expect(() => decipher(stored(), CODE)).toThrow();
  });

  it('neither enciphers nor deciphers with an empty passphrase', async () => {
    expect(() => encipher(record, '', (b) => b.fill(1))).toThrow();
    expect(() =>
      decipher(
        encipher(record, CODE, (b) => b.fill(1)),
        '',
      ),
    ).toThrow();
    await expect(storage.setSecret('@user', record, '')).rejects.toThrow();
  });

  it('gives null for a missing key', async () => {
    await expect(storage.getSecret('@nothing', CODE)).resolves.toBeNull();
  });
});
