// A two-column grid of member tiles, the faded empty-list drawing when there are none, and a
// blank footer.
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import type { MemberSummary } from '../../actions';
import { themeSizes } from '../../theme';
import { contactListStyles } from './contactListStyles';
import { EmptyListDrawing } from './contactDrawings';

export interface MemberGridProps {
  /** The members in list order; an absent list is drawn as an empty one. */
  members: MemberSummary[] | null | undefined;
  renderTile: (member: MemberSummary) => ReactElement;
  testID?: string;
}

/** The faded empty-list drawing in the empty list's place. */
export function EmptyList() {
  return (
    <View testID="empty-list" style={contactListStyles.empty}>
      <View style={contactListStyles.imageContainer}>
        <EmptyListDrawing size={themeSizes.sizes.EmptyListImageSize} />
      </View>
    </View>
  );
}

export function MemberGrid({ members, renderTile, testID }: MemberGridProps) {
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
      ListEmptyComponent={EmptyList}
      ListFooterComponent={<View style={contactListStyles.footer} />}
    />
  );
}
