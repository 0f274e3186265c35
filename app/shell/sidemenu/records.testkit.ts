// Test support: records in the app's client, built with deterministic ids.
import { runInAction } from "mobx";
import { encodeTime } from "ulid";

import type {
  Channel,
  ChannelRecord,
  Server,
  ServerRecord,
  StoredFile,
  Ulid,
  User,
  UserRecord,
} from "../../../client";
import { client } from "../../foundation/client";

const BASE_TIME = Date.UTC(2024, 0, 1);
let serial = 0;

/** An id whose time part is `minutes` after a fixed start; later calls sort after earlier ones. */
export function makeId(minutes = serial): Ulid {
  serial += 1;
  return encodeTime(BASE_TIME + minutes * 60_000, 10) + String(serial).padStart(16, "0");
}

/** Empties the app's client and marks its read state as loaded, so unread marks show. */
export function resetClient(): void {
  runInAction(() => {
    client.reset();
    client.configuration = undefined;
    client.unreads!.loaded = true;
  });
}

export function storedFile(tag: string): StoredFile {
  return {
    _id: makeId(),
    tag,
    filename: `${tag}.png`,
    content_type: "image/png",
    size: 1,
    metadata: { type: "Image", width: 64, height: 64 },
  } as StoredFile;
}

/** Lets the client address stored files. */
export function enableFileService(): void {
  runInAction(() => {
    client.configuration = {
      ws: "ws://localhost",
      app: "http://localhost",
      features: { pellidor: { enabled: true, url: "http://files.localhost" } },
    } as typeof client.configuration;
  });
}

export function makeUser(fields: Partial<UserRecord> & { username: string }): User {
  return runInAction(() =>
    client.users.createObj({ _id: makeId(), discriminator: "0001", ...fields }),
  );
}

export function signIn(user: User): void {
  runInAction(() => {
    client.user = user;
  });
}

export function makeServer(
  fields: Partial<ServerRecord> & { name: string; createdMinutes?: number },
): Server {
  const { createdMinutes, ...rest } = fields;
  return runInAction(() =>
    client.servers.createObj({
      _id: makeId(createdMinutes),
      owner: makeId(),
      channels: [],
      default_permissions: 0,
      ...rest,
    }),
  );
}

/** A channel; `unread` gives it a last message newer than its (absent) read marker. */
export function makeChannel(
  fields: Partial<ChannelRecord> & {
    unread?: boolean;
    mentions?: number;
    lastMessageMinutes?: number;
  },
): Channel {
  const { unread, mentions = 0, lastMessageMinutes, ...rest } = fields;
  const withMessage = unread || mentions > 0 || lastMessageMinutes !== undefined;
  const channel = runInAction(() =>
    client.channels.createObj({
      _id: makeId(),
      channel_type: "TextChannel",
      ...(withMessage ? { last_message_id: makeId(lastMessageMinutes) } : {}),
      ...rest,
    }),
  );
  runInAction(() => {
    const server = channel.server;
    if (server && !server.channel_ids.includes(channel._id)) {
      server.channel_ids = [...server.channel_ids, channel._id];
    }
    // Read up to its last message unless it should count as unread.
    if (!unread && mentions === 0 && channel.last_message_id) {
      client.unreads!.channels.set(channel._id, { last_id: channel.last_message_id });
    }
    if (mentions > 0) {
      client.unreads!.channels.set(channel._id, {
        last_id: "0",
        mentions: Array.from({ length: mentions }, () => makeId()),
      });
    }
  });
  return channel;
}
