// The flirt extras: their order, prices, labels and questions, and the pictures of the one who sends.
import { adventWaives, type FlirtKind } from '../../actions';
import { cfg_coinname, EXTRAS, extraPicture, type ExtraPicture } from '../../config';
import type { Catalog } from '../../i18n/catalogs';
import type { Prices } from '../../store/slices/profile';

export type ActionTexts = Catalog['actionScreen'];

type Opener = 'offerTextOneAlternate' | 'offerFriendTextOne';

export interface FlirtExtra {
  kind: FlirtKind;
  priceField: keyof Prices;
  /** The row label. */
  label: keyof ActionTexts;
  /** The question's opening; its free form is the same key with "Advent" added. */
  opener: Opener;
  /** The question's close. */
  closing: keyof ActionTexts;
}

/** The kinds in the order in which the panel lists them. */
export const FLIRT_EXTRAS: readonly FlirtExtra[] = [
  {
    kind: 'BUTT',
    priceField: 'buttPrice',
    label: 'butt',
    opener: 'offerTextOneAlternate',
    closing: 'buttTextTwo',
  },
  {
    kind: 'GLIMPSE',
    priceField: 'glimpsePrice',
    label: 'glimpse',
    opener: 'offerFriendTextOne',
    closing: 'glimpseTextTwo',
  },
  { kind: 'HUG', priceField: 'hugPrice', label: 'hug', opener: 'offerFriendTextOne', closing: 'hugTextTwo' },
  {
    kind: 'KISS',
    priceField: 'kissPrice',
    label: 'kiss',
    opener: 'offerFriendTextOne',
    closing: 'kissTextTwo',
  },
  {
    kind: 'SMILE',
    priceField: 'smilePrice',
    label: 'smile',
    opener: 'offerFriendTextOne',
    closing: 'smileTextTwo',
  },
  {
    kind: 'WAVE',
    priceField: 'wavePrice',
    label: 'wave',
    opener: 'offerTextOneAlternate',
    closing: 'waveTextTwo',
  },
  {
    kind: 'WHISTLE',
    priceField: 'whistlePrice',
    label: 'whistle',
    opener: 'offerTextOneAlternate',
    closing: 'whistleTextTwo',
  },
  {
    kind: 'WINK',
    priceField: 'winkPrice',
    label: 'wink',
    opener: 'offerTextOneAlternate',
    closing: 'winkTextTwo',
  },
];

export type ExtraPrice = string | number;

export interface OfferedExtra {
  extra: FlirtExtra;
  price: ExtraPrice;
}

function priceOf(prices: Prices | null | undefined, extra: FlirtExtra): ExtraPrice | null {
  const price = prices?.[extra.priceField];
  return typeof price === 'number' || typeof price === 'string' ? price : null;
}

/** The kinds the price record offers now (a kind without a price is not offered), in panel order. */
export function offeredExtras(prices: Prices | null | undefined): OfferedExtra[] {
  return FLIRT_EXTRAS.flatMap((extra) => {
    const price = priceOf(prices, extra);
    return price === null ? [] : [{ extra, price }];
  });
}

/** Whether at least one kind is offered. */
export function extrasOffered(prices: Prices | null | undefined): boolean {
  return offeredExtras(prices).length > 0;
}

/**
 * The question of the confirmation: behind an open "FLIRTACTION" door (whatever kind it names) the
 * free opener and the close; otherwise the opener, the price, a blank, the coin name and the close.
 */
export function extraQuestion(
  extra: FlirtExtra,
  price: ExtraPrice,
  adventStatus: unknown,
  texts: ActionTexts,
): string {
  if (adventWaives(adventStatus, 'FLIRTACTION'))
    return `${texts[`${extra.opener}Advent`]}${texts[extra.closing]}`;
  return `${texts[extra.opener]}${price} ${cfg_coinname}${texts[extra.closing]}`;
}

/** The picture of a kind for the member who sends it: the male set for "a", the female set for any other code. */
export function extraPictureFor(extra: FlirtExtra, ownGender: unknown): ExtraPicture {
  return extraPicture(EXTRAS, extra.kind, ownGender) as ExtraPicture;
}
