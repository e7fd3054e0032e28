// One conversation: the partner bar, the messages (newest at the bottom, older pages fetched while
// scrolling up), and the composer with the action panel, or the notice of the support conversation.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import {
  deleteMessage,
  focusConvoAction,
  getConvo,
  getPresents,
  prepareCurrentProfileChange,
  setPresentProfile,
  updateConversation,
} from '../../actions';
import { HeaderView } from '../../components/HeaderView';
import { LoadAndError } from '../../components/LoadAndError';
import { makeChooseOverlay } from '../../components/makeChooseOverlay';
import { cfg_coinname, DEV_RENDER } from '../../config';
import { device } from '../../platform/device';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import type { ChatMessage } from '../../store/slices/mail';
import { themeColors, themeSizes } from '../../theme';
import { PokeOverlay } from '../../features/member';
import { hasPlusButton, PANEL_FLAGS, plusKind } from './actionPanel';
import { BottomBar } from './BottomBar';
import { chatPartner, isSupportConversation, viewsPartner } from './chatPartner';
import { ConversationTile, type DeleteMessage, type TileNavigation } from './ConversationTile';
import { FriendshipIcon } from '../../components/drawings';
import { ExtrasOverlay } from './extrasOverlay';
import { friendshipButtonShown, friendshipHintShown } from './friendship';
import { mayLoadOlder } from './paging';
import { PartnerBar } from './PartnerBar';
import { extrasOffered } from './tileContent';
import { useComposer } from './useComposer';
import { useFriendship } from './useFriendship';
import { usePartnerLoad } from './usePartnerLoad';
import { counterLabel } from '../../components/weightedLength';
import { useShellNavigation } from '../../navigation/shellNavigation';

export interface ConversationScreenProps {
  name?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
}

type RouteParams = { image?: boolean } | undefined;

const { screenWidth, screenHeight } = themeSizes.sizes;
const notch = device.hasNotch();
const systemAllowance = device.os === 'android' && Number.parseFloat(device.systemVersion()) > 12 ? 28 : 0;
/** The screen's height below the header; the message list takes what the other rows leave. */
const SCREEN_HEIGHT = screenHeight - (notch ? 150 : 120) + systemAllowance;
const KEYBOARD_OFFSET = notch ? 50 : 35;
const BAR_RAISE = device.os === 'ios' && notch ? 0 : 15;
const PREVIEW_SIZE = 80;
/** The browser has no pull gesture, and its list would lose its inversion to the refresh wrapper. */
const PULL_TO_REFRESH = Platform.OS !== 'web';

const keyOf = (message: ChatMessage) => String(message.msg_id);

export function ConversationScreen({ name, headerLeft, headerRight }: ConversationScreenProps) {
  if (DEV_RENDER) console.log('ConversationScreen');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<TileNavigation>();
  const route = useRoute();
  const openChooser = (route.params as RouteParams)?.image === true;

  const convo = useAppSelector((state) => state.mail.convo);
  const messages = useAppSelector((state) => state.mail.messages);
  const current = useAppSelector((state) => state.profile.currentProfil);
  const profileLoading = useAppSelector((state) => state.profile.loading);
  const prices = useAppSelector((state) => state.profile.prices);
  const adventStatus = useAppSelector((state) => state.profile.adventStatus);
  const texts = useAppSelector((state) => state.language.messages.conversationScreen);
  const freeText = useAppSelector((state) => state.language.messages.presetScreens.free);

  const partner = chatPartner(convo, current);
  const support = isSupportConversation(partner);
  const [show, setShow] = useState(false);
  const [showOverlay, setShowOverlay] = useState(false);
  const [showActionOverlay, setShowActionOverlay] = useState(false);
  const [presentloading, setPresentloading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [textHeight, setTextHeight] = useState(50);
  const composer = useComposer({ partnerId: partner.profile_id, setShow });
  const { count, photo } = composer;

  const { go } = useShellNavigation(navigation);
  const toBlocked = () => go('blocked');
  const partnerLoad = usePartnerLoad(partner, toBlocked);
  const { credentials, withPartnerShown, loadFailed, reloadConversation } = partnerLoad;
  const friendship = useFriendship(partner, partnerLoad);

  // Paging: `page` is the next older page. One older page is asked for at a time; a failed page
  // is asked for again at the next end-reached event.
  const page = useRef(1);
  const paging = useRef(false);
  useEffect(() => {
    page.current = 1;
  }, [convo]);
  const onEndReached = () => {
    const asked = page.current;
    if (paging.current || partner.profile_id === undefined) return;
    if (!mayLoadOlder(messages.length, partner.pages, asked)) return;
    page.current = asked + 1;
    paging.current = true;
    const { userId, token } = credentials();
    void dispatch(updateConversation(partner.profile_id, userId, token, asked)).then((read) => {
      paging.current = false;
      if (!read && page.current === asked + 1) page.current = asked;
    });
  };

  const onRefresh = () => {
    const open = store.getState().mail.convo;
    if (open === null) return;
    setRefreshing(true);
    const stop = () => setRefreshing(false);
    void dispatch(getConvo(open, stop, stop)).then(stop);
  };

  const { restoreDraft, reset, setChooseSource } = composer;
  useFocusEffect(
    useCallback(() => {
      if (openChooser) setChooseSource(true);
      restoreDraft();
      dispatch(focusConvoAction(true));
      return () => {
        dispatch(focusConvoAction(false));
        setShow(false);
        reset();
      };
    }, [dispatch, openChooser, restoreDraft, reset, setChooseSource]),
  );

  const { inputRef } = composer;
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (inputRef.current?.isFocused()) inputRef.current.blur();
    });
    return () => hidden.remove();
  }, [inputRef]);

  const onTitle = () => {
    if (support) return;
    const viewed = store.getState().profile.currentProfil;
    if (
      viewed.age !== null &&
      viewed.age !== undefined &&
      viewsPartner(viewed, partner) &&
      viewed.blocked !== true
    ) {
      go('profile');
      return;
    }
    const { userId, token } = credentials();
    void dispatch(
      prepareCurrentProfileChange(userId, token, { id: partner.id }, true, () => go('profile'), loadFailed),
    );
  };

  const onMore = () => {
    if (support) return;
    withPartnerShown(false, () => go('mailBoxBlankBlank'));
  };

  const presentPath = () => {
    setPresentloading(true);
    const done = () => {
      setShow(false);
      setPresentloading(false);
    };
    const { userId, token } = credentials();
    withPartnerShown(
      false,
      (member) => {
        void dispatch(
          getPresents(
            userId,
            token,
            () => {
              dispatch(setPresentProfile(member.userId ?? null, member.nick ?? null, member.age));
              go('choosePresent');
              done();
            },
            done,
          ),
        );
      },
      () => {
        loadFailed();
        done();
      },
    );
  };

  const hidePoke = (success?: boolean) => {
    if (success !== true) {
      setShowOverlay(false);
      setShow(false);
      return;
    }
    const open = store.getState().mail.convo;
    if (open === null) return;
    void dispatch(
      getConvo(
        open,
        () => setShowOverlay(false),
        () => {
          setShowOverlay(false);
          setShow(false);
        },
      ),
    );
  };

  const flags = PANEL_FLAGS;
  const extrasOn = extrasOffered(prices);
  const plus = hasPlusButton(flags) ? plusKind(flags) : null;
  const onPlus = () => {
    if (show) {
      setShow(false);
      return;
    }
    switch (plus) {
      case 'poke':
        setShowOverlay(true);
        break;
      case 'present':
        presentPath();
        break;
      case 'picture':
        composer.setChooseSource(true);
        break;
      default:
        setShow(true);
    }
  };

  const removeMessage = useCallback<DeleteMessage>(
    (token, userId, partnerId, msgId, record) =>
      dispatch(deleteMessage(token, userId, partnerId, msgId, record)),
    [dispatch],
  );
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => (
      <ConversationTile
        message={item}
        nick={partner.nick}
        convo={convo}
        navigation={navigation}
        deleteMessage={removeMessage}
      />
    ),
    [partner.nick, convo, navigation, removeMessage],
  );

  // A partner on display who is a friend already, or was asked already, gets no invitation to ask.
  const hint = friendshipHintShown(partner, prices.friendshipLength, count.counter) && !friendship.related;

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
          onTitle={onTitle}
          onFriendship={friendship.open}
          onMore={onMore}
        />
        <FlatList
          testID="message-list"
          style={styles.list}
          inverted
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={<View style={styles.listEnd} />}
          onEndReachedThreshold={0.9}
          onEndReached={onEndReached}
          refreshControl={
            PULL_TO_REFRESH ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
          }
        />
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
              flags={flags}
              plus={plus}
              onPlus={onPlus}
              show={show}
              presentLoading={presentloading}
              actions={{
                onPoke: () => setShowOverlay(true),
                onPresent: presentPath,
                onPicture: () => composer.setChooseSource(true),
                onExtras: extrasOn ? () => setShowActionOverlay(true) : undefined,
              }}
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
              onPress={friendship.open}
            >
              <FriendshipIcon width={20} height={20} fill={themeColors.friendshipText} />
              <Text style={styles.hintText}>{texts.friendship}</Text>
            </Pressable>
          )}
        </View>
      </KeyboardAvoidingView>
      {showOverlay && (
        <PokeOverlay showOverlay={showOverlay} item={partner} hideOverlay={hidePoke} blocked={toBlocked} />
      )}
      {friendship.overlays}
      {showActionOverlay && (
        <ExtrasOverlay
          user={convo}
          visible={showActionOverlay}
          fromPost
          unShow={() => setShowActionOverlay((shown) => !shown)}
          navigate={go}
          onPress={reloadConversation}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.weis },
  body: { flex: 1 },
  list: { flex: 1 },
  listEnd: { height: 50 },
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
