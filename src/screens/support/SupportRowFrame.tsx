// The frame of a ticket or notice row: the check box column in the selection mode (a narrow
// blank otherwise) and the text column, drawn light when read and dark when unread.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CheckBoxMark } from '../../assets/svgs/profile/ProfileIcons';
import { themeColors } from '../../theme';
import { CHECK_BOX_SIZE, supportTileStyles } from './supportTileStyles';

export interface SupportRowFrameProps {
  read: boolean;
  /** The list is in the selection mode. */
  selecting: boolean;
  ticked: boolean;
  onPress: () => void;
  onLongPress: () => void;
  /** Called with the row's new tick. */
  onCheck: (checked: boolean) => void;
  testID: string;
  children: ReactNode;
}

export function SupportRowFrame({
  read,
  selecting,
  ticked,
  onPress,
  onLongPress,
  onCheck,
  testID,
  children,
}: SupportRowFrameProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={!read}
      style={[supportTileStyles.row, read ? supportTileStyles.readRow : supportTileStyles.unreadRow]}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      {selecting ? (
        <Pressable
          testID={`${testID}-check`}
          accessibilityRole="checkbox"
          aria-checked={ticked}
          style={supportTileStyles.checkColumn}
          onPress={() => onCheck(!ticked)}
        >
          <CheckBoxMark
            checked={ticked}
            width={CHECK_BOX_SIZE}
            height={CHECK_BOX_SIZE}
            fill={read ? themeColors.checkedColor : themeColors.weis}
          />
        </Pressable>
      ) : (
        <View style={supportTileStyles.blankColumn} />
      )}
      <View style={selecting ? supportTileStyles.textColumnSelecting : supportTileStyles.textColumn}>
        {children}
      </View>
    </Pressable>
  );
}

/** The text style of a row's lines by read state: the first line bold, the others regular when read. */
export function rowTextStyles(read: boolean) {
  const colour = read ? supportTileStyles.readText : supportTileStyles.unreadText;
  return {
    first: [supportTileStyles.firstText, colour],
    line: [supportTileStyles.lineText, colour, !read && supportTileStyles.unreadLineText],
  };
}
