// The member part of a report ticket: the report text, the nick search with its button (or the
// chosen member's row), and the overlay of the members found.
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { OverlayFrame } from '../../components/OverlayFrame';
import type { MemberSummary } from '../../store/slices/memberList';
import { themeColors } from '../../theme';
import { CloseIcon } from '../../components/drawings';
import { ReportTile, type FoundMember } from './ReportTile';
import { supportFormStyles as styles } from './supportFormStyles';

/**
 * Shows one of two states below the report text: a chosen member as a row whose press undoes the
 * choice, or else the search field with its button. The overlay of results is switched separately
 * by resultsShown. No state is kept here, so the caller must update the search text, the choice
 * and the results in answer to the callbacks.
 */
export interface MemberSearchProps {
  texts: { reportText: string; nickSearch: string; seekNow: string };
  /**
   * The empty string hides the clear control and disables the seek button. The comparison is
   * exact, so a search of blanks can still be started.
   */
  search: string;
  onSearch: (text: string) => void;
  onClear: () => void;
  onSeek: () => void;
  /**
   * Any member other than null replaces the search field. One without a nick gives an empty row
   * that can still be pressed to undo the choice.
   */
  chosen: FoundMember | null;
  onUnchoose: () => void;
  resultsShown: boolean;
  /**
   * Laid out in two columns. A member without an id is keyed by position, such as at-3, so two of
   * them do not share a key.
   */
  results: MemberSummary[];
  /**
   * Gets the pressed entry of results unchanged. Choosing does not close the overlay here, so the
   * caller has to turn resultsShown off as well.
   */
  onChoose: (member: FoundMember) => void;
  onDropResults: () => void;
}

export function MemberSearch(props: MemberSearchProps) {
  const { texts, search, chosen } = props;
  return (
    <>
      <Text testID="report-text" style={styles.reportText}>
        {texts.reportText}
      </Text>
      {chosen !== null ? (
        <Pressable testID="chosen-member" accessibilityRole="button" onPress={props.onUnchoose}>
          <Text style={styles.fixedRow}>{String(chosen.nick ?? '')}</Text>
        </Pressable>
      ) : (
        <>
          <View style={styles.searchRow}>
            <TextInput
              testID="member-search-input"
              style={styles.searchInput}
              value={search}
              placeholder={texts.nickSearch}
              placeholderTextColor={themeColors.grauEins}
              onChangeText={props.onSearch}
            />
            {search !== '' && (
              <Pressable
                testID="member-search-clear"
                accessibilityRole="button"
                style={styles.clear}
                onPress={props.onClear}
              >
                <CloseIcon width={16} height={16} fill={themeColors.grauEins} />
              </Pressable>
            )}
          </View>
          <Pressable
            testID="member-search-button"
            accessibilityRole="button"
            aria-disabled={search === ''}
            disabled={search === ''}
            style={[styles.seekButton, search === '' && styles.seekButtonDisabled]}
            onPress={props.onSeek}
          >
            <Text style={styles.seekText}>{texts.seekNow}</Text>
          </Pressable>
        </>
      )}
      <OverlayFrame visible={props.resultsShown} onClose={props.onDropResults} testID="member-results">
        <FlatList
          style={styles.results}
          data={props.results}
          numColumns={2}
          columnWrapperStyle={styles.resultRow}
          keyExtractor={(member, index) => String(member.id ?? `at-${index}`)}
          renderItem={({ item }) => <ReportTile item={item} choosen={() => props.onChoose(item)} />}
        />
      </OverlayFrame>
    </>
  );
}
