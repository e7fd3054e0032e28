// How members stand to each other: favourites, friendships and friendship requests, blocks,
// profile visits, ratings and unlocked pictures. Kept beside the world (one record per world,
// seeded from the world's seed on first use), so a reset brings the seeded relations back.
import { seedRelations } from './seed/relations';
import type { World } from './world';

export interface Visit {
  visitor: number;
  visited: number;
  /** Counts in the visited member's news until the member opens the visitor list. */
  seen: boolean;
}

export interface Relations {
  /** Owner id to the ids of the owner's favourites, in the order they were added. */
  favourites: Map<number, number[]>;
  /** Each friendship once, as "smaller id-greater id". */
  friendships: Set<string>;
  /** Open friendship requests, oldest first. */
  friendRequests: { from: number; to: number }[];
  /** Owner id to the ids of the members the owner blocked. */
  blocked: Map<number, number[]>;
  /** Profile visits, oldest first; one per visitor and visited member (a new visit moves it last). */
  visits: Visit[];
  /** Rated member id to the stars each rater gave. */
  ratings: Map<number, Map<number, number>>;
  /** Viewer id to the ids of the pictures the viewer unlocked. */
  unlocked: Map<number, Set<number>>;
}

const relationsByWorld = new WeakMap<World, Relations>();

/** The relations of this world. */
export function relationsOf(world: World): Relations {
  let relations = relationsByWorld.get(world);
  if (!relations) {
    relations = seedRelations(world);
    relationsByWorld.set(world, relations);
  }
  return relations;
}

/** The key of a friendship: the smaller id, "-", the greater id. */
export const pairKey = (a: number, b: number) => (a < b ? `${a}-${b}` : `${b}-${a}`);

function listOf(map: Map<number, number[]>, owner: number): number[] {
  let list = map.get(owner);
  if (!list) {
    list = [];
    map.set(owner, list);
  }
  return list;
}

function without(list: number[], id: number): boolean {
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  return at >= 0;
}

export function favouritesOf(world: World, owner: number): number[] {
  return [...(relationsOf(world).favourites.get(owner) ?? [])];
}

export function isFavourite(world: World, owner: number, member: number): boolean {
  return favouritesOf(world, owner).includes(member);
}

export function addFavourite(world: World, owner: number, member: number): void {
  const list = listOf(relationsOf(world).favourites, owner);
  if (!list.includes(member)) list.push(member);
}

/** Whether the member was a favourite (and is no longer). */
export function removeFavourite(world: World, owner: number, member: number): boolean {
  return without(listOf(relationsOf(world).favourites, owner), member);
}

export function areFriends(world: World, a: number, b: number): boolean {
  return relationsOf(world).friendships.has(pairKey(a, b));
}

/** The member's friends, in the order of their ids. */
export function friendsOf(world: World, member: number): number[] {
  const friends: number[] = [];
  for (const key of relationsOf(world).friendships) {
    const [a, b] = key.split('-').map(Number);
    if (a === member) friends.push(b);
    else if (b === member) friends.push(a);
  }
  return friends.sort((x, y) => x - y);
}

/** Makes two members friends; an open request between them is settled. */
export function makeFriends(world: World, a: number, b: number): void {
  const relations = relationsOf(world);
  relations.friendships.add(pairKey(a, b));
  relations.friendRequests = relations.friendRequests.filter(
    (request) => !(pairKey(request.from, request.to) === pairKey(a, b)),
  );
}

export function endFriendship(world: World, a: number, b: number): boolean {
  return relationsOf(world).friendships.delete(pairKey(a, b));
}

export function hasRequested(world: World, from: number, to: number): boolean {
  return relationsOf(world).friendRequests.some((request) => request.from === from && request.to === to);
}

export function addFriendRequest(world: World, from: number, to: number): void {
  if (!hasRequested(world, from, to)) relationsOf(world).friendRequests.push({ from, to });
}

/** Whether a request was open (and is no longer). */
export function removeFriendRequest(world: World, from: number, to: number): boolean {
  const relations = relationsOf(world);
  const before = relations.friendRequests.length;
  relations.friendRequests = relations.friendRequests.filter(
    (request) => !(request.from === from && request.to === to),
  );
  return relations.friendRequests.length < before;
}

export function blockedBy(world: World, owner: number): number[] {
  return [...(relationsOf(world).blocked.get(owner) ?? [])];
}

export function hasBlocked(world: World, owner: number, member: number): boolean {
  return blockedBy(world, owner).includes(member);
}

export function block(world: World, owner: number, member: number): void {
  const list = listOf(relationsOf(world).blocked, owner);
  if (!list.includes(member)) list.push(member);
}

/** Whether the member was blocked (and is no longer). */
export function unblock(world: World, owner: number, member: number): boolean {
  return without(listOf(relationsOf(world).blocked, owner), member);
}

/** Records a profile visit; visiting oneself is no visit. */
export function recordVisit(world: World, visitor: number, visited: number): void {
  if (visitor === visited) return;
  const relations = relationsOf(world);
  relations.visits = relations.visits.filter(
    (visit) => !(visit.visitor === visitor && visit.visited === visited),
  );
  relations.visits.push({ visitor, visited, seen: false });
}

/** The stars the rater gave the member, if any. */
export function starsGiven(world: World, rater: number, member: number): number | undefined {
  return relationsOf(world).ratings.get(member)?.get(rater);
}

export function rate(world: World, rater: number, member: number, stars: number): void {
  const ratings = relationsOf(world).ratings;
  if (!ratings.has(member)) ratings.set(member, new Map());
  ratings.get(member)!.set(rater, stars);
}

/** The member's ratings: how many, and their average. */
export function ratingOf(world: World, member: number): { votes: number; score: number } {
  const stars = [...(relationsOf(world).ratings.get(member)?.values() ?? [])];
  const votes = stars.length;
  return { votes, score: votes === 0 ? 0 : stars.reduce((sum, n) => sum + n, 0) / votes };
}

export function isUnlocked(world: World, viewer: number, pictureId: number): boolean {
  return relationsOf(world).unlocked.get(viewer)?.has(pictureId) ?? false;
}

export function unlockPicture(world: World, viewer: number, pictureId: number): void {
  const unlocked = relationsOf(world).unlocked;
  if (!unlocked.has(viewer)) unlocked.set(viewer, new Set());
  unlocked.get(viewer)!.add(pictureId);
}
