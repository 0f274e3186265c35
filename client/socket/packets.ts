import { runInAction } from "mobx";
import type { Client } from "../Client";
import type { ChannelRecord } from "../models/Channel";
import type { EmojiRecord } from "../models/Emoji";
import type { MemberRecord } from "../models/Member";
import type { ServerRecord } from "../models/Server";
import type { UserRecord } from "../models/User";
import type { WebSocketConnection } from "./WebSocketConnection";

export interface ReadyPacket {
  type: "Ready";
  users: UserRecord[];
  channels: ChannelRecord[];
  servers: ServerRecord[];
  members: MemberRecord[];
  emojis?: EmojiRecord[];
}

export type ServerPacket =
  | { type: "Authenticated" }
  | ReadyPacket
  | { type: "Error"; error: unknown }
  | { type: "Pong"; data: number }
  | { type: "Bulk"; v: ServerPacket[] }
  | { type: string; [field: string]: unknown };

export type ClientPacket =
  | { type: "Authenticate"; token: string; [field: string]: unknown }
  | { type: "Ping"; data: number }
  | { type: "BeginTyping"; channel: string }
  | { type: "EndTyping"; channel: string }
  | { type: "Subscribe"; server_id: string };

function applyReady(client: Client, packet: ReadyPacket): void {
  runInAction(() => {
    for (const user of packet.users) client.users.createObj(user);
    for (const channel of packet.channels) client.channels.createObj(channel);
    for (const server of packet.servers) client.servers.createObj(server);
    for (const member of packet.members) client.members.createObj(member);
    for (const emoji of packet.emojis ?? []) client.emojis.createObj(emoji);
  });
  const own = packet.users.find((user) => user.relationship === "User");
  if (!own) throw new Error("Ready packet holds no entry for the signed-in user.");
  runInAction(() => {
    client.user = client.users.get(own._id) ?? null;
  });
}

/** Applies one packet from the socket; the connection awaits each before the next. */
export async function handlePacket(
  client: Client,
  connection: WebSocketConnection,
  packet: ServerPacket,
): Promise<void> {
  client.emit("packet", packet);
  switch (packet.type) {
    case "Bulk":
      for (const inner of (packet as { v: ServerPacket[] }).v) {
        await handlePacket(client, connection, inner);
      }
      return;
    case "Authenticated":
      connection.onAuthenticated();
      return;
    case "Ready":
      applyReady(client, packet as ReadyPacket);
      client.emit("ready");
      connection.onReady();
      // Not awaited: until the first sync completes every channel reads as read.
      client.unreads
        ?.sync()
        .catch((error: unknown) => console.error("[UNREADS] Sync failed.", error));
      return;
    case "Error":
      connection.onError((packet as { error: unknown }).error);
      return;
    case "Pong":
      connection.onPong((packet as { data: number }).data);
      return;
    default:
      if (client.debug) console.warn("Warning: Unhandled packet! " + packet.type);
  }
}
