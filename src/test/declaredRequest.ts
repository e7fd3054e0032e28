// Test helper: checks a declared operation against a request written out in a test.
import type { AnyOperation } from '../operations';

export interface WrittenRequest {
  /** 'GET' for a query request, 'POST' for a form request. */
  method: string;
  /** The endpoint script ("users/authentication"), or its whole address. */
  script: string;
  /** The fields sent, in their order; only their names are compared. */
  fields: readonly (readonly [string, string])[];
}

/** "users/authentication" from ".../api/users/authentication.php", or the text as given. */
function scriptOf(written: string): string {
  return /\/api\/([^/]+\/[^/]+)\.php$/.exec(written)?.[1] ?? written;
}

/**
 * How a declaration differs from the request a test expects: its script, its form, its method
 * and its keys in order (a key marked optional may be missing). Empty when they agree.
 */
export function declarationDifferences(op: AnyOperation, written: WrittenRequest): string[] {
  const differences: string[] = [];
  const names = written.fields.map(([name]) => name);
  if (`${op.area}/${op.file}` !== scriptOf(written.script)) differences.push(`script ${op.area}/${op.file}`);
  if ((op.form === 'query' ? 'GET' : 'POST') !== written.method) differences.push(`form ${op.form}`);
  const method = written.fields.find(([name]) => name === 'method')?.[1];
  if (op.method !== method) differences.push(`method ${op.method}`);
  const declared = op.keys
    .filter((entry) => !entry.endsWith('?') || names.includes(entry.slice(0, -1)))
    .map((entry) => entry.replace(/\?$/, ''));
  if (declared.join(',') !== names.join(',')) differences.push(`keys ${declared.join(',')}`);
  return differences;
}
