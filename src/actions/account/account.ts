// Account settings and account deletion.
import { usersOperations } from '../../operations';
import { emptyAccount, type Account } from '../../store/slices/login';
import { checkKinds, type FieldKinds } from '../fieldKinds';
import {
  NETWORK_ERROR,
  SUCCEEDED,
  UPDATE_SUCCESS,
  breakLines,
  hasField,
  messageError,
  replyError,
} from '../replies';
import { call } from '../request';
import type { ResettingNavigation, Thunk } from '../types';
import { accountAction, accountLoading } from './accountCreators';
import { endDeletedSignIn } from '../signIn';
import type { MemberId } from '../signIn';

const ACCOUNT_FIELDS = [
  'city',
  'emailNotification',
  'hidePLZ',
  'mail',
  'nick',
  'pushNotification',
  'zip',
  'hideState',
] as const;

/** The fields that the options show as texts, by kind; a field of another kind cannot be read. */
const SHOWN_KINDS: FieldKinds = { city: 'text', mail: 'text', nick: 'text', zip: 'value' };

/** The online status "shown", as the record keeps it. */
const STATE_SHOWN = '0';

/**
 * The settings record: each field as the server sent it, or null when missing, empty, 0 or false.
 * The online status is known as "shown" ("0") when the server sends 0 or false, since it is only
 * ever saved as shown or hidden.
 */
export function accountOf(reply: Record<string, unknown>): Account {
  const account: Record<keyof Account, unknown> = emptyAccount();
  for (const field of ACCOUNT_FIELDS) {
    const value = reply[field];
    if (field === 'hideState' && (value === 0 || value === false)) account[field] = STATE_SHOWN;
    else
      account[field] = value === undefined || value === '' || value === 0 || value === false ? null : value;
  }
  // Each field holds the server's value as it came, or null.
  return account as Account;
}

const always = () => true;

/**
 * Loads the account settings. `wanted` tells, when the reply is there, whether it is still to be
 * shown (a newer save drops the reload of an older one).
 */
export function getAccount(userId: MemberId, token: string, wanted: () => boolean = always): Thunk {
  return async (dispatch) => {
    dispatch(accountLoading());
    let result;
    try {
      const reply = await call(usersOperations.account, { userId, token }, {});
      if (hasField(reply, 'mail') && reply.mail !== '')
        result = accountAction(accountOf(checkKinds(reply, SHOWN_KINDS)), reply.smsStatus, null);
      else result = accountAction(emptyAccount(), null, replyError(reply));
    } catch {
      result = accountAction(emptyAccount(), null, NETWORK_ERROR);
    }
    if (wanted()) dispatch(result);
  };
}

/** The options screen's settings form; `pwOld` and `pw` only when the password is changed. */
export interface AccountForm {
  zipCode: string;
  checkedZip: boolean | null;
  eMailSwitch?: number | null;
  pushSwitch?: number | null;
  hideState: boolean | null;
  pwOld?: string;
  pw?: string;
}

function settingsFields(form: AccountForm) {
  if (form.pw) {
    return {
      zipCode: form.zipCode,
      hidePLZ: form.checkedZip,
      emailNotification: form.eMailSwitch,
      pushNotification: form.pushSwitch,
      oldPassword: form.pwOld,
      password: form.pw,
      hideState: form.hideState,
    };
  }
  return {
    zipCode: form.zipCode === '' ? null : form.zipCode,
    hidePLZ: form.checkedZip === true ? 1 : 0,
    emailNotification: form.eMailSwitch ?? null,
    pushNotification: form.pushSwitch ?? null,
    hideState: form.hideState === true ? '1' : '0',
  };
}

/**
 * The error of a refused save ("Netzwerkfehler" for an objection that is no text); undefined when
 * the reply cannot be read.
 */
function refusalOf(reply: unknown, withPassword: boolean): unknown {
  if (hasField(reply, 'Zip')) return messageError(reply.Zip);
  if (withPassword)
    return hasField(reply, 'oldPassword') ? messageError(reply.oldPassword) : replyError(reply);
  return typeof reply === 'string' ? reply.replace('Fail:', '') : undefined;
}

/** The number of the save sent last; only its answer is shown. */
let newestSave = 0;

/**
 * Saves the settings (with a new password when `pw` is given), then loads them again. Of several
 * saves under way, only the one sent last reports: the answers of older ones, and their reloads,
 * are dropped however late they arrive.
 */
export function updateAccount(form: AccountForm, account: Account, userId: MemberId, token: string): Thunk {
  return async (dispatch) => {
    newestSave += 1;
    const save = newestSave;
    const newest = () => save === newestSave;
    const withPassword = Boolean(form.pw);
    dispatch(accountLoading());
    let result;
    try {
      const reply = await call(usersOperations.updateAccount, { userId, token }, settingsFields(form));
      if (reply === UPDATE_SUCCESS) {
        if (newest()) await dispatch(getAccount(userId, token, newest));
        return;
      }
      const refusal = refusalOf(reply, withPassword);
      result = accountAction(account, undefined, refusal === undefined ? NETWORK_ERROR : refusal);
    } catch {
      result = accountAction(withPassword ? emptyAccount() : account, undefined, NETWORK_ERROR);
    }
    if (newest()) dispatch(result);
  };
}

/** The deletion form: the password, the reason's code and a comment. */
export interface DeleteForm {
  pw: string;
  category: string;
  comment: string;
}

/**
 * Deletes the account; once the server confirms, the sign-in ends on the phone, whatever the
 * server answers to the logout.
 */
export function deleteAccount(
  userId: MemberId,
  token: string,
  form: DeleteForm,
  account: Account,
  navigation: ResettingNavigation,
): Thunk {
  return async (dispatch) => {
    dispatch(accountLoading());
    try {
      const reply = await call(
        usersOperations.deleteAccount,
        { userId, token },
        {
          password: form.pw,
          reason: form.category,
          comment: form.comment,
        },
      );
      if (reply === SUCCEEDED) await dispatch(endDeletedSignIn(navigation));
      else
        dispatch(
          accountAction(account, undefined, typeof reply === 'string' ? breakLines(reply) : NETWORK_ERROR),
        );
    } catch {
      dispatch(accountAction(account, undefined, NETWORK_ERROR));
    }
  };
}
