import { autorun, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Client } from "../Client";
import type { ChannelRecord } from "../models/Channel";
import type { MemberRecord } from "../models/Member";
import type { Role, ServerRecord } from "../models/Server";
import type { UserRecord } from "../models/User";
import { calculatePermission, hasAllBits } from "./calculator";
import {
  DIRECT_MESSAGE_PERMISSIONS,
  PermissionFlags as F,
  VIEW_ONLY_PERMISSIONS,
  type PermissionOverride,
} from "./definitions";

const ME = "01HME0000000000000000000ME";
const OTHER = "01HOTHER000000000000000OTH";
const OWNER = "01HOWNER000000000000000OWN";
const SERVER = "01HSERVER00000000000000SRV";
const CHANNEL = "01HCHANNEL0000000000000CHN";
const HIGH = "01HROLEHIGH000000000000RLH";
const LOW = "01HROLELOW0000000000000RLL";

const GRANT_ALL = F.GrantAllSafe;
const VIEW = F.ViewChannel + F.ReadMessageHistory;
const FUTURE = "2030-01-01T00:10:00.000Z";

afterEach(() => {
  vi.useRealTimers();
});

function allow(a: number): PermissionOverride {
  return { a, d: 0 };
}

function deny(d: number): PermissionOverride {
  return { a: 0, d };
}

function makeClient(me: Partial<UserRecord> = {}): Client {
  const client = new Client();
  const user = client.users.createObj({ _id: ME, username: "me", relationship: "User", ...me });
  runInAction(() => {
    client.user = user;
  });
  return client;
}

/** A server whose two roles rank HIGH above LOW; `high` and `low` are their overrides. */
function addServer(
  client: Client,
  options: { high?: PermissionOverride; low?: PermissionOverride } & Partial<ServerRecord> = {},
) {
  const { high = allow(0), low = allow(0), ...record } = options;
  const roles: Record<string, Role> = {
    // Listed lowest first so that the order comes from the ranks, not from the map.
    [LOW]: { name: "low", permissions: low, rank: 5 },
    [HIGH]: { name: "high", permissions: high, rank: 1 },
  };
  return client.servers.createObj({
    _id: SERVER,
    owner: OWNER,
    name: "server",
    channels: [CHANNEL],
    default_permissions: VIEW + F.SendMessage,
    roles,
    ...record,
  });
}

function addMember(client: Client, record: Partial<MemberRecord> = {}, user = ME) {
  return client.members.createObj({
    _id: { server: SERVER, user },
    joined_at: "2024-01-01T00:00:00.000Z",
    roles: [],
    ...record,
  });
}

function addChannel(client: Client, record: Partial<ChannelRecord> = {}) {
  return client.channels.createObj({
    _id: CHANNEL,
    channel_type: "TextChannel",
    server: SERVER,
    name: "general",
    ...record,
  });
}

function addUser(client: Client, record: Partial<UserRecord> = {}) {
  return client.users.createObj({ _id: OTHER, username: "other", relationship: "None", ...record });
}

describe("calculatePermission on a server", () => {
  it.each<{
    name: string;
    server?: Parameters<typeof addServer>[1];
    member?: Partial<MemberRecord> | null;
    expected: number;
  }>([
    { name: "gives the owner everything", server: { owner: ME }, expected: GRANT_ALL },
    {
      name: "gives the owner everything while timed out",
      server: { owner: ME, default_permissions: 0 },
      member: { timeout: FUTURE },
      expected: GRANT_ALL,
    },
    {
      name: "gives a user without a member record the default permissions",
      server: { high: allow(F.ManageServer) },
      member: null,
      expected: VIEW + F.SendMessage,
    },
    {
      name: "applies a role's allow and deny over the default",
      server: {
        default_permissions: F.ViewChannel + F.SendMessage,
        low: { a: F.ManageMessages, d: F.SendMessage },
      },
      member: { roles: [LOW] },
      expected: F.ViewChannel + F.ManageMessages,
    },
    {
      name: "lets the higher role's allow win over a lower role's deny",
      server: { high: allow(F.KickMembers), low: deny(F.KickMembers) },
      member: { roles: [LOW, HIGH] },
      expected: VIEW + F.SendMessage + F.KickMembers,
    },
    {
      name: "lets the higher role's deny win over a lower role's allow",
      server: { high: deny(F.SendMessage), low: allow(F.SendMessage + F.KickMembers) },
      member: { roles: [HIGH, LOW] },
      expected: VIEW + F.KickMembers,
    },
    {
      name: "clears a bit that one role both allows and denies",
      server: { low: { a: F.BanMembers, d: F.BanMembers } },
      member: { roles: [LOW] },
      expected: VIEW + F.SendMessage,
    },
    {
      name: "ignores roles the server does not define",
      server: { roles: {} },
      member: { roles: [HIGH] },
      expected: VIEW + F.SendMessage,
    },
    {
      name: "keeps only viewing and history while the time-out lies ahead",
      server: { high: allow(F.ManageServer + F.ManageMessages) },
      member: { roles: [HIGH], timeout: FUTURE },
      expected: VIEW,
    },
    {
      name: "keeps bits above 32 intact",
      server: {
        default_permissions: F.Video + F.MuteMembers + 2 ** 51,
        high: { a: F.Speak + F.MoveMembers, d: F.MuteMembers },
      },
      member: { roles: [HIGH] },
      expected: F.Video + F.Speak + F.MoveMembers + 2 ** 51,
    },
  ])("$name", ({ server: serverOptions, member, expected }) => {
    vi.useFakeTimers({ now: new Date("2030-01-01T00:00:00.000Z") });
    const client = makeClient();
    const server = addServer(client, serverOptions);
    if (member !== null) addMember(client, member);
    expect(server.permission).toBe(expected);
    expect(calculatePermission(server)).toBe(expected);
  });

  it("gives a privileged user everything, timed out and without roles", () => {
    vi.useFakeTimers({ now: new Date("2030-01-01T00:00:00.000Z") });
    const client = makeClient({ privileged: true });
    const server = addServer(client, { default_permissions: 0 });
    addMember(client, { timeout: FUTURE });
    expect(server.permission).toBe(GRANT_ALL);
  });

  it("calculates for the given member instead of the signed-in user", () => {
    const client = makeClient();
    const server = addServer(client, { owner: ME, high: allow(F.BanMembers) });
    const other = addMember(client, { roles: [HIGH] }, OTHER);
    const owner = addMember(client, {}, OWNER);
    expect(other.getPermissions(server)).toBe(VIEW + F.SendMessage + F.BanMembers);
    expect(server.permission).toBe(GRANT_ALL);
    expect(calculatePermission(server, { member: owner })).toBe(VIEW + F.SendMessage);
  });

  it("returns the full value once the time-out ends, waking observers", () => {
    vi.useFakeTimers({ now: new Date("2030-01-01T00:00:00.000Z") });
    const client = makeClient();
    const server = addServer(client, { high: allow(F.ManageMessages) });
    const member = addMember(client, { roles: [HIGH], timeout: "2030-01-01T00:00:10.000Z" });
    const channel = addChannel(client, { default_permissions: allow(F.React) });
    const seen: number[] = [];
    const stop = autorun(() => seen.push(channel.permission));
    vi.advanceTimersByTime(10_000);
    stop();
    expect(member.timeout).toBeNull();
    expect(server.permission).toBe(VIEW + F.SendMessage + F.ManageMessages);
    expect(seen).toEqual([VIEW, VIEW + F.SendMessage + F.ManageMessages + F.React]);
  });

  it("follows a change of the member's roles", () => {
    const client = makeClient();
    const server = addServer(client, { high: allow(F.ManageRole) });
    const member = addMember(client);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(server.permission));
    member.update({ roles: [HIGH] });
    stop();
    expect(seen).toEqual([VIEW + F.SendMessage, VIEW + F.SendMessage + F.ManageRole]);
  });
});

describe("calculatePermission in a server channel", () => {
  it.each<{
    name: string;
    server?: Parameters<typeof addServer>[1];
    member?: Partial<MemberRecord> | null;
    channel?: Partial<ChannelRecord>;
    expected: number;
  }>([
    {
      name: "gives the owner everything, timed out and denied",
      server: { owner: ME },
      member: { timeout: FUTURE },
      channel: { default_permissions: deny(GRANT_ALL) },
      expected: GRANT_ALL,
    },
    {
      name: "adds the channel's default override to the server value",
      server: {
        default_permissions: F.ViewChannel + F.SendMessage,
        low: { a: F.ManageMessages, d: F.SendMessage },
      },
      member: { roles: [LOW] },
      channel: { default_permissions: allow(F.SendMessage) },
      expected: F.ViewChannel + F.SendMessage + F.ManageMessages,
    },
    {
      name: "applies no role override to a user without a member record",
      member: null,
      channel: {
        default_permissions: deny(F.SendMessage),
        role_permissions: { [HIGH]: allow(F.SendMessage) },
      },
      expected: VIEW,
    },
    {
      name: "lets the higher role's override win in the channel",
      member: { roles: [HIGH, LOW] },
      channel: {
        role_permissions: {
          [HIGH]: allow(F.ManageMessages),
          [LOW]: { a: F.React, d: F.ManageMessages + F.SendMessage },
        },
      },
      expected: F.ViewChannel + F.ReadMessageHistory + F.React + F.ManageMessages,
    },
    {
      name: "lets a role override undo the channel's default deny",
      member: { roles: [LOW] },
      channel: {
        default_permissions: deny(F.ViewChannel),
        role_permissions: { [LOW]: allow(F.ViewChannel) },
      },
      expected: VIEW + F.SendMessage,
    },
    {
      name: "skips overrides of roles the member does not hold",
      member: { roles: [LOW] },
      channel: { role_permissions: { [HIGH]: deny(F.SendMessage) } },
      expected: VIEW + F.SendMessage,
    },
    {
      name: "keeps only viewing and history for a timed-out member whatever the channel allows",
      member: { roles: [HIGH], timeout: FUTURE },
      channel: {
        default_permissions: allow(F.ManageChannel),
        role_permissions: { [HIGH]: allow(F.SendMessage) },
      },
      expected: VIEW,
    },
    {
      name: "treats a voice channel as a text channel",
      member: { roles: [HIGH] },
      channel: {
        channel_type: "VoiceChannel",
        role_permissions: { [HIGH]: allow(F.Connect + F.Speak) },
      },
      expected: VIEW + F.SendMessage + F.Connect + F.Speak,
    },
    {
      name: "keeps bits above 32 intact",
      server: { default_permissions: F.Video + F.DeafenMembers },
      member: { roles: [HIGH] },
      channel: {
        default_permissions: { a: 2 ** 50, d: F.Video },
        role_permissions: { [HIGH]: allow(F.Speak + 2 ** 40) },
      },
      expected: F.DeafenMembers + F.Speak + 2 ** 40 + 2 ** 50,
    },
  ])("$name", ({ server: serverOptions, member, channel: channelRecord, expected }) => {
    vi.useFakeTimers({ now: new Date("2030-01-01T00:00:00.000Z") });
    const client = makeClient();
    addServer(client, serverOptions);
    if (member !== null) addMember(client, member);
    const channel = addChannel(client, channelRecord);
    expect(channel.permission).toBe(expected);
  });

  it("gives nothing in a channel whose server is not held", () => {
    const client = makeClient();
    expect(addChannel(client, { default_permissions: allow(F.SendMessage) }).permission).toBe(0);
  });

  it("gives a privileged user everything even where the server is not held", () => {
    expect(addChannel(makeClient({ privileged: true })).permission).toBe(GRANT_ALL);
  });
});

describe("calculatePermission in saved notes, direct messages and groups", () => {
  it.each<{ name: string; other: Partial<UserRecord> | null; expected: number }>([
    { name: "a friend", other: { relationship: "Friend" }, expected: DIRECT_MESSAGE_PERMISSIONS },
    { name: "a stranger", other: { relationship: "None" }, expected: VIEW_ONLY_PERMISSIONS },
    {
      name: "a stranger who is a bot",
      other: { relationship: "None", bot: { owner: OWNER } },
      expected: DIRECT_MESSAGE_PERMISSIONS,
    },
    { name: "a blocked user", other: { relationship: "Blocked" }, expected: VIEW_ONLY_PERMISSIONS },
    {
      name: "a user who blocked us",
      other: { relationship: "BlockedOther" },
      expected: VIEW_ONLY_PERMISSIONS,
    },
    { name: "a user not held", other: null, expected: VIEW_ONLY_PERMISSIONS },
  ])("a direct message with $name", ({ other, expected }) => {
    const client = makeClient();
    if (other !== null) addUser(client, other);
    const dm = client.channels.createObj({
      _id: CHANNEL,
      channel_type: "DirectMessage",
      recipients: [ME, OTHER],
    });
    expect(dm.permission).toBe(expected);
  });

  it("follows the recipient's relationship", () => {
    const client = makeClient();
    const other = addUser(client, { relationship: "Friend" });
    const dm = client.channels.createObj({
      _id: CHANNEL,
      channel_type: "DirectMessage",
      recipients: [ME, OTHER],
    });
    const seen: number[] = [];
    const stop = autorun(() => seen.push(dm.permission));
    other.update({ relationship: "Blocked" });
    stop();
    expect(seen).toEqual([DIRECT_MESSAGE_PERMISSIONS, VIEW_ONLY_PERMISSIONS]);
  });

  it("gives everything in saved notes", () => {
    const client = makeClient();
    expect(
      client.channels.createObj({ _id: CHANNEL, channel_type: "SavedMessages" }).permission,
    ).toBe(GRANT_ALL);
  });

  it.each<{ name: string; owner: string; permissions: number | null; expected: number }>([
    {
      name: "its owner direct-message rights whatever it grants",
      owner: ME,
      permissions: 0,
      expected: DIRECT_MESSAGE_PERMISSIONS,
    },
    {
      name: "a member what it grants",
      owner: OTHER,
      permissions: F.ViewChannel + F.Video,
      expected: F.ViewChannel + F.Video,
    },
    { name: "a member nothing when it grants nothing", owner: OTHER, permissions: 0, expected: 0 },
    {
      name: "a member direct-message rights when it sets none",
      owner: OTHER,
      permissions: null,
      expected: DIRECT_MESSAGE_PERMISSIONS,
    },
  ])("a group gives $name", ({ owner, permissions, expected }) => {
    const client = makeClient();
    const group = client.channels.createObj({
      _id: CHANNEL,
      channel_type: "Group",
      name: "group",
      owner,
      recipients: [ME, OTHER],
      permissions,
    });
    expect(group.permission).toBe(expected);
  });

  it.each<ChannelRecord>([
    { _id: CHANNEL, channel_type: "DirectMessage", recipients: [ME, OTHER] },
    {
      _id: CHANNEL,
      channel_type: "Group",
      name: "group",
      owner: OTHER,
      recipients: [ME, OTHER],
      permissions: 0,
    },
  ])("gives a privileged user everything in a $channel_type", (record) => {
    const client = makeClient({ privileged: true });
    addUser(client, { relationship: "Blocked" });
    expect(client.channels.createObj(record).permission).toBe(GRANT_ALL);
  });
});

describe("hasAllBits", () => {
  it.each<[string, number, number[], boolean]>([
    ["is true with no flags", 0, [], true],
    [
      "is true when every flag is set",
      F.ViewChannel + F.SendMessage,
      [F.ViewChannel, F.SendMessage],
      true,
    ],
    [
      "is false when one flag is missing",
      F.ViewChannel + F.ManageMessages,
      [F.ViewChannel, F.SendMessage],
      false,
    ],
    ["finds a bit above 32", 2 ** 40 + 1, [2 ** 40], true],
    ["does not mistake a bit above 32 for its low twin", 1, [F.Video + F.ManageChannel], false],
    ["accepts every named flag in the grant-all value", GRANT_ALL, Object.values(F), true],
  ])("%s", (_name, value, flags, expected) => {
    expect(hasAllBits(value, ...flags)).toBe(expected);
  });

  it("backs havePermission of servers and channels", () => {
    const client = makeClient();
    const server = addServer(client, { high: allow(F.Video) });
    addMember(client, { roles: [HIGH] });
    const channel = addChannel(client, { default_permissions: deny(F.SendMessage) });
    expect(server.havePermission("ViewChannel", "SendMessage", "Video")).toBe(true);
    expect(channel.havePermission("ViewChannel", "Video")).toBe(true);
    expect(channel.havePermission("ViewChannel", "SendMessage")).toBe(false);
  });
});
