export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { rootStore } from './rootStore';
export { forgetAtSignInEnd } from './signInEnd';
export type { AppDispatch, AppStore } from './rootStore';
export type { AnyAction } from './types';
export { signedInOf, useAppDispatch, useAppSelector, useAppStore, useSignedIn } from './hooks';
export type { SignedIn } from './hooks';
