// The settings of the account options: the values shown, the local changes until their save has
// landed, and the saves, each carrying every setting with the changed one in its place.
import { useState } from 'react';

import { updateAccount } from '../../actions';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import {
  NO_LOCAL_SETTINGS,
  accountPostcodeHidden,
  currentSettings,
  isLoadedAccount,
  saveRecord,
  type CurrentSettings,
  type LocalSettings,
} from './accountSettings';

export interface AccountSettings {
  current: CurrentSettings;
  /** The account record was loaded; until then no control saves. */
  loaded: boolean;
  mail: string | null;
  city: string | null;
  flipEMail: () => void;
  flipOnlineHidden: () => void;
  /** The postcode part's check box: changes the flag, which waits for the postcode save. */
  flipPostcodeHidden: () => void;
  /** The check box without a postcode part: saves at once with the flag inverted. */
  savePostcodeHidden: () => void;
  typePostcode: (text: string) => void;
  savePostcode: () => void;
  /** Saves every setting, with the password pair when a new password is given. */
  savePassword: (pwOld: string, pw: string) => void;
}

export function useAccountSettings(): AccountSettings {
  const dispatch = useAppDispatch();
  const { userId, token } = useSignedIn();
  const account = useAppSelector((state) => state.login.account);
  const loading = useAppSelector((state) => state.login.accountLoading);
  const [local, setLocal] = useState<LocalSettings>(NO_LOCAL_SETTINGS);
  const [seenLoading, setSeenLoading] = useState(loading);

  let next = local;
  // The hide-postcode flag is taken from the account once, as soon as the account gives it.
  const accountHidden = accountPostcodeHidden(account);
  if (next.checked === null && accountHidden !== null) next = { ...next, checked: accountHidden };
  // A landed result (the reload after a save, or the refusal) ends the switches' own values, also
  // when the shell's error overlay was closed meanwhile (which leaves the flag neither true nor false).
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    if (seenLoading !== false && loading === false && (next.eMailSwitch !== null || next.hideSwitch !== null))
      next = { ...next, eMailSwitch: null, hideSwitch: null };
  }
  if (next !== local) setLocal(next);
  const current = currentSettings(account, next);
  const loaded = isLoadedAccount(account);

  const save = (values: CurrentSettings, pwOld?: string, pw?: string) => {
    if (!loaded || userId === null) return;
    void dispatch(updateAccount(saveRecord(values, pwOld, pw), account, userId, token));
  };

  return {
    current,
    loaded,
    mail: account.mail,
    city: account.city,
    flipEMail: () => {
      if (!loaded) return;
      const eMail = !current.eMail;
      setLocal((was) => ({ ...was, eMailSwitch: eMail }));
      save({ ...current, eMail });
    },
    flipOnlineHidden: () => {
      if (!loaded) return;
      const onlineHidden = !current.onlineHidden;
      setLocal((was) => ({ ...was, hideSwitch: onlineHidden }));
      save({ ...current, onlineHidden });
    },
    flipPostcodeHidden: () => setLocal((was) => ({ ...was, checked: !current.postcodeHidden })),
    savePostcodeHidden: () => {
      if (!loaded) return;
      const postcodeHidden = !current.postcodeHidden;
      save({ ...current, postcodeHidden });
      setLocal((was) => ({ ...was, checked: postcodeHidden }));
    },
    typePostcode: (text) => setLocal((was) => ({ ...was, zipCode: text })),
    savePostcode: () => save(current),
    savePassword: (pwOld, pw) => save(current, pwOld, pw),
  };
}
