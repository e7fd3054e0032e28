// Every operation of the community's server, declared once: the app's actions call them, the
// stand-in server serves them, and the tests check both against them. The declarations hold data
// and types only (no React Native, store or platform), so the stand-in loads them under Node.
import { blockedOperations } from './blocked';
import { favoritsOperations } from './favorits';
import { friendsOperations } from './friends';
import { giftOperations } from './gift';
import type { AnyOperation } from './operation';
import { postOperations } from './post';
import { shopOperations } from './shop';
import { usersOperations } from './users';
import { visitOperations } from './visit';

export * from './operation';
export { blockedOperations, favoritsOperations, friendsOperations, giftOperations, postOperations };
export { shopOperations, usersOperations, visitOperations };
export type { OrderFields } from './shop';
export { CHART_KEYS } from './users';

/** Every declared operation, by its server area. */
export const operationTables: Readonly<Record<string, Readonly<Record<string, AnyOperation>>>> = {
  blocked: blockedOperations,
  favorits: favoritsOperations,
  friends: friendsOperations,
  gift: giftOperations,
  post: postOperations,
  shop: shopOperations,
  users: usersOperations,
  visit: visitOperations,
};

/** Every declared operation in one list. */
export function allDeclaredOperations(): AnyOperation[] {
  return Object.values(operationTables).flatMap((table) => Object.values(table));
}
