// The own profile's home page: what is new for the member, one block under the other.
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { LoadAndError } from '../../components/LoadAndError';
import { MOW } from '../../config';
import { useAppSelector } from '../../store';
import { Adventskalender } from './Adventskalender';
import { showsAdvent } from './adventRules';
import { globalInfosOf, newsRecord, portalNewsOf, reportsHeight, systemNoticesOf } from './homeRules';
import { homeTileStyles } from './homeTileStyles';
import { InteresstingPersonsHolder } from './InteresstingPersonsHolder';
import { MOWTile } from './MOWTile';
import { GlobalInfosHolder, SystemNotificationsHolder } from './NoticeHolders';
import { PortalNewsHolder } from './PortalNewsHolder';
import type { TabNavigation } from './profileNavigation';
import { shareBudget } from './tileBudget';
import { TopButtons } from './TopButtons';

export interface ProfileHomeScreenProps {
  navigation: TabNavigation;
  /** Receives the measured height of the content column. */
  setHeight: (height: number) => void;
  movePage: (page: number) => void;
  /** How many notice tiles the page may draw now, shared by its lists in order (all unless told). */
  tileBudget?: number;
}

/**
 * The three notice lists share one budget, and the other blocks don't count against it. The height
 * goes to the parent through an effect, since it is known only after layout and may have to wait
 * for loads.
 */
export function ProfileHomeScreen({
  navigation,
  setHeight,
  movePage,
  tileBudget = Infinity,
}: ProfileHomeScreenProps) {
  const notifications = useAppSelector((state) => state.profile.notifications);
  const myLoading = useAppSelector((state) => state.profile.myLoading);
  // Compared with true below, so any other value leaves the loading cover to myLoading alone.
  const newsLoading = useAppSelector((state) => state.profile.newsLoading);
  const door = useAppSelector((state) => state.profile.adventStatus);
  const interestingLoading = useAppSelector((state) => state.interesstingMembers.loading);
  // The counts stand in the order the lists are drawn, and limits[0] to limits[2] are handed out
  // by that position, so a list moved here must move below too. Each selector returns a length, so
  // a new array of the same length causes no redraw. As hooks, they must run on every render in
  // this order.
  const limits = shareBudget(tileBudget, [
    useAppSelector((state) => systemNoticesOf(state.profile.systemNotifications).length),
    useAppSelector((state) => globalInfosOf(state.profile.globaleInfos).length),
    useAppSelector((state) => portalNewsOf(state.profile.portalNews).length),
  ]);

  // Null means no layout yet, which keeps a real height of 0 reportable.
  const [measured, setMeasured] = useState<number | null>(null);
  const reports = reportsHeight(notifications, interestingLoading, newsLoading);

  // Each new measure is reported while reports may be made; one measured while they waited is
  // reported once they may.
  useEffect(() => {
    // If 900 is measured while reports is false, nothing is sent; when reports turns true the
    // effect runs again and sends 900. A caller that passes a new setHeight on each render gets
    // the height again each time.
    if (reports && measured !== null) setHeight(measured);
  }, [reports, measured, setHeight]);

  // Only stores the height: calling setHeight here would lose a measure taken while reports wait,
  // as an unchanged layout fires no second event.
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);

  const news = newsRecord(notifications);
  return (
    <View testID="profile-home" style={homeTileStyles.page}>
      <LoadAndError loading={myLoading || newsLoading === true} half noBG />
      <View testID="profile-home-column" style={homeTileStyles.column} onLayout={onLayout}>
        <TopButtons navigation={navigation} />
        {news?.count === true && <View testID="home-divider" style={homeTileStyles.divider} />}
        {showsAdvent(door) && <Adventskalender navigation={navigation} />}
        <SystemNotificationsHolder navigation={navigation} movePage={movePage} limit={limits[0]} />
        {MOW && news?.MOW && <MOWTile MOW={news.MOW} navigation={navigation} />}
        <GlobalInfosHolder limit={limits[1]} />
        <PortalNewsHolder limit={limits[2]} />
        <InteresstingPersonsHolder navigation={navigation} />
        <View style={homeTileStyles.spacer} />
      </View>
    </View>
  );
}
