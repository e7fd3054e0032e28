// The matcher's flows: one decision at a time on the card on top, the accept rule's refusal, opening
// the candidate's profile and conversation, and the confirmation of the matcher's errors.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import {
  NOT_AUTHORISED,
  getConvo,
  logout,
  nextMatching,
  prepareCurrentProfileChange,
  unDoErrors,
} from '../../actions';
import { resolveNavigation } from '../../components/navigationInput';
import { MATCH_PRICE } from '../../config';
import { refusalNotice, YOURE_BROKE } from '../../i18n/refusalText';
import { signedInOf, useAppDispatch, useAppSelector, useAppStore, useSignedIn } from '../../store';
import { useRootNavigation } from '../../navigation/rootNavigation';
import type { ShellRouteNavigation, ShellScreenProps } from '../../navigation/screenProps';
import {
  candidateNick,
  choiceOf,
  conversationPartner,
  likeIsFree,
  nextSlot,
  slotCandidate,
  slotCount,
  swipeTaken,
  type SwipeDirection,
} from './matcherDecisions';
import { panelLine, stripLine } from './matcherLines';
import { useShellNavigation } from '../../navigation/shellNavigation';

/** The line of the strip under the header and the line of the bottom panel. */
interface MatcherLines {
  strip: string;
  panel: string;
}

/** The pause between a swipe and the request of its decision. */
export const DECISION_DELAY_MS = 2;

export function useMatcher({ navigation }: Pick<ShellScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const fallback = useNavigation<ShellRouteNavigation>();
  const tabs = navigation ? resolveNavigation<ShellRouteNavigation>(navigation) : fallback;
  const root = useRootNavigation();
  const { go } = useShellNavigation(tabs);
  const texts = useAppSelector((state) => state.language.messages.matcher);
  const matching = useAppSelector((state) => state.matching);
  const coins = useAppSelector((state) => state.coins.coins);
  const matchPrice = useAppSelector((state) => state.profile.prices.matchPrice);
  const { userId, token } = useSignedIn();
  const [refusal, setRefusal] = useState<string | null>(null);
  // The slot of the decision under way, from the swipe until its answer; the ref answers at once.
  const [decided, setDecided] = useState<number | null>(null);
  const deciding = useRef(false);
  // The strip's and panel's lines when the decision under way was sent: a failed decision reports
  // no free likes, so while its error shows, the lines stay as the member saw them.
  const [linesBefore, setLinesBefore] = useState<MatcherLines | null>(null);

  const ring = matching.profiles;
  // While a decision runs the deck already shows the next card; `number` still names the decided one.
  const top = decided === null ? matching.number : nextSlot(decided, ring);
  const candidate = slotCandidate(ring, matching.number);
  const busy = decided !== null || matching.nextLoading || matching.loading;
  const locked = busy || candidate === undefined;
  const lines: MatcherLines = {
    strip: stripLine(texts, matching.freeChoices, matchPrice),
    panel: panelLine(texts, matching.freeChoices, candidateNick(slotCandidate(ring, top)), matchPrice),
  };
  // A decision that landed without error, or whose error was closed, gives the lines back to the ring.
  if (linesBefore !== null && decided === null && matching.error === null) setLinesBefore(null);
  const shown = linesBefore !== null && matching.error !== null ? linesBefore : lines;

  const release = () => {
    deciding.current = false;
    setDecided(null);
  };

  /** Sends the decision on `slot` with the ring, free likes and price as they stand now. */
  const send = (slot: number, choice: 0 | 1) => {
    const state = store.getState();
    const own = signedInOf(state);
    const card = slotCandidate(state.matching.profiles, slot);
    if (card === undefined || own.userId === null) {
      release();
      return;
    }
    const free = likeIsFree(state.matching.freeChoices);
    const price = state.profile.prices.matchPrice ?? MATCH_PRICE;
    void Promise.resolve(
      dispatch(nextMatching(own.userId, own.token, card.id, choice, slot, free, price)),
    ).finally(release);
  };

  /** A swipe of the top card: true when its decision is sent, false when the card comes back. */
  const swipe = (direction: SwipeDirection): boolean => {
    if (deciding.current || locked) return false;
    if (!swipeTaken(direction, matching.freeChoices, matchPrice, coins)) {
      setRefusal(refusalNotice(YOURE_BROKE, texts.YoureBroke));
      return false;
    }
    const slot = matching.number;
    deciding.current = true;
    setDecided(slot);
    setLinesBefore(lines);
    setTimeout(() => send(slot, choiceOf(direction)), DECISION_DELAY_MS);
    return true;
  };

  const openProfile = () => {
    if (locked || deciding.current || candidate === undefined) return;
    const shown = () => go('profile');
    void dispatch(prepareCurrentProfileChange(userId, token, candidate, true, shown));
  };

  const openConversation = () => {
    if (locked || deciding.current || candidate === undefined) return;
    const opened = () => go('mailBoxBlank');
    void dispatch(getConvo(conversationPartner(candidate), opened, () => undefined));
  };

  /** Closing the matcher's error: an expired sign-in logs out, any other error leads to the menu. */
  const confirmError = () => {
    if (matching.error === NOT_AUTHORISED) {
      if (root) void dispatch(logout(root));
      return;
    }
    go('menu');
    dispatch(unDoErrors());
  };

  return {
    loading: matching.loading,
    error: matching.error,
    refusal,
    closeRefusal: () => setRefusal(null),
    confirmError,
    ring,
    count: slotCount(ring),
    top,
    locked,
    nextLoading: matching.nextLoading,
    strip: shown.strip,
    panel: shown.panel,
    swipe,
    openProfile,
    openConversation,
  };
}
