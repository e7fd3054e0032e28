// The visitors of the own profile and the profiles visited.
import { operation } from './operation';

export const visitOperations = {
  /** `Besucher` (the visitors) and `Besuchte` (the members visited). */
  list: operation()({
    area: 'visit',
    file: 'getVisit',
    signedIn: true,
    status: 'success',
    form: 'query',
    keys: ['user_id', 'token', 'v_orx'],
  }),
};
