import type { Member, World } from '../world';

/** What an operation handler gets: the request's fields and the world to read and change. */
export interface ApiRequest {
  area: string;
  /** The endpoint script's name without ".php". */
  file: string;
  httpMethod: string;
  /** The keys of the request: a query request's query string, or a form request's body fields. */
  params: Record<string, string>;
  world: World;
  /** The signed-in member, for operations that need a sign-in. */
  member?: Member;
}

/** A JSON reply (`json`) or a raw text (`raw`), with status 200 unless told. */
export type ApiReply =
  { status?: number; json: unknown } | { status?: number; raw: string; contentType?: string };

export type OperationHandler = (request: ApiRequest) => ApiReply | Promise<ApiReply>;

/**
 * How the app sends an operation: a query request (GET, every key in the query string) or a form
 * request (POST, multipart form data, every key a field of the body).
 */
export type RequestForm = 'query' | 'multipart';

export interface OperationKey {
  area: string;
  /** Without ".php". */
  file: string;
  /** The `method` field; leave it out for a handler that serves every method of the script. */
  method?: string;
  /** The one form the operation is served in; a request in the other form is refused. */
  form: RequestForm;
  /** Whether `user_id`, `token` and `v_orx` must come with a session (true unless told). */
  signedIn?: boolean;
}

export interface Operation {
  key: OperationKey;
  handler: OperationHandler;
}

const operations = new Map<string, Operation>();

function keyOf(area: string, file: string, method: string | undefined): string {
  return `${area}/${file}#${method ?? '*'}`;
}

/** Adds an operation of the stand-in's API; a later registration of the same key replaces it. */
export function registerOperation(key: OperationKey, handler: OperationHandler): void {
  operations.set(keyOf(key.area, key.file, key.method), { key, handler });
}

/** The operation for a method of a script, else the script's handler for every method. */
export function findOperation(area: string, file: string, method: string | undefined): Operation | undefined {
  return (
    (method !== undefined ? operations.get(keyOf(area, file, method)) : undefined) ??
    operations.get(keyOf(area, file, undefined))
  );
}

/** Every operation served, in the order of registration. */
export function allOperations(): Operation[] {
  return [...operations.values()];
}

export const json = (body: unknown, status = 200): ApiReply => ({ status, json: body });

/** The failure form the app reads: an object with a `message` text. */
export const failure = (message: string, status = 200): ApiReply => ({ status, json: { message } });

export const NOT_AUTHORISED = 'Fehler, Du bist nicht autorisiert';
