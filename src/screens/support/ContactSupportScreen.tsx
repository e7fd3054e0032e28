// The new-ticket form: a topic, for a payment question the day and the payment, for a member
// report the member, a text and a photo. A member barred from support is told so and cannot send.
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { HeaderView } from '../../components/HeaderView';
import { LoadAndError } from '../../components/LoadAndError';
import { SUPPORT_TYPES } from '../../config';
import { themeSizes } from '../../theme';
import type { ShellScreenProps } from '../../navigation/screenProps';
import { BarredNotice } from './BarredNotice';
import { DatePicker } from './DatePicker';
import { InputBar } from './InputBar';
import { MemberSearch } from './MemberSearch';
import { PaymentPicker } from './PaymentPicker';
import { ReasonPicker } from '../../components/ReasonPicker';
import { supportFormStyles as styles } from './supportFormStyles';
import { PAYMENT_TOPIC, REPORT_TOPIC } from './ticketRules';
import { useContactForm } from './useContactForm';

/**
 * Read once when the module loads. The first width is for the closed rows, the second for the
 * lists that open over the form.
 */
const { textFields, overlayWidth } = themeSizes.sizes;

/** The day list holds something to choose: days, or the server's one text. */
const hasDays = (days: string[] | string) => (typeof days === 'string' ? days !== '' : days.length > 0);

/**
 * Fields appear step by step. The day picker needs the payment topic and a non-empty day list; the
 * payment picker also needs a chosen day and at least one payment; the member search needs the
 * report topic. If the server sends 'Keine Zahlungen' instead of days, the day picker still shows
 * that text, but no day can be set, so the payment picker stays away.
 */
export function ContactSupportScreen({ name, headerLeft, headerRight }: ShellScreenProps) {
  // The screen keeps no state of its own: every choice, the send rule and the handlers come from
  // this one call. Calling the hook a second time in a child would give that child a separate form
  // state.
  const form = useContactForm();
  // The server's lists and the loading flag come from support, the unsent text and photo from
  // draft. The choices themselves, such as date, payment and member, are read from form.
  const { texts, support, draft } = form;
  // With "handled", a tap on a picker works while the keyboard is open, and a tap on empty space
  // reaches the outer Pressable, which closes the keyboard. That Pressable is not accessible,
  // because otherwise a screen reader would treat all fields as one element. The input bar stands
  // outside the ScrollView, so it stays in place while the fields scroll, and the photo chooser is
  // drawn last, outside the area that moves with the keyboard.
  return (
    <View testID="contact-support" style={styles.screen}>
      <HeaderView title={name} headerLeft={headerLeft} headerRight={headerRight} />
      <LoadAndError loading={support.loading} />
      <KeyboardAvoidingView style={styles.form} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Pressable accessible={false} style={styles.fields} onPress={Keyboard.dismiss}>
            <BarredNotice barred={form.barred} text={texts.supportBarred} />
            <View style={styles.row}>
              <ReasonPicker
                testID="topic-picker"
                data={SUPPORT_TYPES}
                language={texts}
                placeHolder={texts.TopicPlaceholder}
                value={form.title}
                width={textFields}
                innerWidth={overlayWidth}
                set={form.chooseTopic}
              />
            </View>
            {form.category === PAYMENT_TOPIC && hasDays(support.dates) && (
              <View style={styles.row}>
                <DatePicker
                  data={support.dates}
                  placeHolder={form.date ?? texts.DatePlaceholder}
                  width={textFields}
                  innerWidth={overlayWidth}
                  set={form.chooseDay}
                />
              </View>
            )}
            {form.category === PAYMENT_TOPIC && form.date !== null && support.payments.length > 0 && (
              <View style={styles.row}>
                <PaymentPicker
                  data={support.payments}
                  value={form.payment}
                  placeHolder={texts.PaymentPlaceholder}
                  language={texts}
                  width={textFields}
                  innerWidth={overlayWidth}
                  set={form.choosePayment}
                />
              </View>
            )}
            {form.category === REPORT_TOPIC && (
              <MemberSearch
                texts={texts}
                search={form.search}
                onSearch={form.typeSearch}
                onClear={form.clearSearch}
                onSeek={form.seek}
                chosen={form.member}
                onUnchoose={form.unchooseMember}
                resultsShown={form.resultsShown}
                results={support.result}
                onChoose={form.chooseMember}
                onDropResults={form.dropResults}
              />
            )}
          </Pressable>
        </ScrollView>
        <InputBar
          text={draft.text}
          placeholder={texts.Message}
          onChangeText={draft.setText}
          photo={draft.photo.photo}
          onPhoto={draft.photo.choose}
          sendActive={form.sendActive}
          onSend={form.send}
        />
      </KeyboardAvoidingView>
      {draft.photo.chooser(texts)}
    </View>
  );
}
