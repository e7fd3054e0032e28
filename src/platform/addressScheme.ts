// Only web addresses leave the app: no other scheme (tel:, file:, intent:, javascript: …) is handed on.

/** Whether the text is an absolute http or https address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}
