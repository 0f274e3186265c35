import type { Embed, Message } from "../../../client";
import type { MessageRowProps } from "./types";

// The row's blocked, moderation, invite, embed and reaction pieces draw nothing until their own
// components are written; the row already hands each the props it will need.

export function ModerationMessage(_props: { message: Message }) {
  return null;
}

export function BlockedMessage(_props: MessageRowProps) {
  return null;
}

export function InviteEmbed(_props: { message: Message; code: string }) {
  return null;
}

export function MessageEmbed(_props: { message: Message; embed: Embed }) {
  return null;
}

export function MessageReactions(_props: { message: Message }) {
  return null;
}
