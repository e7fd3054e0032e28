// The outcome of the last member search: the count line, the grid of member tiles and the page bar.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { generalSearch, nickSearch } from '../../actions';
import { HeaderView } from '../../components/HeaderView';
import { resolveNavigation } from '../../components/navigationInput';
import { DEV_RENDER } from '../../config';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import type {
  CriteriaSearchQuery,
  NickSearchQuery,
  SearchQuery,
  SearchState,
} from '../../store/slices/search';
import { themeColors } from '../../theme';
import { UserTile } from '../../features/member';
import type { ShellRouteNavigation, ShellScreenProps } from '../../navigation/screenProps';
import { Pager } from './Pager';
import { EmptyResultDrawing } from './searchDrawings';
import { searchStyles } from './searchStyles';
import { useShellNavigation } from '../../navigation/shellNavigation';

type CountTexts = { overhundret: string; underhundret: string; noneFound: string };

/** The count line: over 100, 1 to 100, or none found (also before the first reply). */
export function countLine(total: unknown, texts: CountTexts): string {
  // Takes the total as unknown because it may be missing or numeric text: '120' becomes 120, while
  // undefined or other text becomes NaN and counts as none found.
  const count = Number(total);
  if (total === null || total === undefined || !Number.isFinite(count) || count <= 0) return texts.noneFound;
  // Exactly 100 still gets the "under" text; 101 is the first count to get the other.
  return count > 100 ? texts.overhundret : texts.underhundret;
}

/**
 * `typeof null` is 'object' too, so null needs its own test before the query may be used.
 */
const isQuery = (query: SearchState['query']): query is SearchQuery =>
  typeof query === 'object' && query !== null;
/**
 * Falls back to 0 for null, undefined or text that is no number, so the comparisons that decide on
 * the page bar work on a real number; '3' gives 3.
 */
const pageCount = (pages: unknown) => (Number.isFinite(Number(pages)) && pages !== null ? Number(pages) : 0);

/**
 * Draws one of three contents from the search slice: nothing while leaving, a spinner while
 * loading, else the grid. The page bar and the tiles start new requests, whose replies come back
 * through the same slice.
 */
export function SearchResultScreen({ navigation, name, headerLeft, headerRight }: ShellScreenProps) {
  if (DEV_RENDER) console.log('SearchResultScreen');
  const dispatch = useAppDispatch();
  const routeNavigation = useNavigation<ShellRouteNavigation>();
  // A navigation passed as a prop wins over the one of the route. The hook above is called in both
  // cases, since hooks must run in the same order on each render.
  const tabNavigation = navigation ? resolveNavigation(navigation) : routeNavigation;
  const search = useAppSelector((state) => state.search);
  const { userId: ownId, token } = useSignedIn();
  const userId = ownId ?? '';
  const texts = useAppSelector((state) => state.language.messages.userScreens);
  const { go } = useShellNavigation(tabNavigation);

  // Closing the error of a search that found nobody leads back to the search form.
  const [errorBefore, setErrorBefore] = useState(search.error);
  const [leaving, setLeaving] = useState(false);
  // Compares with the error of the previous render and sets state while rendering, so React
  // renders again before anything is shown. `errorBefore` must be updated here, or the condition
  // would stay true and loop.
  if (search.error !== errorBefore) {
    setErrorBefore(search.error);
    // Only a change from an error to null counts; one error replacing another does not. The
    // loading check keeps the screen when the error vanishes because a new search has begun.
    if (errorBefore !== null && search.error === null && !search.loading && Number(search.total) === 0)
      setLeaving(true);
  }
  // Navigating is a side effect, so it waits for the render to be committed.
  useEffect(() => {
    if (leaving) go('search');
  }, [leaving, go]);

  const request = (query: SearchQuery) => {
    // The type chooses the action, and the casts rely on the slice keeping `type` and `query` in
    // step. The final `false` marks a page change rather than a new search, which lets the page
    // bar stay while loading.
    if (search.type === 0) void dispatch(generalSearch(userId, token, query as CriteriaSearchQuery, false));
    else void dispatch(nickSearch(userId, token, query as NickSearchQuery, false));
  };
  const refresh = () => {
    if (isQuery(search.query)) request(search.query);
  };
  const pages = pageCount(search.pages);
  // The query is checked here as well, since the bar derives its requests from it and cannot work
  // without one.
  const pager = (show: boolean): ReactNode =>
    show && isQuery(search.query) ? (
      <View style={searchStyles.pagerPlace}>
        <Pager max={pages} query={search.query} setter={request} />
      </View>
    ) : null;

  let content: ReactNode = null;
  // Draws nothing for the moment before the effect navigates, so the empty grid does not flash up.
  if (leaving) content = null;
  else if (search.loading) {
    content = (
      <View>
        {pager(!search.newSearch && pages > 0)}
        <View style={searchStyles.spinner}>
          <ActivityIndicator testID="results-spinner" size="large" color={themeColors.activityIndicator} />
        </View>
      </View>
    );
  } else {
    content = (
      <FlatList
        testID="results-grid"
        data={search.result}
        keyExtractor={(member) => String(member.id)}
        numColumns={2}
        contentContainerStyle={searchStyles.grid}
        ListHeaderComponent={
          <Text testID="results-count" style={searchStyles.countLine}>
            {countLine(search.total, texts)}
          </Text>
        }
        ListEmptyComponent={
          <View style={searchStyles.empty}>
            <EmptyResultDrawing />
          </View>
        }
        ListFooterComponent={<>{pager(pages > 1 && Number(search.total) > 0)}</>}
        renderItem={({ item }) => <UserTile item={item} navigate={go} onPress={refresh} />}
      />
    );
  }

  return (
    <View testID="results-screen" style={searchStyles.screen}>
      <HeaderView title={name} headerLeft={headerLeft} headerRight={headerRight} />
      {content}
    </View>
  );
}
