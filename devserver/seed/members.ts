import type { Member } from '../world';

/** The two named members that journeys sign in with. */
export function namedMembers(): Member[] {
  return [
    { id: 1001, nick: 'demo', password: 'demo1234', coins: 500 },
    { id: 1002, nick: 'anna', password: 'anna1234', coins: 500 },
  ];
}
