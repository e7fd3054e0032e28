// Diagnostic switches and feature flags, fixed at build time.
export const DEV_API = false;
export const DEV_RENDER = false;

export const FACEBOOK_LOGIN = false;
export const GOOGLE_LOGIN = true;
// The tabbed start; a build setting so that a test build can choose it.
export const TAB_LOGIN = process.env.EXPO_PUBLIC_TAB_LOGIN === '1';
export const THIRDGENDER = true;
export const GENDER_SELECTION = true;
export const SIGN_SELECTION = true;
export const SINGLESIGNSEARCH = true;
export const NEW_MATCHER = true;
export const COMPACT_USER_TILE = false;
export const CHAT_IMAGE = true;
export const GIFTS = true;
export const POKE = true;
export const HIDE_PROFILE_SCORE = true;
export const MEMBER_SINCE = false;
export const PICTURE_PAY_PER_VIEW = true;
export const MOW = true;
export const MATCHFINDER = true;
export const SMS_VERIFY = true;
export const PLZ_CHANGEABLE = false;
export const PLZ_HIDEABLE = false;
