/*
 * Pins the pure rules of the support tickets with tables of inputs and results. It follows a
 * ticket from the ident its topic calls for, through the decision whether it can be sent, to the
 * place the form or thread returns to, and ends with the text of a payment. Labels come from the
 * real German and English message files, so rewording the titles or tabs tested here breaks these
 * cases as well.
 */
import de from '../../i18n/de.json';
import en from '../../i18n/en.json';
import {
  canSendTicket,
  formBackRoute,
  paymentLine,
  threadBackTab,
  ticketIdent,
  type TicketDraft,
} from './ticketRules';

const payment = { article: 'Coin-Paket M', coins: 500, price: '4.99', provider: 'Google', payment_id: 'p2' };
const member = { id: 1002, nick: 'anna' };

describe('the ident of a new ticket', () => {
  // Payment and member are both present in each row, so the topic alone decides which id comes
  // out, if any.
  it.each<[number | null, string | number | null]>([
    [null, null],
    [0, null],
    [1, null],
    [2, 'p2'],
    [3, null],
    [4, 1002],
    [9, null],
  ])('topic %p names %p', (category, ident) => {
    expect(ticketIdent(category, payment, member)).toBe(ident);
  });

  it('names nothing for the payment and report topics before their choice', () => {
    // The empty member object has an undefined id, which is neither string nor number and
    // therefore becomes null.
    expect([
      ticketIdent(2, null, member),
      ticketIdent(4, payment, null),
      ticketIdent(4, payment, {}),
    ]).toEqual([null, null, null]);
  });
});

describe('when a new ticket can be sent', () => {
  // The defaults form a ticket that can be sent, so a row states just the fields that matter to
  // it; the spread comes last to let them win.
  const draft = (fields: Partial<TicketDraft>): TicketDraft => ({
    category: 0,
    text: 'Hallo',
    ident: null,
    barred: false,
    ...fields,
  });
  // The member id 0 guards the comparison with null: a plain truthiness test would refuse it, and
  // would refuse topic 0 likewise.
  it.each<[string, Partial<TicketDraft>, boolean]>([
    ['no topic chosen', { category: null }, false],
    ['topic 0 with a text', {}, true],
    ['nothing typed', { text: '' }, false],
    ['a text of blanks', { text: '   ' }, true],
    ['topic 2 without a payment', { category: 2 }, false],
    ['topic 2 with a payment', { category: 2, ident: 'p2' }, true],
    ['topic 4 without a member', { category: 4 }, false],
    ['topic 4 with a member', { category: 4, ident: 1002 }, true],
    ['topic 4 with the member id 0', { category: 4, ident: 0 }, true],
    ['a member barred from support', { barred: true }, false],
    ['a barred member with everything chosen', { category: 2, ident: 'p2', barred: true }, false],
  ])('%s: %p', (_name, fields, sendable) => {
    expect(canSendTicket(draft(fields))).toBe(sendable);
  });
});

describe('the ways back', () => {
  // Blanks around the recorded title are trimmed before comparing. An empty, absent or different
  // title falls back to the ticket lists.
  it.each<[string | undefined, string]>([
    [' Einstellungen', 'options'],
    ['Einstellungen  ', 'options'],
    [' Support', 'support'],
    [' Infobox', 'support'],
    ['Shop', 'support'],
    ['', 'support'],
    [undefined, 'support'],
  ])('the form with %p recorded leads to %p', (tracked, route) => {
    expect(formBackRoute(tracked, de.reportScreen)).toBe(route);
  });

  it('the form compares the English titles as well', () => {
    // Only the title in the language passed in counts, so the German one does not match the
    // English texts.
    expect([
      formBackRoute(' Options', en.reportScreen),
      formBackRoute(' Einstellungen', en.reportScreen),
    ]).toEqual(['options', 'support']);
  });

  // The status is compared strictly with the string '2', so the number 2 leads to the open tab.
  // The tab label is returned untrimmed, hence the trailing blank in the closed one.
  it.each<[unknown, string]>([
    [{ status: '2' }, 'Tickets geschlossen '],
    [{ status: '1' }, 'Tickets offen'],
    [{ status: 2 }, 'Tickets offen'],
    [{}, 'Tickets offen'],
    [undefined, 'Tickets offen'],
  ])('the thread of %p leads to the tab %p', (ticket, tab) => {
    expect(threadBackTab(ticket as { status?: unknown }, de.supportConvoScreen)).toEqual({
      route: 'support',
      tab,
    });
  });
});

describe('a payment as the picker shows it', () => {
  it.each([
    [de.reportScreen.price, 'Coin-Paket M; 500 Coins; Preis 4.99 €'],
    [en.reportScreen.price, 'Coin-Paket M; 500 Coins; Price 4.99 €'],
  ])('with the label %p', (label, line) => {
    expect(paymentLine(payment, label)).toBe(line);
  });
});
