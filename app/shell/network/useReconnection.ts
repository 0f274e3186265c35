import { useEffect } from "react";

import type { Client } from "../../../client";
import { addNetworkBackListener } from "../../platform/connectivity";

/** How often a connection that stays closed is opened again while logged in. */
export const RECONNECT_INTERVAL = 60_000;

/**
 * Opens the connection again after the client's own attempts have run out: when the platform
 * reports the network back, and at most every minute while it stays closed. The message view's
 * refetch on the next Ready brings what was missed.
 */
export function useReconnection(client: Client): void {
  useEffect(() => {
    const reconnect = (networkBack: boolean) => {
      const { state } = client.websocket;
      // While the client's own loop waits out its back-off, the network coming back is worth an
      // attempt at once.
      if (state !== "closed" && !(networkBack && state === "reconnecting")) return;
      // A failed attempt starts the client's own loop again; the network indicator shows the
      // connection is still down.
      client.websocket.connect().catch(() => undefined);
    };
    const removeListener = addNetworkBackListener(() => reconnect(true));
    const timer = setInterval(() => reconnect(false), RECONNECT_INTERVAL);
    return () => {
      removeListener();
      clearInterval(timer);
    };
  }, [client]);
}
