// The composer of the conversation: the typed text with its count and price, the attached
// picture, sending either, and picking a picture. A text is kept until the server took it.
import { useCallback } from 'react';

import { useAppStore } from '../../store';
import { countText, emptyCount } from '../../components/weightedLength';
import { memberOf, pricesOf, useComposerFields, type SetShow } from './composerFields';
import { draftFor, keepDraft } from './drafts';
import { useComposerSend } from './useComposerSend';
import { usePictureChoice } from './usePictureChoice';

export interface ComposerOptions {
  partnerId: string | undefined;
  /** Closes or toggles the action panel. */
  setShow: SetShow;
}

export function useComposer({ partnerId, setShow }: ComposerOptions) {
  const store = useAppStore();
  const fields = useComposerFields(partnerId);
  const { count, photo, error, loading, inputRef, countRef, photoRef } = fields;
  const { setCount, setError, setLoading, setPhoto } = fields;
  const choice = usePictureChoice(fields, setShow);
  const { clearResult } = choice;
  const sender = useComposerSend(fields, { partnerId, setShow, clearResult });
  const { endUpload } = sender;

  const changeText = useCallback(
    (text: string) => {
      const state = store.getState();
      setCount(countText(text, pricesOf(state), photoRef.current !== null));
      keepDraft(memberOf(state), partnerId, text);
    },
    [store, partnerId, photoRef, setCount],
  );

  /** Leaving the screen: everything back to the start; the typed text stays as the member's draft for the partner. */
  const reset = useCallback(() => {
    inputRef.current?.clear();
    setCount(emptyCount(pricesOf(store.getState())));
    clearResult();
    setError(null);
    setLoading(false);
    setPhoto(null);
    endUpload();
  }, [store, inputRef, setCount, clearResult, setError, setLoading, setPhoto, endUpload]);

  /** Coming back: the member's draft for the partner returns to the field. */
  const restoreDraft = useCallback(() => {
    const draft = draftFor(memberOf(store.getState()), partnerId);
    if (draft !== '' && countRef.current.text === '') {
      setCount(countText(draft, pricesOf(store.getState()), photoRef.current !== null));
    }
  }, [partnerId, store, countRef, photoRef, setCount]);

  return {
    inputRef,
    count,
    photo,
    chooseSource: choice.chooseSource,
    setChooseSource: choice.setChooseSource,
    error,
    clearError: () => setError(null),
    loading,
    sending: sender.sending,
    changeText,
    send: sender.send,
    handleChoosePhoto: choice.handleChoosePhoto,
    handleTakePhoto: choice.handleTakePhoto,
    reset,
    restoreDraft,
  };
}

export type Composer = ReturnType<typeof useComposer>;
