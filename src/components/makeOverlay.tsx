// The standard dialog of the app: a confirmation, question or notice in a modal overlay.
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { OverlayButton } from './OverlayButton';
import { OverlayFrame } from './OverlayFrame';
import { tileStyles } from './tileStyles';

export interface OverlayAnswersProps {
  confirmTitle: string;
  /** Shown only when a non-empty text. */
  cancelTitle?: string | null;
  onResult: (confirmed: boolean) => void;
  close: () => void;
}

/** The standard overlay's button row: cancel (when titled) reports false, confirm true, each then closes. */
export function OverlayAnswers({ confirmTitle, cancelTitle, onResult, close }: OverlayAnswersProps) {
  const hasCancel = typeof cancelTitle === 'string' && cancelTitle !== '';
  const answer = (confirmed: boolean) => () => {
    onResult(confirmed);
    close();
  };
  return (
    <View style={tileStyles.overlayButtonRow}>
      {hasCancel && <OverlayButton testID="overlay-cancel" title={cancelTitle} onPress={answer(false)} />}
      <OverlayButton testID="overlay-confirm" title={confirmTitle} onPress={answer(true)} />
    </View>
  );
}

/**
 * Builds the standard overlay. With an icon it is the small box with the icon above the content;
 * without one it fills the screen. Confirm reports true, cancel (only with a non-empty cancel
 * title) reports false, each followed by `close`; a tap beside the box calls only `close`.
 * The caller owns `visible` and clears it in `close`. The catalog group is taken for the
 * callers' sake; none of its texts is shown.
 */
export function makeOverlay(
  visible: boolean,
  close: () => void,
  _group: unknown,
  confirmTitle: string,
  content: ReactNode,
  onResult: (confirmed: boolean) => void,
  icon?: ReactElement | null,
  cancelTitle?: string | null,
): ReactElement {
  const small = icon !== undefined && icon !== null;
  return (
    <OverlayFrame visible={visible} onClose={close} big={!small} testID="overlay">
      {small && <View style={tileStyles.overlayGap} />}
      {small && (
        <View testID="overlay-icon" style={tileStyles.overlayIcon}>
          {icon}
        </View>
      )}
      {small && <View style={tileStyles.overlayGap} />}
      <View style={small ? tileStyles.overlayContent : tileStyles.overlayBigContent}>
        {typeof content === 'string' ? (
          <Text testID="overlay-text" style={tileStyles.overlayText}>
            {content}
          </Text>
        ) : (
          content
        )}
      </View>
      <OverlayAnswers
        confirmTitle={confirmTitle}
        cancelTitle={cancelTitle}
        onResult={onResult}
        close={close}
      />
    </OverlayFrame>
  );
}
