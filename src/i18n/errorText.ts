import { youreBrokeText, YOURE_BROKE } from './refusalText';

/** The error-group key under which an error text starting with "invalid" is shown. */
export const USER_DELETED_KEY = 'userDeleted';

/** A catalog group read by key; the error group of either catalog fits. */
export type TextGroup = Readonly<Record<string, unknown>>;

export interface ErrorTextOptions {
  /**
   * The screens' loading and error view: a record is shown by its `error` field and any text
   * beginning with "invalid" as the unknown-member text. Without it (the shell's error overlay)
   * a record is shown by its `message` and only the text "invalid" itself is replaced.
   */
  forLoadAndError?: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The non-empty text that `group` holds under exactly `key`, if any. */
function groupText(group: TextGroup, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(group, key)) return undefined;
  const text = group[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The text an error view shows for `error` (an error key, a server text or a reply record),
 * looked up in the error group `group` of the active catalog.
 *
 * - A text with a non-empty entry in the group shows that entry followed by one blank, and for
 *   "YoureBroke" the coin name after the blank.
 * - Any other text is shown as it came; a record is shown by its `message` (an empty text when
 *   it has none).
 * - Returns undefined when there is nothing to show: no error, an empty text, and for the
 *   loading and error view also a record without `error` or a value of any other kind.
 */
export function errorText(
  group: TextGroup,
  error: unknown,
  { forLoadAndError = false }: ErrorTextOptions = {},
): string | undefined {
  let shown: unknown = error;
  if (forLoadAndError) {
    if (isRecord(error)) shown = error.error;
    else if (typeof error === 'string' && error.startsWith('invalid')) shown = USER_DELETED_KEY;
  } else if (error === 'invalid') {
    shown = USER_DELETED_KEY;
  }

  if (typeof shown === 'string') {
    if (shown === '') return undefined;
    const text = groupText(group, shown);
    if (text === undefined) return shown;
    return shown === YOURE_BROKE ? youreBrokeText(text, 'withoutBlank') : `${text} `;
  }
  if (isRecord(shown)) {
    return typeof shown.message === 'string' ? shown.message : '';
  }
  return undefined;
}
