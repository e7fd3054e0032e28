// The rules of sending a present: the counted message with its limit, and what the confirmation
// overlay shows and offers.
import { toShortnames } from '../../actions/shortnames';
import { MESSAGE_PRESENT_LENGTH } from '../../config';
import type { Catalog } from '../../i18n/catalogs';
import { refusalNotice, YOURE_BROKE } from '../../i18n/refusalText';
import type { PresentItem, PresentSendResult } from '../../store/slices/presents';
import { errorRaised } from '../../utils/presence';
import { amountOf, weightedLength } from '../../components/weightedLength';

export type PresentScreenTexts = Catalog['presentScreen'];

/** The message as the member typed it, in the form the server receives, and its counted length. */
export interface CountedMessage {
  text: string;
  /** The text with its emoji as shortname codes. */
  msg: string;
  counter: number;
  tooLong: boolean;
}

/** The limit of the price record, or the configuration's while the record holds no number. */
export function presentMessageLimit(value: unknown): number {
  const limit = amountOf(value);
  return Number.isFinite(limit) ? limit : MESSAGE_PRESENT_LENGTH;
}

/** Counts the message as the composer does; above the limit it cannot be sent. */
export function countPresentMessage(text: string, limit: number): CountedMessage {
  const counter = weightedLength(text);
  return { text, msg: toShortnames(text), counter, tooLong: counter > limit };
}

/** The success text that a paid send leaves; the empty list after a failure is none. */
export function isSentResult(result: PresentSendResult | null | undefined): boolean {
  return typeof result === 'string' && result !== '';
}

/** An error as this screen words it: its own text of the key (with the coin name after "YoureBroke"), else as it came. */
export function presentErrorText(texts: PresentScreenTexts, error: unknown): string {
  if (error === YOURE_BROKE) return refusalNotice(error, texts.YoureBroke);
  const own: Readonly<Record<string, string>> = texts;
  return typeof error === 'string' && Object.prototype.hasOwnProperty.call(own, error)
    ? own[error]
    : String(error);
}

export type ConfirmKind = 'error' | 'success' | 'ask';

export interface ConfirmState {
  kind: ConfirmKind;
  text: string;
  confirmTitle: string;
  /** Only the question can be cancelled. */
  cancelTitle: string | null;
}

export interface ConfirmInput {
  /** The error of the last send: the slice's for a paid one, the door's for a free one. */
  error: unknown;
  result: PresentSendResult | null | undefined;
  free: boolean;
  item: Pick<PresentItem, 'betrag'>;
  texts: PresentScreenTexts;
  coinName: string;
}

/** The overlay's state, chosen in this order: the error, the success, else the question. */
export function confirmState({ error, result, free, item, texts, coinName }: ConfirmInput): ConfirmState {
  if (errorRaised(error)) {
    return {
      kind: 'error',
      text: presentErrorText(texts, error),
      confirmTitle: texts.repeat,
      cancelTitle: null,
    };
  }
  if (isSentResult(result)) {
    return { kind: 'success', text: texts.presented, confirmTitle: texts.close, cancelTitle: null };
  }
  const text = free
    ? texts.freesend
    : `${texts.wannaPresentFirst}${String(item.betrag)} ${coinName}${texts.wannaPresentSecond}`;
  return { kind: 'ask', text, confirmTitle: texts.confirm, cancelTitle: texts.abort };
}
