// A one-column list of ticket or notice rows with a blank footer; an empty list shows only the
// faded empty-list picture.
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { themeSizes } from '../../theme';
import { EmptyListDrawing } from '../../components/contactDrawings';
import { supportListStyles } from './supportListStyles';

export interface SupportListProps<Row> {
  /** The rows in list order; an absent list is drawn as an empty one. */
  rows: Row[] | null | undefined;
  keyOf: (row: Row) => string | number;
  renderRow: (row: Row) => ReactElement;
  /** Draws the rows again when it changes (the selection). */
  extraData?: unknown;
  testID: string;
}

/** The faded empty-list picture in a box of the given style. */
export function EmptyPicture({ tall = false }: { tall?: boolean }) {
  return (
    <View testID="empty-list" style={tall ? supportListStyles.empty : supportListStyles.emptyShort}>
      <View style={supportListStyles.emptyImage}>
        <EmptyListDrawing size={themeSizes.sizes.EmptyListImageSize} />
      </View>
    </View>
  );
}

export function SupportList<Row>({ rows, keyOf, renderRow, extraData, testID }: SupportListProps<Row>) {
  return (
    <FlatList
      testID={testID}
      data={Array.isArray(rows) ? rows : []}
      extraData={extraData}
      keyExtractor={(row, index) => String(keyOf(row) ?? `at-${index}`)}
      renderItem={({ item }) => renderRow(item)}
      ListEmptyComponent={<EmptyPicture />}
      ListFooterComponent={<View style={supportListStyles.footer} />}
    />
  );
}
