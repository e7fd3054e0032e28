import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { rootStore } from '../store';
import { App } from './App';
import { useAppFonts } from './useAppFonts';

export const REGISTERED_NAME = 'marvillo';

export const store = rootStore();

LogBox.ignoreAllLogs(true);

/** The root component: the store's provider around the root navigator, drawn once the fonts are loaded. */
export function Application() {
  const fontsReady = useAppFonts();
  return <Provider store={store}>{fontsReady ? <App /> : null}</Provider>;
}
