// One conversation: the partner bar, the messages (newest at the bottom, older pages fetched while
// scrolling up), and the composer with the action panel, or the notice of the support conversation.
// The screen draws; its paging, overlays, message list and composer are the hooks beside it.
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { HeaderView } from '../../components/HeaderView';
import { LoadAndError } from '../../components/LoadAndError';
import { makeChooseOverlay } from '../../components/makeChooseOverlay';
import { DEV_RENDER } from '../../config';
import { PokeOverlay } from '../../features/member';
import { useShellNavigation } from '../../navigation/shellNavigation';
import { device } from '../../platform/device';
import { useAppSelector } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { chatPartner, isSupportConversation } from './chatPartner';
import { ComposerArea } from './ComposerArea';
import type { TileNavigation } from './ConversationTile';
import { ExtrasOverlay } from './extrasOverlay';
import { friendshipButtonShown, friendshipHintShown } from './friendship';
import { PartnerBar } from './PartnerBar';
import { useComposer } from './useComposer';
import { useConversationFocus } from './useConversationFocus';
import { useConversationOverlays } from './useConversationOverlays';
import { useConversationPaging } from './useConversationPaging';
import { useFriendship } from './useFriendship';
import { useMessageList } from './useMessageList';
import { usePartnerBarActions } from './usePartnerBarActions';
import { usePartnerLoad } from './usePartnerLoad';

/**
 * All three props are optional and go straight to HeaderView, name as its title; a prop left out
 * arrives there as undefined.
 */
export interface ConversationScreenProps {
  name?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
}

/**
 * Read once when the module loads, so the heights derived from it stay the same for as long as the
 * app runs.
 */
const { screenHeight } = themeSizes.sizes;
const notch = device.hasNotch();
/**
 * The comparison is strict and reads the leading number: "12" gives 0, "12.1" and "13" give 28,
 * and a version without a leading number gives NaN and so 0. With a screenHeight of 800, a notch
 * and Android 13, SCREEN_HEIGHT becomes 800 - 150 + 28 = 678.
 */
const systemAllowance = device.os === 'android' && Number.parseFloat(device.systemVersion()) > 12 ? 28 : 0;
/** The screen's height below the header; the message list takes what the other rows leave. */
const SCREEN_HEIGHT = screenHeight - (notch ? 150 : 120) + systemAllowance;
const KEYBOARD_OFFSET = notch ? 50 : 35;
/** The browser has no pull gesture, and its list would lose its inversion to the refresh wrapper. */
const PULL_TO_REFRESH = Platform.OS !== 'web';

/**
 * The hooks run on every render in this order, because later ones take the results of earlier
 * ones: the partner feeds partnerLoad, which feeds friendship, bar, paging and overlays. Keep them
 * above the return and outside any condition.
 */
export function ConversationScreen({ name, headerLeft, headerRight }: ConversationScreenProps) {
  if (DEV_RENDER) console.log('ConversationScreen');
  const navigation = useNavigation<TileNavigation>();
  // Each selector picks a single value, so the screen renders again only when one of those values
  // changes, not on every store update.
  const convo = useAppSelector((state) => state.mail.convo);
  const current = useAppSelector((state) => state.profile.currentProfil);
  const profileLoading = useAppSelector((state) => state.profile.loading);
  // friendshipLength is read from this without a null check, for the button in the partner bar as
  // well as for the hint, so prices must be an object whenever the screen renders.
  const prices = useAppSelector((state) => state.profile.prices);
  const texts = useAppSelector((state) => state.language.messages.conversationScreen);

  // Worked out anew on each render from the conversation and the member's own profile. The rows
  // and hooks below use this result; ExtrasOverlay alone is given the raw convo.
  const partner = chatPartner(convo, current);
  const support = isSupportConversation(partner);
  // The action panel is open; the composer closes it, the overlays open and close it.
  const [show, setShow] = useState(false);
  // Called before useConversationFocus and before the hint, since both read from the composer.
  const composer = useComposer({ partnerId: partner.profile_id, setShow });

  const { go } = useShellNavigation(navigation);
  // Shared by the partner load and the poke overlay, so both lead to the same screen.
  const toBlocked = () => go('blocked');
  const partnerLoad = usePartnerLoad(partner, toBlocked);
  const friendship = useFriendship(partner, partnerLoad);
  const bar = usePartnerBarActions(partner, support, partnerLoad, go);
  // The list is inverted, so its end is the top edge and onEndReached asks for older messages. The
  // threshold of 0.9 counts in visible list lengths: a list 600 high calls it once less than 540
  // is left above.
  const paging = useConversationPaging(partner, partnerLoad.credentials);
  // Returns nothing that is used here; it is called for its effects on the composer and the panel.
  useConversationFocus(composer, setShow);
  const list = useMessageList(partner.nick, navigation);
  // Only raises a flag; the source chooser at the end of the tree is drawn while the flag is set,
  // and its cancel callback lowers it again.
  const choosePicture = () => composer.setChooseSource(true);
  const overlays = useConversationOverlays({ partnerLoad, go, show, setShow, choosePicture });

  // A partner on display who is a friend already, or was asked already, gets no invitation to ask.
  const hint =
    friendshipHintShown(partner, prices.friendshipLength, composer.count.counter) && !friendship.related;

  // The overlays stand after and outside the KeyboardAvoidingView, so they are painted above the
  // conversation and are not bound by its maxHeight. On iOS the "position" behavior wraps the
  // children in an inner view, which needs contentContainerStyle with flex 1 to fill the body.
  return (
    <View testID="conversation-screen" style={styles.screen}>
      <HeaderView headerLeft={headerLeft} title={name} headerRight={headerRight} />
      <LoadAndError loading={composer.loading} error={composer.error} unDo={composer.clearError} />
      <KeyboardAvoidingView
        style={[styles.body, { maxHeight: SCREEN_HEIGHT }]}
        behavior={Platform.OS === 'ios' ? 'position' : 'padding'}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        contentContainerStyle={styles.body}
      >
        <PartnerBar
          nick={partner.nick}
          age={partner.age}
          loading={profileLoading}
          support={support}
          friendshipButton={friendshipButtonShown(partner, prices.friendshipLength)}
          friendshipRelated={friendship.related}
          onTitle={bar.onTitle}
          onFriendship={friendship.open}
          onMore={bar.onMore}
        />
        <FlatList
          testID="message-list"
          style={styles.list}
          inverted
          data={list.messages}
          keyExtractor={list.keyOf}
          renderItem={list.renderItem}
          ListFooterComponent={<View style={styles.listEnd} />}
          onEndReachedThreshold={0.9}
          onEndReached={paging.onEndReached}
          refreshControl={
            PULL_TO_REFRESH ? (
              <RefreshControl refreshing={paging.refreshing} onRefresh={paging.onRefresh} />
            ) : undefined
          }
        />
        <ComposerArea
          support={support}
          composer={composer}
          panel={overlays.panel}
          hint={hint}
          onFriendship={friendship.open}
        />
      </KeyboardAvoidingView>
      {overlays.showOverlay && (
        <PokeOverlay
          showOverlay={overlays.showOverlay}
          item={partner}
          hideOverlay={overlays.hidePoke}
          blocked={toBlocked}
        />
      )}
      {friendship.overlays}
      {overlays.showActionOverlay && (
        <ExtrasOverlay
          user={convo}
          visible={overlays.showActionOverlay}
          fromPost
          unShow={overlays.toggleExtras}
          navigate={go}
          onPress={partnerLoad.reloadConversation}
        />
      )}
      {composer.chooseSource &&
        makeChooseOverlay(
          composer.chooseSource,
          () => composer.setChooseSource(false),
          texts,
          composer.handleChoosePhoto,
          composer.handleTakePhoto,
          composer.loading,
        )}
    </View>
  );
}

/**
 * listEnd is the footer of an inverted list, so its 50 points of space appear above the oldest
 * loaded message, not next to the composer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.weis },
  body: { flex: 1 },
  list: { flex: 1 },
  listEnd: { height: 50 },
});
