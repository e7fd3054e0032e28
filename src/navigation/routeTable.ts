// The thirty routes of the signed-in shell, in the order in which they are declared (which also
// orders the visible tab buttons). Each route is named by its text in the catalog group `app`.
import type { Catalog } from '../i18n/catalogs';

export type AppTexts = Catalog['app'];

export const SHELL_ROUTE_KEYS = [
  'visitors',
  'shop',
  'mailbox',
  'results',
  'menu',
  'search',
  'mailBoxBlank',
  'becomeMOW',
  'mailBoxBlankBlank',
  'yourProfile',
  'friends',
  'friendshipRequests',
  'presents',
  'present',
  'choosePresent',
  'presenting',
  'favorites',
  'blocked',
  'interestingOnes',
  'support',
  'supportBlank',
  'reportBlankBlank',
  'supportBlankBlank',
  'info',
  'infoBlank',
  'profile',
  'options',
  'licensesNav',
  'deleteAccount',
  'matcher',
] as const satisfies readonly (keyof AppTexts)[];

export type ShellRouteKey = (typeof SHELL_ROUTE_KEYS)[number];

/**
 * What a screen shows at the left of its header: its own drawing, an empty place 25 wide, a back
 * arrow to the ticket list or to the information box, or nothing.
 */
export type HeaderLeftKind = 'picture' | 'spacer' | 'ticketsArrow' | 'infoArrow' | 'none';

/**
 * What the shell hands a route's screen: `navigation` (the route's navigation), `navigationWithRoute`
 * (`navigation` as the route's navigation together with its route) and `name` (the route's title).
 * The root navigation comes from `useRootNavigation`.
 */
export type ScreenInput = 'navigation' | 'navigationWithRoute' | 'name';

export interface ShellRoute {
  key: ShellRouteKey;
  /** The route has a visible tab button. */
  tabButton: boolean;
  /** The screen stays mounted, with its state, while another route is shown. */
  kept: boolean;
  headerLeft: HeaderLeftKind;
  /** The screen shows the back control at the right of its header. */
  back: boolean;
  inputs: readonly ScreenInput[];
  /** The catalog key of the title handed as `name`, when it is not the route's own. */
  titleKey?: keyof AppTexts;
  /** Flags handed to the screen beside its inputs. */
  flags?: { showing: boolean; fromPost: boolean };
}

const N = 'navigation';
const NR = 'navigationWithRoute';
const M = 'name';

function route(
  key: ShellRouteKey,
  tabButton: 'visible' | 'hidden',
  kept: 'kept' | '-',
  headerLeft: HeaderLeftKind,
  back: 'back' | '-',
  inputs: readonly ScreenInput[],
  extra: Pick<ShellRoute, 'titleKey' | 'flags'> = {},
): ShellRoute {
  return {
    key,
    tabButton: tabButton === 'visible',
    kept: kept === 'kept',
    headerLeft,
    back: back === 'back',
    inputs,
    ...extra,
  };
}

export const SHELL_ROUTES: readonly ShellRoute[] = [
  route('visitors', 'hidden', 'kept', 'picture', '-', [N, M]),
  route('shop', 'visible', '-', 'picture', '-', [M]),
  route('mailbox', 'visible', 'kept', 'picture', '-', [M]),
  route('results', 'hidden', '-', 'spacer', 'back', [N, M]),
  route('menu', 'visible', '-', 'none', '-', [N, M]),
  route('search', 'visible', 'kept', 'picture', '-', [M]),
  route('mailBoxBlank', 'hidden', '-', 'spacer', 'back', [NR, M]),
  route('becomeMOW', 'hidden', '-', 'picture', '-', [NR, M]),
  route('mailBoxBlankBlank', 'hidden', '-', 'spacer', 'back', [N, M], {
    flags: { showing: true, fromPost: true },
  }),
  route('yourProfile', 'visible', '-', 'none', '-', [NR, M]),
  route('friends', 'hidden', '-', 'picture', '-', [N, M]),
  route('friendshipRequests', 'hidden', 'kept', 'picture', '-', [N, M]),
  route('presents', 'hidden', 'kept', 'picture', '-', [N, M]),
  route('present', 'hidden', '-', 'spacer', 'back', [NR]),
  route('choosePresent', 'hidden', 'kept', 'spacer', 'back', [NR]),
  route('presenting', 'hidden', '-', 'spacer', 'back', [N]),
  route('favorites', 'hidden', '-', 'picture', '-', [N, M]),
  route('blocked', 'hidden', '-', 'picture', '-', [N, M]),
  route('interestingOnes', 'hidden', '-', 'picture', '-', [N, M]),
  route('support', 'hidden', 'kept', 'picture', '-', [N, M]),
  route('supportBlank', 'hidden', '-', 'ticketsArrow', '-', [N, M]),
  route('reportBlankBlank', 'hidden', '-', 'spacer', 'back', [NR, M]),
  route('supportBlankBlank', 'hidden', '-', 'spacer', 'back', [N, M]),
  route('info', 'hidden', '-', 'picture', '-', [N, M]),
  route('infoBlank', 'hidden', '-', 'infoArrow', '-', [N, M]),
  route('profile', 'hidden', '-', 'spacer', 'back', []),
  route('options', 'hidden', '-', 'picture', '-', [N, M]),
  route('licensesNav', 'hidden', '-', 'spacer', 'back', [N, M], { titleKey: 'licenses' }),
  route('deleteAccount', 'hidden', '-', 'picture', '-', [NR, M]),
  route('matcher', 'hidden', '-', 'picture', '-', [N, M]),
];

/** The route the shell opens on unless the "App" route names another. */
export const INITIAL_ROUTE_KEY: ShellRouteKey = 'yourProfile';

/** The route's name: its text in the catalog group `app`, blanks included. */
export function routeName(app: AppTexts, key: ShellRouteKey): string {
  return app[key];
}

/** The title handed to the route's screen as `name`. */
export function routeTitle(app: AppTexts, shellRoute: ShellRoute): string {
  return app[shellRoute.titleKey ?? shellRoute.key];
}

/** The route whose name is exactly the text (names are compared whole, blanks included). */
export function routeByName(app: AppTexts, name: string | undefined | null): ShellRoute | undefined {
  return SHELL_ROUTES.find((shellRoute) => routeName(app, shellRoute.key) === name);
}

/** The name the shell opens on: the "App" route's `screen` when it names a shell route, else the own profile. */
export function initialRouteName(app: AppTexts, screen: unknown): string {
  const named = typeof screen === 'string' ? routeByName(app, screen) : undefined;
  return routeName(app, named?.key ?? INITIAL_ROUTE_KEY);
}
