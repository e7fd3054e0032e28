// One notice of the home page: a system notice, a global info or a portal news item, folded to
// its title until the member opens it.
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { fromShortnames, prepareCurrentProfileChange } from '../../actions';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import { themeColors } from '../../theme';
import { HomeTileHeader } from './HomeTileHeader';
import { noticeBody, noticeHeaderHeight } from './homeRules';
import { homeTileStyles } from './homeTileStyles';
import type { TabNavigation } from './profileNavigation';
import { useShellNavigation } from '../../navigation/shellNavigation';

/** The fields of a notice that the tile reads. */
export interface NoticeItem {
  /**
   * The fields are `unknown` because notices of several sources share the tile; each value is
   * checked or converted before it is drawn.
   */
  title?: unknown;
  info?: unknown;
  content?: unknown;
}

export interface NotifyTileProps {
  item: NoticeItem;
  /** Hides the notice (its list's hide request). */
  onPress?: () => void;
  /**
   * Only decides whether the button is drawn. The tile does not remove itself: it disappears when
   * its list no longer holds the notice.
   */
  hideable?: boolean;
  /** Moves the own profile screen to a page: 2 the edit form, 3 the pictures. */
  movePage?: (page: number) => void;
  /**
   * Without it a member link still loads the member, but the screen does not change.
   */
  navigation?: TabNavigation;
  testID?: string;
}

/**
 * Anything but a string becomes the empty text, so a missing title or a number cannot break the
 * conversion.
 */
const converted = (value: unknown) => fromShortnames(typeof value === 'string' ? value : '');

export function NotifyTile({
  item,
  onPress,
  hideable = false,
  movePage,
  navigation,
  testID = 'notify-tile',
}: NotifyTileProps) {
  const dispatch = useAppDispatch();
  const { userId, token } = useSignedIn();
  const texts = useAppSelector((state) => state.language.messages.profileHomeScreen);
  const { go } = useShellNavigation(navigation);
  // Each tile folds on its own and starts folded; the state is lost when the tile is unmounted.
  const [collapsed, setCollapsed] = useState(true);
  const [busy, setBusy] = useState(false);

  const title = converted(item.title);
  // Measured from the converted title, since that is the text drawn. The same height goes to the
  // header and to the folded tile, so that folded the tile is exactly as high as its header.
  const headerHeight = noticeHeaderHeight(title);
  // Decides between three kinds of body: links to the own pages, a link to a member, or plain
  // text.
  const body = noticeBody(item.info, item.content);

  // Loads the member first and changes the screen only on success, so the profile page opens with
  // the right member in place. After a failure the link comes back and can be tapped again.
  const openMember = (memberId: string) => {
    // Swaps the link for the spinner, which also keeps a second tap from starting another load.
    setBusy(true);
    void dispatch(
      prepareCurrentProfileChange(
        userId,
        token,
        { id: memberId },
        true,
        () => {
          // Cleared before leaving, because this tile may stay mounted behind the opened profile
          // and would otherwise still show the spinner on return.
          setBusy(false);
          if (navigation) go('profile');
        },
        () => setBusy(false),
      ),
    );
  };

  let content;
  // Three pieces of text surround two links: part 0, the link to page 2, part 1, the link to page
  // 3, part 2. In a list that gives no `movePage`, a tap on them does nothing.
  if (body.kind === 'ownLinks') {
    content = (
      <>
        <Text style={homeTileStyles.bodyText}>
          {fromShortnames(body.parts[0])}
          <Text testID={`${testID}-link-profile`} style={homeTileStyles.link} onPress={() => movePage?.(2)}>
            Profil
          </Text>
          {fromShortnames(body.parts[1])}
          <Text testID={`${testID}-link-pictures`} style={homeTileStyles.link} onPress={() => movePage?.(3)}>
            Meine Bilder
          </Text>
          {fromShortnames(body.parts[2])}
        </Text>
        <View style={homeTileStyles.linkGap} />
      </>
    );
  } else if (body.kind === 'memberLink') {
    // The spinner takes the place of the whole text, not just of the link. The nick is drawn as it
    // is, while the text around it is converted.
    content = busy ? (
      <View testID={`${testID}-busy`} style={homeTileStyles.busy}>
        <ActivityIndicator color={themeColors.activityIndicator} />
      </View>
    ) : (
      <Text style={homeTileStyles.bodyText}>
        {fromShortnames(body.before)}
        <Text
          testID={`${testID}-link-member`}
          style={homeTileStyles.link}
          onPress={() => openMember(body.memberId)}
        >
          {body.nick}
        </Text>
        {fromShortnames(body.after)}
      </Text>
    );
  } else {
    content = (
      <Text testID={`${testID}-text`} style={homeTileStyles.bodyText}>
        {fromShortnames(body.text)}
      </Text>
    );
  }

  // Folding only fixes the tile's height; the body and the hide button stay rendered. When open,
  // the `false` in the style array is ignored and the tile takes the height of its content.
  return (
    <View testID={testID} style={[homeTileStyles.tile, collapsed && { height: headerHeight }]}>
      <HomeTileHeader
        testID={`${testID}-header`}
        title={title}
        collapsed={collapsed}
        height={headerHeight}
        onToggle={() => setCollapsed((folded) => !folded)}
      />
      <View style={homeTileStyles.gap} />
      <View style={homeTileStyles.body}>{content}</View>
      {hideable && (
        <Pressable
          testID={`${testID}-hide`}
          accessibilityRole="button"
          style={homeTileStyles.button}
          onPress={onPress}
        >
          <Text style={homeTileStyles.buttonText}>{texts.hide}</Text>
        </Pressable>
      )}
      <View style={homeTileStyles.closingGap} />
    </View>
  );
}
