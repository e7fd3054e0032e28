// The element at the left of a shell screen's header: the route's drawing, an empty place, or a
// back arrow to the ticket list or to the information box.
import { Pressable, StyleSheet, View } from 'react-native';

import { getInfo, getSupportMessages } from '../../actions';
import { BackArrow } from '../../assets/svgs/BackArrow';
import { HeaderPicture, type HeaderPictureKind } from '../../assets/svgs/headers/HeaderPicture';
import { useAppDispatch, useAppSelector } from '../../store';
import { navStyles } from '../../theme';
import { routeName, type ShellRoute, type ShellRouteKey } from '../../navigation/routeTable';
import type { ShellRouteNavigation } from '../../navigation/screenProps';

const { width, height, fill, marginRight } = navStyles.imageHeader;

/** The drawing of a route; the options and the account deletion share one. */
function pictureOf(key: ShellRouteKey): HeaderPictureKind {
  return key === 'deleteAccount' ? 'options' : (key as HeaderPictureKind);
}

interface ShellHeaderLeftProps {
  shellRoute: ShellRoute;
  navigation: ShellRouteNavigation;
}

export function ShellHeaderLeft({ shellRoute, navigation }: ShellHeaderLeftProps) {
  const dispatch = useAppDispatch();
  const app = useAppSelector((state) => state.language.messages.app);
  switch (shellRoute.headerLeft) {
    case 'picture':
      return (
        <View style={styles.slot}>
          <HeaderPicture kind={pictureOf(shellRoute.key)} width={width} height={height} fill={fill} />
        </View>
      );
    case 'spacer':
      return <View testID="header-spacer" style={styles.slot} />;
    case 'ticketsArrow':
    case 'infoArrow': {
      const tickets = shellRoute.headerLeft === 'ticketsArrow';
      const open = () => {
        void dispatch(tickets ? getSupportMessages() : getInfo());
        navigation.navigate(routeName(app, tickets ? 'support' : 'info'));
      };
      return (
        <Pressable testID="header-arrow" accessibilityRole="button" style={styles.slot} onPress={open}>
          <BackArrow width={width} height={height} fill={fill} />
        </Pressable>
      );
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  slot: { width: 25, height: 25, marginRight },
});
