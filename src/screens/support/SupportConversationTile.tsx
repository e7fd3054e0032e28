// One message of a ticket thread (or the text of a notice): the sender and the date, the text
// with its emoji, and a thumbnail of an attached picture that opens the full view.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fromShortnames } from '../../actions/shortnames';
import type { SupportMessage } from '../../store/slices/support';
import { themeColors, themeSizes } from '../../theme';
import { BrokenPicture } from '../../components/drawings';
import { PictureView } from '../../components/PictureView';
import { LoadingPicture } from '../../components/LoadingPicture';
import { supportMessageStyles as styles } from './supportThreadStyles';

/**
 * Draws a message as a bubble whose style, sender label and picture order all follow one test:
 * whether the message comes from support. An attached picture appears small in Thumbnail, whose
 * press sets the tile's open state, and PictureView then shows the full picture until it is
 * closed. Without a picture the bubble holds the text alone.
 */
export interface SupportConversationTileProps {
  item: SupportMessage;
  /** A catalog group with the sender labels `support` and `you`. */
  language: { support: string; you: string };
}

/**
 * Also sets the size of the broken-picture mark, which is drawn at half of it.
 */
const THUMB = themeSizes.sizes.messageImageSize;

/**
 * The pressable and the picture share one style, so the touch area has the same measures as the
 * picture.
 */
function Thumbnail({ address, onOpen }: { address: string; onOpen: () => void }) {
  return (
    <Pressable
      testID="message-thumbnail"
      accessibilityRole="imagebutton"
      style={styles.thumbnail}
      onPress={onOpen}
    >
      <LoadingPicture
        address={address}
        style={styles.thumbnail}
        resizeMode="cover"
        broken={<BrokenPicture width={THUMB / 2} height={THUMB / 2} fill={themeColors.grauEins} />}
      />
    </Pressable>
  );
}

export function SupportConversationTile({ item, language }: SupportConversationTileProps) {
  // Kept per tile, so opening one picture leaves those of the other messages closed.
  const [open, setOpen] = useState(false);
  // Compares with the string '0', so a from of '7' is labelled as the member's own message.
  const fromSupport = item.from === '0';
  // Built once and placed in either layout below; content that is not a string gives an empty
  // text.
  const text = (
    <Text testID="message-text" style={styles.text}>
      {typeof item.content === 'string' ? fromShortnames(item.content) : ''}
    </Text>
  );
  // An empty string counts as no picture, so neither a thumbnail nor a full view is drawn for it.
  const picture = typeof item.image === 'string' && item.image !== '' ? item.image : null;
  // Falls back to the full picture when imageThumb is null or undefined; the full view uses
  // picture in either case.
  const thumbnail =
    picture === null ? null : <Thumbnail address={item.imageThumb ?? picture} onOpen={() => setOpen(true)} />;
  // With a picture, a support message puts the text before the thumbnail and a member's message
  // puts it after, with the gap between them both times.
  return (
    <View
      testID={fromSupport ? 'message-support' : 'message-member'}
      style={[styles.bubble, fromSupport ? styles.supportBubble : styles.memberBubble]}
    >
      <View style={styles.topLine}>
        <Text testID="message-sender" style={styles.sender}>
          {fromSupport ? language.support : language.you}
        </Text>
        <Text testID="message-date" style={styles.date}>
          {item.date ?? ''}
        </Text>
      </View>
      {thumbnail === null ? (
        text
      ) : (
        <View style={styles.pictureRow}>
          {fromSupport ? text : thumbnail}
          <View style={styles.thumbnailGap} />
          {fromSupport ? thumbnail : text}
        </View>
      )}
      {picture !== null && (
        <PictureView visible={open} source={{ uri: picture }} onClose={() => setOpen(false)} />
      )}
    </View>
  );
}
