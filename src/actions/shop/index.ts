// Actions of the server area "shop".
export { NO_PACKAGES_REPLIES, getPacketsAction, splitPackages } from './packets';
