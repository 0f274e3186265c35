/*
 * Checks the connection's state machine one step at a time: each table row feeds a status and an
 * event to `connectionTransition` and compares both the next status and the list of effects. The
 * statuses and events below are shared between rows, which works because the transition builds new
 * objects instead of changing its input. No row depends on another, so a longer path, such as
 * opening, authenticated, ready, is covered as separate steps. No socket or timer is involved,
 * since effects are plain data here.
 */
import { describe, expect, it } from "vitest";
import {
  CLOSED_BEFORE_READY,
  CLOSED_BY_CLIENT,
  connectionTransition,
  PONG_TIMEOUT,
  type ConnectionEffect,
  type ConnectionEvent,
  type ConnectionStatus,
} from "./connectionLifecycle";

/**
 * Strings stand in for sockets and loops: the transition only passes runs along and compares loops
 * with `!==`, so equal strings count as the same loop.
 */
type Status = ConnectionStatus<string, string>;
type Event = ConnectionEvent<string, string>;
type Effect = ConnectionEffect<string, string>;

/**
 * Has no `run`, as before a first socket; a connection closed after one keeps it, hence `run: "a"`
 * in the expected closed statuses.
 */
const closed: Status = { type: "closed" };
const opening: Status = { type: "opening", run: "a", mayReconnect: true };
/**
 * An attempt made by loop "L". With `mayReconnect` false, a drop starts no second loop but falls
 * back to "L".
 */
const loopOpening: Status = { type: "opening", run: "a", mayReconnect: false, loop: "L" };
/**
 * Carries no `mayReconnect` because authenticating grants it, so becoming ready from here yields
 * `mayReconnect: true`.
 */
const authenticated: Status = { type: "authenticated", run: "a" };
const loopAuthenticated: Status = { type: "authenticated", run: "a", loop: "L" };
/**
 * Ready holds no loop, so disconnecting from it expects no `cancelLoop`.
 */
const ready: Status = { type: "ready", run: "a", mayReconnect: true };
/**
 * `mayReconnect: false` outweighs a drop's `autoReconnect: true`: the connection closes and the
 * connect is rejected.
 */
const readyOnce: Status = { type: "ready", run: "a", mayReconnect: false };
const reconnecting: Status = { type: "reconnecting", loop: "L", run: "a" };

/**
 * "M" differs from the held "L" so that a row shows which loop survives: `loopAuthenticated` moves
 * to "M", while `loopOpening` stays with "L".
 */
const drop: Event = { type: "drop", autoReconnect: true, loop: "M" };
const dropNoAuto: Event = { type: "drop", autoReconnect: false, loop: "M" };
const disconnect: Event = { type: "disconnect", keepLoop: false };
/**
 * Keeps the loop only if the status has one; from `loopOpening` it leads to `reconnecting` with
 * "L" and no `cancelLoop`.
 */
const nextAttempt: Event = { type: "disconnect", keepLoop: true };

/**
 * The default reason also fits a missed pong that reconnects; only one told to exit detaches with
 * `PONG_TIMEOUT`.
 */
const detach = (reason = CLOSED_BY_CLIENT): Effect => ({ type: "detach", run: "a", reason });
/**
 * Every drop that isn't ignored begins with these two effects, ahead of the `startLoop` or
 * `reject` that settles what follows.
 */
const dropped: Effect[] = [
  { type: "emit", event: "dropped" },
  { type: "clearPresence", run: "a" },
];

describe("connectionTransition", () => {
  // Columns are title, status, event, next status and effects; the tuple type makes the compiler
  // check each row against the unions.
  it.each<[string, Status, Event, Status, Effect[]]>([
    [
      "opens from closed",
      closed,
      { type: "open", run: "b", mayReconnect: true },
      { type: "opening", run: "b", mayReconnect: true, loop: undefined },
      [],
    ],
    [
      "a loop's attempt opens within the loop",
      { type: "reconnecting", loop: "L" },
      { type: "open", run: "b", mayReconnect: false },
      { type: "opening", run: "b", mayReconnect: false, loop: "L" },
      [],
    ],
    [
      "authenticates an opening socket",
      opening,
      { type: "authenticated" },
      { type: "authenticated", run: "a", loop: undefined },
      [{ type: "emit", event: "connected" }],
    ],
    ["ignores a stray Authenticated while ready", ready, { type: "authenticated" }, ready, []],
    [
      "ignores a stray Authenticated once authenticated",
      authenticated,
      { type: "authenticated" },
      authenticated,
      [],
    ],
    [
      "gets ready and ends the loop",
      loopAuthenticated,
      { type: "ready" },
      ready,
      [{ type: "resolve", run: "a" }, { type: "startHeartbeat" }],
    ],
    [
      "gets ready without Authenticated, keeping the reconnect rule",
      loopOpening,
      { type: "ready" },
      readyOnce,
      [{ type: "resolve", run: "a" }, { type: "startHeartbeat" }],
    ],
    ["ignores a Ready while closed", closed, { type: "ready" }, closed, []],
    [
      "starts a loop on a drop once ready",
      ready,
      drop,
      { type: "reconnecting", loop: "M", run: "a" },
      [...dropped, { type: "startLoop", loop: "M", origin: "a" }],
    ],
    [
      "starts a new loop when an attempt drops after authenticating",
      loopAuthenticated,
      drop,
      { type: "reconnecting", loop: "M", run: "a" },
      [...dropped, { type: "startLoop", loop: "M", origin: "a" }],
    ],
    [
      "fails the connect on a drop without auto-reconnect",
      ready,
      dropNoAuto,
      { type: "closed", run: "a" },
      [...dropped, { type: "reject", run: "a", reason: CLOSED_BEFORE_READY }],
    ],
    [
      "fails an unauthenticated attempt and keeps its loop",
      loopOpening,
      drop,
      reconnecting,
      [...dropped, { type: "reject", run: "a", reason: CLOSED_BEFORE_READY }],
    ],
    [
      "fails a connect that may not reconnect",
      readyOnce,
      drop,
      { type: "closed", run: "a" },
      [...dropped, { type: "reject", run: "a", reason: CLOSED_BEFORE_READY }],
    ],
    ["ignores a drop while closed", closed, drop, closed, []],
    [
      "disconnects, cancelling the loop",
      loopAuthenticated,
      disconnect,
      { type: "closed", run: "a" },
      [{ type: "cancelLoop", loop: "L" }, { type: "stopHeartbeat" }, detach()],
    ],
    [
      "disconnects a ready socket",
      ready,
      disconnect,
      { type: "closed", run: "a" },
      [{ type: "stopHeartbeat" }, detach()],
    ],
    [
      "lets the last socket go before a loop's next attempt",
      loopOpening,
      nextAttempt,
      reconnecting,
      [{ type: "stopHeartbeat" }, detach()],
    ],
    [
      "keeps reconnecting while attempts remain",
      reconnecting,
      { type: "attemptFailed", loop: "L", last: false },
      reconnecting,
      [],
    ],
    [
      "closes once the last attempt fails",
      reconnecting,
      { type: "attemptFailed", loop: "L", last: true },
      { type: "closed", run: "a" },
      [],
    ],
    [
      "keeps an open socket when its loop gives up",
      loopOpening,
      { type: "attemptFailed", loop: "L", last: true },
      { ...loopOpening, loop: undefined },
      [],
    ],
    [
      "ignores the failure of a replaced loop",
      reconnecting,
      { type: "attemptFailed", loop: "old", last: true },
      reconnecting,
      [],
    ],
    [
      "reconnects after a missed pong",
      ready,
      { type: "pongMissed", exit: false },
      { type: "closed", run: "a" },
      [{ type: "stopHeartbeat" }, detach(), { type: "reconnect", disallowReconnect: false }],
    ],
    [
      "keeps the reconnect rule after a missed pong",
      readyOnce,
      { type: "pongMissed", exit: false },
      { type: "closed", run: "a" },
      [{ type: "stopHeartbeat" }, detach(), { type: "reconnect", disallowReconnect: true }],
    ],
    [
      "stops for good after a missed pong told to exit",
      ready,
      { type: "pongMissed", exit: true },
      { type: "closed", run: "a" },
      [{ type: "stopHeartbeat" }, detach(PONG_TIMEOUT)],
    ],
  ])("%s", (_, status, event, next, effects) => {
    // `toEqual` compares arrays in order, so a row also fixes the sequence of effects, such as
    // `cancelLoop` before `detach`. It treats a key set to `undefined` like a missing one, so
    // `loop: undefined` matches a status without `loop`.
    expect(connectionTransition(status, event)).toEqual({ status: next, effects });
  });
});
