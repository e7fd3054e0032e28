// Loading the conversation's partner as the member on display before the screens that act on it.
import { getConvo, prepareCurrentProfileChange } from '../../actions';
import { signedInOf, useAppDispatch, useAppStore } from '../../store';
import type { MemberProfile } from '../../store/slices/profile';
import { loadRefusedAsBlocked } from '../../features/member';
import { viewsPartner, type ChatPartner } from './chatPartner';

export interface PartnerLoad {
  /** The signed-in member's id and token, read when asked. */
  credentials: () => { userId: string | null; token: string };
  /** Goes on with the partner on display, loading it first unless it is shown and not blocked. */
  withPartnerShown: (visited: boolean, then: (member: MemberProfile) => void, onFailed?: () => void) => void;
  /** After a failed partner load: the blocked list for the server's refusal; a network failure stays here. */
  loadFailed: () => void;
  /** Loads the open conversation's first page again. */
  reloadConversation: () => void;
}

export function usePartnerLoad(partner: ChatPartner, toBlocked: () => void): PartnerLoad {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const credentials = () => signedInOf(store.getState());
  const loadFailed = () => {
    if (loadRefusedAsBlocked(store.getState().profile.error)) toBlocked();
  };
  const withPartnerShown: PartnerLoad['withPartnerShown'] = (visited, then, onFailed = loadFailed) => {
    const viewed = store.getState().profile.currentProfil;
    if (viewsPartner(viewed, partner) && viewed.blocked !== true) {
      then(viewed);
      return;
    }
    const { userId, token } = credentials();
    void dispatch(prepareCurrentProfileChange(userId, token, { id: partner.id }, visited, then, onFailed));
  };
  const reloadConversation = () => {
    const open = store.getState().mail.convo;
    if (open !== null) void dispatch(getConvo(open));
  };
  return { credentials, withPartnerShown, loadFailed, reloadConversation };
}
