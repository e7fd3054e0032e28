// What the details page shows of a member record: the profile text, the topics and the detail rows.
import { MEMBER_SINCE } from '../../config';
import type { MemberProfile } from '../../store/slices/profile';
import { isGiven } from '../../utils';

/** The `descriptionScreen` texts by key. */
export type DescriptionTexts = Readonly<Record<string, string>>;

/** The fields the page reads; the own record also holds the city. */
export type DescribedRecord = MemberProfile & { city?: unknown };

export interface TextRow {
  /** The label's catalog key. */
  key: string;
  label: string;
  value: string;
}

/** The mark of a value that is not given. */
export const NO_VALUE = '---';

/** A code's text in the group; a code without a text shows nothing. */
export function codeText(texts: DescriptionTexts, code: unknown): string {
  return texts[String(code)] ?? '';
}

function valueOr(value: unknown): string {
  return isGiven(value) ? String(value) : NO_VALUE;
}

/** The profile text as written, or null for none ("NULL" counts as none). */
export function profileText(description: unknown): string | null {
  if (typeof description !== 'string' || description === '' || description === 'NULL') return null;
  return description;
}

/**
 * The languages: "null" and "Array" ask the member; a list of codes, split at ", " (unless the
 * text begins with it) or else at ",", becomes their texts joined by ", ". Absent or empty: null.
 */
export function languagesText(language: unknown, texts: DescriptionTexts): string | null {
  if (!isGiven(language)) return null;
  const text = String(language);
  if (text === 'null' || text === 'Array') return texts.askMe;
  const codes = text.includes(', ') && !text.startsWith(', ') ? text.split(', ') : text.split(',');
  return codes.map((code) => codeText(texts, code)).join(', ');
}

/** The last login: "---" for none (or the number 0), the first-login text for a zero text such as "0". */
export function lastLoginText(value: unknown, texts: DescriptionTexts): string {
  if (!isGiven(value) || value === 0) return NO_VALUE;
  if (typeof value === 'string' && value.trim() !== '' && Number(value) === 0) return texts.firstLogin;
  return String(value);
}

/** The topic columns, each present only when its value is set: sought gender, relation, interest. */
export function topicColumns(record: DescribedRecord, texts: DescriptionTexts): TextRow[] {
  const columns: [string, unknown][] = [
    ['search', record.searches],
    ['relationship', record.status],
    ['interessts', record.interessted],
  ];
  return columns
    .filter(([, value]) => isGiven(value))
    .map(([key, value]) => ({ key, label: texts[key], value: codeText(texts, value) }));
}

/** The detail rows in their order; rows of unset optional details are left out. */
export function detailRows(record: DescribedRecord, texts: DescriptionTexts, own: boolean): TextRow[] {
  const rows: TextRow[] = [];
  const row = (key: string, value: string) => rows.push({ key, label: texts[key], value });
  const optional = (key: string, code: unknown) => {
    if (isGiven(code)) row(key, codeText(texts, code));
  };
  row('gender', isGiven(record.gender) ? codeText(texts, record.gender) : '');
  row('size', valueOr(record.size));
  optional('hairColor', record.hairColor);
  optional('eyes', record.eyes);
  optional('build', record.figur);
  optional('smoker', record.smoker);
  optional('children', record.children);
  optional('job', record.job);
  const languages = languagesText(record.language, texts);
  if (languages !== null) row('language', languages);
  row('starsign', valueOr(record.star_sign));
  row('lastLogin', lastLoginText(record.last_login, texts));
  if (MEMBER_SINCE) row('memberSince', valueOr(record.Member_since));
  row('observer', valueOr(record.observer));
  row('votes', valueOr(record.rating_member_votes));
  if (own) {
    row('zip', valueOr(record.zip));
    row('city', valueOr(record.city));
  }
  return rows;
}

/** Whether the price record shows the partnergram: any value but a false, zero or empty one. */
export function diagramShown(value: unknown): boolean {
  return ![false, 0, '0', '', 'false', null, undefined].includes(value as never);
}
