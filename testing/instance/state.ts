import { runtimeId, secretToken } from "./ids.ts";
import type {
  ChannelRecord,
  EmojiRecord,
  MemberRecord,
  MessageRecord,
  Relationship,
  ServerRecord,
  SessionRecord,
  UnreadRecord,
  UserRecord,
  UserView,
} from "./records.ts";

export interface Account {
  /** The account's user id. */
  id: string;
  email: string;
  password: string;
  mfa?: { totp: string; recoveryCodes: string[] };
  disabled?: boolean;
  /** Still has to pick a username; it has no user record until it does. */
  onboarding?: boolean;
}

export type ReadyPacket = {
  type: "Ready";
  users: UserView[];
  servers: ServerRecord[];
  channels: ChannelRecord[];
  members: MemberRecord[];
  emojis: EmojiRecord[];
};

/** A synced setting as the platform keeps it: the time it was set and its text. */
export type SyncedSetting = [number, string];

export function memberKey(server: string, user: string): string {
  return JSON.stringify({ server, user });
}

/** The instance's data, in memory, with the platform's JSON names. */
export class InstanceState {
  readonly accounts = new Map<string, Account>();
  readonly users = new Map<string, UserRecord>();
  /** From the first user's view: relationships.get(viewer).get(other). */
  readonly relationships = new Map<string, Map<string, Relationship>>();
  /** Open sessions by token. */
  readonly sessions = new Map<string, SessionRecord>();
  /** Bot user ids by bot token. */
  readonly botTokens = new Map<string, string>();
  /** Account ids by pending two-factor ticket. */
  readonly mfaTickets = new Map<string, string>();
  readonly channels = new Map<string, ChannelRecord>();
  readonly servers = new Map<string, ServerRecord>();
  /** Members by `memberKey`. */
  readonly members = new Map<string, MemberRecord>();
  /** Messages of each channel, oldest first. */
  readonly messages = new Map<string, MessageRecord[]>();
  readonly emojis = new Map<string, EmojiRecord>();
  /** Read state of each user. */
  readonly unreads = new Map<string, UnreadRecord[]>();
  /** Synced settings of each user, by key. */
  readonly settings = new Map<string, Record<string, SyncedSetting>>();
  /** Number of authenticated sockets of each user. */
  readonly connectedUsers = new Map<string, number>();

  accountByEmail(email: string): Account | undefined {
    const wanted = email.toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.email.toLowerCase() === wanted) return account;
    }
    return undefined;
  }

  /** Opens a session as a login would; tests use it to skip the login. */
  openSession(userId: string, name = "Test session"): SessionRecord {
    const session: SessionRecord = {
      _id: runtimeId(),
      user_id: userId,
      token: secretToken(),
      name,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  relationship(viewer: string, other: string): Relationship {
    if (viewer === other) return "User";
    return this.relationships.get(viewer)?.get(other) ?? "None";
  }

  setRelationship(viewer: string, other: string, relationship: Relationship): void {
    let mine = this.relationships.get(viewer);
    if (!mine) this.relationships.set(viewer, (mine = new Map()));
    mine.set(other, relationship);
  }

  /** A user as `viewer` sees it. */
  userView(viewer: string, userId: string): UserView | undefined {
    const user = this.users.get(userId);
    if (!user) return undefined;
    return {
      ...user,
      relationship: this.relationship(viewer, userId),
      online: user.online === true || (this.connectedUsers.get(userId) ?? 0) > 0,
    };
  }

  member(server: string, user: string): MemberRecord | undefined {
    return this.members.get(memberKey(server, user));
  }

  membersOf(server: string): MemberRecord[] {
    return [...this.members.values()].filter((member) => member._id.server === server);
  }

  serversOf(userId: string): ServerRecord[] {
    return [...this.servers.values()].filter((server) => this.member(server._id, userId));
  }

  canSee(userId: string, channelId: string): boolean {
    const channel = this.channels.get(channelId);
    if (!channel) return false;
    switch (channel.channel_type) {
      case "SavedMessages":
        return channel.user === userId;
      case "DirectMessage":
      case "Group":
        return channel.recipients.includes(userId);
      default:
        return this.member(channel.server, userId) !== undefined;
    }
  }

  channelsOf(userId: string): ChannelRecord[] {
    return [...this.channels.values()].filter((channel) => this.canSee(userId, channel._id));
  }

  /** The Ready packet for a user: the account's own user first, then everyone it needs. */
  ready(userId: string): ReadyPacket {
    const servers = this.serversOf(userId);
    const channels = this.channelsOf(userId);
    const members = servers.flatMap((server) => this.membersOf(server._id));
    const serverIds = new Set(servers.map((server) => server._id));
    const emojis = [...this.emojis.values()].filter((emoji) => serverIds.has(emoji.parent.id));

    const userIds = new Set([userId, ...(this.relationships.get(userId)?.keys() ?? [])]);
    for (const channel of channels) {
      if (channel.channel_type === "DirectMessage" || channel.channel_type === "Group") {
        for (const recipient of channel.recipients) userIds.add(recipient);
      }
    }
    for (const member of members) userIds.add(member._id.user);
    const users = [...userIds].flatMap((id) => this.userView(userId, id) ?? []);

    return { type: "Ready", users, servers, channels, members, emojis };
  }
}
