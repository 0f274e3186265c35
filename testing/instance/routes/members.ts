import { ApiError, failedValidation, notFound } from "../errors.ts";
import {
  bansOf,
  choice,
  memberIdsOf,
  memberServer,
  missingPermission,
  notify,
  serverPermission,
  type BanRecord,
} from "./access.ts";
import type { MemberRecord, ServerRecord } from "../records.ts";
import { callerId, noContent, ok, route, type RouteContext } from "../router.ts";
import { memberKey, type InstanceState } from "../state.ts";
import { list, object, optional, text, type Shape } from "../validate.ts";

// Bits the shared table does not name, as the platform puts them on the wire.
const Permission = {
  KickMembers: 64,
  BanMembers: 128,
  TimeoutMembers: 256,
  AssignRoles: 512,
  ChangeNickname: 1024,
  ManageNicknames: 2048,
  RemoveAvatars: 8192,
} as const;
type PermissionName = keyof typeof Permission;

const REMOVABLE = ["Nickname", "Avatar", "Roles", "Timeout"] as const;
type Removable = (typeof REMOVABLE)[number];

const isoDate: Shape<string> = (value, where) => {
  if (typeof value !== "string" || Number.isNaN(Date.parse(value))) {
    throw failedValidation(`${where}: expected an ISO 8601 date`);
  }
  return value;
};

function serverOf(context: RouteContext<unknown>, id: string): ServerRecord {
  return memberServer(context.state, id, callerId(context));
}

function memberOf(state: InstanceState, server: string, user: string): MemberRecord {
  const member = state.member(server, user);
  if (!member) throw notFound();
  return member;
}

/** Smaller outranks larger: the owner is minus infinity, a member without roles plus infinity. */
function ranking(state: InstanceState, server: ServerRecord, user: string): number {
  if (server.owner === user) return -Infinity;
  const roles = state.member(server._id, user)?.roles ?? [];
  const ranks = roles.flatMap((id) => (server.roles?.[id] ? [server.roles[id].rank] : []));
  return ranks.length === 0 ? Infinity : Math.min(...ranks);
}

function requirePermission(
  state: InstanceState,
  server: ServerRecord,
  user: string,
  name: PermissionName,
): void {
  const bit = BigInt(Permission[name]);
  if ((serverPermission(state, server, user) & bit) !== bit) throw missingPermission(name);
}

/** Acting on another member takes a higher place than theirs. */
function requireAbove(state: InstanceState, server: ServerRecord, me: string, other: string) {
  if (ranking(state, server, me) >= ranking(state, server, other)) {
    throw new ApiError(403, { type: "NotElevated" });
  }
}

function removeMember(context: RouteContext<unknown>, server: string, user: string): void {
  notify(context, memberIdsOf(context.state, server), {
    type: "ServerMemberLeave",
    id: server,
    user,
  });
  context.state.members.delete(memberKey(server, user));
}

export const memberRoutes = [
  route({
    method: "GET",
    path: "/servers/{target}/members",
    access: "user",
    handle: (context) => {
      const { state, query } = context;
      const server = serverOf(context, context.params.target);
      const viewer = callerId(context);
      const excludeOffline = query.get("exclude_offline") === "true";
      const members: MemberRecord[] = [];
      const users = [];
      for (const member of state.membersOf(server._id)) {
        const user = state.userView(viewer, member._id.user);
        if (!user || (excludeOffline && !user.online)) continue;
        members.push(member);
        users.push(user);
      }
      return ok({ members, users });
    },
  }),
  route({
    method: "GET",
    path: "/servers/{target}/members/{member}",
    access: "user",
    handle: (context) => {
      const { state, params, query } = context;
      const server = serverOf(context, params.target);
      const member = memberOf(state, server._id, params.member);
      if (query.get("roles") !== "true") return ok(member);
      const roles = Object.fromEntries(
        (member.roles ?? []).flatMap((id) =>
          server.roles?.[id] ? [[id, server.roles[id]] as const] : [],
        ),
      );
      return ok({ member, roles });
    },
  }),
  route({
    method: "PATCH",
    path: "/servers/{server}/members/{member}",
    access: "user",
    body: object({
      nickname: optional(text({ min: 1, max: 32 })),
      roles: optional(list(text())),
      timeout: optional(isoDate),
      remove: optional(list(choice(...REMOVABLE))),
    }),
    handle: (context) => {
      const { state, params, body } = context;
      const me = callerId(context);
      const server = serverOf(context, params.server);
      const member = memberOf(state, server._id, params.member);
      const self = params.member === me;
      const remove = body.remove ?? [];
      const changes = (field: Removable, key: keyof typeof body) =>
        remove.includes(field) || body[key] !== undefined;

      if (changes("Nickname", "nickname")) {
        requirePermission(state, server, me, self ? "ChangeNickname" : "ManageNicknames");
      }
      if (remove.includes("Avatar") && !self) requirePermission(state, server, me, "RemoveAvatars");
      if (changes("Roles", "roles")) {
        requirePermission(state, server, me, "AssignRoles");
        for (const role of body.roles ?? []) {
          if (!server.roles?.[role]) throw new ApiError(404, { type: "InvalidRole" });
        }
      }
      if (changes("Timeout", "timeout")) {
        requirePermission(state, server, me, "TimeoutMembers");
        if (self || server.owner === params.member)
          throw new ApiError(403, { type: "NotElevated" });
        requireAbove(state, server, me, params.member);
      }

      for (const field of remove) {
        if (field === "Nickname") delete member.nickname;
        if (field === "Avatar") delete member.avatar;
        if (field === "Roles") member.roles = [];
        if (field === "Timeout") delete member.timeout;
      }
      const data: Record<string, unknown> = {};
      if (body.nickname !== undefined) data.nickname = member.nickname = body.nickname;
      if (body.roles !== undefined) data.roles = member.roles = body.roles;
      if (body.timeout !== undefined) data.timeout = member.timeout = body.timeout;

      notify(context, memberIdsOf(state, server._id), {
        type: "ServerMemberUpdate",
        id: member._id,
        data,
        clear: remove,
      });
      return ok(member);
    },
  }),
  route({
    method: "DELETE",
    path: "/servers/{target}/members/{member}",
    access: "user",
    handle: (context) => {
      const { state, params } = context;
      const me = callerId(context);
      const server = serverOf(context, params.target);
      memberOf(state, server._id, params.member);
      if (params.member === me) throw new ApiError(400, { type: "CannotRemoveYourself" });
      requirePermission(state, server, me, "KickMembers");
      requireAbove(state, server, me, params.member);
      removeMember(context, server._id, params.member);
      return noContent();
    },
  }),
  route({
    method: "GET",
    path: "/servers/{target}/bans",
    access: "user",
    handle: (context) => {
      const { state } = context;
      const server = serverOf(context, context.params.target);
      requirePermission(state, server, callerId(context), "BanMembers");
      const held = [...bansOf(state).values()].filter((ban) => ban._id.server === server._id);
      const users = held.flatMap((ban) => {
        const user = state.users.get(ban._id.user);
        return user
          ? [
              {
                _id: user._id,
                username: user.username,
                discriminator: user.discriminator,
                avatar: user.avatar,
              },
            ]
          : [];
      });
      return ok({ users, bans: held });
    },
  }),
  route({
    method: "PUT",
    path: "/servers/{server}/bans/{target}",
    access: "user",
    body: object({ reason: optional(text({ max: 1024 })) }),
    handle: (context) => {
      const { state, params, body } = context;
      const me = callerId(context);
      const server = serverOf(context, params.server);
      if (!state.users.has(params.target)) throw notFound();
      if (params.target === me) throw new ApiError(400, { type: "CannotRemoveYourself" });
      requirePermission(state, server, me, "BanMembers");
      if (server.owner === params.target) throw new ApiError(403, { type: "NotElevated" });
      if (state.member(server._id, params.target)) {
        requireAbove(state, server, me, params.target);
        removeMember(context, server._id, params.target);
      }
      const ban: BanRecord = {
        _id: { server: server._id, user: params.target },
        ...(body.reason !== undefined ? { reason: body.reason } : {}),
      };
      bansOf(state).set(memberKey(server._id, params.target), ban);
      return ok(ban);
    },
  }),
  route({
    method: "DELETE",
    path: "/servers/{server}/bans/{target}",
    access: "user",
    handle: (context) => {
      const { state, params } = context;
      const server = serverOf(context, params.server);
      requirePermission(state, server, callerId(context), "BanMembers");
      if (!bansOf(state).delete(memberKey(server._id, params.target))) throw notFound();
      return noContent();
    },
  }),
];
