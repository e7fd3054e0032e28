// What the member is told when an unblocking left the member in the reloaded blocked list.
import { messageOf, type MemberSummary } from '../../actions';
import { sameId } from '../../utils';

/**
 * Whether the block still stands: the reloaded list (no load under way any more) still holds the
 * member. A failed reload empties the list and tells its own error.
 */
export function stillBlocked(
  block: { loading: boolean; result: readonly MemberSummary[] | null | undefined },
  memberId: unknown,
): boolean {
  return (
    !block.loading &&
    Array.isArray(block.result) &&
    block.result.some((member) => sameId(member.id, memberId))
  );
}

/** The unblocking reply's `message` when it is a text, else our own text. */
export function unblockNotice(reply: unknown, fallback: string): string {
  const message = messageOf(reply);
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
