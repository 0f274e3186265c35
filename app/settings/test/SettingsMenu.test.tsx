// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { User } from "../../../client";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { DEFAULT_API_URL, DONATE_URL } from "../../foundation/constants";
import { i18n } from "../../foundation/i18n";
import type { SettingsLocation } from "../../foundation/services";
import { settingsList } from "../../foundation/settings";
import { storage } from "../../foundation/storage";
import { installMemoryClipboard, type MemoryClipboard } from "../../platform/clipboard.memory";
import { buildDebugInfo } from "../menu/debugInfo";
import { SettingsMenu } from "../menu/SettingsMenu";

/**
 * vi.mock is lifted above the imports, so its factory can only use a value that vi.hoisted has
 * lifted with it. The stub is one object for every test, which is why its recorded calls are
 * cleared after each.
 */
const linking = vi.hoisted(() => ({ openSystemUrl: vi.fn(async () => {}) }));
vi.mock("../../platform/linking", () => linking);

/**
 * A shallow copy taken before any test assigns its own actions. Assigning it back in afterEach
 * undoes those replacements, since appActions is one shared object.
 */
const saved = { ...appActions };
let clipboard: MemoryClipboard;

beforeEach(() => {
  clipboard = installMemoryClipboard();
  // The sections fetch from the platform; here nothing answers, and nothing needs to.
  vi.spyOn(globalThis, "fetch").mockImplementation(() => new Promise(() => {}));
});

// Unmounting goes first, so no menu is still mounted while the actions, the storage and the user
// are reset under it. Restoring puts the real fetch back, and clearing also empties the call
// record of the hoisted linking stub.
afterEach(() => {
  cleanup();
  Object.assign(appActions, saved);
  localStorage.clear();
  client.user = null;
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

const entry = (id: string) => screen.queryByTestId(`settings-entry-${id}`);

/**
 * Returns the setState spy, through which the menu asks to be closed. The spy changes nothing on
 * screen, so the menu stays mounted and clickable after such a request.
 */
function show(initialSection: SettingsLocation | null = null) {
  const setState = vi.fn();
  render(<SettingsMenu initialSection={initialSection} setState={setState} />);
  return setState;
}

describe("the menu", () => {
  it("lists the user group without bots while experiments are hidden, and with them after", () => {
    show();
    expect(entry("account")).toBeTruthy();
    expect(entry("sessions")).toBeTruthy();
    expect(entry("bots")).toBeNull();
    // The menu is not rendered again by hand: the stored value alone must make the mounted one
    // redraw, and act flushes that update before the next check.
    act(() => storage.set("ui.settings.showExperimental", true));
    expect(entry("bots")).toBeTruthy();
  });

  it.each([
    ["account", "Account"],
    ["appearance", "Appearance"],
    ["functionality", "Features"],
    ["i18n", "Language"],
    ["privacy", "Privacy"],
    ["info", "About Ferrowyn"],
    ["licenses", "Open Source Licences"],
  ])("opens the section %s under its title", (id, title) => {
    show();
    fireEvent.click(entry(id)!);
    // The missing entry shows that the menu itself gave way to the section. The title is matched
    // with getAllByText because it may stand in more than one place.
    expect(entry(id)).toBeNull();
    expect(screen.getAllByText(title)[0]).toBeTruthy();
    expect(screen.getByText(i18n.t("app.actions.back"))).toBeTruthy();
  });

  it("closes itself before the changelog and before logging out", () => {
    // All three stubs write to one list, since separate spies would not show the order between
    // them. Each click must add a pair, the close first and its action second.
    const order: string[] = [];
    appActions.openChangelog = (visible) => order.push(`changelog ${visible}`);
    appActions.logOut = () => void order.push("logOut");
    const setState = show();
    setState.mockImplementation(() => order.push("close"));
    fireEvent.click(screen.getByText("View Changelog"));
    fireEvent.click(entry("logout")!);
    expect(order).toEqual(["close", "changelog true", "close", "logOut"]);
  });

  it("opens the analytics menu over the settings and the donation page in the browser", () => {
    const analytics = vi.fn();
    appActions.openAnalyticsMenu = analytics;
    const setState = show();
    fireEvent.click(screen.getByText("Analytics"));
    fireEvent.click(entry("donate")!);
    expect(analytics).toHaveBeenCalledWith(true);
    expect(linking.openSystemUrl).toHaveBeenCalledWith(DONATE_URL);
    // Both targets open while the settings stay up, so neither click may ask for a close.
    expect(setState).not.toHaveBeenCalled();
  });
});

describe("going back", () => {
  // Each row gives the start location and the places seen, the starting one included. From a
  // subsection, "account" appears twice because the first press only drops the subsection; the
  // second reaches the menu and the third closes.
  it.each<[string, SettingsLocation | null, string[]]>([
    [
      "a subsection",
      { section: "account", subsection: "x" },
      ["account", "account", "menu", "closed"],
    ],
    ["a section", { section: "sessions" }, ["sessions", "menu", "closed"]],
    ["the menu", null, ["menu", "closed"]],
  ])("from %s goes up one level per press, then closes", (_, at, steps) => {
    const setVisible = vi.fn();
    show(at);
    // The close request is tested first, because the menu is still drawn after it and would
    // otherwise be reported as "menu". "sessions" is the fallback when neither the menu entry nor
    // the Account title is found.
    const where = () =>
      setVisible.mock.calls.length > 0
        ? "closed"
        : entry("account")
          ? "menu"
          : screen.queryByText("Account")
            ? "account"
            : "sessions";
    const seen = [where()];
    // Presses once fewer than there are steps, as the first place is read before any press: four
    // steps take three presses. The handler is looked up on appActions at each turn, so the one
    // installed at that moment is called.
    while (seen.length < steps.length) {
      act(() => appActions.handleSettingsVisibility(setVisible));
      seen.push(where());
    }
    expect(seen).toEqual(steps);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it("takes the back button the same way, closing at the menu", () => {
    const setState = show({ section: "appearance" });
    fireEvent.click(screen.getByText(i18n.t("app.actions.back")));
    expect(entry("appearance")).toBeTruthy();
    fireEvent.click(screen.getByText(i18n.t("app.actions.close")));
    // Two presses but a single call: the first press only went up to the menu.
    expect(setState).toHaveBeenCalledTimes(1);
  });

  it("draws no back button or menu title in the bots section, which draws its own", () => {
    show({ section: "bots" });
    // Exactly one match each, so a second back button or title drawn by the menu around the
    // section would fail here.
    expect(screen.getAllByText(i18n.t("app.actions.back"))).toHaveLength(1);
    expect(screen.getAllByText("Bots")).toHaveLength(1);
  });
});

describe("debug information", () => {
  it("copies one line of JSON with the members in order", async () => {
    show();
    fireEvent.click(entry("debug_info")!);
    // The copy finishes asynchronously after the click, so the write has to be awaited before its
    // text is read.
    await vi.waitFor(() => expect(clipboard.writes).toHaveLength(1));
    const text = clipboard.writes[0];
    expect(text).not.toMatch(/\n/);
    expect(Object.keys(JSON.parse(text))).toEqual(["deviceInfo", "appInfo"]);
    expect(Object.keys(JSON.parse(text).deviceInfo)).toEqual([
      "time",
      "platform",
      "model",
      "browser",
      "version",
    ]);
  });

  it.each([
    ["before login", null, "ERR_ID_UNDEFINED"],
    ["after login", "01HZZZZZZZZZZZZZZZZZZZZZZZ", "01HZZZZZZZZZZZZZZZZZZZZZZZ"],
  ])("names the user %s", (_, id, userID) => {
    // Setting the user directly stands in for a login. In the null row it stays null, as afterEach
    // leaves it, and the fallback text is expected.
    if (id) client.user = new User(client, { _id: id, username: "Ada", discriminator: "0001" });
    expect(buildDebugInfo(5).appInfo.userID).toBe(userID);
  });

  it("gives the default instance and only the settings stored on this device", () => {
    storage.set("ui.messaging.fontSize", 18);
    // A developer setting is taken as stored, whatever its switch.
    storage.set("ui.messaging.showSelfInTypingIndicator", true);
    // The token goes into the same storage as the settings but must not reach the report. The last
    // check searches the whole serialised result for it, not just the settings.
    storage.set("token", "secret-session-token");
    const info = buildDebugInfo(1234);
    expect(info.deviceInfo).toEqual({
      time: 1234,
      platform: "android",
      model: "unknown/unknown",
      browser: "N/A",
      version: "-1",
    });
    expect(info.appInfo.instance).toBe(DEFAULT_API_URL);
    expect(info.appInfo.settings).toEqual({
      "ui.messaging.showSelfInTypingIndicator": true,
      "ui.messaging.fontSize": 18,
    });
    // toEqual ignores the order of object keys, so order needs this check of its own. The keys
    // must follow settingsList, whatever order they were stored in.
    expect(Object.keys(info.appInfo.settings)).toEqual(
      settingsList.map((s) => s.key).filter((key) => key in info.appInfo.settings),
    );
    expect(JSON.stringify(info)).not.toContain("secret-session-token");
  });
});
