// The edit form's record of the own profile: every change is merged into the edit copy at once,
// a typed text only when its field is left. The form follows the tab's focus: it is read anew from
// the edit copy on focus and not drawn while the tab is out of view.
import { useEffect, useState } from 'react';

import { changeProfile as changeProfileAction } from '../../actions';
import { resolveNavigation, type NavigationInput } from '../../components/navigationInput';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import { formPatch, formRecordOf, type FormRecord } from './profileForm';
import type { FocusNavigation } from './profileNavigation';

export type ChangeForm = (fields: Partial<FormRecord>) => void;

export function useProfileForm(navigation: NavigationInput<FocusNavigation> | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const newProfile = useAppSelector((state) => state.profile.newProfile);
  const [form, setForm] = useState<FormRecord>(() => formRecordOf(newProfile));
  const [blur, setBlur] = useState(false);

  /** Keeps a change in the form record and merges the whole record with it into the edit copy. */
  const change: ChangeForm = (fields) => {
    const next = formPatch(form, fields);
    setForm(next);
    dispatch(changeProfileAction(next));
  };
  /** Keeps a typed text in the form record only. */
  const keep: ChangeForm = (fields) => setForm((held) => ({ ...held, ...fields }));

  const handle = navigation === undefined ? undefined : resolveNavigation(navigation);
  useEffect(() => {
    if (!handle) return undefined;
    const stopFocus = handle.addListener('focus', () => {
      setForm(formRecordOf(store.getState().profile.newProfile));
      setBlur(false);
    });
    const stopBlur = handle.addListener('blur', () => setBlur(true));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [handle, store]);

  return { newProfile, form, blur, change, keep };
}
