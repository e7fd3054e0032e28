import type { Member, World } from '../world';

/** What an operation handler gets: the request's fields and the world to read and change. */
export interface ApiRequest {
  area: string;
  /** The endpoint script's name without ".php". */
  file: string;
  httpMethod: string;
  /** The query string's keys and the body's fields together (body fields win). */
  params: Record<string, string>;
  world: World;
  /** The signed-in member, for operations that need a sign-in. */
  member?: Member;
}

/** A JSON reply (`json`) or a raw text (`raw`), with status 200 unless told. */
export type ApiReply =
  | { status?: number; json: unknown }
  | { status?: number; raw: string; contentType?: string };

export type OperationHandler = (request: ApiRequest) => ApiReply | Promise<ApiReply>;

export interface OperationKey {
  area: string;
  /** Without ".php". */
  file: string;
  /** The `method` field; leave it out for a handler that serves every method of the script. */
  method?: string;
  /** Whether `user_id` and `token` must match a session (true unless told). */
  signedIn?: boolean;
}

interface Operation {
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

export const json = (body: unknown, status = 200): ApiReply => ({ status, json: body });

/** The failure form the app reads: an object with a `message` text. */
export const failure = (message: string, status = 200): ApiReply => ({ status, json: { message } });

export const NOT_AUTHORISED = 'Fehler, Du bist nicht autorisiert';
