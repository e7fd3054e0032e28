// The photo of a ticket or an answer: the picture-source chooser, the pick from the library or
// the camera, and the picture as the ticket actions send it.
import { useEffect, useRef, useState, type ReactElement } from 'react';

import type { TicketPicture } from '../../actions/support';
import { makeChooseOverlay } from '../../components/makeChooseOverlay';
import { imagePicker, type PickResult, type PickedImage } from '../../platform/imagePicker';

export interface PhotoPick {
  photo: PickedImage | null;
  /** Opens the chooser. */
  choose: () => void;
  /** The chooser, titled by the group's `abort`. */
  chooser: (group: unknown) => ReactElement;
  /** Drops the photo and closes the chooser. */
  reset: () => void;
  /** Puts a photo back (after a send that did not go through). */
  restore: (photo: PickedImage | null) => void;
}

/** The picture as the ticket form sends it. */
export function ticketPicture(photo: PickedImage | null): TicketPicture | null {
  if (photo === null) return null;
  return {
    base64: photo.base64 ?? '',
    height: photo.height,
    width: photo.width,
    type: photo.mimeType,
    fileSize: photo.fileSize,
  };
}

export function usePhotoPick(): PhotoPick {
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [chooseSource, setChooseSource] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = (ask: () => Promise<PickResult>) => {
    setLoading(true);
    void ask().then((answer) => {
      if (!mounted.current) return;
      setLoading(false);
      // A cancelled pick, or a picture without an address, leaves the chooser open.
      if (answer.type !== 'picked' || answer.image.uri === '') return;
      setPhoto(answer.image);
      setChooseSource(false);
    });
  };

  const reset = () => {
    setPhoto(null);
    setChooseSource(false);
    setLoading(false);
  };

  return {
    photo,
    choose: () => setChooseSource(true),
    chooser: (group) =>
      makeChooseOverlay(
        chooseSource,
        () => setChooseSource(false),
        group,
        () => pick(() => imagePicker.pickFromLibrary()),
        () => pick(() => imagePicker.takePhoto()),
        loading,
      ),
    reset,
    restore: setPhoto,
  };
}
