// The flows of the present view: deleting a given present after its confirmation, and answering a
// received one in the conversation with its giver.
import { useRef, useState } from 'react';

import { deletePresent, getConvo } from '../../actions';
import { signedInOf, useAppDispatch, useAppSelector, useAppStore } from '../../store';
import type { GiftEntry } from '../../store/slices/presents';
import { useShellNavigation, type NamedNavigation } from '../../navigation/shellNavigation';

/** The other member of the present, as the conversation load takes it; the entry stays as it is. */
export function presentPartner(
  item: GiftEntry,
  sender: boolean,
): { profile_id: string | number; nick: string } {
  return sender
    ? { profile_id: item.profil, nick: item.nick }
    : { profile_id: item.absender, nick: item.name };
}

export function usePresentView(item: GiftEntry, sender: boolean, shell: NamedNavigation) {
  const { go: navigate } = useShellNavigation(shell);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const texts = useAppSelector((state) => state.language.messages.presentScreen);
  const [askDelete, setAskDelete] = useState(false);
  // One deletion or conversation load at a time.
  const busy = useRef(false);

  const once = (run: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    void run().finally(() => {
      busy.current = false;
    });
  };

  const confirmDelete = (confirmed: boolean) => {
    if (!confirmed) return;
    const { userId, token } = signedInOf(store.getState());
    once(() => dispatch(deletePresent(userId, token, item.giftID, true, shell)));
  };

  const answer = () =>
    once(() =>
      dispatch(
        getConvo(
          presentPartner(item, sender),
          () => navigate('mailBoxBlank'),
          () => navigate('blocked'),
        ),
      ),
    );

  return {
    texts,
    askDelete,
    openDelete: () => setAskDelete(true),
    closeDelete: () => setAskDelete(false),
    confirmDelete,
    answer,
  };
}
