// A part of the account options that folds open and shut with an animated height and clips its
// content while shut; the content exists only while the part is open.
import { useMemo, type ReactNode } from 'react';

import { PosedView } from '../../components/PosedView';
import { optionsStyles } from './optionsStyles';

export interface FoldPartProps {
  open: boolean;
  /** The height of the open part. */
  height: number;
  testID: string;
  children: ReactNode;
}

const DURATION_MS = 200;

export function FoldPart({ open, height, testID, children }: FoldPartProps) {
  const poses = useMemo(() => ({ shut: { height: 0 }, open: { height } }), [height]);
  return (
    <PosedView
      poses={poses}
      pose={open ? 'open' : 'shut'}
      duration={DURATION_MS}
      style={optionsStyles.part}
      testID={testID}
    >
      {open ? children : null}
    </PosedView>
  );
}
