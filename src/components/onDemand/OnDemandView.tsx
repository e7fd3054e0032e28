import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BOUNDARY_TEXTS } from '../ErrorBoundary/texts';
import { ErrorOverlay } from '../ErrorOverlay';
import { LoadAndError } from '../LoadAndError';
import { catalogs } from '../../i18n/catalogs';
import { useAppSelector } from '../../store';
import type { OnDemand } from '../../utils/onDemand';
import { useOnDemand } from './useOnDemand';

export interface OnDemandViewProps<T> {
  chunk: OnDemand<T>;
  /** Draws the loaded part. */
  children: (part: T) => ReactNode;
}

/**
 * Draws a part of the app that may still have to load: the loading state while it loads (however
 * long that takes), and after a failed load the network error with a button that tries again (the
 * error boundary's reload).
 */
export function OnDemandView<T>({ chunk, children }: OnDemandViewProps<T>) {
  const { part, failed, retry } = useOnDemand(chunk);
  const texts = useAppSelector((state) => state.language.messages.loadAndError);
  const english = useAppSelector((state) => state.language.messages === catalogs.en);
  if (part !== undefined) return children(part);
  return (
    <View testID="on-demand-loading" style={{ flex: 1 }}>
      <LoadAndError loading />
      <ErrorOverlay
        visible={failed}
        text={texts.Netzwerkfehler}
        buttonTitle={BOUNDARY_TEXTS[english ? 'en' : 'de'].reload}
        onClose={retry}
      />
    </View>
  );
}
