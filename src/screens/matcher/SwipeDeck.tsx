// A stack of cards over a ring of slots. The top card follows a sideways drag (touch or mouse) and,
// let go far enough, flies off to that side; the deck's owner decides whether a swipe is taken, and
// a refused swipe brings the card back. When the owner moves the top card back to the slot that
// just left, that card swings back in from the side it left to.
import {
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderHandlers } from 'react-native';

import type { SwipeDirection } from './matcherDecisions';
import { claimsMove, releaseOutcome, stackSlots } from './swipeGesture';

export interface SwipeDeckHandle {
  /** Swipes the top card to that side, as a drag would. */
  swipe: (direction: SwipeDirection) => void;
}

export interface SwipeDeckProps {
  /** The slots of the ring. */
  count: number;
  /** The slot of the top card; after the last slot the deck starts again at the first. */
  index: number;
  /** How many cards are drawn on top of each other. */
  stackSize: number;
  width: number;
  height: number;
  /** Takes no drag, tap or swipe. */
  locked: boolean;
  renderCard: (slot: number) => ReactNode;
  /** A swipe of the top card: true sends the card off, false brings it back. */
  onSwipe: (direction: SwipeDirection) => boolean;
  onTap: () => void;
  ref?: Ref<SwipeDeckHandle>;
  testID?: string;
}

/** The card that flies off, drawn as it was when it was swiped. */
interface Leaving {
  slot: number;
  card: ReactNode;
}

const FLY_MS = 250;
const NUDGE_MS = 150;
/** How far a refused button swipe moves the card before it swings back, as a share of the width. */
const NUDGE_SHARE = 0.3;
const TILT_DEGREES = 8;

const offside = (direction: SwipeDirection, width: number) => (direction === 'left' ? -1.5 : 1.5) * width;

function springTo(value: Animated.Value, toValue: number) {
  Animated.spring(value, { toValue, friction: 6, tension: 50, useNativeDriver: false }).start();
}

/** The sideways offset and tilt of a card that follows `x`. */
function moved(x: Animated.Value, width: number) {
  const rotate = x.interpolate({
    inputRange: [-width, 0, width],
    outputRange: [`-${TILT_DEGREES}deg`, '0deg', `${TILT_DEGREES}deg`],
  });
  return { transform: [{ translateX: x }, { rotate }] };
}

export function SwipeDeck(props: SwipeDeckProps) {
  const { count, index, stackSize, width, height, renderCard, ref, testID } = props;
  // The props of the last drawing, for the gesture's callbacks.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [pan] = useState(() => new Animated.Value(0));
  const [flight] = useState(() => new Animated.Value(0));
  const [leaving, setLeaving] = useState<Leaving | null>(null);
  // The slot that left last and the side it went to, until the top card moves elsewhere.
  const lastLeft = useRef<{ slot: number; direction: SwipeDirection } | null>(null);
  const panAt = useRef(0);
  const centreTop = useRef(false);
  const shownIndex = useRef(index);

  useLayoutEffect(() => {
    const id = pan.addListener(({ value }) => {
      panAt.current = value;
    });
    return () => pan.removeListener(id);
  }, [pan]);

  // Once the swiped card is drawn as the leaving one, the card below it takes the top unmoved.
  useLayoutEffect(() => {
    if (!centreTop.current) return;
    centreTop.current = false;
    pan.setValue(0);
  }, [leaving, pan]);

  useLayoutEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    const left = lastLeft.current;
    if (left === null || left.slot !== index) return;
    lastLeft.current = null;
    setLeaving(null);
    pan.setValue(offside(left.direction, latest.current.width));
    springTo(pan, 0);
  }, [index, pan]);

  const [handlers, setHandlers] = useState<GestureResponderHandlers>({});
  const decideSwipe = useRef<(direction: SwipeDirection, from: number) => void>(() => undefined);
  useLayoutEffect(() => {
    /** Decides a swipe of the top card, which stands `from` to the side. */
    const decide = (direction: SwipeDirection, from: number) => {
      const current = latest.current;
      if (current.locked || current.count === 0) {
        springTo(pan, 0);
        return;
      }
      const slot = current.index;
      const card = current.renderCard(slot);
      if (!current.onSwipe(direction)) {
        if (from !== 0) springTo(pan, 0);
        else
          Animated.timing(pan, {
            toValue: (direction === 'left' ? -NUDGE_SHARE : NUDGE_SHARE) * current.width,
            duration: NUDGE_MS,
            useNativeDriver: false,
          }).start(() => springTo(pan, 0));
        return;
      }
      lastLeft.current = { slot, direction };
      centreTop.current = true;
      flight.setValue(from);
      const gone: Leaving = { slot, card };
      setLeaving(gone);
      Animated.timing(flight, {
        toValue: offside(direction, current.width),
        duration: FLY_MS,
        useNativeDriver: false,
      }).start(() => setLeaving((shown) => (shown === gone ? null : shown)));
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.locked && latest.current.count > 0,
      onMoveShouldSetPanResponder: (_, gesture) =>
        !latest.current.locked && latest.current.count > 0 && claimsMove(gesture.dx, gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, gesture) => {
        if (!latest.current.locked) pan.setValue(gesture.dx);
      },
      onPanResponderRelease: (_, gesture) => {
        const outcome = releaseOutcome(gesture.dx, gesture.dy, latest.current.width);
        if (latest.current.locked || outcome === 'back') springTo(pan, 0);
        else if (outcome === 'tap') latest.current.onTap();
        else decide(outcome, panAt.current);
      },
      onPanResponderTerminate: () => springTo(pan, 0),
    });
    decideSwipe.current = decide;
    setHandlers(responder.panHandlers);
  }, [pan, flight]);

  useImperativeHandle(ref, () => ({ swipe: (direction) => decideSwipe.current(direction, 0) }), []);

  const size = { width, height };
  const topMoves = useMemo(() => moved(pan, width), [pan, width]);
  const flightMoves = useMemo(() => moved(flight, width), [flight, width]);
  // One list, bottom card first, so that the leaving card keeps its drawing while it flies off.
  const cards = stackSlots(index, count, stackSize)
    .filter((slot) => slot !== leaving?.slot)
    .reverse()
    .map((slot) => (
      <Animated.View
        key={`slot-${slot}`}
        testID={slot === index ? 'deck-top-card' : undefined}
        style={[styles.card, size, slot === index ? topMoves : null]}
      >
        {renderCard(slot)}
      </Animated.View>
    ));
  if (leaving !== null)
    cards.push(
      <Animated.View
        key={`slot-${leaving.slot}`}
        testID="deck-leaving-card"
        pointerEvents="none"
        style={[styles.card, size, flightMoves]}
      >
        {leaving.card}
      </Animated.View>,
    );
  return (
    <View testID={testID} style={[styles.deck, size]} {...handlers}>
      {cards}
    </View>
  );
}

const styles = StyleSheet.create({
  deck: { position: 'absolute', top: 0, left: 0 },
  card: { position: 'absolute', top: 0, left: 0 },
});
