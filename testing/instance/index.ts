import { createServer } from "node:http";
import type { Socket } from "node:net";
import { WebSocketServer } from "ws";
import { Faults } from "./faults.ts";
import { createRequestListener } from "./http.ts";
import type { InstanceAddresses } from "./router.ts";
import { createRouteTable } from "./routes/index.ts";
import { seed, type Seed } from "./seed.ts";
import { SocketHub } from "./socket.ts";
import { InstanceState } from "./state.ts";

export type { FaultRule, Faults, RequestMatcher } from "./faults.ts";
export type { Seed, SeedIds, Credentials } from "./seed.ts";
export type { InstanceState } from "./state.ts";
export type * from "./records.ts";

export interface InstanceOptions {
  /** The port to listen on; a free one when not given. */
  port?: number;
  /** The web app's address, sent as `app` in the root configuration. */
  appUrl?: string;
}

export interface Instance extends InstanceAddresses {
  /** The in-memory data; tests may read and change it. */
  state: InstanceState;
  /** Ids of the seeded records, the seeded accounts' credentials and the bot token. */
  seed: Seed;
  faults: Faults;
  /**
   * Sends one frame as given to every open socket, or to the user's authenticated sockets: text
   * for a string, binary for bytes.
   */
  sendRaw(frame: string | Uint8Array, userId?: string): number;
  close(): Promise<void>;
}

const SOCKET_PATHS = new Set(["/", "/ws"]);

/** Starts a seeded local instance on 127.0.0.1; it only ever listens on loopback. */
export async function startInstance(options: InstanceOptions = {}): Promise<Instance> {
  const state = new InstanceState();
  const seeded = seed(state);
  const faults: Faults = new Faults(() => sockets.dropAll());
  const sockets = new SocketHub(state, () => faults);
  const addresses: InstanceAddresses = { url: "", wsUrl: "", appUrl: options.appUrl ?? "" };

  const listener = createRequestListener({
    table: createRouteTable(),
    state,
    sockets,
    faults,
    addresses,
  });
  const server = createServer(listener);
  const wss = new WebSocketServer({ noServer: true });

  server.on("upgrade", (request, socket: Socket, head) => {
    const path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
    if (!SOCKET_PATHS.has(path) || faults.takeConnectionRefusal()) {
      const status = SOCKET_PATHS.has(path) ? "503 Service Unavailable" : "404 Not Found";
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => sockets.attach(ws));
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, "127.0.0.1", () => {
      server.off("error", reject);
      resolve();
    });
  });
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : options.port;
  addresses.url = `http://127.0.0.1:${port}`;
  addresses.wsUrl = `ws://127.0.0.1:${port}/ws`;
  addresses.appUrl ||= "http://127.0.0.1:14700";

  let closing: Promise<void> | undefined;
  return {
    ...addresses,
    state,
    seed: seeded,
    faults,
    sendRaw: (frame, userId) => sockets.sendRaw(frame, userId),
    close() {
      closing ??= new Promise<void>((resolve) => {
        listener.cancelDelays();
        sockets.dropAll();
        wss.close();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
