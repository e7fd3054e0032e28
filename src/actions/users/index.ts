// Actions of the server area "users".
export { accountAction, accountLoading, unDoErrors, verifyaction } from './accountCreators';
export {
  accountOf,
  deleteAccount,
  getAccount,
  updateAccount,
  type AccountForm,
  type DeleteForm,
} from './account';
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
} from './loginCreators';
export { LOGOUT_REFUSED, logout } from './logout';
export { pwForgotten } from './password';
export { getProfileAtLogin, type MemberId } from './profileAtLogin';
export { CHECK_MAIL, combinedGender, register, type GenderCode, type RegisterForm } from './register';
export { changeToken, loggedIn, setAndroidId } from './restore';
export { SIGN_IN_TIMEOUT_MS } from './signIn';
export { loginFB, loginGoogle } from './socialLogin';
export { facebookAccessToken, googleIdToken } from './socialProof';
export { STORED_LOGIN_KEY, getStoredLogin, logOut, setStringValue, type StoredLogin } from './storedLogin';
export { sendCode, sendNumber } from './verification';
