import { action, observable, runInAction } from "mobx";
import type { Client } from "../Client";
import { reportWrongType, ROLE_FIELD_TYPES } from "../fieldTypes";
import type { Channel, ChannelRecord } from "../models/Channel";
import type { MemberId } from "../models/Member";
import type { MessageRecord } from "../models/Message";
import type { Role } from "../models/Server";
import type { UnreadStore } from "../unreads/UnreadStore";
import type { UserRecord } from "../models/User";
import { SYSTEM_USER_ID, type Ulid } from "../records";
import {
  asServerPacket,
  type IncomingPacket,
  type ReadyPacket,
  type ServerPacketOf,
} from "../protocol/serverPackets";
import type { WebSocketConnection } from "./WebSocketConnection";

export type {
  IncomingPacket,
  MessagePacket,
  ReadyPacket,
  ServerPacket,
} from "../protocol/serverPackets";

export type ClientPacket =
  | { type: "Authenticate"; token: string; [field: string]: unknown }
  | { type: "Ping"; data: number }
  | { type: "BeginTyping"; channel: string }
  | { type: "EndTyping"; channel: string }
  | { type: "Subscribe"; server_id: string };

/** The socket's typing expiry, after which a remote typing notice lapses. */
export const TYPING_TIMEOUT = 3000;

/**
 * How long a packet waits for the records it looks up: past it the packet is applied with what
 * is held, so that one request that never answers cannot hold every later packet.
 */
export const LOOKUP_TIMEOUT = 10_000;

function isId(value: unknown): value is Ulid {
  return typeof value === "string" && value.length > 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function isChannelRecord(value: Record<string, unknown>): boolean {
  return isId(value._id) && typeof value.channel_type === "string";
}

function isMemberId(value: unknown): value is MemberId {
  return isRecord(value) && isId(value.server) && isId(value.user);
}

function clearList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((name) => typeof name === "string") : [];
}

/** Calls `apply` for each record of a Ready's list that `valid` admits, in one pass. */
function eachRecord<T>(
  list: unknown,
  valid: (record: Record<string, unknown>) => boolean,
  apply: (record: T) => void,
): void {
  if (!Array.isArray(list)) return;
  for (const record of list) {
    if (isRecord(record) && valid(record)) apply(record as T);
  }
}

const hasId = (record: Record<string, unknown>): boolean => isId(record._id);
const hasMemberId = (record: Record<string, unknown>): boolean => isMemberId(record._id);

function applyReady(client: Client, packet: ReadyPacket): void {
  let own: UserRecord | undefined;
  runInAction(() => {
    eachRecord<UserRecord>(packet.users, hasId, (user) => {
      client.users.createObj(user);
      if (own === undefined && user.relationship === "User") own = user;
    });
    eachRecord(packet.channels, isChannelRecord, client.channels.createObj);
    eachRecord(packet.servers, hasId, client.servers.createObj);
    eachRecord(packet.members, hasMemberId, client.members.createObj);
    eachRecord(packet.emojis, hasId, client.emojis.createObj);
  });
  if (!own) throw new Error("Ready packet holds no entry for the signed-in user.");
  const ownId = own._id;
  runInAction(() => {
    client.user = client.users.get(ownId) ?? null;
  });
}

/** The user a new message needs before it is shown, by its kind; most need their author. */
function userToFetch(message: MessageRecord): Ulid | undefined {
  const author = message.author;
  if (author !== SYSTEM_USER_ID) return !message.webhook && isId(author) ? author : undefined;
  const system = message.system;
  if (!isRecord(system)) return undefined;
  switch (system.type) {
    case "user_added":
    case "user_remove":
    case "channel_description_changed":
    case "channel_icon_changed":
    case "channel_renamed":
      return isId(system.by) ? system.by : undefined;
    case "user_joined":
      return isId(system.id) ? system.id : undefined;
    default:
      return undefined;
  }
}

const DEADLINE_PASSED = Symbol("deadline passed");

/** One packet's time for its lookups, shared by all of them and started by the first. */
class LookupDeadline {
  passed = false;
  private timer?: ReturnType<typeof setTimeout>;
  private expiry?: Promise<typeof DEADLINE_PASSED>;

  /**
   * The lookup's record, or nothing once the deadline has passed. A lookup that answers later
   * still stores its record; one that fails later is of no further concern.
   */
  async wait<T>(lookup: Promise<T>): Promise<T | undefined> {
    lookup.catch(() => {});
    this.expiry ??= new Promise((resolve) => {
      this.timer = setTimeout(() => {
        this.passed = true;
        resolve(DEADLINE_PASSED);
      }, LOOKUP_TIMEOUT);
    });
    const result = await Promise.race([lookup, this.expiry]);
    return result === DEADLINE_PASSED ? undefined : result;
  }

  end(): void {
    clearTimeout(this.timer);
  }
}

/** The channel of a message whose records are all held, or null when one must be fetched. */
function heldChannel(client: Client, message: MessageRecord): Channel | null {
  const user = userToFetch(message);
  if (user !== undefined && !client.users.has(user)) return null;
  const channel = client.channels.get(message.channel);
  if (channel === undefined) return null;
  if (channel.channel_type === "TextChannel" && channel.server_id) {
    const server = client.servers.get(channel.server_id);
    if (server === undefined) return null;
    const author = message.author;
    if (author !== SYSTEM_USER_ID && !message.webhook && isId(author)) {
      if (!client.members.hasKey({ server: server._id, user: author })) return null;
    }
  }
  return channel;
}

/**
 * Stores a new message; only one that needs a record fetched first takes a turn, so a busy
 * channel's stream is applied without a promise per message.
 */
function applyMessage(client: Client, message: MessageRecord): Promise<void> | undefined {
  if (!isId(message._id) || !isId(message.channel)) return;
  if (client.messages.has(message._id)) return;
  const channel = heldChannel(client, message);
  if (channel === null) return fetchAndApplyMessage(client, message);
  storeMessage(client, message, channel);
}

async function fetchAndApplyMessage(client: Client, message: MessageRecord): Promise<void> {
  // Held records are looked up directly: awaiting a lookup costs a turn even when nothing is
  // fetched. A failed lookup drops the message; past the deadline it is stored with what is held.
  // The deadline is made by the first lookup, as most messages need none.
  let deadline: LookupDeadline | undefined;
  let channel: Channel | undefined;
  try {
    const user = userToFetch(message);
    if (user !== undefined && !client.users.has(user)) {
      await (deadline ??= new LookupDeadline()).wait(client.users.fetch(user));
    }
    channel =
      client.channels.get(message.channel) ??
      (await (deadline ??= new LookupDeadline()).wait(client.channels.fetch(message.channel)));
    if (channel?.channel_type === "TextChannel" && channel.server_id) {
      const server =
        client.servers.get(channel.server_id) ??
        (await (deadline ??= new LookupDeadline()).wait(client.servers.fetch(channel.server_id)));
      const author = message.author;
      if (server && author !== SYSTEM_USER_ID && !message.webhook && isId(author)) {
        if (!client.members.hasKey({ server: server._id, user: author })) {
          await (deadline ??= new LookupDeadline()).wait(server.fetchMember(author));
        }
      }
    }
  } finally {
    deadline?.end();
  }
  if (deadline?.passed) {
    console.warn(
      `[SOCKET] Lookups for a message took over ${LOOKUP_TIMEOUT / 1000} s; ` +
        "it is shown with what is held.",
    );
    // Another packet may have stored it, or its channel, in the meantime.
    if (client.messages.has(message._id)) return;
    channel = client.channels.get(message.channel);
  }

  storeMessage(client, message, channel);
}

// One action made once: a busy channel would otherwise make a closure and an action per message.
const noteChannelMessage = action(
  "noteChannelMessage",
  (target: Channel, messageId: Ulid, direct: boolean, mentions?: UnreadStore): void => {
    if (direct) target.active = true;
    target.last_message_id = messageId;
    mentions?.markMention(target._id, messageId);
  },
);

function storeMessage(client: Client, message: MessageRecord, target: Channel | undefined): void {
  client.messages.createObj(message, true);
  if (!target) return;
  // Read before the action: inside one, each read of a value nobody observes is queued and
  // looked at again when the action ends.
  const self = client.user?._id;
  const mentioned =
    self !== undefined && Array.isArray(message.mentions) && message.mentions.includes(self);
  const direct = target.channel_type === "DirectMessage";
  noteChannelMessage(target, message._id, direct, mentioned ? client.unreads : undefined);
}

function leaveServer(client: Client, serverId: Ulid): void {
  runInAction(() => {
    const server = client.servers.get(serverId);
    // Without the request the removal is synchronous and cannot fail.
    if (server) void server.delete(false, true);
    for (const [key, member] of [...client.members.entries()]) {
      if (member._id.server === serverId) client.members.delete(key);
    }
  });
}

function wipeUser(client: Client, userId: Ulid, flags: unknown): void {
  runInAction(() => {
    const user = client.users.get(userId);
    if (user) {
      user.update(
        {
          username: "Removed User",
          online: false,
          relationship: "None",
          ...(typeof flags === "number" ? { flags } : {}),
        },
        ["Avatar", "ProfileBackground", "ProfileContent", "StatusPresence", "StatusText"],
      );
      user.display_name = null;
    }
    for (const channel of client.channels.values()) {
      if (channel.channel_type === "DirectMessage" && channel.recipient_ids?.includes(userId)) {
        client.channels.delete(channel._id);
        break;
      }
    }
    for (const [key, member] of [...client.members.entries()]) {
      if (member._id.user === userId) client.members.delete(key);
    }
    for (const message of client.messages.values()) {
      if (message.author_id === userId) {
        message.content = "(message withheld)";
        message.attachments = [];
        message.embeds = [];
      }
    }
  });
}

// These three start their lookups and let the queue go on; a failed lookup drops the rest quietly.
function deferred(work: () => Promise<void>): void {
  work().catch(() => {});
}

function applyChannelCreate(client: Client, channel: ChannelRecord): void {
  if (!isChannelRecord(channel)) return;
  deferred(async () => {
    if (
      (channel.channel_type === "TextChannel" || channel.channel_type === "VoiceChannel") &&
      isId(channel.server)
    ) {
      const server = await client.servers.fetch(channel.server);
      // A channel we created ourselves may already be listed from the REST answer.
      if (!server.channel_ids.includes(channel._id)) {
        runInAction(() => {
          server.channel_ids = [...server.channel_ids, channel._id];
        });
      }
    }
    client.channels.createObj(channel, true);
  });
}

function applyServerCreate(client: Client, packet: ServerPacketOf<"ServerCreate">): void {
  if (!isId(packet.id) || !isRecord(packet.server) || !isId(packet.server._id)) return;
  const id = packet.id;
  const server = packet.server;
  const channels = listOf<ChannelRecord>(packet.channels);
  deferred(async () => {
    for (const channel of channels) {
      if (isChannelRecord(channel)) await client.channels.fetch(channel._id, channel);
    }
    await client.servers.fetch(id, server);
  });
}

function applyMemberJoin(client: Client, serverId: Ulid, userId: Ulid): void {
  deferred(async () => {
    await client.servers.fetch(serverId);
    await client.users.fetch(userId);
    client.members.createObj(
      { _id: { server: serverId, user: userId }, joined_at: new Date().toISOString() },
      true,
    );
  });
}

function startTyping(
  client: Client,
  connection: WebSocketConnection,
  channelId: Ulid,
  userId: Ulid,
): void {
  const channel = client.channels.get(channelId);
  if (!channel) return;
  channel.updateStartTyping(userId);
  connection.setTypingTimer(
    channelId + userId,
    () => client.channels.get(channelId)?.updateStopTyping(userId),
    TYPING_TIMEOUT,
  );
}

/** The fields of a role update that have a role's types; built without assigning any key. */
function acceptedRoleFields(client: Client, data: unknown): Record<string, unknown> {
  if (!isRecord(data)) return {};
  return Object.fromEntries(
    Object.entries(data).filter(([field, value]) => {
      const type = Object.hasOwn(ROLE_FIELD_TYPES, field) ? ROLE_FIELD_TYPES[field] : undefined;
      if (type === undefined || type.accepts(value)) return true;
      reportWrongType(client, "Role", field, type, value);
      return false;
    }),
  );
}

function applyRoleUpdate(client: Client, packet: ServerPacketOf<"ServerRoleUpdate">): void {
  if (!isId(packet.id) || !isId(packet.role_id)) return;
  const server = client.servers.get(packet.id);
  if (!server) return;
  const roleId = packet.role_id;
  const held = server.roles && Object.hasOwn(server.roles, roleId) ? server.roles[roleId] : {};
  const role = { ...held, ...acceptedRoleFields(client, packet.data) } as Role;
  runInAction(() => {
    server.roles = { ...(server.roles ?? {}), [roleId]: role };
  });
  client.emit("role/update", roleId, role, packet.id);
}

function applyRoleDelete(client: Client, packet: ServerPacketOf<"ServerRoleDelete">): void {
  if (!isId(packet.id) || !isId(packet.role_id)) return;
  const server = client.servers.get(packet.id);
  if (!server) return;
  const roles = { ...(server.roles ?? {}) };
  delete roles[packet.role_id];
  runInAction(() => {
    server.roles = roles;
  });
  client.emit("role/delete", packet.role_id, packet.id);
}

function applyReaction(
  client: Client,
  packet: ServerPacketOf<"MessageReact" | "MessageUnreact" | "MessageRemoveReaction">,
): void {
  if (!isId(packet.id) || !isId(packet.emoji_id)) return;
  const message = client.messages.get(packet.id);
  if (!message) return;
  const emoji = packet.emoji_id;
  runInAction(() => {
    switch (packet.type) {
      case "MessageReact": {
        if (!isId(packet.user_id)) return;
        const users = message.reactions.get(emoji);
        if (users) users.add(packet.user_id);
        else message.changeableReactions().set(emoji, observable.set([packet.user_id]));
        break;
      }
      case "MessageUnreact": {
        const users = message.reactions.get(emoji);
        if (users && isId(packet.user_id)) {
          users.delete(packet.user_id);
          if (users.size === 0) message.reactions.delete(emoji);
        }
        break;
      }
      case "MessageRemoveReaction":
        message.reactions.delete(emoji);
        break;
    }
  });
  client.emit("message/updated", message, packet);
}

/**
 * Applies the packets of a Bulk in order, each after its own "packet" event. A Bulk inside one
 * is opened in place without recursing, so however deep they nest the stack stays flat.
 */
async function handleBulk(
  client: Client,
  connection: WebSocketConnection,
  bulk: ServerPacketOf<"Bulk">,
) {
  const open = [listOf<IncomingPacket>(bulk.v).values()];
  while (open.length > 0) {
    const next = open[open.length - 1].next();
    if (next.done) {
      open.pop();
      continue;
    }
    const inner = next.value;
    if (typeof inner.type !== "string") continue;
    if (inner.type === "Bulk") {
      client.emit("packet", inner);
      open.push(listOf<IncomingPacket>(inner.v).values());
    } else {
      await handlePacket(client, connection, inner);
    }
  }
}

const APPLIED: Promise<void> = Promise.resolve();

/** Applies one packet from the socket; the connection awaits each before the next. */
export function handlePacket(
  client: Client,
  connection: WebSocketConnection,
  incoming: IncomingPacket,
): Promise<void> {
  // A busy channel's messages are most packets: one whose records are all held is applied
  // without the promise and frame of the handler for every other kind.
  if (incoming.type !== "Message") return applyPacket(client, connection, incoming);
  try {
    client.emit("packet", incoming);
    return applyMessage(client, incoming as unknown as MessageRecord) ?? APPLIED;
  } catch (error) {
    return Promise.reject(error);
  }
}

async function applyPacket(
  client: Client,
  connection: WebSocketConnection,
  incoming: IncomingPacket,
): Promise<void> {
  client.emit("packet", incoming);
  const p = asServerPacket(incoming);
  if (!p) {
    if (client.debug) console.warn("Warning: Unhandled packet! " + incoming.type);
    return;
  }
  switch (p.type) {
    case "Bulk":
      await handleBulk(client, connection, p);
      return;
    case "Authenticated":
      connection.onAuthenticated();
      return;
    case "Ready":
      try {
        applyReady(client, p);
      } catch (error) {
        // Without the signed-in user there is nothing to be ready with; the waiting connect
        // fails rather than hanging.
        connection.onError(error);
        throw error;
      }
      client.emit("ready");
      connection.onReady(() => {
        // Not awaited: until the first sync completes every channel reads as read.
        client.unreads
          ?.sync()
          .catch((error: unknown) => console.error("[UNREADS] Sync failed.", error));
      });
      return;
    case "Error":
      connection.onError(p.error);
      return;
    case "Pong":
      if (typeof p.data === "number") connection.onPong(p.data);
      return;

    case "Message":
      // handlePacket applies messages itself; this case keeps the switch whole.
      return applyMessage(client, p);
    case "MessageUpdate": {
      const message = isId(p.id) ? client.messages.get(p.id) : undefined;
      if (!message || !isRecord(p.data)) return;
      message.update(p.data);
      client.emit("message/update", message);
      client.emit("message/updated", message, p);
      return;
    }
    case "MessageAppend": {
      const message = isId(p.id) ? client.messages.get(p.id) : undefined;
      if (!message || !isRecord(p.append)) return;
      message.append(p.append);
      client.emit("message/append", message);
      client.emit("message/updated", message, p);
      return;
    }
    case "MessageDelete": {
      if (!isId(p.id)) return;
      const message = client.messages.get(p.id);
      client.messages.delete(p.id);
      client.emit("message/delete", p.id, message);
      return;
    }
    case "MessageReact":
    case "MessageUnreact":
    case "MessageRemoveReaction":
      applyReaction(client, p);
      return;
    case "BulkMessageDelete":
      runInAction(() => {
        for (const id of Array.isArray(p.ids) ? p.ids.filter(isId) : []) {
          const message = client.messages.get(id);
          client.messages.delete(id);
          client.emit("message/delete", id, message);
        }
      });
      return;

    case "ChannelCreate":
      applyChannelCreate(client, p);
      return;
    case "ChannelUpdate": {
      const channel = isId(p.id) ? client.channels.get(p.id) : undefined;
      if (!channel || !isRecord(p.data)) return;
      channel.update(p.data, clearList(p.clear));
      client.emit("channel/update", channel);
      return;
    }
    case "ChannelDelete": {
      if (!isId(p.id)) return;
      const channel = client.channels.get(p.id);
      if (channel) await channel.delete(false, true);
      client.emit("channel/delete", p.id, channel);
      return;
    }
    case "ChannelGroupJoin": {
      const channel = isId(p.id) ? client.channels.get(p.id) : undefined;
      if (channel && isId(p.user)) channel.updateGroupJoin(p.user);
      return;
    }
    case "ChannelGroupLeave": {
      const channel = isId(p.id) ? client.channels.get(p.id) : undefined;
      if (!channel || !isId(p.user)) return;
      if (p.user === client.user?._id) await channel.delete(false, true);
      else channel.updateGroupLeave(p.user);
      return;
    }
    case "ChannelStartTyping":
      if (isId(p.id) && isId(p.user)) startTyping(client, connection, p.id, p.user);
      return;
    case "ChannelStopTyping":
      if (!isId(p.id) || !isId(p.user)) return;
      client.channels.get(p.id)?.updateStopTyping(p.user);
      connection.clearTypingTimer(p.id + p.user);
      return;
    case "ChannelAck":
      if (client.unreads && isId(p.id) && isId(p.message_id)) {
        client.unreads.markRead(p.id, p.message_id);
      }
      return;

    case "ServerCreate":
      applyServerCreate(client, p);
      return;
    case "ServerUpdate": {
      const server = isId(p.id) ? client.servers.get(p.id) : undefined;
      if (!server || !isRecord(p.data)) return;
      server.update(p.data, clearList(p.clear));
      client.emit("server/update", server);
      return;
    }
    case "ServerDelete": {
      if (!isId(p.id)) return;
      const server = client.servers.get(p.id);
      if (server) await server.delete(false, true);
      client.emit("server/delete", p.id, server);
      return;
    }
    case "ServerMemberUpdate": {
      if (!isRecord(p.id) || !isRecord(p.data)) return;
      const member = client.members.getKey(p.id);
      if (!member) return;
      member.update(p.data, clearList(p.clear));
      client.emit("member/update", member);
      return;
    }
    case "ServerMemberJoin":
      if (isId(p.id) && isId(p.user)) applyMemberJoin(client, p.id, p.user);
      return;
    case "ServerMemberLeave": {
      if (!isId(p.id) || !isId(p.user)) return;
      if (p.user === client.user?._id) {
        leaveServer(client, p.id);
        return;
      }
      const id: MemberId = { server: p.id, user: p.user };
      client.members.deleteKey(id);
      client.emit("member/leave", id);
      return;
    }
    case "ServerRoleUpdate":
      applyRoleUpdate(client, p);
      return;
    case "ServerRoleDelete":
      applyRoleDelete(client, p);
      return;

    case "UserUpdate": {
      const user = isId(p.id) ? client.users.get(p.id) : undefined;
      if (user && isRecord(p.data)) user.update(p.data, clearList(p.clear));
      return;
    }
    case "UserRelationship": {
      if (!isRecord(p.user) || !isId(p.user._id)) return;
      const record = p.user;
      const user = client.users.get(record._id);
      if (user) user.update(record);
      else client.users.createObj(record);
      return;
    }
    case "UserPlatformWipe":
      if (isId(p.user_id)) wipeUser(client, p.user_id, p.flags);
      return;

    case "EmojiCreate":
      if (isId(p._id)) client.emojis.createObj(p, true);
      return;
    case "EmojiDelete": {
      if (!isId(p.id)) return;
      const emoji = client.emojis.get(p.id);
      client.emojis.delete(p.id);
      client.emit("emoji/delete", p.id, emoji);
      return;
    }

    default:
      // Every member of the union has its case: a missing one fails the type check here.
      p satisfies never;
  }
}
