/*
 * Checks how a tile budget is split over lists in page order, including empty lists and an endless
 * budget.
 */
import { shareBudget } from './tileBudget';

describe('the home page tile budget shared by its lists in page order', () => {
  // With 105 for 100, 10 and 5, the first list leaves 5, the second takes them, the third gets 0.
  it.each([
    ['fills the first list first', 30, [100, 10, 5], [30, 0, 0]],
    ['goes on with the next list once the first is whole', 105, [100, 10, 5], [100, 5, 0]],
    ['draws every list whole when it suffices', 200, [100, 10, 5], [100, 10, 5]],
    ['skips empty lists', 30, [0, 0, 50], [0, 0, 30]],
    ['draws all without a budget', Infinity, [10000, 3, 2], [10000, 3, 2]],
  ])('%s', (_case, budget, counts, shares) => {
    expect(shareBudget(budget, counts)).toEqual(shares);
  });
});
