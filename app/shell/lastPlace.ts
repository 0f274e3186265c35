import type { Channel, Client, Server } from "../../client";
import type { ChannelSelection } from "../foundation/contexts";
import { storage, storedKeys } from "../foundation/storage";

/** The key of everything outside servers: direct messages, groups, saved notes and the views. */
export const DIRECT_MESSAGE_KEY = "DirectMessage";

// "{}" stands for an absent or empty text, and a JSON null for an empty record too.
function parseLastOpenedChannels(): unknown {
  return JSON.parse(storage.getString(storedKeys.lastOpenedChannels) || "{}") ?? {};
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Remembers the selection under its server, or under "DirectMessage" for a view or a channel
 * outside the servers the client holds. Home is not remembered.
 */
export function rememberSelection(selection: ChannelSelection, client: Client): void {
  if (selection === null) return;
  let key = DIRECT_MESSAGE_KEY;
  if (typeof selection !== "string" && selection.server_id !== null) {
    if (client.servers.has(selection.server_id)) key = selection.server_id;
  }
  let stored: Record<string, unknown>;
  try {
    const parsed = parseLastOpenedChannels();
    // A text that is no JSON object would keep every later place from being remembered.
    stored = isRecord(parsed) ? parsed : {};
  } catch {
    stored = {};
  }
  stored[key] = typeof selection === "string" ? selection : selection._id;
  storage.set(storedKeys.lastOpenedChannels, JSON.stringify(stored));
}

export function rememberServer(server: Server | null): void {
  storage.set(storedKeys.lastServer, server?._id ?? DIRECT_MESSAGE_KEY);
}

export interface LastPlace {
  server: Server;
  /** Absent when nothing valid was remembered under the server. */
  channel?: Channel;
}

/**
 * The server open at the last change and the channel last selected in it, as far as the client
 * still holds them. Places outside servers are not reopened.
 */
export function findLastPlace(client: Client): LastPlace | undefined {
  const serverId = storage.getString(storedKeys.lastServer);
  const server = serverId ? client.servers.get(serverId) : undefined;
  if (!server) return undefined;
  let channelId: unknown;
  try {
    const parsed = parseLastOpenedChannels();
    channelId = isRecord(parsed) ? parsed[server._id] : undefined;
  } catch {
    return { server };
  }
  const channel = typeof channelId === "string" ? client.channels.get(channelId) : undefined;
  return channel ? { server, channel } : { server };
}
