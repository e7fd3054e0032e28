// Server dates: "year-month-day hours:minutes:seconds", shown in the server's own digits.

/** The part before the first blank as day.month.year ("2023-1-5 14:03:22" gives "5.1.2023"). */
export function serverDate(text: string): string {
  const [year = '', month = '', day = ''] = text.split(' ')[0].split('-');
  return `${day}.${month}.${year}`;
}

/** The part after the first blank: the time as sent ("14:03:22"); empty when there is none. */
export function serverTime(text: string): string {
  const blank = text.indexOf(' ');
  return blank < 0 ? '' : text.slice(blank + 1);
}

/** Hours and minutes of the time ("14:03:22" gives "14:03"). */
export function hoursMinutes(text: string): string {
  return serverTime(text).split(':').slice(0, 2).join(':');
}
