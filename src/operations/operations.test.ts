// Every declaration is whole: the sign-in keys exactly when it is signed in, its method key exactly
// when it names a method, and no key twice.
import { allDeclaredOperations, operationName, type AnyOperation } from '.';

function problems(op: AnyOperation): string[] {
  const keys = op.keys.map((entry) => entry.replace(/\?$/, ''));
  const found: string[] = [];
  for (const key of ['user_id', 'token', 'v_orx'])
    if (keys.includes(key) !== op.signedIn) found.push(`${key} ${op.signedIn ? 'missing' : 'sent'}`);
  if (keys.includes('method') !== (op.method !== undefined)) found.push('method key');
  if (new Set(keys).size !== keys.length) found.push('a key twice');
  return found;
}

it.each(allDeclaredOperations().map((op) => [operationName(op), op] as const))('%s is whole', (_name, op) => {
  expect(problems(op)).toEqual([]);
});
