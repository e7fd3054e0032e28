// The drawn pieces of the registration form: the step indicator, a field's message line, a text
// field over its bottom line and a checkbox with its linked title.
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { themeColors } from '../../theme';
import { CheckMark } from './drawings';
import { registerStyles as styles } from './registerStyles';

/**
 * Holds no state: the caller owns site, which counts from 0, while the circles show 1 and 2.
 */
export function StepIndicator({
  site,
  go,
  canGoOn,
}: {
  site: number;
  go: (site: number) => void;
  canGoOn: boolean;
}) {
  // A plain function called during render, not a component, so the circles keep their identity
  // although it is created anew each time.
  const circle = (page: number) => (
    <Pressable
      testID={`register-step-${page + 1}`}
      accessibilityRole="button"
      accessibilityState={{ selected: site === page }}
      onPress={() => {
        // The way back to page 0 is always open; page 1 needs canGoOn. Otherwise a press on circle
        // 2 does nothing, and the circle looks no different.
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

/**
 * The Text is drawn even without a message, so its minimum height keeps the layout steady and
 * tests can find it by testID.
 */
export function Message({ text, testID }: { text: string | undefined; testID: string }) {
  return (
    <Text testID={testID} style={styles.message}>
      {text ?? ''}
    </Text>
  );
}

interface FormFieldProps {
  testID: string;
  /**
   * May be undefined for a field not yet filled in; the input then gets '', which keeps it
   * controlled by the form.
   */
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
export function FormField({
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
  // The children share the row with the input, so they stand above the same bottom line.
  // Capitalisation and correction are off because nicks, addresses and passwords must stay as
  // typed.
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

/**
 * Box and title are separate press targets: the box toggles, while the title calls openTitle and
 * leaves the tick unchanged.
 */
export function CheckBox({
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
  /**
   * A prefix, not a complete id: 'toc' would give 'toc-box' and 'toc-title'.
   */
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
