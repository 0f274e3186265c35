// Test support for the models: a client that talks to nobody, and a real client signed in to a
// fresh local instance with every HTTP request it sends recorded on the way through.
import { vi } from "vitest";
import { startInstance, type Instance } from "../../testing/instance";
import { Client, type ClientOptions } from "../Client";
import type { InstanceConfiguration } from "../protocol/configuration";

/**
 * A client for an address nothing answers on, for tests that fill its collections by hand. With
 * `features` it also holds a configuration offering them.
 */
export function offlineClient(
  features?: InstanceConfiguration["features"],
  options: ClientOptions = {},
): Client {
  const client = new Client({ apiURL: "http://api.test", ...options });
  if (features) client.configuration = { ws: "ws://api.test", app: "http://app.test", features };
  return client;
}

export interface SentRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  body: unknown;
  headers: Record<string, string>;
}

export interface LiveClient {
  instance: Instance;
  client: Client;
  sent: SentRequest[];
  /** Waits until every request started so far has been answered. */
  settle(): Promise<void>;
  close(): Promise<void>;
}

export async function startLiveClient(options: ClientOptions = {}): Promise<LiveClient> {
  const instance = await startInstance();
  const client = new Client({ apiURL: instance.url, ...options });
  client.configuration = { ws: instance.wsUrl, app: instance.appUrl, features: {} };
  client.session = { token: instance.state.openSession(instance.seed.ids.users.demo).token };
  client.$updateHeaders();

  const sent: SentRequest[] = [];
  const pending = new Set<Promise<unknown>>();
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    const address = String(input);
    const body = typeof init?.body === "string" ? (JSON.parse(init.body) as unknown) : undefined;
    sent.push({
      method: init?.method ?? "GET",
      url: address.startsWith(instance.url) ? address.slice(instance.url.length) : address,
      body,
      headers: { ...(init?.headers as Record<string, string>) },
    });
    const answer = realFetch(input, init);
    const tracked = answer.then(
      (response) => response.clone().text(),
      () => undefined,
    );
    pending.add(tracked);
    void tracked.finally(() => pending.delete(tracked));
    return answer;
  });

  return {
    instance,
    client,
    sent,
    async settle() {
      while (pending.size > 0) await Promise.all(pending);
      // Let the client finish handling the answers it just received.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    async close() {
      vi.restoreAllMocks();
      client.websocket.disconnect();
      await instance.close();
    },
  };
}
