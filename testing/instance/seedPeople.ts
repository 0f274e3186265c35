import { secretToken } from "./ids.ts";
import type { UserRecord } from "./records.ts";
import { bansOf, invitesOf } from "./routes/access.ts";
import { profilesOf } from "./routes/profile.ts";
import { memberKey, type InstanceState } from "./state.ts";

// People around the demo account: a relationship of every kind, profiles worth opening, a bot
// anyone may add, a ban and invites in the demo account's server, and a server to be invited to.

export interface SeedPeople {
  outgoing: string;
  offlineFriend: string;
  deleted: string;
  banned: string;
  publicBot: string;
  plaza: string;
  plazaChannel: string;
  /** Invite codes: to the demo account's own server, and to one it is not in. */
  invites: { lounge: string; plaza: string };
}

export interface PeopleAnchors {
  nextId: () => string;
  demo: string;
  friend: string;
  member: string;
  lounge: string;
  loungeChannel: string;
  corner: string;
}

// Badge bits: Developer, Supporter, ActiveSupporter, EarlyAdopter.
const FRIEND_BADGES = 1 + 4 + 64 + 256;
// Translator and Founder.
const MEMBER_BADGES = 2 + 16;
const ACCOUNT_DELETED = 2;
const VERIFIED_SERVER = 2;

export function seedPeople(state: InstanceState, anchors: PeopleAnchors): SeedPeople {
  const { nextId, demo, friend, member, lounge, loungeChannel, corner } = anchors;
  const user = (record: Omit<UserRecord, "_id">): string => {
    const _id = nextId();
    state.users.set(_id, { _id, ...record });
    return _id;
  };
  const relate = (other: string, mine: "Outgoing" | "Friend", theirs: "Incoming" | "Friend") => {
    state.setRelationship(demo, other, mine);
    state.setRelationship(other, demo, theirs);
  };

  const outgoing = user({ username: "Pending", discriminator: "0008" });
  relate(outgoing, "Outgoing", "Incoming");
  const offlineFriend = user({
    username: "Quiet",
    discriminator: "0009",
    display_name: "Quiet Friend",
    status: { text: "Away for the weekend" },
  });
  relate(offlineFriend, "Friend", "Friend");
  const deleted = user({ username: "Removed", discriminator: "0010", flags: ACCOUNT_DELETED });
  const banned = user({ username: "Banished", discriminator: "0011" });

  const friendRecord = state.users.get(friend);
  if (friendRecord) friendRecord.badges = FRIEND_BADGES;
  const memberRecord = state.users.get(member);
  if (memberRecord) {
    memberRecord.badges = MEMBER_BADGES;
    memberRecord.status = { text: "Reading", presence: "Focus" };
  }
  const profiles = profilesOf(state);
  if (!profiles.has(member)) {
    profiles.set(member, { content: `Regular of the lounge. Say hi to <@${friend}>!` });
  }

  const join = (server: string, userId: string) =>
    state.members.set(memberKey(server, userId), {
      _id: { server, user: userId },
      joined_at: new Date(Date.parse("2024-01-01T00:00:00Z")).toISOString(),
      roles: [],
    });
  bansOf(state).set(memberKey(lounge, banned), {
    _id: { server: lounge, user: banned },
    reason: "Spam",
  });

  // A public bot of someone else, which the demo account may add to its own server.
  const publicBot = user({
    username: "Wanderer",
    discriminator: "0000",
    bot: { owner: friend },
    online: true,
  });
  state.botTokens.set(secretToken(), publicBot);

  const cornerRecord = state.servers.get(corner);
  if (cornerRecord) cornerRecord.flags = VERIFIED_SERVER;

  const plaza = nextId();
  const plazaChannel = nextId();
  state.channels.set(plazaChannel, {
    _id: plazaChannel,
    channel_type: "TextChannel",
    server: plaza,
    name: "square",
    role_permissions: {},
    nsfw: false,
  });
  state.servers.set(plaza, {
    _id: plaza,
    owner: member,
    name: "Open Plaza",
    description: "Everyone is welcome",
    channels: [plazaChannel],
    categories: [],
    default_permissions: 1048576 + 2097152 + 4194304,
    nsfw: false,
    // Kept out of the discover pages, which list a fixed set.
    discoverable: false,
    flags: 0,
  });
  join(plaza, member);
  join(plaza, deleted);

  const invites = { lounge: "LoungeDemo", plaza: "PlazaOpen" };
  invitesOf(state).set(invites.lounge, {
    type: "Server",
    _id: invites.lounge,
    creator: demo,
    channel: loungeChannel,
    server: lounge,
  });
  invitesOf(state).set(invites.plaza, {
    type: "Server",
    _id: invites.plaza,
    creator: member,
    channel: plazaChannel,
    server: plaza,
  });

  return { outgoing, offlineFriend, deleted, banned, publicBot, plaza, plazaChannel, invites };
}
