import { useState } from 'react';

/**
 * Whether an error overlay may show. It starts armed; `disarm` hides it when the member closes
 * it. Each time the inputs arrive it is armed again when the previous and the new error are not
 * both set, or when the previous or the new `loading` is true: so a closed error stays hidden as
 * long as it stays set, and the next one shows once the error was cleared or a load has run.
 */
export function useErrorArming(errorSet: boolean, loading = false): [armed: boolean, disarm: () => void] {
  const [armed, setArmed] = useState(true);
  const [previous, setPrevious] = useState({ errorSet, loading });
  let nowArmed = armed;
  if (!armed && (!(previous.errorSet && errorSet) || previous.loading || loading)) {
    nowArmed = true;
    setArmed(true);
  }
  if (previous.errorSet !== errorSet || previous.loading !== loading) setPrevious({ errorSet, loading });
  return [nowArmed, () => setArmed(false)];
}
