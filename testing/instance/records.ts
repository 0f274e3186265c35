// JSON shapes the platform sends, as the local instance stores them: stricter than the client's
// records, which must read each of them (checked at the end of this file).
import type {
  ChannelRecord as ClientChannelRecord,
  EmojiRecord as ClientEmojiRecord,
  MemberRecord as ClientMemberRecord,
  MessageRecord as ClientMessageRecord,
  ServerRecord as ClientServerRecord,
  UserRecord as ClientUserRecord,
} from "../../client/index.ts";
import type { StoredFile as ClientStoredFile } from "../../client/protocol/files.ts";
import type { MemberId } from "../../client/models/Member.ts";
import type { PermissionOverride } from "../../client/permissions/definitions.ts";
import type { Presence, RelationshipStatus } from "../../client/models/User.ts";

export type { MemberId, PermissionOverride, Presence };
export type Relationship = RelationshipStatus;

/** The instance always knows a file's kind. */
export type StoredFile = ClientStoredFile & {
  metadata: { type: string; width?: number; height?: number };
};

/** A user as stored; `relationship` is added per viewer when it is sent. */
export interface UserRecord {
  _id: string;
  username: string;
  discriminator: string;
  display_name?: string;
  avatar?: StoredFile;
  badges?: number;
  status?: { text?: string; presence?: Presence };
  online?: boolean;
  privileged?: boolean;
  flags?: number;
  bot?: { owner: string };
}

export interface UserView extends UserRecord {
  relationship: Relationship;
  online: boolean;
}

export interface SavedMessagesRecord {
  _id: string;
  channel_type: "SavedMessages";
  user: string;
}

export interface DirectMessageRecord {
  _id: string;
  channel_type: "DirectMessage";
  active: boolean;
  recipients: string[];
  last_message_id?: string;
}

export interface GroupRecord {
  _id: string;
  channel_type: "Group";
  name: string;
  owner: string;
  description?: string;
  recipients: string[];
  icon?: StoredFile;
  last_message_id?: string;
  permissions?: number;
  nsfw?: boolean;
}

export interface ServerChannelRecord {
  _id: string;
  channel_type: "TextChannel" | "VoiceChannel";
  server: string;
  name: string;
  description?: string;
  icon?: StoredFile;
  last_message_id?: string;
  default_permissions?: PermissionOverride;
  role_permissions?: Record<string, PermissionOverride>;
  nsfw?: boolean;
}

export type ChannelRecord =
  SavedMessagesRecord | DirectMessageRecord | GroupRecord | ServerChannelRecord;

export interface RoleRecord {
  name: string;
  permissions: PermissionOverride;
  colour?: string;
  hoist?: boolean;
  rank: number;
}

export interface CategoryRecord {
  id: string;
  title: string;
  channels: string[];
}

export interface ServerRecord {
  _id: string;
  owner: string;
  name: string;
  description?: string;
  channels: string[];
  categories?: CategoryRecord[];
  system_messages?: Record<string, string>;
  roles?: Record<string, RoleRecord>;
  default_permissions: number;
  icon?: StoredFile;
  banner?: StoredFile;
  flags?: number;
  nsfw?: boolean;
  discoverable?: boolean;
}

export interface MemberRecord {
  _id: MemberId;
  joined_at: string;
  nickname?: string;
  avatar?: StoredFile;
  roles?: string[];
  timeout?: string;
}

export interface SystemMessageContent {
  type: string;
  id?: string;
  by?: string;
  name?: string;
  from?: string;
  to?: string;
  content?: string;
}

export interface MessageRecord {
  _id: string;
  nonce?: string;
  channel: string;
  author: string;
  content?: string;
  system?: SystemMessageContent;
  attachments?: StoredFile[];
  edited?: string;
  mentions?: string[];
  replies?: string[];
  reactions?: Record<string, string[]>;
  pinned?: boolean;
  /** As the platform sends them; the instance does not make embeds itself. */
  embeds?: ({ type: string } & Record<string, unknown>)[];
}

export interface EmojiRecord {
  _id: string;
  parent: { type: "Server"; id: string };
  creator_id: string;
  name: string;
  animated?: boolean;
  nsfw?: boolean;
}

export interface UnreadRecord {
  _id: { channel: string; user: string };
  last_id: string;
  mentions?: string[];
}

export interface SessionRecord {
  _id: string;
  user_id: string;
  token: string;
  name: string;
}

/** What the platform answers for an error: a record named by `type`. */
export interface ErrorRecord {
  type: string;
  [field: string]: unknown;
}

// A stored shape the client could not read as its record fails the type check here.
// The client's records are open to fields they do not name; the stored shapes name all theirs.
type Reads<Client, Stored extends Client> = Stored;
type Open<Stored> = Stored & Record<string, unknown>;
export type RecordChecks = [
  Reads<ClientUserRecord, Open<UserView>>,
  Reads<ClientChannelRecord, Open<ChannelRecord>>,
  Reads<ClientServerRecord, Open<ServerRecord>>,
  Reads<ClientMemberRecord, Open<MemberRecord>>,
  Reads<ClientMessageRecord, Open<MessageRecord>>,
  Reads<ClientEmojiRecord, Open<EmojiRecord>>,
];
