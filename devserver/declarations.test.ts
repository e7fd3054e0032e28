// The stand-in serves exactly the operations the app declares, each once, in its declared form.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { allDeclaredOperations, operationName } from '../src/operations';
import './api/operations';
import { allOperations, registrationCount, servedOperations } from './api/registry';

describe('stand-in: the declared operations', () => {
  // Read once, after the import of './api/operations' above has run its registrations.
  const served = servedOperations();

  it('serves every declared operation with one handler', () => {
    for (const declaration of allDeclaredOperations()) {
      // Compared by identity: the served entry must hold the very declaration object of the app,
      // not an equal copy.
      const handlers = served.filter((entry) => entry.declaration === declaration);
      assert.equal(handlers.length, 1, `${operationName(declaration)}: ${handlers.length} handlers`);
      const { area, file, method } = declaration;
      // A second check beside the handler count: the registration under this area, file and method
      // must have happened exactly once.
      assert.equal(
        registrationCount(area, file, method),
        1,
        `${operationName(declaration)} registered twice`,
      );
    }
  });

  it('reads each operation in the form its declaration sends', () => {
    for (const { declaration, form } of served) {
      assert.equal(form, declaration.form, `${operationName(declaration)} is served as ${form}`);
    }
  });

  it('serves no operation that the app does not declare', () => {
    const servedKeys = new Set(served.map(({ declaration }) => operationName(declaration)));
    // The opposite direction of the first test: a registered key whose name matches no served
    // declaration fails here.
    for (const { key } of allOperations()) assert.ok(servedKeys.has(operationName(key)), operationName(key));
  });
});
