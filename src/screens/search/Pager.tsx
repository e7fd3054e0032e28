// The page bar of the search results: "<", the page cells, ">".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchQuery } from '../../store/slices/search';
import { themeColors, themeSizes } from '../../theme';
import { currentPage, newButtons, nextPage, previousPage, type PagerCell } from './pagerCells';

/**
 * Generic over the query, so the setter gets back the same kind of query that was passed in, with
 * its other search fields intact.
 */
export interface PagerProps<Query extends SearchQuery> {
  /** The page count. */
  max: number;
  /** The query last sent. */
  query: Query;
  /** Requests a page: called with a copy of the query carrying that page. */
  setter: (query: Query) => void;
}

/**
 * Worked out once when the module loads. With a screenWidth of 750 it is 700 / 11, about 63.6.
 */
const cellWidth = (themeSizes.sizes.screenWidth - 50) / 11;

export function Pager<Query extends SearchQuery>({ max, query, setter }: PagerProps<Query>) {
  // Converted to a number before the cell and arrow calculations use it.
  const page = Number(query.page);
  const cells = newButtons(max, currentPage(page, max));
  // Copies the query instead of changing it, because the caller still holds the one last sent.
  const request = (wanted: number) => setter({ ...query, page: wanted });
  // Room for at most 8 cells plus the two arrows: 2 pages give 4 widths, 20 pages give 10.
  const barWidth = cellWidth * (Math.min(max, 8) + 2);

  // The target page is worked out beforehand, so an arrow at either end stays pressable and
  // requests the page it is on.
  const arrow = (label: string, wanted: number, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => request(wanted)}
      style={styles.arrow}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
  const cell = (entry: PagerCell, index: number) => {
    const style = [styles.cell, entry.active && styles.active];
    const text = <Text style={[styles.text, entry.active && styles.activeText]}>{entry.label}</Text>;
    // The page check also narrows its type, so the code below can rely on a number.
    if (!entry.touchable || entry.page === undefined) {
      return (
        <View key={`gap-${index}`} testID="pager-gap" style={style}>
          {text}
        </View>
      );
    }
    const wanted = entry.page;
    // Keyed by page number, which keeps a cell's identity when the row shifts; gaps have no number
    // and use their position.
    return (
      <Pressable
        key={`page-${wanted}`}
        testID={`pager-page-${wanted}`}
        accessibilityRole="button"
        aria-selected={entry.active}
        onPress={() => request(wanted)}
        style={style}
      >
        {text}
      </Pressable>
    );
  };

  return (
    <View testID="pager" style={[styles.bar, { width: barWidth }]}>
      {arrow('<', previousPage(page), 'pager-previous')}
      {cells.map(cell)}
      {arrow('>', nextPage(page, max), 'pager-next')}
    </View>
  );
}

/**
 * Defined below the component, which is fine because the styles are read only when it renders.
 */
const styles = StyleSheet.create({
  bar: {
    height: 27,
    alignSelf: 'center',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: themeColors.buttonBackground,
    backgroundColor: themeColors.weis,
  },
  arrow: { width: cellWidth, alignItems: 'center', justifyContent: 'center' },
  cell: { width: cellWidth + 2, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: themeColors.buttonBackground },
  text: {
    color: themeColors.schwarz,
    fontSize: themeSizes.fontSizes.twelve,
    fontFamily: themeSizes.fontFamily.roboto,
  },
  activeText: { color: themeColors.weis },
});
