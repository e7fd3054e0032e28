// The passphrase cipher itself. Only the parts of the library that it needs: AES with OpenSSL's key
// derivation, UTF-8 and word arrays made from typed arrays. The storage loads it on demand (a chunk
// of its own in the web build), so that the start screen does not wait for it.
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import WordArray from 'crypto-js/lib-typedarrays';

/** Fills the buffer with random bytes. */
export type RandomSource = (bytes: Uint8Array<ArrayBuffer>) => void;

const SALT_BYTES = 8;
/** Base64 of "Salted__", the start of every text in OpenSSL's salted format. */
const SALTED_PREFIX = 'U2FsdGVkX1';

/** An empty passphrase would leave the record readable to anyone: nothing is enciphered with it. */
function checkedPassphrase(passphrase: string): string {
  if (passphrase === '') throw new Error('no passphrase');
  return passphrase;
}

/** OpenSSL's salted format: base64 of "Salted__", the salt and the AES-256-CBC ciphertext. */
export function encipher(text: string, passphrase: string, random: RandomSource): string {
  checkedPassphrase(passphrase);
  const saltBytes = new Uint8Array(SALT_BYTES);
  random(saltBytes);
  // With typed-array support loaded, WordArray.create takes the bytes themselves; its declared
  // type names only a list of words, hence the cast.
  const salt = WordArray.create(saltBytes as unknown as number[]);
  return AES.encrypt(text, passphrase, { salt }).toString();
}

/** Reverses `encipher`; throws when the text was not enciphered with this passphrase. */
export function decipher(stored: string, passphrase: string): string {
  // Without its salt the library would derive a random key, so a foreign text must stop here.
  if (!stored.startsWith(SALTED_PREFIX)) throw new Error('unreadable secret');
  const text = AES.decrypt(stored, checkedPassphrase(passphrase)).toString(Utf8);
  if (text === '') throw new Error('unreadable secret');
  return text;
}
