// The rules of the present choice: which present an open advent door makes free, the title of the
// recipient, the tabs of the choice and the presents of each page.
import { adventWaives } from '../../actions';
import type { PresentCategory, PresentItem, PresentRecipient } from '../../store/slices/presents';
import type { AdventDoor } from '../../store/slices/profile';
import { isGiven, sameGivenId } from '../../utils';

/** The advent tab's name, the same in both languages. */
export const ADVENT_TAB_NAME = 'Advenskalender';

/** The present is the one that today's open present door makes free. */
export function isFreePresent(
  item: Pick<PresentItem, 'id'> | null | undefined,
  adventStatus: AdventDoor | null | undefined,
): boolean {
  return (
    item !== null &&
    item !== undefined &&
    adventWaives(adventStatus, 'GIFT') &&
    sameGivenId(adventStatus?.optional, item.id)
  );
}

/** The choice's title: empty without a nick, else the nick with the age in brackets when it is known. */
export function recipientTitle(profile: PresentRecipient | null | undefined): string {
  const nick = profile?.nick;
  if (!isGiven(nick)) return '';
  return isGiven(profile?.age) ? `${nick} [${profile?.age}]` : String(nick);
}

/** One top tab of the choice: its route key (unique, and no shell route's name), label and page. */
export interface PresentTab {
  key: string;
  label: string;
  /** The category's id; none on the advent page. */
  categoryId: string | number | null;
  advent: boolean;
}

/**
 * The tabs, in their order: the advent tab first while the present door is open, then one per
 * category as the server lists them. The labels are the server's names as they came; the route
 * keys are the choice's own, so that categories of the same name (or named like the advent tab or
 * a shell route) still give distinct tabs and a tile's route name still reaches the shell.
 */
export function presentTabs(
  categories: readonly PresentCategory[],
  adventStatus: AdventDoor | null | undefined,
): PresentTab[] {
  const tabs: PresentTab[] = adventWaives(adventStatus, 'GIFT')
    ? [{ key: 'present-page-advent', label: ADVENT_TAB_NAME, categoryId: null, advent: true }]
    : [];
  const used = new Set<string>();
  for (const category of categories) {
    const base = `present-page-${String(category.id)}`;
    let key = base;
    for (let n = 2; used.has(key); n += 1) key = `${base}-${n}`;
    used.add(key);
    tabs.push({ key, label: String(category.name ?? ''), categoryId: category.id, advent: false });
  }
  return tabs;
}

/** A page's presents in catalogue order: the door's present on the advent page, else the category's. */
export function pagePresents(
  presents: readonly PresentItem[],
  tab: Pick<PresentTab, 'advent' | 'categoryId'>,
  adventStatus: AdventDoor | null | undefined,
): PresentItem[] {
  return tab.advent
    ? presents.filter((present) => sameGivenId(present.id, adventStatus?.optional))
    : presents.filter((present) => sameGivenId(present.rubrik, tab.categoryId));
}

/** The price line of a present: the free text, or the price and the coin name. */
export function priceLine(
  item: Pick<PresentItem, 'betrag'>,
  free: boolean,
  freeText: string,
  coinName: string,
): string {
  return free ? freeText : `${String(item.betrag)} ${coinName}`;
}
