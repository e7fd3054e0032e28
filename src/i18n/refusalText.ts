// The notice of a refused coin check: the catalog's balance text followed by the coin name.
import { cfg_coinname } from '../config';

/** The error key of a refused coin check, as the actions report it and the catalogs key its text. */
export const YOURE_BROKE = 'YoureBroke';

/**
 * How a catalog group writes the balance text: the error groups end it without a blank
 * ("Du hast nicht genug"), the screens' groups with one ("Du hast nicht genug ").
 */
export type BalanceTextForm = 'withoutBlank' | 'endsInBlank';

/** The balance text and the coin name, one blank between them whichever form the group gives. */
export function youreBrokeText(balanceText: string, form: BalanceTextForm): string {
  return form === 'withoutBlank' ? `${balanceText} ${cfg_coinname}` : `${balanceText}${cfg_coinname}`;
}

/**
 * The notice of a refused action on a screen: "YoureBroke" as the screens' balance text (which
 * ends in its blank) with the coin name, any other value as it is.
 */
export function refusalNotice(error: unknown, balanceText: string): string {
  return error === YOURE_BROKE ? youreBrokeText(balanceText, 'endsInBlank') : String(error);
}
