// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";

import { LEGACY_API_URL, type SocketConstructor } from "../../client";
import { startInstance } from "../../testing/instance";
import { createAppClient, getInstanceUrl, resolveInstanceUrl } from "./client";
import { DEFAULT_API_URL, instanceApiUrls } from "./constants";
import { storage, storedKeys } from "./storage";

const formerHost = new URL(LEGACY_API_URL).host;

beforeEach(() => {
  localStorage.clear();
});

describe("the instance address", () => {
  it.each([
    ["nothing stored (fresh install)", undefined, DEFAULT_API_URL],
    ["the empty string", "", DEFAULT_API_URL],
    ["the former API address", LEGACY_API_URL, DEFAULT_API_URL],
    ["a path on the former API host", `https://${formerHost}/0.8/`, DEFAULT_API_URL],
    ["the maker's instance", instanceApiUrls.halvenor, instanceApiUrls.halvenor],
    ["any other address, unchecked", "not even an address", "not even an address"],
    ["the former host without https", `http://${formerHost}`, `http://${formerHost}`],
  ])("given %s, builds for and stores %s", (_, stored, expected) => {
    if (stored !== undefined) storage.set(storedKeys.instanceURL, stored);
    expect(resolveInstanceUrl()).toBe(expected);
    expect(storage.getString(storedKeys.instanceURL)).toBe(expected);
  });

  it("reads back what is stored, the empty string too, and the default for nothing", () => {
    expect(getInstanceUrl()).toBe(DEFAULT_API_URL);
    expect(storage.getString(storedKeys.instanceURL)).toBeUndefined();
    storage.set(storedKeys.instanceURL, "");
    expect(getInstanceUrl()).toBe("");
  });
});

describe("the app's client", () => {
  afterEach(() => {
    vi.resetModules();
  });

  it("is built once at load for the stored address, rewritten and written back", async () => {
    storage.set(storedKeys.instanceURL, `https://${formerHost}`);
    vi.resetModules();
    const { client } = await import("./client");
    expect(client.apiURL).toBe(DEFAULT_API_URL);
    expect(client.unreads).toBeDefined();
    expect(localStorage.getItem(storedKeys.instanceURL)).toBe(`s:${DEFAULT_API_URL}`);

    storage.set(storedKeys.instanceURL, instanceApiUrls.halvenor);
    expect((await import("./client")).client).toBe(client);
    expect(client.apiURL).toBe(DEFAULT_API_URL);
  });

  it("keeps the library's defaults for every option but unreads and the address", () => {
    const built = createAppClient("https://chat.example.org/api");
    expect(built.options).toMatchObject({
      apiURL: "https://chat.example.org/api",
      unreads: true,
      autoReconnect: true,
      heartbeat: 30,
      debug: false,
      cache: false,
      ackRateLimiter: true,
    });
  });

  it("opens a session on the local instance", async () => {
    const instance = await startInstance();
    const built = createAppClient(instance.url, {
      WebSocket: WebSocket as unknown as SocketConstructor,
    });
    try {
      const { token } = instance.state.openSession(instance.seed.ids.users.demo);
      await built.useExistingSession({ token });
      expect(built.user?._id).toBe(instance.seed.ids.users.demo);
      expect(built.websocket.ready).toBe(true);
      await vi.waitFor(() => expect(built.unreads?.loaded).toBe(true));
    } finally {
      built.reset();
      await instance.close();
    }
  });
});
