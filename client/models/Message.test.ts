/*
 * Checks how a message is built from a platform record, how later updates change it and what its
 * getters derive from the users, members and channels around it. The tests fill an offline client
 * through `makeClient`, then send a record through the client's message collection with
 * `makeMessage`, so construction is exercised as well as the getters. Where redraw cost matters,
 * `wakeCounter` must start watching before the change, since it counts from the state it first
 * reads. Clients are built inside the tests, so no records carry over between them.
 */
import { isObservableMap, isObservableSet, observable, reaction, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { Client } from "../Client";
import type { InstanceConfiguration } from "../protocol/configuration";
import type { StoredFile } from "../protocol/files";
import { SYSTEM_USER_ID } from "../records";
import type { ChannelType } from "./Channel";
import { User } from "./User";
import type { Message, MessageRecord, SystemMessageContent } from "./Message";
import { offlineClient } from "./liveClient.testkit";

/**
 * Gives ids the 26 characters of a ULID: "01J", nineteen zeros and four digits, so id(20) ends in
 * "0020". The padding keeps that length for n up to 9999.
 */
const id = (n: number) => `01J${"0".repeat(19)}${String(n).padStart(4, "0")}`;

/**
 * `satisfies` makes the compiler demand an id for each channel kind while keeping the keys known.
 * `missing` must stay out of `makeClient`, because tests use it for a user or channel that the
 * client does not hold.
 */
const ids = {
  author: id(1),
  other: id(2),
  missing: id(3),
  server: id(10),
  role: id(11),
  message: id(20),
  channel: {
    TextChannel: id(30),
    VoiceChannel: id(31),
    DirectMessage: id(32),
    Group: id(33),
    SavedMessages: id(34),
  } satisfies Record<ChannelType, string>,
};

/**
 * The three hosts differ so that an expected address also proves which service was picked.
 */
const FILES = "http://files.test";
const OLD_FILES = "http://old-files.test";
const PROXY = "http://proxy.test";

/**
 * The id ends up in the avatar address that the tests expect, so distinct ids tell a user's avatar
 * from a member's.
 */
function avatarFile(_id: string, content_type = "image/png"): StoredFile {
  return {
    _id,
    tag: "avatars",
    filename: `${_id}.png`,
    content_type,
    size: 1,
    metadata: { type: "Image", width: 64, height: 64 },
  };
}

/** A client holding one author with a nicknamed, coloured member in a server, and one channel of each kind. */
function makeClient(features: InstanceConfiguration["features"] = {}): Client {
  const client = offlineClient(features);
  client.users.createObj({ _id: ids.author, username: "alice", avatar: avatarFile("AV") });
  client.users.createObj({ _id: ids.other, username: "bob" });
  client.servers.createObj({
    _id: ids.server,
    owner: ids.other,
    name: "Server",
    channels: [ids.channel.TextChannel, ids.channel.VoiceChannel],
    default_permissions: 0,
    roles: { [ids.role]: { name: "Red", permissions: { a: 0, d: 0 }, colour: "#f00", rank: 0 } },
  });
  // The same record shape, server id included, goes to all the channel kinds. Differences seen
  // later, such as a missing member, therefore come from the kind and not from what the test left
  // out.
  for (const [channel_type, _id] of Object.entries(ids.channel)) {
    client.channels.createObj({
      _id,
      channel_type: channel_type as ChannelType,
      server: ids.server,
      recipients: [ids.author, ids.other],
      name: channel_type,
      owner: ids.author,
    });
  }
  // Nickname, avatar and role colour all differ from what the plain user has, so a getter's result
  // shows whether it came from the member ("Ally", "MEMBER", "#f00") or from the account ("alice",
  // "AV").
  client.members.createObj({
    _id: { server: ids.server, user: ids.author },
    joined_at: "2024-01-01T00:00:00Z",
    nickname: "Ally",
    roles: [ids.role],
    avatar: avatarFile("MEMBER", "image/gif"),
  });
  return client;
}

/**
 * Overrides are spread last and so win over the defaults. The default `_id` is fixed: a second
 * call on the same client without another `_id` gets back the held message and its overrides are
 * ignored.
 */
function makeMessage(client: Client, overrides: Partial<MessageRecord> = {}): Message {
  return client.messages.createObj({
    _id: ids.message,
    channel: ids.channel.TextChannel,
    author: ids.author,
    ...overrides,
  });
}

/**
 * Arrays make the comparison sensitive to order, which `toEqual` on maps and sets would not be.
 */
function reactionEntries(message: Message): [string, string[]][] {
  return [...message.reactions].map(([emoji, users]) => [emoji, [...users]]);
}

/** Counts how often observers of one derived value are woken. */
function wakeCounter<T>(read: () => T): { readonly count: number; stop: () => void } {
  let count = 0;
  // The reaction's first read only sets the baseline and does not count. Later the effect runs
  // when `read` returns a value that is not identical to the last one, so an equal but newly made
  // object counts as a change.
  const stop = reaction(read, () => (count += 1));
  return {
    // A getter reads the live variable; a plain property would stay at 0.
    get count() {
      return count;
    },
    stop,
  };
}

describe("Message record", () => {
  it.each([
    ["one emoji", { A: ["u1", "u2"] }, [["A", ["u1", "u2"]]]],
    ["no reactions", undefined, []],
    [
      "the record's order",
      { B: ["u1"], A: ["u2"] },
      [
        ["B", ["u1"]],
        ["A", ["u2"]],
      ],
    ],
  ])("builds the reactions map from %s", (_case, reactions, expected) => {
    const message = makeMessage(makeClient(), { reactions });
    expect(isObservableMap(message.reactions)).toBe(true);
    // For the case without reactions this loop has nothing to visit, and the entries check below
    // covers it.
    for (const users of message.reactions.values()) expect(isObservableSet(users)).toBe(true);
    expect(reactionEntries(message)).toEqual(expected);
  });

  it("stores left-out fields as null, a null nonce as absent and an edit time as a date", () => {
    // The nonce field is optional rather than nullable, so the constructor turns a null nonce into
    // undefined before checking it. The other left-out fields take the opposite way, from
    // undefined to null.
    const message = makeMessage(makeClient(), {
      nonce: null,
      edited: { $date: "2024-02-03T04:05:06Z" },
    });
    expect(message.nonce).toBeUndefined();
    expect(message.edited).toEqual(new Date("2024-02-03T04:05:06Z"));
    expect(message).toMatchObject({
      content: null,
      webhook: null,
      system: null,
      attachments: null,
      embeds: null,
      mention_ids: null,
      reply_ids: null,
      masquerade: null,
      interactions: null,
      pinned: null,
    });
  });
});

describe("MessageCollection", () => {
  it("returns a held message unchanged and emits only for a new one with the flag exactly true", () => {
    const client = makeClient();
    const heard: Message[] = [];
    client.on("message", (message: Message) => heard.push(message));

    const page = [id(40), id(41)].map((_id) => ({
      _id,
      channel: ids.channel.TextChannel,
      author: ids.author,
    }));
    // `map` calls `createObj` detached and with the index as its second argument. It works because
    // the collection binds the method, and it stays silent because the indexes 0 and 1 are not
    // `true`; a truthiness test would announce the second message.
    page.map(client.messages.createObj);
    expect(heard).toEqual([]);

    const first = makeMessage(client, { content: "first" });
    // The id is already held, so `createObj` returns before it reads the new content or the flag:
    // "x" is dropped and nothing is emitted.
    const again = client.messages.createObj(
      { _id: ids.message, channel: ids.channel.TextChannel, author: ids.author, content: "x" },
      true,
    );
    expect(again).toBe(first);
    expect(again.content).toBe("first");
    expect(heard).toEqual([]);

    const fresh = client.messages.createObj(
      { _id: id(42), channel: ids.channel.TextChannel, author: ids.author },
      true,
    );
    expect(heard).toEqual([fresh]);
  });
});

describe("reactions", () => {
  it("gives a message its own map at its first reaction, in order, leaving others empty", () => {
    const client = makeClient();
    const first = makeMessage(client);
    // An empty record leads to the same shared empty map as a left-out one, which the failing
    // write below relies on.
    const second = makeMessage(client, { _id: id(43), reactions: {} });
    // The joined keys go from "" to "B" to "B,A", hence two wakes. The watcher starts on the
    // shared empty map, so it can see "B" only if swapping in the message's own map is itself
    // observed.
    const woken = wakeCounter(() => [...first.reactions.keys()].join());
    runInAction(() => first.changeableReactions().set("B", observable.set(["u1"])));
    runInAction(() => first.changeableReactions().set("A", observable.set(["u2"])));
    expect(reactionEntries(first)).toEqual([
      ["B", ["u1"]],
      ["A", ["u2"]],
    ]);
    expect(woken.count).toBe(2);
    // Once a message has its own map, asking again must return that same map, or earlier reactions
    // would be lost.
    expect(first.changeableReactions()).toBe(first.reactions);
    expect(reactionEntries(second)).toEqual([]);
    // Writing straight to `reactions` hits the shared map, whose interceptor throws before
    // anything is stored. Callers that add a reaction have to go through `changeableReactions`.
    expect(() => runInAction(() => second.reactions.set("C", observable.set(["u3"])))).toThrow(
      TypeError,
    );
    // A message made after the refused write shares that map too, so it would show "C" had the
    // write got through.
    expect(reactionEntries(makeMessage(client, { _id: id(44) }))).toEqual([]);
    woken.stop();
  });
});

describe("update", () => {
  it("replaces the reactions whole", () => {
    const message = makeMessage(makeClient(), { reactions: { A: ["u1"] } });
    // Watches the map object itself, not its entries. `update` builds a new map from the record,
    // so "A" disappears instead of being merged with "B", and the swap wakes observers once.
    const woken = wakeCounter(() => message.reactions);
    message.update({ reactions: { B: ["u3"] } });
    expect(reactionEntries(message)).toEqual([["B", ["u3"]]]);
    expect(woken.count).toBe(1);
    woken.stop();
  });

  // In order: case name, watched field, record at creation, data for `update`, expected wakes.
  type UpdateCase = [
    string,
    "content" | "edited" | "masquerade" | "attachments",
    Partial<MessageRecord>,
    Partial<MessageRecord>,
    number,
  ];
  // Null clears a field and counts as a change, while a left-out field is undefined and is
  // skipped. The two edit times are the same instant written as a string and as a `$date` object;
  // both become equal dates, so the held one is kept.
  it.each<UpdateCase>([
    ["the same content", "content", { content: "hi" }, { content: "hi" }, 0],
    ["new content", "content", { content: "hi" }, { content: "bye" }, 1],
    ["content null", "content", { content: "hi" }, { content: null }, 1],
    ["content left out", "content", { content: "hi" }, {}, 0],
    [
      "the same edit time in the other form",
      "edited",
      { edited: "2024-02-03T04:05:06.000Z" },
      { edited: { $date: "2024-02-03T04:05:06Z" } },
      0,
    ],
    [
      "an equal masquerade",
      "masquerade",
      { masquerade: { name: "M", colour: "#fff" } },
      { masquerade: { name: "M", colour: "#fff" } },
      0,
    ],
    [
      "equal attachments",
      "attachments",
      { attachments: [avatarFile("F")] },
      { attachments: [avatarFile("F")] },
      0,
    ],
  ])("with %s wakes observers of %s %i times", (_case, field, initial, data, expected) => {
    const message = makeMessage(makeClient(), initial);
    // Objects, arrays and dates are compared by identity here, so 0 wakes proves that `update`
    // kept the held value instead of assigning an equal copy.
    const woken = wakeCounter(() => message[field]);
    message.update(data);
    expect(woken.count).toBe(expected);
    woken.stop();
  });

  it("never changes the ids, nonce, system content or replies", () => {
    const message = makeMessage(makeClient(), { nonce: "n", replies: [id(50)] });
    // `mentions` is the one field here that may change; its new value in the result shows that the
    // update was applied while the rest was ignored.
    message.update({
      _id: id(99),
      nonce: "other",
      channel: id(98),
      author: id(97),
      system: { type: "text", content: "x" },
      replies: [id(96)],
      mentions: [ids.other],
    });
    expect(message).toMatchObject({
      _id: ids.message,
      nonce: "n",
      channel_id: ids.channel.TextChannel,
      author_id: ids.author,
      system: null,
      reply_ids: [id(50)],
      mention_ids: [ids.other],
    });
  });
});

describe("append", () => {
  const embed = (title: string) => ({ type: "Text", title });

  it.each([
    ["adds embeds to a message without any", null, { embeds: [embed("E")] }, [embed("E")]],
    [
      "adds embeds after the held ones",
      [embed("A")],
      { embeds: [embed("B")] },
      [embed("A"), embed("B")],
    ],
    ["leaves embeds alone without new ones", [embed("A")], { content: "ignored" }, [embed("A")]],
  ])("%s", (_case, embeds, data, expected) => {
    // The null case covers a message whose `embeds` is not a list yet; `append` then starts from
    // an empty one.
    const message = makeMessage(makeClient(), { embeds, content: "kept" });
    // `append` reads nothing but `embeds`, so the "ignored" content cannot replace "kept".
    message.append(data);
    expect(message.embeds).toEqual(expected);
    expect(message.content).toBe("kept");
  });
});

describe("author's look", () => {
  const files = { pellidor: { enabled: true, url: FILES } };
  const proxyOn = { ...files, durnel: { enabled: true, url: PROXY } };
  // The address stays in place with `enabled` false, so these cases show that the flag decides and
  // not the presence of a URL.
  const proxyOff = { ...files, durnel: { enabled: false, url: PROXY } };
  // The space makes encoding visible: inside the proxy's query the address must end in
  // "a%20b.png".
  const masqAvatar = "http://elsewhere.test/a b.png";

  // The first case sets masquerade, webhook and nickname together, and each later one drops the
  // source that won before. In a direct message `member` is undefined, so the name falls through
  // to the account.
  it.each([
    [
      "the masquerade's name over a nickname",
      { masquerade: { name: "Masq" }, webhook: { name: "Hook" } },
      "Masq",
    ],
    ["the webhook's name over a nickname", { webhook: { name: "Hook" } }, "Hook"],
    ["the member's nickname in a server", {}, "Ally"],
    ["the author's username outside a server", { channel: ids.channel.DirectMessage }, "alice"],
  ])("shows %s", (_case, overrides, expected) => {
    expect(makeMessage(makeClient(files), overrides).username).toBe(expected);
  });

  // A masquerade with only a name has no colour, so `??` moves on to the member's role. A group
  // has no member to ask, which leaves undefined.
  it.each([
    ["the masquerade's colour", { masquerade: { colour: "#0f0" } }, "#0f0"],
    ["the member's role colour", { masquerade: { name: "no colour" } }, "#f00"],
    ["nothing outside a server", { channel: ids.channel.Group }, undefined],
  ])("colours the name with %s", (_case, overrides, expected) => {
    expect(makeMessage(makeClient(files), overrides).roleColour).toBe(expected);
  });

  // With the proxy off a masquerade avatar yields undefined instead of its outside address, and
  // the next source is tried: webhook, then member or author. Webhook addresses carry no size
  // limit, while stored user and member avatars get `max_side=256`.
  it.each([
    [
      "the proxied masquerade avatar",
      proxyOn,
      { masquerade: { avatar: masqAvatar }, webhook: { name: "H", avatar: "W" } },
      `${PROXY}/proxy?url=${encodeURIComponent(masqAvatar)}`,
    ],
    [
      "the webhook avatar when the proxy is off",
      proxyOff,
      { masquerade: { avatar: masqAvatar }, webhook: { name: "H", avatar: "W" } },
      `${FILES}/avatars/W`,
    ],
    [
      "the webhook avatar on the older file service",
      { cindrel: { enabled: true, url: OLD_FILES } },
      { webhook: { name: "H", avatar: "W" } },
      `${OLD_FILES}/avatars/W`,
    ],
    [
      "the member's avatar when the proxy is off",
      proxyOff,
      { masquerade: { avatar: masqAvatar }, webhook: { name: "H" } },
      `${FILES}/avatars/MEMBER?max_side=256`,
    ],
    [
      "the author's avatar outside a server",
      proxyOff,
      { channel: ids.channel.DirectMessage },
      `${FILES}/avatars/AV?max_side=256`,
    ],
  ])("uses %s", (_case, features, overrides, expected) => {
    expect(makeMessage(makeClient(features), overrides).avatarURL).toBe(expected);
  });

  // The member's avatar is a GIF. Its animated address leaves out the `max_side=256` that
  // `avatarURL` adds for the same file.
  it("serves an animated member avatar whole", () => {
    const message = makeMessage(makeClient(proxyOff));
    expect(message.animatedAvatarURL).toBe(`${FILES}/avatars/MEMBER`);
  });
});

describe("member", () => {
  // The voice channel is listed in the server too, yet gives no member, because the getter asks
  // for exactly "TextChannel".
  it.each([
    ["TextChannel", true],
    ["VoiceChannel", false],
    ["DirectMessage", false],
    ["Group", false],
    ["SavedMessages", false],
  ] as const)("of a message in a %s is held: %s", (kind, held) => {
    const client = makeClient();
    const message = makeMessage(client, { channel: ids.channel[kind] });
    expect(message.member).toBe(
      held ? client.members.getKey({ server: ids.server, user: ids.author }) : undefined,
    );
  });

  // The message still has a channel id, but the lookup finds no channel, and the getter must
  // return undefined instead of throwing.
  it("is nothing when the channel is not held", () => {
    expect(makeMessage(makeClient(), { channel: ids.missing }).member).toBeUndefined();
  });
});

describe("asSystemMessage", () => {
  // Stands for a pinned message's id. The resolver passes it on as a plain id, unlike the user ids
  // beside it.
  const pinned = id(60);

  /** The resolved record with each user written as its id, so cases read as data. */
  function withUserIds(resolved: object | undefined): Record<string, unknown> | undefined {
    // Undefined is the answer for an unknown type and has to stay distinct from an empty object.
    if (resolved === undefined) return undefined;
    // A user that was not found stays in the result as a key holding undefined, which the strict
    // comparison below can see.
    return Object.fromEntries(
      Object.entries(resolved).map(([key, value]) => [
        key,
        value instanceof User ? value._id : value,
      ]),
    );
  }

  type SystemCase = [string, SystemMessageContent | undefined, Record<string, unknown> | undefined];
  // The `SystemCase` return type on the `map` callbacks keeps each row a tuple; without it the
  // rows would widen to plain arrays. Missing content resolves to type "none", whereas an unknown
  // type such as "call_started" gives undefined.
  it.each<SystemCase>([
    ["no system content", undefined, { type: "none" }],
    ["text", { type: "text", content: "hello" }, { type: "text", content: "hello" }],
    ...["user_added", "user_remove"].map((type): SystemCase => [
      type,
      { type, id: ids.author, by: ids.other },
      { type, user: ids.author, by: ids.other },
    ]),
    ...["user_joined", "user_left", "user_kicked", "user_banned"].map((type): SystemCase => [
      type,
      { type, id: ids.author },
      { type, user: ids.author },
    ]),
    [
      "user_joined of a user not held",
      { type: "user_joined", id: ids.missing },
      { type: "user_joined", user: undefined },
    ],
    [
      "channel_renamed",
      { type: "channel_renamed", name: "new", by: ids.author },
      { type: "channel_renamed", name: "new", by: ids.author },
    ],
    ...["channel_description_changed", "channel_icon_changed"].map((type): SystemCase => [
      type,
      { type, by: ids.other },
      { type, by: ids.other },
    ]),
    [
      "channel_ownership_changed",
      { type: "channel_ownership_changed", from: ids.author, to: ids.other },
      { type: "channel_ownership_changed", from: ids.author, to: ids.other },
    ],
    ...["message_pinned", "message_unpinned"].map((type): SystemCase => [
      type,
      { type, id: pinned, by: ids.author },
      { type, id: pinned, by: ids.author },
    ]),
    ["an unknown type", { type: "call_started", by: ids.author }, undefined],
  ])("resolves %s", (_case, system, expected) => {
    const message = makeMessage(makeClient(), {
      channel: ids.channel.Group,
      author: SYSTEM_USER_ID,
      system,
    });
    // `toStrictEqual` tells `{ user: undefined }` from an object without `user`, so it also checks
    // which keys each type carries.
    expect(withUserIds(message.asSystemMessage)).toStrictEqual(expected);
  });
});
