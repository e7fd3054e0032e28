// Paging through the open conversation: older pages asked for while scrolling up, and the first
// page loaded again by a pull to refresh.
import { useEffect, useRef, useState } from 'react';

import { getConvo, updateConversation } from '../../actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import type { ChatPartner } from './chatPartner';
import { mayLoadOlder } from './paging';
import type { PartnerLoad } from './usePartnerLoad';

export function useConversationPaging(partner: ChatPartner, credentials: PartnerLoad['credentials']) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const convo = useAppSelector((state) => state.mail.convo);
  const messages = useAppSelector((state) => state.mail.messages);
  const [refreshing, setRefreshing] = useState(false);

  // `page` is the next older page. One older page is asked for at a time; a failed page is asked
  // for again at the next end-reached event.
  const page = useRef(1);
  const paging = useRef(false);
  useEffect(() => {
    page.current = 1;
  }, [convo]);
  const onEndReached = () => {
    const asked = page.current;
    if (paging.current || partner.profile_id === undefined) return;
    if (!mayLoadOlder(messages.length, partner.pages, asked)) return;
    page.current = asked + 1;
    paging.current = true;
    const { userId, token } = credentials();
    void dispatch(updateConversation(partner.profile_id, userId, token, asked)).then((read) => {
      paging.current = false;
      if (!read && page.current === asked + 1) page.current = asked;
    });
  };

  const onRefresh = () => {
    const open = store.getState().mail.convo;
    if (open === null) return;
    setRefreshing(true);
    const stop = () => setRefreshing(false);
    void dispatch(getConvo(open, stop, stop)).then(stop);
  };

  return { refreshing, onEndReached, onRefresh };
}
