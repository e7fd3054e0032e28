// Deleting the account for good: the password confirms it, with a reason and an optional comment;
// once the server confirms, the sign-in ends and the start screen replaces the app.
import { ScrollView, Text, View } from 'react-native';

import { HeaderView } from '../../components/HeaderView';
import { DEV_RENDER } from '../../config';
import { useAppSelector } from '../../store';
import { themeSizes } from '../../theme';
import type { ShellScreenProps } from '../../navigation/screenProps';
import { OptionButton, OptionInput } from './OptionButton';
import { optionsStyles as styles } from './optionsStyles';
import { ReasonPicker } from '../../components/ReasonPicker';
import { useDeleteForm } from './useDeleteForm';

/**
 * Draws a form whose state lives in useDeleteForm. The hook supplies the password, the reasons
 * with their labels, the chosen reason and the comment; each input shows the hook's value and
 * hands its edits back to one of the hook's handlers. The delete button stays disabled until
 * form.ready is true, and a press hands over to form.remove with no further question from this
 * screen. The texts come from the language slice.
 */
const INPUT_WIDTH = themeSizes.sizes.textInputWidth;

/**
 * The shell passes in the title and the left header element, and both go to the header unchanged.
 */
export function DeleteAccountScreen({ name, headerLeft }: ShellScreenProps) {
  if (DEV_RENDER) console.log('DeleteAccountScreen');
  // An empty deleteText leaves its paragraph out altogether, so no blank text element takes up
  // room above the password field.
  const texts = useAppSelector((state) => state.language.messages.optionScreen);
  const form = useDeleteForm();
  // With keyboardShouldPersistTaps set to "handled", the picker and the button react to the first
  // tap while the keyboard is up; by default that tap would only close the keyboard.
  return (
    <View testID="delete-account-screen" style={styles.screen}>
      <HeaderView headerLeft={headerLeft} title={name} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{texts.options}</Text>
        {texts.deleteText !== '' && (
          <Text testID="delete-text" style={styles.text}>
            {texts.deleteText}
          </Text>
        )}
        <OptionInput
          testID="delete-password"
          secret
          placeholder={texts.password}
          value={form.pw}
          onChangeText={form.typePassword}
        />
        <View style={styles.spacer} />
        <ReasonPicker
          data={form.reasons}
          language={form.labels}
          placeHolder={texts.ReasonPlaceholder}
          value={form.title}
          width={INPUT_WIDTH}
          innerWidth={INPUT_WIDTH - 100}
          set={form.choose}
          testID="delete-reason"
        />
        <OptionInput
          testID="delete-comment"
          multiline
          placeholder={texts.comment}
          value={form.comment}
          onChangeText={form.typeComment}
        />
        <OptionButton
          caption={texts.deleteAccount}
          onPress={form.remove}
          disabled={!form.ready}
          danger
          testID="delete-button"
        />
        <Text testID="delete-warning" style={styles.text}>
          {texts.wannaDelete}
        </Text>
      </ScrollView>
    </View>
  );
}
