// The information box: the count line (or, in the selection mode, the selection bar), the
// notices, and the menu that marks the selected notices read or unread.
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { changeTicketsReadStatus, deleteTickets } from '../../actions/support';
import { HeaderView } from '../../components/HeaderView';
import { LoadAndError } from '../../components/LoadAndError';
import { useAppDispatch, useAppSelector } from '../../store';
import type { ShellRouteNavigation, ShellScreenProps } from '../../navigation/screenProps';
import { InfoTile } from './InfoTile';
import { ReadStatusMenu } from './ReadStatusMenu';
import { noticeCount } from './rowRules';
import { SelectionBar } from './SelectionBar';
import { SupportList } from './SupportList';
import { supportListStyles } from './supportListStyles';
import { useSelection } from './useSelection';
import { useSupportSignIn } from './useSupportSignIn';

/**
 * Reads the notices from the support state and keeps the selection in useSelection, which the
 * rows, the bar and the menu share. A row reports a tick or a long press to that hook, and while
 * its longPress flag is set the selection bar takes the place of the count line. Deleting and
 * marking both go through select.act, which hands the selected ids to a callback that dispatches
 * the action with the signed-in user's id and token.
 */
export function InfoboxScreen({ name, headerLeft }: ShellScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ShellRouteNavigation>();
  const { userId, token } = useSupportSignIn();
  const loading = useAppSelector((state) => state.support.loading);
  const notices = useAppSelector((state) => state.support.infos);
  const language = useAppSelector((state) => state.language.messages.ticketOpenScreen);
  // The selection also goes to SupportList as extraData, so a tick reaches the list as a changed
  // prop even though the notices themselves stay the same.
  const select = useSelection();
  // A stored value that is not an array counts as no notices, so the count line and the rows still
  // have a list to work with.
  const list = Array.isArray(notices) ? notices : [];

  // The void drops the dispatch result, so nothing here waits for the deletion to end.
  const remove = () => select.act((ids) => void dispatch(deleteTickets(userId, token, ids, true)));
  // The status comes straight from ReadStatusMenu: 1 marks the selected notices read, 0 unread.
  const mark = (status: 0 | 1) =>
    select.act((ids) => void dispatch(changeTicketsReadStatus(userId, token, ids, true, status)));

  return (
    <View testID="infobox" style={supportListStyles.container}>
      <HeaderView title={name} headerLeft={headerLeft} />
      {select.selection.longPress ? (
        <SelectionBar
          deleteText={language.deleteInfo}
          onBack={select.end}
          onDelete={remove}
          onMenu={select.openMenu}
        />
      ) : (
        <View style={supportListStyles.countBar}>
          <Text testID="info-count" style={supportListStyles.countText}>
            {noticeCount(list.length, language)}
          </Text>
        </View>
      )}
      <LoadAndError loading={loading} />
      <SupportList
        testID="info-list"
        rows={list}
        keyOf={(notice) => notice.id}
        extraData={select.selection}
        renderRow={(notice) => (
          <InfoTile
            item={notice}
            navigation={navigation}
            longPress={select.selection.longPress}
            ticked={select.ticked(notice.id)}
            onCheck={select.onCheck}
            onLongPress={select.onLongPress}
          />
        )}
      />
      <ReadStatusMenu
        visible={select.menuVisible}
        texts={language}
        onClose={select.closeMenu}
        onMark={mark}
      />
    </View>
  );
}
