// Everything the signed-in member can do to the member on display: the third tab of the profile
// page, and the route that a conversation opens (`fromPost`).
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderView } from '../../components/HeaderView';
import { LoadAndError } from '../../components/LoadAndError';
import { resolveNavigation } from '../../components/navigationInput';
import { DEV_RENDER } from '../../config';
import { useAppSelector } from '../../store';
import type { MemberProfile } from '../../store/slices/profile';
import { shellPageHeight, themeColors, themeSizes } from '../../theme';
import type { ShellRouteNavigation, ShellScreenProps } from '../../navigation/screenProps';
import { useActionContext, useExtrasPanel, useActionListHandlers } from '../../features/member';
import { MemberActionList, type WorkingCopy } from '../../features/member';
import { useShellNavigation } from '../../navigation/shellNavigation';

export interface ActionScreenProps extends ShellScreenProps {
  /** Tab form: the profile page shows refusals itself, since this tab goes while an action loads. */
  onRefusal?: (error: string) => void;
}

/** The working copy: the member on display with its id in both fields. */
export function workingCopy(user: MemberProfile): WorkingCopy {
  return { ...user, id: user.userId };
}

export function ActionScreen({
  fromPost = false,
  name,
  headerLeft,
  headerRight,
  navigation,
  onRefusal,
}: ActionScreenProps) {
  if (DEV_RENDER) console.log('ActionScreen');
  const user = useAppSelector((state) => state.profile.currentProfil);
  const { ownGender, loading, presentsLoading, prices } = useActionContext();
  const panel = useExtrasPanel(prices, ownGender, 'screen');

  const copy = workingCopy(user);
  const handle = navigation ? resolveNavigation<ShellRouteNavigation>(navigation) : undefined;
  const { go } = useShellNavigation(handle);
  // The member on display is reloaded after each change (the unblocking reloads it itself).
  const handlers = useActionListHandlers({
    reload: 'shownMember',
    fromPost,
    navigate: go,
    unblock: true,
  })(copy);

  return (
    <View
      testID={fromPost ? 'action-screen-route' : 'action-screen'}
      style={fromPost ? styles.routeScreen : styles.screen}
    >
      {name !== undefined && <HeaderView headerLeft={headerLeft} title={name} headerRight={headerRight} />}
      <ScrollView style={fromPost ? styles.routeForm : styles.tabForm} contentContainerStyle={styles.list}>
        {fromPost && <LoadAndError loading={loading} />}
        <LoadAndError loading={presentsLoading} />
        <MemberActionList
          copy={copy}
          fromPost={fromPost}
          form="screen"
          panel={panel}
          handlers={handlers}
          onRefusal={onRefusal}
        />
      </ScrollView>
    </View>
  );
}

const { screenWidth, screenHeight } = themeSizes.sizes;

const styles = StyleSheet.create({
  screen: { backgroundColor: themeColors.weis },
  // The route of its own fills the area the shell gives it in the browser.
  routeScreen: { backgroundColor: themeColors.weis, ...shellPageHeight({}) },
  tabForm: { width: screenWidth, height: 500, backgroundColor: themeColors.weis },
  routeForm: {
    width: screenWidth,
    ...shellPageHeight({ height: screenHeight }),
    backgroundColor: themeColors.weis,
  },
  list: { paddingTop: 10, paddingBottom: 20 },
});
