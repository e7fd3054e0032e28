import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackPress = () => boolean | null | undefined;

/**
 * Catches the hardware back key's listeners as screens register them. `pressBack` asks them newest
 * first, as the system does, until one handles the key; `remove` is the removal of every subscription.
 */
export function listenBackKey() {
  const listeners: BackPress[] = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove };
  });
  const pressBack = () => {
    let handled = false;
    act(() => {
      handled = [...listeners].reverse().some((listener) => listener() === true);
    });
    return handled;
  };
  return { pressBack, remove, listeners };
}
