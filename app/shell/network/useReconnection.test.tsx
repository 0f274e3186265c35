// @vitest-environment jsdom
import { cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";

import { Client, type SocketConstructor } from "../../../client";
import { startInstance, type Instance } from "../../../testing/instance";
import { RECONNECT_INTERVAL, useReconnection } from "./useReconnection";

let instance: Instance;
let client: Client;
let attempts: number;

beforeEach(async () => {
  // Only the minute timer (and the heartbeat) run on fake time; sockets and the client's own
  // back-off keep real time.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  instance = await startInstance();
  client = new Client({
    apiURL: instance.url,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  await client.useExistingSession({
    token: instance.state.openSession(instance.seed.ids.users.demo).token,
  });
  attempts = 0;
  client.on("connecting", () => (attempts += 1));
});

afterEach(async () => {
  cleanup();
  client.reset();
  vi.useRealTimers();
  await instance.close();
});

const nextReady = () => new Promise<void>((resolve) => client.once("ready", () => resolve()));

/** Drops the socket and waits until the client has given up on it. */
async function closeForGood(): Promise<void> {
  client.options.autoReconnect = false;
  instance.faults.dropSockets();
  await vi.waitFor(() => expect(client.websocket.state).toBe("closed"));
  client.options.autoReconnect = true;
}

describe("reconnecting from the shell", () => {
  it("opens a closed connection again once a minute, and leaves an open one alone", async () => {
    renderHook(() => useReconnection(client));
    await closeForGood();

    vi.advanceTimersByTime(RECONNECT_INTERVAL - 1000);
    expect(attempts).toBe(0);
    const ready = nextReady();
    vi.advanceTimersByTime(1000);
    await ready;
    expect(attempts).toBe(1);

    vi.advanceTimersByTime(3 * RECONNECT_INTERVAL);
    expect(attempts).toBe(1);
  });

  it("opens it at once when the network comes back, even while the client's loop waits", async () => {
    renderHook(() => useReconnection(client));
    instance.faults.refuseConnections(Infinity);
    instance.faults.dropSockets();
    // Four refused attempts: the loop now waits 800 ms before its next one. The fourth must have
    // been refused already, or it could be the one that gets through.
    await vi.waitFor(
      () => expect([attempts, client.websocket.state]).toEqual([4, "reconnecting"]),
      { timeout: 3000 },
    );
    instance.faults.allowConnections();

    const ready = nextReady();
    const started = Date.now();
    window.dispatchEvent(new Event("online"));
    await ready;
    expect(attempts).toBe(5);
    expect(Date.now() - started).toBeLessThan(700);
  });

  it("tries nothing once the shell is gone", async () => {
    const { unmount } = renderHook(() => useReconnection(client));
    unmount();
    await closeForGood();
    window.dispatchEvent(new Event("online"));
    vi.advanceTimersByTime(2 * RECONNECT_INTERVAL);
    expect(attempts).toBe(0);
    expect(client.websocket.state).toBe("closed");
  });
});
