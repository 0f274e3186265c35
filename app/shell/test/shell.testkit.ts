// Test support for the root, the gate and the shell in jsdom.
import { act } from "@testing-library/react";
import { vi } from "vitest";
import WebSocket from "ws";

import type { Client, SocketConstructor } from "../../../client";
import { startInstance, type Instance } from "../../../testing/instance";
import { createAppClient } from "../../foundation/client";

/**
 * Gives the page a window of this size, as the toolkit measures it (jsdom lays nothing out, so
 * it would read 0 by 0 otherwise).
 */
export function setWindowSize(width: number, height: number): void {
  const root = document.documentElement;
  Object.defineProperty(root, "clientWidth", { configurable: true, value: width });
  Object.defineProperty(root, "clientHeight", { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event("resize"));
  });
}

export interface LiveApp {
  instance: Instance;
  /** The client the app uses now; `restart` replaces it, as a new process would. */
  client: Client;
  /** Drops the current client and makes a new one for the same instance. */
  restart(): Client;
  close(): Promise<void>;
}

/** A local instance and a client of the app for it, on Node's WebSocket. */
export async function startLiveApp(): Promise<LiveApp> {
  const instance = await startInstance();
  const newClient = () =>
    createAppClient(instance.url, { WebSocket: WebSocket as unknown as SocketConstructor });
  const live: LiveApp = {
    instance,
    client: newClient(),
    restart() {
      live.client.reset();
      live.client.removeAllListeners();
      live.client = newClient();
      return live.client;
    },
    async close() {
      live.client.reset();
      live.client.removeAllListeners();
      await instance.close();
    },
  };
  return live;
}

/** Waits until the client has its read state, so closing the instance cuts no request short. */
export async function settled(client: Client): Promise<void> {
  await vi.waitFor(() => {
    if (!client.unreads?.loaded) throw new Error("read state not loaded yet");
  });
}
