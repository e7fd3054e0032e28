/*
 * Fixes the clock at chosen local times and checks the ages `getAge` counts around birthdays,
 * month and year ends and a leap day, then that values without such a date come back as they are.
 * `setSystemTime` needs the fake timers, so they are installed before each case and removed after
 * it.
 */
import { getAge } from '.';

// Local clock times: month indexes count from 0.
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('getAge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // For 2000-02-29 on 28 February 2023, 28 < 29 takes a year off: 23 - 1 = 22. On 1 March the
  // month is past, so 23.
  it.each([
    ['1990-05-17', at(2024, 5, 17, 0, 5), 34],
    ['1990-05-17', at(2024, 5, 17, 23, 55), 34],
    ['1990-05-18', at(2024, 5, 17, 23, 55), 33],
    ['1990-05-16', at(2024, 5, 17, 0, 5), 34],
    ['1990-05-17', at(2024, 5, 16, 23, 59), 33],
    ['1990-06-01', at(2024, 5, 17), 33],
    ['1990-04-30', at(2024, 5, 17), 34],
    ['1990-12-31', at(2024, 12, 31, 0, 1), 34],
    ['1991-01-01', at(2024, 12, 31, 23, 59), 33],
    ['2000-02-29', at(2023, 2, 28), 22],
    ['2000-02-29', at(2023, 3, 1, 0, 1), 23],
    ['2000-02-29', at(2024, 2, 28), 23],
    ['2000-02-29', at(2024, 2, 29, 0, 1), 24],
    ['1990-5-7', at(2024, 5, 7), 34],
    ['1990-05-17 08:30:00', at(2024, 5, 17), 34],
  ])('counts %s as of %s local time: %i', (birthDate, now, age) => {
    jest.setSystemTime(now);
    expect(getAge(birthDate)).toBe(age);
  });

  it.each([[34], ['34'], [null], [undefined], [''], ['no-date']])('hands back %p unchanged', (value) => {
    jest.setSystemTime(at(2024, 5, 17));
    expect(getAge(value)).toBe(value);
  });
});
