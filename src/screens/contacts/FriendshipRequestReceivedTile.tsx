// A received friendship request: accept (after a priced confirmation when accepting costs coins)
// or deny. While an answer is under way, both controls are inactive, so each request is answered once.
import { useRef, useState } from 'react';

import type { MemberSummary } from '../../actions';
import { makeOverlay } from '../../components/makeOverlay';
import { cfg_coinname } from '../../config';
import { useAppSelector } from '../../store';
import type { PriceValue } from '../../store/slices/profile';
import { themeSizes } from '../../theme';
import { useMemberActions } from '../../features/member';
import { acceptPriceText, isFreeAcceptance } from './acceptPrice';
import { AcceptDrawing, DenyDrawing, FriendshipPriceDrawing } from '../../components/contactDrawings';
import { MemberTileFrame, TileButton, type TileNavigate } from './MemberTileFrame';

export interface RequestTileProps {
  item: MemberSummary;
  navigate: TileNavigate;
}

const CONFIRM = 'Ok';
const ICON = themeSizes.sizes.actionIconSize * 0.6;

interface PricedAcceptanceProps {
  visible: boolean;
  close: () => void;
  price: PriceValue;
  onConfirm: () => void;
}

/** The question before an acceptance that costs coins; confirm accepts, cancel and a tap beside only close. */
function PricedAcceptance({ visible, close, price, onConfirm }: PricedAcceptanceProps) {
  const texts = useAppSelector((state) => state.language.messages.friendshipOfferScreen);
  return makeOverlay(
    visible,
    close,
    texts,
    CONFIRM,
    acceptPriceText(texts.befriendAcceptPriceTextOne, price, cfg_coinname, texts.befriendAcceptPriceTextTwo),
    (confirmed) => {
      if (confirmed) onConfirm();
    },
    <FriendshipPriceDrawing size={56} />,
    texts.abort,
  );
}

export function FriendshipRequestReceivedTile({ item, navigate }: RequestTileProps) {
  // The answers reload the requests themselves.
  const actions = useMemberActions();
  const price = useAppSelector((state) => state.profile.prices.befriendAcceptPrice);
  const sliceLoading = useAppSelector((state) => state.friendshipRequests.loading);
  const [befriendAcceptPriceOverlay, setBefriendAcceptPriceOverlay] = useState(false);
  // Holds from the press until the answer is in, also before the next drawing shows it.
  const answering = useRef(false);
  const [busy, setBusy] = useState(false);
  const inactive = busy || sliceLoading;

  const answer = (send: (done: () => void) => Promise<unknown> | unknown) => {
    if (answering.current) return;
    answering.current = true;
    setBusy(true);
    const done = () => {
      answering.current = false;
      setBusy(false);
    };
    void Promise.resolve(send(done)).finally(done);
  };

  const accept = () => answer((done) => actions.acceptFriendship(item.id, done));
  const deny = () => answer(() => actions.declineFriendship(item.id, true));

  const pressAccept = () => {
    if (answering.current) return;
    if (isFreeAcceptance(price)) accept();
    else setBefriendAcceptPriceOverlay(true);
  };

  return (
    <MemberTileFrame item={item} navigate={navigate} profileRoute="profile">
      <TileButton testID="request-accept" onPress={pressAccept} disabled={inactive}>
        <AcceptDrawing size={ICON} />
      </TileButton>
      <TileButton testID="request-deny" onPress={deny} disabled={inactive}>
        <DenyDrawing size={ICON} />
      </TileButton>
      <PricedAcceptance
        visible={befriendAcceptPriceOverlay}
        close={() => setBefriendAcceptPriceOverlay(false)}
        price={price}
        onConfirm={accept}
      />
    </MemberTileFrame>
  );
}
