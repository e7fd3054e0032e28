// Presents: the ones on offer, sending one, the lists of presents sent and received, deleting one.
import { operation, type Named } from './operation';

const action = { area: 'gift', file: 'action', signedIn: true, status: 'success' } as const;
const DELETE = ['token', 'gift_id', 'user_id', 'v_orx', 'method'] as const;

export const giftOperations = {
  /** The presents on offer, by category. */
  available: operation()({
    ...action,
    method: 'getAvailableGifts',
    form: 'multipart',
    keys: ['user_id', 'token', 'v_orx', 'method'],
  }),
  send: operation<Named<'profile_id' | 'price' | 'bild' | 'imageName' | 'imageIdent' | 'msg'>>()({
    ...action,
    method: 'sendGift',
    form: 'multipart',
    keys: [
      'token',
      'user_id',
      'v_orx',
      'method',
      'profile_id',
      'price',
      'bild',
      'imageName',
      'imageIdent',
      'msg',
    ],
  }),
  /** The presents sent and received. */
  list: operation()({
    ...action,
    method: 'list',
    form: 'query',
    keys: ['user_id', 'token', 'v_orx', 'method'],
  }),
  deleteSent: operation<Named<'gift_id'>>()({ ...action, method: 'deleteSend', form: 'query', keys: DELETE }),
  deleteReceived: operation<Named<'gift_id'>>()({
    ...action,
    method: 'deleteReceived',
    form: 'query',
    keys: DELETE,
  }),
};
