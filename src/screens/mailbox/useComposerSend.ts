// Sending from the composer: the typed text, or the attached picture with its caption. One send
// at a time; a text is kept as the draft until the server took it.
import { useCallback, useRef, useState } from 'react';

import { getConvo, sendMessage, toShortnames } from '../../actions';
import type { PickedImage } from '../../platform/imagePicker';
import { signedInOf, useAppDispatch, useAppStore } from '../../store';
import { emptyCount, countText } from '../../components/weightedLength';
import { pricesOf, type ComposerFields, type SetShow } from './composerFields';
import { dropDraft } from './drafts';
import { sendPictureMessage } from './pictureMessage';

export interface ComposerSendOptions {
  partnerId: string | undefined;
  setShow: SetShow;
  /** Forgets the mark of an unaffordable pick. */
  clearResult: () => void;
}

export function useComposerSend(
  fields: ComposerFields,
  { partnerId, setShow, clearResult }: ComposerSendOptions,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { countRef, photoRef, inputRef, mounted, setCount, setPhoto, setError, setLoading } = fields;
  const [imageuploading, setImageuploading] = useState(false);
  const [sendingText, setSendingText] = useState(false);
  // One send at a time: a second tap while a message is on its way does nothing.
  const sending = useRef(false);

  /** After a sent message: the composer empties unless the member has typed on meanwhile. */
  const settleSent = useCallback(
    (sender: string | null, sent: string, withPicture: boolean) => {
      dropDraft(sender, partnerId, sent);
      if (!mounted.current) return;
      const prices = pricesOf(store.getState());
      const now = countRef.current.text;
      setCount(now === sent ? emptyCount(prices) : countText(now, prices, false));
      if (now === sent) inputRef.current?.clear();
      if (withPicture) {
        setPhoto(null);
        clearResult();
        setError(null);
        setLoading(false);
        setShow(false);
      }
    },
    [
      partnerId,
      store,
      setShow,
      clearResult,
      countRef,
      inputRef,
      mounted,
      setCount,
      setError,
      setLoading,
      setPhoto,
    ],
  );

  const sendText = useCallback(async () => {
    const state = store.getState();
    const { userId, token } = signedInOf(state);
    const convo = state.mail.convo;
    const { text, price } = countRef.current;
    sending.current = true;
    setSendingText(true);
    const sent = await dispatch(
      sendMessage(
        userId,
        token,
        { profile_id: partnerId ?? '', age: convo?.age, nick: convo?.nick },
        { content: toShortnames(text), price, length: text.length },
        state.coins.coins,
      ),
    );
    sending.current = false;
    if (mounted.current) setSendingText(false);
    if (sent) settleSent(userId, text, false);
  }, [dispatch, store, partnerId, settleSent, countRef, mounted]);

  const sendPicture = useCallback(
    async (picture: PickedImage) => {
      const state = store.getState();
      const { userId, token } = signedInOf(state);
      const { text, price } = countRef.current;
      sending.current = true;
      setImageuploading(true);
      const outcome = await sendPictureMessage({ userId, token, partnerId, picture, text, price });
      sending.current = false;
      if (mounted.current) {
        setImageuploading(false);
        setLoading(false);
        // A refused or failed picture stays attached with its caption, ready to be sent again.
        if (!outcome.sent) setError(outcome.error);
      }
      if (!outcome.sent) return;
      settleSent(userId, text, true);
      const convo = store.getState().mail.convo;
      if (convo !== null) void dispatch(getConvo(convo));
    },
    [dispatch, store, partnerId, settleSent, countRef, mounted, setError, setLoading],
  );

  const send = useCallback(() => {
    if (sending.current) return;
    const picture = photoRef.current;
    if (picture !== null) void sendPicture(picture);
    else if (countRef.current.text !== '') void sendText();
  }, [sendPicture, sendText, countRef, photoRef]);

  const endUpload = useCallback(() => setImageuploading(false), []);

  return { send, sending: imageuploading || sendingText, endUpload };
}
