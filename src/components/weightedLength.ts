// How long a message text counts and what it costs: every emoji and every ":word:" run weighs
// three characters, and each started length unit costs the message (or picture) price.
import { adventWaivesMessage } from '../actions/coins';
import { toShortnames } from '../actions/shortnames';

/** A colon, one or more characters that are neither a colon nor a blank, and a colon. */
const SHORTNAME_RUN = /:[^: ]+:/g;

/**
 * The length of the text in 16-bit units once its emoji are written as shortnames and every
 * ":word:" run is counted as three characters ("10:30:45" weighs 7).
 */
export function weightedLength(text: string): number {
  return toShortnames(text).replace(SHORTNAME_RUN, '   ').length;
}

/** A price or length from the price record as a number; NaN when it is none. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The number of paid length units, at least one: the least n with counter <= unit × n. A unit
 * that is no positive number counts the whole text as one unit.
 */
export function lengthUnits(counter: number, unit: unknown): number {
  const size = amountOf(unit);
  if (!(size > 0) || !Number.isFinite(size)) return 1;
  return Math.max(1, Math.ceil(counter / size));
}

/** What the composer knows after each change of the text. */
export interface Counted {
  text: string;
  counter: number;
  lengthCount: number;
  price: number;
}

export interface CountPrices {
  messageLength: unknown;
  messagePrice: unknown;
  imagePrice: unknown;
}

/** Counts and prices the text: the picture price per unit while a picture is attached. */
export function countText(text: string, prices: CountPrices, withPicture: boolean): Counted {
  const counter = weightedLength(text);
  const lengthCount = lengthUnits(counter, prices.messageLength);
  const unitPrice = amountOf(withPicture ? prices.imagePrice : prices.messagePrice);
  return { text, counter, lengthCount, price: lengthCount * unitPrice };
}

/** The composer when nothing is typed: one unit at the message price. */
export function emptyCount(prices: CountPrices): Counted {
  return { text: '', counter: 0, lengthCount: 1, price: amountOf(prices.messagePrice) };
}

export interface CounterInput {
  counter: number;
  lengthCount: number;
  price: number;
  /** The length unit as the price record holds it now. */
  messageLength: unknown;
  withPicture: boolean;
  /** Today's advent door. */
  door: unknown;
  freeText: string;
  coinName: string;
}

/** "12 / 500 = 10 Coins", or the free text in place of the price under an open door. */
export function counterLabel(input: CounterInput): string {
  const unit = amountOf(input.messageLength);
  const product = Number.isFinite(unit) && unit > 0 ? String(unit * input.lengthCount) : '-';
  const cost = adventWaivesMessage(input.door, input.withPicture)
    ? input.freeText
    : `${input.price} ${input.coinName}`;
  return `${input.counter} / ${product} = ${cost}`;
}
