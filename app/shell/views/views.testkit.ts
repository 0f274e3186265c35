// Test support: records in the app's client with deterministic ids, and the window's size.
import { act } from "@testing-library/react";
import { runInAction } from "mobx";

import type {
  Channel,
  ChannelRecord,
  Server,
  ServerRecord,
  User,
  UserRecord,
} from "../../../client";
import { client } from "../../foundation/client";

let serial = 0;

/** A ULID whose random part counts up, so each run gets the same ids. */
export function makeId(): string {
  serial += 1;
  return `01J0000000${String(serial).padStart(16, "0")}`;
}

export function resetClient(): void {
  runInAction(() => client.reset());
}

export function makeUser(fields: Partial<UserRecord> = {}): User {
  return runInAction(() =>
    client.users.createObj({ _id: makeId(), username: "kim", discriminator: "0001", ...fields }),
  );
}

/** Makes the user the client's own. */
export function signIn(user: User): User {
  runInAction(() => {
    client.user = user;
  });
  return user;
}

export function makeServer(fields: Partial<ServerRecord> = {}): Server {
  return runInAction(() =>
    client.servers.createObj({
      _id: makeId(),
      owner: makeId(),
      name: "Test server",
      channels: [],
      default_permissions: 0,
      ...fields,
    }),
  );
}

export function makeChannel(fields: Partial<ChannelRecord> = {}): Channel {
  return runInAction(() =>
    client.channels.createObj({ _id: makeId(), channel_type: "TextChannel", ...fields }),
  );
}

/** Resizes the window as the toolkit measures it, and tells it so. */
export function setWindowSize(width: number, height: number): void {
  const root = document.documentElement;
  Object.defineProperty(root, "clientWidth", { configurable: true, value: width });
  Object.defineProperty(root, "clientHeight", { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event("resize"));
  });
}
