/*
 * Checks a server model and its collection in two settings. The request tests run against a live
 * test instance: each case makes one call and compares everything sent with an expected list, and
 * further tests look at what is held afterwards. The other groups use an offline client with a
 * signed-in user and four text channels, build a server from a plain record and read its derived
 * values. Where an answer is needed offline, one client method is replaced by a stub. Each test
 * gets its own client, so records held by one test do not reach the next.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SeedIds } from "../../testing/instance";
import { bansOf } from "../../testing/instance/routes/access";
import { Client } from "../Client";
import { PermissionFlags } from "../permissions/definitions";
import type { StoredFile } from "../protocol/files";
import type { UnreadRecord } from "../unreads/UnreadStore";
import type { ChannelRecord, MuteTest } from "./Channel";
import { offlineClient, startLiveClient, type LiveClient } from "./liveClient.testkit";
import type { Category, Role, Server, ServerRecord } from "./Server";

/**
 * Builds a fixed 26-character id, the length of a ULID: three leading characters, nineteen zeros
 * and the number padded to four digits. A larger number gives an id that sorts later as text, so
 * id(31) comes after id(30).
 */
const id = (n: number) => `01J${"0".repeat(19)}${String(n).padStart(4, "0")}`;

const ME = id(1);
const OTHER = id(2);
const SERVER = id(10);
/**
 * D is held by localClient but is not in the default record's channel list, while UNHELD is in no
 * collection at all. The two cover the separate reasons for which orderedChannels leaves an id
 * out.
 */
const [A, B, C, D, UNHELD] = [id(21), id(22), id(23), id(24), id(29)];
const NAMES: Record<string, string> = { [A]: "A", [B]: "B", [C]: "C", [D]: "D" };
const OLDER = id(30);
const NEWER = id(31);

/**
 * The tag becomes the folder in the file's address and the id its last part, so file("I", "icons")
 * is later expected at /icons/I.
 */
function file(_id: string, tag: string): StoredFile {
  return {
    _id,
    tag,
    filename: `${_id}.png`,
    content_type: "image/png",
    size: 1,
    metadata: { type: "Image", width: 64, height: 64 },
  };
}

/**
 * The owner is OTHER, so the signed-in user gets the server's default permissions unless a test
 * overrides the owner. Overrides are spread last and win over the defaults.
 */
function serverRecord(overrides: Partial<ServerRecord> = {}): ServerRecord {
  return {
    _id: SERVER,
    owner: OTHER,
    name: "Server",
    channels: [A, B, C],
    default_permissions: PermissionFlags.ViewChannel,
    ...overrides,
  };
}

/** A signed-in client holding the text channels A to D of the server, each with a last message. */
function localClient(options: { unreads?: boolean } = {}): Client {
  // The url given here is the base of the icon and banner addresses expected further down. The
  // unreads option has to be passed at construction, and withUnreads depends on it.
  const client = offlineClient({ pellidor: { enabled: true, url: "http://files.test" } }, options);
  client.users.createObj({ _id: ME, username: "me", relationship: "User" });
  // The collection gives undefined for an id it does not hold, while the signed-in user is null
  // when absent.
  client.user = client.users.get(ME) ?? null;
  // Each channel's last message is NEWER, so a read position of NEWER counts as read and one of
  // OLDER as unread.
  for (const channel of [A, B, C, D]) {
    client.channels.createObj({
      _id: channel,
      channel_type: "TextChannel",
      server: SERVER,
      name: NAMES[channel],
      last_message_id: NEWER,
    });
  }
  return client;
}

/**
 * Reduces the ordered categories to ids, titles and channel names, so that an expectation can be
 * written as plain nested arrays without comparing whole Channel models.
 */
const shape = (server: Server) =>
  server.orderedChannels.map(({ id, title, channels }) => [
    id,
    title,
    channels.map((channel) => channel.name),
  ]);

describe("Server requests", () => {
  let live: LiveClient;
  let ids: SeedIds;

  // A new instance for each test keeps renamed servers, added bans and refused requests out of the
  // following tests. The seed ids are known only from here on.
  beforeEach(async () => {
    live = await startLiveClient();
    ids = live.instance.seed.ids;
  });
  afterEach(() => live.close());

  // A tuple without a body means that the request is expected to carry none; the comparison fills
  // the gap with undefined.
  type Expected = [method: string, url: string, body?: unknown];
  interface RouteCase {
    name: string;
    /** The server held and called on. */
    on?: keyof SeedIds["servers"];
    /**
     * Runs after the server is fetched and before the list of sent requests is emptied, so
     * requests it causes would not count.
     */
    prepare?: (live: LiveClient) => void;
    /**
     * In cases without "on" the server argument is undefined at run time, so such a call may use
     * only the client and the ids.
     */
    call: (server: Server, client: Client, ids: SeedIds) => unknown;
    /**
     * A function rather than a list, because the table is built when the tests are collected,
     * before beforeEach has supplied the ids.
     */
    expected: (ids: SeedIds) => Expected[];
  }

  const cases: RouteCase[] = [
    {
      name: "fetch of an unheld server gets it without channels, then each channel",
      // With nothing held and no data given, fetch asks for the server first and then for its
      // channels one after another, in the order of the record's list. The expected order of the
      // four requests checks that sequence.
      call: (_server, client, { servers }) => client.servers.fetch(servers.corner),
      expected: ({ servers, channels }) => [
        ["GET", `/servers/${servers.corner}?include_channels=false`],
        ["GET", `/channels/${channels.lobby}?`],
        ["GET", `/channels/${channels.rules}?`],
        ["GET", `/channels/${channels.hangout}?`],
      ],
    },
    {
      name: "createServer posts the data and fetches nothing more",
      // The answer brings the server together with its channel records, and createServer hands
      // both to fetch. That is why no GET follows the POST.
      call: (_server, client) => client.servers.createServer({ name: "Mine" }),
      expected: () => [["POST", "/servers/create?", { name: "Mine" }]],
    },
    {
      name: "createChannel posts the data unchanged",
      on: "lounge",
      call: (server) => server.createChannel({ name: "new", type: "Text", nsfw: false }),
      expected: ({ servers }) => [
        [
          "POST",
          `/servers/${servers.lounge}/channels?`,
          { name: "new", type: "Text", nsfw: false },
        ],
      ],
    },
    {
      name: "edit patches the server",
      on: "lounge",
      call: (server) => server.edit({ name: "Renamed" }),
      expected: ({ servers }) => [["PATCH", `/servers/${servers.lounge}?`, { name: "Renamed" }]],
    },
    {
      name: "delete sends leave_silently in the query",
      on: "corner",
      // The flag has to show up in the query and not in the body, which is expected to be an empty
      // object.
      call: (server) => server.delete(true),
      expected: ({ servers }) => [["DELETE", `/servers/${servers.corner}?leave_silently=true`, {}]],
    },
    {
      name: "delete without leave_silently sends no query",
      on: "lounge",
      // An undefined flag is left out of the query entirely; it does not become
      // "leave_silently=undefined".
      call: (server) => server.delete(),
      expected: ({ servers }) => [["DELETE", `/servers/${servers.lounge}?`, {}]],
    },
    {
      name: "ack puts the server's acknowledgement",
      on: "lounge",
      call: (server) => server.ack(),
      expected: ({ servers }) => [["PUT", `/servers/${servers.lounge}/ack?`, {}]],
    },
    {
      name: "banUser puts the ban with the data",
      on: "lounge",
      call: (server, _client, { users }) => server.banUser(users.member, { reason: "spam" }),
      expected: ({ servers, users }) => [
        ["PUT", `/servers/${servers.lounge}/bans/${users.member}?`, { reason: "spam" }],
      ],
    },
    {
      name: "unbanUser deletes the ban",
      on: "lounge",
      // Puts a ban into the instance's own state, so that the request has something to delete.
      // JSON.stringify keeps the order of properties, so the same pair written with the user first
      // would give a different key.
      prepare: ({ instance }) => {
        const { servers, users } = instance.seed.ids;
        bansOf(instance.state).set(
          JSON.stringify({ server: servers.lounge, user: users.blocked }),
          {
            _id: { server: servers.lounge, user: users.blocked },
          },
        );
      },
      call: (server, _client, { users }) => server.unbanUser(users.blocked),
      expected: ({ servers, users }) => [
        ["DELETE", `/servers/${servers.lounge}/bans/${users.blocked}?`, {}],
      ],
    },
    {
      name: "fetchInvites gets the invites",
      on: "lounge",
      call: (server) => server.fetchInvites(),
      expected: ({ servers }) => [["GET", `/servers/${servers.lounge}/invites?`]],
    },
    {
      name: "fetchBans gets the bans",
      on: "lounge",
      call: (server) => server.fetchBans(),
      expected: ({ servers }) => [["GET", `/servers/${servers.lounge}/bans?`]],
    },
    {
      name: "setPermissions puts a role's allow and deny",
      on: "lounge",
      call: (server, _client, { roles }) =>
        server.setPermissions(roles.regular, { allow: 1, deny: 2 }),
      expected: ({ servers, roles }) => [
        [
          "PUT",
          `/servers/${servers.lounge}/permissions/${roles.regular}?`,
          { permissions: { allow: 1, deny: 2 } },
        ],
      ],
    },
    {
      name: "setPermissions defaults to the default role",
      on: "lounge",
      // Passing undefined for the role triggers the parameter's default value, which gives the
      // "default" at the end of the path. A plain number goes into the body as it is, without
      // being turned into an allow and deny pair.
      call: (server) => server.setPermissions(undefined, 1048576),
      expected: ({ servers }) => [
        ["PUT", `/servers/${servers.lounge}/permissions/default?`, { permissions: 1048576 }],
      ],
    },
    {
      name: "createRole posts the name",
      on: "lounge",
      call: (server) => server.createRole("Helpers"),
      expected: ({ servers }) => [
        ["POST", `/servers/${servers.lounge}/roles?`, { name: "Helpers" }],
      ],
    },
    {
      name: "editRole patches the role",
      on: "lounge",
      call: (server, _client, { roles }) => server.editRole(roles.regular, { colour: "#ffffff" }),
      expected: ({ servers, roles }) => [
        ["PATCH", `/servers/${servers.lounge}/roles/${roles.regular}?`, { colour: "#ffffff" }],
      ],
    },
    {
      name: "deleteRole deletes the role",
      on: "lounge",
      call: (server, _client, { roles }) => server.deleteRole(roles.regular),
      expected: ({ servers, roles }) => [
        ["DELETE", `/servers/${servers.lounge}/roles/${roles.regular}?`, {}],
      ],
    },
    {
      name: "fetchMember gets an unheld member without roles",
      on: "lounge",
      // The member is not held yet, so the lookup finds nothing and a request goes out.
      call: (server, _client, { users }) => server.fetchMember(users.member),
      expected: ({ servers, users }) => [
        ["GET", `/servers/${servers.lounge}/members/${users.member}?roles=false`],
      ],
    },
    {
      name: "syncMembers sends exclude_offline when given",
      on: "lounge",
      call: (server) => server.syncMembers(true),
      expected: ({ servers }) => [
        ["GET", `/servers/${servers.lounge}/members?exclude_offline=true`],
      ],
    },
    {
      name: "syncMembers leaves exclude_offline out when not given",
      on: "lounge",
      call: (server) => server.syncMembers(),
      expected: ({ servers }) => [["GET", `/servers/${servers.lounge}/members?`]],
    },
    {
      name: "fetchMembers asks for offline members too",
      on: "lounge",
      // fetchMembers sends an explicit false, unlike syncMembers without an argument, which leaves
      // the parameter out. The two cases differ in the query for that reason.
      call: (server) => server.fetchMembers(),
      expected: ({ servers }) => [
        ["GET", `/servers/${servers.lounge}/members?exclude_offline=false`],
      ],
    },
  ];

  // Each case fetches its server, prepares the instance, forgets the requests made so far, makes
  // the call and compares all that was sent after it. An extra request fails the case just as a
  // missing one does.
  it.each(cases)("$name", async ({ on, prepare, call, expected }) => {
    const { client, sent } = live;
    const server = on ? await client.servers.fetch(ids.servers[on]) : (undefined as never);
    prepare?.(live);
    // Empties the array in place. Assigning a new one would leave the live client recording into
    // the old array.
    sent.length = 0;
    await call(server, client, ids);
    // Waits for work the call may have left running, so that a late request is still part of the
    // comparison.
    await live.settle();
    // Both sides are cut to three entries. Without this, a two-entry expectation would differ in
    // length from a sent request whose body is undefined.
    expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual(
      expected(ids).map(([method, url, body]) => [method, url, body]),
    );
  });

  it("fetch of a held server applies the data and sends nothing", async () => {
    const { client, sent } = live;
    const held = await client.servers.fetch(ids.servers.lounge);
    sent.length = 0;
    // The record is read from the instance's state, so it is complete and differs from the held
    // server only in the name set below.
    const record = live.instance.state.servers.get(ids.servers.lounge)!;
    // The same object must come back, because views keep references to it; fetch updates the held
    // server in place and does not build a second one.
    expect(await client.servers.fetch(held._id, { ...record, name: "Changed" })).toBe(held);
    expect(held.name).toBe("Changed");
    expect(sent).toEqual([]);
  });

  it("fetch stores the server even when one of its channels cannot be fetched", async () => {
    const { client, instance } = live;
    const { servers, channels } = ids;
    // Only the request for this one channel is refused. The requests for the server and its other
    // channels are answered as usual.
    instance.faults.refuse(404, { type: "NotFound" }, { path: `/channels/${channels.rules}` });
    const corner = await client.servers.fetch(servers.corner);
    expect(client.servers.get(servers.corner)).toBe(corner);
    // The id stays in the server's own list although no channel is held for it. The channels
    // getter skips it, so the two lists differ by exactly this channel.
    expect(corner.channel_ids).toContain(channels.rules);
    expect(corner.channels.map((channel) => channel._id)).toEqual([
      channels.lobby,
      channels.hangout,
    ]);
  });

  it("fetch with the channel records stores them without a request", async () => {
    const { client, sent, instance } = live;
    const record = instance.state.servers.get(ids.servers.corner)!;
    // Looks up a full record for each listed channel, which puts fetch on the path where it stores
    // given records instead of asking for each channel.
    const channels = record.channels.map((channel) => instance.state.channels.get(channel)!);
    const server = await client.servers.fetch(
      record._id,
      record as ServerRecord,
      channels as ChannelRecord[],
    );
    expect(sent).toEqual([]);
    // Having a default channel shows that the channels were stored too, since it is found only
    // among held channels.
    expect(server.defaultChannel?._id).toBe(ids.channels.lobby);
  });

  it("fetchMember answers a held member without a request", async () => {
    const { client, sent } = live;
    const lounge = await client.servers.fetch(ids.servers.lounge);
    const member = await lounge.fetchMember(ids.users.friend);
    const user = await client.users.fetch(ids.users.friend);
    sent.length = 0;
    // The first call passed an id and this one passes a User object. Both must lead to the same
    // key, and so to the member that is already held.
    expect(await lounge.fetchMember(user)).toBe(member);
    expect(sent).toEqual([]);
  });

  it("fetchMembers stores both lists, pair by pair, without events", async () => {
    const { client } = live;
    const joined = vi.fn();
    client.on("member/join", joined);
    const lounge = await client.servers.fetch(ids.servers.lounge);
    const { members, users } = await lounge.fetchMembers();
    // Equal user ids at each position show that the two lists in the answer run in parallel.
    // syncMembers pairs them by index and needs this order.
    expect(members.map((member) => member._id.user)).toEqual(users.map((user) => user._id));
    expect(users.map((user) => user._id)).toContain(ids.users.demo);
    // The same object must be found under the compound key of server and user, so the returned
    // members are the stored ones and not copies.
    expect(client.members.getKey({ server: lounge._id, user: ids.users.member })).toBe(
      members.find((member) => member._id.user === ids.users.member),
    );
    // Filling the collection with members who were already there is not a join, so listeners must
    // not hear of it.
    expect(joined).not.toHaveBeenCalled();
  });

  it("delete leaves the server's channels and members held", async () => {
    const { client } = live;
    const corner = await client.servers.fetch(ids.servers.corner);
    // Members have to be held before the deletion, or the last expectation would have nothing to
    // find.
    await corner.syncMembers();
    await corner.delete();
    expect(client.servers.has(ids.servers.corner)).toBe(false);
    expect(client.channels.has(ids.channels.lobby)).toBe(true);
    expect(client.members.getKey({ server: corner._id, user: ids.users.friend })).toBeDefined();
  });

  it("a refused delete keeps the server", async () => {
    const { client, instance } = live;
    const corner = await client.servers.fetch(ids.servers.corner);
    // The refusal matches by method, so the fetch above has already been answered and only the
    // DELETE fails. The rejection comes before the local removal, which is why the server must
    // still be held.
    instance.faults.refuse(500, { type: "InternalError" }, { method: "DELETE" });
    await expect(corner.delete()).rejects.toEqual({ type: "InternalError" });
    expect(client.servers.get(ids.servers.corner)).toBe(corner);
  });

  it("edit leaves the record as it was until the platform's update arrives", async () => {
    const lounge = await live.client.servers.fetch(ids.servers.lounge);
    // Once this resolves the request has been answered. The seeded name must still be there, as
    // edit does not write the answer into the record.
    await lounge.edit({ name: "Renamed" });
    expect(lounge.name).toBe("Ferrowyn Lounge");
  });
});

describe("Server members", () => {
  it("syncMembers with exclude_offline stores only online users and their members", async () => {
    const client = localClient();
    // The answer deliberately contains one online user, one offline user and one whose state is
    // not given, each with a member at the same index.
    vi.spyOn(client.api, "get").mockResolvedValue({
      members: [OTHER, id(3), id(4)].map((user) => ({
        _id: { server: SERVER, user },
        joined_at: "2024-01-01T00:00:00Z",
      })),
      users: [
        { _id: OTHER, username: "on", online: true },
        { _id: id(3), username: "off", online: false },
        { _id: id(4), username: "unknown" },
      ],
    });
    const server = client.servers.createObj(serverRecord());
    await server.syncMembers(true);
    // A missing online state is treated like offline, so only the first of the three users is
    // stored.
    expect([OTHER, id(3), id(4)].map((user) => client.users.has(user))).toEqual([
      true,
      false,
      false,
    ]);
    expect(client.members.getKey({ server: SERVER, user: OTHER })).toBeDefined();
    expect(client.members.getKey({ server: SERVER, user: id(3) })).toBeUndefined();

    // Without the flag the same answer is stored in full, so the member left out before now
    // appears.
    await server.syncMembers();
    expect(client.members.getKey({ server: SERVER, user: id(3) })).toBeDefined();
  });

  it("member is the signed-in user's own member, and nothing without a user", () => {
    const client = localClient();
    const server = client.servers.createObj(serverRecord());
    const own = client.members.createObj({
      _id: { server: SERVER, user: ME },
      joined_at: "2024-01-01T00:00:00Z",
    });
    expect(server.member).toBe(own);
    // The getter reads the current user at each access, so signing out takes effect without
    // touching the server. The member itself stays in the collection.
    client.user = null;
    expect(server.member).toBeUndefined();
  });
});

describe("Server channel arrangement", () => {
  // The title defaults to the id in capitals, so "x" gives "X".
  const category = (id: string, channels: string[], title = id.toUpperCase()): Category => ({
    id,
    title,
    channels,
  });

  // Each row holds the server's channel list, its categories and the expected shape. In the second
  // row x takes B and the default takes A; C is left over and is appended to the existing default,
  // which gives A and C there and leaves x in front.
  it.each([
    [
      "uncategorised channels go first under a new default",
      [A, B, C],
      [category("x", [B])],
      [
        ["default", "Default", ["A", "C"]],
        ["x", "X", ["B"]],
      ],
    ],
    [
      "a default category with channels keeps its place and takes the rest",
      [A, B, C],
      [category("x", [B]), category("default", [A], "Uncategorised")],
      [
        ["x", "X", ["B"]],
        ["default", "Uncategorised", ["A", "C"]],
      ],
    ],
    [
      "a channel listed twice goes under the first category only",
      [A, B, C],
      [category("x", [A, B]), category("y", [B, C])],
      [
        ["x", "X", ["A", "B"]],
        ["y", "Y", ["C"]],
      ],
    ],
    [
      "an empty default is dropped and other empty categories stay",
      [A, B],
      [category("default", []), category("x", []), category("y", [A, B])],
      [
        ["x", "X", []],
        ["y", "Y", ["A", "B"]],
      ],
    ],
    [
      "ids not in the server's list or not held are left out",
      [A, B],
      [category("x", [A, UNHELD, D])],
      [
        ["default", "Default", ["B"]],
        ["x", "X", ["A"]],
      ],
    ],
    [
      "without categories every channel is under default",
      [C, A],
      null,
      [["default", "Default", ["C", "A"]]],
    ],
    ["a server without held channels has no entries", [UNHELD], null, []],
  ] as const)("%s", (_name, channels, categories, expected) => {
    // The table is readonly because of its const assertion, so the lists are copied into ordinary
    // arrays that fit a ServerRecord.
    const server = localClient().servers.createObj(
      serverRecord({
        channels: [...channels],
        categories:
          categories && categories.map((entry) => ({ ...entry, channels: [...entry.channels] })),
      }),
    );
    expect(shape(server)).toEqual(expected);
  });

  // In the first row the category lists only an id that is not held, so C and A land in a new
  // default at the front and C is the answer. In the second row the empty category is passed over
  // and x starts with B, although the server's own list starts with A.
  it.each([
    ["the first held channel when no category lists one", [C, A], [category("x", [UNHELD])], "C"],
    [
      "the first channel of the first entry with any",
      [A, B],
      [category("e", []), category("x", [B, A])],
      "B",
    ],
    ["nothing without a held channel", [UNHELD], [], undefined],
  ])("defaultChannel is %s", (_name, channels, categories, expected) => {
    const server = localClient().servers.createObj(serverRecord({ channels, categories }));
    expect(server.defaultChannel?.name).toBe(expected);
  });

  it("follows the channels collection and the server's own list", () => {
    const client = localClient();
    const server = client.servers.createObj(serverRecord({ channels: [A] }));
    const seen: unknown[] = [];
    // The autorun records the shape once at the start and again after each change it depends on,
    // so the array shows how often the arrangement was worked out anew.
    const stop = autorun(() => seen.push(shape(server)));
    // The server does not list this channel yet, so adding it to the collection alone must not
    // produce another entry.
    client.channels.createObj({
      _id: id(25),
      channel_type: "VoiceChannel",
      server: SERVER,
      name: "V",
    });
    server.update({ channels: [A, id(25)] });
    stop();
    // Exactly two entries are expected: the one from the start and the one after the server's list
    // grew. The new channel is in no category and therefore follows A under the default.
    expect(seen).toEqual([[["default", "Default", ["A"]]], [["default", "Default", ["A", "V"]]]]);
  });
});

describe("Server roles and records", () => {
  // Leaves the rank property out altogether when none is given, instead of setting it to
  // undefined, to match a record that lacks the field.
  const role = (name: string, rank?: number): Role => ({
    name,
    permissions: { a: 0, d: 0 },
    ...(rank === undefined ? {} : { rank }),
  });

  // RX has no rank and ties with R0 at 0. Sorting is stable, so RX stays first because it was
  // written before R0 in the record.
  it("orders roles by rank, the highest first, a role without rank as 0", () => {
    const server = localClient().servers.createObj(
      serverRecord({
        roles: { R2: role("two", 2), RX: role("none"), R1: role("one", 1), R0: role("zero", 0) },
      }),
    );
    expect(server.orderedRoles.map(({ id, name }) => [id, name])).toEqual([
      ["RX", "none"],
      ["R0", "zero"],
      ["R1", "one"],
      ["R2", "two"],
    ]);
    expect(localClient().servers.createObj(serverRecord()).orderedRoles).toEqual([]);
  });

  it("holds missing optional fields as null and tolerates a record without channels", () => {
    const client = localClient();
    // Leaves out the channel list, which the type requires; the cast lets the test imitate such an
    // incomplete record.
    const record = { _id: SERVER, owner: OTHER, name: "Bare", default_permissions: 0 };
    const server = client.servers.createObj(record as ServerRecord);
    expect([
      server.description,
      server.categories,
      server.system_messages,
      server.roles,
      server.icon,
      server.banner,
      server.nsfw,
      server.flags,
      server.discoverable,
    ]).toEqual(Array(9).fill(null));
    expect(server.channel_ids).toEqual([]);
    expect(server.orderedChannels).toEqual([]);
    // With no channels there is nothing to find, which gives undefined. A false would mean that
    // the server itself is muted.
    expect(server.isUnread()).toBeUndefined();
    expect(server.getMentions()).toEqual([]);
  });

  it("update clears, then sets what the data holds; createObj of a held server applies it", () => {
    const client = localClient();
    const server = client.servers.createObj(
      serverRecord({ description: "d", icon: file("I", "icons"), banner: file("B", "banners") }),
    );
    // The icon is both cleared and given, and must end up as I2 because clearing comes first. The
    // banner and the description are only cleared, and the unknown name "X" has no effect.
    server.update({ name: "New", icon: file("I2", "icons"), nsfw: null }, [
      "Banner",
      "Description",
      "Icon",
      "X",
    ]);
    expect([server.name, server.description, server.icon?._id, server.banner, server.nsfw]).toEqual(
      ["New", null, "I2", null, null],
    );
    expect(client.servers.createObj(serverRecord({ name: "Again" }))).toBe(server);
    expect(server.name).toBe("Again");
    // Data for an id that is not held creates nothing; only createObj and fetch add a server.
    expect(client.servers.$get(id(99), { name: "x" })).toBeUndefined();
  });

  it("derives addresses, file addresses and the owner's permission", () => {
    const client = localClient();
    const server = client.servers.createObj(
      serverRecord({ owner: ME, icon: file("I", "icons"), banner: file("B", "banners") }),
    );
    expect(server.url).toBe(`http://app.test/server/${SERVER}`);
    expect(server.generateIconURL({ max_side: 256 })).toBe(
      "http://files.test/icons/I?max_side=256",
    );
    expect(server.generateBannerURL()).toBe("http://files.test/banners/B");
    // The signed-in user owns this server, so the result is the owner's full set and not the
    // record's default permissions.
    expect(server.permission).toBe(PermissionFlags.GrantAllSafe);
    expect(server.havePermission("ManageServer", "BanMembers")).toBe(true);

    // Changing the owner alone must change the derived permission. What remains is the record's
    // default, ViewChannel.
    server.update({ owner: OTHER });
    expect(server.permission).toBe(PermissionFlags.ViewChannel);
    // One of the two is granted, which is not enough: every permission named has to be present.
    expect(server.havePermission("ViewChannel", "ManageServer")).toBe(false);
  });

  it("subscribes through the socket", () => {
    const client = localClient();
    // The stub keeps the message from going to a real socket and records it for the comparison.
    const send = vi.spyOn(client.websocket, "send").mockImplementation(() => undefined);
    client.servers.createObj(serverRecord()).subscribe();
    expect(send.mock.calls).toEqual([[{ type: "Subscribe", server_id: SERVER }]]);
  });
});

describe("Server unread state", () => {
  // Treats servers and channels alike, since both are recognised by their id; muting(SERVER)
  // therefore mutes the whole server.
  const muting = (...ids: string[]): MuteTest => ({
    isMuted: (target) => ids.includes(target._id),
  });

  // Loads the given read positions before the server is created. The stub takes the place of the
  // request, so the store holds just these records.
  async function withUnreads(records: UnreadRecord[]): Promise<Server> {
    const client = localClient({ unreads: true });
    vi.spyOn(client, "syncFetchUnreads").mockResolvedValue(records);
    await client.unreads!.sync();
    return client.servers.createObj(serverRecord());
  }

  // The position equals the channel's last message, so nothing is left to read. Mentions can be
  // given independently of that.
  const read = (channel: string, mentions: string[] = []): UnreadRecord => ({
    _id: { channel, user: ME },
    last_id: NEWER,
    mentions,
  });
  // The position is older than the channel's last message, which makes the channel unread.
  const unread = (channel: string, mentions: string[] = []): UnreadRecord => ({
    ...read(channel, mentions),
    last_id: OLDER,
  });

  // A is read while B and C are not, so the plain answer is B; muting B moves it on to C. A muted
  // server gives false before any channel is looked at, whereas muting both unread channels gives
  // undefined.
  it.each([
    ["the first unread channel", undefined, B],
    ["the first that is not muted", muting(B), C],
    ["nothing when the server is muted", muting(SERVER), false],
    ["nothing when every unread channel is muted", muting(B, C), undefined],
  ] as const)("isUnread gives %s", async (_name, test, expected) => {
    const server = await withUnreads([read(A), unread(B), unread(C)]);
    const result = server.isUnread(test);
    // A found channel is compared by its id, and the two empty answers are passed through
    // unchanged so that false and undefined stay distinguishable.
    expect(result === false || result === undefined ? result : result._id).toBe(expected);
  });

  it.each([
    ["every channel's, in order", undefined, ["M1", "M2", "M3"]],
    ["those of channels not muted", muting(A), ["M3"]],
    ["none when the server is muted", muting(SERVER), []],
  ] as const)("getMentions joins %s", async (_name, test, expected) => {
    // A brings M1 and M2, B brings nothing and C brings M3, so the joined list follows the channel
    // order. Muting A leaves only M3.
    const server = await withUnreads([unread(A, ["M1", "M2"]), read(B), unread(C, ["M3"])]);
    expect(server.getMentions(test)).toEqual(expected);
  });
});
