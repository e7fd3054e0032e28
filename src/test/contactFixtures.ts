// Test helpers of the contact lists: the signed-in member, small member records and the nicks on a page.
import type { MemberSummary } from '../actions';
import { signedInSlices } from './storeFixtures';
import { inside, HIDDEN_TOO } from './tabPages';
import type { RootState } from '../store';
import { partnergrammOwn } from '../utils';

/** The signed-in member with an own chart, so that another member's profile can be read. */
export function signedInMember(): Partial<RootState> {
  return signedInSlices({ partnergramm: partnergrammOwn({ intellect: 40 }) });
}

export function listMember(id: number, nick: string, fields: Partial<MemberSummary> = {}): MemberSummary {
  return { id, nick, age: 30, image: null, geschlecht: '2', plz: '12345', ...fields };
}

/** The nick texts of the tiles on one page. */
export const nicksOn = (testId: string) =>
  inside(testId)
    .queryAllByTestId('member-tile-nick', HIDDEN_TOO)
    .map((node) => node.props.children as string);
