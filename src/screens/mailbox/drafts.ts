// Typed but unsent texts, one per conversation partner, kept while the app runs.
const drafts = new Map<string, string>();

export function draftFor(partnerId: string | undefined): string {
  return partnerId === undefined ? '' : (drafts.get(partnerId) ?? '');
}

/** Keeps the text for the partner; an empty text forgets the draft. */
export function keepDraft(partnerId: string | undefined, text: string): void {
  if (partnerId === undefined) return;
  if (text === '') drafts.delete(partnerId);
  else drafts.set(partnerId, text);
}

/** Forgets the partner's draft once it was sent, unless it has changed since. */
export function dropDraft(partnerId: string | undefined, sent: string): void {
  if (partnerId !== undefined && drafts.get(partnerId) === sent) drafts.delete(partnerId);
}

/** For tests: forgets every draft. */
export function forgetDrafts(): void {
  drafts.clear();
}
