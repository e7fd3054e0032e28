// Which reply statuses a call reads: each operation's declaration names its test.
import { allDeclaredOperations, type Area, type StatusTest } from '../../operations';

export type { StatusTest } from '../../operations';

/**
 * The status test of one endpoint script and method: the declared operation's; for a method that
 * no declaration names, the test that all of the script's operations share, else any success.
 */
export function statusTestFor(area: Area, file: string, method?: unknown): StatusTest {
  const script = allDeclaredOperations().filter((op) => op.area === area && op.file === file);
  const declared = script.find((op) => op.method === method);
  if (declared) return declared.status;
  const shared = script[0]?.status;
  return shared !== undefined && script.every((op) => op.status === shared) ? shared : 'success';
}

/** Whether a reply with this status is read. */
export function statusPasses(status: number, test: StatusTest): boolean {
  if (test === 'any') return true;
  if (test === 'exactly200') return status === 200;
  return status >= 200 && status <= 299;
}
