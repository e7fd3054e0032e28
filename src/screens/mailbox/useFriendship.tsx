// The conversation's friendship control: offering a friendship or accepting a received request,
// and, for a partner who already is a friend or was already asked, ending or withdrawing it as the
// member profile's actions do.
import { useState } from 'react';

import type { MemberRecord } from '../../actions';
import { ErrorIcon } from '../../assets/svgs/ErrorIcon';
import { makeOverlay } from '../../components/makeOverlay';
import { refusalNotice } from '../../i18n/refusalText';
import { useAppSelector, useAppStore } from '../../store';
import { endQuestion, isRelated, useMemberActions } from '../../features/member';
import { viewsPartner, type ChatPartner } from './chatPartner';
import { FriendshipIcon } from '../../components/drawings';
import { friendshipOverlayText } from './friendship';
import type { PartnerLoad } from './usePartnerLoad';

/**
 * Which confirmation overlay is open; null means none, so the two can't show together.
 */
type Question = 'offer' | 'end' | null;

export function useFriendship(partner: ChatPartner, { withPartnerShown, reloadConversation }: PartnerLoad) {
  const store = useAppStore();
  // The conversation reloads after each change; a friendship ends as on the member's profile.
  const actions = useMemberActions({ reload: reloadConversation, ending: 'defriend' });
  // This subscription feeds the drawing. The answer handlers read the store again when they run,
  // because the profile may have changed since the last render.
  const current = useAppSelector((state) => state.profile.currentProfil);
  const prices = useAppSelector((state) => state.profile.prices);
  const adventStatus = useAppSelector((state) => state.profile.adventStatus);
  const texts = useAppSelector((state) => state.language.messages.conversationScreen);
  const actionTexts = useAppSelector((state) => state.language.messages.actionScreen);
  const userTexts = useAppSelector((state) => state.language.messages.userScreens);
  const [question, setQuestion] = useState<Question>(null);
  // False means no refusal is shown; a string is the text the error overlay is built from.
  const [refusal, setRefusal] = useState<string | false>(false);

  /** The partner is on display and a friend, or was asked already: the control ends or withdraws. */
  const related = viewsPartner(current, partner) && isRelated(current);

  // The question is chosen from the member handed to the callback and not from `related`: before
  // the load another member may be on display, and `related` is false then even if the partner is
  // a friend.
  const open = () => withPartnerShown(false, (member) => setQuestion(isRelated(member) ? 'end' : 'offer'));

  // A received request is accepted and the function ends there, so confirming the offer overlay
  // never sends a second request to someone who has already asked.
  const answer = (confirmed: boolean) => {
    if (!confirmed) return;
    const viewed = store.getState().profile.currentProfil;
    if (viewed.friendrequestReceived === true) {
      void actions.acceptFriendship(viewed.userId ?? '');
      return;
    }
    // A refusal without a text, null or an empty string, is stored as false, so no empty error
    // overlay appears.
    const refused = (error: string | null) =>
      setRefusal(typeof error === 'string' && error !== '' ? error : false);
    // The spread makes a copy that already carries the sent request; the profile object in the
    // store is not changed here.
    void actions.offerFriendship({ ...viewed, friendrequestSend: true }, { refused });
  };

  // Serves both ending a friendship and withdrawing a request. Clearing both flags covers either
  // case: for a friend the first one matters, for a pending request the second.
  const end = (confirmed: boolean) => {
    if (!confirmed) return;
    const viewed = store.getState().profile.currentProfil;
    const record = { ...viewed, friend: false, friendrequestSend: false } as MemberRecord;
    void actions.endFriendship(record, viewed.userId ?? '');
  };

  // Resets only the question. A refusal has its own state and its own closing callback, so the
  // error can show after the offer overlay is gone.
  const close = () => setQuestion(null);
  const icon = <FriendshipIcon width={56} height={56} />;
  const overlays = (
    <>
      {question === 'offer' &&
        makeOverlay(
          true,
          close,
          actionTexts,
          'Ok',
          friendshipOverlayText(actionTexts, current, prices, adventStatus),
          answer,
          icon,
          texts.abort,
        )}
      {question === 'end' &&
        makeOverlay(
          true,
          close,
          actionTexts,
          'Ok',
          endQuestion(current, actionTexts),
          end,
          icon,
          actionTexts.abort,
        )}
      {refusal !== false &&
        makeOverlay(
          true,
          () => setRefusal(false),
          userTexts,
          'Ok',
          refusalNotice(refusal, userTexts.YoureBroke),
          () => undefined,
          <ErrorIcon width={56} height={56} />,
        )}
    </>
  );
  // The caller draws the control from `related`, calls `open` on a tap and must render `overlays`,
  // or the questions and refusals stay invisible.
  return { related, open, overlays };
}
