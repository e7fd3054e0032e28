// The two pages of the registration, with its request and result overlay; the registration
// screen and the registration tab of the tabbed start place them in their frames.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import type { PushToken } from '../../actions/types';
import { registerAction, register } from '../../actions/signIn';
import { makeOverlay } from '../../components/makeOverlay';
import { THIRDGENDER } from '../../config';
import { DatePicker } from '../../platform/datePicker';
import { useAppDispatch, useAppSelector } from '../../store';
import { themeColors } from '../../theme';
import { isGiven } from '../../utils';
import { CheckMark, DropDownArrow, NoticeMark, TickDrawing } from './drawings';
import { EntranceButton } from './EntranceParts';
import { COLUMN_WIDTH } from './entranceStyles';
import { isEnglish, privacyRoute, termsRoute, type LegalRoute } from './entranceTexts';
import { NICK_KEYBOARD } from './loginParts';
import { RegisterPicker, type PickerOption } from './RegisterPicker';
import {
  EARLIEST_BIRTHDAY,
  birthdayText,
  canContinue,
  canRegister,
  emailMessage,
  initialForm,
  isPlausibleEmail,
  latestBirthday,
  nickMessage,
  passwordsMatch,
  registrationOutcome,
  repeatMessage,
  requestForm,
  serverText,
  type RegisterTexts,
  type RegistrationForm,
  type RegistrationOutcome,
} from './registration';
import { PAGE_HEIGHT, PAGE_HEIGHT_WITH_KEYBOARD, registerStyles as styles } from './registerStyles';

export interface RegistrationPagesProps {
  /** Filled in from a social account that the server did not know. */
  initialNick?: string;
  initialEmail?: string;
  FCMToken: PushToken;
  APNSToken: PushToken;
  /** The social account that the new membership is linked to, if any. */
  fbId: string | null;
  googleId: string | null;
  /** Drawn above the step indicator of each page. */
  header?: ReactNode;
  openLegal: (route: LegalRoute) => void;
  /** The result overlay was confirmed after a request that named no field error. */
  confirmed: (outcome: RegistrationOutcome) => void;
}

function genderOptions(texts: RegisterTexts): PickerOption[] {
  const options = [
    { name: texts.male, value: '1', active: false },
    { name: texts.female, value: '2', active: false },
  ];
  return THIRDGENDER ? [...options, { name: texts.divers, value: '3', active: false }] : options;
}

function seekOptions(texts: RegisterTexts): PickerOption[] {
  const options = [
    { name: texts.woman, value: '2', active: false },
    { name: texts.man, value: '1', active: false },
  ];
  return THIRDGENDER ? [...options, { name: texts.divers, value: '3', active: false }] : options;
}

function countryOptions(texts: RegisterTexts): PickerOption[] {
  return [
    { name: texts.hundredFive, value: '105', active: false },
    { name: texts.hundredSix, value: '106', active: false },
    { name: texts.hundredSeven, value: '107', active: false },
    { name: texts.ninty, value: '90', active: false },
  ];
}

const GENDER_LIST_HEIGHT = THIRDGENDER ? 100 : 70;
const COUNTRY_LIST_HEIGHT = 130;

function StepIndicator({
  site,
  go,
  canGoOn,
}: {
  site: number;
  go: (site: number) => void;
  canGoOn: boolean;
}) {
  const circle = (page: number) => (
    <Pressable
      testID={`register-step-${page + 1}`}
      accessibilityRole="button"
      accessibilityState={{ selected: site === page }}
      onPress={() => {
        if (page === 0 || canGoOn) go(page);
      }}
      style={[styles.step, site === page && styles.stepActive]}
    >
      <Text style={[styles.stepText, site === page && styles.stepTextActive]}>{page + 1}</Text>
    </Pressable>
  );
  return (
    <View style={styles.steps}>
      {circle(0)}
      <View style={styles.stepLine} />
      {circle(1)}
    </View>
  );
}

function Message({ text, testID }: { text: string | undefined; testID: string }) {
  return (
    <Text testID={testID} style={styles.message}>
      {text ?? ''}
    </Text>
  );
}

interface FormFieldProps {
  testID: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Drawn at the field's end (the tick). */
  children?: ReactNode;
}

/** A text field of the form over its bottom line. */
function FormField({
  testID,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  secureTextEntry,
  onFocus,
  onBlur,
  children,
}: FormFieldProps) {
  return (
    <View style={styles.field}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value ?? ''}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={themeColors.placeHolder}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {children}
    </View>
  );
}

function CheckBox({
  checked,
  toggle,
  title,
  openTitle,
  testID,
}: {
  checked: boolean;
  toggle: () => void;
  title: string;
  openTitle: () => void;
  testID: string;
}) {
  return (
    <View style={styles.boxItem}>
      <Pressable
        testID={`${testID}-box`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={toggle}
        style={styles.box}
      >
        {checked && <CheckMark />}
      </Pressable>
      <Pressable testID={`${testID}-title`} accessibilityRole="link" onPress={openTitle}>
        <Text style={styles.boxTitle}>{title}</Text>
      </Pressable>
    </View>
  );
}

export function RegistrationPages({
  initialNick,
  initialEmail,
  FCMToken,
  APNSToken,
  fbId,
  googleId,
  header,
  openLegal,
  confirmed,
}: RegistrationPagesProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.login.loading);
  const signedIn = useAppSelector((state) => state.login.login);
  const result = useAppSelector((state) => state.login.register);
  const registerError = useAppSelector((state) => state.login.registerError);
  const signInError = useAppSelector((state) => state.login.error);
  const texts = useAppSelector((state) => state.language.messages.registerScreen);
  const errorTexts = useAppSelector((state) => state.language.messages.loadAndError);

  const [form, setForm] = useState<RegistrationForm>(() =>
    initialForm(initialNick, initialEmail, FCMToken, APNSToken),
  );
  const [site, setSite] = useState(0);
  const [showOverlay, setShowOverlay] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [keyboardHide, setKeyboardHide] = useState(true);
  const [emailError, setEmailError] = useState(false);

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

  const update = (fields: Partial<RegistrationForm>) => setForm((current) => ({ ...current, ...fields }));
  const english = isEnglish(texts.password);
  const errorShown = isGiven(registerError);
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

  /** A picker line of page two; a cleared choice makes its field absent. */
  const choice = (
    name: string,
    placeHolder: string,
    options: PickerOption[],
    field: 'gender' | 'seekGender' | 'country',
    maxHeight: number,
  ) => (
    <View style={styles.pickerLine}>
      <RegisterPicker
        testID={`register-${name}`}
        placeHolder={placeHolder}
        languages={options}
        value={form[field]}
        set={([code]) => update({ [field]: code })}
        width={COLUMN_WIDTH}
        maxHeight={maxHeight}
      />
    </View>
  );

  const latest = latestBirthday(new Date());
  const pageHeight = keyboardHide ? PAGE_HEIGHT : PAGE_HEIGHT_WITH_KEYBOARD;

  const pageOne = (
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
        onFocus={() => setEmailError(false)}
        onBlur={() => setEmailError(!isPlausibleEmail(form.email))}
        placeholder={texts.eMail}
        keyboardType="email-address"
      />
      <Message testID="register-email-message" text={emailMessage(registerError, emailError, texts)} />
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
        onPress={() => setSite(1)}
        style={styles.control}
      />
    </View>
  );

  const pageTwo = (
    <View style={styles.column}>
      {choice('gender', texts.gender, genderOptions(texts), 'gender', GENDER_LIST_HEIGHT)}
      {choice('seek', texts.seek, seekOptions(texts), 'seekGender', GENDER_LIST_HEIGHT)}
      <Pressable
        testID="register-birthday-row"
        accessibilityRole="button"
        onPress={() => setShowDatePicker(!showDatePicker)}
        style={styles.birthdayRow}
      >
        <Text testID="register-birthday" style={form.birthday ? styles.birthdayText : styles.placeholderText}>
          {form.birthday ? birthdayText(form.birthday, texts.month) : texts.date}
        </Text>
        <DropDownArrow />
      </Pressable>
      {showDatePicker && (
        <View style={styles.datePicker}>
          <DatePicker
            testID="register-date-picker"
            value={form.birthday ?? latest}
            minimumDate={EARLIEST_BIRTHDAY}
            maximumDate={latest}
            onPick={(birthday) => {
              if (birthday) update({ birthday });
              setShowDatePicker(false);
            }}
          />
        </View>
      )}
      <Message
        testID="register-birthday-message"
        text={errorShown ? (serverText(registerError, 'Birthday') ?? '') : undefined}
      />
      {choice('country', texts.country, countryOptions(texts), 'country', COUNTRY_LIST_HEIGHT)}
      <FormField
        testID="register-zip"
        value={form.zipcode}
        onChangeText={(zipcode) => update({ zipcode })}
        placeholder={texts.zip}
      />
      <Message
        testID="register-zip-message"
        text={errorShown ? serverText(registerError, 'Zip') : undefined}
      />
      <EntranceButton
        testID="register-submit"
        title={texts.register}
        disabled={!canRegister(form) || loading}
        busy={loading}
        onPress={send}
        style={styles.control}
      />
    </View>
  );

  const overlayContent = (
    <View>
      {outcome.lines.map((line, index) => (
        <Text
          key={index}
          testID={
            outcome.kind === 'fieldErrors' || outcome.kind === 'failed'
              ? 'register-error-line'
              : 'register-result-line'
          }
          style={
            outcome.kind === 'fieldErrors' || outcome.kind === 'failed' ? styles.errorLine : styles.resultLine
          }
        >
          {line}
        </Text>
      ))}
    </View>
  );

  return (
    <View style={styles.page}>
      <ScrollView
        key={site}
        contentContainerStyle={{ minHeight: pageHeight }}
        keyboardShouldPersistTaps="handled"
      >
        {header}
        <StepIndicator site={site} go={setSite} canGoOn={canContinue(form)} />
        {site === 0 ? pageOne : pageTwo}
      </ScrollView>
      {makeOverlay(
        showOverlay,
        () => setShowOverlay(false),
        texts,
        texts.confirm,
        overlayContent,
        (ok) => {
          if (ok) confirm();
        },
        <NoticeMark />,
        null,
      )}
    </View>
  );
}
