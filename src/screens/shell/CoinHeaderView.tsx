// The bar above the signed-in shell: nick name and coin balance. It also carries the shell's
// listeners for notifications in the foreground, the return to the foreground and held purchases.
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, Text, View, type AppStateStatus } from 'react-native';

import { getAllNews, getConvoNoState, getConvos, getUserNews, type Dispatch } from '../../actions';
import { NoticeDrawing } from '../../assets/svgs/NoticeDrawing';
import { makeOverlay } from '../../components/makeOverlay';
import { cfg_coinname } from '../../config';
import { device } from '../../platform/device';
import { push, type PushPayload } from '../../platform/push';
import { signedInOf, useAppDispatch, useAppSelector, useAppStore, type RootState } from '../../store';
import { navStyles, themeColors, themeSizes } from '../../theme';
import { checkHeldPurchases } from './heldPurchases';
import { MULTI } from './pushRouting';

const ICON_SIZE = 56;
const CONFIRM = 'Ok';
/**
 * Stands in for callbacks whose result is not needed, and as a rejection handler it keeps a failed
 * push call from becoming an unhandled rejection.
 */
const ignore = () => undefined;

/** The channel of coin notifications; one with the body "0" changes no balance. */
const COINS_CHANNEL = 'coins';

/**
 * Handed back for every foreground notification, so the system shows no alert, plays no sound and
 * sets no badge; the header's own reloads and overlays take their place.
 */
const SHOW_NOTHING = { alert: false, sound: false, badge: false };

function noticeIcon() {
  return <NoticeDrawing width={ICON_SIZE} height={ICON_SIZE} fill={themeColors.grauEins} />;
}

/** Reloads what the screen shows after a notification in the foreground. */
function reloadShown(dispatch: Dispatch, state: RootState, payload: PushPayload): void {
  // The order matters: the conversation list comes first, then an open conversation, then
  // everything else. A coins notification with body "0" still reloads an open conversation, but
  // elsewhere loads nothing; with body "5" it would load the user news there.
  if (state.mail.focusedConverstions) {
    void dispatch(getConvos(false));
    void dispatch(getUserNews(true));
  } else if (state.mail.focusedConverstion) {
    void dispatch(getConvoNoState(ignore, ignore));
  } else if (!(payload.android_channel_id === COINS_CHANNEL && payload.body === '0')) {
    void dispatch(getUserNews(true));
  }
}

export function CoinHeaderView() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const nick = useAppSelector((state) => state.profile.profile.nick);
  // Null or undefined is drawn as an empty text before the coin name, while a balance of 0 is kept
  // and reads as 0.
  const coins = useAppSelector((state) => state.coins.coins);
  const userScreens = useAppSelector((state) => state.language.messages.userScreens);
  const [disbursed, setDisbursed] = useState(false);
  // Holds one notice at a time: a newer one replaces it, and null means the overlay is closed.
  const [notice, setNotice] = useState<PushPayload | null>(null);

  // The handler reads the state from the store when a notification arrives, not from the drawing
  // that subscribed it. The subscription can thus last while the state changes, and the returned
  // function ends it on unmounting.
  useEffect(() => {
    const showDisbursed = () => setDisbursed(true);
    return push.onForegroundNotification((payload, complete) => {
      try {
        // Any payload without a text title starts the lookup. It is not awaited, so the
        // notification is completed without waiting for the purchases.
        if (typeof payload.title !== 'string') {
          void checkHeldPurchases(dispatch, store.getState, showDisbursed);
        }
        if (payload.sender_type === MULTI) setNotice(payload);
        reloadShown(dispatch, store.getState(), payload);
        push.removeAllDeliveredNotifications().catch(ignore);
      } finally {
        // Runs even if a step above throws, so the notification is always completed.
        complete(SHOW_NOTHING);
      }
    });
  }, [dispatch, store]);

  useEffect(() => {
    // Remembers the state before each change. For "inactive", "background", "active" the news load
    // once, at the last step; a repeated "active" loads nothing.
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) {
        // The sign-in is read at the moment of return, so a token changed since mounting is the
        // one used.
        const { userId, token } = signedInOf(store.getState());
        void dispatch(getAllNews(userId, token, true, ignore));
      }
      // Must follow the comparison; set earlier, `last` would equal `next` and no return would be
      // noticed.
      last = next;
    });
    return () => subscription.remove();
  }, [dispatch, store]);

  useEffect(() => {
    // Asked once per mounting and on Android only; a rejected request is ignored and the header
    // goes on working.
    if (device.os === 'android') push.requestNotificationPermission().catch(ignore);
  }, []);

  return (
    <View testID="coin-header" style={navStyles.header}>
      <Text testID="coin-header-nick" style={navStyles.nick}>
        {nick}
      </Text>
      <Text testID="coin-header-coins" style={navStyles.coins}>
        {`${coins ?? ''} ${cfg_coinname}`}
      </Text>
      {makeOverlay(
        disbursed,
        () => setDisbursed(false),
        userScreens,
        CONFIRM,
        userScreens.packageDisbursed,
        ignore,
        noticeIcon(),
      )}
      {makeOverlay(
        notice !== null,
        () => setNotice(null),
        userScreens,
        CONFIRM,
        notice?.body ?? '',
        ignore,
        <View style={styles.noticeIcon}>
          {noticeIcon()}
          <Text testID="notice-title" style={[navStyles.overlayTitle, styles.noticeTitle]}>
            {notice?.title ?? ''}
          </Text>
        </View>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  noticeIcon: { alignItems: 'center', overflow: 'visible' },
  noticeTitle: { width: themeSizes.sizes.overlayWidth - 20, fontSize: themeSizes.fontSizes.eightteen },
});
