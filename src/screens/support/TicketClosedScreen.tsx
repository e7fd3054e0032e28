// The closed tickets; their selection mode only deletes.
import type { RowNavigation } from './SupportTile';
import { TicketList } from './TicketList';

export function TicketClosedScreen({ navigation }: { navigation: RowNavigation }) {
  return <TicketList open={false} navigation={navigation} />;
}
