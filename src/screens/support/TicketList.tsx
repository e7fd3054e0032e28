// One tab of the ticket lists: the create bar (or, in the selection mode, the selection bar),
// the tickets, and on the open tab the read-status menu.
import { Pressable, Text, View } from 'react-native';

import { changeTicketsReadStatus, deleteTickets } from '../../actions/support';
import { LoadAndError } from '../../components/LoadAndError';
import { DEV_RENDER } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store';
import { ReadStatusMenu } from './ReadStatusMenu';
import { SelectionBar } from './SelectionBar';
import { SupportList } from './SupportList';
import { supportListStyles } from './supportListStyles';
import { SupportTile, type RowNavigation } from './SupportTile';
import { useSelection } from './useSelection';
import { useSupportSignIn } from './useSupportSignIn';
import { useShellNavigation } from '../../navigation/shellNavigation';

export interface TicketListProps {
  /** The open tickets (with the read-status menu) or the closed ones. */
  open: boolean;
  navigation: RowNavigation;
}

export function TicketList({ open, navigation }: TicketListProps) {
  // One component serves both tabs, so the log names the tab's screen instead.
  if (DEV_RENDER) console.log(open ? 'TicketInProcessScreen' : 'TicketClosedScreen');
  const dispatch = useAppDispatch();
  const { userId, token } = useSupportSignIn();
  const loading = useAppSelector((state) => state.support.loading);
  // The slice keeps the open tickets under `unread` and the closed ones under `read`; these keys
  // say nothing about a ticket's read state, which comes from `gelesen`.
  const tickets = useAppSelector((state) => (open ? state.support.unread : state.support.read));
  // Strictly true bars the member; a profile without penalties, or with another value there, still
  // gets the create button.
  const barred = useAppSelector((state) => state.profile.profile.penalized?.SUPPORT === true);
  const { go } = useShellNavigation(navigation);
  const texts = useAppSelector((state) =>
    open ? state.language.messages.ticketOpenScreen : state.language.messages.ticketClosedScreen,
  );
  // Each tab calls this hook for itself, so a selection on the open tab leaves the closed tab as
  // it is.
  const select = useSelection();

  // The selection hands over the ticked ids, and the deletion starts without asking first. With
  // nothing ticked the mode still ends and the lists are reloaded, but no ticket is deleted.
  const remove = () => select.act((ids) => void dispatch(deleteTickets(userId, token, ids, false)));
  // Status 1 marks the ticked tickets as read and 0 as unread, the same values that `isRead` tells
  // apart. It goes through the same `act` step as the deletion, so marking ends the mode too.
  const mark = (status: 0 | 1) =>
    select.act((ids) => void dispatch(changeTicketsReadStatus(userId, token, ids, false, status)));

  // The selection bar takes the place of the create bar, so no ticket can be created from here
  // while rows are being ticked. The closed tab passes no menu handler and thus shows no menu
  // icon. The selection must be passed as extra data: ticking a row leaves the ticket array
  // unchanged, and the list would otherwise not draw its rows again.
  return (
    <View testID={open ? 'tickets-open' : 'tickets-closed'} style={supportListStyles.container}>
      <LoadAndError loading={loading} />
      {select.selection.longPress ? (
        <SelectionBar
          deleteText={texts.deleteTicket}
          onBack={select.end}
          onDelete={remove}
          onMenu={open ? select.openMenu : undefined}
        />
      ) : (
        <View testID="create-bar" style={supportListStyles.createBar}>
          {!barred && (
            <Pressable
              testID="create-ticket"
              accessibilityRole="button"
              onPress={() => go('supportBlankBlank')}
            >
              <Text style={supportListStyles.createText}>{texts.createTicket}</Text>
            </Pressable>
          )}
        </View>
      )}
      <SupportList
        testID="ticket-list"
        rows={tickets}
        keyOf={(ticket) => ticket.ticket_id}
        extraData={select.selection}
        renderRow={(ticket) => (
          <SupportTile
            item={ticket}
            navigation={navigation}
            longPress={select.selection.longPress}
            ticked={select.ticked(ticket.ticket_id)}
            onCheck={select.onCheck}
            onLongPress={select.onLongPress}
          />
        )}
      />
      {open && (
        <ReadStatusMenu visible={select.menuVisible} texts={texts} onClose={select.closeMenu} onMark={mark} />
      )}
    </View>
  );
}
