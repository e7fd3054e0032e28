// The blocked members: the list, blocking and unblocking.
import { operation, type Named } from './operation';

const action = { area: 'blocked', file: 'action', signedIn: true, status: 'success' } as const;

export const blockedOperations = {
  /** The members the signed-in member blocks; a `message` answers an empty list. */
  list: operation()({
    ...action,
    method: 'getBlocked',
    form: 'query',
    keys: ['user_id', 'token', 'v_orx', 'method'],
  }),
  block: operation<Named<'profile_id'>>()({
    ...action,
    method: 'block',
    form: 'query',
    keys: ['user_id', 'token', 'v_orx', 'method', 'profile_id'],
  }),
  unblock: operation<Named<'profile_id'>>()({
    ...action,
    method: 'unblock',
    form: 'query',
    keys: ['user_id', 'token', 'v_orx', 'method', 'profile_id'],
  }),
};
