// What the login screen and the login tab share: the terms confirmation's opening rule, the
// forgotten-password overlay, the form's fields and state, and the two overlays together.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { PushToken } from '../../actions/types';
import { acceptPolicy, pwForgotten } from '../../actions/signIn';
import { makeOverlay } from '../../components/makeOverlay';
import type { Catalog } from '../../i18n/catalogs';
import { useAppDispatch, useAppSelector } from '../../store';
import { themeColors } from '../../theme';
import { MailIcon, NoticeMark } from './drawings';
import { IconRow } from './EntranceParts';
import { isEnglish, termsRoute, type LegalRoute } from './entranceTexts';
import { loginStyles } from './loginStyles';
import { TermsOverlay } from './TermsOverlay';
import { carriesInfo, infoText } from './signInError';

type LoginTexts = Catalog['loginScreen'];

/** The keyboard of the nick and e-mail fields: no suggestions on Android, ASCII on iOS. */
export const NICK_KEYBOARD: KeyboardTypeOptions =
  Platform.OS === 'ios' ? 'ascii-capable' : Platform.OS === 'android' ? 'visible-password' : 'default';

/**
 * Whether the terms confirmation is open. It opens when the sign-in error turns into a request to
 * accept changed terms while the previous error was none; closing leaves the request in the store.
 */
export function useTermsConfirmation(error: unknown): [open: boolean, setOpen: (open: boolean) => void] {
  const [open, setOpen] = useState(false);
  // Every new sign-in clears the error before its answer arrives, so another answer record
  // means that the previous error was none in between, even when both renders were merged.
  const seen = useRef(error);
  useEffect(() => {
    if (error !== seen.current && carriesInfo(error)) setOpen(true);
    seen.current = error;
  }, [error]);
  return [open, setOpen];
}

export interface ForgottenOverlayProps {
  visible: boolean;
  close: () => void;
  texts: LoginTexts;
  /** The answer of an earlier password request, shown in place of the prompt. */
  message: string | null;
  /** Each change of the e-mail field. */
  typeMail: (mail: string) => void;
  /** The confirm button: asks for a new password. */
  send: () => void;
}

/** Asks for the e-mail address to which the server sends a new password. */
export function ForgottenOverlay({ visible, close, texts, message, typeMail, send }: ForgottenOverlayProps) {
  const content = (
    <View>
      <Text testID="forgotten-text" style={loginStyles.overlayText}>
        {message ?? texts.forgottenText}
      </Text>
      <IconRow icon={<MailIcon />} style={loginStyles.overlayField}>
        <TextInput
          testID="forgotten-mail"
          style={loginStyles.input}
          placeholder={texts.eMail}
          placeholderTextColor={themeColors.placeHolder}
          keyboardType={NICK_KEYBOARD}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={typeMail}
        />
      </IconRow>
      <View style={loginStyles.overlaySpacer} />
    </View>
  );
  return makeOverlay(
    visible,
    close,
    texts,
    texts.confirm,
    content,
    (confirmed) => {
      if (confirmed) send();
    },
    <NoticeMark />,
    texts.abort,
  );
}

export interface LoginFieldProps {
  icon: ReactNode;
  testID: string;
  placeholder: string;
  /** Shown text; without it the field shows what is typed. */
  value?: string;
  onChangeText: (text: string) => void;
  secureTextEntry?: boolean;
  /** Drawn at the field's right end (the eye control). */
  children?: ReactNode;
}

/** A field of the login form with its icon drawing at the left. */
export function LoginField({
  icon,
  testID,
  placeholder,
  value,
  onChangeText,
  secureTextEntry,
  children,
}: LoginFieldProps) {
  return (
    <IconRow icon={icon} style={loginStyles.field}>
      <TextInput
        testID={testID}
        style={loginStyles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={themeColors.placeHolder}
        keyboardType={secureTextEntry ? 'default' : NICK_KEYBOARD}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {children}
    </IconRow>
  );
}

const filled = (text: string | null) => text !== null && text !== '';

/** The state of a login form: its two texts, its overlays and what it reads from the store. */
export function useLoginForm() {
  const loading = useAppSelector((state) => state.login.loading);
  const error = useAppSelector((state) => state.login.error);
  const message = useAppSelector((state) => state.login.message);
  const texts = useAppSelector((state) => state.language.messages.loginScreen);
  // One text for the nick and the forgotten-password address: typing either replaces it.
  const [mail, setMail] = useState<string | null>(null);
  const [pw, setPw] = useState<string | null>(null);
  const [showForgottenOverlay, setShowForgottenOverlay] = useState(false);
  const [showReconfirmPolicy, setShowReconfirmPolicy] = useTermsConfirmation(error);
  return {
    loading,
    error,
    message,
    texts,
    english: isEnglish(texts.password),
    mail,
    setMail,
    pw,
    setPw,
    /** The sign-in needs both texts typed and not empty; blanks count. */
    complete: filled(mail) && filled(pw),
    showForgottenOverlay,
    setShowForgottenOverlay,
    showReconfirmPolicy,
    setShowReconfirmPolicy,
  };
}

export type LoginFormState = ReturnType<typeof useLoginForm>;

export interface LoginOverlaysProps {
  form: LoginFormState;
  FCMToken: PushToken;
  APNSToken: PushToken;
  /** Opens a legal page on the root stack. */
  openLegal: (route: LegalRoute) => void;
  withCancel: boolean;
}

/** The forgotten-password overlay and the terms confirmation of a login form. */
export function LoginOverlays({ form, FCMToken, APNSToken, openLegal, withCancel }: LoginOverlaysProps) {
  const dispatch = useAppDispatch();
  const { texts, english, mail, pw } = form;
  return (
    <>
      <ForgottenOverlay
        visible={form.showForgottenOverlay}
        close={() => form.setShowForgottenOverlay(false)}
        texts={texts}
        message={form.message}
        typeMail={form.setMail}
        send={() => void dispatch(pwForgotten(mail ?? ''))}
      />
      <TermsOverlay
        visible={form.showReconfirmPolicy}
        close={() => form.setShowReconfirmPolicy(false)}
        texts={texts}
        info={infoText(form.error)}
        english={english}
        readTerms={() => {
          form.setShowReconfirmPolicy(false);
          openLegal(termsRoute(english));
        }}
        accept={() => void dispatch(acceptPolicy(pw ?? '', mail ?? '', true, FCMToken, APNSToken))}
        withCancel={withCancel}
      />
    </>
  );
}
