// The advent tile's door requests, and the error of a refused or failed one, which the tile shows
// on the home page.
import { useRef, useState } from 'react';

import { opendDoor, unDoErrors } from '../../actions';
import { errorText } from '../../i18n/errorText';
import { useAppDispatch, useAppStore } from '../../store';
import type { AdventDoor } from '../../store/slices/profile';

export function useAdventDoor() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [doorError, setDoorError] = useState<string | null>(null);
  // A closed door gets one opening request at a time, however often its card is tapped.
  const opening = useRef(false);

  /** Sends the request; a door record that stays as it was tells that it failed, with the error beside it. */
  const send = async (door: AdventDoor) => {
    await dispatch(opendDoor(door));
    const state = store.getState();
    const error = state.profile.myError;
    if (state.profile.adventStatus !== door || error === null || error === undefined || error === '') return;
    setDoorError(errorText(state.language.messages.loadAndError, error) ?? String(error));
  };

  const openDoor = async (door: AdventDoor) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await send(door);
    } finally {
      opening.current = false;
    }
  };

  /** Closing the notice clears the error, which the pictures page would show in place of the pictures. */
  const closeError = () => {
    setDoorError(null);
    dispatch(unDoErrors());
  };

  return { openDoor, redeem: (door: AdventDoor) => void send(door), doorError, closeError };
}
