// The flows of the sending screen: the counted message, the send of a paid present or the redeem
// of today's present door for the free one, and the confirmation overlay with its answers.
import { useState } from 'react';

import {
  myProfileError,
  NETWORK_ERROR,
  opendDoor,
  presentPresent,
  type DoorRecord,
  type ShellNavigation,
} from '../../actions';
import { cfg_coinname } from '../../config';
import { signedInOf, useAppDispatch, useAppSelector, useAppStore } from '../../store';
import { errorRaised } from '../../utils/presence';
import { isFreePresent } from './presentRules';
import { confirmState, countPresentMessage, isSentResult, presentMessageLimit } from './sendingRules';
import { useSendGuard } from './useSendGuard';

export function usePresentSending(navigation: ShellNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const item = useAppSelector((state) => state.presents.item);
  const recipient = useAppSelector((state) => state.presents.profile);
  const result = useAppSelector((state) => state.presents.result);
  const sliceError = useAppSelector((state) => state.presents.error);
  const loading = useAppSelector((state) => state.presents.loading);
  const adventStatus = useAppSelector((state) => state.profile.adventStatus);
  const limitValue = useAppSelector((state) => state.profile.prices.messagePresentLength);
  const texts = useAppSelector((state) => state.language.messages.presentScreen);

  const limit = presentMessageLimit(limitValue);
  const [text, setText] = useState('');
  const counted = countPresentMessage(text, limit);
  const free = isFreePresent(item, adventStatus);

  const [showOverlay, setShowOverlay] = useState(false);
  const [showTooLongOverlay, setShowTooLongOverlay] = useState(false);
  // The refusal of a free send, shown here in place of the slice's error.
  const [doorError, setDoorError] = useState<unknown>(null);
  const { sending, input, once, isBusy, goBackSoon } = useSendGuard(navigation);
  /** The message is kept until a send has succeeded; every answer of a paid send opens the overlay. */
  const afterPaid = (sent: boolean) => {
    if (sent) setText('');
    setShowOverlay(true);
  };
  const afterFree = (sent: boolean) => {
    if (sent) setText('');
    else setShowOverlay(true);
  };

  const nachricht = () => ({
    msg: counted.msg,
    date: new Date().toString(),
    name: String(store.getState().profile.profile.nick ?? ''),
  });

  const sendPaid = () =>
    once(async () => {
      if (item === null) return false;
      const state = store.getState();
      const { userId, token } = signedInOf(state);
      const { userId: recipientId } = state.presents.profile;
      await dispatch(
        presentPresent(nachricht(), item, userId, token, item.betrag, recipientId ?? '', state.coins.coins),
      );
      const now = store.getState().presents;
      return isSentResult(now.result) && !errorRaised(now.error);
    }, afterPaid);

  // The free present goes out by redeeming the door; the screen waits for its answer.
  const sendFree = () =>
    once(async () => {
      const door = store.getState().profile.adventStatus;
      if (item === null || door === null) return false;
      const record: DoorRecord = {
        ...door,
        text: counted.msg,
        receiver: store.getState().presents.profile.userId,
        optional: String(item.id),
      };
      if (await dispatch(opendDoor(record))) {
        goBackSoon();
        return true;
      }
      const refusal = store.getState().profile.myError;
      // Told here, so the home page does not tell it again.
      dispatch(myProfileError(null));
      setDoorError(errorRaised(refusal) ? refusal : NETWORK_ERROR);
      return false;
    }, afterFree);

  const overlay =
    item === null
      ? null
      : confirmState({
          error: errorRaised(doorError) ? doorError : sliceError,
          result,
          free,
          item,
          texts,
          coinName: cfg_coinname,
        });

  const closeOverlay = () => {
    setShowOverlay(false);
    setDoorError(null);
  };

  /** The overlay's confirm: send again (a failed free present only by its door), go back, or send. */
  const answer = (confirmed: boolean) => {
    if (!confirmed || overlay === null || isBusy()) return;
    if (overlay.kind === 'error') {
      if (!errorRaised(doorError)) void sendPaid();
      else if (free) void sendFree();
    } else if (overlay.kind === 'success') {
      goBackSoon();
    } else {
      void (free ? sendFree() : sendPaid());
    }
  };

  return {
    item,
    recipient,
    texts,
    limit,
    text,
    counted,
    free,
    busy: sending || loading,
    sending,
    input,
    updateMessage: setText,
    overlay,
    showOverlay,
    openOverlay: () => {
      if (!isBusy()) setShowOverlay(true);
    },
    closeOverlay,
    answer,
    showTooLongOverlay,
    setShowTooLongOverlay,
  };
}
