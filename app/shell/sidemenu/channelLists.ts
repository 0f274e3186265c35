import type { Channel, Client, Server } from "../../../client";
import type { ChannelSelection } from "../../foundation/contexts";

export type Category = NonNullable<Server["categories"]>[number];

/** The server's channels, in its order, that no category lists. */
export function uncategorisedChannels(server: Server): Channel[] {
  const categorised = new Set(
    (server.categories ?? []).flatMap((category) => category.channels ?? []),
  );
  return server.channels.filter((channel) => !categorised.has(channel._id));
}

/** The held channels a category lists, in its order; unknown ids are skipped. */
export function categoryChannels(client: Client, category: Category): Channel[] {
  return (category.channels ?? []).flatMap((id) => client.channels.get(id) ?? []);
}

/** Every direct message and group, the most recently active first. */
export function conversations(client: Client): Channel[] {
  return [...client.channels.values()]
    .filter(
      (channel) => channel.channel_type === "DirectMessage" || channel.channel_type === "Group",
    )
    .sort((a, b) => b.updatedAt - a.updatedAt);
}

export function isSelectedChannel(selection: ChannelSelection, channel: Channel): boolean {
  return typeof selection === "object" && selection !== null && selection._id === channel._id;
}
