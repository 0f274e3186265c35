import { runInAction } from "mobx";

import {
  type Channel,
  type Client,
  type Server,
  type User,
  type MessagePacket,
} from "../../../../client";
import {
  makeChannel,
  makeClient,
  makeFile,
  makeServer,
  makeUser,
  nextId,
} from "../../../components/test/fixtures";
import { localNotifications } from "../../../platform/notifications";

export interface World {
  client: Client;
  own: User;
  friend: User;
  server: Server;
  serverChannel: Channel;
  dm: Channel;
  group: Channel;
  saved: Channel;
}

/** A client holding the signed-in user, a friend, a server with a channel and three conversations. */
export function makeWorld(): World {
  const client = makeClient();
  const own = makeUser(client, { username: "kim", relationship: "User", online: true });
  const friend = makeUser(client, { username: "Ferro", relationship: "Friend" });
  runInAction(() => {
    client.user = own;
  });
  const server = makeServer(client, { name: "Lounge", icon: makeFile("icons") });
  const serverChannel = makeChannel(client, { name: "general", server: server._id });
  const dm = makeChannel(client, {
    channel_type: "DirectMessage",
    name: undefined,
    recipients: [own._id, friend._id],
  });
  const group = makeChannel(client, {
    channel_type: "Group",
    name: "Weekend plans",
    recipients: [own._id, friend._id],
  });
  const saved = makeChannel(client, { channel_type: "SavedMessages", name: undefined });
  return { client, own, friend, server, serverChannel, dm, group, saved };
}

export function messagePacket(
  channel: Channel | string,
  author: User | string,
  fields: Partial<MessagePacket> = {},
): MessagePacket {
  return {
    type: "Message",
    _id: nextId(),
    channel: typeof channel === "string" ? channel : channel._id,
    author: typeof author === "string" ? author : author._id,
    content: "hello",
    ...fields,
  };
}

/** Takes every notification off the display, so the next test starts with none. */
export async function clearDisplayed(): Promise<void> {
  for (const { id } of await localNotifications.getDisplayedNotifications()) {
    await localNotifications.cancelNotification(id);
  }
}

/** The notifications on display, as posted. */
export async function displayed() {
  return (await localNotifications.getDisplayedNotifications()).map(
    ({ notification }) => notification,
  );
}
