// The flows of the new-ticket form: the topic, the payment day and payment of topic 2, the member
// search of topic 4, sending, and the way back to the options or the ticket lists.
import { useState } from 'react';

import { getPaymentDays, getPaymentInfos } from '../../actions/support';
import { cleanSearch, supportNickSearch } from '../../actions/search';
import type { SupportType } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store';
import type { PaymentEntry } from '../../store/slices/support';
import type { FoundMember } from './ReportTile';
import { canSendTicket, formBackRoute, PAYMENT_TOPIC, ticketIdent } from './ticketRules';
import { useNewTicket } from './useNewTicket';
import { useShellBackKey } from './useShellBackKey';
import { useShellNavigation } from '../../navigation/shellNavigation';

/**
 * Holds the choices of the form, while text, photo and sending live in useNewTicket and the
 * payments and search hits in the store. The returned callbacks keep the two sides in step: a
 * choice that outdates later ones clears or hides them before new data is requested.
 */
export function useContactForm() {
  const dispatch = useAppDispatch();
  const support = useAppSelector((state) => state.support);
  const texts = useAppSelector((state) => state.language.messages.reportScreen);
  const tracked = useAppSelector((state) => state.navTraker.tracked);
  const barred = useAppSelector((state) => state.profile.profile.penalized?.SUPPORT === true);
  const [category, setCategory] = useState<number | null>(null);
  const [title, setTitle] = useState('');
  const [date, setDate] = useState<string | null>(null);
  const [payment, setPayment] = useState<PaymentEntry | null>(null);
  const [member, setMember] = useState<FoundMember | null>(null);
  const [search, setSearch] = useState('');
  // Only a search sent from this form in this visit opens the result overlay.
  const [searched, setSearched] = useState(false);
  // Runs when the screen loses focus and after an accepted ticket, so a later visit starts without
  // old choices.
  const draft = useNewTicket({
    onReset: () => {
      setCategory(null);
      setTitle('');
      setDate(null);
      setPayment(null);
      setMember(null);
      setSearch('');
      setSearched(false);
    },
  });
  const { navigation, userId, token } = draft;
  const { go } = useShellNavigation(navigation);

  // Changing the topic clears the day but not the payment, so a payment counts only while a day is
  // set. Otherwise a payment picked earlier would still be sent when the user returns to topic 2.
  const ident = ticketIdent(category, date === null ? null : payment, member);
  const clean = () => {
    setSearched(false);
    dispatch(cleanSearch());
  };
  const backAction = () => {
    draft.setText('');
    clean();
    go(formBackRoute(tracked, texts));
  };
  useShellBackKey(navigation, backAction);

  return {
    texts,
    support,
    barred,
    category,
    title,
    date,
    payment,
    member,
    search,
    draft,
    sendActive: canSendTicket({ category, text: draft.text, ident, barred }),
    // backAction is passed as the success callback, so the form is left only after the ticket was
    // accepted.
    send: () => {
      if (category !== null) void draft.send(category, ident, backAction);
    },
    // Day and member belong to the previous topic and are dropped. Payment days are fetched for
    // the payment topic alone.
    chooseTopic: (topic: SupportType) => {
      setCategory(topic.id);
      setTitle(texts[topic.text as keyof typeof texts] ?? '');
      setDate(null);
      setMember(null);
      if (topic.id === PAYMENT_TOPIC) void dispatch(getPaymentDays(userId, token));
    },
    // The payment is cleared at once, since it came from the list of the day chosen before.
    chooseDay: (day: string) => {
      setDate(day);
      setPayment(null);
      void dispatch(getPaymentInfos(userId, token, day));
    },
    choosePayment: setPayment,
    // Editing the nick while hits are stored discards them, so the overlay does not show results
    // for a different text.
    typeSearch: (typed: string) => {
      if (Number(support.total) > 0) clean();
      setSearch(typed);
    },
    clearSearch: () => {
      setSearch('');
      clean();
    },
    seek: () => {
      setSearched(true);
      void dispatch(supportNickSearch(userId, token, { nick: search, page: 1 }, true));
    },
    resultsShown: searched && Number(support.total) > 0,
    // Unlike clearSearch, this keeps the typed nick but gives up the chosen member.
    dropResults: () => {
      clean();
      setMember(null);
    },
    chooseMember: (found: FoundMember) => {
      setMember(found);
      clean();
    },
    unchooseMember: () => setMember(null),
  };
}
