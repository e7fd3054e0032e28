// The full-size view of the own pictures: opened at a tile's picture, or at the profile picture
// when the own profile screen asks for it.
import { useEffect, useRef, useState } from 'react';

export function useGalleryViewer(showOverlay: boolean, resetOverlay: () => void) {
  const [visible, setVisible] = useState(showOverlay);
  const [index, setIndex] = useState(0);

  // The own profile screen's request opens the profile picture, the first entry of the swiper.
  const requested = useRef(showOverlay);
  useEffect(() => {
    if (showOverlay && !requested.current) {
      setIndex(0);
      setVisible(true);
    }
    requested.current = showOverlay;
  }, [showOverlay]);

  return {
    visible,
    index,
    open: (at: number) => {
      setIndex(at);
      setVisible(true);
    },
    close: () => {
      setVisible(false);
      resetOverlay();
    },
  };
}
