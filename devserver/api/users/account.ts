// users/accountInfo.php, updateAccountInfo.php, clearAccount.php and smsAction.php.
import { usersOperations } from '../../../src/operations';
import { failure, json, serveOperation } from '../registry';
import { endSessions, type Member } from '../../world';
import { isValidZip, PASSWORD_SHORT, ZIP_INVALID } from './register';

export const UPDATED = 'Success: Update erfolgreich';
export const OLD_PASSWORD_WRONG = 'Das alte Passwort ist falsch';
export const DELETED = 'succeeded';
export const DELETE_REFUSED = 'Das Passwort ist falsch.<br />Dein Konto wurde nicht gelöscht.';
export const DELETE_NEEDS_REASON = 'Fail: Bitte wähle einen Grund.';
/** The code that the stand-in "sends" by SMS. */
export const SMS_CODE = '4711';
export const CODE_SENT = 'Wir haben dir einen Code per SMS geschickt.';
export const NUMBER_VERIFIED = 'Deine Nummer wurde verifiziert.';
export const COUNTRY_CODE_UNKNOWN = 'CountryCode not found!';
export const CODE_WRONG = 'Der Code ist falsch';

/** "1" or "true" (the app's text of true) switch on; anything else off. */
const isOn = (value: string | undefined) => value === '1' || value === 'true';

/**
 * smsStatus has three states: true once the number is verified, false while a code is awaited,
 * null when neither holds.
 */
function accountOf(member: Member): Record<string, unknown> {
  return {
    city: member.city,
    emailNotification: member.settings.emailNotification,
    hidePLZ: member.settings.hidePLZ,
    mail: member.email,
    nick: member.nick,
    pushNotification: member.settings.pushNotification,
    zip: member.zip,
    hideState: member.settings.hideState,
    smsStatus: member.phone.verified ? true : member.phone.pendingCode ? false : null,
  };
}

serveOperation(usersOperations.account, 'query', ({ member }) => json(accountOf(member as Member)));

serveOperation(usersOperations.updateAccount, 'multipart', ({ member, params }) => {
  const own = member as Member;
  const zip = params.zipCode ?? '';
  // Both refusals for the zip and those for the password come before the first write, so a refused
  // update changes nothing.
  if (zip !== '' && !isValidZip(zip)) return json({ Zip: ZIP_INVALID });
  // A password field that is present but empty still counts as a change and ends as too short,
  // provided the old password is right.
  if (params.password !== undefined) {
    if (params.oldPassword !== own.password) return json({ oldPassword: OLD_PASSWORD_WRONG });
    if (params.password.length < 6) return json(`Fail: ${PASSWORD_SHORT}`);
    own.password = params.password;
  }
  if (zip !== '') own.zip = zip.trim();
  // These two switches go off when their field is missing and are stored as the texts "1" and "0".
  own.settings.hidePLZ = isOn(params.hidePLZ) ? '1' : '0';
  own.settings.hideState = isOn(params.hideState) ? '1' : '0';
  // The notification settings are stored as numbers and stay as they are when the field is missing
  // or empty. "0" is a non-empty text, so it gets past the test and switches off.
  if (params.emailNotification) own.settings.emailNotification = isOn(params.emailNotification) ? 1 : 0;
  if (params.pushNotification) own.settings.pushNotification = isOn(params.pushNotification) ? 1 : 0;
  return json(UPDATED);
});

serveOperation(usersOperations.deleteAccount, 'multipart', ({ world, member, params }) => {
  const own = member as Member;
  if (params.password !== own.password) return json(DELETE_REFUSED);
  if (!params.reason) return json(DELETE_NEEDS_REASON);
  // The filter builds a new array, so a reference to the old `world.members` taken earlier still
  // contains the member.
  world.members = world.members.filter((candidate) => candidate !== own);
  // Without this, sessions would remain for a member who no longer exists.
  endSessions(world, own.id);
  return json(DELETED);
});

/** Phone numbers of the four lands, written with "00" and their country code ("0049170…"). */
const PHONE = /^00(49|43|41|44)\d{6,13}$/;

serveOperation(usersOperations.sendPhoneNumber, 'multipart', ({ member, params }) => {
  const own = member as Member;
  // "0049 170/123-4567" becomes "00491701234567" and passes; "+49170…" keeps its plus sign and is
  // refused.
  const number = (params.phoneNr ?? '').replace(/[\s/-]/g, '');
  if (!PHONE.test(number)) return json({ infotext: COUNTRY_CODE_UNKNOWN });
  // Replacing the whole record drops an earlier verification and any older code, so a changed
  // number has to be confirmed anew.
  own.phone = { number, pendingCode: SMS_CODE, verified: false };
  return json({ infotext: CODE_SENT });
});

serveOperation(usersOperations.sendSmsCode, 'multipart', ({ member, params }) => {
  const own = member as Member;
  // Without a pending code every input is refused.
  if (!own.phone.pendingCode || params.smsCode !== own.phone.pendingCode) return failure(CODE_WRONG);
  // Clearing the code makes it work once; sending it again gets CODE_WRONG.
  own.phone = { ...own.phone, pendingCode: null, verified: true };
  own.verified = true;
  return json({ infotext: NUMBER_VERIFIED });
});
