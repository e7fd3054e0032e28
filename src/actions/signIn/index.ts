// The sign-in: login, registration, the password mail, the Google and Facebook sign-ins, the stored
// login record, its restore at start and the logout.
export { connectFBAtLogin, connectGoogleAtLogin, type BuiltSignIn } from './connectAtLogin';
export { acceptPolicy, login, loginBig } from './login';
export {
  bigLoginAction,
  forgottenSuccess,
  loginAction,
  loginError,
  loginLoading,
  logoutAction,
  logoutActionTwo,
  logoutError,
  logoutLoading,
  registerAction,
  setAndroidID,
  unDoErrors,
} from './loginCreators';
export { LOGOUT_REFUSED, endDeletedSignIn, logout } from './logout';
export { pwForgotten } from './password';
export { getProfileAtLogin, type MemberId } from './profileAtLogin';
export { CHECK_MAIL, combinedGender, register, type GenderCode, type RegisterForm } from './register';
export { changeToken, loggedIn, setAndroidId } from './restore';
export { SIGN_IN_TIMEOUT_MS } from './signIn';
export { loginFB, loginGoogle } from './socialLogin';
export { facebookAccessToken, googleIdToken } from './socialProof';
export {
  STORED_LOGIN_KEY,
  getStoredLogin,
  hasStoredLogin,
  logOut,
  setStringValue,
  type StoredLogin,
} from './storedLogin';
