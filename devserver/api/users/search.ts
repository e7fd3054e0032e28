// users/search.php: the member search by criteria and by nick name, one page at a time.
import { usersOperations } from '../../../src/operations';
import { hasBlocked } from '../../relations';
import { relationFlags } from '../contacts/listMember';
import type { Member, World } from '../../world';
import { failure, json, serveOperation } from '../registry';

/** Members on one result page. */
export const PAGE_SIZE = 12;
export const NO_HITS = 'Keine Mitglieder gefunden';

/** The star signs by the day each begins (month, day), in calendar order from the year's start. */
const SIGN_STARTS: [number, number, string][] = [
  [1, 20, 'aquarius'],
  [2, 19, 'fishes'],
  [3, 21, 'aries'],
  [4, 20, 'taurus'],
  [5, 21, 'twins'],
  [6, 21, 'cancer'],
  [7, 23, 'lion'],
  [8, 23, 'virgin'],
  [9, 23, 'libra'],
  [10, 23, 'scorpio'],
  [11, 22, 'gunner'],
  [12, 22, 'capricorn'],
];

/** The star sign key of a birthday "YYYY-MM-DD". */
export function starSign(birthday: string): string {
  const [, month, day] = birthday.split('-').map(Number);
  let sign = 'capricorn';
  for (const [startMonth, startDay, key] of SIGN_STARTS) {
    if (month > startMonth || (month === startMonth && day >= startDay)) sign = key;
  }
  return sign;
}

export function ageOf(birthday: string, today = new Date()): number {
  const [year, month, day] = birthday.split('-').map(Number);
  const before = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return today.getFullYear() - year - (before ? 1 : 0);
}

/** Who counts as online: a fixed third of the community, so results stay the same. */
export function isOnline(member: Member): boolean {
  return member.id % 3 === 0;
}

/** A found member with the searcher's relation flags towards it, as the member tiles read them. */
function searchMember(world: World, searcher: Member, member: Member): Record<string, unknown> {
  const flags = relationFlags(world, searcher, member);
  return {
    id: member.id,
    nick: member.nick,
    birthday: member.birthday,
    gender: member.gender,
    zip: member.settings.hidePLZ === '1' ? '' : member.zip,
    city: member.city,
    image: member.picture,
    online: isOnline(member) ? 1 : 0,
    isFavorit: flags.isFavorit,
    isFriend: flags.isFriend,
    friendrequestSend: flags.friendrequestSend,
    friendrequestReceived: flags.friendrequestReceived,
  };
}

/** Members the searcher may find: not the searcher, and neither blocking nor blocked. */
function findable(world: World, searcher: Member): Member[] {
  return world.members.filter(
    (member) =>
      member !== searcher &&
      !hasBlocked(world, searcher.id, member.id) &&
      !hasBlocked(world, member.id, searcher.id),
  );
}

/** Whether the member meets the criteria; an empty criterion takes everyone. */
function meets(member: Member, params: Record<string, string>): boolean {
  const { gender = '', land = '', region = '', sign = '', minAge = '', maxAge = '' } = params;
  const age = ageOf(member.birthday);
  if (gender.length === 2 && (String(member.gender) !== gender[0] || String(member.seeks) !== gender[1]))
    return false;
  if (land !== '' && member.country !== land) return false;
  if (region !== '' && String(member.region) !== region) return false;
  if (sign !== '' && !sign.split(',').includes(starSign(member.birthday))) return false;
  if (minAge !== '' && age < Number(minAge)) return false;
  if (maxAge !== '' && age > Number(maxAge)) return false;
  if (params.picture === 'true' && member.picture === '') return false;
  if (params.online === '1' && !isOnline(member)) return false;
  return true;
}

serveOperation(
  [usersOperations.criteriaSearch, usersOperations.nickSearch],
  'query',
  ({ world, member, params }) => {
    const candidates = findable(world, member!);
    const nick = (params.nick ?? '').toLowerCase();
    const hits =
      params.search_type === 'nick'
        ? candidates.filter((other) => nick !== '' && other.nick.toLowerCase().includes(nick))
        : candidates.filter((other) => meets(other, params));
    if (hits.length === 0) return failure(NO_HITS);
    const pages = Math.ceil(hits.length / PAGE_SIZE);
    const page = Math.max(1, Number.parseInt(params.page ?? '1', 10) || 1);
    const shown = hits.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return json({
      profiles: shown.map((other) => searchMember(world, member!, other)),
      total: hits.length,
      pages,
    });
  },
);
