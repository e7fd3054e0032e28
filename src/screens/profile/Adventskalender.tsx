// The advent calendar tile of the home page: today's door, opened with a tap on its card.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AdventCard } from '../../assets/svgs/advent/AdventCard';
import { ErrorOverlay } from '../../components/ErrorOverlay';
import { DEV_RENDER } from '../../config';
import { useAppSelector } from '../../store';
import { themeSizes } from '../../theme';
import { AdventRedeemPanel } from './AdventRedeemPanel';
import { cardOfDay, doorView, redeemedLine } from './adventRules';
import { HomeTileHeader } from './HomeTileHeader';
import { ADVENT_CARD_HEIGHT, homeTileStyles, TILE_HEADER_HEIGHT } from './homeTileStyles';
import type { TabNavigation } from './profileNavigation';
import { useAdventDoor } from './useAdventDoor';

/**
 * The day of the month by the phone's time zone, without a leading zero: the third gives "3".
 */
const today = () => String(new Date().getDate());

// The tile is handed the navigation like every home block; it navigates nowhere.
export function Adventskalender(_props: { navigation?: TabNavigation }) {
  if (DEV_RENDER) console.log('Adventskalender');
  const door = useAppSelector((state) => state.profile.adventStatus);
  const texts = useAppSelector((state) => state.language.messages.adventsCalender) as Readonly<
    Record<string, string>
  >;
  const confirm = useAppSelector((state) => state.language.messages.loadAndError.confirm);
  // True means folded: the value goes to the header as collapsed and limits the tile to
  // TILE_HEADER_HEIGHT, so the tile starts as a strip.
  const [open, setOpen] = useState(true);
  // Whether the panel is shown, not whether a redeem request is running.
  const [redeeming, setRedeeming] = useState(false);
  // The tile does not use what the requests return: a changed door arrives through adventStatus in
  // the store, a failure through doorError.
  const { openDoor, redeem: sendRedeem, doorError, closeError } = useAdventDoor();

  // The card and the day number follow the phone's clock at every drawing, not the door.
  const day = today();
  // Day "24" gives card 24, while "27", past the last door, gives card 1.
  const card = cardOfDay(day);

  // Must stay below the hooks, since React needs the same hooks in the same order at each drawing,
  // with or without a door.
  if (door === null || door === undefined) return null;
  const view = doorView(door);

  // The panel closes first and does not wait for the answer, so a failure shows in the tile's
  // ErrorOverlay after the panel has been dismissed.
  const redeem = () => {
    setRedeeming(false);
    sendRedeem(door);
  };

  const cardWidth = themeSizes.sizes.buttonContainer;
  let content = null;
  // A redeemed door replaces the card by its line; the other states keep the card and differ in
  // what lies over it.
  if (view === 'redeemed') {
    content = (
      <View style={homeTileStyles.adventRedeemed}>
        <Text testID="advent-redeemed" style={homeTileStyles.bodyText}>
          {redeemedLine(door, texts)}
        </Text>
      </View>
    );
  } else {
    // The card is dimmed just where a text or button lies over it. An unknown state keeps it
    // opaque, and for it the style is false, which React Native ignores.
    const dimmed = view === 'opened' || view === 'bonusCode';
    const picture = (
      <View style={dimmed && homeTileStyles.adventDimmed}>
        <AdventCard day={card} width={cardWidth} height={ADVENT_CARD_HEIGHT} />
      </View>
    );
    // The picture is wrapped in a Pressable for a closed door alone, so a tap in another state
    // sends no request. Both wrappers carry the same testID.
    content = (
      <View style={homeTileStyles.adventCard}>
        {view === 'closed' ? (
          <Pressable testID="advent-card" accessibilityRole="button" onPress={() => void openDoor(door)}>
            {picture}
          </Pressable>
        ) : (
          <View testID="advent-card">{picture}</View>
        )}
        {view === 'opened' && (
          <Text testID="advent-door-text" style={homeTileStyles.adventDoorText}>
            {door.doorText ?? ''}
          </Text>
        )}
        {view === 'bonusCode' && (
          <Pressable
            testID="advent-bonus-button"
            accessibilityRole="button"
            style={homeTileStyles.adventButton}
            onPress={() => setRedeeming(true)}
          >
            <Text style={homeTileStyles.buttonText}>{door.doorText ?? ''}</Text>
          </Pressable>
        )}
      </View>
    );
  }

  // Folding changes the height and leaves the content mounted. The panel is a Modal, so it covers
  // the screen although it is written inside the tile.
  return (
    <View testID="advent-tile" style={[homeTileStyles.tile, open && { height: TILE_HEADER_HEIGHT }]}>
      <HomeTileHeader
        testID="advent-header"
        title={texts.title}
        collapsed={open}
        textured
        onToggle={() => setOpen((folded) => !folded)}
      />
      {content}
      <AdventRedeemPanel
        visible={redeeming}
        door={door}
        day={day}
        texts={texts}
        onClose={() => setRedeeming(false)}
        onRedeem={redeem}
      />
      <ErrorOverlay
        visible={doorError !== null}
        text={doorError ?? ''}
        buttonTitle={confirm}
        onClose={closeError}
      />
    </View>
  );
}
