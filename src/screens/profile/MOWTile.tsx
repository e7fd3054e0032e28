// The home page's member-of-the-week tile: the winner, or that there is none, and the button
// with the server's status text that leads to the application.
import { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { fromShortnames, prepareCurrentProfileChange } from '../../actions';
import { GenderPlaceholder } from '../../assets/svgs/profile/Placeholders';
import { useAppDispatch, useAppSelector, useAppStore, useSignedIn } from '../../store';
import { loadRefusedAsBlocked } from '../../features/member';
import type { MowEntry } from '../../store/slices/profile';
import { HomeTileHeader } from './HomeTileHeader';
import { homeTileStyles, TILE_HEADER_HEIGHT } from './homeTileStyles';
import { mowGender, mowWinner, mowZip, sameMowDrawing, statusDisabled, usablePicture } from './mowRules';
import type { TabNavigation } from './profileNavigation';
import { useShellNavigation } from '../../navigation/shellNavigation';

export interface MOWTileProps {
  /**
   * Both the winner and the status are read from this record, and its redraws are decided by
   * sameMowDrawing.
   */
  MOW: MowEntry;
  /**
   * Compared by identity in the memo below, so a parent that passes a new object on each render
   * redraws the tile each time.
   */
  navigation: TabNavigation;
}

/**
 * The memo around this view looks at the two props alone. A change of the selected texts or of the
 * signed-in member still redraws the tile, because those come through store hooks.
 */
function MOWTileView({ MOW, navigation }: MOWTileProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed so that a callback can read the state of the moment it runs,
  // without subscribing the tile to profile errors.
  const store = useAppStore();
  const { userId, token } = useSignedIn();
  const texts = useAppSelector((state) => state.language.messages.profileHomeScreen);
  const { go } = useShellNavigation(navigation);
  // The tile starts folded. Folding limits its height to the header; the body and the button stay
  // mounted.
  const [collapsed, setCollapsed] = useState(true);

  const winner = mowWinner(MOW);
  // A missing, empty or non-text status becomes null, which leaves out both the line naming the
  // winner as member of the week and the button.
  const status = typeof MOW.status === 'string' && MOW.status !== '' ? MOW.status : null;

  const openWinner = () => {
    // Nothing opens without a winner or when the winner is the signed-in member. The ids are
    // compared as text, so 1001 and "1001" count as the same member.
    if (winner === null || String(winner.profile_id) === String(userId)) return;
    // The winner's record is handed over with its profile_id as a text id, replacing an id the
    // record may already have. Navigation is left to the two callbacks, so the press itself does
    // not change the page.
    void dispatch(
      prepareCurrentProfileChange(
        userId,
        token,
        { ...winner, id: String(winner.profile_id) },
        true,
        () => go('profile'),
        () => {
          // The error is read when this callback runs, since a value taken during rendering would
          // date from before the load. If loadRefusedAsBlocked does not recognise it, the member
          // stays on the current page.
          if (loadRefusedAsBlocked(store.getState().profile.error)) go('blocked');
        },
      ),
    );
  };

  let body;
  // The picture and the nick both open the winner. An image address that usablePicture turns down
  // is replaced by the placeholder for the winner's gender, and a missing nick or age is drawn as
  // empty text.
  if (winner !== null) {
    body = (
      <>
        <View style={homeTileStyles.mowRow}>
          <Pressable testID="mow-picture" onPress={openWinner} style={homeTileStyles.mowPicture}>
            {usablePicture(winner.image) ? (
              <Image source={{ uri: winner.image }} style={homeTileStyles.mowPicture} />
            ) : (
              <GenderPlaceholder gender={mowGender(winner)} width={63} height={63} />
            )}
          </Pressable>
          <View>
            <Text testID="mow-nick" style={homeTileStyles.mowNick} onPress={openWinner}>
              {`${String(winner.nick ?? '')} (${String(winner.age ?? '')})`}
            </Text>
            <Text testID="mow-zip" style={homeTileStyles.mowZip}>
              {mowZip(winner.plz)}
            </Text>
          </View>
        </View>
        {status !== null && (
          <Text testID="mow-is" style={[homeTileStyles.bodyText, homeTileStyles.mowLine]}>
            {`${String(winner.nick ?? '')}${texts.isMOW}`}
          </Text>
        )}
        {typeof MOW.profileText === 'string' && MOW.profileText !== '' && (
          <Text testID="mow-text" style={[homeTileStyles.bodyText, homeTileStyles.mowLine]}>
            {fromShortnames(MOW.profileText)}
          </Text>
        )}
      </>
    );
  } else {
    // This replaces the winner's rows alone: a status text still brings its button below, so the
    // application can be reached without a winner.
    body = (
      <Text testID="mow-none" style={[homeTileStyles.bodyText, homeTileStyles.mowLine]}>
        {texts.noMOW}
      </Text>
    );
  }

  // The null check comes first, so statusDisabled gets a non-empty text. With a null status the
  // result is false and goes unused, because no button is drawn.
  const disabled = status !== null && statusDisabled(status, texts);
  return (
    <View testID="mow-tile" style={[homeTileStyles.tile, collapsed && { height: TILE_HEADER_HEIGHT }]}>
      <HomeTileHeader
        testID="mow-header"
        title={texts.MOW}
        collapsed={collapsed}
        textured
        onToggle={() => setCollapsed((folded) => !folded)}
      />
      <View style={homeTileStyles.body}>{body}</View>
      {status !== null && (
        <Pressable
          testID="mow-button"
          accessibilityRole="button"
          disabled={disabled}
          accessibilityState={{ disabled }}
          style={[homeTileStyles.button, disabled && homeTileStyles.buttonDisabled]}
          onPress={() => go('becomeMOW')}
        >
          <Text style={homeTileStyles.buttonText}>{status}</Text>
        </Pressable>
      )}
      <View style={homeTileStyles.closingGap} />
    </View>
  );
}

/** A record with the same winner and status keeps the tile as drawn. */
export const MOWTile = memo(
  MOWTileView,
  (before, after) => before.navigation === after.navigation && sameMowDrawing(before.MOW, after.MOW),
);
