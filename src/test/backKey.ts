import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackPress = () => boolean | null | undefined;

/**
 * Catches the hardware back key's listeners as screens register them. `pressBack` asks them newest
 * first, as the system does, until one handles the key. A subscription's removal calls `remove`
 * (which a test may make fail) and then drops its listener.
 */
export function listenBackKey() {
  const listeners: BackPress[] = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        remove();
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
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
