/*
 * Checks the selection rules by replaying short lists of gestures through pressLong and tick and
 * comparing the final state. The sequences start from NO_SELECTION, so a case depends on its own
 * steps and not on its neighbours. The table covers order, duplicates, unticking and leaving the
 * mode; a separate case asks isTicked about the resulting state.
 */
import { NO_SELECTION, isTicked, pressLong, tick, type RowId, type Selection } from './selection';

type Step = ['long', RowId] | ['tick', RowId] | ['untick', RowId];

function run(steps: Step[]): Selection {
  // The state returned by one step feeds the next. For long a, tick b, untick a, tick a, tick a
  // the ids go [a], [a, b], [b], [b, a], [b, a]: the last tick removes a before appending it
  // again, so it stays single.
  return steps.reduce<Selection>((selection, [kind, id]) => {
    if (kind === 'long') return pressLong(selection, id);
    return tick(selection, id, kind === 'tick');
  }, NO_SELECTION);
}

describe('the selection mode of a support list', () => {
  it.each<[string, Step[], Selection]>([
    ['a long press starts with the row alone', [['long', 'a']], { longPress: true, ids: ['a'] }],
    [
      'ticking appends in the order of ticking',
      [
        ['long', 'a'],
        ['tick', 'c'],
        ['tick', 'b'],
      ],
      { longPress: true, ids: ['a', 'c', 'b'] },
    ],
    [
      'unticking the first and ticking another leaves only the other',
      [
        ['long', 'a'],
        ['tick', 'b'],
        ['untick', 'a'],
      ],
      { longPress: true, ids: ['b'] },
    ],
    [
      'unticking and ticking again keeps the id once, at the end',
      [
        ['long', 'a'],
        ['tick', 'b'],
        ['untick', 'a'],
        ['tick', 'a'],
        ['tick', 'a'],
      ],
      { longPress: true, ids: ['b', 'a'] },
    ],
    [
      'unticking an id that is not selected changes nothing',
      [
        ['long', 'a'],
        ['untick', 'z'],
      ],
      { longPress: true, ids: ['a'] },
    ],
    [
      'the only row unticked leaves an empty selection',
      [
        ['long', 'a'],
        ['untick', 'a'],
      ],
      { longPress: true, ids: [] },
    ],
    [
      'a long press in the mode ends it',
      [
        ['long', 'a'],
        ['tick', 'b'],
        ['long', 'b'],
      ],
      NO_SELECTION,
    ],
    [
      'a new long press starts afresh with its row',
      [
        ['long', 'a'],
        ['tick', 'b'],
        ['long', 'a'],
        ['long', 'c'],
      ],
      { longPress: true, ids: ['c'] },
    ],
  ])('%s', (_name, steps, expected) => {
    // toEqual compares the ids by position, so a wrong ticking order fails too.
    expect(run(steps)).toEqual(expected);
  });

  it('shows a tick exactly while the id is selected in the mode', () => {
    const selecting = run([
      ['long', 1],
      ['tick', 2],
    ]);
    expect([isTicked(selecting, 1), isTicked(selecting, 2), isTicked(selecting, 3)]).toEqual([
      true,
      true,
      false,
    ]);
    // The second long press ends the mode even though it lands on a ticked row, and the tick goes
    // with it.
    expect(isTicked(pressLong(selecting, 1), 1)).toBe(false);
  });
});
