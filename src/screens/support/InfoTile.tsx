// One notice of the information box: its title with the topic label, and its date. A press opens
// the notice, also in the selection mode.
import { Text, View } from 'react-native';

import { getSupportNotice } from '../../actions/support';
import { useAppDispatch, useAppSelector } from '../../store';
import type { InfoboxNotice } from '../../store/slices/support';
import { isRead, noticeTopic } from './rowRules';
import { rowTextStyles, SupportRowFrame } from './SupportRowFrame';
import type { RowNavigation } from './SupportTile';
import { supportTileStyles } from './supportTileStyles';
import { useSupportSignIn } from './useSupportSignIn';
import { useShellNavigation } from '../../navigation/shellNavigation';

/**
 * The row holds no selection state. The list owns it and passes it down, and the row reports
 * changes with the notice's id.
 */
export interface InfoTileProps {
  item: InfoboxNotice;
  navigation: RowNavigation;
  /**
   * True for all rows while the list is in selection mode, whereas ticked concerns this row alone.
   */
  longPress: boolean;
  ticked: boolean;
  onCheck: (checked: boolean, id: InfoboxNotice['id']) => void;
  onLongPress: (id: InfoboxNotice['id']) => void;
}

/**
 * Zero passes as a value, so a notice with the id 0 can still be loaded.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

export function InfoTile({ item, navigation, longPress, ticked, onCheck, onLongPress }: InfoTileProps) {
  const dispatch = useAppDispatch();
  const { userId, token } = useSupportSignIn();
  const { go } = useShellNavigation(navigation);
  const language2 = useAppSelector((state) => state.language.messages.reportScreen);
  // The read state sets both the text styles and the frame, so the two cannot disagree.
  const read = isRead(item.gelesen);
  const styles = rowTextStyles(read);
  // Null means that the category has no label on a notice row, as with 0 and 12; the label is then
  // left out entirely.
  const topic = noticeTopic(item.category, language2);

  // The load starts before the navigation and is not awaited, so the detail screen opens at once
  // and shows its loading state. A notice without an id still opens that screen but requests
  // nothing. Selection mode is not consulted here: ticking goes through onCheck only.
  const open = () => {
    if (has(item.id)) void dispatch(getSupportNotice(userId, token, item));
    go('infoBlank');
  };

  return (
    <SupportRowFrame
      testID="info-tile"
      read={read}
      selecting={longPress}
      ticked={ticked}
      onPress={open}
      onLongPress={() => onLongPress(item.id)}
      onCheck={(checked) => onCheck(checked, item.id)}
    >
      <View style={supportTileStyles.firstLine}>
        <Text testID="info-tile-title" numberOfLines={1} style={[styles.first, supportTileStyles.title]}>
          {has(item.titel) ? item.titel : ''}
        </Text>
        {topic !== null && (
          <Text testID="info-tile-topic" numberOfLines={1} style={styles.line}>
            {topic}
          </Text>
        )}
      </View>
      {has(item.date) && (
        <Text testID="info-tile-date" style={styles.line}>
          {item.date}
        </Text>
      )}
    </SupportRowFrame>
  );
}
