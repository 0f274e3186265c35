import { ApiError, notFound } from "../errors.ts";
import { runtimeId } from "../ids.ts";
import type { MemberRecord, RoleRecord, ServerChannelRecord, ServerRecord } from "../records.ts";
import { callerId, noContent, ok, route, type RouteContext } from "../router.ts";
import { memberKey, type InstanceState } from "../state.ts";
import {
  dictionary,
  flag,
  integer,
  list,
  object,
  optional,
  text,
  type Shape,
} from "../validate.ts";
import {
  choice,
  DEFAULT_SERVER_PERMISSIONS,
  fileRecord,
  invitesOf,
  isServerChannel,
  memberIdsOf,
  memberServer,
  notify,
  postMessage,
  queryFlag,
  requirePermission,
} from "./access.ts";

const SYSTEM_USER = "0".repeat(26);

function channelRecordsOf(state: InstanceState, server: ServerRecord): ServerChannelRecord[] {
  return server.channels.flatMap((id) => {
    const channel = state.channels.get(id);
    return channel && isServerChannel(channel) ? [channel] : [];
  });
}

/** The caller leaves, or is removed from, a server; every member hears of it. */
function removeMember(context: RouteContext<unknown>, server: ServerRecord, userId: string): void {
  const { state } = context;
  const audience = memberIdsOf(state, server._id);
  state.members.delete(memberKey(server._id, userId));
  notify(context, audience, { type: "ServerMemberLeave", id: server._id, user: userId });
}

function deleteServer(context: RouteContext<unknown>, server: ServerRecord): void {
  const { state } = context;
  const audience = memberIdsOf(state, server._id);
  for (const id of server.channels) {
    state.channels.delete(id);
    state.messages.delete(id);
  }
  for (const member of state.membersOf(server._id)) {
    state.members.delete(memberKey(server._id, member._id.user));
  }
  state.servers.delete(server._id);
  notify(context, audience, { type: "ServerDelete", id: server._id });
}

function roleOf(server: ServerRecord, roleId: string): RoleRecord {
  const role = server.roles?.[roleId];
  if (!role) throw notFound();
  return role;
}

const categoryShape = object({
  id: text({ min: 1, max: 32 }),
  title: text({ min: 1, max: 32 }),
  channels: list(text({ min: 26, max: 26 })),
});

const overrideShape = object({ allow: integer(), deny: integer() });

const permissionsShape: Shape<number | { allow: number; deny: number }> = (value, where) =>
  typeof value === "number" ? integer()(value, where) : overrideShape(value, where);

export const serverRoutes = [
  route({
    method: "POST",
    path: "/servers/create",
    access: "user",
    body: object({
      name: text({ min: 1, max: 32 }),
      description: optional(text({ max: 1024 })),
      nsfw: optional(flag()),
    }),
    handle: (context) => {
      const { state, body } = context;
      const userId = callerId(context);
      const serverId = runtimeId();
      const general: ServerChannelRecord = {
        _id: runtimeId(),
        channel_type: "TextChannel",
        server: serverId,
        name: "General",
        role_permissions: {},
        nsfw: false,
      };
      const server: ServerRecord = {
        _id: serverId,
        owner: userId,
        name: body.name,
        ...(body.description !== undefined ? { description: body.description } : {}),
        channels: [general._id],
        categories: [{ id: runtimeId(), title: "Text Channels", channels: [general._id] }],
        system_messages: {
          user_joined: general._id,
          user_left: general._id,
          user_kicked: general._id,
          user_banned: general._id,
        },
        roles: {},
        default_permissions: DEFAULT_SERVER_PERMISSIONS,
        nsfw: body.nsfw ?? false,
        discoverable: false,
        flags: 0,
      };
      const member: MemberRecord = {
        _id: { server: serverId, user: userId },
        joined_at: new Date().toISOString(),
        roles: [],
      };
      state.channels.set(general._id, general);
      state.servers.set(serverId, server);
      state.members.set(memberKey(serverId, userId), member);
      const channels = [general];
      notify(context, [userId], { type: "ServerCreate", id: serverId, server, channels });
      return ok({ server, channels });
    },
  }),
  route({
    method: "GET",
    path: "/servers/{target}",
    access: "user",
    handle: (context) => {
      const { state } = context;
      const server = memberServer(state, context.params.target, callerId(context));
      if (queryFlag(context.query, "include_channels")) {
        return ok({ ...server, channels: channelRecordsOf(state, server) });
      }
      return ok(server);
    },
  }),
  route({
    method: "PATCH",
    path: "/servers/{target}",
    access: "user",
    body: object({
      name: optional(text({ min: 1, max: 32 })),
      description: optional(text({ max: 1024 })),
      icon: optional(text({ min: 1, max: 128 })),
      banner: optional(text({ min: 1, max: 128 })),
      categories: optional(list(categoryShape, { max: 50 })),
      system_messages: optional(dictionary(text({ min: 26, max: 26 }))),
      discoverable: optional(flag()),
      remove: optional(
        list(choice("Description", "Icon", "Banner", "Categories", "SystemMessages")),
      ),
    }),
    handle: (context) => {
      const { state, body } = context;
      const userId = callerId(context);
      const server = memberServer(state, context.params.target, userId);
      requirePermission(state, server, userId, "ManageServer");
      const clear = body.remove ?? [];
      for (const field of clear) {
        if (field === "Description") delete server.description;
        else if (field === "Icon") delete server.icon;
        else if (field === "Banner") delete server.banner;
        else if (field === "Categories") delete server.categories;
        else delete server.system_messages;
      }
      const data: Record<string, unknown> = {};
      if (body.name !== undefined) data.name = server.name = body.name;
      if (body.description !== undefined) data.description = server.description = body.description;
      if (body.icon !== undefined) data.icon = server.icon = fileRecord(body.icon, "icons");
      if (body.banner !== undefined)
        data.banner = server.banner = fileRecord(body.banner, "banners");
      if (body.categories !== undefined) data.categories = server.categories = body.categories;
      if (body.system_messages !== undefined) {
        data.system_messages = server.system_messages = body.system_messages;
      }
      if (body.discoverable !== undefined)
        data.discoverable = server.discoverable = body.discoverable;
      notify(context, memberIdsOf(state, server._id), {
        type: "ServerUpdate",
        id: server._id,
        data,
        clear,
      });
      return ok(server);
    },
  }),
  route({
    method: "DELETE",
    path: "/servers/{target}",
    access: "user",
    handle: (context) => {
      const { state } = context;
      const userId = callerId(context);
      const server = memberServer(state, context.params.target, userId);
      const silently = queryFlag(context.query, "leave_silently") ?? false;
      if (server.owner === userId) {
        deleteServer(context, server);
        return noContent();
      }
      removeMember(context, server, userId);
      const notice = server.system_messages?.user_left;
      const channel = notice === undefined ? undefined : state.channels.get(notice);
      if (!silently && channel) {
        postMessage(context, channel, {
          author: SYSTEM_USER,
          system: { type: "user_left", id: userId },
        });
      }
      return noContent();
    },
  }),
  route({
    method: "PUT",
    path: "/servers/{target}/ack",
    access: "user",
    handle: (context) => {
      const { state } = context;
      const userId = callerId(context);
      const server = memberServer(state, context.params.target, userId);
      const mine = new Set(server.channels);
      const unreads = (state.unreads.get(userId) ?? []).filter(
        (unread) => !mine.has(unread._id.channel),
      );
      for (const channel of channelRecordsOf(state, server)) {
        unreads.push({
          _id: { channel: channel._id, user: userId },
          last_id: channel.last_message_id ?? runtimeId(),
          mentions: [],
        });
      }
      state.unreads.set(userId, unreads);
      return noContent();
    },
  }),
  route({
    method: "POST",
    path: "/servers/{server}/channels",
    access: "user",
    body: object({
      type: optional(choice("Text", "Voice")),
      name: text({ min: 1, max: 32 }),
      description: optional(text({ max: 1024 })),
      nsfw: optional(flag()),
    }),
    handle: (context) => {
      const { state, body } = context;
      const userId = callerId(context);
      const server = memberServer(state, context.params.server, userId);
      requirePermission(state, server, userId, "ManageChannel");
      const voice = body.type === "Voice";
      const channel: ServerChannelRecord = {
        _id: runtimeId(),
        channel_type: voice ? "VoiceChannel" : "TextChannel",
        server: server._id,
        name: body.name,
        ...(body.description !== undefined ? { description: body.description } : {}),
        role_permissions: {},
        ...(voice ? {} : { nsfw: body.nsfw ?? false }),
      };
      state.channels.set(channel._id, channel);
      server.channels = [...server.channels, channel._id];
      notify(context, memberIdsOf(state, server._id), { type: "ChannelCreate", ...channel });
      return ok(channel);
    },
  }),
  route({
    method: "GET",
    path: "/servers/{target}/invites",
    access: "user",
    handle: (context) => {
      const { state } = context;
      const userId = callerId(context);
      const server = memberServer(state, context.params.target, userId);
      requirePermission(state, server, userId, "ManageServer");
      return ok([...invitesOf(state).values()].filter((invite) => invite.server === server._id));
    },
  }),
  route({
    method: "PUT",
    path: "/servers/{target}/permissions/{role_id}",
    access: "user",
    body: object({ permissions: permissionsShape }),
    handle: (context) => {
      const { state, body } = context;
      const userId = callerId(context);
      const server = memberServer(state, context.params.target, userId);
      requirePermission(state, server, userId, "ManagePermissions");
      const roleId = context.params.role_id;
      const { permissions } = body;
      const audience = memberIdsOf(state, server._id);
      if (roleId === "default") {
        if (typeof permissions !== "number") invalidValue();
        server.default_permissions = permissions;
        notify(context, audience, {
          type: "ServerUpdate",
          id: server._id,
          data: { default_permissions: permissions },
          clear: [],
        });
        return ok(server);
      }
      const role = roleOf(server, roleId);
      if (typeof permissions === "number") invalidValue();
      role.permissions = { a: permissions.allow, d: permissions.deny };
      notify(context, audience, {
        type: "ServerRoleUpdate",
        id: server._id,
        role_id: roleId,
        data: { permissions: role.permissions },
        clear: [],
      });
      return ok(server);
    },
  }),
  route({
    method: "POST",
    path: "/servers/{target}/roles",
    access: "user",
    body: object({ name: text({ min: 1, max: 32 }), rank: optional(integer()) }),
    handle: (context) => {
      const { state, body } = context;
      const userId = callerId(context);
      const server = memberServer(state, context.params.target, userId);
      requirePermission(state, server, userId, "ManageRole");
      const ranks = Object.values(server.roles ?? {}).map((role) => role.rank);
      const role: RoleRecord = {
        name: body.name,
        permissions: { a: 0, d: 0 },
        rank: body.rank ?? Math.max(0, ...ranks) + 1,
      };
      const id = runtimeId();
      server.roles = { ...server.roles, [id]: role };
      notify(context, memberIdsOf(state, server._id), {
        type: "ServerRoleUpdate",
        id: server._id,
        role_id: id,
        data: role,
        clear: [],
      });
      return ok({ id, role });
    },
  }),
  route({
    method: "PATCH",
    path: "/servers/{target}/roles/{role_id}",
    access: "user",
    body: object({
      name: optional(text({ min: 1, max: 32 })),
      colour: optional(text({ min: 1, max: 128 })),
      hoist: optional(flag()),
      rank: optional(integer()),
      remove: optional(list(choice("Colour"))),
    }),
    handle: (context) => {
      const { state, body } = context;
      const userId = callerId(context);
      const server = memberServer(state, context.params.target, userId);
      requirePermission(state, server, userId, "ManageRole");
      const roleId = context.params.role_id;
      const role = roleOf(server, roleId);
      const clear = body.remove ?? [];
      if (clear.includes("Colour")) delete role.colour;
      const data: Partial<RoleRecord> = {};
      if (body.name !== undefined) data.name = role.name = body.name;
      if (body.colour !== undefined) data.colour = role.colour = body.colour;
      if (body.hoist !== undefined) data.hoist = role.hoist = body.hoist;
      if (body.rank !== undefined) data.rank = role.rank = body.rank;
      notify(context, memberIdsOf(state, server._id), {
        type: "ServerRoleUpdate",
        id: server._id,
        role_id: roleId,
        data,
        clear,
      });
      return ok(role);
    },
  }),
  route({
    method: "DELETE",
    path: "/servers/{target}/roles/{role_id}",
    access: "user",
    handle: (context) => {
      const { state } = context;
      const userId = callerId(context);
      const server = memberServer(state, context.params.target, userId);
      requirePermission(state, server, userId, "ManageRole");
      const roleId = context.params.role_id;
      roleOf(server, roleId);
      const { [roleId]: _removed, ...rest } = server.roles ?? {};
      server.roles = rest;
      for (const member of state.membersOf(server._id)) {
        if (member.roles?.includes(roleId))
          member.roles = member.roles.filter((id) => id !== roleId);
      }
      notify(context, memberIdsOf(state, server._id), {
        type: "ServerRoleDelete",
        id: server._id,
        role_id: roleId,
      });
      return noContent();
    },
  }),
];

function invalidValue(): never {
  throw new ApiError(400, {
    type: "FailedValidation",
    error: "permissions: wrong kind for this target",
  });
}
