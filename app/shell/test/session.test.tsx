// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { Client } from "../../../client";
import { appActions } from "../../foundation/actions";
import { storage } from "../../foundation/storage";
import {
  installMemoryNotifications,
  type NotificationRecorder,
} from "../../platform/notifications.memory";
import { App } from "../App";
// The gate loads the logged-in shell on demand; loaded here, the first test does not wait for it.
import "../MainApp";
import { LOGOUT_REQUEST_FAILED_TEXT } from "../SessionGate";
import { setWindowSize, settled, startLiveApp, type LiveApp } from "./shell.testkit";

// The app's one client is, here, a client of the local instance.
const app = vi.hoisted(() => ({ client: undefined as Client | undefined }));
vi.mock("../../foundation/client", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../foundation/client")>();
  return {
    ...real,
    get client() {
      return app.client;
    },
  };
});

let live: LiveApp;
let notifications: NotificationRecorder;
const saved = { ...appActions };

beforeEach(async () => {
  localStorage.clear();
  notifications = installMemoryNotifications();
  setWindowSize(1280, 800);
  live = await startLiveApp();
  app.client = live.client;
  // No analytics choice would open the opt-in over everything.
  storage.set("app.analyticsLevel", "none");
});

afterEach(async () => {
  cleanup();
  Object.assign(appActions, saved);
  await live.close();
});

const demo = () => live.instance.seed.ids.users.demo;

/** A start with a stored session of the demo account, up to the logged-in shell. */
async function startLoggedIn() {
  const session = live.instance.state.openSession(demo());
  storage.set("token", session.token);
  storage.set("sessionID", session._id);
  render(<App />);
  await screen.findByTestId("side-column");
  await settled(app.client!);
  return session;
}

function restart() {
  cleanup();
  app.client = live.restart();
}

const serverNames = () =>
  within(screen.getByTestId("side-column"))
    .getAllByRole("button")
    .map((button) => button.getAttribute("aria-label"))
    .filter((label) => label === "Quiet Corner" || label === "Ferrowyn Lounge");

describe("the session gate", () => {
  it("opens the stored session and lists the servers in the synced order", async () => {
    await startLoggedIn();
    expect(serverNames()).toEqual(["Quiet Corner", "Ferrowyn Lounge"]);
  });

  it("logs in without a server order when the synced settings cannot be fetched", async () => {
    live.instance.faults.refuse(500, { type: "InternalError" }, { path: "/sync/settings/fetch" });
    await startLoggedIn();
    // Without a synced order the servers come in their own order.
    expect(serverNames()).toEqual(["Ferrowyn Lounge", "Quiet Corner"]);
  });

  it("applies a server order sent while logged in", async () => {
    await startLoggedIn();
    const { lounge, corner } = live.instance.seed.ids.servers;
    act(() => {
      live.instance.sendRaw(
        JSON.stringify({
          type: "UserSettingsUpdate",
          id: demo(),
          update: { ordering: [1, JSON.stringify({ servers: [lounge, corner] })] },
        }),
      );
    });
    await waitFor(() => expect(serverNames()).toEqual(["Ferrowyn Lounge", "Quiet Corner"]));
  });

  it("fetches the synced settings again at every ready, falling back when that fails", async () => {
    await startLoggedIn();
    live.instance.faults.refuse(500, { type: "InternalError" }, { path: "/sync/settings/fetch" });
    const readies = vi.fn();
    app.client!.on("ready", readies);
    live.instance.faults.dropSockets();
    await waitFor(() => expect(readies).toHaveBeenCalled());
    await waitFor(() => expect(serverNames()).toEqual(["Ferrowyn Lounge", "Quiet Corner"]));
    await settled(app.client!);
  });

  it("turns the client's connection events into the loading page's header", async () => {
    const session = live.instance.state.openSession(demo());
    storage.set("token", session.token);
    live.instance.faults.delay(200, { path: "/onboard/hello" }, 1);
    render(<App />);
    expect(await screen.findByText("Logging in…")).toBeTruthy();

    act(() => {
      app.client!.emit("connecting");
    });
    expect(screen.getByText("Logging in…")).toBeTruthy();
    act(() => {
      app.client!.emit("connected");
    });
    expect(screen.getByText("Loading…")).toBeTruthy();

    await screen.findByTestId("side-column");
    await settled(app.client!);
  });

  it("shows the login page for a stored token the platform refuses", async () => {
    storage.set("token", "not-a-session");
    render(<App />);
    expect(await screen.findByText("Log in with email")).toBeTruthy();
  });
});

describe("the synced notification levels", () => {
  beforeEach(() => {
    // System notifications only: the banner would leave its 5000 ms timer behind.
    storage.set("ui.settings.showExperimental", true);
    storage.set("app.notifications.enabled", true);
    storage.set("app.notifications.enabledInApp", false);
  });

  const general = () => live.instance.seed.ids.channels.general;
  const levels = (channelLevels: Record<string, string>) =>
    JSON.stringify({ channel: channelLevels, server: {} });

  async function call(token: string, path: string, body: unknown) {
    const response = await fetch(`${live.instance.url}${path}`, {
      method: "POST",
      headers: {
        "X-Session-Token": token,
        "Content-Type": "application/json",
        "Idempotency-Key": crypto.randomUUID(),
      },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return response.status === 204 ? undefined : ((await response.json()) as { _id: string });
  }

  /** A plain message of the friend in #general, once the app's client holds it. */
  async function friendPosts(content: string) {
    const { token } = live.instance.state.openSession(live.instance.seed.ids.users.friend);
    const sent = await call(token, `/channels/${general()}/messages`, { content });
    await waitFor(() => expect(app.client!.messages.has(sent!._id)).toBe(true));
    // A notification is posted after a look at the ones on display; give it that moment.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }

  const titles = () => notifications.shown.map((shown) => shown.title);

  it("takes the levels of the ready fetch into each message's decision", async () => {
    const stored = live.instance.state.settings.get(demo()) ?? {};
    live.instance.state.settings.set(demo(), {
      ...stored,
      notifications: [Date.now(), levels({ [general()]: "all" })],
    });
    await startLoggedIn();
    await friendPosts("no mention here");
    expect(titles()).toEqual(["#general (Ferrowyn Lounge)"]);
  });

  it("applies levels a settings update brings while logged in", async () => {
    const session = await startLoggedIn();
    await friendPosts("before the update");
    expect(titles()).toEqual([]);

    await call(session.token, "/sync/settings/set", {
      notifications: levels({ [general()]: "all" }),
    });
    await friendPosts("after the update");
    expect(titles()).toEqual(["#general (Ferrowyn Lounge)"]);
  });
});

describe("log-out", () => {
  it("empties the session, ends it on the platform and shows the login page", async () => {
    const session = await startLoggedIn();
    await act(() => appActions.logOut());

    expect(storage.getString("token")).toBe("");
    expect(storage.getString("sessionID")).toBe("");
    expect(screen.getByText("Log in with email")).toBeTruthy();
    expect(live.instance.state.sessions.has(session.token)).toBe(false);
    expect(screen.queryByText(LOGOUT_REQUEST_FAILED_TEXT)).toBeNull();
  });

  it("ends the session here and says so when the log-out request fails", async () => {
    const session = await startLoggedIn();
    live.instance.faults.refuse(503, { type: "Unavailable" }, { path: "/auth/session/logout" });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});

    await act(() => appActions.logOut());

    expect(storage.getString("token")).toBe("");
    expect(storage.getString("sessionID")).toBe("");
    expect(screen.getByText("Log in with email")).toBeTruthy();
    expect(screen.getByText(LOGOUT_REQUEST_FAILED_TEXT)).toBeTruthy();
    expect(app.client!.user).toBeNull();
    expect(app.client!.servers.size).toBe(0);
    expect(live.instance.state.sessions.has(session.token)).toBe(true);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[APP\]/), expect.anything());
    // A short toast: gone after its time, leaving no timer behind.
    await waitFor(() => expect(screen.queryByText(LOGOUT_REQUEST_FAILED_TEXT)).toBeNull(), {
      timeout: 3000,
    });

    // The next start does not use the old session.
    restart();
    render(<App />);
    expect(await screen.findByText("Log in with email")).toBeTruthy();
  });

  it("stays logged out when a reconnection's settings fetch ends after the log-out", async () => {
    await startLoggedIn();
    const fetches = live.instance.faults.delay(300, { path: "/sync/settings/fetch" }, 1);
    live.instance.faults.dropSockets();
    // The reconnection's ready has come and its fetch is held.
    await waitFor(() => expect(fetches.hits).toBe(1));

    await act(() => appActions.logOut());
    expect(screen.getByText("Log in with email")).toBeTruthy();
    // The fetch of the ready before the log-out answers now.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(screen.getByText("Log in with email")).toBeTruthy();
    expect(screen.queryByTestId("side-column")).toBeNull();
  });
});

describe("the last place", () => {
  it("reopens the last server and channel after a restart", async () => {
    await startLoggedIn();
    fireEvent.click(screen.getByRole("button", { name: "Ferrowyn Lounge" }));
    fireEvent.click(await screen.findByText("off-topic"));
    const { lounge } = live.instance.seed.ids.servers;
    await waitFor(() => expect(storage.getString("lastServer")).toBe(lounge));
    expect(JSON.parse(storage.getString("lastOpenedChannels")!)).toEqual({
      [lounge]: expect.any(String),
    });

    restart();
    await startLoggedIn();
    await waitFor(() =>
      expect(screen.getByTestId("channel-header-name").textContent).toBe("off-topic"),
    );
    expect(storage.getString("lastServer")).toBe(lounge);
  });
});
