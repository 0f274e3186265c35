import { once } from "node:events";
import type { AddressInfo } from "node:net";
import { inspect } from "node:util";
import { autorun, observable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { WebSocket, WebSocketServer } from "ws";
import type { IncomingPacket } from "./packets";
import {
  CLOSED_BEFORE_READY,
  CLOSED_BY_CLIENT,
  NO_CONFIGURATION,
  NO_SESSION,
  WebSocketConnection,
  type ConnectionHost,
  type PacketHandler,
  type SocketConstructor,
} from "./WebSocketConnection";

const TOKEN = "session-token-that-must-stay-secret";

type Packet = Record<string, unknown> & { type: string };

// ---- fixtures ----

interface FakeChannel {
  typing_ids: Set<string>;
  clearTyping(): void;
}

function fakeChannel(typing: string[]): FakeChannel {
  return {
    typing_ids: observable.set(typing),
    clearTyping() {
      this.typing_ids.clear();
    },
  };
}

interface TestHost extends ConnectionHost {
  configuration?: { ws: string };
  session?: { token: string } | string;
  heartbeat: number;
  readonly users: Map<string, { online: boolean }>;
  readonly channels: Map<string, FakeChannel>;
  /** Every event emitted, in order. */
  readonly events: string[];
  on(event: string, listener: () => void): void;
}

function makeHost(
  init: Partial<Pick<TestHost, "configuration" | "session" | "heartbeat" | "options">> = {},
): TestHost {
  const listeners = new Map<string, Array<() => void>>();
  const events: string[] = [];
  const users = observable.map<string, { online: boolean }>({}, { deep: false });
  const channels = observable.map<string, FakeChannel>({}, { deep: false });
  runInAction(() => {
    for (const id of ["00000000000000000000000000", "U1", "U2"]) {
      users.set(id, observable({ online: true }));
    }
    for (const id of ["C1", "C2"]) {
      channels.set(id, fakeChannel(["U1", "U2"]));
    }
  });
  return {
    configuration: "configuration" in init ? init.configuration : { ws: "ws://platform.test/" },
    session: "session" in init ? init.session : { token: TOKEN },
    heartbeat: init.heartbeat ?? 30,
    options: init.options ?? {},
    users,
    channels,
    events,
    on(event, listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    emit(event) {
      events.push(event);
      for (const listener of listeners.get(event) ?? []) listener();
      return true;
    },
  };
}

/** Reports to the connection the way the client's packet handler does. */
function makeHandler(extra?: (packet: Packet) => void | Promise<void>): PacketHandler & {
  seen: Packet[];
} {
  const seen: Packet[] = [];
  const handler = async (
    client: ConnectionHost,
    connection: WebSocketConnection,
    packet: IncomingPacket,
  ) => {
    const p = packet as Packet;
    seen.push(p);
    client.emit("packet", packet);
    switch (p.type) {
      case "Authenticated":
        connection.onAuthenticated();
        break;
      case "Ready":
        client.emit("ready");
        connection.onReady();
        break;
      case "Error":
        connection.onError(p.error);
        break;
      case "Pong":
        connection.onPong(p.data as number);
        break;
    }
    await extra?.(p);
  };
  return Object.assign(handler, { seen });
}

const connections: WebSocketConnection[] = [];

function makeConnection(host: ConnectionHost, handler: PacketHandler = makeHandler()) {
  const connection = new WebSocketConnection(host, handler);
  connections.push(connection);
  return connection;
}

let consoleSpies: MockInstance[] = [];

beforeEach(() => {
  consoleSpies = (["error", "warn", "log", "info", "debug"] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  for (const connection of connections.splice(0)) connection.disconnect();
  const logged = consoleSpies.flatMap((spy) => spy.mock.calls.map((args) => inspect(args)));
  for (const line of logged) expect(line).not.toContain(TOKEN);
  vi.restoreAllMocks();
});

function errorLines(): string[] {
  return (console.error as unknown as MockInstance).mock.calls.map((args) =>
    args.map(String).join(" "),
  );
}

// ---- a small platform over a real socket ----

interface PlatformSocket {
  socket: WebSocket;
  path: string | undefined;
  protocol: string | undefined;
  received: Packet[];
  send(packet: object | string | Buffer): void;
}

type Reply = (peer: PlatformSocket, packet: Packet, index: number) => void;

function answerNormally(peer: PlatformSocket, packet: Packet): void {
  if (packet.type === "Authenticate") {
    peer.send({ type: "Authenticated" });
    peer.send({ type: "Ready", users: [], channels: [], servers: [], members: [] });
  }
  if (packet.type === "Ping") peer.send({ type: "Pong", data: packet.data });
}

async function startPlatform(reply: Reply = answerNormally) {
  const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await once(server, "listening");
  const peers: PlatformSocket[] = [];
  server.on("connection", (socket, request) => {
    const peer: PlatformSocket = {
      socket,
      path: request.url,
      protocol: request.headers["sec-websocket-protocol"],
      received: [],
      send: (packet) =>
        socket.send(
          typeof packet === "string" || Buffer.isBuffer(packet) ? packet : JSON.stringify(packet),
        ),
    };
    const index = peers.push(peer) - 1;
    socket.on("message", (data) => {
      const packet = JSON.parse(String(data)) as Packet;
      peer.received.push(packet);
      reply(peer, packet, index);
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `ws://127.0.0.1:${port}/events`,
    peers,
    async close() {
      for (const client of server.clients) client.terminate();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

describe("over a real socket", () => {
  let platform: Awaited<ReturnType<typeof startPlatform>>;

  async function hostFor(reply?: Reply, init: Parameters<typeof makeHost>[0] = {}) {
    platform = await startPlatform(reply);
    return makeHost({
      configuration: { ws: platform.url },
      ...init,
      options: { WebSocket: WebSocket as SocketConstructor, ...init.options },
    });
  }

  afterEach(async () => {
    for (const connection of connections.splice(0)) connection.disconnect();
    await platform?.close();
  });

  it.each([
    ["a session record", { token: TOKEN, name: "phone" }, { token: TOKEN, name: "phone" }],
    ["a bot token", "bot-token", { token: "bot-token" }],
  ])("authenticates with %s at the configured address", async (_, session, fields) => {
    const host = await hostFor(answerNormally, { session });
    await makeConnection(host).connect();
    const [peer] = platform.peers;
    expect(peer.path).toBe("/events");
    expect(peer.protocol).toBeUndefined();
    expect(peer.received[0]).toEqual({ type: "Authenticate", ...fields });
  });

  it("resolves at Ready; connected and ready listeners still read both flags false", async () => {
    const host = await hostFor();
    const connection = makeConnection(host);
    const flags: string[] = [];
    for (const event of ["connected", "ready"]) {
      host.on(event, () => flags.push(`${event}: ${connection.connected}/${connection.ready}`));
    }
    await connection.connect();
    expect(host.events).toEqual(["connecting", "packet", "connected", "packet", "ready"]);
    expect(flags).toEqual(["connected: false/false", "ready: true/false"]);
    expect([connection.connected, connection.ready, connection.state]).toEqual([
      true,
      true,
      "ready",
    ]);
    await vi.waitFor(() => expect(platform.peers[0].received[1]).toMatchObject({ type: "Ping" }));
  });

  it("applies frames strictly in arrival order while a handler waits", async () => {
    const log: string[] = [];
    const handler = makeHandler(async (packet) => {
      if (!packet.type.startsWith("Step")) return;
      log.push(`start ${packet.type}`);
      if (packet.type === "Step1") await new Promise((resolve) => setTimeout(resolve, 40));
      log.push(`end ${packet.type}`);
    });
    const host = await hostFor((peer, packet) => {
      answerNormally(peer, packet);
      if (packet.type === "Authenticate") {
        for (const type of ["Step1", "Step2", "Step3"]) peer.send({ type });
      }
    });
    await makeConnection(host, handler).connect();
    await vi.waitFor(() => expect(log).toHaveLength(6));
    expect(log).toEqual([
      "start Step1",
      "end Step1",
      "start Step2",
      "end Step2",
      "start Step3",
      "end Step3",
    ]);
  });

  it("logs bad frames and failing handlers and goes on with the next frame", async () => {
    const inner = makeHandler(async (packet) => {
      if (packet.type === "Rejects") throw new Error("rejected inside the handler");
    });
    const handler: PacketHandler = (client, connection, packet) => {
      if (packet.type === "Throws") throw new Error("thrown inside the handler");
      return inner(client, connection, packet);
    };
    const frames = ["not json", "[1]", "{}", Buffer.from([1, 2]), { type: "Throws" }];
    const host = await hostFor((peer, packet) => {
      if (packet.type !== "Authenticate") return;
      for (const frame of frames) peer.send(frame);
      peer.send({ type: "Rejects" });
      peer.send({ type: "Unknown" });
      answerNormally(peer, packet);
    });
    await makeConnection(host, handler).connect();
    expect(inner.seen.map((packet) => packet.type)).toEqual([
      "Rejects",
      "Unknown",
      "Authenticated",
      "Ready",
    ]);
    expect(errorLines()).toEqual([
      "[SOCKET] Skipped a frame: not valid JSON.",
      "[SOCKET] Skipped a frame: not a JSON object.",
      "[SOCKET] Skipped a frame: no packet type.",
      '[SOCKET] Failed to handle a "Throws" packet: Error: thrown inside the handler',
      '[SOCKET] Failed to handle a "Rejects" packet: Error: rejected inside the handler',
    ]);
  });

  it("rejects connect with an Error packet's error and leaves the socket open", async () => {
    const host = await hostFor((peer, packet) => {
      if (packet.type === "Authenticate") peer.send({ type: "Error", error: "InvalidSession" });
    });
    const connection = makeConnection(host);
    await expect(connection.connect()).rejects.toBe("InvalidSession");
    expect(connection.ws?.readyState).toBe(WebSocket.OPEN);
    expect(host.events).not.toContain("dropped");
  });

  it("rejects connect with the socket's error event when nothing listens", async () => {
    const host = await hostFor(answerNormally, { options: { autoReconnect: false } });
    await platform.close();
    await expect(makeConnection(host).connect()).rejects.toMatchObject({ type: "error" });
  });

  it("reconnects at once after a drop and is ready again on the new socket", async () => {
    const host = await hostFor((peer, packet, index) => {
      if (packet.type === "Ping" && index === 0) peer.socket.close();
      else answerNormally(peer, packet);
    });
    const connection = makeConnection(host);
    await connection.connect();
    await vi.waitFor(() => expect(platform.peers).toHaveLength(2));
    await vi.waitFor(() => expect(connection.ready).toBe(true));
    const { events } = host;
    expect(events.slice(events.indexOf("dropped"), events.lastIndexOf("ready") + 1)).toEqual([
      "dropped",
      "connecting",
      "packet",
      "connected",
      "packet",
      "ready",
    ]);
    expect(platform.peers[1].received[0]).toEqual({ type: "Authenticate", token: TOKEN });
  });

  it("disconnect closes the socket quietly and sends nothing afterwards", async () => {
    const host = await hostFor();
    const connection = makeConnection(host);
    const opening = connection.connect();
    connection.send({ type: "BeginTyping", channel: "C1" });
    await opening;
    connection.disconnect();
    await vi.waitFor(() => expect(connection.ws?.readyState).toBe(WebSocket.CLOSED));
    expect(() => connection.send({ type: "EndTyping", channel: "C1" })).not.toThrow();
    const sent = platform.peers[0].received.map((packet) => packet.type);
    expect(sent).not.toContain("BeginTyping");
    expect(sent).not.toContain("EndTyping");
    expect(host.events).not.toContain("dropped");
    expect([connection.connected, connection.ready, platform.peers.length]).toEqual([
      false,
      false,
      1,
    ]);
  });
});

// ---- a scripted socket for everything timed ----

class FakeSocket {
  static instances: FakeSocket[] = [];
  readyState = 0;
  readonly sent: Packet[] = [];
  closeCalls = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.instances.push(this);
  }

  send(data: string): void {
    if (this.readyState !== 1) throw new Error("send on a socket that is not open");
    this.sent.push(JSON.parse(data) as Packet);
  }

  close(): void {
    this.closeCalls++;
    if (this.readyState >= 2) return;
    this.readyState = 2;
    queueMicrotask(() => this.drop());
  }

  accept(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  deliver(packet: object | string): void {
    this.onmessage?.({ data: typeof packet === "string" ? packet : JSON.stringify(packet) });
  }

  /** Opens, authenticates and sends Ready. */
  becomeReady(): void {
    this.accept();
    this.deliver({ type: "Authenticated" });
    this.deliver({ type: "Ready" });
  }

  drop(): void {
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({});
  }

  fail(): void {
    this.onerror?.({ type: "error" });
    this.drop();
  }

  types(): string[] {
    return this.sent.map((packet) => packet.type);
  }
}

const latestSocket = () => FakeSocket.instances[FakeSocket.instances.length - 1];
const settle = () => vi.advanceTimersByTimeAsync(0);

describe("with a scripted socket and fake timers", () => {
  beforeEach(() => {
    FakeSocket.instances = [];
    vi.useFakeTimers({ now: 1_000_000 });
  });

  afterEach(() => {
    for (const connection of connections.splice(0)) connection.disconnect();
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });

  function fakeHost(init: Parameters<typeof makeHost>[0] = {}) {
    return makeHost({ ...init, options: { WebSocket: FakeSocket, ...init.options } });
  }

  async function readyConnection(host: TestHost, handler?: PacketHandler) {
    const connection = makeConnection(host, handler);
    const ready = connection.connect();
    latestSocket().becomeReady();
    await ready;
    return connection;
  }

  it.each([
    ["configuration", { configuration: undefined }, NO_CONFIGURATION],
    ["session", { session: undefined }, NO_SESSION],
  ])("connect without a %s emits connecting and rejects", async (_, init, message) => {
    const host = fakeHost(init);
    const connection = makeConnection(host);
    await expect(connection.connect()).rejects.toThrow(new Error(message));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(host.events).toEqual(["connecting"]);
    expect(FakeSocket.instances).toHaveLength(0);
    expect(connection.state).toBe("closed");
  });

  it("pings at Ready and every 30 s after, with the time of each", async () => {
    const host = fakeHost();
    await readyConnection(host);
    await vi.advanceTimersByTimeAsync(90_000);
    const pings = latestSocket().sent.filter((packet) => packet.type === "Ping");
    expect(pings.map((packet) => packet.data)).toEqual([
      1_000_000, 1_030_000, 1_060_000, 1_090_000,
    ]);
  });

  it.each([0, -5])("sends no pings with a heartbeat of %i", async (heartbeat) => {
    const host = fakeHost({ heartbeat });
    const connection = await readyConnection(host);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(latestSocket().types()).toEqual(["Authenticate"]);
    expect(connection.heartbeat).toBeUndefined();
  });

  it("ignores an Authenticated packet once the socket has authenticated, before and after Ready", async () => {
    const host = fakeHost();
    const connection = makeConnection(host);
    const ready = connection.connect();
    const socket = latestSocket();
    socket.accept();
    socket.deliver({ type: "Authenticated" });
    socket.deliver({ type: "Authenticated" });
    await settle();
    expect(connection.state).toBe("authenticated");
    socket.deliver({ type: "Ready" });
    await ready;
    socket.deliver({ type: "Authenticated" });
    await settle();

    expect(host.events.filter((event) => event !== "packet")).toEqual([
      "connecting",
      "connected",
      "ready",
    ]);
    expect(connection.state).toBe("ready");
  });

  it("measures the round trip from a Pong's echoed time", async () => {
    const host = fakeHost();
    const connection = await readyConnection(host);
    await vi.advanceTimersByTimeAsync(30_000);
    const { data } = latestSocket().sent[2];
    await vi.advanceTimersByTimeAsync(40);
    latestSocket().deliver({ type: "Pong", data });
    await settle();
    expect(connection.ping).toBe(40);
  });

  it("marks every user offline and empties every typing list in one change on a drop", async () => {
    const host = fakeHost({ options: { autoReconnect: false } });
    await readyConnection(host);
    const seen: string[] = [];
    const stop = autorun(() => {
      const online = [...host.users.values()].map((user) => user.online);
      const typing = [...host.channels.values()].map((channel) => channel.typing_ids.size);
      seen.push(`${online.join()} | ${typing.join()}`);
    });
    latestSocket().drop();
    stop();
    expect(seen).toEqual(["true,true,true | 2,2", "false,false,false | 0,0"]);
    expect(host.events.at(-1)).toBe("dropped");
    expect([FakeSocket.instances.length, vi.getTimerCount()]).toEqual([1, 1]);
  });

  it("keeps closing down when a dropped listener throws", async () => {
    const host = fakeHost();
    host.on("dropped", () => {
      throw new Error("listener failed");
    });
    await readyConnection(host);
    latestSocket().drop();
    expect(FakeSocket.instances).toHaveLength(2);
    expect(errorLines()).toEqual(['[SOCKET] A "dropped" listener failed: Error: listener failed']);
  });

  it.each([
    ["fails with an error event", (socket: FakeSocket) => socket.fail()],
    ["closes without an error", (socket: FakeSocket) => socket.drop()],
  ])(
    "after a drop retries ten times at 0, 100, 200 ... 25 600 ms apart when each attempt %s",
    async (_, failAttempt) => {
      const host = fakeHost();
      const connection = await readyConnection(host);
      const started: number[] = [];
      const dropAt = Date.now();
      host.on("connecting", () => started.push(Date.now() - dropAt));
      host.on("connecting", () => queueMicrotask(() => failAttempt(latestSocket())));
      latestSocket().drop();
      await vi.advanceTimersByTimeAsync(10 * 60_000);
      expect(started).toEqual([0, 100, 300, 700, 1500, 3100, 6300, 12_700, 25_500, 51_100]);
      expect(FakeSocket.instances).toHaveLength(11);
      expect(host.events.filter((event) => event === "dropped")).toHaveLength(11);
      expect(connection.state).toBe("closed");
    },
  );

  it("ends the loop at the attempt that reaches Ready and pings on the new socket", async () => {
    const host = fakeHost();
    const connection = await readyConnection(host);
    host.on("connecting", () => {
      const attempt = FakeSocket.instances.length;
      queueMicrotask(() => (attempt < 3 ? latestSocket().fail() : latestSocket().becomeReady()));
    });
    latestSocket().drop();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(FakeSocket.instances).toHaveLength(4);
    expect(connection.ready).toBe(true);
    expect(latestSocket().types().slice(0, 2)).toEqual(["Authenticate", "Ping"]);
  });

  it.each([
    ["rejects once all ten attempts fail", 99, "rejected"],
    ["resolves when an attempt reaches Ready", 2, "resolved"],
  ])("a connect whose socket closes before Ready %s", async (_, readyAttempt, outcome) => {
    const host = fakeHost();
    const connection = makeConnection(host);
    host.on("connecting", () => {
      const attempt = FakeSocket.instances.length;
      if (attempt === 0) return;
      queueMicrotask(() =>
        attempt === readyAttempt ? latestSocket().becomeReady() : latestSocket().drop(),
      );
    });
    const result = connection.connect().then(
      () => "resolved",
      (error: Error) => {
        expect(error.message).toBe(CLOSED_BEFORE_READY);
        return "rejected";
      },
    );
    FakeSocket.instances[0].accept();
    FakeSocket.instances[0].drop();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(await result).toBe(outcome);
  });

  it("without reconnection a socket closing before Ready rejects its connect", async () => {
    const host = fakeHost({ options: { autoReconnect: false } });
    const pending = makeConnection(host).connect();
    latestSocket().accept();
    latestSocket().drop();
    await expect(pending).rejects.toThrow(CLOSED_BEFORE_READY);
  });

  it.each([
    ["during a wait", (socket: FakeSocket) => socket.fail()],
    ["while an attempt is opening", () => {}],
  ])("disconnect %s stops the reconnection loop for good", async (_, firstAttempt) => {
    const host = fakeHost();
    const connection = await readyConnection(host);
    host.on("connecting", () => queueMicrotask(() => firstAttempt(latestSocket())));
    latestSocket().drop();
    await vi.advanceTimersByTimeAsync(50);
    connection.disconnect();
    const attempt = latestSocket();
    attempt.accept();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(FakeSocket.instances).toHaveLength(2);
    expect(attempt.sent).toEqual([]);
    expect(connection.state).toBe("closed");
  });

  it("a socket detached while opening sends nothing, delivers nothing and changes nothing", async () => {
    const handler = makeHandler();
    const host = fakeHost();
    const connection = makeConnection(host, handler);
    const first = connection.connect();
    const old = latestSocket();
    const second = connection.connect();
    await expect(first).rejects.toThrow(CLOSED_BY_CLIENT);
    latestSocket().becomeReady();
    await second;
    const eventsBefore = host.events.length;

    old.accept();
    old.deliver({ type: "Error", error: "late" });
    old.drop();
    await vi.advanceTimersByTimeAsync(60_000);

    expect(old.sent).toEqual([]);
    expect(old.closeCalls).toBe(1);
    expect(handler.seen.map((packet) => packet.type)).toEqual(["Authenticated", "Ready"]);
    expect(host.events).toHaveLength(eventsBefore);
    expect([connection.ready, FakeSocket.instances.length]).toEqual([true, 2]);
    expect([...host.users.values()].every((user) => user.online)).toBe(true);
  });

  it("a packet of an old socket finishing late changes nothing of the new connection", async () => {
    let release: () => void = () => {};
    const handler = makeHandler(async (packet) => {
      if (packet.type !== "Slow") return;
      await new Promise<void>((resolve) => (release = resolve));
      connection.onReady();
    });
    const host = fakeHost();
    const connection = makeConnection(host, handler);
    const first = connection.connect();
    latestSocket().accept();
    latestSocket().deliver({ type: "Slow" });
    const second = connection.connect();
    await expect(first).rejects.toThrow(CLOSED_BY_CLIENT);
    latestSocket().accept();
    release();
    await settle();
    expect([connection.ready, connection.heartbeat]).toEqual([false, undefined]);
    latestSocket().deliver({ type: "Authenticated" });
    latestSocket().deliver({ type: "Ready" });
    await second;
  });

  it("a packet listener that disconnects keeps that packet from changing the connection", async () => {
    const host = fakeHost();
    const connection = makeConnection(host);
    host.on("packet", () => connection.disconnect());
    const pending = connection.connect();
    latestSocket().accept();
    latestSocket().deliver({ type: "Authenticated" });
    await expect(pending).rejects.toThrow(CLOSED_BY_CLIENT);
    expect(host.events).toEqual(["connecting", "packet"]);
    expect(connection.state).toBe("closed");
  });

  it("expires typing after its timer, restarts it on a repeat and cancels it on a close", async () => {
    const expired: string[] = [];
    const handler = makeHandler((packet) => {
      if (packet.type === "ChannelStartTyping") {
        const key = `${packet.id}${packet.user}`;
        connection.setTypingTimer(key, () => expired.push(key), 3000);
      }
    });
    const host = fakeHost({ options: { autoReconnect: false } });
    const connection = await readyConnection(host, handler);
    const socket = latestSocket();
    socket.deliver({ type: "ChannelStartTyping", id: "C1", user: "U1" });
    await vi.advanceTimersByTimeAsync(2000);
    socket.deliver({ type: "ChannelStartTyping", id: "C1", user: "U1" });
    socket.deliver({ type: "ChannelStartTyping", id: "C2", user: "U2" });
    await vi.advanceTimersByTimeAsync(2999);
    expect(expired).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(expired).toEqual(["C1U1", "C2U2"]);

    socket.deliver({ type: "ChannelStartTyping", id: "C1", user: "U2" });
    await vi.advanceTimersByTimeAsync(1000);
    socket.drop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(expired).toEqual(["C1U1", "C2U2"]);
  });

  describe("pong check", () => {
    const pongHost = (onPongTimeout?: string) =>
      fakeHost({ options: { pongTimeout: 5, onPongTimeout } });

    it("passes when a Pong comes within the timeout", async () => {
      const host = pongHost();
      await readyConnection(host);
      await vi.advanceTimersByTimeAsync(30_000);
      await vi.advanceTimersByTimeAsync(4000);
      latestSocket().deliver({ type: "Pong", data: Date.now() });
      await vi.advanceTimersByTimeAsync(10_000);
      expect(FakeSocket.instances).toHaveLength(1);
      expect(console.warn).not.toHaveBeenCalled();
    });

    it("reconnects when a tick's Pong does not come in time; the Ready ping is not checked", async () => {
      const host = pongHost();
      await readyConnection(host);
      const old = latestSocket();
      await vi.advanceTimersByTimeAsync(34_999);
      expect(FakeSocket.instances).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(console.warn).toHaveBeenCalledWith(
        "Warning: Client did not receive a pong in time; Reconnecting.",
      );
      expect(old.closeCalls).toBe(1);
      expect(FakeSocket.instances).toHaveLength(2);
      latestSocket().accept();
      expect(latestSocket().sent[0]).toEqual({ type: "Authenticate", token: TOKEN });
    });

    it("in the EXIT mode closes the connection for good without ending the process", async () => {
      const exit = vi.spyOn(process, "exit").mockImplementation(() => undefined as never);
      const host = pongHost("EXIT");
      const connection = await readyConnection(host);
      await vi.advanceTimersByTimeAsync(35_000);
      await vi.advanceTimersByTimeAsync(10 * 60_000);
      expect(exit).not.toHaveBeenCalled();
      expect(FakeSocket.instances).toHaveLength(1);
      expect(latestSocket().readyState).toBe(3);
      expect([connection.state, host.events.includes("dropped")]).toEqual(["closed", false]);
      expect(errorLines()).toEqual([
        "[SOCKET] Client did not receive a pong in time; the connection is closed.",
      ]);
    });
  });
});
