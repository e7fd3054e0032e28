// The login record kept on the device under "@user", enciphered with the passphrase `CODE`.
import { CODE, FACEBOOK_LOGIN, GOOGLE_LOGIN } from '../../config';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn } from '../../platform/googleSignIn';
import { storage } from '../../platform/storage';
import { isRecord } from '../replies';
import { STORED_LOGIN_KEY } from './storedLoginKey';

export { STORED_LOGIN_KEY };

export type StoredLogin = {
  /** The member id as the server sent it. */
  userId: string | number;
  token: string;
  /** The Android push token. */
  FCMToken?: string | null;
  fbId?: string | null;
  googleId?: string | null;
};

// The removal at logout must be finished before the record of a new sign-in is written, so
// every access to the record waits for the ones before it.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const turn = queue.then(operation);
  queue = turn.catch(() => undefined);
  return turn;
}

/** The record's JSON text; fields without a value are left out. */
function recordText(record: StoredLogin): string {
  const fields: Partial<StoredLogin> = { userId: record.userId, token: record.token };
  if (record.FCMToken !== undefined && record.FCMToken !== null) fields.FCMToken = record.FCMToken;
  if (record.fbId !== undefined && record.fbId !== null) fields.fbId = record.fbId;
  if (record.googleId !== undefined && record.googleId !== null) fields.googleId = record.googleId;
  return JSON.stringify(fields);
}

/** Writes the record without waiting for the write; a failed write is ignored. */
export function setStringValue(record: StoredLogin): void {
  inTurn(() => storage.setSecret(STORED_LOGIN_KEY, recordText(record), CODE)).catch(() => undefined);
}

async function readRecord(): Promise<StoredLogin | null> {
  const text = await storage.getSecret(STORED_LOGIN_KEY, CODE);
  if (text === null) return null;
  const record: unknown = JSON.parse(text);
  if (!isRecord(record) || record.userId === undefined || typeof record.token !== 'string') {
    throw new Error('not a login record');
  }
  // The checked id and token, and the other fields as they were written.
  return record as StoredLogin;
}

/** Whether a record is stored, before it is read and deciphered; a failing storage counts as none. */
export async function hasStoredLogin(): Promise<boolean> {
  return (await storage.getItem(STORED_LOGIN_KEY).catch(() => null)) !== null;
}

/**
 * The stored record, or null when there is none. A record that cannot be read, deciphered or
 * parsed counts as none.
 */
export function getStoredLogin(): Promise<StoredLogin | null> {
  return inTurn(readRecord).catch(() => null);
}

/**
 * Removes the record at logout, after signing out of Facebook and Google where it names their
 * accounts. A record that cannot be read stays; nothing is reported.
 */
export function logOut(): Promise<void> {
  return inTurn(async () => {
    if (FACEBOOK_LOGIN || GOOGLE_LOGIN) {
      const record = await readRecord();
      if (record?.fbId && FACEBOOK_LOGIN) facebookLogin.logOut();
      if (record?.googleId) await googleSignIn.signOut();
    }
    await storage.removeItem(STORED_LOGIN_KEY);
  }).catch(() => undefined);
}

/**
 * Forgets the sign-in on the phone for good (after the account was deleted): signs out of every
 * configured social sign-in and removes the record, even when it cannot be read.
 */
export function forgetLogin(): Promise<void> {
  return inTurn(async () => {
    try {
      if (FACEBOOK_LOGIN) facebookLogin.logOut();
      if (GOOGLE_LOGIN) await googleSignIn.signOut();
    } catch {
      // A sign-in service that fails to sign out still leaves no record behind.
    }
    await storage.removeItem(STORED_LOGIN_KEY);
  }).catch(() => undefined);
}
