// The favourites: the list, adding and removing one.
import { operation, type Named } from './operation';

const action = { area: 'favorits', file: 'action', signedIn: true, status: 'exactly200' } as const;

export const favoritsOperations = {
  /** The favourites as pairs of key and member; a `message` answers an empty list. */
  list: operation()({
    ...action,
    method: 'show',
    form: 'query',
    keys: ['method', 'user_id', 'token', 'v_orx'],
  }),
  add: operation<Named<'profile_id'>>()({
    ...action,
    method: 'add',
    form: 'query',
    keys: ['user_id', 'token', 'v_orx', 'profile_id', 'method'],
  }),
  remove: operation<Named<'profile_id'>>()({
    ...action,
    method: 'delete',
    form: 'query',
    keys: ['user_id', 'token', 'v_orx', 'profile_id', 'method'],
  }),
};
