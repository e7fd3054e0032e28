/*
 * Passes records that name the member under different keys through `reportParams` and compares the
 * complete result each time.
 */
import { reportParams } from './memberIds';

describe('what a report control hands the member report', () => {
  it.each<[string, Record<string, unknown>, { id: string | number | null; nick: string | null }]>([
    [
      'a list record by its id',
      { id: 42, nick: 'm42', image: 'image.php?id=1&token=tok' },
      { id: 42, nick: 'm42' },
    ],
    [
      'a member form by its userId',
      { userId: '1125', nick: 'Greta125', id: 'x' },
      { id: '1125', nick: 'Greta125' },
    ],
    [
      'a conversation record by its profile_id',
      { profile_id: '12', nick: 'anna' },
      { id: '12', nick: 'anna' },
    ],
    ['an empty userId falls back to the id', { userId: '', id: 7, nick: 'bert' }, { id: 7, nick: 'bert' }],
    ['a record without id or nick', { image: 'profilbilder/1.jpg' }, { id: null, nick: null }],
  ])('%s', (_name, record, params) => {
    // toEqual looks at the whole object, so the first case would fail if `image`, with the token
    // in its address, were handed on too.
    expect(reportParams(record)).toEqual(params);
  });
});
