// A blocked member: unblock (the corner control of a picture and the band's button do the same)
// and report; a tap on the picture does nothing. An unblocking that leaves the member in the
// reloaded list is told to the member.
import { useState } from 'react';
import { View } from 'react-native';

import { entblocke, getSupportMessages, type MemberSummary } from '../../actions';
import { ErrorIcon } from '../../assets/svgs/ErrorIcon';
import { BlockIcon, ReportIcon } from '../../assets/svgs/members';
import { makeOverlay } from '../../components/makeOverlay';
import { useAppDispatch, useAppSelector, useAppStore, useSignedIn } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { reportParams, userTileStyles, usablePicture } from '../../features/member';
import { CornerButton } from './ContactTile';
import { MemberTileFrame, TileButton, type TileNavigate } from './MemberTileFrame';
import { stillBlocked, unblockNotice } from './unblockNotice';

const { actionIconSize } = themeSizes.sizes;
/**
 * Scales with the theme's size while the corner icon is a fixed 10 smaller: a size of 40 would
 * give 24 here and 30 there.
 */
const ICON = actionIconSize * 0.6;
const CORNER_ICON = actionIconSize - 10;
const NOTICE_ICON = 30;

export interface BlockedTileProps {
  item: MemberSummary;
  navigate: TileNavigate;
}

function useBlockedTile({ item, navigate }: BlockedTileProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { userId, token } = useSignedIn();
  const texts = useAppSelector((state) => state.language.messages.blockedScreen);
  // Null means that no notice is open; a string is both the sign to show the overlay and its text.
  const [notice, setNotice] = useState<string | null>(null);
  // At once, without a question; the list reloads and shows the progress as its loading view.
  const unblock = () => {
    // Reads the store when the answer arrives, not the values of the render that started the
    // request, since the blocked list may have changed in between. If the member is no longer
    // blocked, it returns without touching this tile's state.
    const answered = (reply: unknown) => {
      if (!stillBlocked(store.getState().block, item.id)) return;
      setNotice(unblockNotice(reply, store.getState().language.messages.blockedScreen.unblockRefused));
    };
    // The undefined fills the optional fourth argument so that the callback lands in fifth place.
    // The result is not awaited; the outcome comes back through the callback.
    void dispatch(entblocke(userId, token, item.id, undefined, answered));
  };
  const report = () => {
    // The messages are requested without waiting, so the report screen opens at once and may
    // appear before they have arrived.
    void dispatch(getSupportMessages());
    navigate('reportBlankBlank', reportParams(item));
  };
  return { texts, unblock, report, notice, closeNotice: () => setNotice(null) };
}

export function BlockedTile(props: BlockedTileProps) {
  const { item, navigate } = props;
  const { texts, unblock, report, notice, closeNotice } = useBlockedTile(props);
  // Without a usable picture there is no corner control, and the band's button remains as the way
  // to unblock.
  const corner = usablePicture(item.image) ? (
    <CornerButton testID="blocked-unblock-corner" onPress={unblock}>
      <BlockIcon width={CORNER_ICON} height={CORNER_ICON} fill={themeColors.denied} />
    </CornerButton>
  ) : null;
  // The overlay is governed by the notice alone; the empty text is only a filler for the time when
  // none is open.
  return (
    <View testID={`blocked-tile-${item.id}`} style={userTileStyles.place}>
      <MemberTileFrame item={item} navigate={navigate} corner={corner} framed={false}>
        <TileButton testID="blocked-unblock" onPress={unblock}>
          <BlockIcon width={ICON} height={ICON} fill={themeColors.usertileButtonMainColor} />
        </TileButton>
        <TileButton testID="blocked-report" onPress={report}>
          <ReportIcon width={ICON} height={ICON} fill={themeColors.usertileButtonMainColor} />
        </TileButton>
        {makeOverlay(
          notice !== null,
          closeNotice,
          texts,
          texts.confirm,
          notice ?? '',
          () => undefined,
          <ErrorIcon width={NOTICE_ICON} height={NOTICE_ICON} fill={themeColors.error} />,
        )}
      </MemberTileFrame>
    </View>
  );
}
