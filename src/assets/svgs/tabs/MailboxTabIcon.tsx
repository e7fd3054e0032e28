/*
 * Draws the mailbox tab's envelope in the caller's size and colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

/** An envelope, drawn on a 26 by 26 grid. */
export function MailboxTabIcon({ width, height, fill }: DrawingProps) {
  // The inner outline runs opposite to the frame, so the nonzero fill rule leaves it open.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" testID="tab-icon-mailbox">
      <Path
        d="M3 6h20a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1Zm1.2 2.2v9.6h17.6V8.2L13 14.3Z"
        fill={fill}
      />
      <Path d="M5.3 7.8h15.4L13 12.7Z" fill={fill} />
    </Svg>
  );
}
