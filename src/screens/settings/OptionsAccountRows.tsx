// The upper rows of the account options: the e-mail address, the password change, the postcode
// parts (behind their flags), the phone check and the account error.
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { Catalog } from '../../i18n/catalogs';
import { themeColors } from '../../theme';
import { NUMBER_HINT, passwordCheck, postcodeUnchanged } from './accountSettings';
import { FoldPart } from './FoldPart';
import { OptionButton, OptionInput, OptionLink } from './OptionButton';
import { optionsStyles as styles } from './optionsStyles';
import type { Account } from '../../store/slices/login';
import type { AccountSettings } from './useAccountSettings';
import type { OptionParts } from './useOptionParts';
import type { PhoneCheck } from './usePhoneCheck';

/**
 * Draws the upper option rows from state that is mostly owned elsewhere: settings carries the
 * edited account values and the save calls, parts carries which folds are open and the form error,
 * and phone carries the number and code steps. The rows show those values and call the matching
 * handlers. Only the three typed passwords are kept here. One parts.formError feeds all the form
 * buttons, so an error set by one part shows on the button of each part open at that moment.
 */
type Texts = Catalog['optionScreen'];

/** The heights of the open parts. */
const PASSWORD_HEIGHT = 200;
/**
 * A part unfolds to exactly the height given, not to the size of its content, so a row added to a
 * part needs a larger number here.
 */
const POSTCODE_HEIGHT = 190;
const NUMBER_HEIGHT = 100;
/**
 * The code part folds separately from the number part, so both heights add up when the two are
 * open together.
 */
const CODE_HEIGHT = 100;

interface PartProps {
  texts: Texts;
  settings: AccountSettings;
  parts: OptionParts;
}

/**
 * The typed texts live in this component and not inside the fold, whose content is removed when it
 * shuts; they outlast folding for as long as these rows stay mounted.
 */
export function PasswordRows({ texts, settings, parts }: PartProps) {
  const [pwOld, setPwOld] = useState('');
  const [pw, setPw] = useState('');
  const [pwDouble, setPwDouble] = useState('');
  // Wraps a setter so that each edit also clears the form error. The button shows the error
  // instead of its caption, so the next keystroke brings the caption back.
  const typed = (set: (text: string) => void) => (text: string) => {
    set(text);
    parts.setFormError(null);
  };
  const confirm = () => {
    // The result is either 'save' or the key of the message to show. On a failed check the part
    // stays open and nothing is sent.
    const check = passwordCheck(pw, pwDouble);
    if (check !== 'save') {
      parts.setFormError(texts[check]);
      return;
    }
    // The part is shut before the save is started and does not wait for the answer, so a failure
    // reported later does not find this form open.
    parts.setFormError(null);
    parts.shutPassword();
    settings.savePassword(pwOld, pw);
  };
  // A function that returns an element, not a component. A component declared inside the render
  // would be a new type each time, and its text field would be mounted afresh and lose the focus
  // on every keystroke.
  const input = (placeholder: string, value: string, set: (text: string) => void, testID: string) => (
    <OptionInput testID={testID} secret placeholder={placeholder} value={value} onChangeText={typed(set)} />
  );
  return (
    <>
      <OptionLink
        caption={texts.changePassword}
        onPress={parts.togglePassword}
        testID="options-password-toggle"
      />
      <FoldPart open={parts.passwordOpen} height={PASSWORD_HEIGHT} testID="options-password-part">
        {input(texts.oldPassword, pwOld, setPwOld, 'options-password-old')}
        {input(texts.newPassword, pw, setPw, 'options-password-new')}
        {input(texts.newPasswordRepeat, pwDouble, setPwDouble, 'options-password-repeat')}
        <OptionButton
          caption={texts.changePassword}
          onPress={confirm}
          disabled={!settings.loaded}
          formError={parts.formError}
          testID="options-password-confirm"
        />
      </FoldPart>
    </>
  );
}

interface PostcodeProps extends PartProps {
  account: Account;
  changeable: boolean;
  hideable: boolean;
}

/**
 * The check box offers its new value to onFlip, but the handlers take none: they invert the stored
 * value themselves. What is shown changes only when the value prop does.
 */
function HideZipBox({
  label,
  value,
  onFlip,
  disabled,
}: {
  label: string;
  value: boolean;
  onFlip: () => void;
  disabled: boolean;
}) {
  return (
    <View style={styles.check}>
      <Checkbox
        testID="options-hide-zip"
        value={value}
        disabled={disabled}
        onValueChange={onFlip}
        color={value ? themeColors.checkedColor : undefined}
      />
      <Text style={styles.checkText}>{label}</Text>
    </View>
  );
}

/**
 * Three outcomes: a changeable postcode gets the folding form, with the check box inside it if
 * hideable; an unchangeable but hideable one gets the bare check box; with neither flag nothing is
 * drawn.
 */
export function PostcodeRows({ texts, settings, parts, account, changeable, hideable }: PostcodeProps) {
  const { current } = settings;
  // Anything other than true, an unset value included, shows as unchecked.
  const hidden = current.postcodeHidden === true;
  // On its own the check box has no save button beside it, so its handler saves at once and it
  // must wait until the account is loaded. Inside the form the same box only edits the working
  // value.
  if (!changeable)
    return hideable ? (
      <HideZipBox
        label={texts.hideZip}
        value={hidden}
        onFlip={settings.savePostcodeHidden}
        disabled={!settings.loaded}
      />
    ) : null;
  // Saving comes first, then the fold shuts without waiting for the result.
  const save = () => {
    settings.savePostcode();
    parts.shutPostcode();
  };
  // The save button needs a loaded account and a difference from the stored one: going from
  // '10115' to '20095' enables it, and so does flipping the check box alone.
  return (
    <>
      <OptionLink caption={texts.changeZip} onPress={parts.togglePostcode} testID="options-postcode-toggle" />
      <FoldPart open={parts.postcodeOpen} height={POSTCODE_HEIGHT} testID="options-postcode-part">
        <OptionInput
          testID="options-postcode-input"
          numeric
          value={current.postcode ?? ''}
          onChangeText={settings.typePostcode}
        />
        <Text testID="options-postcode-city" style={styles.value}>
          {settings.city ?? ''}
        </Text>
        {hideable && (
          <HideZipBox
            label={texts.hideZip}
            value={hidden}
            onFlip={settings.flipPostcodeHidden}
            disabled={false}
          />
        )}
        <OptionButton
          caption={texts.changeZip}
          onPress={save}
          disabled={!settings.loaded || postcodeUnchanged(current, account)}
          formError={parts.formError}
          testID="options-postcode-save"
        />
      </FoldPart>
    </>
  );
}

interface PhoneProps extends PartProps {
  phone: PhoneCheck;
  verificationDue: boolean;
}

/**
 * Once no verification is due, a single text replaces both folds and the phone state is not read.
 */
export function PhoneCheckRows({ texts, parts, phone, verificationDue }: PhoneProps) {
  if (!verificationDue)
    return (
      <Text testID="options-verified" style={styles.link}>
        {texts.youreVerififed}
      </Text>
    );
  // A null value becomes an empty string, which keeps the field controlled. It is called as a
  // function for the same reason as the password inputs.
  const field = (
    placeholder: string,
    value: string | null,
    onChange: (text: string) => void,
    testID: string,
  ) => (
    <OptionInput
      testID={testID}
      numeric
      placeholder={placeholder}
      value={value ?? ''}
      onChangeText={onChange}
    />
  );
  // The two folds have different owners: the link toggles the number part through parts, while the
  // code part opens only when phone.codeOpen says so and has no link of its own.
  return (
    <>
      <OptionLink caption={texts.verifySMS} onPress={parts.toggleNumber} testID="options-verify-toggle" />
      <FoldPart open={parts.numberOpen} height={NUMBER_HEIGHT} testID="options-number-part">
        {field(texts.mobileNumber, phone.mobileNumber, phone.typeNumber, 'options-number-input')}
        {phone.showsHint && (
          <Text testID="options-number-hint" style={styles.hint}>
            {NUMBER_HINT}
          </Text>
        )}
        <OptionButton
          caption={texts.sendMobileNumber}
          onPress={phone.sendNumber}
          disabled={!phone.canSendNumber}
          formError={parts.formError}
          testID="options-number-send"
        />
      </FoldPart>
      <FoldPart open={phone.codeOpen} height={CODE_HEIGHT} testID="options-code-part">
        {field(texts.verifyCode, phone.verifyCode, phone.typeCode, 'options-code-input')}
        <OptionButton
          caption={texts.sendCode}
          onPress={phone.sendCode}
          disabled={!phone.canSendCode}
          formError={parts.formError}
          testID="options-code-send"
        />
      </FoldPart>
    </>
  );
}
