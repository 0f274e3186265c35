// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useContext, type ComponentProps } from "react";
import { StatusBar } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { appActions, type AppActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { loadClient } from "../../foundation/clientLoader";
import { ANALYTICS_SUBMIT_URL } from "../../foundation/constants";
import { storage } from "../../foundation/storage";
import { applyTheme, getEngineThemeName } from "../../foundation/themes/engine";
import { ThemeContext } from "../../foundation/themes/ThemeContext";
import { themeNames, themes, type Theme } from "../../foundation/themes/themes";
import { installMemoryClipboard } from "../../platform/clipboard.memory";
import { installMemoryNotifications } from "../../platform/notifications.memory";
import { App } from "../App";

// What the start-up did, in order; the wrapped steps still do their real work.
const log = vi.hoisted(() => ({
  events: [] as string[],
  failChannel: false,
  failDrawing: false,
}));

vi.mock("../../foundation/actions", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../foundation/actions")>();
  return {
    appActions: real.appActions,
    get currentLoadingMessage() {
      return real.currentLoadingMessage;
    },
    pickLoadingMessage: () => {
      log.events.push("remark");
      real.pickLoadingMessage();
    },
  };
});

vi.mock("../../foundation/settings", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../foundation/settings")>();
  return {
    ...real,
    initialiseSettings: () => {
      log.events.push("settings");
      real.initialiseSettings();
    },
  };
});

vi.mock("../analytics/analyticsData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../analytics/analyticsData")>();
  return {
    ...real,
    decideAnalytics: () => {
      log.events.push("analytics");
      real.decideAnalytics();
    },
  };
});

vi.mock("../notifications/channel", async (importOriginal) => {
  const real = await importOriginal<typeof import("../notifications/channel")>();
  return {
    ...real,
    ensureNotificationChannel: async () => {
      log.events.push("channel");
      if (log.failChannel) throw new Error("no channel service");
      return real.ensureNotificationChannel();
    },
  };
});

vi.mock("../login/loginFlows", async (importOriginal) => {
  const real = await importOriginal<typeof import("../login/loginFlows")>();
  return {
    ...real,
    checkStoredToken: async () => {
      log.events.push("token");
      return real.checkStoredToken();
    },
  };
});

const themeName = (theme: Theme) => themeNames.find((name) => themes[name] === theme);

vi.mock("../login/LoggedOutScreens", async (importOriginal) => {
  const real = await importOriginal<typeof import("../login/LoggedOutScreens")>();
  return {
    LoggedOutScreens(props: ComponentProps<typeof real.LoggedOutScreens>) {
      const { currentTheme } = useContext(ThemeContext);
      log.events.push(`draw:${themeName(currentTheme)}/${getEngineThemeName()}`);
      if (log.failDrawing) throw new TypeError("cannot read the login page");
      return <real.LoggedOutScreens {...props} />;
    },
  };
});

// Records each installation of an app-wide action as it happens.
function recordInstallation(name: keyof AppActions) {
  let installed = appActions[name];
  Object.defineProperty(appActions, name, {
    configurable: true,
    get: () => installed,
    set(handler) {
      log.events.push(`install:${name}`);
      installed = handler;
    },
  });
}

const saved = { ...appActions };

beforeEach(() => {
  localStorage.clear();
  applyTheme("Dark");
  installMemoryNotifications();
  log.events = [];
  log.failChannel = false;
  log.failDrawing = false;
  vi.spyOn(client, "on").mockImplementation(function (this: typeof client, event, listener) {
    log.events.push(`on:${String(event)}`);
    return client.addListener(event, listener);
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  for (const name of Object.keys(saved) as (keyof AppActions)[]) {
    Object.defineProperty(appActions, name, {
      configurable: true,
      writable: true,
      value: saved[name],
    });
  }
  client.removeAllListeners();
});

async function startApp() {
  render(<App />);
  await waitFor(() => expect(log.events).toContain("token"));
}

const gateDraws = () => log.events.filter((event) => event.startsWith("draw:"));

describe("start-up", () => {
  // The first test of the file, so the client has not been loaded yet.
  it("runs the settings start-up first, then the gate's mount work in order", async () => {
    storage.set("settingsVersion", 3);
    storage.set("ui.theme", "Light");
    recordInstallation("logOut");
    await startApp();

    expect(log.events).toEqual([
      "settings",
      "draw:Light/Light",
      "analytics",
      "install:logOut",
      "remark",
      "channel",
      "token",
    ]);
    // Logged out, the client loads later; the gate listens as soon as it has.
    await loadClient();
    expect(log.events.slice(-4)).toEqual([
      "on:connecting",
      "on:connected",
      "on:ready",
      "on:packet",
    ]);
  });

  it("draws a fresh install in Dark and leaves the status bar alone", async () => {
    const barStyle = vi.spyOn(StatusBar, "setBarStyle");
    await startApp();
    expect(gateDraws()[0]).toBe("draw:Dark/Dark");
    expect(barStyle).not.toHaveBeenCalled();
  });

  it("reads a stored theme name of older versions", async () => {
    storage.set("settingsVersion", 3);
    storage.set("ui.theme", "Rosé Pine");
    await startApp();
    expect(gateDraws()[0]).toBe("draw:Rose Pine/Rose Pine");
  });

  it.each([
    ["Light", "Light", "dark-content"],
    ["Rosé Pine", "Rose Pine", "light-content"],
    ["No Such Theme", "Dark", "light-content"],
  ])("switches the context, the engine and the status bar for %s", async (name, shown, bar) => {
    const barStyle = vi.spyOn(StatusBar, "setBarStyle");
    await startApp();
    act(() => appActions.setTheme(name));
    expect(gateDraws().at(-1)).toBe(`draw:${shown}/${shown}`);
    expect(barStyle).toHaveBeenLastCalledWith(bar);
  });

  it("goes on to the token check when the notification channel cannot be made", async () => {
    log.failChannel = true;
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await startApp();
    expect(log.events.slice(-2)).toEqual(["channel", "token"]);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[APP\]/), expect.any(Error));
    expect(await screen.findByText("Log in with email")).toBeTruthy();
  });
});

describe("the first start", () => {
  it("asks about analytics over the start-up, which goes on, and sends nothing this time", async () => {
    const submissions = vi.spyOn(globalThis, "fetch");
    await startApp();
    fireEvent.click(await screen.findByText("Enable basic analytics"));

    expect(storage.getString("app.analyticsLevel")).toBe("basic");
    expect(await screen.findByText("Log in with email")).toBeTruthy();
    expect(submissions.mock.calls.map(([address]) => String(address))).not.toContain(
      ANALYTICS_SUBMIT_URL,
    );
  });
});

describe("the error screen", () => {
  it("replaces the interface, copies the error's text and starts the gate again", async () => {
    const clipboard = installMemoryClipboard();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    log.failDrawing = true;
    render(<App />);

    expect(await screen.findByText("TypeError: cannot read the login page")).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      "[APP] Uncaught error: TypeError: cannot read the login page",
    );
    expect(log.events).not.toContain("analytics");

    fireEvent.click(screen.getByText("Copy error message"));
    await waitFor(() => expect(clipboard.text).toBe("TypeError: cannot read the login page"));

    log.failDrawing = false;
    fireEvent.click(screen.getByText("Reload app"));
    expect(await screen.findByText("Log in with email")).toBeTruthy();
    expect(log.events.filter((event) => event === "analytics")).toHaveLength(1);
    expect(log.events.at(-1)).toBe("token");
  });
});
