// Which of the two request tabs (received, sent) a container of friendship requests opens on.

export interface TabNames {
  received: string;
  send: string;
}

/**
 * The tab the container opens on: the one the opener named, else the sent tab when both lists came,
 * the received list is empty and the sent one is not, else the received tab.
 */
export function initialRequestTab(
  names: TabNames,
  requests: readonly unknown[] | null | undefined,
  requested: readonly unknown[] | null | undefined,
  named?: unknown,
): string {
  if (named === names.received || named === names.send) return named;
  const onlySent =
    Array.isArray(requests) && Array.isArray(requested) && requests.length === 0 && requested.length > 0;
  return onlySent ? names.send : names.received;
}
