// One message of the open conversation: a text tile, or a tile with an icon slot for pokes,
// matches, friendship offers, flirt extras and chat pictures; a long press asks to delete it.
import { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getFriendsshipRequests } from '../../actions';
import { makeOverlay } from '../../components/makeOverlay';
import type { ChatMessage, Convo } from '../../store/slices/mail';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { BrokenPicture, FriendshipIcon, MatchIcon, PokeIcon, TrashIcon } from '../../components/drawings';
import { PictureView } from '../../components/PictureView';
import { extraGender, extraPictureFor, extrasOffered, isTextTile, slotKind, tileText } from './tileContent';
import { useShellNavigation } from '../../navigation/shellNavigation';

/** Deletes the message and reloads the conversation; resolves to whether it was deleted. */
export type DeleteMessage = (
  token: string,
  userId: string | number | null,
  partnerId: string | number,
  msgId: string | number,
  convo: Convo,
) => Promise<boolean>;

/** What a tile needs of the conversation's navigation. */
export interface TileNavigation {
  navigate(name: string, params?: object): void;
}

export interface ConversationTileProps {
  message: ChatMessage;
  /** The partner's nick, which the fixed sentences name. */
  nick: string | undefined;
  convo: Convo | null;
  navigation: TileNavigation;
  deleteMessage: DeleteMessage;
}

const { screenWidth, messageImageSize } = themeSizes.sizes;
const { fontSizes, fontFamily } = themeSizes;

interface ThumbnailProps {
  message: ChatMessage;
  onOpen: () => void;
  onLongPress: () => void;
}

function Thumbnail({ message, onOpen, onLongPress }: ThumbnailProps) {
  const source = message.imageThumb;
  const [error, setError] = useState(source === undefined);
  const [loading, setLoading] = useState(source !== undefined);
  if (error) {
    return (
      <View style={styles.thumbnail}>
        <BrokenPicture width={messageImageSize / 2} height={messageImageSize / 2} />
      </View>
    );
  }
  return (
    <Pressable
      testID="tile-thumbnail"
      accessibilityRole="imagebutton"
      onPress={onOpen}
      onLongPress={onLongPress}
    >
      <Image
        source={source}
        style={styles.thumbnail}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          setError(true);
        }}
      />
      {loading && (
        <View style={styles.slotSpinner} pointerEvents="none">
          <ActivityIndicator color={themeColors.activityIndicator} />
        </View>
      )}
    </Pressable>
  );
}

function ConversationTileView({ message, nick, convo, navigation, deleteMessage }: ConversationTileProps) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((state) => state.language.messages.conversationScreen);
  const { go } = useShellNavigation(navigation);
  const { userId, token } = useSignedIn();
  const ownGender = useAppSelector((state) => state.profile.profile.gender);
  const partnerGender = useAppSelector((state) => state.mail.convo?.gender ?? 0);
  const extrasOn = useAppSelector((state) => extrasOffered(state.profile.prices));
  // Chosen once: later changes of prices, profiles or the conversation keep the tile's picture.
  const [Extra] = useState(() =>
    extraPictureFor(message.name, extraGender(message, partnerGender, ownGender), extrasOn),
  );
  const [visible, setVisible] = useState(false);
  const [showDeleteOverlay, setShowDeleteOverlay] = useState(false);
  const [loading, setLoading] = useState(false);

  const own = !message.receiver;
  const text = tileText(message, nick, texts);
  const textTile = isTextTile(message);

  // A long press anywhere on the tile, its picture and friendship icon included, asks to delete it.
  const askDelete = () => setShowDeleteOverlay(true);
  const confirmDelete = (confirmed: boolean) => {
    if (!confirmed || convo === null) return;
    setLoading(true);
    const partnerId = message.receiver ? message.from : message.to;
    void deleteMessage(token, userId, partnerId, message.msg_id, convo).then((deleted) => {
      // A refused or failed deletion keeps the message: its tile shows it again.
      if (!deleted) setLoading(false);
    });
  };

  const openRequests = () => {
    void dispatch(getFriendsshipRequests(userId ?? '', token));
    go('friendshipRequests', { screen: own ? texts.send : texts.received });
  };

  const slot = () => {
    if (loading) return <ActivityIndicator testID="tile-loading" color={themeColors.activityIndicator} />;
    switch (slotKind(message.kat)) {
      case 'poke':
        return <PokeIcon width={messageImageSize * 0.6} height={messageImageSize * 0.6} />;
      case 'friendship':
        return (
          <Pressable
            testID="tile-friendship"
            accessibilityRole="button"
            onPress={openRequests}
            onLongPress={askDelete}
          >
            <FriendshipIcon width={messageImageSize * 0.6} height={messageImageSize * 0.6} />
          </Pressable>
        );
      case 'match':
        return <MatchIcon received={!own} width={messageImageSize * 0.6} height={messageImageSize * 0.6} />;
      case 'extra':
        return Extra ? (
          <Extra testID="tile-extra" width={messageImageSize} height={messageImageSize} />
        ) : null;
      default:
        return <Thumbnail message={message} onOpen={() => setVisible(true)} onLongPress={askDelete} />;
    }
  };

  const textBlock = (
    <View style={textTile ? styles.textBlockWide : styles.textBlock}>
      <Text testID="tile-text" style={styles.text}>
        {text}
      </Text>
      <Text testID="tile-time" style={styles.time}>
        {message.time}
      </Text>
    </View>
  );

  return (
    <View testID={own ? 'tile-own' : 'tile-received'}>
      <Pressable
        testID="conversation-tile"
        onLongPress={askDelete}
        style={[styles.tile, own ? styles.own : styles.received]}
      >
        {textTile ? (
          loading ? (
            <ActivityIndicator testID="tile-loading" color={themeColors.activityIndicator} />
          ) : (
            textBlock
          )
        ) : (
          <View style={styles.iconRow}>
            {own && <View style={styles.slot}>{slot()}</View>}
            {textBlock}
            {!own && <View style={styles.slot}>{slot()}</View>}
          </View>
        )}
      </Pressable>
      {visible && (
        <PictureView visible={visible} source={pictureOf(message)} onClose={() => setVisible(false)} />
      )}
      {showDeleteOverlay &&
        makeOverlay(
          showDeleteOverlay,
          () => setShowDeleteOverlay(false),
          texts,
          texts.confirm,
          texts.deleteMessage,
          confirmDelete,
          <TrashIcon width={40} height={40} />,
          texts.abort,
        )}
    </View>
  );
}

/** The full-size picture of a picture message. */
function pictureOf(message: ChatMessage) {
  const image = message.image;
  return typeof image === 'object' && image !== null ? image : undefined;
}

export const ConversationTile = memo(ConversationTileView);

const styles = StyleSheet.create({
  tile: {
    width: screenWidth * 0.8,
    marginVertical: 5,
    padding: 8,
    borderRadius: 8,
  },
  received: { marginLeft: screenWidth / 20, backgroundColor: themeColors.messageReceiver },
  own: { marginLeft: screenWidth * 0.15, backgroundColor: themeColors.messageSender },
  iconRow: { flexDirection: 'row', minHeight: messageImageSize, alignItems: 'center' },
  slot: { width: messageImageSize, height: messageImageSize, alignItems: 'center', justifyContent: 'center' },
  slotSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  thumbnail: {
    width: messageImageSize,
    height: messageImageSize,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.inputBackground,
  },
  textBlock: { flex: 1, paddingHorizontal: 8 },
  textBlockWide: { width: '100%' },
  text: { color: themeColors.schwarz, fontSize: fontSizes.fifteen, fontFamily: fontFamily.roboto },
  time: {
    alignSelf: 'flex-end',
    marginTop: 4,
    color: themeColors.grauEins,
    fontSize: fontSizes.ten,
    fontFamily: fontFamily.roboto,
  },
});
