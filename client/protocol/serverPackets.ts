import type { ChannelRecord } from "../models/Channel";
import type { EmojiRecord } from "../models/Emoji";
import type { MemberId, MemberRecord } from "../models/Member";
import type { MessageAppendData, MessageRecord } from "../models/Message";
import type { Role, ServerRecord } from "../models/Server";
import type { UserRecord } from "../models/User";
import type { Ulid } from "../records";

/** A packet as it arrives: a JSON object with a string type, its other fields unchecked. */
export interface IncomingPacket {
  type: string;
  [field: string]: unknown;
}

export interface ReadyPacket {
  type: "Ready";
  users: UserRecord[];
  channels: ChannelRecord[];
  servers: ServerRecord[];
  members: MemberRecord[];
  emojis?: EmojiRecord[];
}

/** A "Message" packet: the message record itself, before the client has applied it. */
export interface MessagePacket extends MessageRecord {
  type: "Message";
}

interface Update<Type extends string, Id, Data> {
  type: Type;
  id: Id;
  data: Partial<Data>;
  /** Names of optional fields to remove. */
  clear?: string[];
}

/**
 * Every packet the client handles, as a well-formed one reads. Packets come from outside: the
 * handler still checks each field it reads, and per-model field-type tables filter the records.
 */
export type ServerPacket =
  | { type: "Bulk"; v: unknown[] }
  | { type: "Authenticated" }
  | ReadyPacket
  | { type: "Error"; error: unknown }
  | { type: "Pong"; data: number }
  | MessagePacket
  | (Update<"MessageUpdate", Ulid, MessageRecord> & { channel?: Ulid })
  | { type: "MessageAppend"; id: Ulid; channel?: Ulid; append: MessageAppendData }
  | { type: "MessageDelete"; id: Ulid; channel?: Ulid }
  | { type: "MessageReact"; id: Ulid; channel_id?: Ulid; user_id: Ulid; emoji_id: string }
  | { type: "MessageUnreact"; id: Ulid; channel_id?: Ulid; user_id: Ulid; emoji_id: string }
  | { type: "MessageRemoveReaction"; id: Ulid; channel_id?: Ulid; emoji_id: string }
  | { type: "BulkMessageDelete"; channel?: Ulid; ids: Ulid[] }
  | (ChannelRecord & { type: "ChannelCreate" })
  | Update<"ChannelUpdate", Ulid, ChannelRecord>
  | { type: "ChannelDelete"; id: Ulid }
  | { type: "ChannelGroupJoin"; id: Ulid; user: Ulid }
  | { type: "ChannelGroupLeave"; id: Ulid; user: Ulid }
  | { type: "ChannelStartTyping"; id: Ulid; user: Ulid }
  | { type: "ChannelStopTyping"; id: Ulid; user: Ulid }
  | { type: "ChannelAck"; id: Ulid; user?: Ulid; message_id: Ulid }
  | { type: "ServerCreate"; id: Ulid; server: ServerRecord; channels: ChannelRecord[] }
  | Update<"ServerUpdate", Ulid, ServerRecord>
  | { type: "ServerDelete"; id: Ulid }
  | Update<"ServerMemberUpdate", MemberId, MemberRecord>
  | { type: "ServerMemberJoin"; id: Ulid; user: Ulid }
  | { type: "ServerMemberLeave"; id: Ulid; user: Ulid }
  | { type: "ServerRoleUpdate"; id: Ulid; role_id: Ulid; data: Partial<Role> }
  | { type: "ServerRoleDelete"; id: Ulid; role_id: Ulid }
  | Update<"UserUpdate", Ulid, UserRecord>
  | { type: "UserRelationship"; id?: Ulid; user: UserRecord }
  | { type: "UserPlatformWipe"; user_id: Ulid; flags?: number }
  | (EmojiRecord & { type: "EmojiCreate" })
  | { type: "EmojiDelete"; id: Ulid };

export type ServerPacketType = ServerPacket["type"];

export type ServerPacketOf<Type extends ServerPacketType> = Extract<ServerPacket, { type: Type }>;

// A record keyed by the union, so a member added to it and left out here fails the type check.
const SERVER_PACKET_TYPES: Record<ServerPacketType, true> = {
  Bulk: true,
  Authenticated: true,
  Ready: true,
  Error: true,
  Pong: true,
  Message: true,
  MessageUpdate: true,
  MessageAppend: true,
  MessageDelete: true,
  MessageReact: true,
  MessageUnreact: true,
  MessageRemoveReaction: true,
  BulkMessageDelete: true,
  ChannelCreate: true,
  ChannelUpdate: true,
  ChannelDelete: true,
  ChannelGroupJoin: true,
  ChannelGroupLeave: true,
  ChannelStartTyping: true,
  ChannelStopTyping: true,
  ChannelAck: true,
  ServerCreate: true,
  ServerUpdate: true,
  ServerDelete: true,
  ServerMemberUpdate: true,
  ServerMemberJoin: true,
  ServerMemberLeave: true,
  ServerRoleUpdate: true,
  ServerRoleDelete: true,
  UserUpdate: true,
  UserRelationship: true,
  UserPlatformWipe: true,
  EmojiCreate: true,
  EmojiDelete: true,
};

/**
 * The packet as one the client handles, or nothing for a type it does not know. Only the type is
 * checked: each field is checked where it is read.
 */
export function asServerPacket(packet: IncomingPacket): ServerPacket | undefined {
  return Object.hasOwn(SERVER_PACKET_TYPES, packet.type)
    ? (packet as unknown as ServerPacket)
    : undefined;
}

export function isMessagePacket(packet: IncomingPacket): packet is IncomingPacket & MessagePacket {
  return packet.type === "Message";
}
