// The account: its settings, deletion, the phone check and the linked social accounts.
export {
  CONNECTED_FB,
  CONNECTED_GOOGLE,
  DISCONNECTED_FB,
  DISCONNECTED_GOOGLE,
  connectFB,
  connectGoogle,
  disconnectFB,
  disconnectGoogle,
  linkResult,
} from './socialLinks';
export { accountAction, accountLoading, verifyaction } from './accountCreators';
export {
  accountOf,
  deleteAccount,
  getAccount,
  updateAccount,
  type AccountForm,
  type DeleteForm,
} from './account';
export { sendCode, sendNumber } from './verification';
