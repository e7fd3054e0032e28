/*
 * Runs the message counter from text to label: the weight of a text, the units and price that
 * follow from it, and the line shown to the member. The three groups are independent, and the
 * label cases get finished numbers instead of a text, so a wrong weight does not disturb them.
 */
import { countText, counterLabel, lengthUnits, weightedLength, type CounterInput } from './weightedLength';

const prices = { messageLength: 500, messagePrice: 10, imagePrice: 20 };

describe('weightedLength', () => {
  // In "10:30:45" the run ":30:" becomes three characters, giving 2 + 3 + 2 = 7. A blank inside
  // the colons, or nothing between them, makes no run, so those texts keep their plain length.
  it.each<[string, string, number]>([
    ['a plain text', 'Hallo', 5],
    ['a time, whose middle run counts three', '10:30:45', 7],
    ['one emoji that takes two units', '😀', 3],
    ['an emoji between words', 'Hi 😀 du', 9],
    ['a typed shortname', 'Hi :smile:', 6],
    ['a colon run with a blank inside', ':a b:', 5],
    ['two colons without anything between', '::', 2],
    ['blanks only', '   ', 3],
    ['nothing', '', 0],
  ])('%s', (_name, text, weight) => {
    expect(weightedLength(text)).toBe(weight);
  });
});

describe('length units and price', () => {
  // A unit may arrive as text: 700 / '250' is 2.8, rounded up to 3. Counter 0 still gives one
  // unit.
  it.each<[number, unknown, number]>([
    [0, 500, 1],
    [500, 500, 1],
    [501, 500, 2],
    [1000, 500, 2],
    [1001, 500, 3],
    [700, undefined, 1],
    [700, 0, 1],
    [700, '250', 3],
  ])('%i weighted characters at the unit %p give %i units', (counter, unit, units) => {
    expect(lengthUnits(counter, unit)).toBe(units);
  });

  // The picture price replaces the message price and is not added to it: 501 characters with a
  // picture cost 2 × 20 = 40.
  it.each<[string, string, boolean, number]>([
    ['a short text', 'x'.repeat(12), false, 10],
    ['501 characters', 'x'.repeat(501), false, 20],
    ['501 characters with a picture', 'x'.repeat(501), true, 40],
    ['a picture without text', '', true, 20],
  ])('%s costs %#', (_name, text, picture, price) => {
    expect(countText(text, prices, picture).price).toBe(price);
  });
});

describe('the counter', () => {
  // Each case overrides a few of these fields. The label does not recalculate `lengthCount` or
  // `price`, so a case that changes the counter past a unit must set both itself.
  const base: CounterInput = {
    counter: 12,
    lengthCount: 1,
    price: 10,
    messageLength: 500,
    withPicture: false,
    door: null,
    freeText: 'Kostenlos',
    coinName: 'Coins',
  };

  // A door waives the cost only when it is open and its type fits what is sent: PM without a
  // picture, IMAGE with one.
  it.each<[string, Partial<CounterInput>, string]>([
    ['a short text', {}, '12 / 500 = 10 Coins'],
    ['exactly one unit', { counter: 500 }, '500 / 500 = 10 Coins'],
    ['two units', { counter: 501, lengthCount: 2, price: 20 }, '501 / 1000 = 20 Coins'],
    [
      'two units with a picture',
      { counter: 501, lengthCount: 2, price: 40, withPicture: true },
      '501 / 1000 = 40 Coins',
    ],
    ['the open message door', { door: { status: 'OPENED', doorType: 'PM' } }, '12 / 500 = Kostenlos'],
    [
      'the open message door with a picture',
      { withPicture: true, price: 20, door: { status: 'OPENED', doorType: 'PM' } },
      '12 / 500 = 20 Coins',
    ],
    [
      'the open picture door with a picture',
      { withPicture: true, price: 20, door: { status: 'OPENED', doorType: 'IMAGE' } },
      '12 / 500 = Kostenlos',
    ],
    [
      'the open picture door without one',
      { door: { status: 'OPENED', doorType: 'IMAGE' } },
      '12 / 500 = 10 Coins',
    ],
    ['a redeemed message door', { door: { status: 'REDEEMED', doorType: 'PM' } }, '12 / 500 = 10 Coins'],
    ['a new unit before the text changes', { messageLength: 250 }, '12 / 250 = 10 Coins'],
    ['no usable unit', { messageLength: null }, '12 / - = 10 Coins'],
  ])('%s', (_name, input, label) => {
    expect(counterLabel({ ...base, ...input })).toBe(label);
  });
});
