// The rules of the account options: the values the controls show, the record a save sends, and
// when the form buttons may be pressed.
import type { AccountForm } from '../../actions';
import type { Account, SmsStatus } from '../../store/slices/login';

/** What the member changed on the screen and has not been saved and reloaded yet; null: follow the account. */
export interface LocalSettings {
  eMailSwitch: boolean | null;
  hideSwitch: boolean | null;
  zipCode: string | null;
  checked: boolean | null;
}

export const NO_LOCAL_SETTINGS: LocalSettings = {
  eMailSwitch: null,
  hideSwitch: null,
  zipCode: null,
  checked: null,
};

/** The values the controls show; null where the account gives none. */
export interface CurrentSettings {
  eMail: boolean;
  push: boolean;
  onlineHidden: boolean | null;
  postcode: string | null;
  postcodeHidden: boolean | null;
}

const isOne = (value: unknown) => value !== null && value !== undefined && String(value) === '1';
const known = (value: unknown) => value !== null && value !== undefined;

/** The postcode-hidden flag as the account gives it, or null. */
export function accountPostcodeHidden(account: Account): boolean | null {
  return known(account.hidePLZ) ? isOne(account.hidePLZ) : null;
}

export function currentSettings(account: Account, local: LocalSettings): CurrentSettings {
  return {
    eMail: local.eMailSwitch ?? isOne(account.emailNotification),
    // No control changes the push setting: it travels with every save as the account has it.
    push: isOne(account.pushNotification),
    onlineHidden: local.hideSwitch ?? (known(account.hideState) ? isOne(account.hideState) : null),
    postcode: local.zipCode ?? account.zip,
    postcodeHidden: local.checked ?? accountPostcodeHidden(account),
  };
}

/**
 * Whether the account record was loaded: the empty record (before the first load, after a failed
 * load or a password save that failed on the network) has no e-mail address, and a save from it
 * would overwrite the member's settings with values the app does not know.
 */
export function isLoadedAccount(account: Account): boolean {
  return typeof account.mail === 'string' && account.mail !== '';
}

/**
 * The settings form of a save: every current value, and the old and new password only for a
 * password change with a new password.
 */
export function saveRecord(values: CurrentSettings, pwOld?: string, pw?: string): AccountForm {
  const record: AccountForm = {
    zipCode: values.postcode ?? '',
    checkedZip: values.postcodeHidden,
    eMailSwitch: values.eMail ? 1 : 0,
    pushSwitch: values.push ? 1 : 0,
    hideState: values.onlineHidden,
  };
  return pw ? { ...record, pwOld: pwOld ?? '', pw } : record;
}

/** What the password confirm does: save, or which check text the form shows. */
export type PasswordCheck = 'save' | 'notEqual' | 'oneEmpty';

export function passwordCheck(pw: string, pwDouble: string): PasswordCheck {
  if (pw === pwDouble) return 'save';
  return pw !== '' && pwDouble !== '' ? 'notEqual' : 'oneEmpty';
}

/** The postcode save waits for a change: of a non-empty postcode, or of the hidden flag. */
export function postcodeUnchanged(values: CurrentSettings, account: Account): boolean {
  const sameCode =
    typeof values.postcode === 'string' && values.postcode !== '' && values.postcode === account.zip;
  return sameCode && values.postcodeHidden === accountPostcodeHidden(account);
}

/** The hint under the number field: the number is to be written with the country code. */
export const NUMBER_HINT = '0049170 statt 0170';

export function showsNumberHint(typed: string | null): boolean {
  return typed !== null && typed.length > 2 && !typed.startsWith('00');
}

/** A send button of the phone check needs text typed in its field. */
export function canSend(typed: string | null): boolean {
  return typed !== null && typed !== '';
}

/** The code part is open while a number was accepted and the code is awaited. */
export function awaitsCode(smsStatus: SmsStatus): boolean {
  return smsStatus === false || smsStatus === 0 || smsStatus === '0' || smsStatus === '';
}

/** The phone check is offered only while the profile says 0, as a number or a text. */
export function needsVerification(verified: unknown): boolean {
  return verified === 0 || verified === '0';
}
