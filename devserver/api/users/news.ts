// The member news with its counters, the news summary, the portal news, the system notices and
// the global infos, and hiding a notice.
import { postOperations, usersOperations } from '../../../src/operations';
import { getAge } from '../../../src/utils/getAge';
import { adventDoorOf, doorRecord } from '../../advent';
import { memberOfTheWeekOf, statusFor } from '../../memberOfTheWeek';
import { newsCounterSources, newsOf } from '../../news';
import { relationsOf } from '../../relations';
import { pricesFor } from '../../seed/prices';
import { findMember, type Member, type World } from '../../world';
import { failure, json, serveOperation } from '../registry';

/**
 * Sent as a plain string in place of the notices object when a member has none, so a client must
 * tell the two reply shapes apart. Hiding an unknown notice fails with the same text.
 */
export const NO_NOTICES = 'Keine System-Meldungen';
export const NO_GLOBAL_INFOS = 'Keine Informationen';
export const NOT_HIDEABLE = 'Diese Meldung kann nicht ausgeblendet werden';
/** The application button's text for a member who may apply. */
export const MOW_BUTTON = 'Jetzt bewerben';

/**
 * Global infos are one list shared by the members, so hiding leaves the list alone and only
 * filters it here by the member's own set of hidden ids.
 */
function visibleGlobalInfos(world: World, member: Member) {
  const news = newsOf(world);
  // This fallback set is not stored; the hide operation creates the stored one.
  const hidden = news.hiddenGlobalInfos.get(member.id) ?? new Set<number>();
  return news.globalInfos.filter((info) => !hidden.has(info.info_id));
}

/**
 * The fallback array is not stored either, so a changed list must be written back under the
 * member's id.
 */
const noticesOf = (world: World, member: Member) => newsOf(world).systemNotices.get(member.id) ?? [];

/**
 * The member of the week, with the application button's text as the viewer sees it, followed by
 * two line breaks, a blank and the member of the week's own text.
 */
function memberOfTheWeek(world: World, viewer: Member): Record<string, unknown> {
  const winner = memberOfTheWeekOf(world).winner;
  const chosen = winner === null ? undefined : findMember(world, winner);
  // The status belongs to the viewer, not to the winner. Only null or undefined gives way to the
  // default text.
  const button = statusFor(world, viewer.id) ?? MOW_BUTTON;
  // Reached both when no winner is set and when the winner's id finds no member; the status is
  // then the bare button text.
  if (!chosen) return { profile_info: null, status: button };
  return {
    profile_info: {
      profile_id: chosen.id,
      nick: chosen.nick,
      age: getAge(chosen.birthday),
      plz: chosen.zip,
      geschlecht: String(chosen.gender),
      image: chosen.picture,
    },
    status: `${button}\n\n ${newsOf(world).mowText} Bewirb dich hier`,
  };
}

/** The member news: counters, member of the week, prices, today's advent door and the balance. */
export function memberNews(world: World, member: Member): Record<string, unknown> {
  const relations = relationsOf(world);
  // The entries fixed at 0 have no source here and stay 0 unless a counter source below sets them.
  const counters: Record<string, number> = {
    unread_support_tickets: 0,
    unread_infobox_message: 0,
    friendsrequest: relations.friendRequests.filter((request) => request.to === member.id).length,
    unread_messages: 0,
    visitors: relations.visits.filter((visit) => visit.visited === member.id && !visit.seen).length,
    globalInfo: visibleGlobalInfos(world, member).length,
    portalNews: newsOf(world).portalNews.length,
    systemNotification: noticesOf(world, member).length,
  };
  // Sources run in list order and write over equal keys, so a later source wins over an earlier
  // one and over the defaults above.
  for (const source of newsCounterSources) Object.assign(counters, source(world, member));
  return {
    ...counters,
    MOW: memberOfTheWeek(world, member),
    prices: pricesFor(member),
    advent: doorRecord(adventDoorOf(world, member.id)),
    coins: member.coins,
  };
}

/**
 * The items go out as shallow copies, so the reply does not share its objects with the world.
 */
function portalNews(world: World): Record<string, unknown> {
  const news = newsOf(world);
  return {
    count: news.portalNews.length,
    items: news.portalNews.map((item) => ({ ...item })),
    LoginBonus: news.loginBonus,
  };
}

/**
 * Answers a bare array, or a string when nothing is visible, which includes the case that the
 * member hid every info.
 */
function globalInfos(world: World, member: Member): unknown {
  const infos = visibleGlobalInfos(world, member);
  return infos.length === 0 ? NO_GLOBAL_INFOS : infos.map((info) => ({ ...info }));
}

/**
 * Unlike the global infos, the list is wrapped in an object under `notifications`.
 */
function systemNotices(world: World, member: Member): unknown {
  const notices = noticesOf(world, member);
  return notices.length === 0 ? NO_NOTICES : { notifications: notices.map((notice) => ({ ...notice })) };
}

serveOperation(usersOperations.memberNews, 'query', ({ world, member }) => json(memberNews(world, member!)));

serveOperation(usersOperations.newsSummary, 'query', ({ world, member }) =>
  json({
    portalNews: portalNews(world),
    userNews: memberNews(world, member!),
    globalInfo: globalInfos(world, member!),
    systemNotifications: systemNotices(world, member!),
  }),
);

serveOperation(usersOperations.portalNews, 'query', ({ world }) => json(portalNews(world)));

serveOperation(usersOperations.systemNotices, 'query', ({ world, member }) =>
  json(systemNotices(world, member!)),
);

serveOperation(postOperations.globalInfo, 'query', ({ world, member }) => json(globalInfos(world, member!)));

serveOperation(postOperations.hideGlobalInfo, 'query', ({ world, member, params }) => {
  const news = newsOf(world);
  // Request parameters are text, so the numeric id is compared as a string; a missing parameter
  // matches nothing.
  const info = news.globalInfos.find((entry) => String(entry.info_id) === params.info_id);
  if (!info) return failure(NO_GLOBAL_INFOS);
  // The set must exist before the add below. Hiding the same info twice leaves one entry and still
  // answers success, because the search above ignores what is hidden.
  if (!news.hiddenGlobalInfos.has(member!.id)) news.hiddenGlobalInfos.set(member!.id, new Set());
  news.hiddenGlobalInfos.get(member!.id)!.add(info.info_id);
  return json('success');
});

serveOperation(postOperations.hideSystemMessage, 'query', ({ world, member, params }) => {
  const notices = noticesOf(world, member!);
  // The notice's id arrives under the name `info_id`, as it does for global infos.
  const notice = notices.find((entry) => String(entry.id) === params.info_id);
  if (!notice) return failure(NO_NOTICES);
  if (notice.hideable !== '1') return failure(NOT_HIDEABLE);
  // Notices are kept per member, so hiding one really drops it from the list. A second request for
  // the same notice therefore fails as unknown.
  newsOf(world).systemNotices.set(
    member!.id,
    notices.filter((entry) => entry !== notice),
  );
  return json('success');
});
