// The rules of writing to the support: when a ticket may be sent, what it names as its ident,
// how a payment is written, and where the form and the thread lead back to.
import { cfg_coinname, cfg_payment_currency_sign } from '../../config';
import type { PaymentEntry } from '../../store/slices/support';

export type Ident = string | number;

/** The topic of a question about a payment, which names the payment. */
export const PAYMENT_TOPIC = 2;
/** The topic of a member report, which names the member. */
export const REPORT_TOPIC = 4;

/** The ticket's ident: the payment's id under the payment topic, the member's id under the report topic. */
export function ticketIdent(
  category: number | null,
  payment: Pick<PaymentEntry, 'payment_id'> | null,
  member: { id?: unknown } | null,
): Ident | null {
  if (category === PAYMENT_TOPIC) return payment?.payment_id ?? null;
  if (category === REPORT_TOPIC) {
    const id = member?.id;
    return typeof id === 'string' || typeof id === 'number' ? id : null;
  }
  return null;
}

export interface TicketDraft {
  category: number | null;
  text: string;
  ident: Ident | null;
  /** The member is barred from writing to the support. */
  barred: boolean;
}

/**
 * A new ticket can go when a topic is chosen (0 counts), something is typed (blanks count), the
 * payment or member that the topic needs is chosen, and the member is not barred from support.
 */
export function canSendTicket({ category, text, ident, barred }: TicketDraft): boolean {
  if (barred || category === null || text === '') return false;
  if (category === PAYMENT_TOPIC || category === REPORT_TOPIC) return ident !== null;
  return true;
}

/** A payment as the picker shows it: "<article>; <coins> Coins; <price label> <price> €". */
export function paymentLine(payment: PaymentEntry, priceLabel: string): string {
  const article = String(payment.article ?? '');
  const coins = `${String(payment.coins ?? '')} ${cfg_coinname}`;
  const price = `${priceLabel} ${String(payment.price ?? '')} ${cfg_payment_currency_sign}`;
  return `${article}; ${coins}; ${price}`;
}

/**
 * Where the new-ticket form leads back to (a shell route's key): the account options when their
 * title was recorded last (blanks at both ends do not count), else the ticket lists.
 */
export function formBackRoute(
  tracked: string | null | undefined,
  texts: { options: string },
): 'options' | 'support' {
  const recorded = typeof tracked === 'string' ? tracked.trim() : '';
  return recorded !== '' && recorded === texts.options.trim() ? 'options' : 'support';
}

export interface TicketTab {
  /** The route of the ticket lists, by its key. */
  route: 'support';
  /** The tab to show there. */
  tab: string;
}

/** Where the thread leads back to: the closed tab for a closed ticket, else the open tab. */
export function threadBackTab(
  ticket: { status?: unknown } | undefined | null,
  texts: { ticketOpen: string; ticketClosed: string },
): TicketTab {
  return { route: 'support', tab: ticket?.status === '2' ? texts.ticketClosed : texts.ticketOpen };
}
