// The news of the community: portal news, global infos, system notices and the member of the
// week's text; and the counters that other areas add to the member news.
import { seedNews } from './seed/news';
import type { Member, World } from './world';

export interface NewsItem {
  title: string;
  content: string;
}

export interface GlobalInfo {
  info_id: number;
  title: string;
  content: string;
}

export interface SystemNotice {
  id: number;
  /** The time, "h", a blank, then the title. */
  title: string;
  info: string;
  content: string;
  hideable: '0' | '1';
}

export interface News {
  portalNews: NewsItem[];
  /** A text announcing the login bonus, or "". */
  loginBonus: string;
  globalInfos: GlobalInfo[];
  /** Member id to the global infos the member hid. */
  hiddenGlobalInfos: Map<number, Set<number>>;
  /** Member id to the member's system notices; hiding one removes it. */
  systemNotices: Map<number, SystemNotice[]>;
  /** The member of the week's own text; may hold "<br />". */
  mowText: string;
}

const newsByWorld = new WeakMap<World, News>();

export function newsOf(world: World): News {
  let news = newsByWorld.get(world);
  if (!news) {
    news = seedNews(world);
    newsByWorld.set(world, news);
  }
  return news;
}

/**
 * Counters that other areas add to a member's news (`unread_messages`, `unread_support_tickets`,
 * `unread_infobox_message` and the like): each source gives some of them for the member.
 */
export type NewsCounterSource = (world: World, member: Member) => Record<string, number>;

export const newsCounterSources: NewsCounterSource[] = [];
