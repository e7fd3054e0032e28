// post/infobox.php: the member's tickets (list, thread, answer, new ticket, marking, deleting),
// the information box notices and the payments a ticket can refer to.
import {
  addTicketMessage,
  infoboxNoticesOf,
  openTicket,
  ownNotice,
  ownTicket,
  paymentsOf,
  removeOwn,
  supportDeskOf,
  ticketsOf,
  SUPPORT_TEAM,
  type Ticket,
} from '../../supportDesk';
import { findMember, type Member, type World } from '../../world';
import { declared, failure, json, serveOperation, type ApiReply, type ApiRequest } from '../registry';
import { ageOf } from '../users/search';

/** The overview's answer when the member has no tickets. */
export const NO_TICKETS = 'Keine Support Nachrichten';
export const TICKET_NOT_FOUND = 'Fail: Ticket nicht gefunden';
export const NOTICE_NOT_FOUND = 'Nachricht nicht gefunden';
export const NO_TEXT = 'Bitte gib einen Text ein';
export const PICTURE_MISSING = 'Das Bild konnte nicht gelesen werden';
export const UNKNOWN_TOPIC = 'Unbekanntes Thema';
export const UNKNOWN_PAYMENT = 'Bitte wähle eine Zahlung';
export const UNKNOWN_MEMBER = 'Bitte wähle ein Mitglied';
export const NO_PAYMENTS = 'Keine Zahlungen gefunden';
export const SUPPORT_BARRED_TEXT = 'Du bist für den Support gesperrt';

/** Topics of the app's support form: a payment (2) and a member report (4) name what they are about. */
const TOPICS = 10;
/**
 * A ticket of this topic keeps a payment_id in `ident`, one of the report topic a member id;
 * createTicket stores null for the others.
 */
const PAYMENT_TOPIC = 2;
const REPORT_TOPIC = 4;

/** Answering and opening a ticket are form requests (they may carry a picture); the rest are query requests. */
const FORM_METHODS = new Set(['answerTicket', 'createTicket']);

/**
 * `declared` throws when the app declares no such method, so a misspelled name already fails while
 * this module loads. The cast only tells the type checker that a member is there, so use this
 * helper for operations that need a sign-in.
 */
const infobox = (method: string, handler: (request: ApiRequest & { member: Member }) => ApiReply) =>
  serveOperation(
    declared('post', 'infobox', method),
    FORM_METHODS.has(method) ? 'multipart' : 'query',
    (request) => handler(request as ApiRequest & { member: Member }),
  );

/**
 * The sender shown is that of the last message; a ticket still without messages falls back to the
 * owner's nick.
 */
function ticketRow(ticket: Ticket, owner: Member): Record<string, unknown> {
  return {
    ticket_id: ticket.id,
    category: ticket.category,
    // Closed tickets come as numbers, open ones as texts, as the live server mixes them.
    status: ticket.status === 2 ? 2 : '1',
    gelesen: ticket.read ? 1 : 0,
    date: ticket.created,
    sender: ticket.messages.at(-1)?.from === SUPPORT_TEAM ? 'Support' : owner.nick,
  };
}

/** The first details entry of a thread: the topic and, by topic, the reported member or the payment. */
function ticketDetails(world: World, ticket: Ticket): Record<string, unknown> {
  const details: Record<string, unknown> = { category: ticket.category };
  if (ticket.category === REPORT_TOPIC) {
    // A reported member who can no longer be found, for example after deleting the account, leaves
    // just the category in the entry.
    const reported = ticket.ident === null ? undefined : findMember(world, ticket.ident);
    if (reported) {
      Object.assign(details, {
        nick: reported.nick,
        age: ageOf(reported.birthday),
        zip: reported.zip,
        geschlecht: String(reported.gender),
        image: reported.picture,
      });
    }
  }
  if (ticket.category === PAYMENT_TOPIC) {
    // This searches the payments of all members; createTicket has already made sure that the ident
    // is one of the owner's own.
    const payment = supportDeskOf(world).payments.find((entry) => entry.payment_id === ticket.ident);
    if (payment)
      Object.assign(details, { artikel: payment.article, coins: payment.coins, price: payment.price });
  }
  return details;
}

infobox('ticketOverview', ({ world, member }) => {
  const tickets = ticketsOf(world, member.id);
  // An empty list is answered with a `message` object instead of an empty array.
  if (tickets.length === 0) return failure(NO_TICKETS);
  return json(tickets.map((ticket) => ticketRow(ticket, member)));
});

infobox('viewTicket', ({ world, member, params }) => {
  const ticket = ownTicket(world, member.id, params.ticket_id);
  if (!ticket) return failure(TICKET_NOT_FOUND);
  // Opening a ticket marks it as read; changeTicketStatus can set it back to unread.
  ticket.read = true;
  // `from` stands after the spread so that it replaces the stored sender: support's messages go
  // out as the number 0, a member's as the id in text form, such as "17".
  return json({
    messages: ticket.messages.map((message) => ({
      ...message,
      from: message.from === SUPPORT_TEAM ? 0 : String(message.from),
    })),
    details: [ticketDetails(world, ticket)],
  });
});

/** The text and the picture (its base64 text, null when none is announced) of a ticket form. */
function ticketText(params: Record<string, string>) {
  // "true" without base64 gives "", which formRefusal turns down; any other containsImage gives
  // null, and base64 data sent along is ignored.
  const picture = params.containsImage === 'true' ? (params.base64 ?? '') : null;
  return { content: (params.content ?? '').trim(), picture };
}

/** Why a ticket form cannot be taken: no text, or a picture announced without its data. */
function formRefusal(params: Record<string, string>): ApiReply | null {
  const { content, picture } = ticketText(params);
  // The text is checked first, so a form lacking both text and picture data is told about the
  // text.
  if (content === '') return failure(NO_TEXT);
  if (picture === '') return failure(PICTURE_MISSING);
  return null;
}

infobox('answerTicket', ({ world, member, params }) => {
  const ticket = ownTicket(world, member.id, params.ticket_id);
  if (!ticket) return failure(TICKET_NOT_FOUND);
  const refusal = formRefusal(params);
  if (refusal) return refusal;
  const { content, picture } = ticketText(params);
  addTicketMessage(world, ticket, member.id, content, picture);
  // An answer reopens a closed ticket: status 2 becomes 1, and ticketRow lists it as open again.
  ticket.status = 1;
  return json('success');
});

// Every check comes before openTicket, so a refused form leaves no empty ticket behind.
infobox('createTicket', ({ world, member, params }) => {
  if (member.supportBarred) return failure(SUPPORT_BARRED_TEXT);
  const category = Number(params.ticket_category);
  // Topics "0" to "9" pass, "10" and "3.5" do not. A blank text needs its own test because
  // Number("") is 0, a valid topic. That test must stay last: a missing field gives NaN and stops
  // at the first condition, before trim could run on undefined.
  if (
    !Number.isInteger(category) ||
    category < 0 ||
    category >= TOPICS ||
    params.ticket_category.trim() === ''
  ) {
    return failure(UNKNOWN_TOPIC);
  }
  // An empty ident counts as a missing one.
  const ident = params.ident ? params.ident : null;
  if (
    category === PAYMENT_TOPIC &&
    !paymentsOf(world, member.id).some((payment) => payment.payment_id === ident)
  ) {
    return failure(UNKNOWN_PAYMENT);
  }
  // Members cannot report themselves; the own id is turned into text because the ident arrives as
  // text.
  if (
    category === REPORT_TOPIC &&
    (ident === null || !findMember(world, ident) || ident === String(member.id))
  ) {
    return failure(UNKNOWN_MEMBER);
  }
  const refusal = formRefusal(params);
  if (refusal) return refusal;
  const { content, picture } = ticketText(params);
  // An ident sent with any other topic is dropped here, since nothing has checked it.
  const ticket = openTicket(
    world,
    member.id,
    category,
    category === PAYMENT_TOPIC || category === REPORT_TOPIC ? ident : null,
  );
  addTicketMessage(world, ticket, member.id, content, picture);
  return json('success');
});

infobox('changeTicketStatus', ({ world, member, params }) => {
  const ticket = ownTicket(world, member.id, params.ticket_id);
  if (!ticket) return failure(TICKET_NOT_FOUND);
  // Only "1" means read; any other value, or none, marks the ticket unread.
  ticket.read = params.status === '1';
  return json('success');
});

// Both methods delete tickets, deleteMsg too; notices go through deleteInfoMsg.
for (const method of ['deleteMsg', 'deleteTicket']) {
  infobox(method, ({ world, member, params }) =>
    removeOwn(supportDeskOf(world).tickets, member.id, params.ticket_id)
      ? json('success')
      : failure(TICKET_NOT_FOUND),
  );
}

// Without notices the reply is still a success with an empty `messages` array, unlike
// ticketOverview.
infobox('msgOverview', ({ world, member }) =>
  json({
    messages: infoboxNoticesOf(world, member.id).map((notice) => ({
      id: notice.id,
      titel: notice.titel,
      category: notice.category,
      gelesen: notice.read ? 1 : 0,
      datum: notice.datum,
    })),
  }),
);

infobox('viewMsg', ({ world, member, params }) => {
  // The notice's id comes as msg_id here, while changeInfoStatus and deleteInfoMsg read it from
  // ticket_id.
  const notice = ownNotice(world, member.id, params.msg_id);
  if (!notice) return failure(NOTICE_NOT_FOUND);
  notice.read = true;
  return json({ inhalt: notice.inhalt, titel: notice.titel, date: notice.datum, id: notice.id });
});

infobox('changeInfoStatus', ({ world, member, params }) => {
  // Despite its name, ticket_id holds a notice id here and is looked up among the notices.
  const notice = ownNotice(world, member.id, params.ticket_id);
  if (!notice) return failure(NOTICE_NOT_FOUND);
  notice.read = params.status === '1';
  return json('success');
});

infobox('deleteInfoMsg', ({ world, member, params }) =>
  removeOwn(supportDeskOf(world).notices, member.id, params.ticket_id)
    ? json('success')
    : failure(NOTICE_NOT_FOUND),
);

infobox('viewPaymentDays', ({ world, member }) => {
  // The Set keeps the first occurrence of each day, so payments on days A, B, A give [A, B] in the
  // order of the payments.
  const days = [...new Set(paymentsOf(world, member.id).map((payment) => payment.day))];
  return days.length === 0 ? failure(NO_PAYMENTS) : json(days);
});

infobox('viewPaymentForDay', ({ world, member, params }) => {
  // The day must match exactly the text that viewPaymentDays listed.
  const payments = paymentsOf(world, member.id).filter((payment) => payment.day === params.paymentDay);
  if (payments.length === 0) return failure(NO_PAYMENTS);
  // The payment_id sent here is what createTicket expects as `ident` for the payment topic.
  return json(
    payments.map(({ article, coins, price, provider, payment_id }) => ({
      article,
      coins,
      price,
      provider,
      payment_id,
    })),
  );
});
