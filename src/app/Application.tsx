import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { rootStore } from '../store';
import { App } from './App';

export const REGISTERED_NAME = 'marvillo';

export const store = rootStore();

LogBox.ignoreAllLogs(true);

/** The root component: the store's provider around the root navigator. */
export function Application() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
