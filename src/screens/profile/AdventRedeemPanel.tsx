// The full-screen panel in which a bonus code door is redeemed.
import { Modal, Pressable, Text, View } from 'react-native';

import { AdventBackground, FirTree, Garland } from '../../assets/svgs/advent/AdventScenery';
import { BackArrow } from '../../assets/svgs/BackArrow';
import type { AdventDoor } from '../../store/slices/profile';
import { themeColors, themeSizes } from '../../theme';
import { bonusCodeLines } from './adventRules';
import { homeTileStyles } from './homeTileStyles';

/**
 * The panel keeps no state of its own: visible decides whether it shows, and a press is only
 * reported through onClose or onRedeem, so the caller must change visible itself.
 */
export interface AdventRedeemPanelProps {
  visible: boolean;
  door: AdventDoor;
  /**
   * The number in the heading comes from here and not from door, of which the panel reads nothing
   * but optional.
   */
  day: string;
  /**
   * The heading joins door, day and doortwo without adding spaces, so these texts must bring their
   * own, as in "Tür 3 einlösen".
   */
  texts: Readonly<Record<string, string>>;
  onClose: () => void;
  onRedeem: () => void;
}

/**
 * Read once when the module loads, so the panel keeps these sizes for as long as the app runs.
 */
const { screenWidth, screenHeight } = themeSizes.sizes;

/**
 * The backdrop, the back arrow and the system's close request lead to onClose. The content is a
 * sibling drawn after the backdrop and not its child, so a tap on the texts does not bubble into a
 * close.
 */
export function AdventRedeemPanel({ visible, door, day, texts, onClose, onRedeem }: AdventRedeemPanelProps) {
  // Runs at each drawing, also while visible is false, so it must cope with the optional of other
  // door kinds, such as an empty text. "1.12. bis 24.12.\nADVENT24\n10 % Rabatt" gives the period,
  // the code and the description in that order.
  const lines = bonusCodeLines(door.optional);
  const { panelText, panelBold, panelCentred } = homeTileStyles;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="advent-panel-backdrop" style={homeTileStyles.panel} onPress={onClose}>
        <AdventBackground width={screenWidth + 30} height={screenHeight + 30} />
      </Pressable>
      <View testID="advent-panel" style={homeTileStyles.panelContent}>
        <View style={homeTileStyles.panelRow}>
          <Pressable testID="advent-panel-back" accessibilityRole="button" onPress={onClose}>
            <BackArrow width={32} height={32} fill={themeColors.schwarz} />
          </Pressable>
          <Text testID="advent-panel-heading" style={homeTileStyles.panelHeading}>
            {`${texts.door}${day}${texts.doortwo}`}
          </Text>
          <FirTree width={48} height={64} />
        </View>
        <Garland width={screenWidth} height={40} />
        <Text style={[panelText, panelBold, panelCentred]}>{texts.redeemText}</Text>
        <Text testID="advent-panel-description" style={panelText}>
          {`${texts.yourDoor} ${lines.description}`}
        </Text>
        <Text testID="advent-panel-code" style={panelText}>
          {texts.code}
          <Text style={panelBold}>{lines.code}</Text>
        </Text>
        <Text style={[panelText, panelBold]}>{texts.info}</Text>
        <Text style={panelText}>{texts.infoOne}</Text>
        <Text testID="advent-panel-period" style={[panelText, panelBold]}>
          {lines.period}
        </Text>
        <Text style={panelText}>{texts.infoTwo}</Text>
        <View style={homeTileStyles.panelGap} />
        <Pressable
          testID="advent-panel-redeem"
          accessibilityRole="button"
          style={homeTileStyles.panelButton}
          onPress={onRedeem}
        >
          <Text style={homeTileStyles.buttonText}>{texts.redeem}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
