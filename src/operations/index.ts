// Every operation of the community's server, declared once: the app's actions call them, the
// stand-in server serves them, and the tests check both against them.
import type { AnyOperation } from './operation';
import { shopOperations } from './shop';

export * from './operation';
export { shopOperations } from './shop';
export type { OrderFields } from './shop';

/** Every declared operation, by its area's table. */
export const operationTables: Readonly<Record<string, Readonly<Record<string, AnyOperation>>>> = {
  shop: shopOperations,
};

/** Every declared operation in one list. */
export function allDeclaredOperations(): AnyOperation[] {
  return Object.values(operationTables).flatMap((table) => Object.values(table));
}
