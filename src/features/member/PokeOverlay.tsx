// Asks whether to poke a member for the poke price (for free behind an open "POKE" door) and sends it.
import { adventWaives } from '../../actions';
import { PokeIcon } from '../../assets/svgs/members';
import { makeOverlay } from '../../components/makeOverlay';
import { cfg_coinname } from '../../config';
import { useAppSelector } from '../../store';
import { memberIdOf } from './memberIds';
import { OVERLAY_DRAWING_SIZE } from './overlayParts';
import { useMemberActions } from './useMemberActions';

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
  const actions = useMemberActions();
  const texts = useAppSelector((state) => state.language.messages.userScreens);
  const adventStatus = useAppSelector((state) => state.profile.adventStatus);
  const pokePrice = useAppSelector((state) => state.profile.prices.pokePrice);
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
      void actions.poke(
        memberId,
        () => hideOverlay(true),
        () => blocked?.(),
      );
    },
    <PokeIcon width={OVERLAY_DRAWING_SIZE} height={OVERLAY_DRAWING_SIZE} />,
    texts.abort,
  );
}
