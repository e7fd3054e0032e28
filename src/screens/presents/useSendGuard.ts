// What the sending screen keeps beside its flows: one send at a time from the press until its
// answer, the delayed back step after a send, and the message field let go when the keyboard hides.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { _goBack, type ShellNavigation } from '../../actions';
import { useAppDispatch } from '../../store';

/** The pause before going back after a send, so the overlay has closed. */
const BACK_DELAY_MS = 50;

export function useSendGuard(navigation: ShellNavigation) {
  const dispatch = useAppDispatch();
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

  /** Runs the send unless one is under way; `done` gets its outcome while the screen is still shown. */
  const once = async (send: () => Promise<boolean>, done: (sent: boolean) => void) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const sent = await send();
      if (mounted.current) done(sent);
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const goBackSoon = () => {
    backTimer.current = setTimeout(() => {
      backTimer.current = null;
      dispatch(_goBack(navigation));
    }, BACK_DELAY_MS);
  };

  return { sending, input, once, isBusy: () => busy.current, goBackSoon };
}
