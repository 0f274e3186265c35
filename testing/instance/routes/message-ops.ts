import { ApiError, failedValidation, notFound } from "../errors.ts";
import type { ChannelRecord, MessageRecord } from "../records.ts";
import { callerId, noContent, ok, route, type RouteContext } from "../router.ts";
import type { InstanceState } from "../state.ts";
import { object, optional, text } from "../validate.ts";
import {
  isServerChannel,
  missingPermission,
  notify,
  postMessage,
  queryFlag,
  serverPermission,
  viewersOf,
  visibleChannel,
} from "./access.ts";

// What can be done to one message after it was sent: pins, edits, deletion and reactions.

const ManageMessages = 8388608;
const React = 536870912;

const ULID = /^[0-9A-HJKMNP-TV-Z]{26}$/;
const MAX_REACTIONS = 20;

/** A server channel needs the bit on its server; direct messages and groups grant it to nobody. */
function hasChannelBit(state: InstanceState, channel: ChannelRecord, userId: string, bit: number) {
  if (!isServerChannel(channel)) return false;
  const server = state.servers.get(channel.server);
  if (!server) return false;
  return (serverPermission(state, server, userId) & BigInt(bit)) === BigInt(bit);
}

function requireManageMessages(state: InstanceState, channel: ChannelRecord, userId: string) {
  if (!hasChannelBit(state, channel, userId, ManageMessages)) {
    throw missingPermission("ManageMessages");
  }
}

interface Target {
  channel: ChannelRecord;
  message: MessageRecord;
  userId: string;
}

function targetOf(context: RouteContext<unknown>): Target {
  const userId = callerId(context);
  const channel = visibleChannel(context.state, context.params.target, userId);
  const message = context.state.messages
    .get(channel._id)
    ?.find((candidate) => candidate._id === context.params.msg);
  if (!message) throw notFound();
  return { channel, message, userId };
}

/** A custom emoji must exist; anything else is taken for a unicode emoji. */
function checkEmoji(state: InstanceState, emoji: string): string {
  if (emoji === "" || emoji.length > 64) throw failedValidation("emoji: expected an emoji");
  if (ULID.test(emoji) && !state.emojis.has(emoji)) throw notFound();
  return emoji;
}

function announceUpdate(context: RouteContext<unknown>, target: Target, data: object): void {
  notify(context, viewersOf(context.state, target.channel), {
    type: "MessageUpdate",
    id: target.message._id,
    channel: target.channel._id,
    data,
  });
}

function setPinned(context: RouteContext<unknown>, pinned: boolean) {
  const target = targetOf(context);
  const { channel, message, userId } = target;
  if (isServerChannel(channel)) requireManageMessages(context.state, channel, userId);
  if ((message.pinned === true) === pinned) {
    throw new ApiError(400, { type: pinned ? "AlreadyPinned" : "NotPinned" });
  }
  if (pinned) message.pinned = true;
  else delete message.pinned;
  announceUpdate(context, target, { pinned });
  postMessage(context, channel, {
    author: "0".repeat(26),
    system: { type: pinned ? "message_pinned" : "message_unpinned", id: message._id, by: userId },
  });
  return noContent();
}

export const messageOperationRoutes = [
  route({
    method: "POST",
    path: "/channels/{target}/messages/{msg}/pin",
    access: "user",
    handle: (context) => setPinned(context, true),
  }),
  route({
    method: "DELETE",
    path: "/channels/{target}/messages/{msg}/pin",
    access: "user",
    handle: (context) => setPinned(context, false),
  }),
  route({
    method: "PATCH",
    path: "/channels/{target}/messages/{msg}",
    access: "user",
    body: object({ content: optional(text({ min: 1, max: 2000 })) }),
    handle: (context) => {
      const target = targetOf(context);
      if (target.message.author !== target.userId) {
        throw new ApiError(403, { type: "CannotEditMessage" });
      }
      if (context.body.content === undefined) throw failedValidation("body: nothing to change");
      const edited = new Date().toISOString();
      target.message.content = context.body.content;
      target.message.edited = edited;
      announceUpdate(context, target, { content: context.body.content, edited });
      return ok(target.message);
    },
  }),
  route({
    method: "DELETE",
    path: "/channels/{target}/messages/{msg}",
    access: "user",
    handle: (context) => {
      const { channel, message, userId } = targetOf(context);
      if (message.author !== userId) requireManageMessages(context.state, channel, userId);
      const held = context.state.messages.get(channel._id) ?? [];
      context.state.messages.set(
        channel._id,
        held.filter((candidate) => candidate !== message),
      );
      notify(context, viewersOf(context.state, channel), {
        type: "MessageDelete",
        id: message._id,
        channel: channel._id,
      });
      return noContent();
    },
  }),
  route({
    method: "DELETE",
    path: "/channels/{target}/messages/{msg}/reactions",
    access: "user",
    handle: (context) => {
      const target = targetOf(context);
      requireManageMessages(context.state, target.channel, target.userId);
      delete target.message.reactions;
      announceUpdate(context, target, { reactions: {} });
      return noContent();
    },
  }),
  route({
    method: "PUT",
    path: "/channels/{target}/messages/{msg}/reactions/{emoji}",
    access: "user",
    handle: (context) => {
      const { channel, message, userId } = targetOf(context);
      const emoji = checkEmoji(context.state, context.params.emoji);
      if (isServerChannel(channel) && !hasChannelBit(context.state, channel, userId, React)) {
        throw missingPermission("React");
      }
      const reactions = (message.reactions ??= {});
      const users = reactions[emoji];
      if (users?.includes(userId)) return noContent();
      if (!users && Object.keys(reactions).length >= MAX_REACTIONS) {
        throw new ApiError(400, { type: "InvalidOperation" });
      }
      reactions[emoji] = [...(users ?? []), userId];
      notify(context, viewersOf(context.state, channel), {
        type: "MessageReact",
        id: message._id,
        channel_id: channel._id,
        user_id: userId,
        emoji_id: emoji,
      });
      return noContent();
    },
  }),
  route({
    method: "DELETE",
    path: "/channels/{target}/messages/{msg}/reactions/{emoji}",
    access: "user",
    handle: (context) => {
      const { state, query } = context;
      const { channel, message, userId } = targetOf(context);
      const emoji = checkEmoji(state, context.params.emoji);
      const removeAll = queryFlag(query, "remove_all") === true;
      const removed = query.get("user_id") ?? userId;
      if (removeAll || removed !== userId) requireManageMessages(state, channel, userId);

      const reactions = message.reactions ?? {};
      const viewers = viewersOf(state, channel);
      if (removeAll) {
        delete reactions[emoji];
        notify(context, viewers, {
          type: "MessageRemoveReaction",
          id: message._id,
          channel_id: channel._id,
          emoji_id: emoji,
        });
        return noContent();
      }
      const left = (reactions[emoji] ?? []).filter((id) => id !== removed);
      if (left.length > 0) reactions[emoji] = left;
      else delete reactions[emoji];
      notify(context, viewers, {
        type: "MessageUnreact",
        id: message._id,
        channel_id: channel._id,
        user_id: removed,
        emoji_id: emoji,
      });
      return noContent();
    },
  }),
];
