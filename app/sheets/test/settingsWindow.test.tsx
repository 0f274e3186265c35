// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { appActions } from "../../foundation/actions";
import { openUrl } from "../../foundation/linkOpener";
import { FullscreenModals } from "../FullscreenModals";

/**
 * A shallow copy taken before any test draws, so that openers replaced during a test can be put
 * back on the same shared object afterwards.
 */
const saved = { ...appActions };

beforeEach(() => {
  // The sections fetch from the platform; nothing needs to answer here.
  vi.spyOn(globalThis, "fetch").mockImplementation(() => new Promise(() => {}));
});

afterEach(() => {
  cleanup();
  Object.assign(appActions, saved);
  vi.restoreAllMocks();
});

/**
 * void discards the boolean fireEvent returns, so act receives a callback without a result.
 */
const escape = () => act(() => void fireEvent.keyDown(document, { key: "Escape" }));
const shown = () => !!screen.queryByTestId("settings-menu");
/**
 * The account entry tells the menu itself from an open section; shown alone is true for both.
 */
const atMenu = () => !!screen.queryByTestId("settings-entry-account");

describe("the settings window", () => {
  // An unknown section falls back to the menu instead of failing, and a link may carry a further
  // part after its section.
  it.each([
    ["ferrowyn://settings", true],
    ["ferrowyn://settings/privacy", true],
    ["ferrowyn://settings/nowhere", true],
    ["ferrowyn://settings/sessions", false],
    ["ferrowyn://settings/bots/01BOT", false],
  ])("opened by %s shows the menu: %s", (link, menu) => {
    render(<FullscreenModals />);
    act(() => openUrl(link));
    expect(shown()).toBe(true);
    expect(atMenu()).toBe(menu);
  });

  it("goes up one level per back press, then closes, and opens anew at the next place", () => {
    render(<FullscreenModals />);
    act(() => appActions.openSettings({ section: "account", subsection: "x" }));
    expect(screen.getAllByText("Account").length).toBeGreaterThan(0);
    // Three presses undo the two levels and then the window: subsection to section, section to
    // menu, menu to closed.
    escape();
    expect(atMenu()).toBe(false);
    escape();
    expect(atMenu()).toBe(true);
    escape();
    expect(shown()).toBe(false);
    act(() => appActions.openSettings({ section: "sessions" }));
    // The loading text stays because the mocked fetch never resolves. It also shows that the
    // earlier account place was not kept.
    expect(screen.getByText("Loading sessions…")).toBeTruthy();
    act(() => appActions.openSettings(false));
    expect(shown()).toBe(false);
  });
});
