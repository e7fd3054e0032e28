// The conversation's bottom bar: the text field with the sliding action panel beside it, and a
// column with the plus button and the send button.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { themeColors, themeSizes } from '../../theme';
import type { PanelFlags, PlusKind } from './actionPanel';
import {
  CloseIcon,
  ExtrasIcon,
  PictureIcon,
  PlusIcon,
  PokeIcon,
  PresentIcon,
  SendIcon,
} from '../../components/drawings';

const { screenWidth } = themeSizes.sizes;
/**
 * The open panel leaves a strip of the text field in view: at a screen width of 360 the row is 272
 * wide and the panel 240, so 32 remain on the left. The width is fixed when the module loads.
 */
const PANEL_WIDTH = screenWidth - 120;
const ICON = 26;
/**
 * Lower and upper bound of the height that the field reports; beyond the upper one the field keeps
 * its height and the text scrolls inside it.
 */
const MIN_TEXT_HEIGHT = 50;
const MAX_TEXT_HEIGHT = 120;

export interface PanelActions {
  onPoke: () => void;
  onPresent: () => void;
  onPicture: () => void;
  /** Absent while no extras are offered. */
  onExtras?: () => void;
}

export interface BottomBarProps {
  /**
   * Owned by the parent and attached to the TextInput here, so the parent can reach the field
   * itself.
   */
  inputRef: RefObject<TextInput | null>;
  text: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * The parent holds the height. The field measures its content, reports through onTextHeight, and
   * the new value comes back here to size the field, the panel and the button column alike.
   */
  textHeight: number;
  onTextHeight: (height: number) => void;
  /** Text typed or a picture attached: the send button is lit. */
  sendActive: boolean;
  sending: boolean;
  /**
   * Also called while sendActive is false, because that flag merely dims the button. The receiver
   * has to decide itself whether there is anything to send.
   */
  onSend: () => void;
  flags: PanelFlags;
  /** Null when the flags leave no plus button. */
  plus: PlusKind | null;
  onPlus: () => void;
  /**
   * True while the panel is open; it also turns the plus button's drawing into the closing cross.
   */
  show: boolean;
  /**
   * Puts a spinner in the present slot, which cannot be pressed during that time.
   */
  presentLoading: boolean;
  actions: PanelActions;
}

/**
 * An open panel takes precedence over the kind. When closed, the three named kinds show the
 * drawing of their own action and any other kind shows the general plus.
 */
function PlusDrawing({ kind, open }: { kind: PlusKind; open: boolean }) {
  if (open) return <CloseIcon width={ICON} height={ICON} fill={themeColors.denied} />;
  switch (kind) {
    case 'poke':
      return <PokeIcon width={ICON} height={ICON} />;
    case 'present':
      return <PresentIcon width={ICON} height={ICON} />;
    case 'picture':
      return <PictureIcon width={ICON} height={ICON} />;
    default:
      return <PlusIcon width={ICON} height={ICON} />;
  }
}

function PanelButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.panelSlot} onPress={onPress}>
      {children}
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Poke, present and picture keep their slots and dividers even when switched off, so the remaining
 * buttons do not move. The extras work differently: without onExtras both the slot and its divider
 * are left out, and the others spread over the free space.
 */
function Panel({
  flags,
  presentLoading,
  actions,
}: Pick<BottomBarProps, 'flags' | 'presentLoading' | 'actions'>) {
  // A control that is off keeps its place as a blank slot.
  const blank = (key: string) => <View key={key} style={styles.panelSlot} />;
  return (
    <View testID="action-panel" style={styles.panelRow}>
      {flags.poke ? (
        <PanelButton testID="panel-poke" onPress={actions.onPoke}>
          <PokeIcon width={ICON} height={ICON} />
        </PanelButton>
      ) : (
        blank('poke')
      )}
      <Divider />
      {!flags.present ? (
        blank('present')
      ) : presentLoading ? (
        <View style={styles.panelSlot}>
          <ActivityIndicator testID="panel-present-loading" color={themeColors.buttonBackground} />
        </View>
      ) : (
        <PanelButton testID="panel-present" onPress={actions.onPresent}>
          <PresentIcon width={ICON} height={ICON} />
        </PanelButton>
      )}
      <Divider />
      {flags.picture ? (
        <PanelButton testID="panel-picture" onPress={actions.onPicture}>
          <PictureIcon width={ICON + 4} height={ICON + 4} />
        </PanelButton>
      ) : (
        blank('picture')
      )}
      {actions.onExtras && <Divider />}
      {actions.onExtras && (
        <PanelButton testID="panel-extras" onPress={actions.onExtras}>
          <ExtrasIcon width={ICON} height={ICON} />
        </PanelButton>
      )}
    </View>
  );
}

/**
 * Field and panel lie in one clipped row and are moved by a single animated value, 0 for closed
 * and 1 for open. The button column stands outside that row and stays in place.
 */
export function BottomBar(props: BottomBarProps) {
  const { show, textHeight, inputRef } = props;
  // The initialiser runs on the first render only, so later renders keep the same animated value.
  // Starting from show lets a bar that mounts open appear open without sliding.
  const [slide] = useState(() => new Animated.Value(show ? 1 : 0));
  // Remembers the state last animated to. The effect also runs after mounting, and without this
  // comparison it would start an animation towards the position already held.
  const shown = useRef(show);
  useEffect(() => {
    if (shown.current === show) return;
    shown.current = show;
    // The native driver cannot animate width, which the panel needs, so the animation runs in
    // JavaScript.
    Animated.timing(slide, { toValue: show ? 1 : 0, duration: 250, useNativeDriver: false }).start();
  }, [show, slide]);
  // Both ranges use the same distance, so the field leaves exactly as fast as the panel grows.
  // Halfway on a 360 wide screen the field is shifted by -120 and the panel is 120 wide.
  const shift = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -PANEL_WIDTH] });
  const panelWidth = slide.interpolate({ inputRange: [0, 1], outputRange: [0, PANEL_WIDTH] });

  // The panel's content is mounted only while show is true. On closing, the buttons vanish at once
  // and the emptied panel then shrinks to 0.
  return (
    <View testID="bottom-bar" style={styles.bar}>
      <View style={[styles.row, { height: textHeight }]}>
        <Animated.View style={[styles.field, { transform: [{ translateX: shift }] }]}>
          <TextInput
            ref={inputRef}
            testID="composer-input"
            multiline
            value={props.text}
            placeholder={props.placeholder}
            placeholderTextColor={themeColors.placeHolder}
            onChangeText={props.onChangeText}
            onContentSizeChange={(event) => {
              // The measured height includes the field's padding, so a field that fits its text stays as it is.
              const height = Math.min(
                MAX_TEXT_HEIGHT,
                Math.max(MIN_TEXT_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height)),
              );
              // Reporting an unchanged height would make the parent update for nothing. Measured
              // heights are rounded up and clamped first: 20 becomes 50, 72.3 becomes 73 and 200
              // becomes 120.
              if (height !== textHeight) props.onTextHeight(height);
            }}
            style={[styles.input, { height: textHeight }]}
          />
        </Animated.View>
        <Animated.View style={[styles.panel, { width: panelWidth, height: textHeight }]}>
          {show && (
            <Panel flags={props.flags} presentLoading={props.presentLoading} actions={props.actions} />
          )}
        </Animated.View>
      </View>
      <View style={[styles.column, { height: textHeight }]}>
        {props.plus !== null && (
          <Pressable
            testID="plus-button"
            accessibilityRole="button"
            style={styles.columnButton}
            onPress={props.onPlus}
          >
            <PlusDrawing kind={props.plus} open={show} />
          </Pressable>
        )}
        {props.plus !== null && <Divider />}
        <View style={styles.columnButton}>
          {props.sending ? (
            <ActivityIndicator testID="send-loading" color={themeColors.buttonBackground} />
          ) : (
            <Pressable
              testID="send-button"
              accessibilityRole="button"
              style={{ opacity: props.sendActive ? 1 : 0.5 }}
              onPress={props.onSend}
            >
              <SendIcon width={ICON} height={ICON} fill={themeColors.buttonBackground} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The row (screen width less 88) and the column (88) fill the bar exactly, so the two numbers have
 * to change together. Field and panel are positioned absolutely to let them slide past the row's
 * edge, where overflow hides them.
 */
const styles = StyleSheet.create({
  bar: {
    width: screenWidth,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: themeColors.weis,
  },
  row: { width: screenWidth - 88, overflow: 'hidden' },
  field: { position: 'absolute', left: 0, top: 0, width: screenWidth - 90 },
  input: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: themeColors.schwarz,
    backgroundColor: themeColors.inputBackground,
    fontSize: themeSizes.fontSizes.fifteen,
    fontFamily: themeSizes.fontFamily.roboto,
  },
  panel: { position: 'absolute', right: 0, top: 0, overflow: 'hidden', backgroundColor: themeColors.weis },
  panelRow: {
    width: PANEL_WIDTH,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  panelSlot: { width: ICON + 14, height: ICON + 14, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: ICON, backgroundColor: themeColors.searchColor },
  column: { width: 88, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  columnButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
