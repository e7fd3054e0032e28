// Test helpers of the contact lists: the signed-in member, small member records and the hidden pages.
import { act, screen, within } from '@testing-library/react-native';

import type { MemberSummary } from '../actions';
import { signedInSlices } from './storeFixtures';
import type { RootState } from '../store';
import { partnergrammOwn } from '../utils';

/** The signed-in member with an own chart, so that another member's profile can be read. */
export function signedInMember(): Partial<RootState> {
  const slices = signedInSlices();
  const profile = slices.profile!;
  return {
    ...slices,
    profile: {
      ...profile,
      profile: { ...profile.profile, partnergramm: partnergrammOwn({ intellect: 40 }) },
    },
  };
}

export function listMember(id: number, nick: string, fields: Partial<MemberSummary> = {}): MemberSummary {
  return { id, nick, age: 30, image: null, geschlecht: '2', plz: '12345', ...fields };
}

/** Every page of a top-tab container stays drawn; the pages not shown are hidden from accessibility. */
export const HIDDEN_TOO = { includeHiddenElements: true };

/** The queries inside one page, found by its test id. */
export const page = (testId: string) => within(screen.getByTestId(testId, HIDDEN_TOO));

/** The nick texts of the tiles on one page. */
export const nicksOn = (testId: string) =>
  page(testId)
    .queryAllByTestId('member-tile-nick', HIDDEN_TOO)
    .map((node) => node.props.children as string);

/** Lets the pages that are drawn a moment after the first one appear. */
export const drawPages = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
