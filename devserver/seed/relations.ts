// The seeded relations: the demo member's favourites, friends, friendship requests both ways,
// blocked members, visitors and visited members, a member who blocks the demo member, ratings.
import type { Relations } from '../relations';
import type { World } from '../world';

/**
 * Must match the ids that seedMembers gives to demo and anna.
 */
export const DEMO = 1001;
export const ANNA = 1002;
/** Blocks the demo member: conversations with this member answer as blocked. */
export const BLOCKS_DEMO = 1125;

/**
 * Keyed by the member who keeps the list, as in BLOCKED below.
 */
const FAVOURITES: Record<number, number[]> = { [DEMO]: [ANNA, 1101, 1103, 1105, 1107], [ANNA]: [DEMO, 1104] };
/**
 * Friendships have no direction, so one pair stands for both members; in the requests below, the
 * first id asks the second.
 */
const FRIENDSHIPS: [number, number][] = [
  [DEMO, ANNA],
  [DEMO, 1109],
  [DEMO, 1111],
  [ANNA, 1101],
];
const FRIEND_REQUESTS: [number, number][] = [
  [1113, DEMO],
  [1115, DEMO],
  [DEMO, 1117],
  [DEMO, 1119],
  [1106, ANNA],
];
const BLOCKED: Record<number, number[]> = { [DEMO]: [1121, 1123], [BLOCKS_DEMO]: [DEMO] };
const VISITS: [number, number][] = [
  [1127, DEMO],
  [1129, DEMO],
  [1131, DEMO],
  [1133, DEMO],
  [1135, DEMO],
  [ANNA, DEMO],
  [DEMO, 1139],
  [DEMO, 1141],
  [DEMO, 1143],
  [DEMO, ANNA],
];
/**
 * Rater, rated member, stars.
 */
const RATINGS: [number, number, number][] = [
  [1101, ANNA, 4],
  [1103, ANNA, 5],
  [ANNA, DEMO, 5],
];

/**
 * Leaves out each relation that names a member absent from the world, so a smaller member list
 * still gives relations without dangling ids.
 */
export function seedRelations(world: World): Relations {
  const known = new Set(world.members.map((member) => member.id));
  const exist = (...ids: number[]) => ids.every((id) => known.has(id));
  // Puts the smaller id first, so both orders of a pair share one key: (1002, 1001) and (1001,
  // 1002) give '1001-1002'.
  const key = (a: number, b: number) => (a < b ? `${a}-${b}` : `${b}-${a}`);
  // Object.entries turns the owner ids into strings, hence the way back through Number. An owner
  // who is absent keeps an entry, but with an empty list.
  const ownLists = (lists: Record<number, number[]>) =>
    new Map(
      Object.entries(lists).map(([owner, ids]) => [
        Number(owner),
        ids.filter((id) => exist(id, Number(owner))),
      ]),
    );
  // Grouped by the rated member, then by rater, so a second rating by the same rater would replace
  // the first.
  const ratings = new Map<number, Map<number, number>>();
  for (const [rater, member, stars] of RATINGS.filter(([a, b]) => exist(a, b))) {
    if (!ratings.has(member)) ratings.set(member, new Map());
    ratings.get(member)!.set(rater, stars);
  }
  return {
    favourites: ownLists(FAVOURITES),
    friendships: new Set(FRIENDSHIPS.filter(([a, b]) => exist(a, b)).map(([a, b]) => key(a, b))),
    friendRequests: FRIEND_REQUESTS.filter(([a, b]) => exist(a, b)).map(([from, to]) => ({ from, to })),
    blocked: ownLists(BLOCKED),
    visits: VISITS.filter(([a, b]) => exist(a, b)).map(([visitor, visited]) => ({
      visitor,
      visited,
      seen: false,
    })),
    ratings,
    unlocked: new Map(),
  };
}
