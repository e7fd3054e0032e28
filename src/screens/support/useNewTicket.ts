// What the new-ticket form and the member report share: the typed text and the photo, sending
// them as a new ticket, and forgetting them when the screen loses focus.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { createTicket } from '../../actions/support';
import { toShortnames } from '../../actions/shortnames';
import { useAppDispatch } from '../../store';
import type { ShellRouteNavigation } from '../../navigation/screenProps';
import type { Ident } from './ticketRules';
import { ticketPicture, usePhotoPick } from './usePhotoPick';
import { useSupportSignIn } from './useSupportSignIn';

export interface NewTicketOptions {
  /** Empties the screen's own choices (with the text and the photo). */
  onReset?: () => void;
}

export function useNewTicket({ onReset }: NewTicketOptions = {}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ShellRouteNavigation>();
  const { userId, token } = useSupportSignIn();
  const photo = usePhotoPick();
  const [text, setText] = useState('');
  const sending = useRef(false);
  const latestReset = useRef(onReset);
  useEffect(() => {
    latestReset.current = onReset;
  });

  const reset = () => {
    setText('');
    photo.reset();
    latestReset.current?.();
  };
  const resetRef = useRef(reset);
  useEffect(() => {
    resetRef.current = reset;
  });
  useEffect(() => navigation.addListener('blur', () => resetRef.current()), [navigation]);

  /**
   * Sends the ticket; once the server took it the form empties and `sent` runs. A refused or
   * failed ticket keeps the form as it is.
   */
  const send = async (topic: number, ident: Ident | null, sent: () => void) => {
    if (sending.current) return;
    sending.current = true;
    const done = () => {
      reset();
      sent();
    };
    await dispatch(
      createTicket(userId, token, topic, toShortnames(text), ident, ticketPicture(photo.photo), done),
    );
    sending.current = false;
  };

  return { navigation, userId, token, photo, text, setText, send };
}
