// The matcher: a full-screen deck of candidate cards over the ring of five slots, endless. A swipe
// to the left (or the accept button) likes the candidate on top, one to the right (or the decline
// button) passes; a tap on the card opens the candidate's profile, the message button the
// conversation. The strip names the free likes left or the price of a like.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderView } from '../../components/HeaderView';
import { LoadAndError } from '../../components/LoadAndError';
import { DEV_RENDER } from '../../config';
import { themeColors, themeSizes } from '../../theme';
import type { ShellScreenProps } from '../../navigation/screenProps';
import { MatchCard } from './MatchCard';
import { slotCandidate } from './matcherDecisions';
import { MatcherPanel, panelTop } from './MatcherPanel';
import { SwipeDeck, type SwipeDeckHandle } from './SwipeDeck';
import { useMatcher } from './useMatcher';

/** The cards drawn on top of each other. */
const STACK_SIZE = 5;

const { screenWidth, screenHeight } = themeSizes.sizes;

export function MatcherScreen({ navigation, name, headerLeft }: ShellScreenProps) {
  if (DEV_RENDER) console.log('MatcherScreen');
  const flows = useMatcher({ navigation });
  const deck = useRef<SwipeDeckHandle>(null);
  // The height of the page as the shell shows it, which a browser window can make less than the screen's.
  const [pageHeight, setPageHeight] = useState(screenHeight);
  return (
    <View
      testID="matcher-screen"
      style={styles.page}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
    >
      <LoadAndError loading={flows.loading} error={flows.error} unDo={flows.confirmError} />
      <LoadAndError error={flows.refusal} unDo={flows.closeRefusal} />
      {!flows.loading && (
        <SwipeDeck
          ref={deck}
          testID="matcher-deck"
          count={flows.count}
          index={flows.top}
          stackSize={STACK_SIZE}
          width={screenWidth}
          height={screenHeight - 50}
          locked={flows.locked}
          renderCard={(slot) => <MatchCard candidate={slotCandidate(flows.ring, slot)} />}
          onSwipe={flows.swipe}
          onTap={flows.openProfile}
        />
      )}
      {!flows.loading && (
        <View style={styles.strip} pointerEvents="none">
          <Text testID="matcher-strip" numberOfLines={1} style={styles.stripText}>
            {flows.strip}
          </Text>
        </View>
      )}
      <View style={styles.header}>
        <HeaderView headerLeft={headerLeft} title={name} noShadow />
      </View>
      {!flows.loading && (
        <MatcherPanel
          top={panelTop(pageHeight)}
          line={flows.panel}
          busy={flows.nextLoading}
          inactive={flows.locked}
          onAccept={() => deck.current?.swipe('left')}
          onMessage={flows.openConversation}
          onDecline={() => deck.current?.swipe('right')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // At most the screen's height, and no more than the shell gives its route.
  page: {
    flex: 1,
    width: screenWidth,
    maxHeight: screenHeight,
    backgroundColor: themeColors.schwarz,
    overflow: 'hidden',
  },
  header: { position: 'absolute', top: 0, left: 0 },
  strip: {
    position: 'absolute',
    top: 55,
    left: 0,
    width: screenWidth,
    height: 30,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: themeColors.overlayBackgroundDunkelDurchsichtig,
  },
  stripText: {
    color: themeColors.weis,
    fontSize: themeSizes.fontSizes.sixteen,
    fontFamily: themeSizes.fontFamily.roboto,
  },
});
