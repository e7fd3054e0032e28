import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '../components/ErrorBoundary/ErrorBoundary';
import { MISSING_SETTING } from '../config';
import { rootStore } from '../store';
import { App } from './App';
import { ConfigurationError } from './ConfigurationError';
import { useAppFonts } from './useAppFonts';

export const REGISTERED_NAME = 'marvillo';

export const store = rootStore();

LogBox.ignoreAllLogs(true);

/**
 * The root component: the store's provider around the root navigator, drawn once the fonts are
 * loaded; a drawing error anywhere below shows the boundary's message, whose reload starts the
 * navigator afresh. A build without a required setting shows what it lacks instead.
 */
export function Application() {
  const fontsReady = useAppFonts();
  if (MISSING_SETTING !== null) return <ConfigurationError setting={MISSING_SETTING} />;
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
