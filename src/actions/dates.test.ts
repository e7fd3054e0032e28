/*
 * Pins down that server dates are rearranged as text: leading zeros stay or stay absent as sent,
 * and a date without a time gives an empty time.
 */
import { hoursMinutes, serverDate, serverTime } from './dates';

describe('server dates', () => {
  it.each([
    ['2023-1-5 14:03:22', '5.1.2023'],
    ['2023-01-05 14:03:22', '05.01.2023'],
    ['2023-01-05', '05.01.2023'],
  ])('%s shows as %s', (text, shown) => {
    expect(serverDate(text)).toBe(shown);
  });

  it('keeps the time as sent and cuts it to hours and minutes', () => {
    expect(serverTime('2023-1-5 14:03:22')).toBe('14:03:22');
    expect(hoursMinutes('2023-1-5 14:03:22')).toBe('14:03');
    expect(serverTime('2023-1-5')).toBe('');
  });
});
