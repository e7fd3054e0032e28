// Sending the chosen present: its picture, name and price, a message of limited length, and the
// confirmation overlay that sends it and tells its answer.
import { useNavigation } from '@react-navigation/native';
import { useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ShellNavigation } from '../../actions';
import { ErrorIcon } from '../../assets/svgs/ErrorIcon';
import { HeaderView } from '../../components/HeaderView';
import { LoadAndError } from '../../components/LoadAndError';
import { makeOverlay } from '../../components/makeOverlay';
import { resolveNavigation } from '../../components/navigationInput';
import { OVERLAY_ICON_SIZE } from '../../components/tileStyles';
import { cfg_coinname, DEV_RENDER } from '../../config';
import { themeColors, themeSizes } from '../../theme';
import { PresentIcon, SendIcon } from '../../components/drawings';
import type { ShellScreenProps } from '../../navigation/screenProps';
import { PresentHero } from './PresentHero';
import { priceLine } from './presentRules';
import { usePresentSending } from './usePresentSending';

/**
 * Shared by the warning and the send button, so that swapping one for the other does not shift the
 * row. Half of it as the corner radius makes a circle, and the send icon takes 0.6 of it, about
 * 34.
 */
const CONTROL_SIZE = 56;

/**
 * Draws the state that usePresentSending keeps and passes presses and typing back to it. Apart
 * from the height of the message field, nothing about the sending is held in this file.
 */
export function PresentingScreen({ navigation, headerLeft, headerRight }: ShellScreenProps) {
  if (DEV_RENDER) console.log('PresentingScreen');
  const fallback = useNavigation<ShellNavigation>();
  // A navigation prop wins over the one from the hook, which is called in either case so that the
  // order of hooks stays the same. The hook below receives the result and can leave the screen
  // with it.
  const shell = navigation ? resolveNavigation<ShellNavigation>(navigation as never) : fallback;
  const {
    item,
    recipient,
    texts,
    counted,
    limit,
    free,
    text,
    busy,
    sending,
    input,
    updateMessage,
    overlay,
    showOverlay,
    openOverlay,
    closeOverlay,
    answer,
    showTooLongOverlay,
    setShowTooLongOverlay,
  } = usePresentSending(shell);
  // Without a chosen present there is nothing to send or draw. The check has to stay below the
  // hooks, as returning before one of them would change their order between renders.
  if (item === null) return null;

  // A message that is too long replaces the send button with the warning, so it cannot be sent
  // from here at all. The spinner lets touches through, so it does not block a second press; the
  // disabled send button does that. Taps are handled while the keyboard is open, otherwise the
  // first press on the button would merely close it. The too-long notice has an empty confirm
  // action and no cancel title, while the sending overlay takes its texts, icon and buttons from
  // the hook and is skipped until there is one.
  return (
    <View testID="presenting-screen" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <PresentHero testID="presenting-picture" picture={item.bild} height={presentImageHeight}>
          <View style={styles.nameRow}>
            <View style={styles.nameBlock}>
              <Text testID="presenting-name" numberOfLines={2} style={styles.name}>
                {item.name}
              </Text>
              <Text testID="presenting-price" style={styles.price}>
                {priceLine(item, free, texts.free, cfg_coinname)}
              </Text>
            </View>
            {counted.tooLong ? (
              <Pressable
                testID="presenting-too-long"
                accessibilityRole="button"
                style={styles.control}
                onPress={() => setShowTooLongOverlay(true)}
              >
                <ErrorIcon width={CONTROL_SIZE} height={CONTROL_SIZE} fill={themeColors.denied} />
              </Pressable>
            ) : (
              <Pressable
                testID="presenting-send"
                accessibilityRole="button"
                disabled={sending}
                accessibilityState={{ disabled: sending }}
                style={[styles.control, sending && styles.inactive]}
                onPress={openOverlay}
              >
                <SendIcon width={CONTROL_SIZE * 0.6} height={CONTROL_SIZE * 0.6} />
              </Pressable>
            )}
          </View>
        </PresentHero>
        <MessageCard
          input={input}
          recipient={`${texts.toText} ${recipient.nick ?? ''}`}
          counter={`${counted.counter}/${limit}`}
          tooLong={counted.tooLong}
          placeholder={texts.writeMessage}
          text={text}
          onText={updateMessage}
        />
      </ScrollView>
      {busy && (
        <View style={styles.busy} pointerEvents="none">
          <LoadAndError loading noBG />
        </View>
      )}
      <View style={styles.header}>
        <HeaderView inVisible headerLeft={headerLeft} headerRight={headerRight} />
      </View>
      {makeOverlay(
        showTooLongOverlay,
        () => setShowTooLongOverlay(false),
        texts,
        texts.confirm,
        texts.tooLong,
        () => undefined,
        <ErrorIcon width={OVERLAY_ICON_SIZE} height={OVERLAY_ICON_SIZE} />,
      )}
      {overlay !== null &&
        makeOverlay(
          showOverlay,
          closeOverlay,
          texts,
          overlay.confirmTitle,
          overlay.text,
          answer,
          overlay.kind === 'error' ? (
            <ErrorIcon width={OVERLAY_ICON_SIZE} height={OVERLAY_ICON_SIZE} />
          ) : (
            <PresentIcon width={OVERLAY_ICON_SIZE} height={OVERLAY_ICON_SIZE} />
          ),
          overlay.cancelTitle,
        )}
    </View>
  );
}

/**
 * The card keeps no copy of the message: text comes down from the hook and each change goes back
 * up through onText. The ref is passed in so that its owner can reach the field.
 */
interface MessageCardProps {
  input: RefObject<TextInput | null>;
  /** "An " and the recipient's nick. */
  recipient: string;
  /**
   * Ready to show, as in "12/200"; the card does no counting of its own.
   */
  counter: string;
  /**
   * Turns the counter to the warning colour and nothing more; typing past the limit stays
   * possible.
   */
  tooLong: boolean;
  placeholder: string;
  text: string;
  onText: (text: string) => void;
}

/** The message card: the recipient and the counter above the field; it grows with the text. */
function MessageCard({ input, recipient, counter, tooLong, placeholder, text, onText }: MessageCardProps) {
  // Starts at 50, the same floor that is applied to each later measurement and set as the field's
  // minimum height. The 90 added to it for the card covers the padding and the row above the
  // field: an empty message gives a card of 140, and text measuring 120 gives 210.
  const [textHeight, setTextHeight] = useState(50);
  // Submitting from the keyboard hands the final text to the same handler as typing does; it does
  // not call the sending itself. The height follows the measured content, so the card shrinks
  // again when text is removed, but never below the floor.
  return (
    <View style={[styles.card, { height: 90 + textHeight }]}>
      <View style={styles.cardRow}>
        <Text testID="presenting-recipient" style={styles.recipient}>
          {recipient}
        </Text>
        <Text
          testID="presenting-counter"
          style={[styles.counter, { color: tooLong ? themeColors.denied : themeColors.grauEins }]}
        >
          {counter}
        </Text>
      </View>
      <TextInput
        ref={input}
        testID="presenting-message"
        style={styles.input}
        multiline
        placeholder={placeholder}
        placeholderTextColor={themeColors.placeHolder}
        returnKeyType="send"
        value={text}
        onChangeText={onText}
        onSubmitEditing={(event) => onText(event.nativeEvent.text)}
        onContentSizeChange={(event) => setTextHeight(Math.max(50, event.nativeEvent.contentSize.height))}
      />
    </View>
  );
}

/**
 * These constants and the styles stand below the components that use them. That works because they
 * are read during rendering, when the whole module has been evaluated; code running at import time
 * above this point could not use them.
 */
const { screenWidth, presentImageHeight } = themeSizes.sizes;
const { fontSizes, fontFamily } = themeSizes;

/**
 * The card leaves 10 at each side: its width is 20 less than the screen and its left margin is 10.
 * The input is aligned to the top because Android would otherwise centre a short text in the
 * field. The busy layer fills the screen and centres the spinner vertically, and the header is
 * taken out of the flow so that it lies over the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: screenWidth, backgroundColor: themeColors.weis },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameBlock: { flex: 1 },
  name: { color: themeColors.schwarz, fontSize: fontSizes.twentysix, fontFamily: fontFamily.rcb },
  price: { color: themeColors.grauEins, fontSize: fontSizes.sixteen, fontFamily: fontFamily.rcr },
  control: {
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    borderRadius: CONTROL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.weis,
  },
  inactive: { opacity: 0.4 },
  card: {
    width: screenWidth - 20,
    marginLeft: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: themeColors.weis,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.grauEins,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  recipient: { color: themeColors.schwarz, fontSize: fontSizes.fourteen, fontFamily: fontFamily.rcb },
  counter: { fontSize: fontSizes.fourteen, fontFamily: fontFamily.rcr },
  input: {
    minHeight: 50,
    color: themeColors.schwarz,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
    textAlignVertical: 'top',
  },
  busy: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0 },
});
