// The flows of the ticket thread: answering with a text and a photo (kept until the server took
// them), deleting the ticket after a question, and the way back to the ticket lists.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { answerTicket, deleteTickets, getSupportMessages } from '../../actions/support';
import { toShortnames } from '../../actions/shortnames';
import { useAppDispatch, useAppSelector } from '../../store';
import type { TicketEntry } from '../../store/slices/support';
import type { ShellRouteNavigation } from '../../navigation/screenProps';
import { threadBackTab } from './ticketRules';
import { ticketPicture, usePhotoPick } from './usePhotoPick';
import { useShellBackKey } from './useShellBackKey';
import { useSupportSignIn } from './useSupportSignIn';
import { useShellNavigation } from '../../navigation/shellNavigation';

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The ticket whose thread is shown: only after its thread loaded, since an answer needs its id. */
function heldTicket(id: unknown, item: unknown): TicketEntry | null {
  if (!has(id) || typeof item !== 'object' || item === null) return null;
  const ticket = item as TicketEntry;
  return String(ticket.ticket_id) === String(id) ? ticket : null;
}

export function useTicketThread() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ShellRouteNavigation>();
  const { go } = useShellNavigation(navigation);
  const { userId, token } = useSupportSignIn();
  const support = useAppSelector((state) => state.support);
  const texts = useAppSelector((state) => state.language.messages.supportConvoScreen);
  const photo = usePhotoPick();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [asking, setAsking] = useState(false);
  const current = useRef({ text, photo: photo.photo });
  useEffect(() => {
    current.current = { text, photo: photo.photo };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const ticket = heldTicket(support.id, support.convoitem);
  const first = Array.isArray(support.convo) ? support.convo[0] : undefined;
  // While a load is under way the store still holds the thread shown before.
  const deletable = ticket !== null && has(first?.id) && !support.loading;

  const toLists = () => {
    const { route, tab } = threadBackTab(support.convoitem as TicketEntry | undefined, texts);
    go(route, { screen: tab });
  };
  useShellBackKey(navigation, () => {
    void dispatch(getSupportMessages());
    toLists();
  });

  // Leaving the thread forgets what was typed and picked.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        setText('');
        photo.reset();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the reset only empties local state
    [navigation],
  );

  const send = async () => {
    if (ticket === null) return;
    const sent = current.current;
    setSending(true);
    const taken = await dispatch(
      answerTicket(userId, token, ticket, toShortnames(sent.text), ticketPicture(sent.photo)),
    );
    if (!mounted.current) return;
    setSending(false);
    if (!taken) return;
    // What was typed or picked meanwhile stays for the next answer.
    if (current.current.text === sent.text) setText('');
    if (current.current.photo === sent.photo) photo.reset();
  };

  const remove = () => {
    if (ticket === null || !deletable) return;
    void dispatch(deleteTickets(userId, token, [ticket.ticket_id], false));
    toLists();
  };

  return {
    support,
    texts,
    photo,
    text,
    setText,
    /** An answer can go: a loaded ticket, something typed (blanks count), nothing under way. */
    sendActive: ticket !== null && text !== '' && !sending && !support.loading,
    send: () => void send(),
    /** The delete link: shown once the ticket's thread has loaded, with a first entry with an id. */
    deletable,
    asking,
    ask: () => setAsking(true),
    closeQuestion: () => setAsking(false),
    remove,
  };
}
