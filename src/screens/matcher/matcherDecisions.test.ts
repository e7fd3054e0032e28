/*
 * Checks the matcher's swipe and record rules through tables of cases. The accept rule runs over
 * each pairing of a free-like count with a balance, and the expected answer is worked out from the
 * same pair. The candidate helper fills in a whole record, so a case names just the fields it is
 * about. The age cases run under a fixed clock, because an age depends on the current day.
 */
import type { MatchCandidate } from '../../store/slices/matching';
import { candidateAge, choiceOf, conversationPartner, slotCandidate, swipeTaken } from './matcherDecisions';

const PRICE = 10;
const FREE = [
  ['unset', null],
  ['0', 0],
  ['1', 1],
  ['2', 2],
] as const;
/**
 * The balances stand one below, at and one above PRICE, so a comparison that let an equal balance
 * through would fail.
 */
const BALANCES = [
  ['below the price', 9],
  ['equal to the price', 10],
  ['above the price', 11],
  ['unset', undefined],
] as const;

describe('the accept rule', () => {
  // A free like is enough; without one only a balance greater than the price.
  const cases = FREE.flatMap(([freeName, free]) =>
    BALANCES.map(([balanceName, balance]) => {
      // With 0 free likes a balance of 10 gives false and 11 gives true; with 1 free like even an
      // unset balance gives true.
      const taken = (free !== null && free > 0) || (balance !== undefined && balance > PRICE);
      return [freeName, balanceName, free, balance, taken] as const;
    }),
  );
  it.each(cases)('free likes %s, balance %s: sent %p', (_f, _b, free, balance, taken) => {
    expect(swipeTaken('left', free, PRICE, balance)).toBe(taken);
  });

  it('never tests the balance for a decline', () => {
    expect(swipeTaken('right', 0, PRICE, 0)).toBe(true);
    expect(swipeTaken('right', null, PRICE, undefined)).toBe(true);
  });

  it('sends 1 for a swipe to the left and 0 for one to the right', () => {
    expect([choiceOf('left'), choiceOf('right')]).toEqual([1, 0]);
  });
});

const candidate = (fields: Partial<MatchCandidate>): MatchCandidate => ({
  id: 5,
  nick: 'anna',
  birthday: '1990-06-15',
  image: null,
  ...fields,
});

describe('the candidate of a slot', () => {
  // The third record has no id, so slot 2 lies within the ring but yields no candidate.
  const ring = [candidate({ id: 1 }), candidate({ id: 2 }), {} as MatchCandidate];
  it.each<[string, unknown[], number, unknown]>([
    ['a slot with a candidate', ring, 1, 2],
    ['an empty ring', [], 0, undefined],
    ['a slot beyond the ring', ring, 3, undefined],
    ['a slot holding no member', ring, 2, undefined],
    ['a slot past the five of a longer list', [...ring, ...ring], 5, undefined],
  ])('%s', (_case, slots, slot, id) => {
    expect(slotCandidate(slots, slot)?.id).toBe(id);
  });
});

describe('the conversation opened from a card', () => {
  // The clock stands one day before the birthday: 2024 - 1990 is 34, less the year not yet
  // completed, gives 33.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2024-06-14T12:00:00Z') }));
  afterAll(() => jest.useRealTimers());

  it.each<[string, unknown, number | null]>([
    ['a birth date', '1990-06-15', 33],
    ['no birth date', undefined, null],
    ['a null birth date', null, null],
    ['an empty birth date', '', null],
    ['a text that is no date', 'unbekannt', null],
  ])('%s gives the age %p', (_case, birthday, age) => {
    expect(candidateAge(birthday)).toBe(age);
    expect(conversationPartner(candidate({ birthday: birthday as string }))).toEqual({
      profile_id: 5,
      age,
      nick: 'anna',
    });
  });
});
