// Typed but unsent texts, one per signed-in member and conversation partner, kept while the app
// runs. They belong to the member who typed them: the end of a sign-in forgets them all.
import { forgetAtSignInEnd } from '../../store';

/** The signed-in member's id; null (or empty) while nobody is signed in, who keeps no drafts. */
type MemberId = string | null | undefined;

/** The drafts by member, then by partner. */
const drafts = new Map<string, Map<string, string>>();

function partnersOf(memberId: MemberId): Map<string, string> | undefined {
  return memberId ? drafts.get(memberId) : undefined;
}

export function draftFor(memberId: MemberId, partnerId: string | undefined): string {
  return partnerId === undefined ? '' : (partnersOf(memberId)?.get(partnerId) ?? '');
}

/** Keeps the member's text for the partner; an empty text forgets the draft. */
export function keepDraft(memberId: MemberId, partnerId: string | undefined, text: string): void {
  if (!memberId || partnerId === undefined) return;
  const partners = drafts.get(memberId) ?? new Map<string, string>();
  if (text === '') partners.delete(partnerId);
  else partners.set(partnerId, text);
  if (partners.size === 0) drafts.delete(memberId);
  else drafts.set(memberId, partners);
}

/** Forgets the member's draft for the partner once it was sent, unless it has changed since. */
export function dropDraft(memberId: MemberId, partnerId: string | undefined, sent: string): void {
  if (partnerId !== undefined && draftFor(memberId, partnerId) === sent) keepDraft(memberId, partnerId, '');
}

/** Forgets every draft of every member. */
export function forgetDrafts(): void {
  drafts.clear();
}

forgetAtSignInEnd(forgetDrafts);
