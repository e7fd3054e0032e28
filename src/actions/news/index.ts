// News: member news, the news summary, portal news, system notices, the global infos and the home
// page's door and member of the week.
export { opendDoor, applyMOW, type DoorRecord } from './homeActions';
export {
  adventAction,
  getAllNewsAction,
  getGlobalInfoAction,
  getPortalNewsAction,
  getSystemNotificationAction,
  getUserNewsAction,
  newsLoading,
  priceAction,
} from './newsBuilders';
export {
  cleanedNotices,
  cleanedPortalNews,
  mowEntry,
  notificationsRecord,
  pricesRecord,
  systemNotice,
  systemNoticesRecord,
  type CounterTexts,
} from './newsRecords';
export { getUserNews, memberNews } from './memberNews';
export { getAllNews, getPortalNews } from './allNews';
export { getSystemNotification } from './systemNotification';
export { getGlobalInfo } from './globalInfo';
export { hideGlobalInfo, hideSystemNotification } from './hideNotices';
