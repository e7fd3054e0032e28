// The member-of-the-week application: a text and the kind of contact sought.
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { _goBack, applyMOW, type ShellNavigation } from '../../actions';
import { SuccessDrawing } from '../../assets/svgs/profile/ProfileIcons';
import { HeaderView } from '../../components/HeaderView';
import { makeOverlay } from '../../components/makeOverlay';
import { resolveNavigation, type NavigationInput } from '../../components/navigationInput';
import { cfg_sitename, DETAILS, NO_DETAIL } from '../../config';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { MOWPicker } from './MOWPicker';

/**
 * A screen without navigation still sends applications; confirming the success then leads nowhere.
 */
export interface BecomeMOWScreenProps {
  navigation?: NavigationInput<ShellNavigation>;
  name?: string;
  headerLeft?: ReactNode;
}

/** The categories: what the member may be looking for, without the open choice. */
const CATEGORIES = DETAILS.find((picker) => picker.id === 'interessted')?.secondaryValues ?? [];
const CONFIRM = 'ok';

/**
 * The form runs in one circle: send dispatches applyMOW, whose callback empties the form and
 * raises success, success shows the overlay, and confirming that overlay goes back. After a
 * failure the callback is not run, so the form stays filled and no success appears.
 */
export function BecomeMOWScreen({ navigation, name, headerLeft }: BecomeMOWScreenProps) {
  const dispatch = useAppDispatch();
  const { userId, token } = useSignedIn();
  const texts = useAppSelector((state) => state.language.messages.becomeMOWScreen);
  // The text is held as typed, emojis included; the shortname form appears only in the request.
  const [text, setText] = useState('');
  // NO_DETAIL stands for "nothing chosen yet", both at the start and after an accepted
  // application.
  const [category, setCategory] = useState<string>(NO_DETAIL);
  const [sending, setSending] = useState(false);
  // Doubles as the visibility of the success overlay, so closing the overlay sets it back.
  const [success, setSuccess] = useState(false);
  // A new picker after a sent application shows the open choice again.
  const [pickerRound, setPickerRound] = useState(0);

  // "Ich bin nett" with SEARCH_FUN gives false and frees the button; during the send it is true
  // through sending, and after an accepted one through the emptied text. NO_DETAIL and the empty
  // text both count as no category.
  const disabled = sending || text === '' || category === NO_DETAIL || category === '';

  // The form keeps its text and category until the application has been received, so a
  // refusal or a lost connection loses nothing.
  const send = async () => {
    // Set before the request starts, so the button is drawn disabled while the answer is awaited.
    setSending(true);
    try {
      // The callback, not the end of the await, marks acceptance: the await also ends after a
      // refusal, and clearing the form below it would lose the member's text.
      await dispatch(
        applyMOW(userId, token, text, category, () => {
          setText('');
          setCategory(NO_DETAIL);
          // The round is the picker's key. Going from 0 to 1 makes React drop the old picker with
          // its inner state and mount a new one, which setting the category alone would not do.
          setPickerRound((round) => round + 1);
          setSuccess(true);
        }),
      );
    } finally {
      // In finally, so that a rejected dispatch frees the button as well; otherwise it would stay
      // disabled until the screen is opened again.
      setSending(false);
    }
  };

  // Any answer but yes stays on the emptied form. resolveNavigation is needed because the prop may
  // be the navigation itself or an object around it, while _goBack takes the plain one.
  const confirmed = (yes: boolean) => {
    if (yes && navigation) void dispatch(_goBack(resolveNavigation(navigation)));
  };

  // The first four paragraphs use their own text as key, so the texts must differ from each other;
  // textFive stands apart for its warning colour. The button gets disabled twice: once to block
  // the press, once to tell screen readers.
  return (
    <View testID="become-mow-screen" style={styles.screen}>
      <HeaderView title={name} headerLeft={headerLeft} />
      <ScrollView contentContainerStyle={styles.form}>
        <Text testID="become-mow-title" style={styles.title}>{`${texts.title} ${cfg_sitename}`}</Text>
        {[texts.textOne, texts.textTwo, texts.textThree, texts.textFour].map((paragraph) => (
          <Text key={paragraph} style={styles.text}>
            {paragraph}
          </Text>
        ))}
        <Text style={[styles.text, styles.warning]}>{texts.textFive}</Text>
        <Text style={styles.question}>{texts.why}</Text>
        <TextInput
          testID="become-mow-text"
          style={styles.input}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder={texts.text}
          placeholderTextColor={themeColors.placeHolder}
          value={text}
          onChangeText={setText}
        />
        <Text style={styles.question}>{texts.search}</Text>
        <MOWPicker key={pickerRound} data={CATEGORIES} language={texts} value={category} set={setCategory} />
        <Pressable
          testID="become-mow-send"
          accessibilityRole="button"
          disabled={disabled}
          accessibilityState={{ disabled }}
          style={[styles.button, disabled && styles.buttonDisabled]}
          onPress={() => void send()}
        >
          <Text style={styles.buttonText}>{texts.confirm}</Text>
        </Pressable>
      </ScrollView>
      {makeOverlay(
        success,
        () => setSuccess(false),
        texts,
        CONFIRM,
        texts.successfullyApplied,
        confirmed,
        <SuccessDrawing width={56} height={56} />,
      )}
    </View>
  );
}

/**
 * These constants may stand below the component, because its body reads styles only when drawn,
 * after the module has finished loading.
 */
const { sizes, fontSizes, fontFamily } = themeSizes;

/**
 * buttonDisabled changes just the background: it follows button in the style list, and the later
 * entry wins for the same property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: sizes.screenWidth, backgroundColor: themeColors.weis },
  form: { width: sizes.textFields, marginLeft: sizes.marginLeftConstant, paddingBottom: 40 },
  title: {
    marginTop: 20,
    fontSize: fontSizes.eightteen,
    fontFamily: fontFamily.rcb,
    color: themeColors.navHeaderText,
  },
  text: {
    marginTop: 10,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
    color: themeColors.navHeaderText,
  },
  warning: { color: themeColors.errorText },
  question: { marginTop: 20, marginBottom: 8, fontSize: fontSizes.fourteen, fontFamily: fontFamily.rcb },
  input: {
    height: 150,
    width: sizes.textFields,
    padding: 8,
    borderWidth: 1,
    borderColor: themeColors.buttonBackground,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
  },
  button: {
    marginTop: 30,
    width: sizes.buttonContainer,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.buttonBackground,
  },
  buttonDisabled: { backgroundColor: themeColors.buttonBackgroundDisabled },
  buttonText: { fontSize: fontSizes.sixteen, fontFamily: fontFamily.rcb, color: themeColors.weis },
});
