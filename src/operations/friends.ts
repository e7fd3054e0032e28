// Friends and friendship requests.
import { operation, type Named } from './operation';

const action = { area: 'friends', file: 'action', signedIn: true, status: 'success', form: 'query' } as const;
const SIGNED_IN_METHOD = ['user_id', 'token', 'v_orx', 'method'] as const;
const ANSWER = ['user_id', 'token', 'v_orx', 'method', 'profile_id'] as const;

export const friendsOperations = {
  /** The friends of the signed-in member; a `message` answers an empty list. */
  list: operation()({
    area: 'friends',
    file: 'getFriends',
    signedIn: true,
    status: 'success',
    form: 'query',
    keys: ['user_id', 'token', 'v_orx'],
  }),
  /** The friendship requests received. */
  received: operation()({ ...action, method: 'friendRequest', keys: SIGNED_IN_METHOD }),
  /** The friendship requests sent and not yet answered. */
  sent: operation()({ ...action, method: 'notConfirmed', keys: SIGNED_IN_METHOD }),
  /** Offers a friendship for its price. */
  offer: operation<Named<'profile_id' | 'price'>>()({
    ...action,
    method: 'sendFriendRequest',
    keys: ['token', 'user_id', 'v_orx', 'method', 'profile_id', 'price'],
  }),
  accept: operation<Named<'profile_id'>>()({ ...action, method: 'accept', keys: ANSWER }),
  refuse: operation<Named<'profile_id'>>()({ ...action, method: 'refuse', keys: ANSWER }),
  /** Ends a friendship, or withdraws a request sent. */
  remove: operation<Named<'profile_id'>>()({ ...action, method: 'delete', keys: ANSWER }),
};
