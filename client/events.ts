import type { Channel } from "./models/Channel";
import type { Emoji } from "./models/Emoji";
import type { Member, MemberId } from "./models/Member";
import type { Message } from "./models/Message";
import type { Role, Server } from "./models/Server";
import type { User } from "./models/User";
import type { IncomingPacket, ServerPacketOf } from "./protocol/serverPackets";
import type { Ulid } from "./records";

/** Every event the client emits, with its listener's arguments. */
export interface ClientEvents {
  connecting: [];
  connected: [];
  dropped: [];
  ready: [];
  logout: [];
  /** Each packet as it arrives, before it is applied; also each packet inside a Bulk. */
  packet: [packet: IncomingPacket];
  message: [message: Message];
  "message/update": [message: Message];
  "message/append": [message: Message];
  /** Any change to a held message by a packet: an edit, an appended embed or a reaction. */
  "message/updated": [
    message: Message,
    packet: ServerPacketOf<
      | "MessageUpdate"
      | "MessageAppend"
      | "MessageReact"
      | "MessageUnreact"
      | "MessageRemoveReaction"
    >,
  ];
  "message/delete": [id: Ulid, message: Message | undefined];
  "channel/create": [channel: Channel];
  "channel/update": [channel: Channel];
  "channel/delete": [id: Ulid, channel: Channel | undefined];
  "server/update": [server: Server];
  "server/delete": [id: Ulid, server: Server | undefined];
  "role/update": [roleId: Ulid, role: Role, serverId: Ulid];
  "role/delete": [roleId: Ulid, serverId: Ulid];
  "member/join": [member: Member];
  "member/update": [member: Member];
  "member/leave": [id: MemberId];
  "user/relationship": [user: User];
  "emoji/create": [emoji: Emoji];
  "emoji/delete": [id: string, emoji: Emoji | undefined];
}

export type ClientEventName = keyof ClientEvents;

export type ClientListener<Name extends ClientEventName> = (...args: ClientEvents[Name]) => void;
