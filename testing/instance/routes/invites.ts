import { ApiError, notFound } from "../errors.ts";
import type { ChannelRecord, GroupRecord, ServerRecord } from "../records.ts";
import { callerId, noContent, ok, route, type RouteContext } from "../router.ts";
import { memberKey, type InstanceState } from "../state.ts";
import {
  bansOf,
  invitesOf,
  isServerChannel,
  memberIdsOf,
  missingPermission,
  notify,
  postMessage,
  serverPermission,
  Permission,
  type InviteRecord,
} from "./access.ts";

const SYSTEM_USER = "0".repeat(26);

/**
 * The invite a code names. A discoverable server's id also works as a code, as the discover
 * pages join servers by id; it leads to the server's first channel.
 */
function inviteFor(state: InstanceState, code: string): InviteRecord {
  const stored = invitesOf(state).get(code);
  if (stored) return stored;
  const server = state.servers.get(code);
  if (server?.discoverable && server.channels.length > 0) {
    return {
      type: "Server",
      _id: code,
      server: server._id,
      creator: server.owner,
      channel: server.channels[0],
    };
  }
  throw notFound();
}

type Target =
  | { kind: "Server"; server: ServerRecord; channel: ChannelRecord }
  | { kind: "Group"; channel: GroupRecord };

// Its channel or server gone, an invite's code is dead.
function targetOf(state: InstanceState, invite: InviteRecord): Target {
  const channel = state.channels.get(invite.channel);
  if (!channel) throw notFound();
  if (invite.type === "Group") {
    if (channel.channel_type !== "Group") throw notFound();
    return { kind: "Group", channel };
  }
  const server = invite.server === undefined ? undefined : state.servers.get(invite.server);
  if (!server) throw notFound();
  return { kind: "Server", server, channel };
}

function joinServer(context: RouteContext<unknown>, server: ServerRecord, userId: string) {
  const { state } = context;
  if (bansOf(state).has(memberKey(server._id, userId))) {
    throw new ApiError(403, { type: "Banned" });
  }
  if (state.member(server._id, userId)) throw new ApiError(409, { type: "AlreadyInServer" });
  state.members.set(memberKey(server._id, userId), {
    _id: { server: server._id, user: userId },
    joined_at: new Date().toISOString(),
    roles: [],
  });
  notify(context, memberIdsOf(state, server._id), {
    type: "ServerMemberJoin",
    id: server._id,
    user: userId,
  });
  const notice = server.system_messages?.user_joined;
  const noticeChannel = notice === undefined ? undefined : state.channels.get(notice);
  if (noticeChannel) {
    postMessage(context, noticeChannel, {
      author: SYSTEM_USER,
      system: { type: "user_joined", id: userId },
    });
  }
  const channels = server.channels.flatMap((id) => {
    const channel = state.channels.get(id);
    return channel && isServerChannel(channel) ? [channel] : [];
  });
  return ok({ type: "Server", server, channels });
}

function joinGroup(context: RouteContext<unknown>, group: GroupRecord, userId: string) {
  const { state } = context;
  if (group.recipients.includes(userId)) throw new ApiError(409, { type: "AlreadyInGroup" });
  group.recipients = [...group.recipients, userId];
  notify(context, [userId], { type: "ChannelCreate", ...group });
  notify(context, group.recipients, { type: "ChannelGroupJoin", id: group._id, user: userId });
  const users = group.recipients.flatMap((id) => state.userView(userId, id) ?? []);
  return ok({ type: "Group", channel: group, users });
}

export const inviteRoutes = [
  route({
    method: "GET",
    path: "/invites/{target}",
    access: "none",
    handle: (context) => {
      const { state } = context;
      const invite = inviteFor(state, context.params.target);
      const target = targetOf(state, invite);
      if (target.kind === "Group") {
        return ok({ type: "Group", code: invite._id, channel_id: target.channel._id });
      }
      const { server, channel } = target;
      return ok({
        type: "Server",
        code: invite._id,
        server_id: server._id,
        server_name: server.name,
        ...(server.icon ? { server_icon: server.icon } : {}),
        ...(server.banner ? { server_banner: server.banner } : {}),
        channel_id: channel._id,
        member_count: state.membersOf(server._id).length,
      });
    },
  }),
  route({
    method: "POST",
    path: "/invites/{target}",
    access: "user",
    handle: (context) => {
      const { state } = context;
      const userId = callerId(context);
      const target = targetOf(state, inviteFor(state, context.params.target));
      return target.kind === "Server"
        ? joinServer(context, target.server, userId)
        : joinGroup(context, target.channel, userId);
    },
  }),
  route({
    method: "DELETE",
    path: "/invites/{target}",
    access: "user",
    handle: (context) => {
      const { state } = context;
      const userId = callerId(context);
      const invite = invitesOf(state).get(context.params.target);
      if (!invite) throw notFound();
      const target = targetOf(state, invite);
      const manages =
        target.kind === "Server"
          ? (serverPermission(state, target.server, userId) & BigInt(Permission.ManageServer)) !==
            0n
          : target.channel.owner === userId;
      if (invite.creator !== userId && !manages) {
        throw missingPermission(target.kind === "Server" ? "ManageServer" : "ManageChannel");
      }
      invitesOf(state).delete(invite._id);
      return noContent();
    },
  }),
];
