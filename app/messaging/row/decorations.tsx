import type { Embed, Message } from "../../../client";
import { InviteEmbed as InviteCard } from "./InviteEmbed";
import { MessageEmbed as EmbedCard } from "./MessageEmbed";

// The row's invite and embed pieces, under the names and props the row uses.

export function InviteEmbed({ message, code }: { message: Message; code: string }) {
  return <InviteCard message={message} invite={code} />;
}

export function MessageEmbed({ embed }: { message: Message; embed: Embed }) {
  return <EmbedCard embed={embed} />;
}

export { MessageReactions } from "./ReactionsRow";
