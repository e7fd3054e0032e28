// One ticket row: who wrote last and the date, then the topic. A press opens the thread at once
// while the ticket loads.
import { Text, View } from 'react-native';

import { getSupportConversation, getSupportNotice } from '../../actions/support';
import { useAppDispatch, useAppSelector } from '../../store';
import type { InfoboxNotice, TicketEntry } from '../../store/slices/support';
import { isRead, senderSet, ticketTopic } from './rowRules';
import { rowTextStyles, SupportRowFrame } from './SupportRowFrame';
import { supportTileStyles } from './supportTileStyles';
import { useSupportSignIn } from './useSupportSignIn';
import { useShellNavigation } from '../../navigation/shellNavigation';

/** What a row needs of the tab's navigation. */
export interface RowNavigation {
  /**
   * Kept to the one method a row needs, so that a row does not depend on the full type of the tab
   * navigator.
   */
  navigate(name: string): void;
}

export interface SupportTileProps {
  item: TicketEntry;
  navigation: RowNavigation;
  longPress: boolean;
  ticked: boolean;
  /**
   * Gets the new tick state, not the old one, along with the ticket's id.
   */
  onCheck: (checked: boolean, id: TicketEntry['ticket_id']) => void;
  onLongPress: (id: TicketEntry['ticket_id']) => void;
}

/**
 * Tests for presence, not truth: an id of 0 or an empty text still counts as there.
 */
const has = (value: unknown) => value !== undefined && value !== null;

/** The information box lists notices in the same rows: a notice carries an `id`, a ticket a `ticket_id`. */
function isNotice(item: TicketEntry): item is TicketEntry & InfoboxNotice {
  return has(item.id);
}

/**
 * Draws a ticket or a notice inside the shared row frame. The selection lives in the parent: the
 * row receives its tick and reports presses by ticket id.
 */
export function SupportTile({ item, navigation, longPress, ticked, onCheck, onLongPress }: SupportTileProps) {
  const dispatch = useAppDispatch();
  const { userId, token } = useSupportSignIn();
  // The sender line shows this nick whenever the item names a sender; the sender value itself is
  // never printed.
  const nick = useAppSelector((state) => state.profile.profile.nick);
  const texts = useAppSelector((state) => state.language.messages.ticketClosedScreen);
  const { go } = useShellNavigation(navigation);
  const reportTexts = useAppSelector((state) => state.language.messages.reportScreen);
  const read = isRead(item.gelesen);
  const styles = rowTextStyles(read);
  // Null for a category without a topic, in which case the topic line is left out rather than
  // drawn empty.
  const topic = ticketTopic(item.category, reportTexts);

  // Starts the load that fits the item and moves on without awaiting it, so the thread screen
  // appears first and fills in later. The two id checks are independent: an item with both ids
  // would start both loads. The selection mode does not change this press; in that mode ticking is
  // done through the check box.
  const open = () => {
    if (isNotice(item)) void dispatch(getSupportNotice(userId, token, item));
    if (has(item.ticket_id)) void dispatch(getSupportConversation(userId, token, item));
    go('supportBlank');
  };

  return (
    <SupportRowFrame
      testID="support-tile"
      read={read}
      selecting={longPress}
      ticked={ticked}
      onPress={open}
      onLongPress={() => onLongPress(item.ticket_id)}
      onCheck={(checked) => onCheck(checked, item.ticket_id)}
    >
      <View style={supportTileStyles.firstLine}>
        <Text testID="support-tile-sender" style={styles.first}>
          {senderSet(item.sender) ? String(nick ?? '') : texts.supportSender}
        </Text>
        {has(item.date) && (
          <Text testID="support-tile-date" style={styles.line}>
            {item.date}
          </Text>
        )}
      </View>
      {topic !== null && (
        <Text testID="support-tile-topic" numberOfLines={1} style={styles.line}>
          {topic}
        </Text>
      )}
    </SupportRowFrame>
  );
}
