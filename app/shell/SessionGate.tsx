import { lazy, Suspense, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";

import type { Client, IncomingPacket, Ulid } from "../../client";
import { appActions, pickLoadingMessage } from "../foundation/actions";
import { listenToClient } from "../foundation/clientEvents";
import { loadClient, onClientLoaded } from "../foundation/clientLoader";
import { OrderedServersContext } from "../foundation/contexts";
import { storage, storedKeys } from "../foundation/storage";
import { showToast } from "../platform/toast";
import { decideAnalytics } from "./analytics/analyticsData";
import { LoadingScreen } from "../components/LoadingScreen";
import { LoggedOutScreens } from "./login/LoggedOutScreens";
import { checkStoredToken } from "./login/loginFlows";
// The notification modules one by one: their index would bring the client in with the message
// decision. The permission module hands the settings its request as it loads.
import { ensureNotificationChannel } from "./notifications/channel";
import type { NotificationLevels } from "./notifications/decision";
import "./notifications/permission";
import { setUpNotificationPressHandler } from "./notifications/pressHandler";
import { StartupModals } from "./StartupModals";
import { applySyncedSettings, fetchSyncedValues } from "./syncedSettings";

// The logged-in shell is a chunk of its own on the web, so the login page paints without it.
const loadMainApp = () => import("./MainApp");
const MainApp = lazy(() => loadMainApp().then(({ MainApp }) => ({ default: MainApp })));
// Logged out, the client and the shell are fetched this long after start, when the login page has
// long been drawn; a login pressed before then waits for the client.
const MAIN_APP_PRELOAD_DELAY = 2000;

export type SessionState = "loggedOut" | "loggedIn";

export type SessionEvent = { type: "ready" } | { type: "markAsLoggedIn" } | { type: "logOut" };

/** The one transition of the gate: every "ready" and every login logs in; only log-out leaves. */
export function sessionTransition(state: SessionState, event: SessionEvent): SessionState {
  switch (event.type) {
    case "ready":
    case "markAsLoggedIn":
      return "loggedIn";
    case "logOut":
      return "loggedOut";
  }
}

export const LOGOUT_REQUEST_FAILED_TEXT =
  "Logged out here, but the server may still hold the session.";

/** Decides between the logged-out screens and the logged-in shell, and runs the start-up work. */
export function SessionGate() {
  const [state, dispatch] = useReducer(sessionTransition, "loggedOut");
  const [orderedServers, setOrderedServers] = useState<Ulid[]>([]);
  const channelNotificationSettings = useRef<NotificationLevels | null>(null);
  const serverNotificationSettings = useRef<NotificationLevels | null>(null);

  // Log-out asks for the login page only once the logged-out screens are drawn again, since
  // they install the handler that shows it.
  const shownState = useRef<SessionState>(state);
  const loggedOutShown = useRef<(() => void)[]>([]);
  // Counts log-outs: a ready handling that began before one must not log the gate back in.
  const logOuts = useRef(0);
  useLayoutEffect(() => {
    shownState.current = state;
    if (state !== "loggedOut") return;
    for (const resume of loggedOutShown.current.splice(0)) resume();
  });

  useEffect(() => {
    decideAnalytics();

    appActions.logOut = async () => {
      logOuts.current += 1;
      storage.set(storedKeys.token, "");
      storage.set(storedKeys.sessionID, "");
      appActions.openChannel(null);
      const drawn =
        shownState.current === "loggedOut"
          ? Promise.resolve()
          : new Promise<void>((resume) => loggedOutShown.current.push(resume));
      dispatch({ type: "logOut" });
      try {
        await (await loadClient()).logout();
      } catch (error) {
        // The client has dropped the session here all the same; the platform may not have.
        console.error("[APP] The log-out request failed:", error);
        showToast(LOGOUT_REQUEST_FAILED_TEXT);
      }
      await drawn;
      appActions.setLoggedOutScreen("loginPage");
    };

    const setNotificationLevels = (
      channelLevels: NotificationLevels | null,
      serverLevels: NotificationLevels | null,
    ) => {
      channelNotificationSettings.current = channelLevels;
      serverNotificationSettings.current = serverLevels;
    };

    const onConnecting = () => appActions.setLoadingStage("connecting");
    const onConnected = () => appActions.setLoadingStage("connected");
    const handleReady = async (client: Client) => {
      const session = logOuts.current;
      const synced = await fetchSyncedValues((keys) => client.syncFetchSettings(keys));
      if (session !== logOuts.current) return;
      setOrderedServers(synced.orderedServers);
      setNotificationLevels(synced.channelLevels, synced.serverLevels);
      dispatch({ type: "ready" });
      setUpNotificationPressHandler(client);
    };
    const listen = (client: Client) =>
      listenToClient(client, [
        ["connecting", onConnecting],
        ["connected", onConnected],
        ["ready", () => onReady(client)],
        ["packet", onPacket],
      ]);
    const onReady = (client: Client) => {
      handleReady(client).catch((error: unknown) => {
        console.error("[APP] Could not finish the ready handling:", error);
      });
    };
    const onPacket = (packet: IncomingPacket) => {
      if (packet.type !== "UserSettingsUpdate") return;
      try {
        applySyncedSettings(packet.update, { setOrderedServers, setNotificationLevels });
      } catch {
        // A bad value ends the update; what was applied before it stays.
      }
    };
    // The client may load after mount; nothing reaches the platform before it has.
    let stopListening: (() => void) | undefined;
    const stopWaiting = onClientLoaded((client) => (stopListening = listen(client)));
    return () => {
      stopWaiting();
      stopListening?.();
    };
  }, []);

  // A new remark for the loading page at mount and whenever the other screen is drawn.
  useEffect(() => {
    pickLoadingMessage();
  }, [state]);

  useEffect(() => {
    const preload = () => {
      // A failed fetch shows when the login or the shell needs the chunk, not here.
      loadClient().catch(() => {});
      void loadMainApp();
    };
    // A stored session logs in without the login page, so the shell is needed at once.
    if (storage.getString(storedKeys.token) !== undefined) {
      preload();
      return undefined;
    }
    const timer = setTimeout(preload, MAIN_APP_PRELOAD_DELAY);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    void (async () => {
      try {
        await ensureNotificationChannel();
      } catch (error) {
        // Notifications are not needed to log in; the start goes on without them.
        console.error("[APP] Could not set up the notification channel:", error);
      }
      await checkStoredToken();
    })();
  }, []);

  return (
    <OrderedServersContext.Provider value={{ orderedServers, setOrderedServers }}>
      {state === "loggedIn" ? (
        <Suspense fallback={<LoadingScreen />}>
          <MainApp
            channelNotificationSettings={channelNotificationSettings}
            serverNotificationSettings={serverNotificationSettings}
          />
        </Suspense>
      ) : (
        <LoggedOutScreens markAsLoggedIn={() => dispatch({ type: "markAsLoggedIn" })} />
      )}
      <StartupModals />
    </OrderedServersContext.Provider>
  );
}
