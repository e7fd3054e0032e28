// The members of a search reply and the keys of a nick-name search, shared by the member search
// and the member search of the support forms.
import { V_ORX } from '../../config';
import type { FieldsOf, usersOperations } from '../../operations';
import type { MemberSummary, NickSearchQuery } from '../../store/slices/search';
import { getAge } from '../../utils';
import { checkKinds, type FieldKinds } from '../fieldKinds';
import { pictureAddress } from '../pictures';
import { isRecord, listField, textField, unreadable, type ReplyRecord } from '../replies';
import type { Fields } from '../request';

type MemberId = string | number;

/** The parts of a search reply: the members of the page, the number of hits and of pages. */
export interface SearchPage {
  profiles: ReplyRecord[];
  total: unknown;
  pages: unknown;
}

/** The fields of a found member that the tiles show or act on, by kind. */
const FOUND_MEMBER_KINDS: FieldKinds = {
  id: 'value',
  nick: 'text',
  birthday: 'text',
  gender: 'value',
  zip: 'value',
};

/** A reply that carries a `profiles` list of member records, or the reading stops. */
export function searchPage(reply: unknown): SearchPage {
  if (!isRecord(reply)) return unreadable();
  checkKinds(reply, { total: 'value', pages: 'value' });
  const profiles = listField(reply, 'profiles').map((entry) => (isRecord(entry) ? entry : unreadable()));
  return { profiles, total: reply.total, pages: reply.pages };
}

/**
 * A found member: `age` from `birthday`, `image` by the picture rule with the signed-in member's
 * token (any other path gives null); a member without an `image` text, or with a field of another
 * kind than its table gives, cannot be read.
 */
export function foundMember(record: ReplyRecord, token: string): MemberSummary {
  checkKinds(record, FOUND_MEMBER_KINDS);
  const image = pictureAddress(textField(record, 'image'), token);
  return { ...record, age: getAge(record.birthday), image } as MemberSummary;
}

/** A member of the member search: also `geschlecht` from `gender` (as text) and `plz` from `zip`. */
export function searchResultMember(record: ReplyRecord, token: string): MemberSummary {
  const gender = record.gender;
  return {
    ...foundMember(record, token),
    geschlecht: typeof gender === 'number' ? String(gender) : gender,
    plz: record.zip,
  } as MemberSummary;
}

/** The keys of a nick-name search, in the order the server reads them. */
export function nickSearchFields(
  userId: MemberId,
  token: string,
  query: NickSearchQuery,
): Fields & FieldsOf<typeof usersOperations.nickSearch> {
  return {
    token,
    user_id: userId,
    v_orx: V_ORX,
    method: 'general',
    profile_id: userId,
    page: query.page,
    search_type: 'nick',
    nick: query.nick,
  };
}
