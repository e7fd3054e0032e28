// Support: tickets, the information box and the payment lists of a ticket.
export { changeTicketsReadStatus, deleteTicket, deleteTickets } from './bulk';
export {
  getInfoAction,
  getPaymentDaysAction,
  getPaymentInfosAction,
  getSupportConversationAction,
  getSupportLoading,
  getSupportMessagesAction,
  getSupportNoticeAction,
  supportAction,
  type SupportThread,
  type TicketLists,
} from './creators';
export { getInfo, getSupportNotice } from './notices';
export { getPaymentDays, getPaymentInfos } from './payments';
export {
  NO_TICKETS,
  answerTicket,
  createTicket,
  getSupportConversation,
  getSupportMessages,
  ticketLists,
  type SupportId,
} from './tickets';
export type { TicketPicture } from './ticketPicture';
