// The hooks of the registration pages: the form, the keyboard's state, one hook per page and the
// request with its result overlay.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { PushToken } from '../../actions/types';
import { registerAction, register } from '../../actions/signIn';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  initialForm,
  isPlausibleEmail,
  registrationOutcome,
  requestForm,
  type RegistrationForm,
  type RegistrationOutcome,
} from './registration';

export type UpdateForm = (fields: Partial<RegistrationForm>) => void;

/** The form, started from the social account's nick and address where there are any. */
export function useRegistrationForm(
  initialNick: string | undefined,
  initialEmail: string | undefined,
  FCMToken: PushToken,
  APNSToken: PushToken,
): [RegistrationForm, UpdateForm] {
  const [form, setForm] = useState<RegistrationForm>(() =>
    initialForm(initialNick, initialEmail, FCMToken, APNSToken),
  );
  const update: UpdateForm = (fields) => setForm((current) => ({ ...current, ...fields }));
  return [form, update];
}

/** Whether the keyboard is hidden, which gives the pages their full height. */
export function useKeyboardHidden(): boolean {
  const [keyboardHide, setKeyboardHide] = useState(true);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardHide(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHide(true));
    return () => {
      for (const subscription of [shown, hidden]) {
        try {
          subscription.remove();
        } catch {
          // Already removed.
        }
      }
    };
  }, []);
  return keyboardHide;
}

/** Page one: the address is checked when its field is left, and the mark goes when it is entered. */
export function useAccountPage(form: RegistrationForm) {
  const [emailError, setEmailError] = useState(false);
  return {
    emailError,
    enterEmail: () => setEmailError(false),
    leaveEmail: () => setEmailError(!isPlausibleEmail(form.email)),
  };
}

/** Page two: the birthday's date picker opens and closes with its row. */
export function useDetailsPage() {
  const [showDatePicker, setShowDatePicker] = useState(false);
  return {
    showDatePicker,
    toggleDatePicker: () => setShowDatePicker(!showDatePicker),
    closeDatePicker: () => setShowDatePicker(false),
  };
}

interface RequestInputs {
  form: RegistrationForm;
  fbId: string | null;
  googleId: string | null;
  setSite: (site: number) => void;
  confirmed: (outcome: RegistrationOutcome) => void;
}

/** The registration request, its outcome and the overlay that shows it. */
export function useRegistrationRequest({ form, fbId, googleId, setSite, confirmed }: RequestInputs) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.login.loading);
  const signedIn = useAppSelector((state) => state.login.login);
  const result = useAppSelector((state) => state.login.register);
  const registerError = useAppSelector((state) => state.login.registerError);
  const signInError = useAppSelector((state) => state.login.error);
  const texts = useAppSelector((state) => state.language.messages.registerScreen);
  const errorTexts = useAppSelector((state) => state.language.messages.loadAndError);
  const [showOverlay, setShowOverlay] = useState(false);

  const outcome = registrationOutcome(
    { register: result, registerError, signedIn, signInError },
    texts,
    errorTexts,
  );

  const send = () => {
    const record = requestForm(form);
    if (!record) return;
    // The result of an earlier request is not this one's.
    dispatch(registerAction(null, null));
    const open = () => setShowOverlay(true);
    // The completion runs after every reply; a failed request ends without it.
    void dispatch(register(record, open, fbId, googleId)).then(open);
  };

  const confirm = () => {
    if (outcome.kind === 'fieldErrors') setSite(outcome.firstPage ? 0 : 1);
    else if (outcome.kind === 'failed') setSite(1);
    else if (outcome.kind !== 'none') confirmed(outcome);
  };

  return {
    loading,
    registerError,
    texts,
    outcome,
    showOverlay,
    closeOverlay: () => setShowOverlay(false),
    send,
    confirm,
  };
}
