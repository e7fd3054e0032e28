// The registration's first page: nick, address, password twice, the two consents and the way on.
import { Text, View } from 'react-native';

import { TickDrawing } from './drawings';
import { EntranceButton } from './EntranceParts';
import { isEnglish, privacyRoute, termsRoute, type LegalRoute } from './entranceTexts';
import { NICK_KEYBOARD } from './loginParts';
import {
  canContinue,
  emailMessage,
  nickMessage,
  passwordsMatch,
  repeatMessage,
  type RegisterTexts,
  type RegistrationForm,
} from './registration';
import { CheckBox, FormField, Message } from './registrationFields';
import { registerStyles as styles } from './registerStyles';
import { useAccountPage, type UpdateForm } from './useRegistration';

/**
 * The page holds no state of its own. It is unmounted when the second page is shown, so whatever
 * has to survive going forward and back is kept by the parent and handed in here.
 */
export interface RegistrationAccountPageProps {
  form: RegistrationForm;
  /**
   * Takes a partial form: each field passes just its own key, for example { nick }, and leaves the
   * other entries to the updater.
   */
  update: UpdateForm;
  /**
   * Handed on unread to nickMessage and emailMessage, which choose the text to show from it, so
   * this page depends on no particular shape of the error.
   */
  registerError: unknown;
  texts: RegisterTexts;
  /**
   * The result of a hook that the parent calls, not this page. The address error it carries, and
   * the focus and blur handlers that go with it, therefore outlive a switch to the second page.
   */
  page: ReturnType<typeof useAccountPage>;
  openLegal: (route: LegalRoute) => void;
  /**
   * Moves to the second page without sending a request. The button that calls it is disabled until
   * canContinue accepts the form.
   */
  goOn: () => void;
}

/**
 * Every input is controlled: typing calls update, the parent renders again with the new form, and
 * the messages, the tick beside the repeated password and the state of the button are worked out
 * afresh from that form. Nothing has to be kept in step by hand.
 */
export function RegistrationAccountPage({
  form,
  update,
  registerError,
  texts,
  page,
  openLegal,
  goOn,
}: RegistrationAccountPageProps) {
  // The language is told from the label of the password field, not from a setting, so the terms
  // and privacy routes follow the language of the texts on screen. Changing that label in a
  // translation can affect which legal page opens.
  const english = isEnglish(texts.password);
  return (
    <View style={styles.column}>
      <FormField
        testID="register-nick"
        value={form.nick}
        onChangeText={(nick) => update({ nick })}
        placeholder={texts.nick}
        keyboardType={NICK_KEYBOARD}
      />
      <Message testID="register-nick-message" text={nickMessage(form.nick, registerError, texts)} />
      <FormField
        testID="register-email"
        value={form.email}
        onChangeText={(email) => update({ email })}
        onFocus={page.enterEmail}
        onBlur={page.leaveEmail}
        placeholder={texts.eMail}
        keyboardType="email-address"
      />
      <Message testID="register-email-message" text={emailMessage(registerError, page.emailError, texts)} />
      <FormField
        testID="register-password"
        value={form.password}
        onChangeText={(password) => update({ password })}
        placeholder={texts.password}
        secureTextEntry
      />
      <FormField
        testID="register-repeat"
        value={form.pwrepeat}
        onChangeText={(pwrepeat) => update({ pwrepeat })}
        placeholder={texts.repeatPassword}
        secureTextEntry
      >
        {passwordsMatch(form) && <TickDrawing />}
      </FormField>
      <Message testID="register-repeat-message" text={repeatMessage(form, texts)} />
      <Text style={styles.iHave}>{texts.iHave}</Text>
      <View style={styles.boxes}>
        <CheckBox
          testID="register-toc"
          checked={form.checkedToc}
          toggle={() => update({ checkedToc: !form.checkedToc })}
          title={texts.tos}
          openTitle={() => openLegal(termsRoute(english))}
        />
        <CheckBox
          testID="register-privacy"
          checked={form.checkedPrivacy}
          toggle={() => update({ checkedPrivacy: !form.checkedPrivacy })}
          title={texts.privacy}
          openTitle={() => openLegal(privacyRoute(english))}
        />
      </View>
      <Text style={styles.readAndAccept}>{texts.readAndAccept}</Text>
      <EntranceButton
        testID="register-continue"
        title={texts.continue}
        disabled={!canContinue(form)}
        onPress={goOn}
        style={styles.control}
      />
    </View>
  );
}
