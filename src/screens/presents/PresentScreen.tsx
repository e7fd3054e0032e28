// One given or received present: its picture and name, the other member, the day and the message;
// a given present can be deleted, a received one answered in the conversation with its giver.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorIcon } from '../../assets/svgs/ErrorIcon';
import { BrokenPicture } from '../../assets/svgs/members/GalleryDrawings';
import { HeaderView } from '../../components/HeaderView';
import { makeOverlay } from '../../components/makeOverlay';
import { resolveNavigation } from '../../components/navigationInput';
import { OVERLAY_ICON_SIZE } from '../../components/tileStyles';
import { DEV_RENDER } from '../../config';
import { themeColors, themeSizes } from '../../theme';
import type { ShellRouteNavigation, ShellScreenProps } from '../../navigation/screenProps';
import type { PresentViewParams } from './GiftTiles';
import { PresentHero } from './PresentHero';
import { PresentTextTile } from './PresentTextTile';
import { usePresentView } from './usePresentView';
import type { NamedNavigation } from '../../navigation/shellNavigation';

const { screenWidth, screenHeight } = themeSizes.sizes;
/**
 * Two fifths of the screen's height, so a screen 800 high gives a picture of 320. The hero, the
 * broken-picture box and the drawing in it, at half this size, all derive from it and stay in
 * step.
 */
const PICTURE_HEIGHT = screenHeight / 2.5;

/**
 * Reads and checks the route params, then leaves the drawing to PresentView. The split matters for
 * hooks: the early return below comes after the hooks of this component, and usePresentView is
 * called in the child, so no hook here is ever skipped between renders.
 */
export function PresentScreen({ navigation, headerLeft, headerRight }: ShellScreenProps) {
  if (DEV_RENDER) console.log('PresentScreen');
  const fallback = useNavigation<ShellRouteNavigation>();
  // A navigation prop takes precedence over the one from the hook. The hook is called either way,
  // because hooks must run in the same order on each render.
  const shell = navigation ? resolveNavigation<ShellRouteNavigation>(navigation) : fallback;
  // Typed as partial and possibly undefined because route params are not checked at run time. The
  // test below is needed for null as well, since typeof null is also 'object'.
  const params = useRoute().params as Partial<PresentViewParams> | undefined;
  // Without an entry (an address typed in the browser) there is nothing to show but the header.
  if (typeof params?.item !== 'object' || params.item === null)
    return <HeaderView headerLeft={headerLeft} headerRight={headerRight} />;
  // Comparing with true turns a missing or non-boolean flag into false. A present without a sender
  // flag is therefore shown as received, with the answer button rather than the delete button.
  return (
    <PresentView
      item={params.item}
      sender={params.sender === true}
      noShadow={params.noShadow === true}
      shell={shell}
      headerLeft={headerLeft}
      headerRight={headerRight}
    />
  );
}

/**
 * The checked params plus what the shell supplies; the item is known to be an object by the time
 * it gets here.
 */
interface PresentViewProps extends PresentViewParams {
  shell: NamedNavigation;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
}

/**
 * Draws the present and wires its one action. For a given present the card's button calls
 * openDelete, which brings up the question, and the overlay is handed confirmDelete to carry it
 * out. For a received one the button calls answer directly, without a question.
 */
function PresentView({ item, sender, noShadow, shell, headerLeft, headerRight }: PresentViewProps) {
  const view = usePresentView(item, sender, shell);
  const { texts } = view;
  // A given present names its receiver through nick, a received one its giver through name. With
  // nick 'bert' and name 'anna' that is "An: bert" or "Von: anna". The prefixes bring their own
  // trailing space, as none is added here.
  const other = sender ? `${texts.to}${item.nick}` : `${texts.from}${item.name}`;

  // The header comes after the scroll view and is positioned absolutely, so it lies over the
  // picture and stays put while the content scrolls. The card gets exactly one of delete and
  // answer, the other being undefined, and that is what decides which button it draws.
  return (
    <View testID="present-screen" style={styles.screen}>
      <ScrollView>
        <PresentHero
          testID="present-picture"
          picture={item.image}
          height={PICTURE_HEIGHT}
          broken={
            <View style={[styles.picture, styles.centre]}>
              <BrokenPicture width={PICTURE_HEIGHT / 2} height={PICTURE_HEIGHT / 2} />
            </View>
          }
        >
          <Text testID="present-type" numberOfLines={2} style={styles.type}>
            {item.type}
          </Text>
          <View style={styles.row}>
            <Text testID="present-other" style={styles.other}>
              {other}
            </Text>
            <Text testID="present-date" style={styles.date}>
              {item.date}
            </Text>
          </View>
        </PresentHero>
        <PresentTextTile
          item={item}
          noShadow={noShadow}
          language={texts}
          delete={sender ? view.openDelete : undefined}
          answer={sender ? undefined : view.answer}
        />
      </ScrollView>
      <View style={styles.header}>
        <HeaderView inVisible headerLeft={headerLeft} headerRight={headerRight} />
      </View>
      {makeOverlay(
        view.askDelete,
        view.closeDelete,
        texts,
        texts.delete,
        texts.deleteQuestion,
        view.confirmDelete,
        <ErrorIcon width={OVERLAY_ICON_SIZE} height={OVERLAY_ICON_SIZE} />,
        texts.abort,
      )}
    </View>
  );
}

const { fontSizes, fontFamily } = themeSizes;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. The picture style must keep the hero's width and height, or
 * the broken drawing would not be centred in the space the picture leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: screenWidth, backgroundColor: themeColors.weis },
  picture: { width: screenWidth, height: PICTURE_HEIGHT },
  centre: { alignItems: 'center', justifyContent: 'center' },
  type: { color: themeColors.schwarz, fontSize: fontSizes.twentysix, fontFamily: fontFamily.rcb },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  other: { color: themeColors.grauEins, fontSize: fontSizes.sixteen, fontFamily: fontFamily.rcr },
  date: { color: themeColors.grauEins, fontSize: fontSizes.fourteen, fontFamily: fontFamily.rcr },
  header: { position: 'absolute', top: 0, left: 0 },
});
