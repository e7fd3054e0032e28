/*
 * Checks the reply helpers without a store or server: plain values go in, and a mock dispatch
 * records what comes out.
 */
import { LOGGED_ERROR } from '../config';
import { breakLines, isMarker, reportNotAuthorised, NOT_AUTHORISED, SUCCESS } from './replies';

describe('success markers', () => {
  it.each<[unknown, boolean]>([
    ['success', true],
    [{ message: 'success' }, true],
    ['Success', false],
    ['success ', false],
    [{ status: 'success' }, false],
    [null, false],
  ])('%p meets "success": %p', (reply, meets) => {
    // Matching is strict equality on the reply or its `message`, so a trailing space fails and
    // null yields false without throwing.
    expect(isMarker(reply, SUCCESS)).toBe(meets);
  });
});

describe('not-authorised reply', () => {
  it.each<[unknown, boolean]>([
    [NOT_AUTHORISED, true],
    [{ message: NOT_AUTHORISED }, true],
    [{ message: 'Kein Treffer' }, false],
  ])('%p sets the logged error: %p', (reply, reported) => {
    const dispatch = jest.fn();
    expect(reportNotAuthorised(dispatch, reply)).toBe(reported);
    // Comparing the whole call list also proves a single dispatch, or none for other messages.
    expect(dispatch.mock.calls).toEqual(
      reported ? [[{ type: LOGGED_ERROR, payload: { error: NOT_AUTHORISED } }]] : [],
    );
  });
});

it('turns every "<br />" into a line break', () => {
  expect(breakLines('a<br />b<br />c')).toBe('a\nb\nc');
});
