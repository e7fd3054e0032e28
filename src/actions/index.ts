// Every asynchronous action and action builder, by its name.
export * from './request';
export * from './replies';
export * from './coins';
export * from './pictures';
export * from './dates';
export * from './shortnames';
export type { Dispatch, GetState, PushToken, ReplacingNavigation, Thunk } from './types';

// One module per server area (post, users, friends, favorits, blocked, gift, visit, shop).
export * from './users';
export * from './shop';
