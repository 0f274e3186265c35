// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { appActions } from "../../foundation/actions";
import { storage, storedKeys } from "../../foundation/storage";
import { installMemoryClipboard } from "../../platform/clipboard.memory";
import { ToastHost } from "../../platform/toast";
import { getAnalyticsData } from "./analyticsData";
import { AnalyticsModal } from "./AnalyticsModal";
import { scrollHints } from "./AnalyticsTierSelector";

const openAnalyticsMenu = vi.fn();

beforeEach(() => {
  localStorage.clear();
  openAnalyticsMenu.mockClear();
  appActions.openAnalyticsMenu = openAnalyticsMenu;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The opt-in in its window, as the start-up modals show it. */
function Host({ blockClosing }: { blockClosing: boolean }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <AnalyticsModal visible={visible} blockClosing={blockClosing} setVisible={setVisible} />
      <ToastHost />
      {/* The window fades out by an animation event that jsdom never fires. */}
      <span data-testid="visible">{String(visible)}</span>
    </>
  );
}

function pressBack(): boolean {
  const event = new KeyboardEvent("keydown", { key: "Escape", cancelable: true });
  act(() => {
    window.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

const press = (text: string) => fireEvent.click(screen.getByText(text));
const shown = () => screen.getByTestId("visible").textContent === "true";

describe("the blocking form", () => {
  it("has no way out but a choice: no back button, and the back press does nothing", () => {
    render(<Host blockClosing />);
    expect(screen.queryByText("Back")).toBeNull();
    expect(pressBack()).toBe(true);
    expect(shown()).toBe(true);
  });

  it.each([
    ["Enable basic analytics", "basic"],
    ["Enable full analytics", "full"],
    ["Continue without analytics", "none"],
  ])("stores the choice of %s and closes", (label, level) => {
    render(<Host blockClosing />);
    press(label);
    expect(storage.getString(storedKeys.analyticsLevel)).toBe(level);
    expect(openAnalyticsMenu).toHaveBeenCalledWith(false);
  });
});

describe("the ordinary form", () => {
  it("closes with the back press", () => {
    render(<Host blockClosing={false} />);
    expect(pressBack()).toBe(true);
    expect(shown()).toBe(false);
  });

  it("closes with its back button", () => {
    render(<Host blockClosing={false} />);
    press("Back");
    expect(shown()).toBe(false);
  });

  it("stays open after a choice and shows the new state", () => {
    render(<Host blockClosing={false} />);
    press("Enable full analytics");
    expect(storage.getString(storedKeys.analyticsLevel)).toBe("full");
    expect(openAnalyticsMenu).not.toHaveBeenCalled();
    expect(screen.getByText("Active")).toBeTruthy();
    expect(screen.getByText("Switch to Basic")).toBeTruthy();
    expect(screen.getByText("Disable analytics")).toBeTruthy();
  });
});

describe("the tier selector", () => {
  it.each([
    ["full", ["Active", "Switch to Basic", "Disable analytics"]],
    ["basic", ["Active", "Switch to Full", "Disable analytics"]],
    ["none", ["Enable basic analytics", "Enable full analytics", "Analytics disabled"]],
  ])("with %s stored shows %j", (level, texts) => {
    storage.set(storedKeys.analyticsLevel, level);
    render(<Host blockClosing={false} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [1, "1 entry"],
    [2, "2 entries"],
  ])("counts %i stored setting(s) and names the instance", (count, text) => {
    storage.set("app.language", "en");
    if (count > 1) storage.set("ui.messaging.fontSize", 16);
    render(<Host blockClosing={false} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("https://api.quellin.chat/0.8")).toBeTruthy();
  });

  it.each(["basic", "full"])("copies the %s example, settings as an object", async (tier) => {
    vi.useFakeTimers();
    const clipboard = installMemoryClipboard();
    storage.set("app.language", "en");
    render(<Host blockClosing={false} />);
    await act(async () => {
      fireEvent.click(screen.getByTestId(`copy-${tier}`));
    });
    expect(JSON.parse(clipboard.text)).toEqual(getAnalyticsData(tier));
    expect(within(document.body).getByText("Copied data example")).toBeTruthy();
    act(() => vi.runAllTimers());
  });
});

describe("the scroll hints of the tier row", () => {
  // A phone's row: two boxes of 296 + 16 and 8 of padding in a row 360 wide.
  const phone = { content: 632, visible: 360 };
  it.each([
    ["both boxes fit", { offset: 0, content: 1240, visible: 1280 }, false, false],
    ["the boxes fill the row exactly", { offset: 0, content: 1280, visible: 1280 }, false, false],
    ["nothing is measured yet", { offset: 0, content: 0, visible: 0 }, false, false],
    ["at the start", { offset: 0, ...phone }, false, true],
    ["half way", { offset: 136, ...phone }, true, true],
    ["at the end", { offset: 272, ...phone }, true, false],
    ["a fraction of a pixel before the end", { offset: 271.6, ...phone }, true, false],
  ])("%s: back %s, next %s", (_, scroll, back, next) => {
    expect(scrollHints(scroll)).toEqual({ back, next });
  });
});
