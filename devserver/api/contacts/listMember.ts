// The member record of every list reply, and how the viewer stands to a member.
import { areFriends, hasRequested, isFavourite, starsGiven } from '../../relations';
import type { Member, World } from '../../world';
import { relations, type RelationFlags } from '../users/memberRecord';

const flag = (set: boolean): '0' | '1' => (set ? '1' : '0');

/** The viewer's relation flags towards the member, from the relations of the world. */
export function relationFlags(world: World, viewer: Member, member: Member): RelationFlags {
  return {
    isFriend: flag(areFriends(world, viewer.id, member.id)),
    friendrequestSend: flag(hasRequested(world, viewer.id, member.id)),
    friendrequestReceived: flag(hasRequested(world, member.id, viewer.id)),
    isFavorit: flag(isFavourite(world, viewer.id, member.id)),
    isVoted: flag(starsGiven(world, viewer.id, member.id) !== undefined),
  };
}

// The member records of the whole stand-in read the relations from here.
relations.read = relationFlags;

/** One member of a list as the viewer sees it. */
export function listMember(world: World, member: Member, viewer: Member): Record<string, unknown> {
  const flags = relationFlags(world, viewer, member);
  return {
    id: String(member.id),
    nick: member.nick,
    gebdat: member.birthday,
    image: member.picture,
    geschlecht: String(member.gender),
    plz: member.settings.hidePLZ === '1' ? '' : member.zip,
    city: member.city,
    isFavorit: flags.isFavorit,
    isFriend: flags.isFriend,
    friendrequestSend: flags.friendrequestSend,
    friendrequestReceived: flags.friendrequestReceived,
  };
}
