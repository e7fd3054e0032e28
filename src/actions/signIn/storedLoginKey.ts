/** Where the device keeps the login record (a module of its own, so that the app can look for it at launch). */
export const STORED_LOGIN_KEY = '@user';
