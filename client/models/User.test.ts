/*
 * Exercises user records in two settings: clients built by offlineClient, where records go
 * straight into the collections, and a client signed in to a freshly started local instance. The
 * offline groups build a user through createObj and then read its fields, events, avatar addresses
 * or permission bits. The instance group wraps global fetch in a recorder, so a test can compare
 * the requests sent with the ones it expects. Its client, instance and request list are rebuilt
 * before each test, and tests empty the list again after their own preparation.
 */
import { reaction, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startInstance, type Instance } from "../../testing/instance";
import { Client } from "../Client";
import type { InstanceConfiguration } from "../protocol/configuration";
import type { StoredFile } from "../protocol/files";
import { SYSTEM_USER_ID } from "../records";
import type { User, UserRecord } from "./User";
import { offlineClient } from "./liveClient.testkit";

/**
 * Pads to 26 characters: 3 for the prefix, 19 zeros and 4 digits, so id(20) ends in 0020. Numbers
 * above 9999 would make the id longer.
 */
const id = (n: number) => `01J${"0".repeat(19)}${String(n).padStart(4, "0")}`;
const OWN = id(1);
const OTHER = id(2);
const FILES = "http://files.test";

/**
 * The content type matters to the address tests: a GIF gets a separate animated address, while a
 * PNG has the same one for both.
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

/**
 * Without features the client has no file service, so avatar addresses come out as the default
 * avatar.
 */
function makeClient(features: InstanceConfiguration["features"] = {}): Client {
  return offlineClient(features);
}

/**
 * Goes through createObj, so a second call on the same client updates the held OTHER and returns
 * the same object. The record is spread last and can override the id and username too.
 */
function makeUser(client: Client, record: Partial<UserRecord> = {}): User {
  return client.users.createObj({ _id: OTHER, username: "other", ...record });
}

/** A client whose signed-in user is OWN, optionally a bot. */
function signedInClient(own: Partial<UserRecord> = {}): Client {
  const client = makeClient();
  // Created through the collection, so client.user and the held record for OWN are one object.
  const user = client.users.createObj({ _id: OWN, username: "me", relationship: "User", ...own });
  runInAction(() => {
    client.user = user;
  });
  return client;
}

/**
 * Hears only events sent after this call. The returned array keeps growing, so a test can check it
 * again after further steps.
 */
function heardRelationships(client: Client): User[] {
  const heard: User[] = [];
  client.on("user/relationship", (user: User) => heard.push(user));
  return heard;
}

describe("UserCollection", () => {
  it("starts with the system user alone, put in place without an event", () => {
    const client = makeClient();
    expect([...client.users.keys()]).toEqual([SYSTEM_USER_ID]);
    expect(client.users.get(SYSTEM_USER_ID)).toMatchObject({
      _id: "0".repeat(26),
      username: "Vorrel",
      discriminator: "0000",
      display_name: "Vorrel",
      relationship: "None",
      online: true,
      avatar: null,
      privileged: false,
      bot: null,
    });
  });

  it("emits for every new user and applies the data of a held one without an event", () => {
    const client = makeClient();
    const heard = heardRelationships(client);
    const user = makeUser(client, { relationship: "None" });
    expect(heard).toEqual([user]);

    const again = makeUser(client, { relationship: "None", display_name: "Renamed" });
    expect(again).toBe(user);
    expect(user.display_name).toBe("Renamed");
    // The second createObj takes the path for held users, which emits nothing itself. Its update
    // would emit if the relationship differed, but "None" is sent again, so the list stays at one
    // entry.
    expect(heard).toEqual([user]);
  });

  it("stays bound, so a list of records maps through it", () => {
    const client = makeClient();
    // Passing the method bare loses its receiver; it works because the collection's constructor
    // binds createObj. The index and array that map also passes are ignored.
    const users = [{ _id: id(5), username: "a" }].map(client.users.createObj);
    expect(client.users.get(id(5))).toBe(users[0]);
  });

  it("builds a record without optional fields, missing names kept absent and the rest null", () => {
    const user = makeUser(makeClient());
    // The fields live on the prototype, so they are read one by one rather than spread.
    const fields = [
      "_id",
      "username",
      "discriminator",
      "display_name",
      "avatar",
      "badges",
      "status",
      "relationship",
      "online",
      "privileged",
      "flags",
      "bot",
    ] as const;
    // toStrictEqual counts keys that hold undefined, so both absent names have to be listed here.
    expect(Object.fromEntries(fields.map((field) => [field, user[field]]))).toStrictEqual({
      _id: OTHER,
      username: "other",
      discriminator: undefined,
      display_name: undefined,
      avatar: null,
      badges: null,
      status: null,
      relationship: null,
      online: false,
      privileged: false,
      flags: null,
      bot: null,
    });
  });
});

describe("update", () => {
  it("emits once when the relationship changes, before the later fields are applied", () => {
    const client = makeClient();
    // Created before the listener is attached, so the event createObj sends for a new user is not
    // recorded.
    const user = makeUser(client, { relationship: "Incoming", online: false });
    const seen: [string | null, boolean][] = [];
    // Copies the values at the moment of the event. Keeping the user itself would show its final
    // state, with online already true.
    client.on("user/relationship", (heard: User) => seen.push([heard.relationship, heard.online]));

    user.update({ relationship: "Friend", online: true });
    user.update({ relationship: "Friend", online: true });
    // The first update emits after assigning "Friend" but before online, hence false. The second
    // finds an equal relationship and stays silent.
    expect(seen).toEqual([["Friend", false]]);
    expect(user.online).toBe(true);
  });

  // The last row lists names for which update has no case: they pass through the switch without
  // effect and without an error.
  it.each([
    [
      ["StatusText"],
      { status: { presence: "Busy" }, display_name: "Shown", avatar: makeFile("A") },
    ],
    [["DisplayName"], { status: { text: "hi", presence: "Busy" }, display_name: null }],
    [["Avatar"], { avatar: null, display_name: "Shown" }],
    [
      ["ProfileBackground", "ProfileContent", "StatusPresence", "Unknown"],
      { status: { text: "hi", presence: "Busy" }, display_name: "Shown", avatar: makeFile("A") },
    ],
  ])("clears %j and leaves the rest", (clear, expected) => {
    const user = makeUser(makeClient(), {
      status: { text: "hi", presence: "Busy" },
      display_name: "Shown",
      avatar: makeFile("A"),
    });
    // With empty data, every later assignment receives undefined and leaves its field, so any
    // change comes from the clear list.
    user.update({}, clear);
    expect(user).toMatchObject(expected);
  });

  it("leaves a null status alone when asked to clear its text", () => {
    const user = makeUser(makeClient());
    // update checks for null before it takes the status apart; destructuring null would throw.
    user.update({}, ["StatusText"]);
    expect(user.status).toBeNull();
  });

  // Null is a value to store, while undefined means "not sent". A key holding undefined reads the
  // same as a missing key.
  it.each([
    ["a null display name clears it", { display_name: null }, null],
    ["a missing display name leaves it", {}, "Shown"],
    ["an undefined display name leaves it", { display_name: undefined }, "Shown"],
  ])("%s", (_case, data, expected) => {
    const user = makeUser(makeClient(), { display_name: "Shown" });
    user.update(data);
    expect(user.display_name).toBe(expected);
  });

  it("replaces nested records whole and wakes no observer for an equal one", () => {
    const user = makeUser(makeClient(), { status: { text: "hi", presence: "Busy" } });
    let woken = 0;
    // The effect does not run when the reaction is set up, only when the expression later yields a
    // different value, so counting starts at zero.
    const stop = reaction(
      () => user.status,
      () => (woken += 1),
    );
    // This is a new object with equal contents. The reaction compares by identity, so storing it
    // would wake the observer; the update must keep the old object.
    user.update({ status: { text: "hi", presence: "Busy" } });
    expect(woken).toBe(0);
    // The new status has no text, and the old "hi" must not be merged into it.
    user.update({ status: { presence: "Idle" } });
    expect(user.status).toEqual({ presence: "Idle" });
    expect(woken).toBe(1);
    stop();
  });
});

describe("avatar addresses", () => {
  const files = { pellidor: { enabled: true, url: FILES } };
  const defaultAvatar = `http://api.test/users/${OTHER}/default_avatar`;

  // The columns are features, avatar, still address and animated address. An undefined animated
  // address means it equals the still one. The animated GIF address carries no size limit.
  it.each([
    ["a picture, sized", files, makeFile("A"), `${FILES}/avatars/A?max_side=256`, undefined],
    [
      "a GIF, sized",
      files,
      makeFile("G", "image/gif"),
      `${FILES}/avatars/G?max_side=256`,
      `${FILES}/avatars/G`,
    ],
    ["no avatar: the default", files, undefined, defaultAvatar, defaultAvatar],
    ["no file service: the default", {}, makeFile("A"), defaultAvatar, defaultAvatar],
  ])("%s", (_case, features, avatar, still, animated) => {
    const user = makeUser(makeClient(features), { avatar });
    expect(user.avatarURL).toBe(still);
    expect(user.animatedAvatarURL).toBe(animated ?? still);
  });

  it("prefers a given fallback to the default avatar", () => {
    const user = makeUser(makeClient(files));
    expect(user.defaultAvatarURL).toBe(defaultAvatar);
    // The fallback is handed to generateFileURL, which returns it for the missing avatar, so the
    // default avatar after it is not reached.
    expect(user.generateAvatarURL({ max_side: 256 }, false, "fallback.png")).toBe("fallback.png");
  });
});

describe("permission", () => {
  type Setting = "nothing" | "group" | "dm" | "other's group" | "membership";

  function hold(client: Client, setting: Setting): void {
    // In "other's group" the signed-in user is missing from the recipients although still named as
    // owner, which shows that recipients count and ownership does not.
    const recipients = setting === "other's group" ? [OTHER, id(9)] : [OWN, OTHER];
    if (setting === "group" || setting === "other's group") {
      client.channels.createObj({ _id: id(20), channel_type: "Group", recipients, owner: OWN });
    }
    if (setting === "dm") {
      client.channels.createObj({ _id: id(21), channel_type: "DirectMessage", recipients });
    }
    if (setting === "membership") {
      // No server record is needed, because the permission check reads only the user half of the
      // member's id.
      client.members.createObj({ _id: { server: id(30), user: OWN } });
    }
  }

  // Access is 1, ViewProfile adds 2 and SendMessage adds 4. "None" in a shared group gives 1 + 2 =
  // 3, and a bot on either side raises it to 7. "Incoming" already has 1, so the group makes it 3,
  // not 4. "Blocked" returns before the group is looked at and stays at 1.
  it.each<[UserRecord["relationship"], Setting, Partial<UserRecord>, Partial<UserRecord>, number]>([
    ["Friend", "nothing", {}, {}, 4294967295],
    ["User", "nothing", {}, {}, 4294967295],
    ["Blocked", "group", {}, {}, 1],
    ["BlockedOther", "group", {}, {}, 1],
    ["None", "nothing", {}, {}, 0],
    [null, "nothing", {}, {}, 0],
    ["Incoming", "nothing", {}, {}, 1],
    ["Outgoing", "nothing", {}, {}, 1],
    ["None", "group", {}, {}, 3],
    ["None", "dm", {}, {}, 3],
    ["None", "membership", {}, {}, 3],
    ["None", "other's group", {}, {}, 0],
    ["None", "group", { bot: { owner: id(8) } }, {}, 7],
    ["None", "group", {}, { bot: { owner: id(8) } }, 7],
    ["Incoming", "group", {}, {}, 3],
  ])(
    "of a user with relationship %s while holding %s is the right value",
    (relationship, setting, own, other, expected) => {
      const client = signedInClient(own);
      hold(client, setting);
      expect(makeUser(client, { relationship, ...other }).permission).toBe(expected);
    },
  );

  it("grants nothing beyond the relationship while nobody is signed in", () => {
    const client = makeClient();
    // The group does contain OWN, but with client.user null the search for shared channels is
    // skipped.
    hold(client, "group");
    expect(makeUser(client, { relationship: "None" }).permission).toBe(0);
  });
});

describe("User against the local instance", () => {
  let instance: Instance;
  let client: Client;
  let requests: string[][];

  beforeEach(async () => {
    instance = await startInstance();
    client = new Client({ apiURL: instance.url });
    client.session = { token: instance.state.openSession(instance.seed.ids.users.demo).token };
    client.$updateHeaders();
    await client.connect();
    const own = await client.users.fetch(instance.seed.ids.users.demo);
    runInAction(() => {
      client.user = own;
    });

    // Recording starts after sign-in, so the setup's own requests stay out of the list.
    requests = [];
    // Must be taken before the spy is installed; calling globalThis.fetch inside the mock would
    // call the mock again.
    const send = globalThis.fetch;
    vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
      const url = String(input);
      const body = typeof init?.body === "string" ? init.body : "";
      // Cutting off the instance's address leaves path and query, which is why expected paths end
      // in "?" even without parameters. A missing method is recorded as GET and a body that is not
      // a string as empty.
      requests.push([init?.method ?? "GET", url.slice(instance.url.length), body]);
      return send(input, init);
    });
  });

  afterEach(async () => {
    // Puts the real fetch back; otherwise the next setup would capture the spy as the function to
    // forward to.
    vi.restoreAllMocks();
    await instance.close();
  });

  const user = (name: keyof Instance["seed"]["ids"]["users"]) =>
    client.users.fetch(instance.seed.ids.users[name]);

  // The table is built before any instance exists, so calls are functions and ids are written as
  // {name} placeholders, filled in once the test runs.
  it.each<[string, (users: Instance["seed"]["ids"]["users"]) => Promise<unknown>, string[]]>([
    [
      "addFriend",
      async ({ incoming }) => (await client.users.fetch(incoming)).addFriend(),
      ["POST", "/users/friend?", `{"username":"Asker#0005"}`],
    ],
    [
      "removeFriend",
      async ({ friend }) => (await client.users.fetch(friend)).removeFriend(),
      ["DELETE", "/users/{friend}/friend?", "{}"],
    ],
    [
      "blockUser",
      async ({ member }) => (await client.users.fetch(member)).blockUser(),
      ["PUT", "/users/{member}/block?", "{}"],
    ],
    [
      "unblockUser",
      async ({ blocked }) => (await client.users.fetch(blocked)).unblockUser(),
      ["DELETE", "/users/{blocked}/block?", "{}"],
    ],
    [
      "fetchProfile",
      async ({ friend }) => (await client.users.fetch(friend)).fetchProfile(),
      ["GET", "/users/{friend}/profile?", ""],
    ],
    [
      "fetchMutual",
      async ({ friend }) => (await client.users.fetch(friend)).fetchMutual(),
      ["GET", "/users/{friend}/mutual?", ""],
    ],
    [
      "openDM",
      async ({ member }) => (await client.users.fetch(member)).openDM(),
      ["GET", "/users/{member}/dm?", ""],
    ],
    [
      "edit",
      () => client.users.edit({ status: { text: "Away" } }),
      ["PATCH", "/users/@me?", `{"status":{"text":"Away"}}`],
    ],
    [
      "changeUsername",
      () => client.users.changeUsername("Renamed", "demo-password"),
      ["PATCH", "/users/@me/username?", `{"username":"Renamed","password":"demo-password"}`],
    ],
  ])("%s sends exactly its request and the platform accepts it", async (_name, call, expected) => {
    const ids = instance.seed.ids.users;
    // Loading the four users first lets the fetch inside each call answer from the collection,
    // leaving one request to compare.
    await user("friend");
    await user("member");
    await user("incoming");
    await user("blocked");
    requests = [];
    await call(ids);
    // The pattern needs word characters directly between braces, so {friend} is replaced while
    // "{}" and the JSON bodies pass through unchanged.
    const named = expected.map((part) =>
      part.replace(/\{(\w+)\}/g, (_, name: keyof typeof ids) => ids[name]),
    );
    expect(requests).toEqual([named]);
  });

  it("fetches a user it does not hold once and then answers from the collection", async () => {
    const { friend } = instance.seed.ids.users;
    const first = await client.users.fetch(friend);
    const second = await client.users.fetch(friend);
    expect(second).toBe(first);
    expect(first).toMatchObject({ username: "Ferro", relationship: "Friend", online: true });
    expect(requests).toEqual([["GET", `/users/${friend}?`, ""]]);
  });

  it("keeps its relationship until the platform says otherwise, though the request was accepted", async () => {
    const asker = await user("incoming");
    await asker.addFriend();
    // addFriend only sends the request and does not touch the local record, while the instance
    // already counts the two as friends.
    expect(asker.relationship).toBe("Incoming");
    expect(instance.state.relationship(instance.seed.ids.users.demo, asker._id)).toBe("Friend");
  });

  it("passes a refusal on with the platform's error record", async () => {
    const friend = await user("friend");
    await expect(friend.addFriend()).rejects.toEqual({ type: "AlreadyFriends" });
    instance.faults.refuse(
      429,
      { type: "RateLimited", retry_after: 5 },
      { path: "/users/{target}/block" },
    );
    await expect(friend.blockUser()).rejects.toEqual({ type: "RateLimited", retry_after: 5 });
    // The refused block must not have changed anything on the instance either.
    expect(instance.state.relationship(instance.seed.ids.users.demo, friend._id)).toBe("Friend");
  });

  it("stores a direct message it did not hold as active, and makes no request for a held one", async () => {
    const member = await user("member");
    const opened = await member.openDM();
    expect(opened).toBe(client.channels.get(opened._id));
    expect(opened).toMatchObject({ channel_type: "DirectMessage", active: true });

    // Closes the conversation locally, so the next openDM has to set active again although it
    // finds the channel already held.
    runInAction(() => {
      opened.active = false;
    });
    requests = [];
    expect(await member.openDM()).toBe(opened);
    expect(opened.active).toBe(true);
    expect(requests).toEqual([]);
  });

  it("opens the saved notes through the signed-in user", async () => {
    // The lookup for held channels accepts only direct messages, so saved notes are requested from
    // the platform with the user's own id.
    const notes = await client.user!.openDM();
    expect(notes._id).toBe(instance.seed.ids.channels.saved);
    expect(notes.channel_type).toBe("SavedMessages");
  });
});
