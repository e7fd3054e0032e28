/**
 * Key-value storage on the device, with a passphrase cipher for secret values.
 *
 * Secret values are stored in OpenSSL's salted passphrase format for AES-256-CBC (base64 of
 * "Salted__", an eight-byte random salt and the ciphertext; key and IV by EVP_BytesToKey with
 * MD5 and one iteration), which `openssl enc -d -aes-256-cbc -md md5 -a -A -k PASS` reads.
 */
export interface StorageService {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Enciphers the text with the passphrase and stores it under the key. */
  setSecret(key: string, text: string, passphrase: string): Promise<void>;
  /**
   * Reads and deciphers the value under the key. Resolves to null when there is none; rejects
   * when the stored value cannot be deciphered with the passphrase.
   */
  getSecret(key: string, passphrase: string): Promise<string | null>;
  /**
   * Starts loading the cipher in the background (the web build fetches it on demand), so that a
   * secret written soon after does not wait for it; a failure is left to the next secret.
   */
  prepareSecrets(): void;
  /**
   * Whether a value is stored under the key, where the platform can tell at once (the browser's
   * local storage); undefined where only `getItem` can tell.
   */
  holdsNow(key: string): boolean | undefined;
}

export declare const storage: StorageService;
