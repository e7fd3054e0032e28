// Back navigation of the signed-in shell: to the title that the navigation tracker recorded last.
import type { Catalog } from '../../i18n/catalogs';
import { focusConvoAction, getConvoNoState } from '../conversations';
import { getPackets } from '../shop';
import type { Dispatch, Thunk } from '../types';

/** The route names of the shell, by their catalog keys. */
export type ShellRouteNames = Catalog['app'];

/** What the back operation needs of a shell route's navigation handle. */
export interface ShellNavigation {
  navigate(name: string): void;
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
}

const ignore = () => undefined;

/** The name of the route that the shell shows now, or the empty text when it cannot tell. */
function shownRoute(navigation: ShellNavigation): string {
  const state = navigation.getState();
  return state?.routes[state.index]?.name ?? '';
}

/**
 * Leads back to `tracked` (blanks at both ends removed). Three titles are special: the shop
 * reloads its packages first; the search leads from the results to the search form and from
 * anywhere else to the results; the mailbox leads from the screens opened out of a conversation
 * (action screen, member profile, present choice, sending a present) back to that conversation,
 * reloaded and marked in focus, and from anywhere else to the mailbox lists. A name that is no
 * route of the shell goes to the root stack; with no recorded title nothing happens.
 */
export function goBackTo(
  dispatch: Dispatch,
  navigation: ShellNavigation,
  tracked: string | null | undefined,
  app: ShellRouteNames,
): void {
  if (typeof tracked !== 'string') return;
  const title = tracked.trim();
  if (title === '') return;
  const shown = shownRoute(navigation);

  if (title === app.shop) {
    dispatch(getPackets(true));
    navigation.navigate(title);
  } else if (title === app.search) {
    navigation.navigate(shown.includes(app.results) ? app.search : app.results);
  } else if (title === app.mailbox) {
    const fromConversation = [app.mailBoxBlankBlank, app.profile, app.presenting, app.choosePresent].some(
      (name) => shown.includes(name),
    );
    if (fromConversation) {
      dispatch(focusConvoAction(true));
      dispatch(getConvoNoState(ignore, ignore));
      navigation.navigate(app.mailBoxBlank);
    } else {
      navigation.navigate(title);
    }
  } else {
    navigation.navigate(title);
  }
}

/** The back operation, with the recorded title and the route names as the store holds them now. */
export function _goBack(navigation: ShellNavigation): Thunk<void> {
  return (dispatch, getState) => {
    const { navTraker, language } = getState();
    goBackTo(dispatch, navigation, navTraker.tracked, language.messages.app);
  };
}
