import type { Channel, Client } from "../../../client";
import type { Category } from "../sidemenu/channelLists";

/**
 * Whether the typed query occurs in the channel's name or, for a channel with a recipient, in
 * the recipient's display name or username, ignoring case. The query is plain text: what the
 * user types is never read as a pattern, so "(" or "." mean themselves.
 */
export function matchesQuery(channel: Channel, query: string): boolean {
  const needle = query.toLowerCase();
  const holds = (text: string | null | undefined) =>
    typeof text === "string" && text.toLowerCase().includes(needle);
  const recipient = channel.recipient;
  return (
    holds(channel.name) ||
    (recipient !== undefined && (holds(recipient.display_name) || holds(recipient.username)))
  );
}

/** Every held channel the query finds, in the collection's order. */
export function searchChannels(client: Client, query: string): Channel[] {
  return [...client.channels.values()].filter((channel) => matchesQuery(channel, query));
}

/** The first category of the channel's server that lists the channel. */
export function findChannelCategory(channel: Channel): Category | undefined {
  const id = channel._id;
  return channel.server?.categories?.find((category) => (category.channels ?? []).includes(id));
}

/** The row's title: the name, else the recipient's display name, else its username. */
export function channelTitle(channel: Channel): string {
  const recipient = channel.recipient;
  return channel.name || recipient?.display_name || recipient?.username || "";
}

/** The row's second part: the category, the member count, the recipient's tag or none. */
export function channelSubtitle(channel: Channel, showServerName = false): string {
  let subtitle: string;
  const category = findChannelCategory(channel)?.title;
  const recipient = channel.recipient;
  if (category) {
    subtitle = category;
  } else if (channel.channel_type === "Group") {
    const count = channel.recipient_ids?.length ?? 0;
    subtitle = `${count} ${count === 1 ? "member" : "members"}`;
  } else if (recipient) {
    subtitle = `@${recipient.username}#${recipient.discriminator}`;
  } else {
    subtitle = "Uncategorised";
  }
  const server = channel.server;
  return showServerName && server ? `${subtitle} (${server.name})` : subtitle;
}
