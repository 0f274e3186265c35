import { vi } from "vitest";
import WebSocket from "ws";

import { startInstance, type Instance } from "../../../../testing/instance";
import { Client, type SocketConstructor } from "../../../../client";

export interface LiveInstance {
  instance: Instance;
  signIn(userId: string): Promise<Client>;
  close(): Promise<void>;
}

/** A fresh local instance and the clients signed in to it, all closed by `close`. */
export async function startLive(): Promise<LiveInstance> {
  const instance = await startInstance();
  const clients: Client[] = [];
  return {
    instance,
    async signIn(userId) {
      const client = new Client({
        apiURL: instance.url,
        unreads: true,
        WebSocket: WebSocket as unknown as SocketConstructor,
      });
      clients.push(client);
      await client.useExistingSession({ token: instance.state.openSession(userId).token });
      // Let the read-state sync finish, so closing the instance cuts no request short.
      await vi.waitFor(() => {
        if (!client.unreads?.loaded) throw new Error("unreads not loaded yet");
      });
      return client;
    },
    async close() {
      for (const client of clients) client.reset();
      await instance.close();
    },
  };
}
