// The composer of the conversation: the typed text with its count and price, the attached
// picture, sending either, and picking a picture. A text is kept until the server took it.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { coinCheck, getConvo, sendMessage, toShortnames, YOURE_BROKE } from '../../actions';
import { imagePicker, type PickedImage, type PickResult } from '../../platform/imagePicker';
import { signedInOf, useAppDispatch, useAppStore, type RootState } from '../../store';
import { draftFor, dropDraft, keepDraft } from './drafts';
import { sendPictureMessage } from './pictureMessage';
import { amountOf, countText, emptyCount, type Counted } from '../../components/weightedLength';

/** The mark of an unaffordable pick; its error follows after a short delay. */
export const UNAFFORDABLE = 'yourBroke';
const BROKE_DELAY_MS = 300;

export interface ComposerOptions {
  partnerId: string | undefined;
  /** Closes or toggles the action panel. */
  setShow: (show: boolean | ((shown: boolean) => boolean)) => void;
}

function pricesOf(state: RootState) {
  return state.profile.prices;
}

/** The signed-in member, whose drafts the composer reads and keeps. */
function memberOf(state: RootState) {
  return signedInOf(state).userId;
}

export function useComposer({ partnerId, setShow }: ComposerOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [count, setCount] = useState<Counted>(() => {
    const state = store.getState();
    const draft = draftFor(memberOf(state), partnerId);
    const prices = pricesOf(state);
    return draft === '' ? emptyCount(prices) : countText(draft, prices, false);
  });
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [chooseSource, setChooseSource] = useState(false);
  const [result, setResult] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [imageuploading, setImageuploading] = useState(false);
  const [sendingText, setSendingText] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  // The values as last drawn, for the handlers that run after an await.
  const countRef = useRef(count);
  const photoRef = useRef(photo);
  useEffect(() => {
    countRef.current = count;
    photoRef.current = photo;
  });
  // One send at a time: a second tap while a message is on its way does nothing.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const changeText = useCallback(
    (text: string) => {
      const state = store.getState();
      setCount(countText(text, pricesOf(state), photoRef.current !== null));
      keepDraft(memberOf(state), partnerId, text);
    },
    [store, partnerId],
  );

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
        setResult(null);
        setError(null);
        setLoading(false);
        setShow(false);
      }
    },
    [partnerId, store, setShow],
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
  }, [dispatch, store, partnerId, settleSent]);

  const sendPicture = useCallback(
    async (picture: PickedImage) => {
      const state = store.getState();
      const { userId, token } = signedInOf(state);
      const { text, price } = countRef.current;
      sending.current = true;
      setImageuploading(true);
      const outcome = await sendPictureMessage({
        userId,
        token,
        partnerId,
        picture,
        text,
        price,
      });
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
    [dispatch, store, partnerId, settleSent],
  );

  const send = useCallback(() => {
    if (sending.current) return;
    const picture = photoRef.current;
    if (picture !== null) void sendPicture(picture);
    else if (countRef.current.text !== '') void sendText();
  }, [sendPicture, sendText]);

  /** The picked picture is attached when its price (per unit typed) is affordable or the "IMAGE" door is open. */
  const imageResponse = useCallback(
    (picture: PickedImage) => {
      if (!picture.uri) {
        setLoading(false);
        return;
      }
      const state = store.getState();
      const price = countRef.current.lengthCount * amountOf(state.profile.prices.imagePrice);
      setLoading(false);
      setChooseSource(false);
      if (coinCheck(price, state.coins.coins, state.profile.adventStatus, 'IMAGE')) {
        setPhoto(picture);
        setCount((counted) => ({ ...counted, price }));
        setShow(false);
      } else {
        setResult(UNAFFORDABLE);
        setShow((shown) => !shown);
      }
    },
    [store, setShow],
  );

  const pick = useCallback(
    async (from: () => Promise<PickResult>) => {
      setResult(null);
      setError(null);
      setLoading(true);
      const picked = await from();
      if (!mounted.current) return;
      if (picked.type === 'picked') imageResponse(picked.image);
      else setLoading(false);
    },
    [imageResponse],
  );
  const handleChoosePhoto = useCallback(() => void pick(() => imagePicker.pickFromLibrary()), [pick]);
  const handleTakePhoto = useCallback(() => void pick(() => imagePicker.takePhoto()), [pick]);

  // Each unaffordable pick shows its error once, a moment after the chooser closed.
  useEffect(() => {
    if (result !== UNAFFORDABLE) return;
    const timer = setTimeout(() => setError(YOURE_BROKE), BROKE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [result]);

  /** Leaving the screen: everything back to the start; the typed text stays as the member's draft for the partner. */
  const reset = useCallback(() => {
    inputRef.current?.clear();
    setCount(emptyCount(pricesOf(store.getState())));
    setResult(null);
    setError(null);
    setLoading(false);
    setPhoto(null);
    setImageuploading(false);
  }, [store]);

  /** Coming back: the member's draft for the partner returns to the field. */
  const restoreDraft = useCallback(() => {
    const draft = draftFor(memberOf(store.getState()), partnerId);
    if (draft !== '' && countRef.current.text === '') {
      setCount(countText(draft, pricesOf(store.getState()), photoRef.current !== null));
    }
  }, [partnerId, store]);

  return {
    inputRef,
    count,
    photo,
    chooseSource,
    setChooseSource,
    error,
    clearError: () => setError(null),
    loading,
    imageuploading,
    sending: imageuploading || sendingText,
    changeText,
    send,
    handleChoosePhoto,
    handleTakePhoto,
    reset,
    restoreDraft,
  };
}
