// The flows of the sending screen: the counted message, the send of a paid present or the redeem
// of today's present door for the free one, and the confirmation overlay with its answers.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import {
  _goBack,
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

/** The pause before going back after a send, so the overlay has closed. */
const BACK_DELAY_MS = 50;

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
  // From the press until the answer no second send starts.
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    mounted.current = true;
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (input.current?.isFocused()) input.current.blur();
    });
    return () => {
      mounted.current = false;
      hidden.remove();
      if (backTimer.current !== null) clearTimeout(backTimer.current);
    };
  }, []);

  const goBackSoon = () => {
    backTimer.current = setTimeout(() => {
      backTimer.current = null;
      dispatch(_goBack(navigation));
    }, BACK_DELAY_MS);
  };

  /** Runs one send at a time; the message is kept until a send has succeeded. */
  const once = async (send: () => Promise<boolean>) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const sent = await send();
      if (mounted.current && sent) setText('');
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const nachricht = () => ({
    msg: counted.msg,
    date: new Date().toString(),
    name: String(store.getState().profile.profile.nick ?? ''),
  });

  // Every answer of a paid send opens the overlay on the error or the success.
  const sendPaid = () =>
    once(async () => {
      if (item === null) return false;
      const state = store.getState();
      const { userId, token } = signedInOf(state);
      const { userId: recipientId } = state.presents.profile;
      await dispatch(
        presentPresent(nachricht(), item, userId, token, item.betrag, recipientId ?? '', state.coins.coins),
      );
      const sent =
        isSentResult(store.getState().presents.result) && !errorRaised(store.getState().presents.error);
      if (mounted.current) setShowOverlay(true);
      return sent;
    });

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
      if (mounted.current) {
        setDoorError(errorRaised(refusal) ? refusal : NETWORK_ERROR);
        setShowOverlay(true);
      }
      return false;
    });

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
    if (!confirmed || overlay === null || busy.current) return;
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
      if (!busy.current) setShowOverlay(true);
    },
    closeOverlay,
    answer,
    showTooLongOverlay,
    setShowTooLongOverlay,
  };
}
