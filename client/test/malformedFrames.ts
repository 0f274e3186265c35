// Frames a hostile or broken platform might send, from a fixed seed so every run sends the same.
import type { SeedIds } from "../../testing/instance/index";

export type Frame = string | Uint8Array;

export interface MalformedFrames {
  /**
   * The order matters, as later packets aim at the ids of messages made by earlier ones.
   */
  frames: Frame[];
  /** Ids of messages sent only in frames the client must skip whole. */
  neverStored: string[];
}

/** A small seeded generator (mulberry32). */
function makeRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication could lose
    // to rounding above 2^53. Setting the lowest bit makes the factor odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift to unsigned before the division by 2^32 gives a result from 0 up to but not
    // including 1, which keeps the index in `pick` inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const MEGABYTE = "m".repeat(1 << 20);
const DEPTH = 50_000;
// Markers replaced in the frame's text, so the test never builds these values as objects.
const DEEP_LIST = "@@deep-list@@";
const DEEP_RECORD = "@@deep-record@@";
/**
 * Used only as a whole frame: 50,000 Bulk packets, one inside the other, around a single Pong,
 * about 1.1 million characters once `text` has expanded it.
 */
const DEEP_BULK = "@@deep-bulk@@";

/** A record with an own member of each name, as JSON.parse makes them, even "__proto__". */
const own = (text: string): unknown => JSON.parse(text);

/**
 * All but `prototype` are found on a plain object that has no such member of its own, so a lookup
 * by one of these names gives an inherited value unless it asks for own members.
 */
const PROTOTYPE_KEYS = ["__proto__", "constructor", "prototype", "toString", "hasOwnProperty"];

/** Values of every JSON type and of the shapes the client's records use, mostly wrong for a field. */
const WRONG: unknown[] = [
  7,
  -1,
  1.5,
  0,
  2 ** 60,
  true,
  false,
  null,
  "",
  "x",
  "2024-13-45",
  [],
  [5],
  [null],
  [{}],
  ["a", 1],
  [[]],
  {},
  { $date: 3 },
  { $date: "soon" },
  { a: "1", d: [] },
  { presence: 5, text: {} },
  { name: {}, permissions: 3, colour: 5, hoist: "yes", rank: "1" },
  { R: { name: [], permissions: { a: 1.5 } } },
  { R: { a: "x", d: 0 } },
  { A: [5], B: "u" },
  [{ type: 3, title: {} }],
  [{ _id: 5, tag: [], size: "big", metadata: { width: "w" } }],
  [{ id: 1, title: null, channels: "c" }],
  { owner: 9 },
  { name: ["M"], avatar: {}, colour: 7 },
  { type: 5, id: [], by: {} },
  own('{"__proto__": {"polluted": true}}'),
  own('{"constructor": {"prototype": {"polluted": true}}}'),
  own('{"__proto__": [1], "toString": "x", "hasOwnProperty": 1}'),
];

/**
 * Each of these makes its frame large: expanded, the list takes 100,000 characters and the record
 * 300,001. `wrong` draws from them in one case of a hundred.
 */
const RARE_WRONG: unknown[] = [MEGABYTE, DEEP_LIST, DEEP_RECORD];

/**
 * Bulk must stay first, since `knownPacket` leaves it out with slice(1) when it fills a Bulk. The
 * literal types also let the compiler, with strict null checks, refuse a name that has no case
 * there.
 */
const PACKET_TYPES = [
  "Bulk",
  "Message",
  "MessageUpdate",
  "MessageAppend",
  "MessageDelete",
  "MessageReact",
  "MessageUnreact",
  "MessageRemoveReaction",
  "BulkMessageDelete",
  "ChannelCreate",
  "ChannelUpdate",
  "ChannelDelete",
  "ChannelGroupJoin",
  "ChannelGroupLeave",
  "ChannelStartTyping",
  "ChannelStopTyping",
  "ChannelAck",
  "ServerCreate",
  "ServerUpdate",
  "ServerDelete",
  "ServerMemberUpdate",
  "ServerMemberJoin",
  "ServerMemberLeave",
  "ServerRoleUpdate",
  "ServerRoleDelete",
  "UserUpdate",
  "UserRelationship",
  "UserPlatformWipe",
  "EmojiCreate",
  "EmojiDelete",
  "Pong",
] as const;

type Packet = Record<string, unknown>;

/**
 * `count` frames: invalid JSON, JSON that is no object, binary frames, packets without a text
 * type or of unknown types, prototype keys, 1 MB texts, 50,000 levels of nesting, every known
 * packet with wrongly typed fields aimed at held records, and stray Authenticated, Ready and
 * Error packets.
 */
export function makeMalformedFrames(seed: number, count: number, ids: SeedIds): MalformedFrames {
  // One generator serves all choices, so a draw added or removed anywhere shifts all that follow
  // and gives other frames for the same seed.
  const random = makeRandom(seed);
  const chance = (p: number) => random() < p;
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  // Counts across all kinds of new record, so messages, files, nonces and channels share one
  // sequence. The first id is 01HK9 followed by 21 zeros, 26 characters in all.
  let serial = 0;
  // Ids of this run's new records: after every seeded id, unique and of the platform's form.
  const newId = () => `01HK9${String(serial++).padStart(21, "0")}`;

  const users = Object.values(ids.users);
  const channels = Object.values(ids.channels);
  const servers = Object.values(ids.servers);
  const roles = Object.values(ids.roles);
  const messages = Object.values(ids.messages).flat();
  // Ids of the Message packets made so far, also of those whose frame was then cut short or sent
  // as binary, so later packets may aim at a message the client does not hold.
  const fresh: string[] = [];
  const wrong = () => (chance(0.01) ? pick(RARE_WRONG) : pick(WRONG));
  // Mostly gives a held id, so that the packet aims at a real record. In a typing packet `spoil`
  // then spares a field with probability 0.7, so the channel id is still a held one in 0.85 × 0.7,
  // about 60 % of cases.
  const heldOr = (held: string[], p = 0.85) => (chance(p) ? pick(held) : wrong());
  const message = () => (fresh.length > 0 && chance(0.5) ? pick(fresh) : pick(messages));
  const file = () => ({
    _id: newId(),
    tag: "attachments",
    filename: "f.png",
    content_type: "image/png",
    size: 10,
    metadata: { type: "Image", width: 4, height: 4 },
  });

  /** Sets each key, with probability `p`, to a wrong value; sometimes adds a prototype key. */
  function spoil(record: Packet, p: number): Packet {
    // Writes into the record it was given, which is why the data functions below must build a new
    // one at each call. The type is spared, so the packet still goes by its name; with p = 0.3 a
    // record of ten other fields gets three wrong ones on average.
    for (const key of Object.keys(record)) if (key !== "type" && chance(p)) record[key] = wrong();
    if (chance(0.05)) {
      // Spread defines the member rather than assigning it, so an own `__proto__` is copied as a
      // member and reaches the JSON text; an assignment would change the copy's prototype instead.
      // The result is a new object, so callers must use the return value.
      return {
        ...record,
        ...(own(`{"${pick(PROTOTYPE_KEYS)}": ${JSON.stringify(wrong())}}`) as Packet),
      };
    }
    return record;
  }

  const messageData = (): Packet => ({
    content: "hello",
    webhook: { name: "hook", avatar: null },
    attachments: [file()],
    edited: new Date(1_700_000_000_000).toISOString(),
    embeds: [{ type: "Text", title: "t" }],
    mentions: [ids.users.demo],
    masquerade: { name: "mask", colour: "#fff" },
    reactions: { "👍": [ids.users.friend] },
    interactions: { reactions: ["👍"] },
    pinned: false,
  });
  const userData = (): Packet => ({
    username: "name",
    discriminator: "0001",
    display_name: "Name",
    avatar: file(),
    badges: 1,
    status: { text: "hi", presence: "Busy" },
    relationship: "Friend",
    online: true,
    privileged: false,
    flags: 0,
    bot: { owner: ids.users.demo },
  });
  const channelData = (): Packet => ({
    active: true,
    owner: ids.users.demo,
    permissions: 1,
    default_permissions: { a: 1, d: 2 },
    role_permissions: { [pick(roles)]: { a: 4, d: 0 } },
    name: "talk",
    icon: file(),
    description: "about",
    recipients: [ids.users.demo, ids.users.friend],
    last_message_id: message(),
    nsfw: false,
  });
  const serverData = (): Packet => ({
    owner: ids.users.demo,
    name: "Server",
    description: "about",
    channels: [ids.channels.general],
    categories: [{ id: "c", title: "C", channels: [ids.channels.general] }],
    system_messages: { user_joined: ids.channels.general },
    roles: { [pick(roles)]: { name: "R", permissions: { a: 1, d: 0 }, rank: 1 } },
    default_permissions: 1,
    icon: file(),
    banner: file(),
    nsfw: false,
    flags: 0,
    discoverable: false,
  });
  const memberData = (): Packet => ({
    nickname: "nick",
    avatar: file(),
    roles: [pick(roles)],
    timeout: new Date(Date.now() - 1000).toISOString(),
  });
  const roleData = (): Packet => ({
    name: "Role",
    permissions: { a: 1, d: 0 },
    colour: "#123456",
    hoist: true,
    rank: 3,
  });

  function knownPacket(type: (typeof PACKET_TYPES)[number]): Packet {
    // For the fields that are to be wrong. Packets that carry them in a nested record spoil the
    // outer one at only 0.05 or 0.1, so the id that leads to the held record mostly survives.
    const p = 0.3;
    switch (type) {
      case "Bulk":
        // The first entry is never a Bulk itself, which ends the recursion after one level. The
        // second holds a type and little else, so the fields that belong to that type are absent.
        return {
          type,
          v: [knownPacket(pick(PACKET_TYPES.slice(1))), spoil({ type: pick(PACKET_TYPES) }, p)],
        };
      case "Message": {
        const id = newId();
        fresh.push(id);
        return spoil(
          {
            type,
            _id: id,
            nonce: newId(),
            channel: pick([ids.channels.general, ids.channels.dm, ids.channels.group]),
            author: pick([ids.users.friend, ids.users.demo, ids.users.member]),
            ...messageData(),
          },
          p,
        );
      }
      case "MessageUpdate":
        return spoil({ type, id: message(), data: spoil(messageData(), p) }, 0.05);
      case "MessageAppend":
        return spoil(
          { type, id: message(), append: spoil({ embeds: [{ type: "Text" }] }, 0.5) },
          0.1,
        );
      case "MessageDelete":
        // Only one in ten names a real message. The other deletions and leaves below keep to 3 to
        // 10 % as well, so that held records last through thousands of frames.
        return spoil({ type, id: chance(0.1) ? message() : newId() }, p);
      case "MessageReact":
      case "MessageUnreact":
        return spoil(
          {
            type,
            id: message(),
            user_id: heldOr(users),
            emoji_id: pick(["👍", ids.emojis.wave, "__proto__"]),
          },
          p,
        );
      case "MessageRemoveReaction":
        return spoil({ type, id: message(), emoji_id: pick(["👍", "constructor"]) }, p);
      case "BulkMessageDelete":
        return spoil({ type, ids: [newId(), chance(0.1) ? message() : newId()] }, p);
      case "ChannelCreate":
        return spoil(
          {
            type,
            _id: newId(),
            channel_type: "TextChannel",
            server: ids.servers.lounge,
            name: "new",
          },
          p,
        );
      case "ChannelUpdate":
        return spoil(
          { type, id: heldOr(channels), data: spoil(channelData(), p), clear: ["Icon"] },
          0.05,
        );
      case "ChannelDelete":
        return spoil({ type, id: chance(0.05) ? pick(channels) : newId() }, p);
      case "ChannelGroupJoin":
      case "ChannelGroupLeave":
        return spoil(
          { type, id: ids.channels.group, user: chance(0.1) ? pick(users) : newId() },
          p,
        );
      case "ChannelStartTyping":
      case "ChannelStopTyping":
        return spoil({ type, id: heldOr(channels), user: heldOr(users) }, p);
      case "ChannelAck":
        return spoil({ type, id: heldOr([...channels, "__proto__"]), message_id: message() }, p);
      case "ServerCreate": {
        const id = newId();
        return spoil(
          {
            type,
            id,
            server: spoil({ _id: id, ...serverData() }, p),
            channels: [
              spoil({ _id: newId(), channel_type: "TextChannel", server: id, ...channelData() }, p),
            ],
          },
          0.1,
        );
      }
      case "ServerUpdate":
        return spoil(
          { type, id: heldOr(servers), data: spoil(serverData(), p), clear: ["Banner"] },
          0.05,
        );
      case "ServerDelete":
        return spoil({ type, id: chance(0.03) ? pick(servers) : newId() }, p);
      case "ServerMemberUpdate":
        return spoil(
          {
            type,
            id: { server: heldOr(servers), user: heldOr(users) },
            data: spoil(memberData(), p),
            clear: ["Avatar"],
          },
          0.05,
        );
      case "ServerMemberJoin":
        return spoil({ type, id: heldOr(servers), user: heldOr(users) }, p);
      case "ServerMemberLeave":
        return spoil({ type, id: heldOr(servers), user: chance(0.1) ? pick(users) : newId() }, p);
      case "ServerRoleUpdate":
        return spoil(
          {
            type,
            id: heldOr(servers),
            role_id: chance(0.8) ? pick(roles) : pick([newId(), ...PROTOTYPE_KEYS]),
            data: spoil(roleData(), p),
          },
          0.05,
        );
      case "ServerRoleDelete":
        // In 95 % of cases the role id is a prototype name, which a lookup in the roles would find
        // unless it asks for own members.
        return spoil(
          { type, id: heldOr(servers), role_id: chance(0.05) ? pick(roles) : pick(PROTOTYPE_KEYS) },
          p,
        );
      case "UserUpdate":
        return spoil(
          { type, id: heldOr(users), data: spoil(userData(), p), clear: ["StatusText"] },
          0.05,
        );
      case "UserRelationship":
        return spoil(
          {
            type,
            user: spoil({ _id: heldOr([...users, newId()]), ...userData() }, p),
            status: "Friend",
          },
          0.05,
        );
      case "UserPlatformWipe":
        return spoil({ type, user_id: chance(0.05) ? pick(users) : newId(), flags: 1 }, p);
      case "EmojiCreate":
        return spoil(
          {
            type,
            _id: newId(),
            name: "e",
            creator_id: ids.users.demo,
            parent: { type: "Server", id: ids.servers.lounge },
            animated: false,
            nsfw: false,
          },
          p,
        );
      case "EmojiDelete":
        return spoil({ type, id: chance(0.05) ? ids.emojis.wave : newId() }, p);
      case "Pong":
        return spoil({ type, data: Date.now() }, 0.5);
    }
  }

  function strayPacket(): Packet {
    switch (pick(["Authenticated", "Ready", "Error"])) {
      case "Authenticated":
        return { type: "Authenticated" };
      case "Error":
        return { type: "Error", error: wrong() };
      default:
        // The signed-in user again, so the client stays signed in as that account.
        return spoil(
          {
            type: "Ready",
            users: [
              { ...spoil({ ...userData() }, 0.5), _id: ids.users.demo, relationship: "User" },
              spoil({ _id: newId(), ...userData() }, 0.5),
            ],
            channels: [
              spoil(
                { _id: newId(), channel_type: pick(["Group", 5, "Odd"]), ...channelData() },
                0.5,
              ),
            ],
            servers: [spoil({ _id: newId(), ...serverData() }, 0.5)],
            members: [
              spoil({ _id: { server: ids.servers.lounge, user: newId() }, ...memberData() }, 0.5),
            ],
            emojis: [spoil({ _id: newId(), name: "e" }, 0.5)],
          },
          0.1,
        );
    }
  }

  function text(packet: unknown): string {
    // Stringifying 50,000 real levels would overflow the stack, so the nesting is put in as text.
    // The quotes are part of what is replaced: the marker stands as a JSON string and gives way to
    // a bare value, or to the whole frame when the packet is the marker itself.
    return JSON.stringify(packet)
      .replaceAll(`"${DEEP_LIST}"`, "[".repeat(DEPTH) + "]".repeat(DEPTH))
      .replaceAll(`"${DEEP_RECORD}"`, '{"a":'.repeat(DEPTH) + "1" + "}".repeat(DEPTH))
      .replaceAll(
        `"${DEEP_BULK}"`,
        '{"type":"Bulk","v":['.repeat(DEPTH) + '{"type":"Pong","data":1}' + "]}".repeat(DEPTH),
      );
  }

  const frames: Frame[] = [];
  const neverStored: string[] = [];
  const bytes = (text: string) => new TextEncoder().encode(text);
  // Each turn adds exactly one frame, so the result has `count` frames, or none for a count of 0
  // or less.
  while (frames.length < count) {
    // One roll chooses the kind, and the width of a branch is its share: the one below 0.175
    // covers 0.005, about 50 frames in 10,000, and the last one 0.79, about 7,900.
    const roll = random();
    if (roll < 0.04) {
      // The cut falls before the last character at the latest, so the closing brace is missing and
      // the text cannot parse.
      const valid = text(knownPacket(pick(PACKET_TYPES)));
      frames.push(
        pick([
          valid.slice(0, Math.floor(random() * valid.length)),
          "{",
          "nul",
          '{"type":"Message",}',
          "[1,",
          '"unterminated',
          "\u0000\uffff",
          "{'type': 'Message'}",
        ]),
      );
    } else if (roll < 0.08) {
      frames.push(
        pick(["7", "null", "true", '"Message"', '[{"type":"Message"}]', "[]", "-0", '""']),
      );
    } else if (roll < 0.11) {
      // A valid packet as a binary frame must be skipped like any other binary frame.
      const message: Packet = { ...knownPacket("Message"), content: "binary" };
      // Noted whether the packet itself or the four fixed bytes are sent; in the second case the
      // message is not sent at all.
      neverStored.push(message._id as string);
      frames.push(chance(0.5) ? bytes(text(message)) : new Uint8Array([0, 255, 123, 34]));
    } else if (roll < 0.14) {
      const message: Packet = { ...knownPacket("Message"), content: "untyped" };
      neverStored.push(message._id as string);
      // Only the type is made unusable and the other fields stay as they were, so a client that
      // went by them alone could store the message.
      frames.push(text({ ...message, type: pick([5, null, {}, [], true, 1.5]) }));
    } else if (roll < 0.17) {
      frames.push(
        text({
          type: pick(["Nonsense", "", "READY", "message", ...PROTOTYPE_KEYS]),
          id: pick(users),
        }),
      );
    } else if (roll < 0.175) {
      frames.push(text(pick([DEEP_LIST, DEEP_RECORD, DEEP_BULK])));
    } else if (roll < 0.18) {
      frames.push(text({ type: MEGABYTE }));
    } else if (roll < 0.21) {
      frames.push(text(strayPacket()));
    } else {
      frames.push(text(knownPacket(pick(PACKET_TYPES))));
    }
  }
  return { frames, neverStored };
}
