// The conversation's bottom rows: the composer's bar (or the notice of the support conversation),
// with the counter, the attached picture's preview and the friendship hint standing above it.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FriendshipIcon } from '../../components/drawings';
import { counterLabel } from '../../components/weightedLength';
import { cfg_coinname } from '../../config';
import { device } from '../../platform/device';
import { useAppSelector } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { BottomBar } from './BottomBar';
import type { Composer } from './useComposer';
import type { ActionPanel } from './useConversationOverlays';

const { screenWidth } = themeSizes.sizes;
/**
 * Space below the bar: none on an iOS device with a notch, 15 elsewhere. It is worked out once
 * when the module loads.
 */
const BAR_RAISE = device.os === 'ios' && device.hasNotch() ? 0 : 15;
const PREVIEW_SIZE = 80;

export interface ComposerAreaProps {
  /**
   * Replaces the bar with a notice and also suppresses the counter and the preview, whatever the
   * composer still holds.
   */
  support: boolean;
  composer: Composer;
  panel: ActionPanel;
  /** The invitation to ask for friendship is shown. */
  hint: boolean;
  onFriendship: () => void;
}

/**
 * The parts above the bar are positioned from the bottom edge of the outer view, whose padding
 * counts as part of that distance. They therefore add BAR_RAISE to the text height: with 50 and 15
 * the counter and the preview stand at 65 and the hint at 68. The hint does not look at support,
 * so the caller must pass false for a support conversation.
 */
export function ComposerArea({ support, composer, panel, hint, onFriendship }: ComposerAreaProps) {
  // Only messageLength is taken from here, as the length of one paid unit in the counter; the
  // price shown is the one already computed in count.
  const prices = useAppSelector((state) => state.profile.prices);
  const adventStatus = useAppSelector((state) => state.profile.adventStatus);
  const texts = useAppSelector((state) => state.language.messages.conversationScreen);
  const freeText = useAppSelector((state) => state.language.messages.presetScreens.free);
  // Written by two sources, the text field through BottomBar or the support notice through its
  // layout, and read by everything that stands above them. The start value equals the lowest
  // height the bar reports.
  const [textHeight, setTextHeight] = useState(50);
  // The text in the field is count.text, so the text and its counter come from one object and
  // cannot drift apart. Either a text or a photo lights the send button; a counter of 0 hides the
  // label.
  const { count, photo } = composer;

  return (
    <View style={{ paddingBottom: BAR_RAISE }}>
      {support ? (
        <Text
          testID="support-notice"
          style={styles.supportNotice}
          onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
        >
          {texts.supportProfil}
        </Text>
      ) : (
        <BottomBar
          inputRef={composer.inputRef}
          text={count.text}
          placeholder={texts.writeMessage}
          onChangeText={composer.changeText}
          textHeight={textHeight}
          onTextHeight={setTextHeight}
          sendActive={count.text !== '' || photo !== null}
          sending={composer.sending}
          onSend={composer.send}
          {...panel}
        />
      )}
      {!support && count.counter > 0 && (
        <View style={[styles.counter, { bottom: textHeight + BAR_RAISE }]} pointerEvents="none">
          <Text testID="composer-counter" style={styles.counterText}>
            {counterLabel({
              counter: count.counter,
              lengthCount: count.lengthCount,
              price: count.price,
              messageLength: prices.messageLength,
              withPicture: photo !== null,
              door: adventStatus,
              freeText,
              coinName: cfg_coinname,
            })}
          </Text>
        </View>
      )}
      {!support && photo !== null && (
        <Image
          testID="picture-preview"
          source={{ uri: photo.uri }}
          style={[styles.preview, { bottom: textHeight + BAR_RAISE }]}
        />
      )}
      {hint && (
        <Pressable
          testID="friendship-hint"
          accessibilityRole="button"
          style={[styles.hint, { bottom: textHeight + BAR_RAISE + 3 }]}
          onPress={onFriendship}
        >
          <FriendshipIcon width={20} height={20} fill={themeColors.friendshipText} />
          <Text style={styles.hintText}>{texts.friendship}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Counter, preview and hint take no space in the layout and overlay whatever is above the bar.
 * Their bottom distance is set where they are rendered, because it follows the text height.
 */
const styles = StyleSheet.create({
  supportNotice: {
    width: screenWidth,
    paddingVertical: 15,
    textAlign: 'center',
    color: themeColors.grauEins,
    fontSize: themeSizes.fontSizes.fourteen,
    fontFamily: themeSizes.fontFamily.roboto,
  },
  counter: { position: 'absolute', left: 10 },
  counterText: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    color: themeColors.weis,
    backgroundColor: themeColors.grauheader,
    fontSize: themeSizes.fontSizes.twelve,
    fontFamily: themeSizes.fontFamily.roboto,
  },
  preview: {
    position: 'absolute',
    left: screenWidth - 90,
    width: PREVIEW_SIZE,
    height: PREVIEW_SIZE,
    borderRadius: 6,
  },
  hint: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: themeColors.buttonBackground,
  },
  hintText: {
    marginLeft: 6,
    color: themeColors.friendshipText,
    fontSize: themeSizes.fontSizes.fourteen,
    fontFamily: themeSizes.fontFamily.roboto,
  },
});
