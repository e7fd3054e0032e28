// The shape of one server operation's declaration. Declarations hold only data and types, so the
// app's actions and the stand-in server (under Node) read the same ones.

/** The server's areas; each has its endpoint scripts under /api/<area>/. */
export type Area = 'post' | 'users' | 'friends' | 'favorits' | 'blocked' | 'gift' | 'visit' | 'shop';

/**
 * `exactly200`: only status 200 is read; `success`: any status from 200 to 299;
 * `any`: the body is read whatever the status (the picture uploads).
 */
export type StatusTest = 'exactly200' | 'success' | 'any';

/** A field's value as the envelope sends it: numbers as their text, flags as "true"/"false", nothing as "". */
export type Value = string | number | boolean | null | undefined;

/** Fields of the given names, each any value. */
export type Named<K extends string> = { readonly [P in K]: Value };

/** Fields of the given names that a call may leave out. */
export type MaybeNamed<K extends string> = { readonly [P in K]?: Value };

/** A query request (GET, every key in the query string) or a form request (POST, multipart form data). */
export type RequestForm = 'query' | 'multipart';

/** The keys that the envelope fills in itself: the sign-in keys, the API version and the method. */
export type EnvelopeKey = 'user_id' | 'token' | 'v_orx' | 'method';

/** A key of the request in its place: a field always sent, or, ending in "?", sent only when given. */
export type KeyEntry<F> = EnvelopeKey | (keyof F & string) | `${keyof F & string}?`;

export interface Operation<F extends object = object, R = unknown> {
  readonly area: Area;
  /** The endpoint script, without ".php". */
  readonly file: string;
  /** The `method` key the envelope sends, where the script serves several. */
  readonly method?: string;
  readonly form: RequestForm;
  /** Whether the call carries the sign-in keys (`user_id`, `token`, `v_orx`). */
  readonly signedIn: boolean;
  /** Every key in the order it is sent. */
  readonly keys: readonly KeyEntry<F>[];
  readonly status: StatusTest;
  /** Carries the types of the fields and of the checked reply; never set. */
  readonly types?: { fields: F; reply: R };
}

/** Any declared operation, whatever its fields and reply: what lists of operations hold. */
export type AnyOperation = Omit<Operation, 'keys' | 'types'> & { readonly keys: readonly string[] };

/** The fields an operation's call gives, and the record its action makes of the reply. */
export type FieldsOf<O> = O extends Operation<infer F, unknown> ? F : never;
export type ReplyOf<O> = O extends Operation<object, infer R> ? R : never;

/**
 * Declares one operation: `operation<Fields, Reply>()({ area, file, … })`. The keys are checked
 * against the field type, so a key that the call cannot give does not compile.
 */
export function operation<F extends object = Record<never, never>, R = unknown>() {
  return (declaration: Omit<Operation<F, R>, 'types'>): Operation<F, R> => declaration;
}

/** The name under which logs and refusals show an operation: "post/action.php (sendMsg)". */
export function operationName(op: { area: string; file: string; method?: string }): string {
  const { area, file, method } = op;
  return `${area}/${file}.php${method ? ` (${method})` : ''}`;
}
