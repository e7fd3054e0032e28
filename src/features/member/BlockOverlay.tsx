// Asks whether to block a member and sends the block; an error still standing is shown instead.
import { unDoError, type MemberRecord } from '../../actions';
import { ErrorIcon } from '../../assets/svgs/ErrorIcon';
import { BlockIcon } from '../../assets/svgs/members';
import { makeOverlay } from '../../components/makeOverlay';
import { refusalNotice } from '../../i18n/refusalText';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import { errorRaised } from '../../utils';
import { OVERLAY_DRAWING_SIZE } from './overlayParts';
import { useMemberActions } from './useMemberActions';

export interface BlockOverlayProps {
  item: { id?: unknown; [field: string]: unknown };
  showOverlay: boolean;
  hideOverlay: () => void;
  /** Called with the own id and token once the block has been answered. */
  onPress?: (userId: string | number | null, token: string) => void;
}

export function BlockOverlay({ item, showOverlay, hideOverlay, onPress }: BlockOverlayProps) {
  const dispatch = useAppDispatch();
  const { userId, token } = useSignedIn();
  const actions = useMemberActions();
  const texts = useAppSelector((state) => state.language.messages.userScreens);
  const error = useAppSelector((state) => state.profile.error);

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
      void actions.blockHere(record, () => onPress?.(userId, token));
    },
    <BlockIcon width={OVERLAY_DRAWING_SIZE} height={OVERLAY_DRAWING_SIZE} />,
    texts.abort,
  );
}
