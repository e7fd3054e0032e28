// A two-column grid of member tiles, the faded empty-list drawing when there are none, and a
// blank footer.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MemberSummary } from '../actions';
import { themeSizes } from '../theme';
import { contactListStyles } from './contactListStyles';
import { EmptyListDrawing } from './contactDrawings';

export interface MemberGridProps {
  /** The members in list order; an absent list is drawn as an empty one. */
  members: MemberSummary[] | null | undefined;
  renderTile: (member: MemberSummary) => ReactElement;
  testID?: string;
  /** The blank footer's style (the tab pages' height unless told). */
  footerStyle?: StyleProp<ViewStyle>;
  /** Shown in the empty list beside the drawing, such as a button. */
  emptyExtra?: ReactNode;
}

/** The faded empty-list drawing in the empty list's place, with what the list shows beside it. */
export function EmptyList({ extra }: { extra?: ReactNode }) {
  return (
    <View testID="empty-list" style={contactListStyles.empty}>
      <View style={contactListStyles.imageContainer}>
        <EmptyListDrawing size={themeSizes.sizes.EmptyListImageSize} />
      </View>
      {extra}
    </View>
  );
}

export function MemberGrid({ members, renderTile, testID, footerStyle, emptyExtra }: MemberGridProps) {
  const list = Array.isArray(members) ? members : [];
  return (
    <FlatList
      testID={testID}
      style={contactListStyles.container}
      data={list}
      numColumns={2}
      columnWrapperStyle={contactListStyles.column}
      keyExtractor={(member, index) => String(member.id ?? `at-${index}`)}
      renderItem={({ item }) => renderTile(item)}
      ListEmptyComponent={<EmptyList extra={emptyExtra} />}
      ListFooterComponent={<View style={footerStyle ?? contactListStyles.footer} />}
    />
  );
}
