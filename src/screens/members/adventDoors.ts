// Today's advent door, as the member actions read it.

/** Whether today's door is open and of this kind. */
export function adventOpen(adventStatus: unknown, doorType: string): boolean {
  if (typeof adventStatus !== 'object' || adventStatus === null) return false;
  const door = adventStatus as { status?: unknown; doorType?: unknown };
  return door.status === 'OPENED' && door.doorType === doorType;
}
