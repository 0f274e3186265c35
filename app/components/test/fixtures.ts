import { runInAction } from "mobx";

import {
  Client,
  type Channel,
  type ChannelRecord,
  type Member,
  type MemberRecord,
  type Server,
  type ServerRecord,
  type StoredFile,
  type User,
  type UserRecord,
} from "../../../client";

// Ids are ULIDs built from a fixed time part and a counter, so each run gets the same ones.
let counter = 0;
export function nextId(): string {
  counter += 1;
  return `01HZZZZZZZ${String(counter).padStart(16, "0")}`;
}

/** A client that talks to no one, with a file service so stored files have addresses. */
export function makeClient(): Client {
  const client = new Client({ unreads: true, apiURL: "https://api.test.invalid" });
  client.configuration = {
    ws: "wss://ws.test.invalid",
    app: "https://app.test.invalid",
    features: { cindrel: { enabled: true, url: "https://files.test.invalid" } },
  };
  return client;
}

export function makeFile(tag: string, overrides: Partial<StoredFile> = {}): StoredFile {
  return {
    _id: nextId(),
    tag,
    filename: "picture.png",
    content_type: "image/png",
    size: 1024,
    ...overrides,
  };
}

export function makeUser(client: Client, overrides: Partial<UserRecord> = {}): User {
  return client.users.createObj({
    _id: nextId(),
    username: "kim",
    discriminator: "0001",
    online: false,
    ...overrides,
  });
}

export function makeServer(client: Client, overrides: Partial<ServerRecord> = {}): Server {
  return client.servers.createObj({
    _id: nextId(),
    owner: nextId(),
    name: "Test server",
    channels: [],
    default_permissions: 0,
    ...overrides,
  });
}

export function makeMember(
  client: Client,
  server: Server,
  user: User,
  overrides: Partial<MemberRecord> = {},
): Member {
  return client.members.createObj({ _id: { server: server._id, user: user._id }, ...overrides });
}

export function makeChannel(client: Client, overrides: Partial<ChannelRecord> = {}): Channel {
  return client.channels.createObj({
    _id: nextId(),
    channel_type: "TextChannel",
    name: "general",
    ...overrides,
  });
}

/** Loads the read state as the platform's unread sync would. */
export function setUnread(
  client: Client,
  channel: Channel,
  { lastRead, mentions = [] }: { lastRead: string; mentions?: string[] },
): void {
  runInAction(() => {
    const unreads = client.unreads!;
    unreads.loaded = true;
    unreads.channels.set(channel._id, { last_id: lastRead, mentions });
  });
}

/** The colour as the browser writes it, to compare with what an element shows. */
export function cssColour(value: string): string {
  const probe = document.createElement("div");
  probe.style.color = value;
  return probe.style.color;
}
