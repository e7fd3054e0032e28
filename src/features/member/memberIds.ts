// Which id names the member of a record: the member form carries `userId`, list records `id`, and
// conversation records `profile_id`.
import type { ReportParams } from '../../navigation/shellNavigation';

export type MemberId = string | number;

function given(value: unknown): value is MemberId {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The member's id: `userId` when set, else `id`, else `profile_id`; null when none is set. */
export function memberIdOf(
  record: { userId?: unknown; id?: unknown; profile_id?: unknown } | null | undefined,
): MemberId | null {
  if (!record) return null;
  if (given(record.userId)) return record.userId;
  if (given(record.id)) return record.id;
  if (given(record.profile_id)) return record.profile_id;
  return null;
}

/** A relation flag of any record: true, 1 or "1". */
export function looseFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

export type { ReportParams };

/**
 * The member report's route parameters: the member's id and nick alone, never the whole record,
 * whose picture address carries the sign-in token.
 */
export function reportParams(record: {
  userId?: unknown;
  id?: unknown;
  profile_id?: unknown;
  nick?: unknown;
}): ReportParams {
  return { id: memberIdOf(record), nick: typeof record.nick === 'string' ? record.nick : null };
}
