// Shared checks for the slice reducer tests: a handled action gives a new record in which only the
// expected fields differ, the earlier state (frozen here) is never changed, and every other field is shared;
// and the small member records of the list slice tests.
import type { MemberSummary } from '../store/slices/memberList';
import type { AnyAction } from '../store/types';

type Reducer<S> = (state: S | undefined, action: AnyAction) => S;

/** Freezes a record and everything in it, so that a change in place throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const entry of Object.values(value)) deepFreeze(entry);
  }
  return value;
}

/** Applies the action and checks that exactly the `changed` fields took the given values. */
export function expectChange<S extends object>(
  reducer: Reducer<S>,
  previous: S,
  action: AnyAction,
  changed: Partial<S>,
): S {
  const next = reducer(deepFreeze(previous), action);
  expect(next).not.toBe(previous);
  expect(next).toEqual({ ...previous, ...changed });
  for (const key of Object.keys(previous) as (keyof S)[]) {
    if (!(key in changed)) expect(next[key]).toBe(previous[key]);
  }
  return next;
}

/** Types that a slice does not handle: it must hand back the very state it was given. */
export const foreignActions: AnyAction[] = [
  { type: 'SET_COINS', payload: 5 },
  { type: 'GET_FRIENDS', payload: { res: [], error: 'x' } },
  { type: 'USER_LOGOUT' },
  { type: 'SOMETHING_ELSE', payload: { error: 'e', loading: false } },
];

/** A small member record of a list slice. */
export const member = (id: string): MemberSummary => ({
  id,
  nick: `nick${id}`,
  age: 30,
  gebdat: '1994-03-02',
  image: null,
  geschlecht: '2',
  plz: '12345',
  isFavorit: '0',
  isFriend: 0,
});
