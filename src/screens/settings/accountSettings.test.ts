// The rules of the account options: the values shown, the record a save sends, the password
// check, the postcode save's enabling, the phone check's hint.
import { emptyAccount, type Account } from '../../store/slices/login';
import {
  NO_LOCAL_SETTINGS,
  awaitsCode,
  canSend,
  currentSettings,
  isLoadedAccount,
  needsVerification,
  passwordCheck,
  postcodeUnchanged,
  saveRecord,
  showsNumberHint,
  type LocalSettings,
} from './accountSettings';

/**
 * Mixes numbers, texts and a null on purpose of coverage: 1 and "1" must read as on, "0" and null
 * as off for the switches.
 */
const account: Account = {
  city: 'Berlin',
  emailNotification: 1,
  hidePLZ: '1',
  mail: 'demo@quenza.example',
  nick: 'demo',
  pushNotification: null,
  zip: '10115',
  hideState: '0',
};

describe('currentSettings', () => {
  // In the second row the empty postcode and the false flags win over the account's "10115" and
  // "1": an empty text or false is a real local change, and only an untouched setting falls back
  // to the account. In the empty record the two notification switches read as off, while the
  // online status, the postcode and its flag stay null, meaning unknown.
  it.each<[string, Account, Partial<LocalSettings>, ReturnType<typeof currentSettings>]>([
    [
      'the account as loaded',
      account,
      {},
      { eMail: true, push: false, onlineHidden: false, postcode: '10115', postcodeHidden: true },
    ],
    [
      'the local changes over the account',
      account,
      { eMailSwitch: false, hideSwitch: true, zipCode: '', checked: false },
      { eMail: false, push: false, onlineHidden: true, postcode: '', postcodeHidden: false },
    ],
    [
      'texts of one',
      { ...account, emailNotification: '1', pushNotification: '1', hideState: 1 },
      {},
      { eMail: true, push: true, onlineHidden: true, postcode: '10115', postcodeHidden: true },
    ],
    [
      'the empty record',
      emptyAccount(),
      {},
      { eMail: false, push: false, onlineHidden: null, postcode: null, postcodeHidden: null },
    ],
  ])('%s', (_case, given, local, shown) => {
    // Each row names just the local settings it changes; the rest come from `NO_LOCAL_SETTINGS`.
    expect(currentSettings(given, { ...NO_LOCAL_SETTINGS, ...local })).toEqual(shown);
  });

  // The last row differs from the loaded account in its mail alone, so a record without a mail
  // counts as not loaded.
  it.each<[Account, boolean]>([
    [account, true],
    [emptyAccount(), false],
    [{ ...account, mail: null }, false],
  ])('tells a loaded record (%#)', (given, loaded) => {
    expect(isLoadedAccount(given)).toBe(loaded);
  });
});

describe('saveRecord', () => {
  // The nulls show how unknown values are written: the postcode becomes an empty text, while the
  // online status stays null. The switches turn into 1 and 0, but the postcode flag stays a
  // boolean.
  const values = { eMail: true, push: false, onlineHidden: null, postcode: null, postcodeHidden: true };
  // An old password alone adds nothing to the record: with an empty new one, the result equals a
  // save without a password.
  it.each<[string, string | undefined, string | undefined, object]>([
    [
      'a save without a password',
      undefined,
      undefined,
      { zipCode: '', checkedZip: true, eMailSwitch: 1, pushSwitch: 0, hideState: null },
    ],
    [
      'both new fields empty',
      'alt',
      '',
      { zipCode: '', checkedZip: true, eMailSwitch: 1, pushSwitch: 0, hideState: null },
    ],
    [
      'a new password',
      'alt',
      'neu',
      {
        zipCode: '',
        checkedZip: true,
        eMailSwitch: 1,
        pushSwitch: 0,
        hideState: null,
        pwOld: 'alt',
        pw: 'neu',
      },
    ],
  ])('%s', (_case, pwOld, pw, record) => {
    expect(saveRecord(values, pwOld, pw)).toEqual(record);
  });
});

describe('passwordCheck', () => {
  // Two empty fields pass as a save. One empty field is reported as such although the two also
  // differ, so emptiness takes precedence over inequality. Spaces are not trimmed: "neu" and "neu
  // " are unequal.
  it.each<[string, string, ReturnType<typeof passwordCheck>]>([
    ['neu', 'neu', 'save'],
    ['', '', 'save'],
    ['neu', 'alt', 'notEqual'],
    ['neu', '', 'oneEmpty'],
    ['', 'neu', 'oneEmpty'],
    ['neu', 'neu ', 'notEqual'],
  ])('%j and %j: %s', (pw, pwDouble, check) => {
    expect(passwordCheck(pw, pwDouble)).toBe(check);
  });
});

describe('postcodeUnchanged', () => {
  // The starting point is postcode "10115" with its flag set; each row lays its change over these
  // values and compares the result with the given account.
  const shown = currentSettings(account, NO_LOCAL_SETTINGS);
  // "0" and false count as the same flag, but a missing flag and false do not: choosing false
  // where the account has none is a change that can be saved.
  it.each<[string, Account, Partial<typeof shown>, boolean]>([
    ['the account as it is', account, {}, true],
    ['another postcode', account, { postcode: '20095' }, false],
    ['an emptied postcode', account, { postcode: '' }, false],
    ['the flag changed', account, { postcodeHidden: false }, false],
    ['"0" and false', { ...account, hidePLZ: '0' }, { postcodeHidden: false }, true],
    ['no flag and none set', { ...account, hidePLZ: null }, { postcodeHidden: null }, true],
    ['no flag and one set', { ...account, hidePLZ: null }, { postcodeHidden: false }, false],
  ])('%s', (_case, given, change, unchanged) => {
    expect(postcodeUnchanged({ ...shown, ...change }, given)).toBe(unchanged);
  });
});

describe('the phone check', () => {
  // The hint needs at least three characters, so "01" is still left alone, and it stays away once
  // the text starts with 00. A leading zero is not required: "4917" gets the hint as well.
  it.each<[string | null, boolean]>([
    ['017', true],
    ['0170123', true],
    ['00491', false],
    ['01', false],
    ['0', false],
    ['', false],
    [null, false],
    ['4917', true],
  ])('the hint for %j: %s', (typed, shown) => {
    expect(showsNumberHint(typed)).toBe(shown);
  });

  // Any typed text enables the send, even "0"; the form of the number is not checked here.
  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['0', true],
  ])('a send with %j typed: %s', (typed, enabled) => {
    expect(canSend(typed)).toBe(enabled);
  });

  // False, zero and the empty text mean that a code is awaited, whereas null and undefined mean
  // that no check is running.
  it.each<[unknown, boolean]>([
    [false, true],
    [0, true],
    ['0', true],
    ['', true],
    [null, false],
    [undefined, false],
    [true, false],
    ['1', false],
  ])('smsStatus %j awaits the code: %s', (status, open) => {
    // The cast lets the table pass values outside the declared parameter type.
    expect(awaitsCode(status as never)).toBe(open);
  });

  // Unlike the SMS status, a missing value and a zero differ here in whether the check is offered
  // at all: only the zeros ask for it.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('verified %j offers the check: %s', (verified, offered) => {
    expect(needsVerification(verified)).toBe(offered);
  });
});
