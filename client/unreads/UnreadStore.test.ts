import { autorun } from "mobx";
import { decodeTime } from "ulid";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startInstance, type Instance } from "../../testing/instance";
import { Client } from "../Client";
import { UnreadStore, type UnreadClient, type UnreadRecord } from "./UnreadStore";

const USER = "01HZZZZZZZZZZZZZZZZZZZZUSR";
const PLACEHOLDER = { last_id: "40000000000000000000000000" };

function unreadRecord(channel: string, last_id: string, mentions?: string[]): UnreadRecord {
  return { _id: { channel, user: USER }, last_id, ...(mentions ? { mentions } : {}) };
}

/** A client whose unread list is whatever the test answers, and whose channels record their acks. */
function makeClient(heldChannels: string[] = []) {
  const acks: { channel: string; message?: string; force?: boolean }[] = [];
  let answer: (records: UnreadRecord[]) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  const client: UnreadClient = {
    syncFetchUnreads: vi.fn(
      () =>
        new Promise<unknown[]>((resolve, reject) => {
          answer = resolve;
          refuse = reject;
        }),
    ),
    channels: {
      get: (id) =>
        heldChannels.includes(id)
          ? { ack: (message, force) => acks.push({ channel: id, message, force }) }
          : undefined,
    },
  };
  return {
    client,
    acks,
    answer: (records: UnreadRecord[]) => answer(records),
    refuse: (error: unknown) => refuse(error),
  };
}

async function loadedStore(records: UnreadRecord[], heldChannels: string[] = []) {
  const fixture = makeClient(heldChannels);
  const store = new UnreadStore(fixture.client);
  const sync = store.sync();
  fixture.answer(records);
  await sync;
  return { store, ...fixture };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("UnreadStore before the first sync", () => {
  it("reads every channel as the placeholder, even after a mention", () => {
    const store = new UnreadStore(makeClient().client);
    store.markMention("C1", "M1");
    expect(store.loaded).toBe(false);
    expect(store.getUnread("C1")).toEqual(PLACEHOLDER);
    expect(store.getUnread("C2")).toEqual(PLACEHOLDER);
    expect(store.getUnread("C2")).not.toBe(store.getUnread("C2"));
  });

  it("stays on the placeholder when the sync fails", async () => {
    const { client, refuse } = makeClient();
    const store = new UnreadStore(client);
    const sync = store.sync();
    refuse({ type: "InternalError" });
    await expect(sync).rejects.toEqual({ type: "InternalError" });
    expect(store.loaded).toBe(false);
    expect(store.getUnread("C1")).toEqual(PLACEHOLDER);
  });
});

describe("UnreadStore sync", () => {
  it("stores each record without its id and answers nothing for channels not named", async () => {
    const { store } = await loadedStore([
      unreadRecord("C1", "L1", ["M1"]),
      unreadRecord("C2", "L2"),
    ]);
    expect(store.loaded).toBe(true);
    expect(store.getUnread("C1")).toEqual({ last_id: "L1", mentions: ["M1"] });
    expect(store.getUnread("C2")).toEqual({ last_id: "L2" });
    expect(store.getUnread("C3")).toBeUndefined();
  });

  it("replaces the channels it names and keeps the others", async () => {
    const { store, client, answer } = await loadedStore([
      unreadRecord("C1", "L1"),
      unreadRecord("C2", "L2"),
    ]);
    store.markMention("C1", "M9");
    const sync = store.sync();
    answer([unreadRecord("C1", "L3")]);
    await sync;
    expect(client.syncFetchUnreads).toHaveBeenCalledTimes(2);
    expect(store.getUnread("C1")).toEqual({ last_id: "L3" });
    expect(store.getUnread("C2")).toEqual({ last_id: "L2" });
  });

  it("shows marks made while the sync was under way for channels it does not name", async () => {
    const { client, answer } = makeClient();
    const store = new UnreadStore(client);
    const sync = store.sync();
    store.markRead("C1", "R1");
    store.markRead("C2", "R2");
    answer([unreadRecord("C1", "L1")]);
    await sync;
    expect(store.getUnread("C1")).toEqual({ last_id: "L1" });
    expect(store.getUnread("C2")).toEqual({ last_id: "R2" });
  });

  it("wakes an observer of a channel when the store loads", async () => {
    const { client, answer } = makeClient();
    const store = new UnreadStore(client);
    const seen: (string | undefined)[] = [];
    const stop = autorun(() => seen.push(store.getUnread("C1")?.last_id));
    const sync = store.sync();
    answer([unreadRecord("C1", "L1")]);
    await sync;
    store.markRead("C1", "L2");
    stop();
    expect(seen).toEqual([PLACEHOLDER.last_id, "L1", "L2"]);
  });
});

describe("UnreadStore marks", () => {
  it("starts a mention on a channel without an entry from the marker 0", async () => {
    const { store } = await loadedStore([]);
    store.markMention("C1", "M1");
    expect(store.getUnread("C1")).toEqual({ last_id: "0", mentions: ["M1"] });
  });

  it("appends a mention after the existing ones and keeps the marker, repeats included", async () => {
    const { store } = await loadedStore([
      unreadRecord("C1", "L1", ["M1"]),
      unreadRecord("C2", "L2"),
    ]);
    store.markMention("C1", "M2");
    store.markMention("C1", "M2");
    store.markMention("C2", "M3");
    expect(store.getUnread("C1")).toEqual({ last_id: "L1", mentions: ["M1", "M2", "M2"] });
    expect(store.getUnread("C2")).toEqual({ last_id: "L2", mentions: ["M3"] });
  });

  it("markRead leaves exactly the given marker, dropping mentions", async () => {
    const { store } = await loadedStore([unreadRecord("C1", "L1", ["M1"])]);
    store.markRead("C1", "X");
    expect(store.getUnread("C1")).toEqual({ last_id: "X" });
  });

  it.each([undefined, null])("markRead with the message id %s marks read up to now", async (id) => {
    vi.useFakeTimers({ now: new Date("2030-01-01T00:00:00Z") });
    const { store } = await loadedStore([unreadRecord("C1", "L1", ["M1"])]);
    store.markRead("C1", id);
    const entry = store.getUnread("C1")!;
    expect(Object.keys(entry)).toEqual(["last_id"]);
    expect(entry.last_id).toHaveLength(26);
    expect(decodeTime(entry.last_id)).toBe(Date.now());
  });

  it("markRead acknowledges a held channel only when asked, passing the force flag on", async () => {
    const { store, acks } = await loadedStore([], ["C1"]);
    store.markRead("C1", "X");
    store.markRead("C1", "Y", true);
    store.markRead("C1", "Z", true, true);
    store.markRead("C2", "W", true);
    expect(acks).toEqual([
      { channel: "C1", message: "Y", force: false },
      { channel: "C1", message: "Z", force: true },
    ]);
    expect(store.getUnread("C2")).toEqual({ last_id: "W" });
  });

  it("markRead acknowledges the id it generated", async () => {
    const { store, acks } = await loadedStore([], ["C1"]);
    store.markRead("C1", undefined, true);
    expect(acks[0].message).toBe(store.getUnread("C1")!.last_id);
  });

  it("markMultipleRead gives every channel the same new marker", async () => {
    const { store } = await loadedStore([unreadRecord("C1", "L1", ["M1"])]);
    store.markMultipleRead(["C1", "C2", "C3"]);
    const ids = ["C1", "C2", "C3"].map((id) => store.getUnread(id));
    expect(ids[0]).toEqual({ last_id: expect.any(String) });
    expect(ids[1]).toEqual(ids[0]);
    expect(ids[2]).toEqual(ids[0]);
  });

  it("markUnread moves the marker back and keeps the mentions", async () => {
    const { store } = await loadedStore([unreadRecord("C1", "L5", ["M1"])]);
    store.markUnread("C1", "L2");
    store.markUnread("C2", "L3");
    expect(store.getUnread("C1")).toEqual({ last_id: "L2", mentions: ["M1"] });
    expect(store.getUnread("C2")).toEqual({ last_id: "L3" });
  });
});

describe("UnreadStore reset", () => {
  it("forgets every entry and returns to the placeholder", async () => {
    const { store } = await loadedStore([unreadRecord("C1", "L1", ["M1"])]);
    store.reset();
    expect(store.loaded).toBe(false);
    expect(store.channels.size).toBe(0);
    expect(store.getUnread("C1")).toEqual(PLACEHOLDER);
  });

  it("drops the answer of a sync that was under way before the reset", async () => {
    const { client, answer } = makeClient();
    const store = new UnreadStore(client);
    const sync = store.sync();
    store.reset();
    answer([unreadRecord("C1", "L1")]);
    await sync;
    expect(store.loaded).toBe(false);
    expect(store.channels.size).toBe(0);
  });

  it("loads the next account's state on the next sync", async () => {
    const { store, answer } = await loadedStore([unreadRecord("C1", "L1")]);
    store.reset();
    const sync = store.sync();
    answer([unreadRecord("C2", "L2")]);
    await sync;
    expect(store.getUnread("C1")).toBeUndefined();
    expect(store.getUnread("C2")).toEqual({ last_id: "L2" });
  });
});

describe("UnreadStore against the local instance", () => {
  let instance: Instance;

  beforeAll(async () => {
    instance = await startInstance();
  });

  afterAll(() => instance.close());

  afterEach(() => {
    instance.faults.reset();
  });

  function signedInClient(userId: string): Client {
    const client = new Client({ apiURL: instance.url });
    client.session = { token: instance.state.openSession(userId).token };
    client.$updateHeaders();
    return client;
  }

  it("loads the signed-in account's read state and mentions", async () => {
    const { users, channels, messages } = instance.seed.ids;
    const store = new UnreadStore(signedInClient(users.demo));
    await store.sync();
    const general = store.getUnread(channels.general)!;
    expect(general.mentions).toEqual([messages[channels.general][2]]);
    expect(general.last_id < messages[channels.general][2]).toBe(true);
    expect(store.getUnread(channels.lobby)).toEqual({
      last_id: messages[channels.lobby].at(-1),
      mentions: [],
    });
    expect(store.getUnread(channels.offtopic)).toBeUndefined();
  });

  it("keeps the placeholder when the platform refuses the sync", async () => {
    instance.faults.refuse(500, { type: "InternalError" }, { path: "/sync/unreads" });
    const store = new UnreadStore(signedInClient(instance.seed.ids.users.demo));
    await expect(store.sync()).rejects.toMatchObject({ type: "InternalError" });
    expect(store.loaded).toBe(false);
    expect(store.getUnread(instance.seed.ids.channels.general)).toEqual(PLACEHOLDER);
  });

  it("after a reset and a new login holds nothing of the previous account", async () => {
    const { users, channels } = instance.seed.ids;
    const marker = "01HZZZZZZZZZZZZZZZZZZZZZZZ";
    instance.state.unreads.set(users.friend, [unreadRecord(channels.group, marker)]);
    const client = signedInClient(users.demo);
    const store = new UnreadStore(client);
    await store.sync();
    store.reset();
    client.session = { token: instance.state.openSession(users.friend).token };
    client.$updateHeaders();
    await store.sync();
    expect(store.getUnread(channels.general)).toBeUndefined();
    expect(store.getUnread(channels.group)).toEqual({ last_id: marker });
  });
});
