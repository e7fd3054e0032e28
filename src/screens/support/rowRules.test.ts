/*
 * Runs the row rules over tables of loosely typed values, since read states, senders and
 * categories may come as numbers, texts or nothing. Expected labels are checked against the real
 * German catalog, so a changed text there fails these tests as well.
 */
import de from '../../i18n/de.json';
import { isRead, noticeCount, noticeTopic, senderSet, ticketTopic } from './rowRules';

describe('the rows of the ticket lists and the information box', () => {
  // The match is exact: even true does not read as read, only 1 and "1".
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [true, false],
  ])('gelesen %p reads as read: %p', (gelesen, read) => {
    expect(isRead(gelesen)).toBe(read);
  });

  it.each([
    ['demo', true],
    [1, true],
    [true, true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('sender %p names the member: %p', (sender, named) => {
    expect(senderSet(sender)).toBe(named);
  });

  // The two rules part on the number 0, a topic for a ticket but no category for a notice; the
  // text "0" gives both the label.
  it.each<[unknown, string | null, string | null]>([
    [0, 'Technische Fragen', null],
    ['0', 'Technische Fragen', 'Technische Fragen'],
    [2, 'Fragen zu einer bestimmten Zahlung', 'Fragen zu einer bestimmten Zahlung'],
    ['9', 'Gespeicherte Daten abrufen', 'Gespeicherte Daten abrufen'],
    [12, null, null],
    [-1, null, null],
    ['zwei', null, null],
    [undefined, null, null],
    [null, null, null],
  ])('category %p: ticket row %p, notice row %p', (category, ticket, notice) => {
    expect(ticketTopic(category, de.reportScreen)).toBe(ticket);
    expect(noticeTopic(category, de.reportScreen)).toBe(notice);
  });

  // One count for each wording: none, singular and plural.
  it.each([
    [0, 'Keine Infoboxnachrichten vorhanden'],
    [1, '1 Infoboxnachricht vorhanden'],
    [3, '3 Infoboxnachrichten vorhanden'],
  ])('%i notices count as %p', (count, line) => {
    expect(noticeCount(count, de.ticketOpenScreen)).toBe(line);
  });
});
