import type { Embed, Message } from "../../../client";

// The row's invite, embed and reaction pieces draw nothing until their own components are
// written; the row already hands each the props it will need. Moderation notices and a blocked
// author's messages are drawn as regular rows until their own rows are written.

export function InviteEmbed(_props: { message: Message; code: string }) {
  return null;
}

export function MessageEmbed(_props: { message: Message; embed: Embed }) {
  return null;
}

export function MessageReactions(_props: { message: Message }) {
  return null;
}
