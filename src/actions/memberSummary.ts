// The member record of every list and grid: the server's record with a few fields normalised.
import type { MemberSummary } from '../store/slices/search';
import { getAge } from '../utils';
import { checkKinds, type FieldKinds } from './fieldKinds';
import { pictureAddress } from './pictures';
import { isRecord, textField, unreadable } from './replies';

export type { MemberSummary };

/** The fields of a list's member record that the tiles show or act on, by kind. */
const MEMBER_SUMMARY_KINDS: FieldKinds = {
  id: 'value',
  nick: 'text',
  gebdat: 'text',
  geschlecht: 'value',
  plz: 'value',
};

/**
 * One member of a list reply: `age` from the birth date, `image` by the picture rule with the
 * signed-in member's token (any other path becomes null), a numeric `geschlecht` as its text.
 * Every other field travels on unchanged. A record without an `image` text, or with a field of
 * another kind than `MEMBER_SUMMARY_KINDS` gives, cannot be read.
 */
export function memberSummary(record: unknown, token: string): MemberSummary {
  if (!isRecord(record)) return unreadable();
  checkKinds(record, MEMBER_SUMMARY_KINDS);
  const image = pictureAddress(textField(record, 'image'), token);
  const member: Record<string, unknown> = { ...record, age: getAge(record.gebdat), image };
  if (typeof record.geschlecht === 'number') member.geschlecht = String(record.geschlecht);
  return member as MemberSummary;
}

/** A list reply of member records, normalised in the server's order. */
export function memberList(reply: unknown, token: string): MemberSummary[] {
  if (!Array.isArray(reply)) return unreadable();
  return reply.map((record) => memberSummary(record, token));
}
