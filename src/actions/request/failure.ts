/**
 * Why a request gave no usable reply:
 * `network` no connection or a broken request; `status` the status failed the call's test;
 * `body` the body was not JSON (an empty body included); `timeout` a timed call got no status in
 * time; `reply` the parsed reply lacked a field the action reads, or had it of another kind.
 */
export type FailureKind = 'network' | 'status' | 'body' | 'timeout' | 'reply';

export class RequestFailure extends Error {
  readonly kind: FailureKind;

  constructor(kind: FailureKind) {
    super(`request failed: ${kind}`);
    this.name = 'RequestFailure';
    this.kind = kind;
  }
}

/** The kind of a caught failure; anything that is not a RequestFailure counts as unreadable. */
export function failureKind(error: unknown): FailureKind {
  return error instanceof RequestFailure ? error.kind : 'reply';
}
