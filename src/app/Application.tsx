import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '../components/ErrorBoundary/ErrorBoundary';
import { rootStore } from '../store';
import { App } from './App';
import { useAppFonts } from './useAppFonts';

export const REGISTERED_NAME = 'marvillo';

export const store = rootStore();

LogBox.ignoreAllLogs(true);

/**
 * The root component: the store's provider around the root navigator, drawn once the fonts are
 * loaded; a drawing error anywhere below shows the boundary's message, whose reload starts the
 * navigator afresh.
 */
export function Application() {
  const fontsReady = useAppFonts();
  return (
    <Provider store={store}>
      {fontsReady ? (
        <ErrorBoundary place="root">
          <App />
        </ErrorBoundary>
      ) : null}
    </Provider>
  );
}
