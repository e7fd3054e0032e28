import { useCallback, useEffect, useState } from 'react';

import type { OnDemand } from '../../utils/onDemand';

export interface OnDemandState<T> {
  /** The part, once loaded. */
  part: T | undefined;
  /** The last load failed (a network error, or the chunk's address answered with an error). */
  failed: boolean;
  /** Loads the part anew after a failure. */
  retry(): void;
}

/** Loads the part when the component first draws and follows its loading. */
export function useOnDemand<T>(chunk: OnDemand<T>): OnDemandState<T> {
  const [part, setPart] = useState<T | undefined>(chunk.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (part !== undefined) return;
    let active = true;
    chunk.load().then(
      (loaded) => {
        if (active) setPart(() => loaded);
      },
      () => {
        if (active) setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [chunk, part, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { part, failed, retry };
}
