import { ApiError, failedValidation, notFound } from "../errors.ts";
import { runtimeId, secretToken } from "../ids.ts";
import type { UserView } from "../records.ts";
import { callerId, noContent, ok, route, type RouteContext } from "../router.ts";
import { memberKey, type InstanceState } from "../state.ts";
import { flag, list, object, optional, text } from "../validate.ts";
import { choice, memberIdsOf, notify, requirePermission, visibleChannel } from "./access.ts";

/** A bot as its owner sees it. */
interface BotRecord {
  _id: string;
  owner: string;
  token: string;
  public: boolean;
  analytics: boolean;
  discoverable: boolean;
  interactions_url?: string;
  flags: number;
}

const bots = new WeakMap<InstanceState, Map<string, BotRecord>>();

/** Bot records by id; the seeded bot users get theirs, with the tokens they were seeded with. */
function botsOf(state: InstanceState): Map<string, BotRecord> {
  let found = bots.get(state);
  if (!found) {
    found = new Map();
    for (const [token, id] of state.botTokens) {
      const owner = state.users.get(id)?.bot?.owner;
      if (owner === undefined) continue;
      found.set(id, {
        _id: id,
        owner,
        token,
        public: true,
        analytics: false,
        discoverable: false,
        flags: 0,
      });
    }
    bots.set(state, found);
  }
  return found;
}

/** A bot may not own bots; only a person's session may manage them. */
function ownerId(context: RouteContext<unknown>): string {
  const userId = callerId(context);
  if (context.caller?.kind !== "session") throw new ApiError(403, { type: "IsBot" });
  return userId;
}

/** One of the caller's own bots; the platform hides the others. */
function ownedBot(context: RouteContext<unknown>, id: string): BotRecord {
  const bot = botsOf(context.state).get(id);
  if (!bot || bot.owner !== ownerId(context)) throw notFound();
  return bot;
}

function userOf(state: InstanceState, viewer: string, id: string): UserView {
  const user = state.userView(viewer, id);
  if (!user) throw notFound();
  return user;
}

const botName = text({ min: 2, max: 32 });

export const botRoutes = [
  route({
    method: "POST",
    path: "/bots/create",
    access: "user",
    body: object({ name: botName }),
    handle: (context) => {
      const { state, body } = context;
      const owner = ownerId(context);
      const _id = runtimeId();
      const discriminator = String(1 + Math.floor(Math.random() * 9998)).padStart(4, "0");
      state.users.set(_id, { _id, username: body.name, discriminator, bot: { owner } });
      const bot: BotRecord = {
        _id,
        owner,
        token: secretToken(),
        public: false,
        analytics: false,
        discoverable: false,
        flags: 0,
      };
      botsOf(state).set(_id, bot);
      state.botTokens.set(bot.token, _id);
      return ok(bot);
    },
  }),
  route({
    method: "GET",
    path: "/bots/@me",
    access: "user",
    handle: (context) => {
      const owner = ownerId(context);
      const owned = [...botsOf(context.state).values()].filter((bot) => bot.owner === owner);
      return ok({ bots: owned, users: owned.map((bot) => userOf(context.state, owner, bot._id)) });
    },
  }),
  route({
    method: "GET",
    path: "/bots/{bot}",
    access: "user",
    handle: (context) => {
      const bot = ownedBot(context, context.params.bot);
      return ok({ bot, user: userOf(context.state, bot.owner, bot._id) });
    },
  }),
  route({
    method: "PATCH",
    path: "/bots/{target}",
    access: "user",
    body: object({
      name: optional(botName),
      public: optional(flag()),
      analytics: optional(flag()),
      interactions_url: optional(text({ max: 2048 })),
      remove: optional(list(choice("Token", "InteractionsURL"))),
    }),
    handle: (context) => {
      const { state, body } = context;
      const bot = ownedBot(context, context.params.target);
      for (const field of body.remove ?? []) {
        if (field === "Token") {
          state.botTokens.delete(bot.token);
          bot.token = secretToken();
          state.botTokens.set(bot.token, bot._id);
        } else {
          delete bot.interactions_url;
        }
      }
      if (body.public !== undefined) bot.public = body.public;
      if (body.analytics !== undefined) bot.analytics = body.analytics;
      if (body.interactions_url !== undefined) bot.interactions_url = body.interactions_url;
      const user = state.users.get(bot._id);
      if (body.name !== undefined && user) user.username = body.name;
      return ok(bot);
    },
  }),
  route({
    method: "DELETE",
    path: "/bots/{target}",
    access: "user",
    handle: (context) => {
      const { state } = context;
      const bot = ownedBot(context, context.params.target);
      botsOf(state).delete(bot._id);
      state.botTokens.delete(bot.token);
      state.users.delete(bot._id);
      for (const [key, member] of state.members) {
        if (member._id.user === bot._id) state.members.delete(key);
      }
      return noContent();
    },
  }),
  route({
    method: "GET",
    path: "/bots/{target}/invite",
    access: "user",
    handle: (context) => {
      const userId = callerId(context);
      const bot = botsOf(context.state).get(context.params.target);
      if (!bot || (!bot.public && bot.owner !== userId)) throw notFound();
      const user = userOf(context.state, userId, bot._id);
      return ok({
        _id: bot._id,
        username: user.username,
        ...(user.avatar ? { avatar: user.avatar } : {}),
      });
    },
  }),
  route({
    method: "POST",
    path: "/bots/{target}/invite",
    access: "user",
    body: object({ server: optional(text()), group: optional(text()) }),
    handle: (context) => {
      const { state, body } = context;
      const userId = callerId(context);
      const bot = botsOf(state).get(context.params.target);
      if (!bot) throw notFound();
      if (!bot.public && bot.owner !== userId) throw new ApiError(403, { type: "BotIsPrivate" });
      if ((body.server === undefined) === (body.group === undefined)) {
        throw failedValidation("body: expected exactly one of server, group");
      }

      if (body.server !== undefined) {
        const server = state.servers.get(body.server);
        if (!server || !state.member(server._id, userId)) throw notFound();
        requirePermission(state, server, userId, "ManageServer");
        if (state.member(server._id, bot._id)) throw new ApiError(409, { type: "AlreadyInServer" });
        state.members.set(memberKey(server._id, bot._id), {
          _id: { server: server._id, user: bot._id },
          joined_at: new Date().toISOString(),
        });
        notify(context, memberIdsOf(state, server._id), {
          type: "ServerMemberJoin",
          id: server._id,
          user: bot._id,
        });
        return noContent();
      }

      const group = visibleChannel(state, body.group ?? "", userId);
      if (group.channel_type !== "Group") throw new ApiError(400, { type: "InvalidOperation" });
      if (group.recipients.includes(bot._id)) throw new ApiError(409, { type: "AlreadyInGroup" });
      group.recipients.push(bot._id);
      notify(context, group.recipients, { type: "ChannelGroupJoin", id: group._id, user: bot._id });
      return noContent();
    },
  }),
];
