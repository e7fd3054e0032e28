// The open tickets, with the read-status menu of the selection mode.
import type { RowNavigation } from './SupportTile';
import { TicketList } from './TicketList';

export function TicketInProcessScreen({ navigation }: { navigation: RowNavigation }) {
  return <TicketList open navigation={navigation} />;
}
