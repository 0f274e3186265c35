import type EventEmitter from "eventemitter3";
import type { Client, ClientEventName, ClientListener } from "../../client";

/** One listener for one of the client's events, its arguments typed by the event. */
export type ClientSubscription = {
  [Name in ClientEventName]: [event: Name, listener: ClientListener<Name>];
}[ClientEventName];

export type ClientListeners = ClientSubscription[];

// TypeScript cannot tie a tuple's event to its own listener inside a loop over the union; each
// tuple was checked where it was written.
type AnySubscription = readonly [event: ClientEventName, listener: EventEmitter.ListenerFn];

/**
 * Subscribes every listener to the client's events; the returned function removes them all.
 * A listener that cannot be added is skipped: the app goes on without what that event brings.
 */
export function listenToClient(client: Client, listeners: ClientListeners): () => void {
  const subscriptions: readonly AnySubscription[] = listeners;
  for (const [event, listener] of subscriptions) {
    try {
      client.on(event, listener);
    } catch {
      continue;
    }
  }
  return () => {
    for (const [event, listener] of subscriptions) client.removeListener(event, listener);
  };
}
