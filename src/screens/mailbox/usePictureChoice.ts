// Picking a picture for the composer: the chooser of its source, the price check of the picked
// picture, and the coin error of an unaffordable one.
import { useCallback, useEffect, useState } from 'react';

import { coinCheck, YOURE_BROKE } from '../../actions';
import { imagePicker, type PickedImage, type PickResult } from '../../platform/imagePicker';
import { useAppStore } from '../../store';
import { amountOf } from '../../components/weightedLength';
import type { ComposerFields, SetShow } from './composerFields';

/** The mark of an unaffordable pick; its error follows after a short delay. */
export const UNAFFORDABLE = 'yourBroke';
const BROKE_DELAY_MS = 300;

export function usePictureChoice(fields: ComposerFields, setShow: SetShow) {
  const store = useAppStore();
  const { countRef, mounted, setCount, setError, setLoading, setPhoto } = fields;
  const [chooseSource, setChooseSource] = useState(false);
  const [result, setResult] = useState<string | null>(null);
  const clearResult = useCallback(() => setResult(null), []);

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
    [store, setShow, countRef, setCount, setLoading, setPhoto],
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
    [imageResponse, mounted, setError, setLoading],
  );
  const handleChoosePhoto = useCallback(() => void pick(() => imagePicker.pickFromLibrary()), [pick]);
  const handleTakePhoto = useCallback(() => void pick(() => imagePicker.takePhoto()), [pick]);

  // Each unaffordable pick shows its error once, a moment after the chooser closed.
  useEffect(() => {
    if (result !== UNAFFORDABLE) return;
    const timer = setTimeout(() => setError(YOURE_BROKE), BROKE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [result, setError]);

  return { chooseSource, setChooseSource, clearResult, handleChoosePhoto, handleTakePhoto };
}
