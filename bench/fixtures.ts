/*
 * Builds repeatable benchmark data in the client's record shapes: one large Ready packet, and a
 * run of Message packets sharing an author and a channel. Both builders start a generator from a
 * fixed seed and take their random choices and ids from it, passing it down to the helpers for
 * words, files and users. Each draw moves the shared state on, so adding, dropping or reordering
 * one shifts the values drawn after it. The Ready builder makes users first, then each server with
 * its channels, members and emojis, and tops up with private channels last.
 */
import { encodeTime } from "ulid";
import {
  PermissionFlags,
  type ChannelRecord,
  type Client,
  type EmojiRecord,
  type MemberRecord,
  type MessageRecord,
  type ReadyPacket,
  type ServerRecord,
  type StoredFile,
  type UserRecord,
} from "../client";

/**
 * Per-server counts are divided out of these totals, so members, emojis, and channels less the 200
 * private ones must each be a multiple of servers.
 */
export const READY_SIZE = {
  servers: 100,
  channels: 5_000,
  users: 20_000,
  members: 50_000,
  emojis: 500,
} as const;

const CROCKFORD = "0123456789ABCDEFGHJKMNPQRSTVWXYZ";
const START = Date.UTC(2023, 0, 1);

/** A small seeded generator, so every run builds the same packet. */
function makeRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // Adding an odd constant modulo 2^32 takes the state through every 32-bit value before it
    // repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift gives an integer from 0 to 2^32 - 1, so the quotient stays below 1 and an
    // index scaled from it stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Generator {
  random: () => number;
  /** A ULID-shaped id; later calls give later creation times. */
  id: () => string;
  /**
   * Needs a non-empty list: with no items the index is 0 and the result undefined.
   */
  pick: <T>(items: readonly T[]) => T;
  chance: (p: number) => boolean;
}

function makeGenerator(seed: number): Generator {
  const random = makeRandom(seed);
  let time = START;
  return {
    random,
    id: () => {
      // The step is 1 to 60,000 ms, never 0, so ids from one generator have distinct time parts
      // and sort in the order they were made.
      time += 1 + Math.floor(random() * 60_000);
      let tail = "";
      for (let i = 0; i < 16; i++) tail += CROCKFORD[Math.floor(random() * 32)];
      // 10 characters of time and 16 random ones make the 26 of a ULID.
      return encodeTime(time, 10) + tail;
    },
    pick: (items) => items[Math.floor(random() * items.length)],
    chance: (p) => random() < p,
  };
}

const WORDS = (
  "amber brook cinder dusk ember fern gale harbour iris juniper kestrel lantern meadow nettle " +
  "orchard pebble quarry rowan slate thistle umber vale willow yarrow zephyr"
).split(" ");

const PRESENCES = ["Online", "Idle", "Focus", "Busy", "Invisible"] as const;

function words(g: Generator, count: number, joiner = " "): string {
  return Array.from({ length: count }, () => g.pick(WORDS)).join(joiner);
}

function makeFile(g: Generator, tag: string, width: number, height: number): StoredFile {
  return {
    _id: g.id().toLowerCase() + "x".repeat(16),
    tag,
    filename: `${g.pick(WORDS)}.png`,
    content_type: "image/png",
    size: 2_000 + Math.floor(g.random() * 500_000),
    metadata: { type: "Image", width, height },
  };
}

/**
 * A null ownId marks the signed-in user, who is made before there is an id to pass. The index ends
 * the username and no word holds a digit, so names stay unique even when the same two words are
 * drawn again.
 */
function makeUser(g: Generator, index: number, ownId: string | null): UserRecord {
  const user: UserRecord = {
    _id: g.id(),
    username: `${words(g, 2, "_")}${index}`,
    discriminator: String(1 + Math.floor(g.random() * 9998)).padStart(4, "0"),
    badges: g.chance(0.1) ? 1 << Math.floor(g.random() * 8) : 0,
    relationship: ownId === null ? "User" : g.chance(0.01) ? "Friend" : "None",
    online: g.chance(0.3),
  };
  // Optional fields are assigned only when drawn, so a record without one lacks the key instead of
  // holding undefined.
  if (g.chance(0.4)) user.display_name = words(g, 2);
  if (g.chance(0.5)) user.avatar = makeFile(g, "avatars", 256, 256);
  if (g.chance(0.3)) {
    user.status = { presence: g.pick(PRESENCES) };
    if (g.chance(0.5)) user.status.text = words(g, 4);
  }
  if (g.chance(0.02)) user.bot = { owner: ownId ?? user._id };
  if (g.chance(0.05)) user.flags = 0;
  return user;
}

/** A Ready packet of `READY_SIZE`, in the shapes the platform sends; the same on every call. */
export function makeReadyPacket(): ReadyPacket {
  const g = makeGenerator(0x5eed);

  const users: UserRecord[] = [makeUser(g, 0, null)];
  const ownId = users[0]._id;
  while (users.length < READY_SIZE.users) users.push(makeUser(g, users.length, ownId));
  // Leaves out the signed-in user, so a pick from here never lands on them.
  const others = users.slice(1);

  const servers: ServerRecord[] = [];
  const channels: ChannelRecord[] = [];
  const members: MemberRecord[] = [];
  const emojis: EmojiRecord[] = [];

  const privateChannels = 200;
  // (5,000 - 200) / 100 = 48 channels a server; the next two come to 500 members and 5 emojis.
  const perServer = (READY_SIZE.channels - privateChannels) / READY_SIZE.servers;
  const membersPerServer = READY_SIZE.members / READY_SIZE.servers;
  const emojisPerServer = READY_SIZE.emojis / READY_SIZE.servers;

  for (let s = 0; s < READY_SIZE.servers; s++) {
    const serverId = g.id();
    // Made before the channels, whose permission overrides name one of these roles, and before the
    // members, who may hold one.
    const roleIds = Array.from({ length: 5 }, () => g.id());
    const roles: NonNullable<ServerRecord["roles"]> = {};
    roleIds.forEach((roleId, rank) => {
      roles[roleId] = {
        name: words(g, 1),
        permissions: { a: Math.floor(g.random() * 2 ** 30), d: 0 },
        colour: g.chance(0.7) ? `#${Math.floor(g.random() * 0xffffff).toString(16)}` : null,
        hoist: g.chance(0.4),
        rank,
      };
    });

    const channelIds: string[] = [];
    for (let c = 0; c < perServer; c++) {
      // Channels 7, 15 and so on up to 47 are voice: 6 of a server's 48.
      const voice = c % 8 === 7;
      const channel: ChannelRecord = {
        _id: g.id(),
        channel_type: voice ? "VoiceChannel" : "TextChannel",
        server: serverId,
        name: words(g, 2, "-"),
        role_permissions: g.chance(0.3)
          ? { [g.pick(roleIds)]: { a: 0, d: PermissionFlags.SendMessage } }
          : {},
      };
      if (g.chance(0.4)) channel.description = words(g, 8);
      if (g.chance(0.1)) channel.default_permissions = { a: 0, d: PermissionFlags.SendMessage };
      if (!voice) {
        channel.nsfw = false;
        // Drawn after the channel's own id, so the last message is always later than the channel's
        // creation.
        if (g.chance(0.8)) channel.last_message_id = g.id();
      }
      channels.push(channel);
      channelIds.push(channel._id);
    }

    // Four runs of 12 that cover each channel once, in order: k = 1 takes slice(12, 24).
    const categories = Array.from({ length: 4 }, (_, k) => ({
      id: g.id(),
      title: words(g, 1),
      channels: channelIds.slice((k * perServer) / 4, ((k + 1) * perServer) / 4),
    }));

    // The signed-in user owns servers 0, 10, 20 and so on, 10 in all. The default permissions lie
    // between 2^31 and 2^32, so JavaScript's signed 32-bit operators would turn them negative.
    const server: ServerRecord = {
      _id: serverId,
      owner: s % 10 === 0 ? ownId : g.pick(others)._id,
      name: words(g, 2),
      channels: channelIds,
      categories,
      system_messages: { user_joined: channelIds[0], user_left: channelIds[0] },
      roles,
      default_permissions: 4_000_000_000 + Math.floor(g.random() * 1_000_000),
      nsfw: false,
      flags: 0,
      discoverable: g.chance(0.2),
    };
    if (g.chance(0.6)) server.description = words(g, 10);
    if (g.chance(0.7)) server.icon = makeFile(g, "icons", 256, 256);
    if (g.chance(0.3)) server.banner = makeFile(g, "banners", 960, 540);
    servers.push(server);

    // Distinct users per server, the signed-in user always among them.
    const chosen = new Set<string>([ownId]);
    // The set ignores a user drawn twice, so the loop runs until 500 distinct ids are in. It ends
    // because there are far more users to pick from than places; keep it so when changing the
    // sizes.
    while (chosen.size < membersPerServer) chosen.add(g.pick(others)._id);
    for (const user of chosen) {
      // The join offset is under 3e10 ms, about 347 days, so every date falls within 2023.
      const member: MemberRecord = {
        _id: { server: serverId, user },
        joined_at: new Date(START + Math.floor(g.random() * 3e10)).toISOString(),
      };
      if (g.chance(0.4)) member.roles = [g.pick(roleIds)];
      if (g.chance(0.1)) member.nickname = words(g, 2);
      if (g.chance(0.02)) member.avatar = makeFile(g, "avatars", 256, 256);
      members.push(member);
    }

    for (let e = 0; e < emojisPerServer; e++) {
      emojis.push({
        _id: g.id(),
        parent: { type: "Server", id: serverId },
        creator_id: g.pick(others)._id,
        name: words(g, 2, "_"),
        animated: g.chance(0.2),
        nsfw: false,
      });
    }
  }

  channels.push({ _id: g.id(), channel_type: "SavedMessages", user: ownId });
  for (let d = 0; d < 150; d++) {
    channels.push({
      _id: g.id(),
      channel_type: "DirectMessage",
      active: g.chance(0.7),
      recipients: [ownId, g.pick(others)._id],
      last_message_id: g.id(),
    });
  }
  // Fills whatever the fixed parts left: 4,800 server channels, 1 for saved messages and 150
  // direct ones make 4,951, so 49 groups bring the total to 5,000.
  while (channels.length < READY_SIZE.channels) {
    channels.push({
      _id: g.id(),
      channel_type: "Group",
      name: words(g, 3),
      owner: g.chance(0.3) ? ownId : g.pick(others)._id,
      recipients: [ownId, ...Array.from({ length: 4 }, () => g.pick(others)._id)],
      last_message_id: g.id(),
      nsfw: false,
    });
  }

  return { type: "Ready", users, servers, channels, members, emojis };
}

export interface MessageScene {
  /** The frames as they arrive, one JSON text per packet. */
  texts: string[];
  /** Stores the channel, its server, the author and the author's member, so no lookup asks. */
  store(client: Client): void;
}

/** `count` distinct "Message" packets into one server text channel, all by one author. */
export function makeMessageScene(count: number): MessageScene {
  const g = makeGenerator(0x3e55);
  const author: UserRecord = {
    _id: g.id(),
    username: "author",
    discriminator: "0042",
    relationship: "None",
    online: true,
  };
  const serverId = g.id();
  const channel: ChannelRecord = {
    _id: g.id(),
    channel_type: "TextChannel",
    server: serverId,
    name: "general",
    role_permissions: {},
    nsfw: false,
  };
  const server: ServerRecord = {
    _id: serverId,
    owner: author._id,
    name: "bench",
    channels: [channel._id],
    default_permissions: 4_000_000_000,
  };
  const member: MemberRecord = {
    _id: { server: serverId, user: author._id },
    joined_at: new Date(START).toISOString(),
  };

  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    const message: MessageRecord & { type: "Message" } = {
      type: "Message",
      _id: g.id(),
      nonce: g.id(),
      channel: channel._id,
      author: author._id,
      content: words(g, 4 + Math.floor(g.random() * 16)),
    };
    // A mention names the author, a user the scene stores, so it needs no further record.
    if (g.chance(0.1)) message.mentions = [author._id];
    // Serialised ahead of use, so the cost of building messages stays apart from the cost of
    // handling the texts.
    texts.push(JSON.stringify(message));
  }

  // Each call hands over the same four records, so several clients can be set up for one list of
  // texts.
  const store = (client: Client): void => {
    client.users.createObj(author);
    client.channels.createObj(channel);
    client.servers.createObj(server);
    client.members.createObj(member);
  };
  return { texts, store };
}
