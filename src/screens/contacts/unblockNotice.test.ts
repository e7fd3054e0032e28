/*
 * Checks when a member counts as still blocked: loading must be over, the result must be a list,
 * and one member's id must match the unblocked one.
 */
import { memberSummary } from '../../actions';
import { stillBlocked } from './unblockNotice';

describe('stillBlocked', () => {
  const member = (id: unknown) => memberSummary({ id, nick: 'm', image: 'profilbilder/m.jpg' }, 'token');

  it.each<[string, unknown, unknown, boolean]>([
    ['the same id as number and text', 7, '7', true],
    ['another id', 7, 8, false],
    ['a member whose record carries the empty id', '', '', true],
    ['no id at all', 7, undefined, false],
  ])('%s: %p in the list, %p unblocked: %p', (_, listed, unblocked, blocked) => {
    expect(stillBlocked({ loading: false, result: [member(listed)] }, unblocked)).toBe(blocked);
  });

  // The first state already holds member 7 but is still loading; the second has finished with null
  // instead of a list.
  it('waits for the reload and for a list', () => {
    expect(stillBlocked({ loading: true, result: [member(7)] }, 7)).toBe(false);
    expect(stillBlocked({ loading: false, result: null }, 7)).toBe(false);
  });
});
