// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { appActions } from "../../foundation/actions";
import { commitHash, appVersion } from "../../foundation/buildInfo";
import { REPOSITORY_URL } from "../../foundation/constants";
import { i18n } from "../../foundation/i18n";
import { storage } from "../../foundation/storage";
import { AboutSection } from "./AboutSection";

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory returns has to be created by
 * `vi.hoisted` to exist by then.
 */
const linking = vi.hoisted(() => ({ openSystemUrl: vi.fn(async () => {}) }));
vi.mock("../../platform/linking", () => linking);

/**
 * A shallow copy is enough, because tests replace whole functions such as `setTheme`; copying it
 * back undoes that.
 */
const saved = { ...appActions };
afterEach(() => {
  cleanup();
  Object.assign(appActions, saved);
  localStorage.clear();
  vi.clearAllMocks();
  // The `i18n` instance is shared by the tests, so a language left at "de" would carry over.
  // `void` keeps the promise from `act`, which then runs synchronously.
  act(() => void i18n.changeLanguage("en"));
});

describe("the about section", () => {
  it("shows the release version and a short commit that opens the whole one", () => {
    render(<AboutSection />);
    expect(screen.getByText(`v${appVersion}`)).toBeTruthy();
    const commit = screen.getByRole("link", { name: commitHash.slice(0, 9) });
    fireEvent.click(commit);
    expect(linking.openSystemUrl).toHaveBeenCalledWith(`${REPOSITORY_URL}/commit/${commitHash}`);
    expect(screen.getByText(/^Free software under the/)).toBeTruthy();
  });

  it("resets every setting at once and applies the defaults, leaving the session", async () => {
    const themes: string[] = [];
    appActions.setTheme = (name) => themes.push(name);
    storage.set("ui.theme", "Light");
    storage.set("ui.messaging.fontSize", 20);
    storage.set("token", "kept-token");
    // The language is changed both live and in storage, so the reset has something to undo in
    // each.
    await act(() => i18n.changeLanguage("de"));
    storage.set("app.language", "de");
    render(<AboutSection />);
    fireEvent.click(screen.getByText("Reset Settings"));
    expect(storage.getString("ui.theme")).toBeUndefined();
    expect(storage.getNumber("ui.messaging.fontSize")).toBeUndefined();
    expect(storage.getString("token")).toBe("kept-token");
    expect(themes).toEqual(["Dark"]);
    // The language changes asynchronously, so it is awaited, while the storage and theme checks
    // above hold right after the click.
    await vi.waitFor(() => expect(i18n.language).toBe("en"));
  });
});
