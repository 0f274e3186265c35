import { runInAction } from "mobx";
import {
  CLOSED_BEFORE_READY,
  CLOSED_BY_CLIENT,
  connectionTransition,
  loopOf,
  PONG_TIMEOUT,
  type ConnectionEffect,
  type ConnectionEvent,
  type ConnectionState,
  type ConnectionStatus,
} from "./connectionLifecycle";
import { handlePacket, type ClientPacket, type IncomingPacket } from "./packets";

/** The part of a WebSocket the connection uses; the browser's, React Native's and `ws` all fit. */
export interface SocketLike {
  readonly readyState: number;
  // `never` lets each implementation keep its own event type for these handlers.
  onopen: ((event: never) => void) | null;
  onmessage: ((event: never) => void) | null;
  onerror: ((event: never) => void) | null;
  onclose: ((event: never) => void) | null;
  send(data: string): void;
  close(): void;
}

export type SocketConstructor = new (url: string) => SocketLike;

/** What the connection reads of the client that owns it. */
export interface ConnectionHost {
  readonly configuration?: { ws: string };
  /** A user's session record or a bot token. */
  readonly session?: { token: string } | string;
  readonly options: {
    autoReconnect?: boolean;
    /** Seconds to wait for a pong after each heartbeat ping. */
    pongTimeout?: number;
    onPongTimeout?: string;
    WebSocket?: SocketConstructor;
  };
  /** Ping interval in seconds; 0 or less sends no pings. */
  readonly heartbeat: number;
  emit(event: string, ...args: unknown[]): boolean;
  readonly users: { values(): Iterable<{ online: boolean }> };
  readonly channels: { values(): Iterable<{ clearTyping(): void }> };
}

export type PacketHandler = (
  client: ConnectionHost,
  connection: WebSocketConnection,
  packet: IncomingPacket,
) => Promise<void>;

export { CLOSED_BEFORE_READY, CLOSED_BY_CLIENT, PONG_TIMEOUT, type ConnectionState };

export const NO_CONFIGURATION =
  "Attempted to open WebSocket without syncing configuration from server.";
export const NO_SESSION = "Attempted to open WebSocket without valid session.";

const OPEN = 1;
const MAX_ATTEMPTS = 10;
const FIRST_RETRY_DELAY = 100;

type Timer = ReturnType<typeof setTimeout>;

/** Everything that belongs to one socket, that is to one call of `connect`. */
interface SocketRun {
  readonly socket: SocketLike;
  readonly resolve: () => void;
  readonly reject: (reason: unknown) => void;
  readonly frames: unknown[];
  handling: boolean;
  readonly typingTimers: Map<string, Timer>;
  closed: boolean;
  /** Set once let go: the socket no longer speaks for this connection. */
  detached: boolean;
}

interface ReconnectionLoop {
  timer?: Timer;
  wake?: () => void;
}

type Status = ConnectionStatus<SocketRun, ReconnectionLoop>;
type Event = ConnectionEvent<SocketRun, ReconnectionLoop>;
type Effect = ConnectionEffect<SocketRun, ReconnectionLoop>;

// The app's client is the host; tests hand in their own handler together with a stand-in host.
const applyPacket = handlePacket as PacketHandler;

/**
 * The client's real-time channel: authenticates, hands incoming packets to the packet handler
 * one at a time in arrival order, pings on a heartbeat and reconnects after a drop.
 */
export class WebSocketConnection {
  readonly client: ConnectionHost;
  private readonly handlePacket: PacketHandler;
  private status: Status = { type: "closed" };
  /** The socket whose packet the handler is running synchronously, if any. */
  private dispatching?: SocketRun;
  private heartbeatTimer?: ReturnType<typeof setInterval>;
  private readonly pongChecks = new Set<Timer>();
  private lastPing?: number;

  constructor(client: ConnectionHost, packetHandler: PacketHandler = applyPacket) {
    this.client = client;
    this.handlePacket = packetHandler;
  }

  get state(): ConnectionState {
    return this.status.type;
  }

  /** The current socket; absent before the first `connect`. */
  get ws(): SocketLike | undefined {
    return this.status.run?.socket;
  }

  get connected(): boolean {
    return this.status.type === "authenticated" || this.status.type === "ready";
  }

  get ready(): boolean {
    return this.status.type === "ready";
  }

  /** The repeating ping timer; absent until a Ready and after `disconnect`. */
  get heartbeat(): ReturnType<typeof setInterval> | undefined {
    return this.heartbeatTimer;
  }

  /** The last measured round trip in milliseconds. */
  get ping(): number | undefined {
    return this.lastPing;
  }

  /** Opens a socket and resolves once its Ready packet has been applied. */
  connect(disallowReconnect = false): Promise<void> {
    return this.open(disallowReconnect, false);
  }

  disconnect(): void {
    this.dispatch({ type: "disconnect", keepLoop: false });
  }

  /** Sends one packet when the socket is open; otherwise drops it. */
  send(packet: ClientPacket): void {
    const run = this.status.run;
    if (run && !run.detached) this.sendOn(run, packet);
  }

  // The packet handler reports through these while it handles a packet; a call made at any
  // other time, or for a socket that has been detached or has closed, changes nothing.
  onAuthenticated(): void {
    if (this.runOfPacket(false)) this.dispatch({ type: "authenticated" });
  }

  /** `beforeHeartbeat` runs once the connection is ready, before the first ping goes out. */
  onReady(beforeHeartbeat?: () => void): void {
    if (this.runOfPacket(false)) this.dispatch({ type: "ready" }, beforeHeartbeat);
  }

  onError(error: unknown): void {
    this.runOfPacket(false)?.reject(error);
  }

  onPong(data: number): void {
    if (!this.runOfPacket(false)) return;
    this.lastPing = Date.now() - data;
    for (const check of this.pongChecks) clearTimeout(check);
    this.pongChecks.clear();
  }

  /** Starts or restarts a typing expiry timer of the socket whose packet is being handled. */
  setTypingTimer(key: string, expire: () => void, ms: number): void {
    const run = this.runOfPacket(true);
    if (!run) return;
    clearTimeout(run.typingTimers.get(key));
    const timer = setTimeout(() => {
      run.typingTimers.delete(key);
      expire();
    }, ms);
    run.typingTimers.set(key, timer);
  }

  clearTypingTimer(key: string): void {
    const run = this.runOfPacket(true);
    if (!run) return;
    clearTimeout(run.typingTimers.get(key));
    run.typingTimers.delete(key);
  }

  /** Moves to the transition's status and performs its effects, emitting first. */
  private dispatch(event: Event, beforeHeartbeat?: () => void): void {
    const { status, effects } = connectionTransition(this.status, event);
    for (const effect of effects) {
      if (effect.type === "emit") this.emit(effect.event);
    }
    this.status = status;
    for (const effect of effects) this.perform(effect, beforeHeartbeat);
  }

  private perform(effect: Effect, beforeHeartbeat?: () => void): void {
    switch (effect.type) {
      case "emit":
        return;
      case "cancelLoop":
        clearTimeout(effect.loop.timer);
        effect.loop.wake?.();
        return;
      case "startLoop":
        this.reconnect(effect.loop).then(effect.origin.resolve, effect.origin.reject);
        return;
      case "stopHeartbeat":
        this.stopHeartbeat();
        return;
      case "startHeartbeat":
        beforeHeartbeat?.();
        this.startHeartbeat();
        return;
      case "detach":
        this.detach(effect.run, effect.reason);
        return;
      case "resolve":
        effect.run.resolve();
        return;
      case "reject":
        effect.run.reject(new Error(effect.reason));
        return;
      case "clearPresence":
        this.clearPresence(effect.run);
        return;
      case "reconnect":
        this.connect(effect.disallowReconnect).catch((error: unknown) => {
          console.error("[SOCKET] Reconnecting after a missed pong failed:", error);
        });
        return;
    }
  }

  private open(disallowReconnect: boolean, fromLoop: boolean): Promise<void> {
    this.emit("connecting");
    // A loop's own attempts must not cancel the loop that makes them.
    this.dispatch({ type: "disconnect", keepLoop: fromLoop });

    const { configuration, session } = this.client;
    if (!configuration) return Promise.reject(new Error(NO_CONFIGURATION));
    if (!session) return Promise.reject(new Error(NO_SESSION));

    return new Promise<void>((resolve, reject) => {
      const Socket = this.client.options.WebSocket ?? globalThis.WebSocket;
      const socket = new Socket(configuration.ws);
      let settled = false;
      const run: SocketRun = {
        socket,
        resolve: () => {
          if (settled) return;
          settled = true;
          resolve();
        },
        reject: (reason) => {
          if (settled) return;
          settled = true;
          reject(reason);
        },
        frames: [],
        handling: false,
        typingTimers: new Map(),
        closed: false,
        detached: false,
      };
      this.dispatch({ type: "open", run, mayReconnect: !disallowReconnect });

      socket.onopen = () => {
        // Nobody will use a socket detached while it was opening.
        if (run.detached) socket.close();
        else this.sendOn(run, authenticatePacket(session));
      };
      socket.onmessage = (event: { data: unknown }) => this.enqueue(run, event.data);
      socket.onerror = (event: unknown) => {
        if (!run.detached) run.reject(event);
      };
      socket.onclose = () => {
        run.closed = true;
        if (run.detached) return;
        const autoReconnect = this.client.options.autoReconnect !== false;
        this.dispatch({ type: "drop", autoReconnect, loop: {} });
      };
    });
  }

  private detach(run: SocketRun, reason: string): void {
    if (run.detached) return;
    run.detached = true;
    this.cancelTypingTimers(run);
    // A closed socket's promise is already settled or follows its reconnection loop.
    if (!run.closed) run.reject(new Error(reason));
    if (run.socket.readyState === OPEN) run.socket.close();
  }

  private sendOn(run: SocketRun, packet: ClientPacket): void {
    if (run.socket.readyState === OPEN) run.socket.send(JSON.stringify(packet));
  }

  private enqueue(run: SocketRun, data: unknown): void {
    if (run.detached) return;
    run.frames.push(data);
    if (!run.handling) void this.drain(run);
  }

  private async drain(run: SocketRun): Promise<void> {
    run.handling = true;
    while (!run.detached && run.frames.length > 0) {
      await this.deliver(run, run.frames.shift());
    }
    run.handling = false;
  }

  private async deliver(run: SocketRun, data: unknown): Promise<void> {
    if (typeof data !== "string") return;
    const packet = parsePacket(data);
    if (typeof packet === "string") {
      console.error(`[SOCKET] Skipped a frame: ${packet}.`);
      return;
    }
    try {
      const previous = this.dispatching;
      let handling: Promise<void>;
      this.dispatching = run;
      try {
        handling = this.handlePacket(this.client, this, packet);
      } finally {
        this.dispatching = previous;
      }
      await handling;
    } catch (error) {
      // The type comes from outside: keep a long one from flooding the log.
      console.error(`[SOCKET] Failed to handle a "${packet.type.slice(0, 40)}" packet:`, error);
    }
  }

  /**
   * The socket a hook from the packet handler speaks for: the one being dispatched, or the
   * current one while it is handling a frame. Hooks of detached sockets change nothing.
   */
  private runOfPacket(allowClosed: boolean): SocketRun | undefined {
    const current = this.status.run;
    const run = this.dispatching ?? (current?.handling ? current : undefined);
    if (!run || run !== current || run.detached) return undefined;
    if (run.closed && !allowClosed) return undefined;
    return run;
  }

  private clearPresence(run: SocketRun): void {
    this.cancelTypingTimers(run);
    const { users, channels } = this.client;
    runInAction(() => {
      for (const user of users.values()) user.online = false;
      for (const channel of channels.values()) channel.clearTyping();
    });
  }

  private async reconnect(loop: ReconnectionLoop): Promise<void> {
    let failure: unknown;
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
      if (attempt > 0) await this.pause(loop, FIRST_RETRY_DELAY * 2 ** (attempt - 1));
      if (loopOf(this.status) !== loop) throw new Error(CLOSED_BY_CLIENT);
      try {
        await this.open(true, true);
        return;
      } catch (error) {
        failure = error;
        this.dispatch({ type: "attemptFailed", loop, last: attempt === MAX_ATTEMPTS - 1 });
      }
    }
    throw failure;
  }

  private pause(loop: ReconnectionLoop, ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (loopOf(this.status) !== loop) return resolve();
      loop.wake = resolve;
      loop.timer = setTimeout(resolve, ms);
    });
  }

  private startHeartbeat(): void {
    this.stopHeartbeat();
    const seconds = this.client.heartbeat;
    if (!(seconds > 0)) return;
    // The ping at Ready is not checked for a pong; those of the ticks are.
    this.send({ type: "Ping", data: Date.now() });
    this.heartbeatTimer = setInterval(() => this.beat(), seconds * 1000);
  }

  private beat(): void {
    this.send({ type: "Ping", data: Date.now() });
    const seconds = this.client.options.pongTimeout;
    if (seconds === undefined || seconds === null) return;
    const check = setTimeout(() => {
      this.pongChecks.delete(check);
      this.missedPong();
    }, seconds * 1000);
    this.pongChecks.add(check);
  }

  private missedPong(): void {
    const exit = this.client.options.onPongTimeout === "EXIT";
    if (exit) {
      // The host process is not ours to end: the connection stops for good and says why.
      console.error(`[SOCKET] ${PONG_TIMEOUT}; the connection is closed.`);
    } else {
      console.warn("Warning: Client did not receive a pong in time; Reconnecting.");
    }
    this.dispatch({ type: "pongMissed", exit });
  }

  private stopHeartbeat(): void {
    clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = undefined;
    for (const check of this.pongChecks) clearTimeout(check);
    this.pongChecks.clear();
  }

  private cancelTypingTimers(run: SocketRun): void {
    for (const timer of run.typingTimers.values()) clearTimeout(timer);
    run.typingTimers.clear();
  }

  /** A failing listener must not break the connection's own bookkeeping. */
  private emit(event: "connecting" | "connected" | "dropped"): void {
    try {
      this.client.emit(event);
    } catch (error) {
      console.error(`[SOCKET] A "${event}" listener failed:`, error);
    }
  }
}

function authenticatePacket(session: { token: string } | string): ClientPacket {
  return typeof session === "string"
    ? { type: "Authenticate", token: session }
    : { ...session, type: "Authenticate" };
}

/** The packet in a text frame, or why there is none. */
function parsePacket(text: string): IncomingPacket | string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return "not valid JSON";
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    return "not a JSON object";
  }
  if (typeof (value as { type?: unknown }).type !== "string") return "no packet type";
  return value as IncomingPacket;
}
