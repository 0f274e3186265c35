import type EventEmitter from "eventemitter3";
import type { Client } from "../../client";

export type ClientListeners = [event: string, listener: EventEmitter.ListenerFn][];

/**
 * Subscribes every listener to the client's events; the returned function removes them all.
 * A listener that cannot be added is skipped: the app goes on without what that event brings.
 */
export function listenToClient(client: Client, listeners: ClientListeners): () => void {
  for (const [event, listener] of listeners) {
    try {
      client.on(event, listener);
    } catch {
      continue;
    }
  }
  return () => {
    for (const [event, listener] of listeners) client.removeListener(event, listener);
  };
}
