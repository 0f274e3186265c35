// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";

import { appActions } from "../actions";
import { storage } from "../storage";
import { applyTheme, getEngineThemeName } from "../themes/engine";
import { i18n } from "../i18n";
// Started as the app root starts it.
import "../../i18n/setup";
import { setNotificationPermissionRequest, settingsList } from "./definitions";
import { settingsStore } from "./store";

beforeEach(async () => {
  vi.restoreAllMocks();
  await i18n.changeLanguage("en");
  localStorage.clear();
});

describe("settingsStore.get", () => {
  it("gives the default for a setting with nothing stored", () => {
    expect(settingsStore.get("ui.messaging.fontSize")).toBe(14);
    expect(settingsStore.get("ui.theme")).toBe("Dark");
  });

  it("gives the stored value", () => {
    storage.set("ui.messaging.fontSize", 18);
    storage.set("ui.messaging.use24H", false);
    expect(settingsStore.get("ui.messaging.fontSize")).toBe(18);
    expect(settingsStore.get("ui.messaging.use24H")).toBe(false);
  });

  it("gives the default for a value stored with another kind", () => {
    storage.set("ui.messaging.fontSize", "18");
    expect(settingsStore.get("ui.messaging.fontSize")).toBe(14);
  });

  it.each([
    ["ui.settings.showExperimental", "app.notifications.enabled", true, false],
    ["ui.settings.showExperimental", "ui.messaging.useNewMessageView", false, true],
    ["ui.settings.showExperimental", "ui.messaging.doubleTapToReply", false, true],
    ["ui.settings.showExperimental", "ui.messaging.showReactions", true, false],
    ["ui.settings.showExperimental", "ui.messaging.experimentalScrolling", true, false],
    ["ui.showDeveloperFeatures", "ui.messaging.showSelfInTypingIndicator", true, false],
    ["ui.showDeveloperFeatures", "app.notifications.notifyOnSelfPing", true, false],
  ] as const)(
    "reads the default of %s-gated %s until the switch is on",
    (gate, key, stored, fallback) => {
      storage.set(key, stored);
      expect(settingsStore.get(key)).toBe(fallback);

      storage.set(gate, false);
      expect(settingsStore.get(key)).toBe(fallback);

      storage.set(gate, true);
      expect(settingsStore.get(key)).toBe(stored);
    },
  );

  it("lets neither switch open the other's settings", () => {
    storage.set("ui.messaging.showReactions", true);
    storage.set("ui.messaging.showSelfInTypingIndicator", true);
    storage.set("ui.showDeveloperFeatures", true);
    expect(settingsStore.get("ui.messaging.showReactions")).toBe(false);

    storage.set("ui.showDeveloperFeatures", false);
    storage.set("ui.settings.showExperimental", true);
    expect(settingsStore.get("ui.messaging.showSelfInTypingIndicator")).toBe(false);
  });

  it("treats a switch stored as text as off", () => {
    storage.set("ui.messaging.showReactions", true);
    storage.set("ui.settings.showExperimental", "true");
    expect(settingsStore.get("ui.messaging.showReactions")).toBe(false);
  });
});

describe("unknown setting keys", () => {
  it("make get warn and give nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(settingsStore.get("ui.noSuchSetting")).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      "[SETTINGS] Setting ui.noSuchSetting does not exist; func = get",
    );
  });

  it("make getDefault warn and give null", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(settingsStore.getDefault("token")).toBeNull();
    expect(warn).toHaveBeenCalledWith("[SETTINGS] Setting token does not exist; func = getDefault");
  });

  it("are no definition for _fetch", () => {
    expect(settingsStore._fetch("instanceURL")).toBeNull();
    expect(settingsStore._fetch("ui.theme")?.default).toBe("Dark");
  });
});

describe("settingsStore.clear", () => {
  it("deletes every setting, applies the defaults and leaves other keys alone", async () => {
    for (const definition of settingsList) {
      storage.set(definition.key, definition.type === "boolean" ? !definition.default : "x");
    }
    storage.set("ui.theme", "Light");
    applyTheme("Light");
    await i18n.changeLanguage("de");
    storage.set("token", "session-token");
    storage.set("sessionID", "session-id");
    storage.set("instanceURL", "https://chat.example/api");
    storage.set("settingsVersion", 3);
    storage.set("settings", '{"ui.theme":"AMOLED"}');
    // The root installs this; the theme setting switches through it.
    appActions.setTheme = (name) => {
      applyTheme(name);
    };

    settingsStore.clear();

    for (const definition of settingsList) {
      expect(settingsStore.get(definition.key)).toBe(definition.default);
    }
    expect(storage.getBoolean("ui.home.holidays")).toBeUndefined();
    expect(storage.getString("ui.theme")).toBeUndefined();
    // Switching back to English stores "en" again.
    expect(i18n.language).toBe("en");
    expect(storage.getString("app.language")).toBe("en");
    expect(getEngineThemeName()).toBe("Dark");
    expect(storage.getString("token")).toBe("session-token");
    expect(storage.getString("sessionID")).toBe("session-id");
    expect(storage.getString("instanceURL")).toBe("https://chat.example/api");
    expect(storage.getNumber("settingsVersion")).toBe(3);
    expect(storage.getString("settings")).toBe('{"ui.theme":"AMOLED"}');
  });

  it("stops quietly at the first failure and keeps the later settings", () => {
    vi.spyOn(i18n, "changeLanguage").mockImplementation(() => {
      throw new Error("no catalogue");
    });
    storage.set("app.language", "de");
    storage.set("ui.theme", "Light");

    expect(() => settingsStore.clear()).not.toThrow();
    expect(storage.getString("app.language")).toBeUndefined();
    expect(storage.getString("ui.theme")).toBe("Light");
  });
});

describe("checkBeforeChanging of app.notifications.enabled", () => {
  const check = settingsStore._fetch("app.notifications.enabled")!.checkBeforeChanging!;

  it.each([
    ["granted", true],
    ["denied", false],
    ["never_ask_again", false],
  ])("lets the switch turn on only when the permission is %s", async (answer, allowed) => {
    setNotificationPermissionRequest(async () => answer);
    await expect(check(true)).resolves.toBe(allowed);
  });

  it("lets the switch turn off without asking", async () => {
    const request = vi.fn(async () => "denied");
    setNotificationPermissionRequest(request);
    await expect(check(false)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
