// Asks whether to block a member and sends the block; an error still standing is shown instead.
import { useDispatch, useSelector } from 'react-redux';

import { block, unDoError, type Dispatch, type MemberRecord } from '../../actions';
import { ErrorIcon } from '../../assets/svgs/ErrorIcon';
import { BlockIcon } from '../../assets/svgs/members';
import { makeOverlay } from '../../components/makeOverlay';
import { refusalNotice } from '../../i18n/refusalText';
import type { RootState } from '../../store';
import { errorRaised } from '../../utils';
import { OVERLAY_DRAWING_SIZE, useSignedInMember } from './overlayParts';

export interface BlockOverlayProps {
  item: { id?: unknown; [field: string]: unknown };
  showOverlay: boolean;
  hideOverlay: () => void;
  /** Called with the own id and token once the block has been answered. */
  onPress?: (userId: string | number | null, token: string) => void;
}

export function BlockOverlay({ item, showOverlay, hideOverlay, onPress }: BlockOverlayProps) {
  const dispatch = useDispatch<Dispatch>();
  const { userId, token } = useSignedInMember();
  const texts = useSelector((state: RootState) => state.language.messages.userScreens);
  const error = useSelector((state: RootState) => state.profile.error);

  if (errorRaised(error)) {
    return makeOverlay(
      showOverlay,
      hideOverlay,
      texts,
      texts.confirm,
      refusalNotice(error, texts.YoureBroke),
      () => dispatch(unDoError()),
      <ErrorIcon width={OVERLAY_DRAWING_SIZE} height={OVERLAY_DRAWING_SIZE} />,
    );
  }
  return makeOverlay(
    showOverlay,
    hideOverlay,
    texts,
    texts.confirm,
    texts.blockText,
    (confirmed) => {
      if (!confirmed) return;
      // The block request names the member by `userId`.
      const record = { ...item, userId: item.id } as MemberRecord;
      void dispatch(block(userId, token, record, false, () => onPress?.(userId, token)));
    },
    <BlockIcon width={OVERLAY_DRAWING_SIZE} height={OVERLAY_DRAWING_SIZE} />,
    texts.abort,
  );
}
