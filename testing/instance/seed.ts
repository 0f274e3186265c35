import { decodeTime } from "ulid";
import { PermissionFlags } from "../../client/permissions/definitions.ts";
import { SEED_TIME, SYSTEM_USER_ID, secretToken, seedIdFactory } from "./ids.ts";
import type { Account, InstanceState } from "./state.ts";
import { memberKey } from "./state.ts";
import { seedPicture } from "./pictures.ts";
import type { ChannelRecord, MessageRecord, UserRecord } from "./records.ts";
import { seedPeople, type SeedPeople } from "./seedPeople.ts";
import { seedOutsidePicture } from "./routes/media.ts";
import { bansOf, invitesOf } from "./routes/access.ts";
import { profilesOf } from "./routes/profile.ts";

// The few permission bits the seed grants.
const {
  ManageChannel,
  KickMembers,
  BanMembers,
  TimeoutMembers,
  ChangeNickname,
  ViewChannel,
  ReadMessageHistory,
  SendMessage,
  ManageMessages,
  InviteOthers,
  SendEmbeds,
  UploadFiles,
  React,
  Connect,
  Speak,
} = PermissionFlags;

const DEFAULT_PERMISSIONS =
  ViewChannel +
  ReadMessageHistory +
  SendMessage +
  InviteOthers +
  SendEmbeds +
  UploadFiles +
  Connect +
  Speak;

/** The lounge's seeded invites: one of the usual eight characters, one vanity code. */
export const LOUNGE_INVITE = "Lounge42";
export const LOUNGE_VANITY_INVITE = "ferrolounge";

/** An outside picture, linked from a seeded message and served through the media proxy. */
export const OUTSIDE_PICTURE = "https://pictures.example.com/lake.svg";

export interface Credentials {
  email: string;
  password: string;
  userId: string;
}

export interface SeedIds {
  users: {
    demo: string;
    mfa: string;
    disabled: string;
    onboarding: string;
    friend: string;
    incoming: string;
    blocked: string;
    member: string;
    bot: string;
  };
  servers: { lounge: string; corner: string };
  roles: { moderator: string; regular: string; guest: string };
  channels: {
    saved: string;
    dm: string;
    group: string;
    general: string;
    announcements: string;
    offtopic: string;
    voice: string;
    lobby: string;
    rules: string;
    hangout: string;
  };
  /** Message ids of each channel that has messages, oldest first. */
  messages: Record<string, string[]>;
  emojis: { wave: string };
}

export interface Seed {
  ids: SeedIds;
  accounts: {
    demo: Credentials;
    mfa: Credentials & { totp: string; recoveryCodes: string[] };
    disabled: Credentials;
    onboarding: Credentials;
  };
  /** The seeded bot's token; made afresh for every instance. */
  botToken: string;
  /** Relationships of every kind, a public bot, bans, invites and another server. */
  people: SeedPeople;
}

export function seed(state: InstanceState): Seed {
  const nextId = seedIdFactory();
  const shortlyAfter = (id: string): string => new Date(decodeTime(id) + 60_000).toISOString();

  const user = (record: Omit<UserRecord, "_id">): string => {
    const _id = nextId();
    state.users.set(_id, { _id, ...record });
    return _id;
  };
  const demo = user({
    username: "Demo",
    discriminator: "0001",
    display_name: "Demo User",
    badges: 0,
    status: { text: "Trying things out", presence: "Online" },
  });
  const mfa = user({ username: "Guarded", discriminator: "0002", badges: 0 });
  const disabled = user({ username: "Dormant", discriminator: "0003", badges: 0 });
  const onboarding = nextId();
  const friend = user({
    username: "Ferro",
    discriminator: "0004",
    display_name: "Ferro the Friend",
    online: true,
    status: { presence: "Idle" },
  });
  state.users.get(friend)!.avatar = seedPicture(state, {
    tag: "avatars",
    filename: "ferro.svg",
    width: 256,
    height: 256,
    colour: "#4DB6AC",
    uploader: friend,
  });
  profilesOf(state).set(friend, {
    content: "Friend of **everyone** here.",
    background: seedPicture(state, {
      tag: "backgrounds",
      filename: "ferro-background.svg",
      width: 1200,
      height: 400,
      colour: "#455A64",
      uploader: friend,
    }),
  });
  const incoming = user({ username: "Asker", discriminator: "0005" });
  const blocked = user({ username: "Nuisance", discriminator: "0006" });
  const member = user({ username: "Member", discriminator: "0007", online: true });
  const bot = user({
    username: "Helper",
    discriminator: "0000",
    bot: { owner: demo },
    online: true,
  });

  const accounts: Seed["accounts"] = {
    demo: { email: "demo@ferrowyn.test", password: "demo-password", userId: demo },
    mfa: {
      email: "mfa@ferrowyn.test",
      password: "mfa-password",
      userId: mfa,
      totp: "123456",
      recoveryCodes: ["abcd-efgh", "ijkl-mnop"],
    },
    disabled: { email: "disabled@ferrowyn.test", password: "disabled-password", userId: disabled },
    onboarding: {
      email: "onboarding@ferrowyn.test",
      password: "onboarding-password",
      userId: onboarding,
    },
  };
  const account = ({ email, password, userId }: Credentials, extra: Partial<Account> = {}) =>
    state.accounts.set(userId, { id: userId, email, password, ...extra });
  account(accounts.demo);
  account(accounts.mfa, {
    mfa: { totp: accounts.mfa.totp, recoveryCodes: [...accounts.mfa.recoveryCodes] },
  });
  account(accounts.disabled, { disabled: true });
  account(accounts.onboarding, { onboarding: true });

  const botToken = secretToken();
  state.botTokens.set(botToken, bot);

  // The demo account is also logged in elsewhere, so its sessions list has others to manage.
  state.openSession(demo, "Quellin Desktop on Linux");
  state.openSession(demo, "Firefox on Windows");

  const pair = (a: string, b: string, fromA: "Friend" | "Incoming" | "Blocked") => {
    const fromB = { Friend: "Friend", Incoming: "Outgoing", Blocked: "BlockedOther" } as const;
    state.setRelationship(a, b, fromA);
    state.setRelationship(b, a, fromB[fromA]);
  };
  pair(demo, friend, "Friend");
  pair(demo, incoming, "Incoming");
  pair(demo, blocked, "Blocked");
  pair(friend, member, "Friend");

  const lounge = nextId();
  const corner = nextId();
  const moderator = nextId();
  const regular = nextId();
  const guest = nextId();

  const channel = (record: ChannelRecord): string => {
    state.channels.set(record._id, record);
    return record._id;
  };
  const saved = channel({ _id: nextId(), channel_type: "SavedMessages", user: demo });
  const dm = channel({
    _id: nextId(),
    channel_type: "DirectMessage",
    active: true,
    recipients: [demo, friend],
  });
  const group = channel({
    _id: nextId(),
    channel_type: "Group",
    name: "Weekend plans",
    owner: demo,
    description: "Who brings what",
    recipients: [demo, friend, member],
    nsfw: false,
  });
  const serverChannel = (
    server: string,
    channel_type: "TextChannel" | "VoiceChannel",
    name: string,
    extra: { description?: string; default_permissions?: { a: number; d: number } } = {},
  ) =>
    channel({
      _id: nextId(),
      channel_type,
      server,
      name,
      ...extra,
      role_permissions: {},
      ...(channel_type === "TextChannel" ? { nsfw: false } : {}),
    });
  const general = serverChannel(lounge, "TextChannel", "general", {
    description: "Anything goes",
  });
  const announcements = serverChannel(lounge, "TextChannel", "announcements", {
    default_permissions: { a: 0, d: SendMessage },
  });
  const offtopic = serverChannel(lounge, "TextChannel", "off-topic");
  const voice = serverChannel(lounge, "VoiceChannel", "Voice Lounge");
  const lobby = serverChannel(corner, "TextChannel", "lobby");
  const rules = serverChannel(corner, "TextChannel", "rules", {
    default_permissions: { a: 0, d: SendMessage + React },
  });
  const hangout = serverChannel(corner, "VoiceChannel", "Hangout");

  state.servers.set(lounge, {
    _id: lounge,
    owner: demo,
    name: "Ferrowyn Lounge",
    description: "The demo account's own server",
    channels: [general, announcements, offtopic, voice],
    categories: [
      { id: "info", title: "Information", channels: [announcements] },
      { id: "chat", title: "Chat", channels: [general, voice] },
    ],
    system_messages: { user_joined: general, user_left: general },
    roles: {
      [moderator]: {
        name: "Moderator",
        permissions: {
          a: KickMembers + BanMembers + TimeoutMembers + ManageMessages + ManageChannel,
          d: 0,
        },
        colour: "#e06c75",
        hoist: true,
        rank: 1,
      },
      [regular]: {
        name: "Regular",
        permissions: { a: React + ChangeNickname, d: 0 },
        colour: "#61afef",
        hoist: false,
        rank: 2,
      },
    },
    default_permissions: DEFAULT_PERMISSIONS,
    nsfw: false,
    discoverable: false,
    flags: 0,
    icon: seedPicture(state, {
      tag: "icons",
      filename: "lounge.svg",
      width: 256,
      height: 256,
      colour: "#7E57C2",
      uploader: demo,
    }),
    banner: seedPicture(state, {
      tag: "banners",
      filename: "lounge-banner.svg",
      width: 960,
      height: 540,
      colour: "#5C6BC0",
      uploader: demo,
    }),
  });
  state.servers.set(corner, {
    _id: corner,
    owner: friend,
    name: "Quiet Corner",
    channels: [lobby, rules, hangout],
    categories: [
      { id: "default", title: "Default", channels: [lobby] },
      { id: "info", title: "Read first", channels: [rules] },
      { id: "voice", title: "Voice", channels: [hangout] },
    ],
    roles: {
      [guest]: { name: "Guest", permissions: { a: React, d: InviteOthers }, hoist: true, rank: 1 },
    },
    default_permissions: DEFAULT_PERMISSIONS,
    nsfw: false,
    discoverable: false,
  });

  const join = (server: string, userId: string, roles: string[], nickname?: string) => {
    state.members.set(memberKey(server, userId), {
      _id: { server, user: userId },
      joined_at: shortlyAfter(server),
      ...(nickname ? { nickname } : {}),
      roles,
    });
  };
  join(lounge, demo, []);
  join(lounge, friend, [moderator], "Ferro (mod)");
  join(lounge, member, [regular]);
  join(lounge, bot, []);
  join(corner, friend, []);
  join(corner, demo, [guest]);
  join(corner, member, []);

  const wave = nextId();
  state.emojis.set(wave, {
    _id: wave,
    parent: { type: "Server", id: lounge },
    creator_id: demo,
    name: "ferrowyn_wave",
    animated: false,
    nsfw: false,
  });
  seedPicture(state, {
    tag: "emojis",
    id: wave,
    filename: "ferrowyn_wave.svg",
    width: 128,
    height: 128,
    colour: "#FFB74D",
    uploader: demo,
  });

  // For the server settings: a ban with a reason and one without, an invite the settings can
  // delete and a vanity one they cannot, and a channel override for each of the lounge's roles.
  bansOf(state).set(memberKey(lounge, blocked), {
    _id: { server: lounge, user: blocked },
    reason: "Spamming the lounge",
  });
  bansOf(state).set(memberKey(lounge, disabled), { _id: { server: lounge, user: disabled } });
  invitesOf(state).set(LOUNGE_INVITE, {
    type: "Server",
    _id: LOUNGE_INVITE,
    creator: demo,
    channel: general,
    server: lounge,
  });
  invitesOf(state).set(LOUNGE_VANITY_INVITE, {
    type: "Server",
    _id: LOUNGE_VANITY_INVITE,
    creator: demo,
    channel: general,
    server: lounge,
  });
  const offtopicRecord = state.channels.get(offtopic);
  if (offtopicRecord && "role_permissions" in offtopicRecord) {
    offtopicRecord.role_permissions = {
      [moderator]: { a: ManageMessages, d: 0 },
      [regular]: { a: 0, d: UploadFiles },
    };
  }

  const messages: Record<string, string[]> = {};
  const post = (
    channelId: string,
    author: string,
    body: Omit<MessageRecord, "_id" | "channel" | "author">,
  ) => {
    const message: MessageRecord = { _id: nextId(), channel: channelId, author, ...body };
    const list = state.messages.get(channelId) ?? [];
    list.push(message);
    state.messages.set(channelId, list);
    (messages[channelId] ??= []).push(message._id);
    const target = state.channels.get(channelId);
    if (
      target &&
      target.channel_type !== "SavedMessages" &&
      target.channel_type !== "VoiceChannel"
    ) {
      target.last_message_id = message._id;
    }
    return message._id;
  };
  post(saved, demo, { content: "Remember to water the plants" });
  post(saved, demo, { content: "**Shopping:** bread, tea" });
  post(dm, friend, { content: "Hey! Are you around later?" });
  post(dm, demo, { content: "Sure, after six." });
  const dmLast = post(dm, friend, { content: "Great, see you then :wave:" });
  post(group, demo, { content: "Picnic on Saturday?" });
  post(group, member, { content: "I'll bring the blanket." });
  post(group, friend, { content: `<@${demo}> can you bring drinks?`, mentions: [demo] });
  post(general, SYSTEM_USER_ID, { system: { type: "user_joined", id: member } });
  const generalRead = post(general, friend, { content: "Welcome to the lounge, everyone!" });
  post(general, member, {
    content: `Thanks <@${demo}>, nice place :${wave}:`,
    mentions: [demo],
    reactions: { [wave]: [demo, friend] },
  });
  post(announcements, demo, { content: "The lounge is open.", pinned: true });
  post(offtopic, member, { content: "Anyone seen a good film lately?" });
  post(offtopic, friend, { content: "Check out https://example.com/films" });
  // Pictures: an attachment, and an outside picture the media proxy serves.
  post(offtopic, member, {
    content: "The view from the hill",
    attachments: [
      seedPicture(state, {
        tag: "attachments",
        filename: "hill.svg",
        width: 800,
        height: 600,
        colour: "#66BB6A",
        uploader: member,
      }),
    ],
  });
  seedOutsidePicture(state, OUTSIDE_PICTURE, 640, 360, "#29B6F6");
  post(offtopic, friend, {
    content: "Found this lake",
    embeds: [{ type: "Image", url: OUTSIDE_PICTURE, width: 640, height: 360, size: "Large" }],
  });
  post(lobby, friend, { content: "Make yourself at home." });
  const lobbyLast = post(lobby, demo, { content: "Thanks!" });
  post(rules, friend, { content: "1. Be kind." });

  const unread = (channelId: string, last_id: string, mentions: string[] = []) => ({
    _id: { channel: channelId, user: demo },
    last_id,
    mentions,
  });
  state.unreads.set(demo, [
    unread(dm, dmLast),
    unread(general, generalRead, [messages[general][2]]),
    unread(lobby, lobbyLast),
  ]);

  state.settings.set(demo, {
    ordering: [SEED_TIME, JSON.stringify({ servers: [corner, lounge] })],
    notifications: [
      SEED_TIME,
      JSON.stringify({ server: { [corner]: "muted" }, channel: { [announcements]: "none" } }),
    ],
  });

  const people = seedPeople(state, {
    nextId,
    demo,
    friend,
    member,
    lounge,
    loungeChannel: general,
    corner,
  });

  return {
    ids: {
      users: { demo, mfa, disabled, onboarding, friend, incoming, blocked, member, bot },
      servers: { lounge, corner },
      roles: { moderator, regular, guest },
      channels: {
        saved,
        dm,
        group,
        general,
        announcements,
        offtopic,
        voice,
        lobby,
        rules,
        hangout,
      },
      messages,
      emojis: { wave },
    },
    accounts,
    botToken,
    people,
  };
}
