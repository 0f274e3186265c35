// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { SHORT_TOAST_DURATION, showToast, ToastHost } from "./toast";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const shownTexts = () => screen.queryAllByRole("alert").map((toast) => toast.textContent);

describe("toasts on the web", () => {
  it("draws a toast in the host for the short duration", () => {
    render(<ToastHost />);
    expect(shownTexts()).toEqual([]);

    act(() => showToast("Copied data example"));
    expect(shownTexts()).toEqual(["Copied data example"]);

    act(() => vi.advanceTimersByTime(SHORT_TOAST_DURATION - 1));
    expect(shownTexts()).toEqual(["Copied data example"]);
    act(() => vi.advanceTimersByTime(1));
    expect(shownTexts()).toEqual([]);
  });

  it("shows toasts together, each for its own time", () => {
    render(<ToastHost />);
    act(() => showToast("first"));
    act(() => vi.advanceTimersByTime(500));
    act(() => showToast("second"));
    expect(shownTexts()).toEqual(["first", "second"]);
    act(() => vi.advanceTimersByTime(SHORT_TOAST_DURATION - 500));
    expect(shownTexts()).toEqual(["second"]);
  });

  it("shows a toast raised before the host is drawn while its time lasts", () => {
    showToast("early");
    render(<ToastHost />);
    expect(shownTexts()).toEqual(["early"]);
  });
});
