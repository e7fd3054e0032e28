// The member report: a ticket of the report topic about the member named by the route, with a
// text and a photo; once sent it leads back by the title recorded last.
import { useRoute } from '@react-navigation/native';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { _goBack } from '../../actions/navigation';
import { HeaderView } from '../../components/HeaderView';
import { LoadAndError } from '../../components/LoadAndError';
import { useAppDispatch, useAppSelector } from '../../store';
import type { ShellScreenProps } from '../../navigation/screenProps';
import { BarredNotice } from './BarredNotice';
import { InputBar } from './InputBar';
import { supportFormStyles as styles } from './supportFormStyles';
import { REPORT_TOPIC, type Ident } from './ticketRules';
import { useNewTicket } from './useNewTicket';

/** The report's route parameters: the member's id and nick, nothing else of the member. */
export function reportedMember(params: unknown): { id: Ident | null; nick: string } {
  // The parameters are unchecked at run time, and typeof null is 'object', so null needs its own
  // test. Anything that is no object becomes an empty record, which yields the id null and an
  // empty nick.
  const given = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  // A string or a number passes in its own type; any other value becomes null, which keeps the
  // send control off in ReportScreen.
  const id = typeof given.id === 'string' || typeof given.id === 'number' ? given.id : null;
  return { id, nick: typeof given.nick === 'string' ? given.nick : '' };
}

/**
 * Joins the member of the route with the draft of useNewTicket. The hook holds the text and the
 * photo and does the sending; the screen adds the fixed topic and the member's id. Topic and nick
 * are plain text rows, so neither can be changed here.
 */
export function ReportScreen({ name, headerLeft, headerRight }: ShellScreenProps) {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const loading = useAppSelector((state) => state.support.loading);
  const texts = useAppSelector((state) => state.language.messages.reportScreen);
  // Only an explicit true bars the member; a profile without penalized or without SUPPORT counts
  // as not barred.
  const barred = useAppSelector((state) => state.profile.profile.penalized?.SUPPORT === true);
  const draft = useNewTicket();
  const member = reportedMember(route.params);
  // All three conditions must hold. The text is not trimmed, so two blanks suffice, but a photo
  // alone does not. With the parameters { nick: 'Greta125' } the id is null and the control stays
  // off whatever is typed.
  const sendActive = draft.text !== '' && !barred && member.id !== null;
  // Going back is handed to draft.send as a callback instead of being called after it, so a
  // refused report leaves the member on the form. The keyboard padding applies on iOS only.
  return (
    <View testID="report-screen" style={styles.screen}>
      <HeaderView title={name} headerLeft={headerLeft} headerRight={headerRight} />
      <LoadAndError loading={loading} />
      <KeyboardAvoidingView style={styles.form} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Pressable accessible={false} style={styles.fields} onPress={Keyboard.dismiss}>
            <BarredNotice barred={barred} text={texts.supportBarred} />
            <Text testID="report-text" style={styles.reportText}>
              {texts.reportText}
            </Text>
            <Text testID="report-topic" style={styles.fixedRow}>
              {texts.Reason4}
            </Text>
            <Text testID="report-nick" style={styles.fixedRow}>
              {member.nick}
            </Text>
          </Pressable>
        </ScrollView>
        <InputBar
          text={draft.text}
          placeholder={texts.Message}
          onChangeText={draft.setText}
          photo={draft.photo.photo}
          onPhoto={draft.photo.choose}
          sendActive={sendActive}
          onSend={() => void draft.send(REPORT_TOPIC, member.id, () => dispatch(_goBack(draft.navigation)))}
        />
      </KeyboardAvoidingView>
      {draft.photo.chooser(texts)}
    </View>
  );
}
