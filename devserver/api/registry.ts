import { allDeclaredOperations, type AnyOperation } from '../../src/operations';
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

/** How often each key was registered: more than once is a slip that the checks name. */
const registrations = new Map<string, number>();

/** Adds an operation of the stand-in's API; a later registration of the same key replaces it. */
export function registerOperation(key: OperationKey, handler: OperationHandler): void {
  const name = keyOf(key.area, key.file, key.method);
  operations.set(name, { key, handler });
  registrations.set(name, (registrations.get(name) ?? 0) + 1);
}

/** A handler served for a declared operation, with the request form the handler reads. */
export interface ServedOperation {
  declaration: AnyOperation;
  form: RequestForm;
}

const served: ServedOperation[] = [];

/**
 * Serves a declared operation: its address, method and sign-in come from the declaration the app
 * calls; `form` is the one request form this handler reads, which the checks hold against the
 * declaration.
 */
export function serveOperation(
  declarations: AnyOperation | readonly AnyOperation[],
  form: RequestForm,
  handler: OperationHandler,
): void {
  const list: readonly AnyOperation[] = isList(declarations) ? declarations : [declarations];
  for (const declaration of list) served.push({ declaration, form });
  const { area, file, method, signedIn } = list[0];
  registerOperation({ area, file, method, form, signedIn }, handler);
}

function isList(value: AnyOperation | readonly AnyOperation[]): value is readonly AnyOperation[] {
  return Array.isArray(value);
}

/** The declarations of a script's method (several where the app calls it in more than one way). */
export function declared(area: string, file: string, method?: string): AnyOperation[] {
  const found = allDeclaredOperations().filter(
    (op) => op.area === area && op.file === file && op.method === method,
  );
  if (found.length === 0) throw new Error(`no declared operation ${area}/${file}.php ${method ?? ''}`);
  return found;
}

/** Every declared operation served, in the order of serving. */
export function servedOperations(): readonly ServedOperation[] {
  return served;
}

/** How often the key of this script and method was registered. */
export function registrationCount(area: string, file: string, method: string | undefined): number {
  return registrations.get(keyOf(area, file, method)) ?? 0;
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
