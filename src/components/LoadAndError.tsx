// A screen's loading state and its own error, shown the same way on every screen.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { errorText } from '../i18n/errorText';
import { useAppSelector } from '../store';
import { themeColors, themeSizes } from '../theme';
import { ErrorOverlay } from './ErrorOverlay';
import { useErrorArming } from './useErrorArming';

export interface LoadAndErrorProps {
  loading?: boolean;
  /** An error key or message, or a record whose `error` field holds it; anything else is no error. */
  error?: unknown;
  /** Clears the error once the member has closed it. */
  unDo?: () => void;
  /** The button returns to the login (start, login and registration screens). */
  login?: boolean;
  /** Halves the loading area's height. */
  half?: boolean;
  /** Leaves out the loading area's background. */
  noBG?: boolean;
}

const { screenWidth, screenHeight } = themeSizes.sizes;

/**
 * While loading, a spinner and nothing else. Otherwise the error, if any, in the error overlay:
 * a text beginning with "invalid" is shown as the unknown-member text, a record by its `error`
 * field; catalog keys show their text, anything else as it came.
 */
export function LoadAndError({
  loading = false,
  error,
  unDo,
  login = false,
  half = false,
  noBG = false,
}: LoadAndErrorProps) {
  const group = useAppSelector((state) => state.language.messages.loadAndError);
  const text = errorText(group, error, { forLoadAndError: true });
  const [armed, disarm] = useErrorArming(text !== undefined, loading);

  if (loading) {
    const height = half ? (screenHeight - 80) / 2 : screenHeight - 80;
    return (
      <View testID="loading-area" style={{ height }}>
        {!noBG && <View testID="loading-background" style={styles.background} />}
        <View style={[styles.spinnerArea, { height }]}>
          <ActivityIndicator testID="loading-spinner" size="large" color={themeColors.activityIndicator} />
        </View>
      </View>
    );
  }
  if (text === undefined) return null;

  const close = () => {
    disarm();
    unDo?.();
  };
  return (
    <ErrorOverlay
      visible={armed}
      text={text}
      buttonTitle={login ? group.returnLogin : group.confirm}
      onClose={close}
    />
  );
}

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: screenHeight + 30,
    backgroundColor: themeColors.backgroundColor,
  },
  spinnerArea: { alignItems: 'center', justifyContent: 'center' },
});
