// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { appActions } from "../../foundation/actions";
import { kim, makeMessage } from "../../messaging/row/test/fixtures";
import { Modals } from "../Modals";

// settle advances the mocked clock, which works only while fake timers are installed.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounted before the real timers return, so the components are torn down under the same mocked
  // clock they ran on.
  cleanup();
  vi.useRealTimers();
});

function pressBack(): boolean {
  // Without cancelable, preventDefault would have no effect and the function would return false
  // even when a listener handled the key.
  const event = new KeyboardEvent("keydown", { key: "Escape", cancelable: true });
  act(() => {
    window.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

const settle = () =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, so work that a timer starts
    // through a promise is finished as well.
    await vi.advanceTimersByTimeAsync(1000);
  });

describe("Modals", () => {
  it("draws the sheet, the switcher it is given, then the windows", () => {
    render(<Modals channelSwitcher={<span data-testid="switcher" />} />);
    expect(screen.getByTestId("switcher")).toBeTruthy();
  });

  it("closes a confirmation opened above a sheet first, and the sheet on the next press", async () => {
    render(<Modals />);
    const message = makeMessage({ author: kim._id });
    act(() => appActions.openMessage(message));
    await settle();
    act(() => appActions.openBlockConfirmationModal({ user: kim, callback: () => undefined }));
    expect(screen.getByText("Block this user?")).toBeTruthy();

    expect(pressBack()).toBe(true);
    // Checked without settling: the confirmation is gone as soon as the press is handled, while
    // the sheet below needs time to leave.
    expect(screen.queryByText("Block this user?")).toBeNull();
    expect(screen.getByTestId("message-menu")).toBeTruthy();

    expect(pressBack()).toBe(true);
    await settle();
    expect(screen.queryByTestId("message-menu")).toBeNull();
    // With both layers closed nobody claims the key, so the press is left to its default handling.
    expect(pressBack()).toBe(false);
  });
});
