// Asks whether to poke a member for the poke price (for free behind an open "POKE" door) and sends it.
import { useDispatch, useSelector } from 'react-redux';

import { adventWaives, poke, type Dispatch } from '../../actions';
import { PokeIcon } from '../../assets/svgs/members';
import { makeOverlay } from '../../components/makeOverlay';
import { cfg_coinname } from '../../config';
import type { RootState } from '../../store';
import { memberIdOf } from './memberIds';
import { OVERLAY_DRAWING_SIZE, useSignedInMember } from './overlayParts';

export interface PokeOverlayProps {
  /** A list record, the member form of a profile or a conversation partner. */
  item: { userId?: unknown; id?: unknown; profile_id?: unknown };
  showOverlay: boolean;
  /** Called without a result whenever the overlay closes, with false after a cancel, with true once the poke succeeded. */
  hideOverlay: (result?: boolean) => void;
  /** Called when the member turns out to block the signed-in member. */
  blocked?: () => void;
}

export function PokeOverlay({ item, showOverlay, hideOverlay, blocked }: PokeOverlayProps) {
  const dispatch = useDispatch<Dispatch>();
  const { userId, token } = useSignedInMember();
  const texts = useSelector((state: RootState) => state.language.messages.userScreens);
  const coins = useSelector((state: RootState) => state.coins.coins);
  const adventStatus = useSelector((state: RootState) => state.profile.adventStatus);
  const pokePrice = useSelector((state: RootState) => state.profile.prices.pokePrice);
  const text = adventWaives(adventStatus, 'POKE')
    ? texts.wannaPokeFree
    : `${texts.wannaPokeOne}${String(pokePrice ?? '')} ${cfg_coinname}${texts.wannaPokeTwo}`;
  const memberId = memberIdOf(item);
  return makeOverlay(
    showOverlay,
    () => hideOverlay(),
    texts,
    texts.confirm,
    text,
    (confirmed) => {
      if (!confirmed) {
        hideOverlay(false);
        return;
      }
      if (memberId === null) return;
      // The price is always sent; an open door only lifts the coin check inside the action.
      void dispatch(
        poke(
          userId,
          token,
          memberId,
          coins,
          pokePrice ?? '',
          () => hideOverlay(true),
          () => blocked?.(),
        ),
      );
    },
    <PokeIcon width={OVERLAY_DRAWING_SIZE} height={OVERLAY_DRAWING_SIZE} />,
    texts.abort,
  );
}
