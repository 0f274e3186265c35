import { runInAction } from "mobx";
import { encodeTime } from "ulid";

import type { Message, MessageRecord, StoredFile, User } from "../../../../client";
import { makeChannel, makeServer, makeUser, nextId } from "../../../components/test/fixtures";
import { client } from "../../../foundation/client";

export const FILES_URL = "https://files.test.invalid";
export const PROXY_URL = "https://proxy.test.invalid";

// The rows read the app's own client, so the records live there; it never connects in tests.
client.configuration = {
  ws: "wss://ws.test.invalid",
  app: "https://app.test.invalid",
  features: {
    cindrel: { enabled: true, url: FILES_URL },
    durnel: { enabled: true, url: PROXY_URL },
  },
};

export const me = makeUser(client, { username: "me", display_name: "Me", relationship: "User" });
export const kim = makeUser(client, { username: "kim", display_name: "Kim" });
export const server = makeServer(client);
export const general = makeChannel(client, { name: "general", server: server._id });

runInAction(() => {
  client.user = me;
});

let serial = 0;

/** A message id whose time part is `time`. */
export function idAt(time: number): string {
  serial += 1;
  return `${encodeTime(time, 10)}${String(serial).padStart(16, "0")}`;
}

export interface MessageFixture extends Partial<MessageRecord> {
  /** When the message was sent; now when not given. */
  at?: number;
}

export function makeMessage({ at, ...overrides }: MessageFixture = {}): Message {
  return runInAction(() =>
    client.messages.createObj({
      _id: idAt(at ?? Date.now()),
      channel: general._id,
      author: kim._id,
      content: "hello",
      ...overrides,
    }),
  );
}

export function makeAttachment(type: string, overrides: Partial<StoredFile> = {}): StoredFile {
  return {
    _id: nextId(),
    tag: "attachments",
    filename: `${type.toLowerCase()}.bin`,
    content_type: "application/octet-stream",
    size: 2048,
    metadata: { type },
    ...overrides,
  };
}

export function userNamed(username: string, overrides: Parameters<typeof makeUser>[1] = {}): User {
  return makeUser(client, { username, display_name: username, ...overrides });
}
