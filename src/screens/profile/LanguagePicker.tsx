// The choice of up to three spoken languages out of 39.
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ErrorIcon } from '../../assets/svgs/ErrorIcon';
import { makeOverlay } from '../../components/makeOverlay';
import { themeColors } from '../../theme';
import { ChoiceLine, ChoiceOverlay } from '../../components/ChoiceOverlay';
import { DropDownArrow } from '../../components/DropDownArrow';
import {
  activeCount,
  capitalised,
  languagesResult,
  MAX_LANGUAGES,
  markedLanguages,
  type LanguageEntry,
} from './languageRules';
import { pickerStyles } from '../../components/pickerStyles';

export interface LanguagePickerProps {
  /** The catalog group `profileChangeScreen`. */
  language: Readonly<Record<string, string>>;
  /** The stored languages text, or " ---" for none. */
  placeHolder: string;
  /**
   * Called from a confirm press that passes the limit, with the text that languagesResult builds
   * from the marks.
   */
  set: (languages: string) => void;
  width: number;
}

/**
 * The marks live in this component's state while the overlay is open and after it closes. A press
 * on a line flips one mark, and the parent hears of the choice when confirm reports it.
 */
export function LanguagePicker({ language, placeHolder, set, width }: LanguagePickerProps) {
  const [visible, setVisible] = useState(false);
  const [visibleError, setVisibleError] = useState(false);
  // The stored languages are read once, when the picker is created.
  const [languages, setLanguages] = useState<LanguageEntry[]>(() => markedLanguages(placeHolder));
  // The placeHolder prop seeds the marks and is not itself drawn; the text for an empty choice
  // comes from the catalog.
  const shownPlaceHolder = language.askMe;

  const active = activeCount(languages);
  // Flips the entry with this name and leaves the other entry objects as they are. Working from
  // the previous state lets two quick presses both count. There is no limit here, so a fourth mark
  // can be set and is turned down in confirm.
  const toggle = (name: string) =>
    setLanguages((entries) =>
      entries.map((entry) => (entry.name === name ? { name, active: !entry.active } : entry)),
    );
  const confirm = () => {
    // With the limit of three, three marks pass and four raise the error. The early return keeps
    // the overlay open with the marks unchanged, so one can be removed and confirmed again.
    if (active > MAX_LANGUAGES) {
      setVisibleError(true);
      return;
    }
    // Closing through onClose hides the overlay as well, but does not reach the set call below.
    setVisible(false);
    set(languagesResult(languages));
  };

  const marked = languages.filter((entry) => entry.active);
  // One line per marked language, in list order and not in the order of marking. Two marks give
  // two lines, no mark gives the single askMe line, and a name without a catalog text gives an
  // empty line. Since two lines can then be equal, their keys carry the index too.
  const lines = active > 0 ? marked.map((entry) => language[entry.name] ?? '') : [shownPlaceHolder];
  return (
    <>
      <Pressable
        testID="language-picker"
        accessibilityRole="button"
        style={[pickerStyles.box, { width }]}
        onPress={() => setVisible(true)}
      >
        {lines.map((line, index) => (
          <View key={`${line}-${index}`} style={pickerStyles.line}>
            <Text testID="language-picker-line" style={pickerStyles.lineText}>
              {line}
            </Text>
            <DropDownArrow width={20} height={20} fill={themeColors.checkedColor} />
          </View>
        ))}
      </Pressable>
      <ChoiceOverlay
        visible={visible}
        onClose={() => setVisible(false)}
        testID="language-picker"
        scrolls={false}
      >
        <Text style={pickerStyles.title}>{language.chooseLanguage}</Text>
        <ScrollView>
          {languages.map((entry) => (
            <ChoiceLine
              key={entry.name}
              testID={`language-${entry.name}`}
              text={capitalised(language[entry.name] ?? '')}
              marked={entry.active}
              onPress={() => toggle(entry.name)}
            />
          ))}
        </ScrollView>
        <Pressable
          testID="language-picker-confirm"
          accessibilityRole="button"
          style={pickerStyles.confirm}
          onPress={confirm}
        >
          <Text style={pickerStyles.confirmText}>{language.confirm}</Text>
        </Pressable>
        {makeOverlay(
          visibleError,
          () => setVisibleError(false),
          language,
          language.confirm,
          language.tooManyLanguagesSelected,
          () => undefined,
          <ErrorIcon width={56} height={56} />,
        )}
      </ChoiceOverlay>
    </>
  );
}
