/*
 * Runs the same two cases against the login and the registration form: the back arrow returns to a
 * start screen lying beneath, or opens one when the form stands alone in the stack.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { press, renderEntrance, stackOf, startEachTestFresh } from '../../test/entrance';

const TOKENS = { FCMToken: 'fcm-1', APNSToken: null };

startEachTestFresh();

describe.each<[name: 'Login' | 'Register', Screen: ComponentType<never>, back: string]>([
  ['Login', LoginScreen as ComponentType<never>, 'login-back'],
  ['Register', RegisterScreen as ComponentType<never>, 'register-back'],
])('the back arrow of %s', (name, Screen, back) => {
  it('leads to the screen beneath', () => {
    const rendered = renderEntrance(Screen, name, { params: TOKENS });
    // Replaces the stack so that the form, at index 1, is in front of a start screen.
    act(() =>
      rendered.navigationRef.resetRoot({
        index: 1,
        routes: [
          { name: 'Start', params: TOKENS },
          { name, params: TOKENS },
        ],
      }),
    );
    press(back);
    expect(stackOf(rendered)).toEqual(['Start']);
  });

  it('opens the start screen with the push tokens when nothing is beneath', () => {
    const rendered = renderEntrance(Screen, name, { params: TOKENS });
    press(back);
    expect(stackOf(rendered)).toEqual(['Start']);
    // No earlier start route exists here, so the tokens must come from the form's own params.
    expect(rendered.navigationRef.getCurrentRoute()?.params).toEqual(TOKENS);
  });
});
