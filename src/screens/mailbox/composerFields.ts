// The composer's own state: the counted text, the attached picture, its error and loading mark,
// and the refs that hold the values as last drawn for the handlers that run after an await.
import { useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { TextInput } from 'react-native';

import type { PickedImage } from '../../platform/imagePicker';
import { signedInOf, useAppStore, type RootState } from '../../store';
import { draftFor } from './drafts';
import { countText, emptyCount, type Counted } from '../../components/weightedLength';

export function pricesOf(state: RootState) {
  return state.profile.prices;
}

/** The signed-in member, whose drafts the composer reads and keeps. */
export function memberOf(state: RootState) {
  return signedInOf(state).userId;
}

/** Closes or toggles the action panel. */
export type SetShow = (show: boolean | ((shown: boolean) => boolean)) => void;

export interface ComposerFields {
  count: Counted;
  setCount: Dispatch<SetStateAction<Counted>>;
  photo: PickedImage | null;
  setPhoto: Dispatch<SetStateAction<PickedImage | null>>;
  error: string | null;
  setError: Dispatch<SetStateAction<string | null>>;
  loading: boolean;
  setLoading: Dispatch<SetStateAction<boolean>>;
  inputRef: RefObject<TextInput | null>;
  countRef: RefObject<Counted>;
  photoRef: RefObject<PickedImage | null>;
  /** False once the screen is gone: the handlers that ran after an await then set nothing. */
  mounted: RefObject<boolean>;
}

export function useComposerFields(partnerId: string | undefined): ComposerFields {
  const store = useAppStore();
  const [count, setCount] = useState<Counted>(() => {
    const state = store.getState();
    const draft = draftFor(memberOf(state), partnerId);
    const prices = pricesOf(state);
    return draft === '' ? emptyCount(prices) : countText(draft, prices, false);
  });
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const countRef = useRef(count);
  const photoRef = useRef(photo);
  useEffect(() => {
    countRef.current = count;
    photoRef.current = photo;
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return {
    count,
    setCount,
    photo,
    setPhoto,
    error,
    setError,
    loading,
    setLoading,
    inputRef,
    countRef,
    photoRef,
    mounted,
  };
}
