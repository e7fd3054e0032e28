/*
 * Checks that the hook and the plain state reader give the same id and token for one store. Each
 * row starts a store from a given own record, draws the hook under a Provider and compares both
 * results.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signedInOf, useSignedIn } from './hooks';
import { rootReducer } from './rootReducer';
import { rootStore } from './rootStore';

function signedInWith(profile: Record<string, unknown> | null) {
  // The initial state supplies the other fields of the profile slice, since the preloaded slice
  // replaces the default one whole.
  const initial = rootReducer(undefined, { type: '@@store/INIT' });
  const store = rootStore({ profile: { ...initial.profile, profile: profile as never } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const drawn = renderHook(() => useSignedIn(), { wrapper }).result.current;
  expect(signedInOf(store.getState())).toEqual(drawn);
  return drawn;
}

describe('the signed-in member', () => {
  it.each([
    ['nobody signed in', null, { userId: null, token: '' }],
    ['a member with a token', { userId: '1100', token: 't0k' }, { userId: '1100', token: 't0k' }],
    ['a record without a token', { userId: '1100' }, { userId: '1100', token: '' }],
  ])('%s', (_case, profile, expected) => {
    // The helper has already compared hook and reader; this checks the value itself.
    expect(signedInWith(profile)).toEqual(expected);
  });
});
