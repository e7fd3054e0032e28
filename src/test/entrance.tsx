// Test helpers of the entrance screens: mounting them among the root routes, filling the
// registration as a member does, and reading the sent form fields.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import type { FetchMock } from './fetchFake';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from '../navigation/routes';
import { RoutePlaceholder } from '../components/RoutePlaceholder';
import { googleSignIn } from '../platform/googleSignIn';
import { placeholderFor } from './placeholderScreens';
import { renderScreen, type RenderScreenOptions } from './renderScreen';

/**
 * Every test starts without a stored login and without a Google account on the phone; spies are
 * restored after it.
 */
export function startEachTestFresh() {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(googleSignIn, 'getCurrentUser').mockResolvedValue(null);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}

/** Mounts an entrance screen on its root route, with every other root route showing its name. */
export function renderEntrance(
  Screen: ComponentType<never>,
  routeName: 'Start' | 'Login' | 'Register',
  options: Omit<RenderScreenOptions<ParamListBase, string>, 'routeName' | 'otherRoutes'> = {},
) {
  return renderScreen(Screen as unknown as ComponentType<StackScreenProps<ParamListBase>>, {
    ...options,
    routeName,
    otherRoutes: ROOT_ROUTES.filter((name) => name !== routeName),
  });
}

/**
 * The root stack with the given screens on their routes (the others show their names), opened on
 * `initial`. Counts how often the route "App" was mounted.
 */
export function renderEntranceStack(
  screens: Partial<Record<RootRouteName, ComponentType<never>>>,
  initial: RootRouteName,
  params?: object,
  language: 'de' | 'en' = 'de',
) {
  const appMounts = { count: 0 };
  function AppProbe() {
    useState(() => (appMounts.count += 1));
    return <RoutePlaceholder name="App" />;
  }
  const routeScreens = { App: AppProbe, ...screens };
  const InitialScreen = routeScreens[initial] ?? placeholderFor(initial);
  const rendered = renderScreen<RootStackParamList, RootRouteName>(
    InitialScreen as unknown as ComponentType<StackScreenProps<RootStackParamList>>,
    {
      routeName: initial,
      params: params as never,
      language,
      otherRoutes: ROOT_ROUTES.filter((name) => name !== initial),
      routeScreens,
    },
  );
  return { ...rendered, appMounts };
}

interface WithNavigationRef {
  navigationRef: { getRootState(): { routes: readonly { name: string }[] } | undefined };
}

/** The routes of the root stack, bottom first. */
export function stackOf(rendered: WithNavigationRef): string[] {
  return rendered.navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Lets promises and the renders they cause run. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

export interface PageOneFields {
  nick?: string;
  email?: string;
  password?: string;
  pwrepeat?: string;
  toc?: boolean;
  privacy?: boolean;
}

/** Fills page one; the repeated password is the password unless told. */
export function fillPageOne({
  nick,
  email,
  password,
  pwrepeat = password,
  toc = true,
  privacy = true,
}: PageOneFields) {
  if (nick !== undefined) type('register-nick', nick);
  if (email !== undefined) type('register-email', email);
  if (password !== undefined) type('register-password', password);
  if (pwrepeat !== undefined) type('register-repeat', pwrepeat);
  if (toc) press('register-toc-box');
  if (privacy) press('register-privacy-box');
}

/** Chooses an option of a picker of page two. */
export function choose(picker: string, code: string) {
  press(`${picker}-row`);
  press(`${picker}-option-${code}`);
}

/** Picks a day (yyyy-mm-dd) in the browser's date input that stands for the date picker. */
export function pickBirthday(day: string) {
  press('register-birthday-row');
  const input = screen.UNSAFE_getByProps({ 'data-testid': 'register-date-picker' });
  fireEvent(input, 'change', { target: { value: day } });
}

export interface PageTwoFields {
  gender?: string;
  seek?: string;
  birthday?: string;
  zip?: string;
}

export function fillPageTwo({
  gender = '1',
  seek = '2',
  birthday = '2000-03-03',
  zip = '10115',
}: PageTwoFields = {}) {
  choose('register-gender', gender);
  choose('register-seek', seek);
  pickBirthday(birthday);
  type('register-zip', zip);
}

/** A complete first page that the continue control accepts. */
export const VALID_PAGE_ONE: PageOneFields = {
  nick: 'neuling',
  email: 'neu@example.org',
  password: 'geheim1',
};

/** The fields of the request to one file, as sent. */
export function fieldsTo(fetchMock: FetchMock, file: string): [string, string][] {
  return fetchMock.requests.find((request) => request.address.endsWith(`/${file}.php`))?.fields ?? [];
}

export function isDisabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}
