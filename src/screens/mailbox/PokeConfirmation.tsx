// The poke question of the conversation: poke the partner for the poke price, or for free while
// today's "POKE" door is open.
import { useDispatch, useSelector, useStore } from 'react-redux';

import { adventWaives, poke, type CoinAmount, type Dispatch } from '../../actions';
import { makeOverlay } from '../../components/makeOverlay';
import { cfg_coinname } from '../../config';
import type { RootState } from '../../store';
import { PokeIcon } from './drawings';

export interface PokeConfirmationProps {
  showOverlay: boolean;
  /** The member: its `userId`, else its `id`, names it. */
  item: { userId?: unknown; id?: unknown };
  /** Every closing reports without a value (false after a cancel); a successful poke later with true. */
  hideOverlay: (success?: boolean) => void;
  /** The member blocks the sender, or is blocked. */
  blocked: () => void;
}

export function PokeConfirmation({ showOverlay, item, hideOverlay, blocked }: PokeConfirmationProps) {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const texts = useSelector((state: RootState) => state.language.messages.userScreens);
  const pokePrice = useSelector((state: RootState) => state.profile.prices.pokePrice);
  const free = useSelector((state: RootState) => adventWaives(state.profile.adventStatus, 'POKE'));
  if (!showOverlay) return null;

  const text = free ? texts.wannaPokeFree : `${texts.wannaPokeOne}${String(pokePrice)} ${cfg_coinname}${texts.wannaPokeTwo}`;
  const answer = (confirmed: boolean) => {
    if (!confirmed) {
      hideOverlay(false);
      return;
    }
    const state = store.getState();
    const { userId, token } = state.profile.profile;
    const memberId = (item.userId ?? item.id) as string | number;
    void dispatch(
      poke(userId, token ?? '', memberId, state.coins.coins, (pokePrice ?? 0) as CoinAmount, () => hideOverlay(true), blocked),
    );
  };
  return makeOverlay(
    showOverlay,
    () => hideOverlay(),
    texts,
    texts.confirm,
    text,
    answer,
    <PokeIcon width={56} height={30} />,
    texts.abort,
  );
}
