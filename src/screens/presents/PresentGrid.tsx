// The grids of the presents: two columns of tiles (or one centred column), the faded empty-list
// drawing when there are none, and a blank footer below the last row.
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { contactListStyles } from '../../components/contactListStyles';
import { EmptyList } from '../../components/MemberGrid';
import { themeSizes } from '../../theme';

export interface PresentGridProps<Entry> {
  /** The entries in list order; an absent list is drawn as an empty one. */
  entries: readonly Entry[] | null | undefined;
  keyOf: (entry: Entry) => string | number;
  renderTile: (entry: Entry) => ReactElement;
  /** One centred tile per row in place of two columns. */
  single?: boolean;
  header?: ReactElement;
  testID?: string;
}

const singleRow = { alignItems: 'center', marginTop: themeSizes.sizes.kachelMarginTop / 2 } as const;

export function PresentGrid<Entry>({
  entries,
  keyOf,
  renderTile,
  single = false,
  header,
  testID,
}: PresentGridProps<Entry>) {
  const list = Array.isArray(entries) ? entries : [];
  return (
    <FlatList
      testID={testID}
      key={single ? 'single' : 'double'}
      data={list}
      numColumns={single ? 1 : 2}
      columnWrapperStyle={single ? undefined : contactListStyles.column}
      keyExtractor={(entry, index) => `${String(keyOf(entry))}-${index}`}
      renderItem={({ item }) =>
        single ? <View style={singleRow}>{renderTile(item)}</View> : renderTile(item)
      }
      ListHeaderComponent={header}
      ListEmptyComponent={EmptyList}
      ListFooterComponent={<View style={contactListStyles.footer} />}
    />
  );
}
