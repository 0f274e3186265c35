/**
 * The socket connection's lifecycle: where it stands, what can happen to it and what it must do
 * then. The transition is pure; `WebSocketConnection` performs the effects it names. `Run` is one
 * socket's bookkeeping and `Loop` one reconnection loop, both opaque here.
 */
export type ConnectionStatus<Run, Loop> =
  | { readonly type: "closed"; readonly run?: Run }
  | {
      readonly type: "opening";
      readonly run: Run;
      /** Whether a drop starts a reconnection loop; an authenticated socket always may. */
      readonly mayReconnect: boolean;
      readonly loop?: Loop;
    }
  | { readonly type: "authenticated"; readonly run: Run; readonly loop?: Loop }
  | { readonly type: "ready"; readonly run: Run; readonly mayReconnect: boolean }
  | { readonly type: "reconnecting"; readonly loop: Loop; readonly run?: Run };

export type ConnectionState = ConnectionStatus<unknown, unknown>["type"];

export type ConnectionEvent<Run, Loop> =
  /** A new socket was made; it always follows a `disconnect`. */
  | { readonly type: "open"; readonly run: Run; readonly mayReconnect: boolean }
  | { readonly type: "authenticated" }
  | { readonly type: "ready" }
  /** The current socket closed; `loop` is the loop to start if the drop calls for one. */
  | { readonly type: "drop"; readonly autoReconnect: boolean; readonly loop: Loop }
  /** The current socket is let go: by the client, or by a loop about to open its next one. */
  | { readonly type: "disconnect"; readonly keepLoop: boolean }
  | { readonly type: "attemptFailed"; readonly loop: Loop; readonly last: boolean }
  | { readonly type: "pongMissed"; readonly exit: boolean };

export type ConnectionEffect<Run, Loop> =
  | { readonly type: "emit"; readonly event: "connected" | "dropped" }
  | { readonly type: "cancelLoop"; readonly loop: Loop }
  | { readonly type: "startLoop"; readonly loop: Loop; readonly origin: Run }
  | { readonly type: "stopHeartbeat" }
  | { readonly type: "startHeartbeat" }
  /** Lets the socket go: rejects its connect unless it closed, and closes it if open. */
  | { readonly type: "detach"; readonly run: Run; readonly reason: string }
  | { readonly type: "resolve"; readonly run: Run }
  | { readonly type: "reject"; readonly run: Run; readonly reason: string }
  /** Marks everyone offline and not typing: nothing vouches for them after a drop. */
  | { readonly type: "clearPresence"; readonly run: Run }
  | { readonly type: "reconnect"; readonly disallowReconnect: boolean };

export interface ConnectionTransition<Run, Loop> {
  readonly status: ConnectionStatus<Run, Loop>;
  readonly effects: readonly ConnectionEffect<Run, Loop>[];
}

export const CLOSED_BEFORE_READY = "WebSocket closed before the connection was ready.";
export const CLOSED_BY_CLIENT = "WebSocket connection was closed by the client.";
export const PONG_TIMEOUT = "Client did not receive a pong in time";

export function loopOf<Run, Loop>(status: ConnectionStatus<Run, Loop>): Loop | undefined {
  return status.type === "ready" || status.type === "closed" ? undefined : status.loop;
}

function mayReconnect<Run, Loop>(status: ConnectionStatus<Run, Loop>): boolean {
  if (status.type === "authenticated") return true;
  return status.type === "opening" || status.type === "ready" ? status.mayReconnect : false;
}

/** Lets the current socket go and, unless `keepLoop`, the loop; the heartbeat always stops. */
function letGo<Run, Loop>(
  status: ConnectionStatus<Run, Loop>,
  keepLoop: boolean,
  reason: string,
): ConnectionTransition<Run, Loop> {
  const loop = loopOf(status);
  const effects: ConnectionEffect<Run, Loop>[] = [];
  if (loop !== undefined && !keepLoop) effects.push({ type: "cancelLoop", loop });
  effects.push({ type: "stopHeartbeat" });
  const run = status.run;
  if (run !== undefined) effects.push({ type: "detach", run, reason });
  return {
    status:
      keepLoop && loop !== undefined
        ? { type: "reconnecting", loop, run }
        : { type: "closed", run },
    effects,
  };
}

/** The one transition of the connection. Listeners hear an `emit` before the status changes. */
export function connectionTransition<Run, Loop>(
  status: ConnectionStatus<Run, Loop>,
  event: ConnectionEvent<Run, Loop>,
): ConnectionTransition<Run, Loop> {
  const unchanged = { status, effects: [] };
  switch (event.type) {
    case "disconnect":
      return letGo(status, event.keepLoop, CLOSED_BY_CLIENT);
    case "open":
      return {
        status: {
          type: "opening",
          run: event.run,
          mayReconnect: event.mayReconnect,
          loop: loopOf(status),
        },
        effects: [],
      };
    case "authenticated":
      // The platform authenticates a socket once, while it opens; a stray one later means nothing.
      if (status.type !== "opening") return unchanged;
      return {
        status: { type: "authenticated", run: status.run, loop: status.loop },
        effects: [{ type: "emit", event: "connected" }],
      };
    case "ready": {
      if (status.type !== "opening" && status.type !== "authenticated" && status.type !== "ready") {
        return unchanged;
      }
      // Ready ends a loop: its attempt has succeeded.
      return {
        status: { type: "ready", run: status.run, mayReconnect: mayReconnect(status) },
        effects: [{ type: "resolve", run: status.run }, { type: "startHeartbeat" }],
      };
    }
    case "drop": {
      if (status.type === "closed" || status.type === "reconnecting") return unchanged;
      const { run } = status;
      const effects: ConnectionEffect<Run, Loop>[] = [
        { type: "emit", event: "dropped" },
        { type: "clearPresence", run },
      ];
      if (mayReconnect(status) && event.autoReconnect) {
        // A socket that dropped before its Ready settles with the loop it starts.
        effects.push({ type: "startLoop", loop: event.loop, origin: run });
        return { status: { type: "reconnecting", loop: event.loop, run }, effects };
      }
      effects.push({ type: "reject", run, reason: CLOSED_BEFORE_READY });
      const loop = loopOf(status);
      return {
        status: loop === undefined ? { type: "closed", run } : { type: "reconnecting", loop, run },
        effects,
      };
    }
    case "attemptFailed": {
      const loop = loopOf(status);
      if (!event.last || loop === undefined || loop !== event.loop) return unchanged;
      switch (status.type) {
        case "reconnecting":
          return { status: { type: "closed", run: status.run }, effects: [] };
        case "opening":
        case "authenticated":
          return { status: { ...status, loop: undefined }, effects: [] };
      }
      return unchanged;
    }
    case "pongMissed": {
      if (event.exit) return letGo(status, false, PONG_TIMEOUT);
      const next = letGo(status, false, CLOSED_BY_CLIENT);
      return {
        status: next.status,
        effects: [...next.effects, { type: "reconnect", disallowReconnect: !mayReconnect(status) }],
      };
    }
  }
}
