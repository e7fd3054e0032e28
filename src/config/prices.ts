// Default prices (in coins) and limits; the server's price record replaces the copy in the profile slice.
export const MESSAGE_PRICE = 10;
export const MESSAGE_LENGTH = 500;
export const IMAGE_PRICE = 20;
export const POKE_PRICE = 5;
export const BEFRIEND_PRICE = 10;
export const BILLING_ACCEPT_FRIENDSHIP = 0;
export const MATCH_PRICE = 10;
export const MESSAGE_PRESENT_LENGTH = 200;
export const FRIENDSHIP_LENGTH = 10;
export const SHOW_DIAGRAM = true;
/** Page size of a conversation, sent as `limit`. */
export const CONVERSATION_LENGTH = 10;
/**
 * The operator's welcome coins: what the server credits to a new registration, and what the
 * English help page names.
 */
export const preis_welcome = 50;
