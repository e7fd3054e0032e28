// Test helper: the store slices of a signed-in member for the search screens.
import { signedInSlices } from './storeFixtures';
import { rootReducer, type RootState } from '../store';
import type { Profile } from '../store/slices/profile';
import type { MemberSummary, SearchState } from '../store/slices/search';
import { partnergrammOwn } from '../utils';

/** The member "7" with the token "tok": by default a man of 34 seeking women, living in Berlin (109). */
export function ownSlices(fields: Partial<Profile> = {}): Partial<RootState> {
  return signedInSlices({
    age: 34,
    gender: 'a',
    searches: '2',
    district: '109',
    partnergramm: partnergrammOwn({}),
    ...fields,
  });
}

/** The search slice after a reply: `fields` replace its values. */
export function searchSlice(fields: Partial<SearchState> = {}): SearchState {
  return {
    ...rootReducer(undefined, { type: '@@test/INIT' }).search,
    loading: false,
    newSearch: false,
    ...fields,
  };
}

/** A found member as the search builds it. */
export function foundMember(id: number, fields: Partial<MemberSummary> = {}): MemberSummary {
  return {
    id,
    nick: `m${id}`,
    age: 30,
    image: `http://127.0.0.1:8080//src/ORX-API/image.php?id=${id}&token=tok`,
    geschlecht: '2',
    plz: '10115',
    isFavorit: '0',
    isFriend: '0',
    friendrequestSend: '0',
    friendrequestReceived: '0',
    ...fields,
  };
}
