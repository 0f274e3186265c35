import { ApiError, failedValidation, notFound } from "../errors.ts";
import { runtimeId, secretToken } from "../ids.ts";
import type {
  ChannelRecord,
  GroupRecord,
  MessageRecord,
  PermissionOverride,
  StoredFile,
} from "../records.ts";
import { callerId, noContent, ok, route, type RouteContext } from "../router.ts";
import type { InstanceState } from "../state.ts";
import { flag, integer, list, object, optional, text, type Shape } from "../validate.ts";
import {
  choice,
  fileRecord,
  invalidOperation,
  inviteCode,
  invitesOf,
  isServerChannel,
  missingPermission,
  notify,
  postMessage,
  queryChoice,
  queryFlag,
  queryInteger,
  requirePermission,
  sentMessagesOf,
  usersAndMembers,
  viewersOf,
  visibleChannel,
  type InviteRecord,
} from "./access.ts";
import { uploadedFilesOf } from "./files.ts";

const SORTS = ["Latest", "Oldest", "Relevance"] as const;
type Sort = (typeof SORTS)[number];

const DEFAULT_PAGE = 50;
const MAX_PAGE = 100;

function groupOf(state: InstanceState, channelId: string, userId: string): GroupRecord {
  const channel = visibleChannel(state, channelId, userId);
  if (channel.channel_type !== "Group") throw invalidOperation();
  return channel;
}

/** Server channels need the server permission; groups their owner; other kinds refuse. */
function requireChannelPermission(
  state: InstanceState,
  channel: ChannelRecord,
  userId: string,
  name: "ManageChannel" | "ManagePermissions" | "InviteOthers",
): void {
  if (isServerChannel(channel)) {
    const server = state.servers.get(channel.server);
    if (!server) throw notFound();
    requirePermission(state, server, userId, name);
    return;
  }
  if (channel.channel_type !== "Group") throw invalidOperation();
  if (name !== "InviteOthers" && channel.owner !== userId) throw missingPermission(name);
}

interface Page {
  limit?: number;
  before?: string;
  after?: string;
  sort?: Sort;
  nearby?: string;
}

/** Newest first unless sorted "Oldest"; `nearby` takes half the page from each side of the id. */
function page(messages: MessageRecord[], options: Page): MessageRecord[] {
  const limit = options.limit ?? DEFAULT_PAGE;
  const ascending = [...messages].sort((a, b) => (a._id < b._id ? -1 : 1));
  if (options.nearby !== undefined) {
    const nearby = options.nearby;
    const older = ascending.filter((message) => message._id < nearby).slice(-Math.floor(limit / 2));
    const newer = ascending
      .filter((message) => message._id >= nearby)
      .slice(0, Math.ceil(limit / 2));
    return [...older, ...newer].reverse();
  }
  const { before, after } = options;
  const window = ascending.filter(
    (message) =>
      (before === undefined || message._id < before) &&
      (after === undefined || message._id > after),
  );
  if (options.sort === "Oldest") return window.slice(0, limit);
  return window.reverse().slice(0, limit);
}

function pageAnswer(
  context: RouteContext<unknown>,
  channel: ChannelRecord,
  messages: MessageRecord[],
  includeUsers: boolean | undefined,
) {
  if (!includeUsers) return ok(messages);
  return ok({ messages, ...usersAndMembers(context.state, callerId(context), messages, channel) });
}

const overrideShape = object({ allow: integer(), deny: integer() });

/** A group takes a plain value; a server channel an {allow, deny} pair. */
const permissionsShape: Shape<number | { allow: number; deny: number }> = (value, where) =>
  typeof value === "number" ? integer()(value, where) : overrideShape(value, where);

const toOverride = ({ allow, deny }: { allow: number; deny: number }): PermissionOverride => ({
  a: allow,
  d: deny,
});

const MENTION = /<@([0-9A-HJKMNP-TV-Z]{26})>/g;

const editShape = object({
  name: optional(text({ min: 1, max: 32 })),
  description: optional(text({ max: 1024 })),
  icon: optional(text({ min: 1, max: 128 })),
  nsfw: optional(flag()),
  owner: optional(text({ min: 26, max: 26 })),
  remove: optional(list(choice("Description", "Icon", "DefaultPermissions"))),
});

export const channelRoutes = [
  route({
    method: "GET",
    path: "/channels/{target}",
    access: "user",
    handle: (context) =>
      ok(visibleChannel(context.state, context.params.target, callerId(context))),
  }),
  route({
    method: "PATCH",
    path: "/channels/{target}",
    access: "user",
    body: editShape,
    handle: (context) => {
      const { state, body } = context;
      const userId = callerId(context);
      const channel = visibleChannel(state, context.params.target, userId);
      requireChannelPermission(state, channel, userId, "ManageChannel");
      if (channel.channel_type !== "Group" && !isServerChannel(channel)) throw invalidOperation();
      const target: { name: string; description?: string; icon?: StoredFile; nsfw?: boolean } =
        channel;

      const clear = body.remove ?? [];
      for (const field of clear) {
        if (field === "Description") delete target.description;
        else if (field === "Icon") delete target.icon;
        else if (field === "DefaultPermissions" && isServerChannel(channel)) {
          delete channel.default_permissions;
        }
      }
      const data: Record<string, unknown> = {};
      if (body.name !== undefined) data.name = target.name = body.name;
      if (body.description !== undefined) data.description = target.description = body.description;
      if (body.icon !== undefined) data.icon = target.icon = fileRecord(body.icon, "icons");
      if (body.nsfw !== undefined) data.nsfw = target.nsfw = body.nsfw;
      if (body.owner !== undefined) {
        if (channel.channel_type !== "Group" || !channel.recipients.includes(body.owner)) {
          throw invalidOperation();
        }
        data.owner = channel.owner = body.owner;
      }
      notify(context, viewersOf(state, channel), {
        type: "ChannelUpdate",
        id: channel._id,
        data,
        clear,
      });
      return ok(channel);
    },
  }),
  route({
    method: "DELETE",
    path: "/channels/{target}",
    access: "user",
    handle: (context) => {
      const { state } = context;
      const userId = callerId(context);
      const channel = visibleChannel(state, context.params.target, userId);
      const silently = queryFlag(context.query, "leave_silently") ?? false;
      switch (channel.channel_type) {
        case "SavedMessages":
          throw invalidOperation();
        case "DirectMessage":
          channel.active = false;
          return noContent();
        case "Group": {
          const viewers = viewersOf(state, channel);
          channel.recipients = channel.recipients.filter((id) => id !== userId);
          if (channel.recipients.length === 0) {
            state.channels.delete(channel._id);
            state.messages.delete(channel._id);
          } else {
            if (channel.owner === userId) channel.owner = channel.recipients[0];
            if (!silently) {
              postMessage(context, channel, {
                author: "0".repeat(26),
                system: { type: "user_left", id: userId },
              });
            }
          }
          notify(context, viewers, { type: "ChannelGroupLeave", id: channel._id, user: userId });
          return noContent();
        }
        default: {
          requireChannelPermission(state, channel, userId, "ManageChannel");
          const viewers = viewersOf(state, channel);
          const server = state.servers.get(channel.server);
          if (server) {
            server.channels = server.channels.filter((id) => id !== channel._id);
            for (const category of server.categories ?? []) {
              category.channels = category.channels.filter((id) => id !== channel._id);
            }
          }
          state.channels.delete(channel._id);
          state.messages.delete(channel._id);
          notify(context, viewers, { type: "ChannelDelete", id: channel._id });
          return noContent();
        }
      }
    },
  }),
  route({
    method: "POST",
    path: "/channels/create",
    access: "user",
    body: object({
      name: text({ min: 1, max: 32 }),
      description: optional(text({ max: 1024 })),
      users: optional(list(text({ min: 26, max: 26 }), { max: 49 })),
      nsfw: optional(flag()),
    }),
    handle: (context) => {
      const { state, body } = context;
      const userId = callerId(context);
      const others = [...new Set(body.users ?? [])].filter((id) => id !== userId);
      for (const other of others) {
        if (!state.users.has(other)) throw notFound();
        if (state.relationship(userId, other) !== "Friend") {
          throw new ApiError(403, { type: "NotFriends" });
        }
      }
      const group: GroupRecord = {
        _id: runtimeId(),
        channel_type: "Group",
        name: body.name,
        owner: userId,
        recipients: [userId, ...others],
        ...(body.description !== undefined ? { description: body.description } : {}),
        nsfw: body.nsfw ?? false,
      };
      state.channels.set(group._id, group);
      notify(context, group.recipients, { type: "ChannelCreate", ...group });
      return ok(group);
    },
  }),
  route({
    method: "GET",
    path: "/channels/{target}/members",
    access: "user",
    handle: (context) => {
      const userId = callerId(context);
      const group = groupOf(context.state, context.params.target, userId);
      return ok(group.recipients.flatMap((id) => context.state.userView(userId, id) ?? []));
    },
  }),
  route({
    method: "POST",
    path: "/channels/{target}/invites",
    access: "user",
    handle: (context) => {
      const { state } = context;
      const userId = callerId(context);
      const channel = visibleChannel(state, context.params.target, userId);
      requireChannelPermission(state, channel, userId, "InviteOthers");
      const invite: InviteRecord = isServerChannel(channel)
        ? {
            type: "Server",
            _id: inviteCode(),
            server: channel.server,
            creator: userId,
            channel: channel._id,
          }
        : { type: "Group", _id: inviteCode(), creator: userId, channel: channel._id };
      invitesOf(state).set(invite._id, invite);
      return ok(invite);
    },
  }),
  route({
    method: "PUT",
    path: "/channels/{group_id}/recipients/{member_id}",
    access: "user",
    handle: (context) => {
      const { state } = context;
      const userId = callerId(context);
      const group = groupOf(state, context.params.group_id, userId);
      const added = context.params.member_id;
      if (!state.users.has(added)) throw notFound();
      if (group.recipients.includes(added)) throw new ApiError(409, { type: "AlreadyInGroup" });
      if (state.relationship(userId, added) !== "Friend") {
        throw new ApiError(403, { type: "NotFriends" });
      }
      group.recipients = [...group.recipients, added];
      notify(context, [added], { type: "ChannelCreate", ...group });
      notify(context, group.recipients, { type: "ChannelGroupJoin", id: group._id, user: added });
      postMessage(context, group, {
        author: "0".repeat(26),
        system: { type: "user_added", id: added, by: userId },
      });
      return noContent();
    },
  }),
  route({
    method: "DELETE",
    path: "/channels/{target}/recipients/{member}",
    access: "user",
    handle: (context) => {
      const { state } = context;
      const userId = callerId(context);
      const group = groupOf(state, context.params.target, userId);
      const removed = context.params.member;
      if (group.owner !== userId) throw missingPermission("ManageChannel");
      if (removed === userId) throw new ApiError(400, { type: "CannotRemoveYourself" });
      if (!group.recipients.includes(removed)) throw new ApiError(404, { type: "NotInGroup" });
      const viewers = viewersOf(state, group);
      group.recipients = group.recipients.filter((id) => id !== removed);
      notify(context, viewers, { type: "ChannelGroupLeave", id: group._id, user: removed });
      postMessage(context, group, {
        author: "0".repeat(26),
        system: { type: "user_remove", id: removed, by: userId },
      });
      return noContent();
    },
  }),
  route({
    method: "GET",
    path: "/channels/{target}/messages",
    access: "user",
    handle: (context) => {
      const { state, query } = context;
      const channel = visibleChannel(state, context.params.target, callerId(context));
      const options: Page = {
        limit: queryInteger(query, "limit", 1, MAX_PAGE),
        before: query.get("before") ?? undefined,
        after: query.get("after") ?? undefined,
        sort: queryChoice(query, "sort", SORTS),
        nearby: query.get("nearby") ?? undefined,
      };
      const messages = page(state.messages.get(channel._id) ?? [], options);
      return pageAnswer(context, channel, messages, queryFlag(query, "include_users"));
    },
  }),
  route({
    method: "POST",
    path: "/channels/{target}/messages",
    access: "user",
    body: object({
      content: optional(text({ max: 2000 })),
      attachments: optional(list(text({ min: 1, max: 128 }), { max: 5 })),
      replies: optional(
        list(object({ id: text({ min: 26, max: 26 }), mention: flag() }), { max: 5 }),
      ),
      nonce: optional(text({ max: 64 })),
    }),
    handle: (context) => {
      const { state, body, headers } = context;
      const userId = callerId(context);
      const key = headers["idempotency-key"];
      if (typeof key !== "string" || key === "") {
        throw failedValidation("Idempotency-Key: expected a header");
      }
      const channel = visibleChannel(state, context.params.target, userId);
      if (!body.content && !body.attachments?.length) {
        throw new ApiError(400, { type: "EmptyMessage" });
      }

      // The same key from the same sender is the same message: answer it again, post nothing.
      const sent = sentMessagesOf(state);
      const previous = sent.get(`${userId}/${key}`);
      if (previous) return ok(previous);

      const held = state.messages.get(channel._id) ?? [];
      const replies = (body.replies ?? []).map((reply) => {
        const replied = held.find((message) => message._id === reply.id);
        if (!replied) throw new ApiError(404, { type: "ReplyNotFound" });
        return { replied, mention: reply.mention };
      });
      // Only a file the sender uploaded can be attached, and the message carries its record.
      const uploaded = uploadedFilesOf(state);
      const attachments = (body.attachments ?? []).map((id) => {
        const file = uploaded.get(id);
        if (!file || file.uploader !== userId || file.record.tag !== "attachments") {
          throw notFound();
        }
        return { ...file.record };
      });
      const mentions = new Set<string>();
      for (const [, id] of (body.content ?? "").matchAll(MENTION)) mentions.add(id);
      for (const { replied, mention } of replies) if (mention) mentions.add(replied.author);

      const message = postMessage(context, channel, {
        author: userId,
        ...(body.nonce !== undefined ? { nonce: body.nonce } : {}),
        ...(body.content ? { content: body.content } : {}),
        ...(attachments.length > 0 ? { attachments } : {}),
        ...(mentions.size > 0 ? { mentions: [...mentions] } : {}),
        ...(replies.length > 0 ? { replies: replies.map(({ replied }) => replied._id) } : {}),
      });
      sent.set(`${userId}/${key}`, message);
      return ok(message);
    },
  }),
  route({
    method: "GET",
    path: "/channels/{target}/messages/{msg}",
    access: "user",
    handle: (context) => {
      const { state, params } = context;
      const channel = visibleChannel(state, params.target, callerId(context));
      const message = state.messages.get(channel._id)?.find(({ _id }) => _id === params.msg);
      if (!message) throw notFound();
      return ok(message);
    },
  }),
  route({
    method: "DELETE",
    path: "/channels/{target}/messages/bulk",
    access: "user",
    body: object({ ids: list(text({ min: 26, max: 26 }), { max: 100 }) }),
    handle: (context) => {
      const { state, body } = context;
      const userId = callerId(context);
      const channel = visibleChannel(state, context.params.target, userId);
      if (!isServerChannel(channel)) throw invalidOperation();
      const server = state.servers.get(channel.server);
      if (!server) throw notFound();
      requirePermission(state, server, userId, "ManageChannel");
      const doomed = new Set(body.ids);
      const kept = (state.messages.get(channel._id) ?? []).filter(
        (message) => !doomed.has(message._id),
      );
      state.messages.set(channel._id, kept);
      notify(context, viewersOf(state, channel), {
        type: "BulkMessageDelete",
        channel: channel._id,
        ids: body.ids,
      });
      return noContent();
    },
  }),
  route({
    method: "POST",
    path: "/channels/{target}/search",
    access: "user",
    body: object({
      query: optional(text({ min: 1, max: 64 })),
      pinned: optional(flag()),
      limit: optional(integer()),
      before: optional(text({ min: 26, max: 26 })),
      after: optional(text({ min: 26, max: 26 })),
      sort: optional(choice(...SORTS)),
      include_users: optional(flag()),
    }),
    handle: (context) => {
      const { state, body } = context;
      const channel = visibleChannel(state, context.params.target, callerId(context));
      if (body.limit !== undefined && (body.limit < 1 || body.limit > MAX_PAGE)) {
        throw failedValidation(`limit: expected an integer from 1 to ${MAX_PAGE}`);
      }
      // The pinned messages are asked for without a query.
      if (body.query === undefined && body.pinned === undefined) {
        throw failedValidation("query: expected a text, or pinned");
      }
      const wanted = body.query?.toLowerCase();
      const found = (state.messages.get(channel._id) ?? []).filter(
        (message) =>
          (wanted === undefined || message.content?.toLowerCase().includes(wanted)) &&
          (body.pinned === undefined || (message.pinned === true) === body.pinned),
      );
      const messages = page(found, body);
      return pageAnswer(context, channel, messages, body.include_users);
    },
  }),
  route({
    method: "POST",
    path: "/channels/{target}/join_call",
    access: "user",
    handle: (context) => {
      const channel = visibleChannel(context.state, context.params.target, callerId(context));
      if (channel.channel_type !== "VoiceChannel")
        throw new ApiError(400, { type: "CannotJoinCall" });
      return ok({ token: secretToken() });
    },
  }),
  route({
    method: "PUT",
    path: "/channels/{target}/ack/{message}",
    access: "user",
    handle: (context) => {
      const { state } = context;
      const userId = callerId(context);
      const channel = visibleChannel(state, context.params.target, userId);
      // The platform takes any id here: a view of an empty channel acknowledges a placeholder.
      const messageId = context.params.message;
      if (messageId === "") throw notFound();
      const unreads = (state.unreads.get(userId) ?? []).filter(
        (unread) => unread._id.channel !== channel._id,
      );
      const previous = state.unreads
        .get(userId)
        ?.find((unread) => unread._id.channel === channel._id);
      const mentions = (previous?.mentions ?? []).filter((id) => id > messageId);
      unreads.push({ _id: { channel: channel._id, user: userId }, last_id: messageId, mentions });
      state.unreads.set(userId, unreads);
      notify(context, [userId], {
        type: "ChannelAck",
        id: channel._id,
        user: userId,
        message_id: messageId,
      });
      return noContent();
    },
  }),
  route({
    method: "PUT",
    path: "/channels/{target}/permissions/{role_id}",
    access: "user",
    body: object({ permissions: permissionsShape }),
    handle: (context) => {
      const { state, body } = context;
      const userId = callerId(context);
      const channel = visibleChannel(state, context.params.target, userId);
      const roleId = context.params.role_id;
      requireChannelPermission(state, channel, userId, "ManagePermissions");
      const { permissions } = body;
      const data: Record<string, unknown> = {};

      if (channel.channel_type === "Group") {
        if (roleId !== "default" || typeof permissions !== "number") throw invalidOperation();
        data.permissions = channel.permissions = permissions;
      } else if (isServerChannel(channel)) {
        if (typeof permissions === "number") {
          throw failedValidation("permissions: expected {allow, deny}");
        }
        if (roleId === "default") {
          data.default_permissions = channel.default_permissions = toOverride(permissions);
        } else {
          if (!state.servers.get(channel.server)?.roles?.[roleId]) throw notFound();
          channel.role_permissions = {
            ...channel.role_permissions,
            [roleId]: toOverride(permissions),
          };
          data.role_permissions = channel.role_permissions;
        }
      } else {
        throw invalidOperation();
      }
      notify(context, viewersOf(state, channel), {
        type: "ChannelUpdate",
        id: channel._id,
        data,
        clear: [],
      });
      return ok(channel);
    },
  }),
];
