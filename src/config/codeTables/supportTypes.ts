export interface SupportType {
  /** The ticket category sent to the server, equal to the position. */
  readonly id: number;
  /** The catalog key of the category's name (group `reportScreen`). */
  readonly text: string;
}

/** The support ticket categories, in the order the new-ticket screen offers them. */
export const SUPPORT_TYPES: readonly SupportType[] = [
  { id: 0, text: 'Reason0' },
  { id: 1, text: 'Reason1' },
  { id: 2, text: 'Reason2' },
  { id: 3, text: 'Reason3' },
  { id: 4, text: 'Reason4' },
  { id: 5, text: 'Reason5' },
  { id: 6, text: 'Reason6' },
  { id: 7, text: 'Reason7' },
  { id: 8, text: 'Reason8' },
  { id: 9, text: 'Reason9' },
];

/**
 * The category entry of a ticket whose `category` the server sends as a number
 * or as a numeric text; undefined for anything that names no category.
 */
export function getSupportType(category: unknown): SupportType | undefined {
  const position =
    typeof category === 'number'
      ? category
      : typeof category === 'string' && /^\s*\d+\s*$/.test(category)
        ? Number(category)
        : NaN;
  return Number.isInteger(position) ? SUPPORT_TYPES[position] : undefined;
}
