// The client library's one public entry; the app imports the client only from here.
export { Client, defaultOptions } from "./Client";
export type {
  ClientOptions,
  InviteRecord,
  OnboardingCallback,
  ResolvedClientOptions,
} from "./Client";
export { RestApi, LEGACY_API_URL } from "./rest/RestApi";
export type { Session } from "./rest/RestApi";
export { WebSocketConnection } from "./socket/WebSocketConnection";
export type { ConnectionState, SocketConstructor } from "./socket/WebSocketConnection";
export { UnreadStore } from "./unreads/UnreadStore";
export type { ChannelUnread } from "./unreads/UnreadStore";
export type { ClientPacket, ServerPacket } from "./socket/packets";
export { Collection } from "./collections/Collection";
export { User, UserCollection } from "./models/User";
export type { RelationshipStatus, UserRecord } from "./models/User";
export { Channel, ChannelCollection } from "./models/Channel";
export type { ChannelRecord, ChannelType } from "./models/Channel";
export { Server, ServerCollection } from "./models/Server";
export type { ServerRecord } from "./models/Server";
export { Member, MemberCollection, toKey } from "./models/Member";
export type { MemberId, MemberRecord } from "./models/Member";
export { Message, MessageCollection } from "./models/Message";
export type { MessageRecord } from "./models/Message";
export { Emoji, EmojiCollection } from "./models/Emoji";
export type { EmojiRecord } from "./models/Emoji";
export { BotManager } from "./models/BotManager";
export { SYSTEM_USER_ID, createdAtOf, toDate, toNullable } from "./records";
export type { Ulid } from "./records";
export type { InstanceConfiguration, ServiceFeature } from "./protocol/configuration";
export type { StoredFile } from "./protocol/files";
