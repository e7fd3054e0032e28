/** A raw reply that the next matching API requests get in place of the normal one. */
export interface Fault {
  /** "area/file.php", "file.php" or "file". */
  file: string;
  method?: string;
  status?: number;
  /** A text is sent as it is, anything else as JSON. */
  body?: unknown;
  delayMs?: number;
  /** Close the connection without a reply. */
  drop?: boolean;
  times: number;
}

export function parseFault(input: unknown): Fault {
  if (!input || typeof input !== 'object') throw new Error('a fault is an object');
  const record = input as Record<string, unknown>;
  const { file, method, status, delayMs, drop, times } = record;
  if (typeof file !== 'string' || file === '') throw new Error('a fault needs its "file"');
  if (method !== undefined && typeof method !== 'string') throw new Error('"method" is a text');
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  )
    throw new Error('"status" is an HTTP status');
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0))
    throw new Error('"delayMs" is a number');
  if (drop !== undefined && typeof drop !== 'boolean') throw new Error('"drop" is true or false');
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1))
    throw new Error('"times" is a count');
  return {
    file,
    method,
    status: status as number | undefined,
    body: record.body,
    delayMs: delayMs as number | undefined,
    drop: drop as boolean | undefined,
    times: (times as number | undefined) ?? 1,
  };
}

export function faultMatches(fault: Fault, area: string, file: string, method: string | undefined): boolean {
  const names = [`${area}/${file}.php`, `${file}.php`, file, `${area}/${file}`];
  return names.includes(fault.file) && (fault.method === undefined || fault.method === method);
}

/** Whether the fault replaces the reply (rather than only delaying it). */
export function faultReplies(fault: Fault): boolean {
  return fault.drop === true || fault.status !== undefined || fault.body !== undefined;
}

/** Takes one use of the first fault that matches, dropping it once used up. */
export function takeFault(
  faults: Fault[],
  area: string,
  file: string,
  method: string | undefined,
): Fault | undefined {
  const index = faults.findIndex((fault) => faultMatches(fault, area, file, method));
  if (index < 0) return undefined;
  const fault = faults[index];
  fault.times -= 1;
  if (fault.times <= 0) faults.splice(index, 1);
  return fault;
}
