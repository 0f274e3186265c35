// The client library's one public entry; the app imports the client only from here.
export * from "./Client";
export type { ClientEventName, ClientEvents, ClientListener } from "./events";
export * from "./rest/RestApi";
export { matchRouteTemplate, ROUTE_TEMPLATES, ROUTE_QUERY_PARAMETERS } from "./rest/routes";
export type { HttpMethod, RouteTemplate } from "./rest/routes";
export { WebSocketConnection } from "./socket/WebSocketConnection";
export type { ConnectionState, SocketConstructor } from "./socket/WebSocketConnection";
export { TYPING_TIMEOUT } from "./socket/packets";
export type { ClientPacket } from "./socket/packets";
export { asServerPacket, isMessagePacket } from "./protocol/serverPackets";
export type {
  IncomingPacket,
  MessagePacket,
  ReadyPacket,
  ServerPacket,
  ServerPacketOf,
  ServerPacketType,
} from "./protocol/serverPackets";
export { Collection } from "./collections/Collection";
export * from "./models/User";
export * from "./models/Channel";
export * from "./models/Server";
export * from "./models/Member";
export * from "./models/Message";
export * from "./models/Emoji";
export * from "./models/BotManager";
export * from "./permissions/definitions";
export { calculatePermission, hasAllBits } from "./permissions/calculator";
export * from "./unreads/UnreadStore";
export { SYSTEM_USER_ID, createdAtOf, toDate, toNullable } from "./records";
export type { PlatformDate, Ulid } from "./records";
export type { InstanceConfiguration, ServiceFeature } from "./protocol/configuration";
export type { StoredFile } from "./protocol/files";
