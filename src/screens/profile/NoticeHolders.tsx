// The home page's lists of notices: the system notices and the global infos, each notice a tile.
import { View } from 'react-native';

import { hideGlobalInfo, hideSystemNotification } from '../../actions';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import { globalInfosOf, systemNoticesOf } from './homeRules';
import { NotifyTile } from './NotifyTile';
import type { TabNavigation } from './profileNavigation';

export interface SystemNotificationsHolderProps {
  navigation: TabNavigation;
  movePage: (page: number) => void;
  /** How many tiles it may draw now (all unless told). */
  limit?: number;
}

/** One tile per system notice; a notice that may be hidden has the hide button. */
export function SystemNotificationsHolder({
  navigation,
  movePage,
  limit = Infinity,
}: SystemNotificationsHolderProps) {
  const dispatch = useAppDispatch();
  const { userId, token } = useSignedIn();
  const notices = systemNoticesOf(useAppSelector((state) => state.profile.systemNotifications)).slice(
    0,
    limit,
  );
  return (
    <View testID="system-notices">
      {notices.map((notice, index) => (
        <NotifyTile
          key={`${String(notice.id)}-${index}`}
          testID={`system-notice-${index}`}
          item={notice}
          hideable={notice.hideable === true || notice.hideable === 1 || notice.hideable === '1'}
          onPress={() => void dispatch(hideSystemNotification(userId, token, notice.id))}
          movePage={movePage}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

/** One tile per global info; every global info may be hidden. */
export function GlobalInfosHolder({ limit = Infinity }: { limit?: number }) {
  const dispatch = useAppDispatch();
  const { userId, token } = useSignedIn();
  const infos = globalInfosOf(useAppSelector((state) => state.profile.globaleInfos)).slice(0, limit);
  return (
    <View testID="global-infos">
      {infos.map((info, index) => (
        <NotifyTile
          key={`${String(info.info_id)}-${index}`}
          testID={`global-info-${index}`}
          item={info}
          hideable
          onPress={() => void dispatch(hideGlobalInfo(userId, token, info.info_id))}
        />
      ))}
    </View>
  );
}
