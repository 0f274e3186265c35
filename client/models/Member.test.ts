/*
 * Tests the member model and its collection: keys, storing, reading records, role order, avatars,
 * the time-out timer and requests. Most groups use makeClient, an offline client signed in as OWN
 * with one server, and add members with makeMember. The timer group swaps in fake timers so that
 * days pass at once. The last group starts a local instance for each test and records each fetch
 * while still letting it through, so both the request and the platform's reaction can be checked.
 */
import { reaction, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startInstance, type Instance } from "../../testing/instance";
import { Client } from "../Client";
import { PermissionFlags, TIMEOUT_PERMISSION_MASK } from "../permissions/definitions";
import type { StoredFile } from "../protocol/files";
import type { Member, MemberRecord } from "./Member";
import { MAX_TIMER_DELAY, MemberCollection, toKey } from "./Member";
import type { Role, Server } from "./Server";
import { offlineClient } from "./liveClient.testkit";

/**
 * Builds ids of ULID length: 3 characters, 19 zeros and 4 digits make 26, so id(21) ends in
 * "0021". Larger numbers sort later.
 */
const id = (n: number) => `01J${"0".repeat(19)}${String(n).padStart(4, "0")}`;
const OWN = id(1);
const TARGET = id(2);
const OWNER = id(3);
const SERVER = id(10);
const FILES = "http://files.test";

/**
 * `missing` has no entry in ROLES; it stands for a role the member lists but the server lacks.
 */
const ROLE = {
  top: id(21),
  two: id(22),
  three: id(23),
  threeToo: id(24),
  five: id(25),
  missing: id(29),
};

/**
 * A lower rank is a higher role. Top has neither hoist nor colour, so those lookups must go past
 * it; three and threeToo share rank 3 to test ties, with three listed first.
 */
const ROLES: Record<string, Role> = {
  [ROLE.top]: { name: "Top", permissions: { a: 0, d: 0 }, rank: 1 },
  [ROLE.two]: { name: "Two", permissions: { a: 0, d: 0 }, rank: 2, hoist: true, colour: "#222" },
  [ROLE.three]: { name: "Three", permissions: { a: 0, d: 0 }, rank: 3, colour: "" },
  [ROLE.threeToo]: { name: "Three too", permissions: { a: 0, d: 0 }, rank: 3 },
  [ROLE.five]: { name: "Five", permissions: { a: 0, d: 0 }, rank: 5, hoist: true, colour: "#555" },
};

/**
 * Only the content type matters beyond the id: a GIF also gets an animated address.
 */
function makeFile(_id: string, content_type = "image/png"): StoredFile {
  return {
    _id,
    tag: "avatars",
    filename: `${_id}.png`,
    content_type,
    size: 1,
    metadata: { type: "Image", width: 64, height: 64 },
  };
}

/** A client signed in as OWN holding one server owned by OWNER with the roles above. */
function makeClient(server: { roles?: Record<string, Role>; default_permissions?: number } = {}) {
  const client = offlineClient({ pellidor: { enabled: true, url: FILES } });
  const own = client.users.createObj({ _id: OWN, username: "me", relationship: "User" });
  // client.user is observable state, so it is assigned inside an action.
  runInAction(() => {
    client.user = own;
  });
  // The default permissions are 0 unless given, so that what a member may do comes from its roles
  // alone.
  const held = client.servers.createObj({
    _id: SERVER,
    owner: OWNER,
    name: "Server",
    channels: [],
    default_permissions: server.default_permissions ?? 0,
    roles: server.roles ?? ROLES,
  });
  return { client, server: held };
}

/**
 * The user need not be held. A second call for the same user updates the held member and returns
 * it, which the time-out tests rely on.
 */
function makeMember(client: Client, user: string, record: Partial<MemberRecord> = {}): Member {
  return client.members.createObj({ _id: { server: SERVER, user }, ...record });
}

describe("toKey", () => {
  // JSON.stringify follows the order in which keys were written, so the pair given user first
  // would get a different text if it were passed on as it is. The key must put the server first.
  it("gives one text for both orders of the pair", () => {
    const key = toKey({ user: "U", server: "S" } as { server: string; user: string });
    expect(key).toBe(`{"server":"S","user":"U"}`);
    expect(toKey({ server: "S", user: "U" })).toBe(key);
    expect(MemberCollection.toKey).toBe(toKey);
  });

  // The texts include characters that JSON escapes: a quote, a backslash, a line break and half of
  // a surrogate pair. A key joined together without escaping would differ from the JSON text for
  // these.
  it.each(["01HZX3Y8Q9ABCDEFGHJKMNPQRS", 'a"b', "a\\b", "line\nbreak", "é", "\ud83d", "~ !"])(
    "is the JSON text of the id for %j",
    (text) => {
      expect(toKey({ server: text, user: "U" })).toBe(JSON.stringify({ server: text, user: "U" }));
      expect(toKey({ server: "S", user: text })).toBe(JSON.stringify({ server: "S", user: text }));
      // The keys a collection keeps are built apart from those it looks up.
      const { client } = makeClient();
      // One member is stored under two keys, by createObj and by setKey, with the odd text once as
      // server and once as user. keys() then gives them in the order stored.
      client.members.createObj({ _id: { user: "U", server: text } });
      const member = client.members.getKey({ server: text, user: "U" })!;
      client.members.setKey({ server: "S", user: text }, member);
      expect([...client.members.keys()]).toEqual([
        JSON.stringify({ server: text, user: "U" }),
        JSON.stringify({ server: "S", user: text }),
      ]);
    },
  );
});

describe("MemberCollection", () => {
  // Only the exact value true emits. 0 and 1 are in the table because map passes the index in the
  // place of the flag.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
    [0, 0],
    [1, 0],
  ])("with the flag %j emits member/join %d times for a new member", (emit, times) => {
    const { client } = makeClient();
    const joined = vi.fn();
    client.on("member/join", joined);
    const member = client.members.createObj({ _id: { server: SERVER, user: TARGET } }, emit);
    expect(joined).toHaveBeenCalledTimes(times);
    if (times) expect(joined).toHaveBeenCalledWith(member);
  });

  // Unlike channels and emojis, a held member takes over the new data. The pair is written in the
  // other order here and still finds the same member.
  it("applies new data to a held member and emits nothing, even with the flag", () => {
    const { client } = makeClient();
    const member = makeMember(client, TARGET, { nickname: "Old" });
    const joined = vi.fn();
    client.on("member/join", joined);
    const again = client.members.createObj(
      { _id: { user: TARGET, server: SERVER }, nickname: "New" },
      true,
    );
    expect(again).toBe(member);
    expect(member.nickname).toBe("New");
    expect(joined).not.toHaveBeenCalled();
  });

  it("finds members by id pair after many other pairs were looked up", () => {
    const { client } = makeClient();
    // Looks up 10 000 pairs that are never stored. Afterwards a new pair must still be found, and
    // an early one such as U7 must still be absent.
    for (let n = 0; n < 10_000; n++) client.members.hasKey({ server: SERVER, user: `U${n}` });
    const odd = { server: SERVER, user: 'a"b\\c\u00e9' };
    expect(client.members.hasKey(odd)).toBe(false);
    const member = client.members.createObj({ _id: odd });
    expect(client.members.getKey({ ...odd })).toBe(member);
    // `odd` is written server first, so its plain JSON text equals the key.
    expect(client.members.get(JSON.stringify(odd))).toBe(member);
    client.members.deleteKey(odd);
    expect(client.members.hasKey(odd)).toBe(false);
    expect(client.members.getKey({ server: SERVER, user: "U7" })).toBeUndefined();
  });

  it("keys members by their id pair", () => {
    const { client } = makeClient();
    // createObj is passed bare, so it has to work without its collection as `this`, and it
    // receives the index 0 as its flag.
    const member = [{ _id: { server: SERVER, user: TARGET } }].map(client.members.createObj)[0];
    const pair = { server: SERVER, user: TARGET };
    expect(client.members.get(toKey(pair))).toBe(member);
    expect(client.members.hasKey(pair)).toBe(true);
    expect(client.members.getKey(pair)).toBe(member);
    expect(client.members.$get(pair, { nickname: "Via get" }).nickname).toBe("Via get");
    expect(client.members.deleteKey(pair)).toBe(true);
    expect(client.members.hasKey(pair)).toBe(false);
    // setKey puts the same object back; it is not built again from a record.
    client.members.setKey(pair, member);
    expect(client.members.getKey(pair)).toBe(member);
  });
});

describe("Member record", () => {
  it("builds from a bare record with nulls and reads unknown references as absent", () => {
    // A bare Client, not makeClient: no configuration, signed-in user or server is held, so each
    // getter has to cope with missing references. Ranking is Infinity without roles, and the
    // member is not inferior, as there is no own member to compare it with.
    const client = new Client({ apiURL: "http://api.test" });
    const member = client.members.createObj({ _id: { server: SERVER, user: TARGET } });
    expect(member).toMatchObject({
      joined_at: null,
      nickname: null,
      avatar: null,
      roles: null,
      timeout: null,
      user: undefined,
      server: undefined,
      orderedRoles: [],
      hoistedRole: null,
      roleColour: null,
      ranking: Infinity,
      inferior: false,
      kickable: false,
      bannable: false,
      avatarURL: undefined,
      animatedAvatarURL: undefined,
    });
  });

  it("tests its permissions by name, every name required", () => {
    const kicker = {
      name: "Kicker",
      permissions: { a: PermissionFlags.KickMembers, d: 0 },
      rank: 1,
    };
    // The one role is the only source of permissions, as the server's default is 0; the result
    // must therefore be exactly its flag.
    const { client, server } = makeClient({ roles: { [ROLE.top]: kicker } });
    const member = makeMember(client, TARGET, { roles: [ROLE.top] });
    expect(member.getPermissions(server)).toBe(PermissionFlags.KickMembers);
    expect(member.hasPermission(server, "KickMembers")).toBe(true);
    expect(member.hasPermission(server, "KickMembers", "BanMembers")).toBe(false);
  });

  // Time comes either as text or wrapped in a $date record. Text that cannot be read becomes null,
  // not an invalid Date.
  it.each([
    ["ISO text", "2024-03-04T05:06:07Z", new Date("2024-03-04T05:06:07Z")],
    ["a $date record", { $date: "2024-03-04T05:06:07Z" }, new Date("2024-03-04T05:06:07Z")],
    ["unreadable text", "not a date", null],
    ["an empty text", "", null],
  ])("reads a join time given as %s", (_case, joined_at, expected) => {
    const { client } = makeClient();
    expect(makeMember(client, TARGET, { joined_at }).joined_at).toEqual(expected);
  });
});

describe("update", () => {
  // The time-out lies in the past, so it is cleared on reading and these tests leave no real timer
  // running.
  const full = {
    joined_at: "2024-01-01T00:00:00Z",
    nickname: "Nick",
    avatar: makeFile("M"),
    roles: [ROLE.two],
    timeout: "2000-01-01T00:00:00Z",
  };

  // Clearing roles gives an empty list, whereas the other two become null. A name the model does
  // not know changes nothing.
  it.each([
    ["Nickname", { nickname: null, roles: [ROLE.two] }],
    ["Avatar", { avatar: null, nickname: "Nick" }],
    ["Roles", { roles: [], nickname: "Nick" }],
    ["Unknown", { nickname: "Nick", roles: [ROLE.two], avatar: makeFile("M") }],
  ])("clears %s and nothing else", (field, expected) => {
    const { client } = makeClient();
    const member = makeMember(client, TARGET, full);
    member.update({}, [field]);
    expect(member).toMatchObject(expected);
  });

  // Null and a missing key differ: null is a value to store, a missing key means no change.
  it.each([
    ["null clears", { nickname: null }, null],
    ["a missing key leaves", {}, "Nick"],
    ["a new value replaces", { nickname: "Other" }, "Other"],
  ])("for the nickname, %s", (_case, data, expected) => {
    const { client } = makeClient();
    const member = makeMember(client, TARGET, full);
    member.update(data);
    expect(member.nickname).toBe(expected);
  });

  it("never changes the join time", () => {
    const { client } = makeClient();
    const member = makeMember(client, TARGET, full);
    member.update({ joined_at: "2030-01-01T00:00:00Z" });
    expect(member.joined_at).toEqual(new Date("2024-01-01T00:00:00Z"));
  });
});

describe("role order", () => {
  // Each row gives the user, its roles, the expected ranking and the expected order. orderedRoles
  // runs from the lowest role to the highest, so ranks 2 and 5 come out as five, two, and the
  // ranking is the 2 of the last one. The owner ranks at -Infinity above any role; without a known
  // role the rank is Infinity.
  it.each<[string, string, string[] | null, number, string[]]>([
    ["the owner, whatever roles", OWNER, [ROLE.five], -Infinity, [ROLE.five]],
    ["no roles", TARGET, [], Infinity, []],
    ["roles left null", TARGET, null, Infinity, []],
    ["only roles the server lacks", TARGET, [ROLE.missing], Infinity, []],
    ["two roles", TARGET, [ROLE.two, ROLE.five], 2, [ROLE.five, ROLE.two]],
    [
      "equal ranks in the server's order",
      TARGET,
      [ROLE.threeToo, ROLE.three],
      3,
      [ROLE.three, ROLE.threeToo],
    ],
  ])("ranks %s", (_case, user, roles, ranking, ordered) => {
    const { client } = makeClient();
    const member = makeMember(client, user, { roles });
    expect(member.ranking).toBe(ranking);
    expect(member.orderedRoles.map(([roleId]) => roleId)).toEqual(ordered);
  });

  it("takes the highest hoisted role and the highest role that has a colour", () => {
    const { client } = makeClient();
    // The roles are given out of order. Top, of rank 1, is neither hoisted nor coloured, so both
    // answers come from the role of rank 2.
    const member = makeMember(client, TARGET, {
      roles: [ROLE.five, ROLE.two, ROLE.three, ROLE.top],
    });
    // The hoisted role is returned with its id added, which the server's table holds only as the
    // key.
    expect(member.hoistedRole).toEqual({ ...ROLES[ROLE.two], id: ROLE.two });
    expect(member.roleColour).toBe("#222");
    // Now rank 3 is the highest, yet the colour comes from rank 5: the two getters do not just
    // take the top role.
    member.update({ roles: [ROLE.five, ROLE.three] });
    expect(member.roleColour).toBe("#555");
  });

  // "not held" is used for the signed-in side only and means that the client has no member for OWN
  // on this server.
  type Place = "not held" | "owner" | "none" | "top" | "two" | "five";
  const PLACE_ROLES: Record<Place, string[]> = {
    "not held": [],
    owner: [],
    none: [],
    top: [ROLE.top],
    two: [ROLE.two],
    five: [ROLE.five],
  };

  // Inferior means strictly lower: equal ranks give false. Without an own member the answer is
  // false even against a member with no roles, and nobody outranks the owner.
  it.each<[Place, Place, boolean]>([
    ["not held", "none", false],
    ["not held", "two", false],
    ["top", "two", true],
    ["top", "none", true],
    ["two", "two", false],
    ["five", "two", false],
    ["owner", "two", true],
    ["top", "owner", false],
  ])("with its own member %s, one of rank %s is inferior: %s", (own, target, expected) => {
    const { client } = makeClient();
    // makeClient gives the server to OWNER, so ownership is moved to OWN for this row before its
    // member is made.
    if (own === "owner") {
      runInAction(() => {
        client.servers.get(SERVER)!.owner = OWN;
      });
    }
    if (own !== "not held") makeMember(client, OWN, { roles: PLACE_ROLES[own] });
    const member = makeMember(client, target === "owner" ? OWNER : TARGET, {
      roles: PLACE_ROLES[target],
    });
    expect(member.inferior).toBe(expected);
  });

  it("compares two members the same way", () => {
    const { client } = makeClient();
    const high = makeMember(client, OWN, { roles: [ROLE.top] });
    const low = makeMember(client, TARGET, { roles: [ROLE.five] });
    expect(low.inferiorTo(high)).toBe(true);
    expect(high.inferiorTo(low)).toBe(false);
    // A member is not inferior to itself, as its rank is equal.
    expect(high.inferiorTo(high)).toBe(false);
  });

  // Both the permission and a strictly higher rank are needed. The own role has rank 2, so a
  // target of rank 5 can be acted on and one of rank 2 cannot, whatever the permissions.
  it.each([
    ["kick alone, outranking", PermissionFlags.KickMembers, ROLE.five, true, false],
    [
      "kick and ban, outranking",
      PermissionFlags.KickMembers + PermissionFlags.BanMembers,
      ROLE.five,
      true,
      true,
    ],
    [
      "kick and ban, at the same rank",
      PermissionFlags.KickMembers + PermissionFlags.BanMembers,
      ROLE.two,
      false,
      false,
    ],
    ["neither, outranking", 0, ROLE.five, false, false],
  ])(
    "with %s: kickable and bannable as allowed",
    (_case, allowed, targetRole, kickable, bannable) => {
      // Takes the place of role two and keeps its rank, so that only the permissions vary between
      // rows.
      const own = { name: "Own", permissions: { a: allowed, d: 0 }, rank: 2 };
      const { client } = makeClient({ roles: { ...ROLES, [ROLE.two]: own } });
      makeMember(client, OWN, { roles: [ROLE.two] });
      const member = makeMember(client, TARGET, { roles: [targetRole] });
      expect([member.kickable, member.bannable]).toEqual([kickable, bannable]);
    },
  );
});

describe("avatar addresses", () => {
  const defaultAvatar = `http://api.test/users/${TARGET}/default_avatar`;

  // An animated address of undefined in a row means that it equals the still one. The member's own
  // picture is used first, then the user's avatar, then the default avatar, which comes from the
  // API address and not from the file service.
  it.each([
    ["its own picture", makeFile("M"), undefined, `${FILES}/avatars/M?max_side=256`, undefined],
    [
      "its own GIF",
      makeFile("G", "image/gif"),
      undefined,
      `${FILES}/avatars/G?max_side=256`,
      `${FILES}/avatars/G`,
    ],
    ["the user's avatar", undefined, makeFile("U"), `${FILES}/avatars/U?max_side=256`, undefined],
    ["the user's default avatar", undefined, null, defaultAvatar, defaultAvatar],
  ])("shows %s", (_case, own, userAvatar, still, animated) => {
    const { client } = makeClient();
    client.users.createObj({ _id: TARGET, username: "target", avatar: userAvatar });
    const member = makeMember(client, TARGET, { avatar: own });
    expect(member.avatarURL).toBe(still);
    expect(member.animatedAvatarURL).toBe(animated ?? still);
  });

  // With neither a picture nor a held user there is not even a default avatar to point to;
  // generateAvatarURL then returns the given fallback unchanged.
  it("has no address without an avatar of its own or a held user", () => {
    const { client } = makeClient();
    const member = makeMember(client, TARGET);
    expect([member.avatarURL, member.animatedAvatarURL]).toEqual([undefined, undefined]);
    expect(member.generateAvatarURL({ max_side: 256 }, false, "fallback.png")).toBe("fallback.png");
  });
});

describe("time-out timer", () => {
  const START = Date.UTC(2025, 0, 1);
  // Writes a moment as the platform would, as ISO text, counted in ms from the frozen start.
  const at = (ms: number) => new Date(START + ms).toISOString();
  const DAY = 24 * 60 * 60 * 1000;

  beforeEach(() => {
    vi.useFakeTimers();
    // Fixes the clock as well as the timers, since the wait is worked out from the present time;
    // advancing the timers moves both together.
    vi.setSystemTime(START);
  });

  afterEach(() => {
    // Pending fake timers are dropped before the real ones come back, so none leaks into the next
    // test.
    vi.clearAllTimers();
    vi.useRealTimers();
  });

  it("clears a time-out already past at once, without a timer", () => {
    const { client } = makeClient();
    // One ms in the past is enough: the time-out is never kept and nothing is scheduled.
    const member = makeMember(client, TARGET, { timeout: at(-1) });
    expect(member.timeout).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("clears a time-out when it ends, and permissions recover by themselves", () => {
    const { client, server } = makeClient({ default_permissions: PermissionFlags.GrantAllSafe });
    const member = makeMember(client, TARGET, { timeout: { $date: at(10_000) } });
    const values: number[] = [];
    // Records each value of the permissions, the first one at once, to show that an observer is
    // told without anything else touching the member.
    const stop = reaction(
      () => member.getPermissions(server),
      (value) => values.push(value),
      { fireImmediately: true },
    );
    // Stops one ms short of the end to show that the time-out is not cleared early; the next step
    // of 1 ms reaches 10 000.
    vi.advanceTimersByTime(9_999);
    expect(member.timeout).toEqual(new Date(at(10_000)));
    vi.advanceTimersByTime(1);
    expect(member.timeout).toBeNull();
    // Exactly two values: the masked permissions during the time-out and the full default after
    // it. A third would mean a needless extra run.
    expect(values).toEqual([TIMEOUT_PERMISSION_MASK, PermissionFlags.GrantAllSafe]);
    expect(vi.getTimerCount()).toBe(0);
    stop();
  });

  it("keeps only the timer of the latest time-out", () => {
    const { client } = makeClient();
    const member = makeMember(client, TARGET, { timeout: at(10_000) });
    member.update({ timeout: at(20_000) });
    // The first timer must be cancelled, not just outlived. If it still ran, the member would be
    // freed at 10 000 ms, which the next two steps rule out.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(10_000);
    expect(member.timeout).toEqual(new Date(at(20_000)));
    vi.advanceTimersByTime(10_000);
    expect(member.timeout).toBeNull();
  });

  // Both ways of ending a time-out early have to stop the timer, or it would fire later for a
  // time-out that no longer exists.
  it.each([
    ["the clear list", {}, ["Timeout"]],
    ["a null time-out", { timeout: null }, []],
  ])("cancels the timer when %s ends the time-out", (_case, data, clear) => {
    const { client } = makeClient();
    const member = makeMember(client, TARGET, { timeout: at(10_000) });
    member.update(data, clear);
    expect(member.timeout).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("reschedules a held member's time-out through createObj", () => {
    const { client } = makeClient();
    const member = makeMember(client, TARGET, { timeout: at(10_000) });
    // The member is already held, so this second createObj acts as an update and moves the end
    // from 10 000 to 60 000 ms.
    makeMember(client, TARGET, { timeout: at(60_000) });
    vi.advanceTimersByTime(59_999);
    expect(member.timeout).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(member.timeout).toBeNull();
  });

  // setTimeout holds its delay in 32 bits, at most 2,147,483,647 ms or about 24.8 days, and fires
  // almost at once for more. 25 days is 2,160,000,000 ms, just past that, so the wait has to be
  // split into several timers.
  it.each([25 * DAY, 30 * DAY, 400 * DAY])(
    "holds a time-out of %d ms, longer than one timer can wait, until it ends",
    (length) => {
      expect(length).toBeGreaterThan(MAX_TIMER_DELAY);
      const { client } = makeClient();
      const member = makeMember(client, TARGET, { timeout: at(length) });
      // Goes just past the first timer, which must arm another one instead of clearing the
      // time-out.
      vi.advanceTimersByTime(MAX_TIMER_DELAY + 1);
      expect(member.timeout).not.toBeNull();
      // Together with the step above this comes to the length minus 1 ms, so the last step of 1 ms
      // lands exactly on the end.
      vi.advanceTimersByTime(length - MAX_TIMER_DELAY - 2);
      expect(member.timeout).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(member.timeout).toBeNull();
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});

describe("Member against the local instance", () => {
  let instance: Instance;
  let requests: string[][];

  beforeEach(async () => {
    instance = await startInstance();
    requests = [];
    // The real fetch is kept before the spy replaces it; the mock calls it through this name and
    // so does not call itself.
    const send = globalThis.fetch;
    vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
      const body = typeof init?.body === "string" ? init.body : "";
      // Stored as method, path with query, and body, with the instance's address cut off, as it is
      // not known beforehand.
      requests.push([init?.method ?? "GET", String(input).slice(instance.url.length), body]);
      return send(input, init);
    });
  });

  afterEach(async () => {
    // The spy goes first, so that the next test keeps the real fetch and not this mock.
    vi.restoreAllMocks();
    await instance.close();
  });

  /** A client signed in as the seeded user, holding the lounge server and its members. */
  function signedIn(as: keyof Instance["seed"]["ids"]["users"]): {
    client: Client;
    lounge: Server;
  } {
    const { users, servers } = instance.seed.ids;
    const client = new Client({ apiURL: instance.url });
    // The session is opened directly in the instance's state, so no login request ends up in
    // `requests`. The headers are updated after it, once the session is set.
    client.session = { token: instance.state.openSession(users[as]).token };
    client.$updateHeaders();
    const own = client.users.createObj({ ...instance.state.userView(users[as], users[as])! });
    runInAction(() => {
      client.user = own;
    });
    // Cloned, here and for the members, so that client and instance share no objects; otherwise a
    // change on the platform could show in the client without any update.
    const lounge = client.servers.createObj({
      ...structuredClone(instance.state.servers.get(servers.lounge)!),
    });
    for (const member of instance.state.membersOf(servers.lounge)) {
      // The bot is left out so that a test can fetch a member the client does not hold yet.
      if (member._id.user !== users.bot) client.members.createObj({ ...structuredClone(member) });
    }
    return { client, lounge };
  }

  const memberOf = (client: Client, user: string) =>
    client.members.getKey({ server: instance.seed.ids.servers.lounge, user })!;

  // The calls are functions and the ids are names in braces, because the table is built before any
  // instance exists. The trailing "?" is part of the address even when there is no query.
  it.each<[string, (client: Client, lounge: Server) => Promise<unknown>, string[]]>([
    [
      "edit",
      (client) => memberOf(client, instance.seed.ids.users.friend).edit({ nickname: "Renamed" }),
      ["PATCH", "/servers/{lounge}/members/{friend}?", `{"nickname":"Renamed"}`],
    ],
    [
      "edit with a time-out",
      (client) =>
        memberOf(client, instance.seed.ids.users.member).edit({
          timeout: "2099-01-01T00:00:00.000Z",
        }),
      ["PATCH", "/servers/{lounge}/members/{member}?", `{"timeout":"2099-01-01T00:00:00.000Z"}`],
    ],
    [
      "kick",
      (client) => memberOf(client, instance.seed.ids.users.member).kick(),
      ["DELETE", "/servers/{lounge}/members/{member}?", "{}"],
    ],
    [
      "the server's fetchMember",
      (_client, lounge) => lounge.fetchMember(instance.seed.ids.users.bot),
      ["GET", "/servers/{lounge}/members/{bot}?roles=false", ""],
    ],
    [
      "the server's banUser",
      (_client, lounge) => lounge.banUser(instance.seed.ids.users.member, { reason: "spam" }),
      ["PUT", "/servers/{lounge}/bans/{member}?", `{"reason":"spam"}`],
    ],
  ])("%s sends exactly its request and the platform accepts it", async (_name, call, expected) => {
    const { client, lounge } = signedIn("demo");
    const ids = { ...instance.seed.ids.users, lounge: lounge._id };
    await call(client, lounge);
    // Replaces each name in braces by its seeded id; the braces of a JSON body stay, as a quote
    // follows them.
    const named = expected.map((part) =>
      part.replace(/\{(\w+)\}/g, (_, name: keyof typeof ids) => ids[name]),
    );
    // Compares the whole list, so an extra request would fail the test as much as a wrong one.
    expect(requests).toEqual([named]);
  });

  it("leaves the record to the platform's update after an accepted edit", async () => {
    const { client } = signedIn("demo");
    const { friend } = instance.seed.ids.users;
    const member = memberOf(client, friend);
    await member.edit({ nickname: "Renamed" });
    // The client still shows the seeded nickname although the platform has the new one: edit does
    // not write to the member itself.
    expect(member.nickname).toBe("Ferro (mod)");
    expect(instance.state.member(instance.seed.ids.servers.lounge, friend)?.nickname).toBe(
      "Renamed",
    );
  });

  it("stores a fetched member without an event and reads its user once held", async () => {
    const { client, lounge } = signedIn("demo");
    const joined = vi.fn();
    client.on("member/join", joined);
    const { bot } = instance.seed.ids.users;
    const member = await lounge.fetchMember(bot);
    expect(memberOf(client, bot)).toBe(member);
    expect(member.joined_at).toBeInstanceOf(Date);
    // The member is stored before its user is known. The user getter looks up by id on each read,
    // so it finds the user after the fetch below without any change to the member.
    expect(member.user).toBeUndefined();
    await client.users.fetch(bot);
    expect(member.user?.username).toBe("Helper");
    expect(joined).not.toHaveBeenCalled();
  });

  // The first row lacks the permission; the second is refused because of the target's standing.
  // Each must reject with the platform's own object, not with an Error wrapped around it.
  it.each([
    [
      "without the permission",
      "member",
      "friend",
      { type: "MissingPermission", permission: "KickMembers" },
    ],
    ["against a higher member", "friend", "demo", { type: "NotElevated" }],
  ])(
    "passes the platform's refusal of a kick %s on unchanged",
    async (_case, as, target, refusal) => {
      const { client } = signedIn(as as "member");
      const userId = instance.seed.ids.users[target as "friend"];
      const member = memberOf(client, userId);
      await expect(member.kick()).rejects.toEqual(refusal);
      // After a refusal nothing has moved: the client holds the same object and the platform still
      // has the member.
      expect(memberOf(client, userId)).toBe(member);
      expect(instance.state.member(instance.seed.ids.servers.lounge, userId)).toBeDefined();
    },
  );
});
