import { ApiError, failedValidation, notFound } from "../errors.ts";
import { PermissionFlags } from "../../../client/permissions/definitions.ts";
import { runtimeId } from "../ids.ts";
import type {
  ChannelRecord,
  MemberRecord,
  MessageRecord,
  ServerChannelRecord,
  ServerRecord,
  StoredFile,
  UserView,
} from "../records.ts";
import type { RouteContext } from "../router.ts";
import type { InstanceState } from "../state.ts";
import type { Shape } from "../validate.ts";

// What the channel and server routes share: permission checks, query reading, records the
// instance state does not keep (invites, bans, sent idempotency keys) and socket fan-out.

export const Permission = PermissionFlags;

/** What a new server grants every member. */
export const DEFAULT_SERVER_PERMISSIONS =
  Permission.ViewChannel +
  Permission.ReadMessageHistory +
  Permission.SendMessage +
  Permission.InviteOthers +
  Permission.SendEmbeds +
  Permission.UploadFiles +
  Permission.Connect +
  Permission.Speak;

export function isServerChannel(channel: ChannelRecord): channel is ServerChannelRecord {
  return channel.channel_type === "TextChannel" || channel.channel_type === "VoiceChannel";
}

const GRANT_ALL = 2n ** 52n - 1n;
const TIMEOUT_MASK = BigInt(Permission.ViewChannel + Permission.ReadMessageHistory);

export interface InviteRecord {
  type: "Server" | "Group";
  _id: string;
  creator: string;
  channel: string;
  server?: string;
}

export interface BanRecord {
  _id: { server: string; user: string };
  reason?: string;
}

interface Extras {
  invites: Map<string, InviteRecord>;
  bans: Map<string, BanRecord>;
  /** Messages already created, by author and idempotency key. */
  sent: Map<string, MessageRecord>;
}

const extras = new WeakMap<InstanceState, Extras>();

function extrasOf(state: InstanceState): Extras {
  let found = extras.get(state);
  if (!found) {
    found = { invites: new Map(), bans: new Map(), sent: new Map() };
    extras.set(state, found);
  }
  return found;
}

/** Invites by code; shared with whichever routes answer for `/invites/{code}`. */
export function invitesOf(state: InstanceState): Map<string, InviteRecord> {
  return extrasOf(state).invites;
}

/** Bans by the member key of the banned user. */
export function bansOf(state: InstanceState): Map<string, BanRecord> {
  return extrasOf(state).bans;
}

export function sentMessagesOf(state: InstanceState): Map<string, MessageRecord> {
  return extrasOf(state).sent;
}

export function inviteCode(): string {
  const alphabet = "ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789";
  let code = "";
  for (let i = 0; i < 8; i++) code += alphabet[Math.floor(Math.random() * alphabet.length)];
  return code;
}

export function missingPermission(permission: string): ApiError {
  return new ApiError(403, { type: "MissingPermission", permission });
}

export function invalidOperation(): ApiError {
  return new ApiError(400, { type: "InvalidOperation" });
}

/** The caller's permission value on a server: roles applied lowest first, time-out masked. */
export function serverPermission(
  state: InstanceState,
  server: ServerRecord,
  userId: string,
): bigint {
  if (server.owner === userId) return GRANT_ALL;
  const member = state.member(server._id, userId);
  let value = BigInt(server.default_permissions);
  const roles = (member?.roles ?? [])
    .flatMap((id) => server.roles?.[id] ?? [])
    .sort((a, b) => b.rank - a.rank);
  for (const role of roles)
    value = (value | BigInt(role.permissions.a)) & ~BigInt(role.permissions.d);
  if (member?.timeout && Date.parse(member.timeout) > Date.now()) value &= TIMEOUT_MASK;
  return value;
}

export function requirePermission(
  state: InstanceState,
  server: ServerRecord,
  userId: string,
  name: keyof typeof Permission,
): void {
  const wanted = BigInt(Permission[name]);
  if ((serverPermission(state, server, userId) & wanted) !== wanted) throw missingPermission(name);
}

/** The server the caller is a member of, or NotFound as the platform hides the others. */
export function memberServer(state: InstanceState, serverId: string, userId: string): ServerRecord {
  const server = state.servers.get(serverId);
  if (!server || !state.member(serverId, userId)) throw notFound();
  return server;
}

/** A channel the caller can see, or NotFound. */
export function visibleChannel(
  state: InstanceState,
  channelId: string,
  userId: string,
): ChannelRecord {
  const channel = state.channels.get(channelId);
  if (!channel || !state.canSee(userId, channelId)) throw notFound();
  return channel;
}

export function queryFlag(query: URLSearchParams, name: string): boolean | undefined {
  const value = query.get(name);
  if (value === null) return undefined;
  if (value === "true") return true;
  if (value === "false") return false;
  throw failedValidation(`${name}: expected true or false`);
}

export function queryInteger(
  query: URLSearchParams,
  name: string,
  min: number,
  max: number,
): number | undefined {
  const value = query.get(name);
  if (value === null) return undefined;
  const number = Number(value);
  if (!Number.isSafeInteger(number) || number < min || number > max) {
    throw failedValidation(`${name}: expected an integer from ${min} to ${max}`);
  }
  return number;
}

export function queryChoice<T extends string>(
  query: URLSearchParams,
  name: string,
  choices: readonly T[],
): T | undefined {
  const value = query.get(name);
  if (value === null) return undefined;
  if (!(choices as readonly string[]).includes(value)) {
    throw failedValidation(`${name}: expected one of ${choices.join(", ")}`);
  }
  return value as T;
}

export function choice<T extends string>(...choices: T[]): Shape<T> {
  return (value, where) => {
    if (typeof value !== "string" || !(choices as string[]).includes(value)) {
      throw failedValidation(`${where}: expected one of ${choices.join(", ")}`);
    }
    return value as T;
  };
}

const ULID_PATTERN = /^[0-9A-HJKMNP-TV-Z]{26}$/;

export function requireId(value: string, name: string): string {
  if (!ULID_PATTERN.test(value)) throw failedValidation(`${name}: expected an id`);
  return value;
}

/** A file record for an uploaded file id; the instance keeps no file contents. */
export function fileRecord(id: string, tag: string): StoredFile {
  return {
    _id: id,
    tag,
    filename: id,
    content_type: "image/png",
    size: 0,
    metadata: { type: "Image", width: 256, height: 256 },
  };
}

export function memberIdsOf(state: InstanceState, serverId: string): string[] {
  return state.membersOf(serverId).map((member) => member._id.user);
}

/** The users who can see a channel, for fanning out its packets. */
export function viewersOf(state: InstanceState, channel: ChannelRecord): string[] {
  switch (channel.channel_type) {
    case "SavedMessages":
      return [channel.user];
    case "DirectMessage":
    case "Group":
      return [...channel.recipients];
    default:
      return memberIdsOf(state, channel.server);
  }
}

export function notify(
  context: RouteContext<unknown>,
  userIds: Iterable<string>,
  packet: { type: string; [field: string]: unknown },
): void {
  for (const userId of new Set(userIds)) context.sockets.send(packet, userId);
}

export function usersAndMembers(
  state: InstanceState,
  viewer: string,
  messages: MessageRecord[],
  channel: ChannelRecord,
): { users: UserView[]; members?: MemberRecord[] } {
  const authors = [...new Set(messages.map((message) => message.author))];
  const users = authors.flatMap((id) => state.userView(viewer, id) ?? []);
  if (!isServerChannel(channel)) return { users };
  const server = channel.server;
  return { users, members: authors.flatMap((id) => state.member(server, id) ?? []) };
}

/** Stores a new message and fans it out as the platform's "Message" packet. */
export function postMessage(
  context: RouteContext<unknown>,
  channel: ChannelRecord,
  message: Omit<MessageRecord, "_id" | "channel">,
): MessageRecord {
  const { state } = context;
  const record: MessageRecord = { _id: runtimeId(), channel: channel._id, ...message };
  const list = state.messages.get(channel._id) ?? [];
  list.push(record);
  state.messages.set(channel._id, list);
  if (channel.channel_type === "DirectMessage") channel.active = true;
  if (channel.channel_type !== "SavedMessages" && channel.channel_type !== "VoiceChannel") {
    channel.last_message_id = record._id;
  }
  for (const userId of record.mentions ?? []) {
    if (userId === record.author || !state.canSee(userId, channel._id)) continue;
    const unreads = state.unreads.get(userId) ?? [];
    const entry = unreads.find((unread) => unread._id.channel === channel._id);
    if (entry) entry.mentions = [...(entry.mentions ?? []), record._id];
    else
      unreads.push({
        _id: { channel: channel._id, user: userId },
        last_id: "0",
        mentions: [record._id],
      });
    state.unreads.set(userId, unreads);
  }
  notify(context, viewersOf(state, channel), { type: "Message", ...record });
  return record;
}
