import type { ServerPacket, Ulid } from "../../../client";

/**
 * A "Message" packet as the socket delivers it, before the client has applied it. It comes from
 * outside, so every field but the type is read with care.
 */
export interface MessagePacket extends ServerPacket {
  type: "Message";
  _id: Ulid;
  channel: Ulid;
  author: Ulid;
  content?: string | null;
  mentions?: Ulid[] | null;
  embeds?: unknown[] | null;
  attachments?: { metadata?: { type?: string } }[] | null;
}

export function isMessagePacket(packet: ServerPacket): packet is MessagePacket {
  return packet.type === "Message";
}
