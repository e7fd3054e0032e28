// The buttons and text fields of the account options and the deletion form. A form button shows the form's error
// in place of its caption while one is set, on a dark ground on which the error colour stays readable.
import { Pressable, Text, TextInput } from 'react-native';

import { themeColors } from '../../theme';

import { optionsStyles as styles } from './optionsStyles';

export interface OptionButtonProps {
  caption: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  /** The form's own error, shown in the error colour on a dark ground instead of the caption. */
  formError?: string | null;
  /** Drawn in the error colour (the deletion). */
  danger?: boolean;
}

export function OptionButton({
  caption,
  onPress,
  testID,
  disabled = false,
  formError,
  danger = false,
}: OptionButtonProps) {
  const showsError = typeof formError === 'string' && formError !== '';
  const enabledStyle = danger ? styles.dangerButton : undefined;
  const disabledStyle = danger ? styles.dangerDisabled : styles.buttonDisabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? disabledStyle : enabledStyle, showsError && styles.errorGround]}
    >
      <Text testID={`${testID}-caption`} style={[styles.buttonText, showsError && styles.formError]}>
        {showsError ? formError : caption}
      </Text>
    </Pressable>
  );
}

export interface OptionLinkProps {
  caption: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}

/** A row of the options that opens something or toggles a part. */
export function OptionLink({ caption, onPress, testID, disabled = false }: OptionLinkProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.link, disabled && { opacity: 0.5 }]}
    >
      {caption}
    </Text>
  );
}

export interface OptionInputProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Hidden text (passwords). */
  secret?: boolean;
  /** The number pad. */
  numeric?: boolean;
  multiline?: boolean;
}

/** A text field of the options and the deletion form. */
export function OptionInput({
  secret = false,
  numeric = false,
  multiline = false,
  ...field
}: OptionInputProps) {
  return (
    <TextInput
      {...field}
      style={[styles.input, multiline && styles.comment]}
      secureTextEntry={secret}
      autoCapitalize="none"
      keyboardType={numeric ? 'number-pad' : 'default'}
      multiline={multiline}
      placeholderTextColor={themeColors.placeHolder}
    />
  );
}
