// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { appActions } from "../actions";
import { i18n } from "../i18n";
// Started as the app root starts it.
import "../../i18n/setup";
import { storage } from "../storage";
import { applyTheme, getEngineThemeName } from "../themes/engine";
import { initialiseSettings } from "./startup";

const spyOnLanguageSwitch = () => vi.spyOn(i18n, "changeLanguage");

const legacy = (document: unknown) => storage.set("settings", JSON.stringify(document));

const spyOnSet = () => vi.spyOn(storage, "set");

const versionWrites = (set: ReturnType<typeof spyOnSet>) =>
  set.mock.calls.filter(([key]) => key === "settingsVersion");

// The names the theme setting handed to the root's setTheme, which switches the engine as well.
let themeSwitches: string[] = [];
const noTheme = appActions.setTheme;

beforeEach(async () => {
  vi.restoreAllMocks();
  await i18n.changeLanguage("en");
  localStorage.clear();
  applyTheme("Dark");
  themeSwitches = [];
  appActions.setTheme = (name) => {
    themeSwitches.push(name);
    applyTheme(name);
  };
});

afterEach(() => {
  appActions.setTheme = noTheme;
});

describe("initialiseSettings on a fresh install", () => {
  it("writes the version and applies nothing", () => {
    const switchLanguage = spyOnLanguageSwitch();
    initialiseSettings();
    expect(storage.getNumber("settingsVersion")).toBe(3);
    expect(switchLanguage).not.toHaveBeenCalled();
    expect(themeSwitches).toEqual([]);
    expect(getEngineThemeName()).toBe("Dark");
  });

  it("treats an empty legacy document as none", () => {
    storage.set("settings", "");
    initialiseSettings();
    expect(storage.getNumber("settingsVersion")).toBe(3);
  });
});

describe("migration of the legacy document", () => {
  it.each([
    [
      "object form",
      { "ui.theme": "Light", "ui.messaging.fontSize": "16", "app.notifications.enabled": true },
      { "ui.theme": "Light", "ui.messaging.fontSize": 16, "app.notifications.enabled": true },
    ],
    [
      "list form",
      [
        { key: "app.language", value: "de" },
        { key: "ui.messaging.messageSpacing", value: 4 },
      ],
      { "app.language": "de", "ui.messaging.messageSpacing": 4 },
    ],
    [
      "numbers written as text",
      {
        "ui.messaging.fontSize": "10px",
        "ui.messaging.messageSpacing": "1.5",
        a: " -3",
        b: "+7",
        c: "px10",
      },
      { "ui.messaging.fontSize": 10, "ui.messaging.messageSpacing": 1, a: -3, b: 7, c: "px10" },
    ],
    [
      "booleans and words",
      { "ui.home.holidays": false, "ui.messaging.use24H": "true", "ui.theme": "Dark" },
      { "ui.home.holidays": false, "ui.messaging.use24H": "true", "ui.theme": "Dark" },
    ],
    ["unknown keys", { "legacy.thing": "kept" }, { "legacy.thing": "kept" }],
  ])("stores the %s under its own keys", (_form, document, stored) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    legacy(document);
    const set = spyOnSet();

    initialiseSettings();

    for (const [key, value] of Object.entries(stored)) {
      const read =
        typeof value === "string"
          ? storage.getString(key)
          : typeof value === "number"
            ? storage.getNumber(key)
            : storage.getBoolean(key);
      expect(read, key).toBe(value);
    }
    expect(storage.getNumber("settingsVersion")).toBe(3);
    expect(versionWrites(set)).toHaveLength(1);
  });

  it("applies the theme and language entries as they stood in the document", () => {
    legacy([
      { key: "ui.theme", value: "Rosé Pine" },
      { key: "app.language", value: "fr" },
    ]);
    initialiseSettings();
    expect(themeSwitches).toEqual(["Rosé Pine"]);
    expect(getEngineThemeName()).toBe("Rose Pine");
    expect(i18n.language).toBe("fr");
    expect(storage.getString("app.language")).toBe("fr");
  });

  it("warns about an unknown key and goes on", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    legacy({ "legacy.thing": 1, "ui.theme": "AMOLED" });
    initialiseSettings();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[SETTINGS\].*legacy\.thing/));
    expect(getEngineThemeName()).toBe("AMOLED");
  });

  it("skips and logs bad entries, stores the rest and writes the version", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    legacy([
      { key: "ui.messaging.fontSize", value: null },
      null,
      { value: "no key" },
      { key: "ui.home.holidays", value: { on: true } },
      { key: "ui.theme", value: "Light" },
      { key: "ui.messaging.use24H", value: false },
    ]);
    const set = spyOnSet();

    initialiseSettings();

    expect(storage.getString("ui.theme")).toBe("Light");
    expect(storage.getBoolean("ui.messaging.use24H")).toBe(false);
    expect(storage.getNumber("ui.messaging.fontSize")).toBeUndefined();
    expect(storage.getBoolean("ui.home.holidays")).toBeUndefined();
    expect(getEngineThemeName()).toBe("Light");
    expect(error).toHaveBeenCalledTimes(4);
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^\[SETTINGS\].*ui\.messaging\.fontSize/),
      expect.any(TypeError),
    );
    expect(versionWrites(set)).toHaveLength(1);
  });

  it("does not apply the document again over a newer choice", () => {
    legacy({ "ui.theme": "Light" });
    initialiseSettings();
    storage.set("ui.theme", "AMOLED");

    initialiseSettings();
    expect(storage.getString("ui.theme")).toBe("AMOLED");
    expect(getEngineThemeName()).toBe("AMOLED");
  });

  it.each([
    ["not JSON", "{ui.theme: Light"],
    ["null", "null"],
    ["a bare number", "42"],
  ])("logs a document that is %s, stores nothing and tries again next start", (_what, text) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    storage.set("settings", text);

    initialiseSettings();
    expect(error).toHaveBeenCalledTimes(1);
    expect(storage.getNumber("settingsVersion")).toBeUndefined();

    initialiseSettings();
    expect(error).toHaveBeenCalledTimes(2);
  });
});

describe("initialiseSettings with a stored version", () => {
  it.each([3, 1, 7])("with version %i runs onInitialize of the stored settings", (version) => {
    storage.set("settingsVersion", version);
    storage.set("ui.theme", "Solarized");
    storage.set("app.language", "de");
    storage.set("ui.messaging.fontSize", 20);
    storage.set("settings", '{"ui.theme":"Light"}');
    const switchLanguage = spyOnLanguageSwitch();

    initialiseSettings();

    expect(themeSwitches).toEqual(["Solarized"]);
    expect(getEngineThemeName()).toBe("Solarized");
    expect(switchLanguage).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe("de");
  });

  it("switches nothing when no setting with onInitialize is stored", () => {
    storage.set("settingsVersion", 3);
    storage.set("ui.messaging.fontSize", 20);
    const switchLanguage = spyOnLanguageSwitch();
    initialiseSettings();
    expect(switchLanguage).not.toHaveBeenCalled();
    expect(themeSwitches).toEqual([]);
    expect(getEngineThemeName()).toBe("Dark");
  });

  it("lets an exception of onInitialize reach the caller", () => {
    spyOnLanguageSwitch().mockImplementation(() => {
      throw new Error("no catalogue");
    });
    storage.set("settingsVersion", 3);
    storage.set("app.language", "de");
    expect(() => initialiseSettings()).toThrow("no catalogue");
  });
});
