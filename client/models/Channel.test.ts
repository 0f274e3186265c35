/*
 * Checks the channel model and its collection from the outside, by what they send and what they
 * hold. The first group works against a live instance: each case fetches a channel, calls one
 * method and compares the logged requests or the resulting client state. The later groups use an
 * offline client seeded with two users and build channels straight from records, replacing socket,
 * sync or acknowledgement calls where a test needs to watch them. Acknowledgement tests run on a
 * fake clock that starts at 0, so the logged times are exact. Observable behaviour is checked by
 * counting how often a MobX autorun runs again.
 */
import { autorun } from "mobx";
import { decodeTime } from "ulid";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SeedIds } from "../../testing/instance";
import { Client, type ClientOptions } from "../Client";
import type { StoredFile } from "../protocol/files";
import type { UnreadRecord } from "../unreads/UnreadStore";
import type { Channel, ChannelRecord, ChannelType, MuteTest } from "./Channel";
import { offlineClient, startLiveClient, type LiveClient } from "./liveClient.testkit";
import type { Message, MessageRecord } from "./Message";

/**
 * Crockford base32 leaves out I, L, O and U, which is why the letter ranges have gaps.
 */
const ULID = /^[0-9A-HJKMNP-TV-Z]{26}$/;
/**
 * Pads to 26 characters: "01J", 19 zeros and 4 digits, so id(30) ends in "0030". Text order then
 * follows number order, which the unread comparisons rely on. Keep n at 9999 or below, or the id
 * grows too long.
 */
const id = (n: number) => `01J${"0".repeat(19)}${String(n).padStart(4, "0")}`;

const ME = id(1);
const OTHER = id(2);
/**
 * No test creates a user, server, message or channel with this id, so any reference to it must
 * come out as absent.
 */
const UNHELD = id(3);
const SERVER = id(10);
const CHANNEL = id(20);
/**
 * OLDER sorts before NEWER as text, so an entry read up to OLDER leaves NEWER unread.
 */
const OLDER = id(30);
const NEWER = id(31);

/**
 * The tag becomes the folder in the file's address: "icons" with id IC is expected at /icons/IC,
 * and "avatars" with AV at /avatars/AV.
 */
function iconFile(_id: string, tag = "icons"): StoredFile {
  return {
    _id,
    tag,
    filename: `${_id}.png`,
    content_type: "image/png",
    size: 1,
    metadata: { type: "Image", width: 64, height: 64 },
  };
}

/** A record carrying every key any kind reads, so each kind shows which it takes. */
function fullRecord(channel_type: string, _id = CHANNEL): ChannelRecord {
  // The kind arrives as plain text and is cast, so tests can pass kinds outside ChannelType such
  // as "Forum". No value here is null, so a field that ends up null shows that the kind did not
  // take that key.
  return {
    _id,
    channel_type: channel_type as ChannelType,
    active: true,
    recipients: [ME, OTHER],
    last_message_id: NEWER,
    name: "name",
    owner: OTHER,
    description: "about",
    icon: iconFile("IC"),
    permissions: 5,
    nsfw: false,
    server: SERVER,
    default_permissions: { a: 1, d: 2 },
    role_permissions: { R: { a: 4, d: 0 } },
  };
}

/**
 * Builds a client without a server connection. The file address is set because the icon tests
 * expect complete URLs under it, and both users must exist before a channel can resolve its
 * recipients or owner to them.
 */
function localClient(options: ClientOptions = {}): Client {
  const client = offlineClient({ pellidor: { enabled: true, url: "http://files.test" } }, options);
  client.users.createObj({ _id: ME, username: "me", relationship: "User" });
  client.users.createObj({ _id: OTHER, username: "other", avatar: iconFile("AV", "avatars") });
  // The signed-in user is assigned by hand, since no login takes place here. It has to come after
  // the user is created, otherwise the lookup finds nothing and the client is left with null.
  client.user = client.users.get(ME) ?? null;
  return client;
}

/**
 * These two fix the mute answer whatever is asked, so a test can show both that muting hides a
 * state and that its absence leaves the state alone.
 */
const never: MuteTest = { isMuted: () => false };
const always: MuteTest = { isMuted: () => true };

describe("Channel requests", () => {
  let live: LiveClient;
  let ids: SeedIds;

  // Every test gets its own client and reads the seed ids again, because some cases edit the
  // instance's state directly.
  beforeEach(async () => {
    live = await startLiveClient();
    ids = live.instance.seed.ids;
  });
  afterEach(() => live.close());

  type ChannelKey = keyof SeedIds["channels"];
  // The body is optional because a GET sends none. The other methods send an empty object when
  // they have no data, so those cases must spell out {}.
  type Expected = [method: string, url: string, body?: unknown];
  interface RouteCase {
    /**
     * The table is built while the tests are being collected, before beforeEach has filled in the
     * ids. Anything that depends on a seed id must therefore be a function that receives the ids
     * later.
     */
    name: string;
    /** The channel held and called on. */
    on?: ChannelKey;
    /**
     * Runs after the channel is fetched and before the request log is emptied, so it can change
     * the instance without the client noticing or the log showing it.
     */
    prepare?: (live: LiveClient) => void;
    call: (channel: Channel, client: Client, ids: SeedIds) => unknown;
    expected: (ids: SeedIds) => Expected[];
  }

  // Picks a seeded message by position, in two steps so that the ids can come later: at("dm",
  // 2)(ids) is the third message stored for the direct message channel.
  const at = (key: ChannelKey, n: number) => (ids: SeedIds) => ids.messages[ids.channels[key]][n];

  const cases: RouteCase[] = [
    {
      name: "fetchMembers gets the group's users",
      on: "group",
      call: (channel) => channel.fetchMembers(),
      // The question mark stays in the address even when the query is empty, so each expected
      // address without options ends in one.
      expected: ({ channels }) => [["GET", `/channels/${channels.group}/members?`]],
    },
    {
      name: "edit patches with the data unchanged",
      on: "group",
      call: (channel) => channel.edit({ name: "Renamed", description: "New" }),
      expected: ({ channels }) => [
        ["PATCH", `/channels/${channels.group}?`, { name: "Renamed", description: "New" }],
      ],
    },
    {
      name: "delete sends leave_silently in the query",
      on: "general",
      call: (channel) => channel.delete(true),
      expected: ({ channels }) => [
        ["DELETE", `/channels/${channels.general}?leave_silently=true`, {}],
      ],
    },
    {
      name: "delete without leave_silently sends no query",
      on: "dm",
      // Left out, the flag must not turn up as leave_silently=false or undefined; the query stays
      // empty.
      call: (channel) => channel.delete(),
      expected: ({ channels }) => [["DELETE", `/channels/${channels.dm}?`, {}]],
    },
    {
      name: "addMember puts the recipient",
      on: "group",
      prepare: ({ instance }) => {
        const group = instance.state.channels.get(instance.seed.ids.channels.group);
        // Cuts the instance's own group down to its first recipient before the put arrives.
        // Comparing channel_type also narrows the record's type, without which recipients could
        // not be used.
        if (group?.channel_type === "Group") group.recipients = group.recipients.slice(0, 1);
      },
      call: (channel, _client, { users }) => channel.addMember(users.friend),
      expected: ({ channels, users }) => [
        ["PUT", `/channels/${channels.group}/recipients/${users.friend}?`, {}],
      ],
    },
    {
      name: "removeMember deletes the recipient",
      on: "group",
      call: (channel, _client, { users }) => channel.removeMember(users.member),
      expected: ({ channels, users }) => [
        ["DELETE", `/channels/${channels.group}/recipients/${users.member}?`, {}],
      ],
    },
    {
      name: "fetchMessage gets one message",
      on: "dm",
      call: (channel, _client, ids) => channel.fetchMessage(at("dm", 0)(ids)),
      expected: (ids) => [["GET", `/channels/${ids.channels.dm}/messages/${at("dm", 0)(ids)}?`]],
    },
    {
      name: "fetchMessages puts the page options in the query",
      on: "dm",
      // The query keeps the order of the keys in the options, so reordering them here would change
      // the expected address.
      call: (channel, _client, ids) =>
        channel.fetchMessages({ limit: 2, before: at("dm", 2)(ids), sort: "Latest" }),
      expected: (ids) => [
        [
          "GET",
          `/channels/${ids.channels.dm}/messages?limit=2&before=${at("dm", 2)(ids)}&sort=Latest`,
        ],
      ],
    },
    {
      name: "fetchMessagesWithUsers adds include_users=true",
      on: "general",
      // The flag is added after the caller's own options, which is why include_users comes last in
      // the address.
      call: (channel, _client, ids) =>
        channel.fetchMessagesWithUsers({ limit: 10, nearby: at("general", 1)(ids) }),
      expected: (ids) => [
        [
          "GET",
          `/channels/${ids.channels.general}/messages?limit=10&nearby=${at("general", 1)(ids)}&include_users=true`,
        ],
      ],
    },
    {
      name: "search posts the options as the body",
      on: "group",
      call: (channel) => channel.search({ query: "drinks", limit: 5 }),
      expected: ({ channels }) => [
        ["POST", `/channels/${channels.group}/search?`, { query: "drinks", limit: 5 }],
      ],
    },
    {
      name: "searchWithUsers adds include_users to the body",
      on: "group",
      // For a search the flag travels as a boolean in the body, while for a page of messages it is
      // text in the query.
      call: (channel) => channel.searchWithUsers({ query: "drinks" }),
      expected: ({ channels }) => [
        ["POST", `/channels/${channels.group}/search?`, { query: "drinks", include_users: true }],
      ],
    },
    {
      name: "deleteMessages sends the ids",
      on: "general",
      call: (channel, _client, ids) => channel.deleteMessages([at("general", 0)(ids)]),
      expected: (ids) => [
        [
          "DELETE",
          `/channels/${ids.channels.general}/messages/bulk?`,
          { ids: [at("general", 0)(ids)] },
        ],
      ],
    },
    {
      name: "createInvite posts to the invites",
      on: "general",
      call: (channel) => channel.createInvite(),
      expected: ({ channels }) => [["POST", `/channels/${channels.general}/invites?`, {}]],
    },
    {
      name: "joinCall posts to join_call",
      on: "voice",
      call: (channel) => channel.joinCall(),
      expected: ({ channels }) => [["POST", `/channels/${channels.voice}/join_call?`, {}]],
    },
    {
      name: "a forced ack puts the message id",
      on: "dm",
      // Forced, because an unforced acknowledgement waits 5000 ms for later calls and would not be
      // in the log when the case compares it.
      call: (channel, _client, ids) => channel.ack(at("dm", 1)(ids), true),
      expected: (ids) => [["PUT", `/channels/${ids.channels.dm}/ack/${at("dm", 1)(ids)}?`, {}]],
    },
    {
      name: "setPermissions puts the override of a role",
      on: "general",
      // A role takes a pair of allow and deny values, while the next case sends a single number
      // for a group. Both end up under the same permissions key without being reshaped.
      call: (channel, _client, { roles }) =>
        channel.setPermissions(roles.moderator, { allow: 1, deny: 2 }),
      expected: ({ channels, roles }) => [
        [
          "PUT",
          `/channels/${channels.general}/permissions/${roles.moderator}?`,
          { permissions: { allow: 1, deny: 2 } },
        ],
      ],
    },
    {
      name: "setPermissions defaults to the default role",
      on: "group",
      // An undefined role id makes the default parameter apply, which puts "default" in the
      // address.
      call: (channel) => channel.setPermissions(undefined, 1048576),
      expected: ({ channels }) => [
        ["PUT", `/channels/${channels.group}/permissions/default?`, { permissions: 1048576 }],
      ],
    },
    {
      name: "the collection's fetch gets a channel it does not hold",
      // This case and the next have no "on", so the channel argument is undefined at run time and
      // must not be used.
      call: (_channel, client, { channels }) => client.channels.fetch(channels.lobby),
      expected: ({ channels }) => [["GET", `/channels/${channels.lobby}?`]],
    },
    {
      name: "createGroup posts the data",
      call: (_channel, client, { users }) =>
        client.channels.createGroup({ name: "Trip", users: [users.friend] }),
      expected: ({ users }) => [
        ["POST", "/channels/create?", { name: "Trip", users: [users.friend] }],
      ],
    },
  ];

  it.each(cases)("$name", async ({ on, prepare, call, expected }) => {
    const { client, sent } = live;
    // The cast to never lets the missing channel pass as a Channel, so cases that use one need no
    // null check.
    const channel = on ? await client.channels.fetch(ids.channels[on]) : (undefined as never);
    prepare?.(live);
    // Empties the shared array in place, dropping the GET that fetched the channel. Assigning a
    // new array would leave the live client logging into the old one.
    sent.length = 0;
    await call(channel, client, ids);
    await live.settle();
    // Taking each expected entry apart and building it again fills a missing body with undefined.
    // A two-item entry such as a GET then has the same length as the logged triple, which toEqual
    // requires of arrays.
    expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual(
      expected(ids).map(([method, url, body]) => [method, url, body]),
    );
  });

  // The numbers are positions in the seeded list, where 0 is the oldest of three messages.
  // "Before" and "after" leave out the named message itself, while "around" includes it: nearby
  // message 1 with limit 2 gives 1 and 0.
  it.each([
    ["newest first by default", () => ({}), [2, 1, 0]],
    ["oldest first", () => ({ sort: "Oldest" as const }), [0, 1, 2]],
    ["before an id", (m: string[]) => ({ before: m[2] }), [1, 0]],
    [
      "after an id, oldest first",
      (m: string[]) => ({ after: m[0], sort: "Oldest" as const }),
      [1, 2],
    ],
    ["limited to the newest", () => ({ limit: 1 }), [2]],
    ["around an id", (m: string[]) => ({ nearby: m[1], limit: 2 }), [1, 0]],
  ])("a page of messages comes %s", async (_name, options, expected) => {
    const dm = await live.client.channels.fetch(ids.channels.dm);
    const stored = ids.messages[ids.channels.dm];
    const page = await dm.fetchMessages(options(stored));
    expect(page.map((message) => message._id)).toEqual(expected.map((n) => stored[n]));
  });

  it("edit applies the answered record", async () => {
    const channel = await live.client.channels.fetch(ids.channels.group);
    await channel.edit({ name: "Renamed" });
    expect(channel.name).toBe("Renamed");
  });

  it("pages with users store the authors, and members only for server channels", async () => {
    const { client } = live;
    const general = await client.channels.fetch(ids.channels.general);
    // Listens across both page loads below. Storing messages from a fetched page must not announce
    // them as new arrivals.
    const heard = vi.fn();
    client.on("message", heard);
    const page = await general.fetchMessagesWithUsers();
    // The copy matters because reverse works in place and would otherwise turn round the seed list
    // itself.
    expect(page.messages.map((message) => message._id)).toEqual(
      [...ids.messages[ids.channels.general]].reverse(),
    );
    // Compares by identity: the page must hand out the very objects the collection holds, not
    // equal copies that would miss later updates.
    expect(page.messages.every((message) => client.messages.get(message._id) === message)).toBe(
      true,
    );
    expect(page.users.map((user) => user._id)).toContain(ids.users.friend);
    expect(page.members?.map((member) => member._id.user)).toContain(ids.users.friend);

    const dm = await client.channels.fetch(ids.channels.dm);
    // A direct message has no server members, so the key is undefined rather than an empty list.
    expect((await dm.fetchMessagesWithUsers()).members).toBeUndefined();
    expect(heard).not.toHaveBeenCalled();
  });

  it("delete of a server channel takes it out of its server", async () => {
    const { client } = live;
    const server = await client.servers.fetch(ids.servers.lounge);
    // Nothing in this test fetches the channel itself, so it has to be held once its server has
    // been fetched.
    const general = client.channels.get(ids.channels.general)!;
    await general.delete();
    expect(client.channels.has(ids.channels.general)).toBe(false);
    expect(server.channel_ids).not.toContain(ids.channels.general);
  });

  it("a refused delete changes nothing locally", async () => {
    const { client, instance } = live;
    const dm = await client.channels.fetch(ids.channels.dm);
    // The refusal is limited to DELETE, so other requests still get their normal answers. The
    // promise rejects with the plain answer body, not with an Error object.
    instance.faults.refuse(500, { type: "InternalError" }, { method: "DELETE" });
    await expect(dm.delete()).rejects.toEqual({ type: "InternalError" });
    // The channel may only become inactive once the server has accepted the delete. Changing it
    // earlier would hide a conversation that still exists.
    expect(dm.active).toBe(true);
  });

  describe("sendMessage", () => {
    it("posts a text as content under a fresh ULID key, and a socket copy is held once", async () => {
      const { client, sent, instance } = live;
      const dm = await client.channels.fetch(ids.channels.dm);
      // Kept for comparison at the end: sending a message does not itself move the channel's
      // last_message_id.
      const lastBefore = dm.last_message_id;
      const heard: Message[] = [];
      client.on("message", (message: Message) => heard.push(message));
      sent.length = 0;

      const first = await dm.sendMessage("hello");
      const second = await dm.sendMessage("hello again");

      expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual([
        ["POST", `/channels/${ids.channels.dm}/messages?`, { content: "hello" }],
        ["POST", `/channels/${ids.channels.dm}/messages?`, { content: "hello again" }],
      ]);
      // Two sends without a key must get different ones, because a repeated key makes the instance
      // answer with the earlier message.
      const [keyA, keyB] = sent.map(({ headers }) => headers["Idempotency-Key"]);
      expect(keyA).toMatch(ULID);
      expect(keyB).toMatch(ULID);
      expect(keyA).not.toBe(keyB);

      const stored = instance.state.messages.get(ids.channels.dm)!;
      const record = stored.find(({ _id }) => _id === first._id) as MessageRecord;
      // Feeds a copy of the stored record through createObj with emit on, as an arrival over the
      // socket would. The held message comes back and no third event fires, so the sender does not
      // see the message twice.
      expect(client.messages.createObj({ ...record }, true)).toBe(first);
      expect(heard).toEqual([first, second]);
      expect(dm.last_message_id).toBe(lastBefore);
    });

    it("sends a given key and record unchanged; the same key gives the same message", async () => {
      const { client, sent, instance } = live;
      const dm = await client.channels.fetch(ids.channels.dm);
      const replied = ids.messages[ids.channels.dm][0];
      // A record, unlike a text, goes out as it is: the nonce and replies are neither added to nor
      // rewritten.
      const data = { content: "re", replies: [{ id: replied, mention: true }], nonce: "N1" };
      const key = id(99);
      sent.length = 0;

      const first = await dm.sendMessage(data, key);
      const again = await dm.sendMessage(data, key);

      expect(again).toBe(first);
      expect(sent.map(({ body, headers }) => [body, headers["Idempotency-Key"]])).toEqual([
        [data, key],
        [data, key],
      ]);
      // Two posts with one key add a single message to the seeded ones, so a retry after a lost
      // answer is harmless.
      expect(instance.state.messages.get(ids.channels.dm)).toHaveLength(
        ids.messages[ids.channels.dm].length + 1,
      );
    });

    it("is refused by the platform without its key", async () => {
      const { client } = live;
      // Goes past sendMessage to the bare API client, which adds no key of its own. This shows
      // that the header is required and not merely a convenience.
      const answer = client.api.post(`/channels/${ids.channels.dm}/messages`, { content: "x" });
      await expect(answer).rejects.toMatchObject({ type: "FailedValidation" });
    });
  });
});

describe("Channel acknowledgements", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A client whose acknowledgement requests are logged with the fake time they left at. */
  function ackFixture(options: ClientOptions = {}, last_message_id: string | null = NEWER) {
    // The clock must be faked before the first acknowledgement, or its timer would run in real
    // time. Starting at 0 makes each logged time the milliseconds since the test began.
    vi.useFakeTimers({ now: 0 });
    const client = localClient(options);
    const log: [number, string][] = [];
    const put = vi.spyOn(client.api, "put").mockImplementation((path) => {
      // The message id is the last part of the path, so a path ending in /ack/A is logged as "A".
      log.push([Date.now(), path.split("/").pop()!]);
      return Promise.resolve(undefined);
    });
    const channel = client.channels.createObj({
      _id: CHANNEL,
      channel_type: "TextChannel",
      last_message_id,
    });
    return { client, channel, log, put };
  }

  // The calls come at 0, 1000 and 2000 ms, and each one restarts the wait. Only C is sent, at 2000
  // + 5000 = 7000 ms, and the long advance afterwards shows that nothing follows.
  it("collapses unforced calls less than 5000 ms apart into the last one, 5000 ms later", async () => {
    const { channel, log } = ackFixture();
    await channel.ack("A");
    vi.advanceTimersByTime(1000);
    await channel.ack("B");
    vi.advanceTimersByTime(1000);
    await channel.ack("C");
    vi.advanceTimersByTime(20000);
    expect(log).toEqual([[7000, "C"]]);
  });

  it("sends at once the first call past the cap while calls keep coming", async () => {
    const { channel, log } = ackFixture();
    // Calls 4000 ms apart keep restarting the 5000 ms wait, so without a cap nothing would go out
    // until they stop. T12 still waits and T16 goes at once, then the count begins again, giving
    // T32 and T48.
    for (let second = 0; second <= 48; second += 4) {
      await channel.ack(`T${second}`);
      // After the last call the clock runs on far enough for the wait to end. A call sent at once
      // leaves its timer running, so T48 goes out again at 48000 + 5000 = 53000 ms.
      vi.advanceTimersByTime(second === 48 ? 30000 : 4000);
    }
    expect(log).toEqual([
      [16000, "T16"],
      [32000, "T32"],
      [48000, "T48"],
      [53000, "T48"],
    ]);
  });

  // OLD would be due at 5000 ms. If the forced call did not cancel it, it would go out after NEW
  // and report an earlier message as the last one read.
  it("sends a forced call at once and drops the older unforced one still waiting", async () => {
    const { channel, log } = ackFixture();
    await channel.ack("OLD");
    vi.advanceTimersByTime(1000);
    await channel.ack("NEW", true);
    vi.advanceTimersByTime(30000);
    expect(log).toEqual([[1000, "NEW"]]);
  });

  it("sends every call at once with the limiter off", async () => {
    const { channel, log } = ackFixture({ ackRateLimiter: false });
    await channel.ack("A");
    await channel.ack("B");
    vi.advanceTimersByTime(30000);
    expect(log).toEqual([
      [0, "A"],
      [0, "B"],
    ]);
  });

  it("keeps one limiter per channel", async () => {
    const { client, log } = ackFixture();
    // With one limiter for the whole client, B would replace A and the first channel would never
    // be acknowledged.
    const other = client.channels.createObj({ _id: id(21), channel_type: "Group" });
    await client.channels.get(CHANNEL)!.ack("A");
    await other.ack("B");
    vi.advanceTimersByTime(5000);
    expect(log).toEqual([
      [5000, "A"],
      [5000, "B"],
    ]);
  });

  it.each([
    ["a text id", "T", NEWER, "T"],
    ["a message record's id", { _id: OLDER }, NEWER, OLDER],
    ["the last message by default", undefined, NEWER, NEWER],
  ] as const)("acknowledges %s", async (_name, message, last, expected) => {
    const { channel, log } = ackFixture({}, last);
    await channel.ack(message, true);
    expect(log).toEqual([[0, expected]]);
  });

  it("acknowledges a fresh ULID when there is no last message", async () => {
    // An explicit null gets past the default parameter, which only replaces undefined, so the
    // channel really has no last message.
    const { channel, log } = ackFixture({}, null);
    await channel.ack(undefined, true);
    expect(log[0][1]).toMatch(ULID);
  });

  it("never rejects, even when the request fails", async () => {
    const { channel, put } = ackFixture();
    // Replaces the logging version of put, so this test counts calls and does not read the log.
    put.mockRejectedValue({ type: "InternalError" });
    await expect(channel.ack("A", true)).resolves.toBeUndefined();
    // An unforced request leaves from a timer, where no caller can catch its failure. The
    // asynchronous run below lets that rejection surface, and an unhandled one would fail the run.
    await channel.ack("B");
    vi.advanceTimersByTime(5000);
    await vi.runAllTimersAsync();
    expect(put).toHaveBeenCalledTimes(2);
  });
});

describe("Channel typing", () => {
  it("lists typing users in the order they started, re-running observers on each change", () => {
    const client = localClient();
    const channel = client.channels.createObj({ _id: CHANNEL, channel_type: "Group" });
    const seen: (string | undefined)[][] = [];
    // An autorun runs once straight away, which gives the empty first entry. Of the five updates,
    // the repeated start and the stop of an id that is not typing change nothing, so only three
    // more entries follow.
    const stop = autorun(() => seen.push(channel.typing.map((user) => user?.username)));

    channel.updateStartTyping(OTHER);
    channel.updateStartTyping(UNHELD);
    channel.updateStartTyping(OTHER);
    channel.updateStopTyping(OTHER);
    channel.updateStopTyping(id(77));
    stop();

    expect(seen).toEqual([[], ["other"], ["other", undefined], [undefined]]);
    // The set keeps an id whose user is not held, while the typing list shows undefined in its
    // place.
    expect([...channel.typing_ids]).toEqual([UNHELD]);
  });

  it("clears the typing list for its observers", () => {
    const client = localClient();
    const channel = client.channels.createObj({ _id: CHANNEL, channel_type: "Group" });
    const idle = client.channels.createObj({ _id: id(78), channel_type: "Group" });
    channel.updateStartTyping(OTHER);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(channel.typing_ids.size));
    channel.clearTyping();
    // Clearing a channel in which nobody has typed must work as well, and leave an empty list.
    idle.clearTyping();
    stop();
    expect(seen).toEqual([1, 0]);
    expect(idle.typing).toEqual([]);
  });

  it("sends the typing notices through the socket", () => {
    const client = localClient();
    // Replaced by a function that does nothing, so the notices can be read without an open
    // connection.
    const send = vi.spyOn(client.websocket, "send").mockImplementation(() => undefined);
    const channel = client.channels.createObj({ _id: CHANNEL, channel_type: "TextChannel" });
    channel.startTyping();
    channel.stopTyping();
    expect(send.mock.calls).toEqual([
      [{ type: "BeginTyping", channel: CHANNEL }],
      [{ type: "EndTyping", channel: CHANNEL }],
    ]);
  });
});

describe("Channel unread state", () => {
  // Leaves the mentions key out entirely when none are given, as opposed to setting it to
  // undefined.
  const entry = (last_id: string, mentions?: string[]): UnreadRecord => ({
    _id: { channel: CHANNEL, user: ME },
    last_id,
    ...(mentions ? { mentions } : {}),
  });

  // Null records mean the store is never synced, while an empty list is a completed sync without
  // entries; the two give different unread results. With store false the client has no unread
  // store at all.
  async function withUnreads(records: UnreadRecord[] | null, store = true): Promise<Client> {
    const client = localClient({ unreads: store });
    if (records && client.unreads) {
      // The answer must be in place before sync runs, because sync is what asks for it.
      vi.spyOn(client, "syncFetchUnreads").mockResolvedValue(records);
      await client.unreads.sync();
    }
    return client;
  }

  // Entries compare as text: read up to OLDER with NEWER as last message is unread, and equal ids
  // are read. A synced store without an entry counts as unread, but before the first sync nothing
  // does, which avoids marking every channel at startup.
  it.each([
    ["a newer last message", "TextChannel", NEWER, [entry(OLDER)], true],
    ["the last message read", "TextChannel", OLDER, [entry(OLDER)], false],
    ["no entry in a synced store", "DirectMessage", NEWER, [], true],
    ["no last message", "Group", null, [], false],
    ["saved notes", "SavedMessages", NEWER, [entry(OLDER)], false],
    ["a voice channel", "VoiceChannel", NEWER, [entry(OLDER)], false],
    ["before the first sync", "TextChannel", NEWER, null, false],
  ] as const)("unread with %s is %s", async (_name, kind, last, records, expected) => {
    const client = await withUnreads(records === null ? null : [...records]);
    const channel = client.channels.createObj({ ...fullRecord(kind), last_message_id: last });
    expect(channel.unread).toBe(expected);
    expect(channel.isUnread(never)).toBe(expected);
    // Muting wins over every other condition, so even a channel with a newer message reads as
    // read.
    expect(channel.isUnread(always)).toBe(false);
  });

  it("reads as unread with any last message when the client keeps no unread store", async () => {
    const client = await withUnreads(null, false);
    const channel = client.channels.createObj(fullRecord("TextChannel"));
    expect(channel.unread).toBe(true);
    expect(channel.mentions).toEqual([]);
  });

  it.each([
    ["TextChannel", [OLDER]],
    ["Group", [OLDER]],
    ["SavedMessages", []],
    ["VoiceChannel", []],
  ] as const)("mentions of a %s", async (kind, expected) => {
    // The same entry with one mention is used for all four kinds, so an empty result comes from
    // the kind and not from missing data.
    const client = await withUnreads([entry("0", [OLDER])]);
    const channel = client.channels.createObj(fullRecord(kind));
    expect(channel.mentions).toEqual(expected);
    expect(channel.getMentions(never)).toEqual(expected);
    expect(channel.getMentions(always)).toEqual([]);
  });
});

describe("Channel records", () => {
  // Three names differ from the record's keys: recipients is held as recipient_ids, owner as
  // owner_id and server as server_id.
  const FIELDS = [
    "active",
    "recipient_ids",
    "last_message_id",
    "name",
    "owner_id",
    "description",
    "icon",
    "permissions",
    "nsfw",
    "server_id",
    "default_permissions",
    "role_permissions",
  ] as const;

  // Only null counts as missing, so nsfw set to false is listed, and a field left undefined would
  // be listed too and fail the test. The result follows the order of FIELDS, and the expected
  // lists must do the same.
  const setFields = (channel: Channel) => FIELDS.filter((field) => channel[field] !== null);

  it.each([
    ["SavedMessages", []],
    ["DirectMessage", ["active", "recipient_ids", "last_message_id"]],
    [
      "Group",
      [
        "recipient_ids",
        "last_message_id",
        "name",
        "owner_id",
        "description",
        "icon",
        "permissions",
        "nsfw",
      ],
    ],
    [
      "TextChannel",
      [
        "last_message_id",
        "name",
        "description",
        "icon",
        "nsfw",
        "server_id",
        "default_permissions",
        "role_permissions",
      ],
    ],
    [
      "VoiceChannel",
      ["name", "description", "icon", "server_id", "default_permissions", "role_permissions"],
    ],
    ["Forum", []],
    // Kind names that are also names on every object's prototype.
    ["constructor", []],
    ["__proto__", []],
  ])("a %s reads only its own keys", (kind, expected) => {
    const channel = localClient().channels.createObj(fullRecord(kind));
    expect(setFields(channel)).toEqual(expected);
    expect(channel.channel_type).toBe(kind);
  });

  it("holds missing fields as null and reads unheld references as absent", () => {
    const client = localClient();
    const group = client.channels.createObj({ _id: CHANNEL, channel_type: "Group" });
    expect(setFields(group)).toEqual([]);
    expect([group.owner, group.recipient, group.recipients, group.server]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(group.last_message).toBeUndefined();
    expect(group.unread).toBe(false);
    // Without a last message there is no later time to take, so the channel's own creation time
    // stands in.
    expect(group.updatedAt).toBe(group.createdAt);

    const text = client.channels.createObj({
      ...fullRecord("TextChannel", id(21)),
      server: UNHELD,
      last_message_id: UNHELD,
    });
    // Without the server the rights in it cannot be worked out, so the permission value is 0 and
    // every named permission is refused, even though the record carries overrides.
    expect([text.server, text.last_message, text.permission]).toEqual([undefined, undefined, 0]);
    expect(text.havePermission("ViewChannel")).toBe(false);
  });

  it("tolerates a kind it does not know", () => {
    const client = localClient();
    const channel = client.channels.createObj(fullRecord("Forum"));
    expect(channel.unread).toBe(false);
    expect(channel.mentions).toEqual([]);
    // The record names a server, but an unknown kind reads no keys, so the address is the plain
    // channel form.
    expect(channel.path).toBe(`/channel/${CHANNEL}`);
    expect(channel.generateIconURL()).toBeUndefined();
  });

  it("derives the related records, addresses and times", () => {
    const client = localClient();
    const dm = client.channels.createObj(fullRecord("DirectMessage"));
    expect(dm.recipient?._id).toBe(OTHER);
    expect(dm.recipients?.map((user) => user?._id)).toEqual([ME, OTHER]);
    expect(dm.url).toBe(`http://app.test/channel/${CHANNEL}`);
    expect(dm.updatedAt).toBe(decodeTime(NEWER));
    // A direct message has no icon of its own and shows the other user's avatar; the options
    // become the query.
    expect(dm.generateIconURL({ max_side: 256 })).toBe("http://files.test/avatars/AV?max_side=256");

    const text = client.channels.createObj(fullRecord("TextChannel", id(21)));
    // No server is held in this client, so the path is built from the server's id alone.
    expect(text.path).toBe(`/server/${SERVER}/channel/${id(21)}`);
    expect(text.generateIconURL()).toBe("http://files.test/icons/IC");

    const group = client.channels.createObj({
      ...fullRecord("Group", id(22)),
      recipients: [ME, UNHELD],
    });
    expect(group.owner?._id).toBe(OTHER);
    expect(group.recipient).toBeUndefined();
    // A user who is not held keeps a place as undefined, so positions still match the recipient
    // ids.
    expect(group.recipients?.map((user) => user?._id)).toEqual([ME, undefined]);
  });

  it("update clears, then sets what the data holds, leaving the rest", () => {
    const client = localClient();
    const channel = client.channels.createObj(fullRecord("Group"));
    // Icon is both cleared and set, and ends as I2, which holds only if clearing comes first.
    // Banner is no known field and is passed over. A group does not take the server key, and the
    // kind stays fixed after creation.
    channel.update(
      {
        name: "New",
        icon: iconFile("I2"),
        nsfw: null,
        server: UNHELD,
        channel_type: "TextChannel",
      },
      ["Description", "Icon", "Banner"],
    );
    expect(channel.name).toBe("New");
    expect(channel.icon?._id).toBe("I2");
    expect(channel.description).toBeNull();
    expect(channel.nsfw).toBeNull();
    expect(channel.owner_id).toBe(OTHER);
    expect(channel.server_id).toBeNull();
    expect(channel.channel_type).toBe("Group");
  });

  it("update with deep-equal values wakes no observer", () => {
    const channel = localClient().channels.createObj(fullRecord("TextChannel"));
    const runs = vi.fn();
    const stop = autorun(() => runs(channel.role_permissions, channel.name));
    // The permissions are a new object with equal content. Comparing by identity would run the
    // observer a second time; the single run expected is the one autorun makes at the start.
    channel.update({ role_permissions: { R: { a: 4, d: 0 } }, name: "name" });
    stop();
    expect(runs).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a null list stays null", null, "join", OTHER, null],
    ["join appends, repeats included", [ME, OTHER], "join", OTHER, [ME, OTHER, OTHER]],
    ["leave drops every entry of the id", [OTHER, ME, OTHER], "leave", OTHER, [ME]],
    ["leave of a null list stays null", null, "leave", OTHER, null],
  ] as const)("group membership: %s", (_name, recipients, change, user, expected) => {
    const channel = localClient().channels.createObj({
      _id: CHANNEL,
      channel_type: "Group",
      recipients: recipients && [...recipients],
    });
    if (change === "join") channel.updateGroupJoin(user);
    else channel.updateGroupLeave(user);
    expect(channel.recipient_ids).toEqual(expected);
  });

  it("createObj returns a held channel unchanged and emits only for a new one with emit true", () => {
    const client = localClient();
    const created = vi.fn();
    client.on("channel/create", created);
    // Emit must be exactly true. The 1 is truthy yet fires no event, so a stray argument, such as
    // the index map passes, cannot announce a channel.
    const first = client.channels.createObj(fullRecord("Group"), 1);
    const again = client.channels.createObj({ ...fullRecord("Group"), name: "changed" }, true);
    const second = client.channels.createObj(fullRecord("Group", id(21)), true);
    expect(again).toBe(first);
    expect(first.name).toBe("name");
    // Only the second channel is announced: the first was created without true, and the repeat was
    // already held.
    expect(created.mock.calls).toEqual([[second]]);
  });

  it("fetch of a held channel ignores the data and sends nothing", async () => {
    const client = localClient();
    // The spy still calls through, so it only watches; the test passes because no request is made
    // at all.
    const get = vi.spyOn(client.api, "get");
    const held = client.channels.createObj(fullRecord("Group"));
    expect(await client.channels.fetch(CHANNEL, { ...fullRecord("Group"), name: "x" })).toBe(held);
    expect(held.name).toBe("name");
    expect(get).not.toHaveBeenCalled();
  });

  it("$get applies data to a held channel and answers nothing for an unheld id", () => {
    const client = localClient();
    const held = client.channels.createObj(fullRecord("Group"));
    // Unlike createObj and fetch, this call does apply the data to a held channel. For an id that
    // is not held it creates nothing.
    expect(client.channels.$get(CHANNEL, { name: "x" })).toBe(held);
    expect(held.name).toBe("x");
    expect(client.channels.$get(UNHELD, { name: "y" })).toBeUndefined();
  });

  // Being held is not enough for a direct message: active must be true, and null counts the same
  // as false.
  it.each([
    ["an unheld id", undefined, false],
    ["an active direct message", { active: true }, true],
    ["a direct message with active null", { active: null }, false],
    ["a closed direct message", { active: false }, false],
  ] as const)("exists for %s", (_name, overrides, expected) => {
    const client = localClient();
    if (overrides) client.channels.createObj({ ...fullRecord("DirectMessage"), ...overrides });
    expect(client.channels.exists(CHANNEL)).toBe(expected);
  });

  it("a local delete keeps a direct message inactive and removes other kinds", async () => {
    const client = localClient();
    const remove = vi.spyOn(client.api, "delete");
    client.servers.createObj({
      _id: SERVER,
      owner: OTHER,
      name: "S",
      channels: [id(21), id(22)],
      default_permissions: 0,
    });
    const dm = client.channels.createObj(fullRecord("DirectMessage"));
    const text = client.channels.createObj(fullRecord("TextChannel", id(21)));
    const group = client.channels.createObj(fullRecord("Group", id(23)));

    // The second argument makes the delete local only, as when the server has already reported it.
    // The first has no effect here, since it would only travel in the request.
    await Promise.all([
      dm.delete(undefined, true),
      text.delete(false, true),
      group.delete(false, true),
    ]);

    expect(client.channels.get(CHANNEL)).toBe(dm);
    expect(dm.active).toBe(false);
    // The closed conversation can still be looked up and is the same object, yet it no longer
    // counts as existing.
    expect(client.channels.exists(CHANNEL)).toBe(false);
    expect([client.channels.has(id(21)), client.channels.has(id(23))]).toEqual([false, false]);
    // Only the deleted channel's id leaves the server's list; id(22) stays although no such
    // channel was created here.
    expect(client.servers.get(SERVER)?.channel_ids).toEqual([id(22)]);
    expect(remove).not.toHaveBeenCalled();
  });

  it("fetchStale hands the argument back as deprecated", () => {
    const channel = localClient().channels.createObj(fullRecord("Group"));
    // The result is compared without awaiting it, so it has to be a plain object and not a
    // promise.
    expect(channel.fetchStale([OLDER])).toEqual({ deprecated: [OLDER] });
  });
});
