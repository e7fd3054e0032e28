import { DEV_API } from '../../config';
import { endpointAddress, type Area } from './address';
import { formBody, queryString, type Fields } from './encode';
import { RequestFailure } from './failure';
import { statusPasses, statusTestFor, type StatusTest } from './status';
import { timeoutPromise } from './timeout';

export interface SendOptions {
  /** Overrides the endpoint's own status test (the picture uploads read any status). */
  test?: StatusTest;
  /** Fails with a `timeout` failure when no status arrived within this many milliseconds. */
  timeoutMs?: number;
}

/** With DEV_API on, the address alone goes to the log: never the query string or a field value. */
function trace(address: string): void {
  if (DEV_API) console.log(address);
}

async function transmit(
  address: string,
  url: string,
  init: RequestInit,
  timeoutMs?: number,
): Promise<Response> {
  trace(address);
  const sent = fetch(url, init).catch(() => {
    throw new RequestFailure('network');
  });
  return timeoutMs === undefined ? sent : timeoutPromise(timeoutMs, sent);
}

/** Sends a query request (GET, the fields in the query string) and gives the raw response. */
export function transmitQuery(
  area: Area,
  file: string,
  fields: Fields,
  timeoutMs?: number,
): Promise<Response> {
  const address = endpointAddress(area, file);
  const init = { method: 'GET', headers: { 'Content-Type': 'application/json; charset=UTF-8' } };
  return transmit(address, `${address}?${queryString(fields)}`, init, timeoutMs);
}

/** Sends a form request (POST, multipart form data; the client sets the type with its boundary). */
export function transmitForm(
  area: Area,
  file: string,
  fields: Fields,
  timeoutMs?: number,
): Promise<Response> {
  const address = endpointAddress(area, file);
  return transmit(address, address, { method: 'POST', body: formBody(fields) }, timeoutMs);
}

/** Tests the status (a failing reply is not read) and parses the body as JSON. */
export async function readReply(response: Response, test: StatusTest): Promise<unknown> {
  if (!statusPasses(response.status, test)) throw new RequestFailure('status');
  let text: string;
  try {
    text = await response.text();
  } catch {
    throw new RequestFailure('network');
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new RequestFailure('body');
  }
}

/** A query request whose parsed reply is returned; every failure rejects with a RequestFailure. */
export async function sendQuery(
  area: Area,
  file: string,
  fields: Fields,
  options: SendOptions = {},
): Promise<unknown> {
  const response = await transmitQuery(area, file, fields, options.timeoutMs);
  return readReply(response, options.test ?? statusTestFor(area, file, fields.method));
}

/** A form request whose parsed reply is returned; every failure rejects with a RequestFailure. */
export async function sendForm(
  area: Area,
  file: string,
  fields: Fields,
  options: SendOptions = {},
): Promise<unknown> {
  const response = await transmitForm(area, file, fields, options.timeoutMs);
  return readReply(response, options.test ?? statusTestFor(area, file, fields.method));
}
