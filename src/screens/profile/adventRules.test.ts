/*
 * Checks the pure rules behind the advent tile with tables of plain values, so nothing is
 * rendered. The cases sit at the edges: days around 24, unknown or missing states, and absent
 * fields. Expected words come from the German catalog, so a changed text there can fail a case.
 */
import { bonusCodeLines, cardOfDay, doorView, redeemedLine, showsAdvent } from './adventRules';
import de from '../../i18n/de.json';

const texts = de.adventsCalender as Record<string, string>;

describe('the advent tile', () => {
  // Days arrive as numbers or as text; 24 is the last with its own card, and 25 falls back to 1.
  it.each([
    [1, 1],
    ['20', 20],
    [24, 24],
    [25, 1],
    ['31', 1],
  ])('shows on day %p the card %i', (day, card) => {
    expect(cardOfDay(day)).toBe(card);
  });

  it.each([
    [{ status: 'CLOSED', doorType: 'PM' }, 'closed'],
    [{ status: 'OPENED', doorType: 'BONUSCODE' }, 'bonusCode'],
    [{ status: 'OPENED', doorType: 'GIFT' }, 'opened'],
    [{ status: 'REDEEMED', doorType: 'PM' }, 'redeemed'],
    [{ status: 'WAITING', doorType: 'PM' }, 'card'],
    [{}, 'card'],
  ])('shows the door %p as %p', (door, view) => {
    expect(doorView(door)).toBe(view);
  });

  // A kind without a word keeps the joining blank at the end of the line.
  it.each([
    ['PM', 'Eine Nachricht versendet.'],
    ['GIFT', 'Eine Nachricht verschenkt.'],
    ['FRIENDREQUEST', 'Eine Nachricht gestellt.'],
    ['BONUSCODE', 'Eine Nachricht eingelöst.'],
    ['BONUSCOINS', 'Eine Nachricht erhalten.'],
    ['RELCARD', 'Eine Nachricht '],
    ['YEARCARD', 'Eine Nachricht '],
  ])('writes the redeemed line of a %s door', (doorType, line) => {
    expect(redeemedLine({ status: 'REDEEMED', doorType, doorText: 'Eine Nachricht' }, texts)).toBe(line);
  });

  it.each([
    [
      '1.12. bis 24.12.\nADVENT24\n10 % Rabatt',
      { period: '1.12. bis 24.12.', code: 'ADVENT24', description: '10 % Rabatt' },
    ],
    ['1.12. bis 24.12.\nADVENT24', { period: '1.12. bis 24.12.', code: 'ADVENT24', description: '' }],
    [null, { period: '', code: '', description: '' }],
  ])('reads the bonus code lines of %p', (optional, lines) => {
    expect(bonusCodeLines(optional)).toEqual(lines);
  });

  // Presence decides, not truth: false shows the tile, null doesn't.
  it.each([
    [null, false],
    [{ status: 'CLOSED' }, false],
    [{ active: null }, false],
    [{ active: false }, true],
    [{ active: 1 }, true],
  ])('is on the home page for the door %p: %p', (door, shown) => {
    expect(showsAdvent(door)).toBe(shown);
  });
});
