const BIRTH_DATE = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})/;

/**
 * The age in whole years of a birth date written year-month-day, counted in
 * the phone's local time; a member whose birthday is today has the new age.
 * A value that is not a text, or a text without "-", comes back unchanged, as
 * does a text that does not begin with such a date. Anything after the date
 * (such as a time) is ignored.
 */
export function getAge<T>(birthDate: T): T | number {
  if (typeof birthDate !== 'string' || !birthDate.includes('-')) return birthDate;
  const match = BIRTH_DATE.exec(birthDate);
  if (!match) return birthDate;
  const [year, month, day] = match.slice(1).map(Number);
  const today = new Date();
  const thisMonth = today.getMonth() + 1;
  const beforeBirthday = thisMonth < month || (thisMonth === month && today.getDate() < day);
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0);
}
