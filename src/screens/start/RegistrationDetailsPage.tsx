// The registration's second page: gender, the sought gender, birthday, country, postcode and the
// request. A cleared choice makes its field absent.
import { Pressable, Text, View } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { isGiven } from '../../utils';
import { DropDownArrow } from './drawings';
import { EntranceButton } from './EntranceParts';
import { COLUMN_WIDTH } from './entranceStyles';
import { RegisterPicker } from './RegisterPicker';
import {
  EARLIEST_BIRTHDAY,
  birthdayText,
  canRegister,
  latestBirthday,
  serverText,
  type RegisterTexts,
  type RegistrationForm,
} from './registration';
import { Message, FormField } from './registrationFields';
import { REGISTRATION_CHOICES, type RegistrationChoice } from './registrationOptions';
import { registerStyles as styles } from './registerStyles';
import type { UpdateForm, useDetailsPage } from './useRegistration';

interface ChoiceLineProps {
  /**
   * Selects the entry in REGISTRATION_CHOICES and also ends the test id, so "gender" gives
   * "register-gender".
   */
  name: RegistrationChoice;
  texts: RegisterTexts;
  form: RegistrationForm;
  update: UpdateForm;
}

/** A picker line of the page. */
function ChoiceLine({ name, texts, form, update }: ChoiceLineProps) {
  // One table entry ties the line together: field is the form key that is both read and written,
  // and placeHolder is a key into the texts, not the text itself. The picker reports an array of
  // which the first element is taken, so an empty array writes undefined to the field.
  const { field, placeHolder, options, maxHeight } = REGISTRATION_CHOICES[name];
  return (
    <View style={styles.pickerLine}>
      <RegisterPicker
        testID={`register-${name}`}
        placeHolder={texts[placeHolder]}
        languages={options(texts)}
        value={form[field]}
        set={([code]) => update({ [field]: code })}
        width={COLUMN_WIDTH}
        maxHeight={maxHeight}
      />
    </View>
  );
}

export interface RegistrationDetailsPageProps {
  form: RegistrationForm;
  update: UpdateForm;
  registerError: unknown;
  texts: RegisterTexts;
  /**
   * Comes from a hook called by the parent, so whether the date picker is open is not decided by
   * state inside this page.
   */
  page: ReturnType<typeof useDetailsPage>;
  /**
   * Disables the button as well as marking it busy, so a second press cannot send the registration
   * again while the first request is running.
   */
  loading: boolean;
  send: () => void;
}

/**
 * The three choices, the birthday and the postcode all write through the same update, and
 * canRegister judges the resulting form on each render. Server errors are drawn beside the
 * birthday and postcode only; this page shows no other part of registerError.
 */
export function RegistrationDetailsPage({
  form,
  update,
  registerError,
  texts,
  page,
  loading,
  send,
}: RegistrationDetailsPageProps) {
  // Without an error both messages get undefined. With an error that has no birthday text, the
  // birthday message gets an empty string instead, while the postcode message gets whatever
  // serverText returns.
  const errorShown = isGiven(registerError);
  // Worked out from the current time on each render. It is the upper limit of the picker and also
  // its starting value while no birthday is chosen; showing it does not store it, so the form
  // stays without a birthday until one is picked.
  const latest = latestBirthday(new Date());
  // The props common to the three choice lines, which then differ in their name alone.
  const lineOf = { texts, form, update };
  return (
    <View style={styles.column}>
      <ChoiceLine name="gender" {...lineOf} />
      <ChoiceLine name="seek" {...lineOf} />
      <Pressable
        testID="register-birthday-row"
        accessibilityRole="button"
        onPress={page.toggleDatePicker}
        style={styles.birthdayRow}
      >
        <Text testID="register-birthday" style={form.birthday ? styles.birthdayText : styles.placeholderText}>
          {form.birthday ? birthdayText(form.birthday, texts.month) : texts.date}
        </Text>
        <DropDownArrow />
      </Pressable>
      {page.showDatePicker && (
        <View style={styles.datePicker}>
          <DatePicker
            testID="register-date-picker"
            value={form.birthday ?? latest}
            minimumDate={EARLIEST_BIRTHDAY}
            maximumDate={latest}
            onPick={(birthday) => {
              // The picker can report no date. The birthday chosen before is then kept, and the
              // picker closes all the same.
              if (birthday) update({ birthday });
              page.closeDatePicker();
            }}
          />
        </View>
      )}
      <Message
        testID="register-birthday-message"
        text={errorShown ? (serverText(registerError, 'Birthday') ?? '') : undefined}
      />
      <ChoiceLine name="country" {...lineOf} />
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
}
