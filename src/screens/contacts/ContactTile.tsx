// The member tile of the visitors grids: the member's picture, nick, age and postcode; a tap on
// the picture opens the member's profile (counted by the server as a visit).
import { useSelector } from 'react-redux';

import type { MemberSummary } from '../../actions';
import type { RootState } from '../../store';
import { MemberTileFrame, type TileNavigate } from './MemberTileFrame';

export interface ContactTileProps {
  item: MemberSummary;
  navigate: TileNavigate;
  /** Reloads the list after the member's relation changed on the tile. */
  onPress?: (userId: unknown, token: unknown) => void;
}

export function ContactTile({ item, navigate }: ContactTileProps) {
  const profileRoute = useSelector((state: RootState) => state.language.messages.userScreens.profile);
  return <MemberTileFrame item={item} navigate={navigate} profileRoute={profileRoute} />;
}
