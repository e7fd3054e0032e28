// The edit form of the own profile: every change is merged into the edit copy at once.
import { Text, TextInput, View } from 'react-native';

import { fromShortnames, toShortnames } from '../../actions';
import { StarDrawing } from '../../assets/svgs/members';
import type { NavigationInput } from '../../components/navigationInput';
import { HIDE_PROFILE_SCORE, MEMBER_SINCE } from '../../config';
import { useAppSelector } from '../../store';
import { codeText, diagramShown, lastLoginText } from '../../features/member';
import { LanguagePicker } from './LanguagePicker';
import { ROW_PICKER_WIDTH, profileChangeStyles as styles } from './profileChangeStyles';
import {
  ChangeChart,
  ChangeRow,
  ChangeTopLine,
  LowerDetailRows,
  type ChangeTexts,
} from './ProfileChangeRows';
import { hasValue, typedSize } from './profileForm';
import type { FocusNavigation } from './profileNavigation';
import { useProfileForm } from './useProfileForm';

/**
 * Both props are optional: without changeHeight the layout event is ignored.
 */
export interface ProfileChangeScreenProps {
  /** Receives the drawn height of the description input. */
  changeHeight?: (height: number) => void;
  /** The own profile tab's navigation (or its route with it), whose focus and blur the form follows. */
  navigation?: NavigationInput<FocusNavigation>;
}

/**
 * Turns numbers into strings as well, which ChangeRow needs: it wraps a string in a styled Text
 * but draws any other control as it is.
 */
const textOr = (value: unknown, none = '---') => (hasValue(value) ? String(value) : none);

/**
 * Reduces an error of unknown shape to a text, or to null when there is nothing to show. A string
 * counts unless empty; an object is asked for its error field and then for its message.
 */
function errorShown(error: unknown): string | null {
  if (typeof error === 'string') return error === '' ? null : error;
  if (error === null || error === undefined || error === false) return null;
  // The message is read only where the error field is null or undefined. An object with error ''
  // and message 'x' therefore gives null.
  const inner =
    (error as { error?: unknown; message?: unknown }).error ?? (error as { message?: unknown }).message;
  return typeof inner === 'string' && inner !== '' ? inner : null;
}

export function ProfileChangeScreen({ changeHeight, navigation }: ProfileChangeScreenProps) {
  const error = useAppSelector((state) => state.profile.error);
  const texts = useAppSelector((state) => state.language.messages.profileChangeScreen) as ChangeTexts;
  const showDiagram = diagramShown(useAppSelector((state) => state.profile.prices.showDiagram));
  // The form record holds what the user is editing, newProfile is the edit copy in the store.
  // Calling keep updates the record alone, while change also merges it into the copy.
  const { newProfile, form, blur, change, keep } = useProfileForm(navigation);

  // This return and the error's stand below all hooks, because React needs the same hooks in the
  // same order on each render. The component stays mounted while it draws nothing, so the focus
  // listener can bring the form back.
  if (blur) return null;
  const shownError = errorShown(error);
  if (shownError !== null) {
    return (
      <View testID="profile-change" style={styles.page}>
        <View style={styles.errorBox}>
          <Text testID="profile-change-error" style={styles.errorText}>
            {shownError}
          </Text>
        </View>
      </View>
    );
  }

  // Shared by the top line and the lower rows, which spread it on to each DetailPicker.
  const pickers = { texts, newProfile, change };
  // The form's text wins over the edit copy. Since ?? lets an empty string through, a cleared
  // description stays empty and does not jump back to the old text.
  const description = form.description ?? newProfile.description;

  // The two text inputs call keep on each keystroke and change on blur, while pickers and sliders
  // call change at once. The description is held with shortnames and turned into emoji just for
  // display: ':smile:' is drawn as 😄 and converted back on typing. The language row needs a value
  // to appear; star sign, observer and votes show '---' without one.
  return (
    <View testID="profile-change" style={styles.page}>
      {!HIDE_PROFILE_SCORE && (
        <View style={styles.score}>
          <StarDrawing />
          <Text style={styles.scoreText}>{String(newProfile.rating_member_score ?? '')}</Text>
        </View>
      )}
      <TextInput
        testID="change-description"
        style={styles.description}
        multiline
        placeholder={texts.noProfileText}
        value={typeof description === 'string' ? fromShortnames(description) : ''}
        onChangeText={(text) => keep({ description: toShortnames(text) })}
        onBlur={() => change({ description: form.description })}
        onLayout={(event) => changeHeight?.(event.nativeEvent.layout.height)}
      />
      <ChangeTopLine form={form} {...pickers} />
      <ChangeRow name="gender" label={texts.gender} control={codeText(texts, newProfile.gender)} />
      <ChangeRow
        name="size"
        label={texts.size}
        control={
          <TextInput
            testID="change-size"
            style={styles.sizeInput}
            keyboardType="number-pad"
            maxLength={3}
            value={String(form.size ?? newProfile.size ?? '')}
            onChangeText={(text) => keep({ size: typedSize(text) })}
            onBlur={() => change({ size: form.size })}
          />
        }
      />
      <LowerDetailRows {...pickers} />
      {hasValue(newProfile.language) && (
        <ChangeRow
          name="language"
          label={texts.language}
          control={
            <LanguagePicker
              language={texts}
              width={ROW_PICKER_WIDTH}
              placeHolder={String(newProfile.language)}
              set={(languages) => change({ language: languages })}
            />
          }
        />
      )}
      <ChangeRow name="starsign" label={texts.starsign} control={textOr(newProfile.star_sign)} />
      <ChangeRow
        name="lastLogin"
        label={texts.lastLogin}
        control={lastLoginText(newProfile.last_login, texts)}
      />
      {MEMBER_SINCE && (
        <ChangeRow name="memberSince" label={texts.memberSince} control={textOr(newProfile.Member_since)} />
      )}
      <ChangeRow name="observer" label={texts.observer} control={textOr(newProfile.observer)} />
      <ChangeRow name="votes" label={texts.votes} control={textOr(newProfile.rating_member_votes)} />
      {showDiagram && <ChangeChart form={form} change={change} />}
    </View>
  );
}
