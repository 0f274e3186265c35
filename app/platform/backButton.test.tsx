// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { addBackHandler } from "./backButton";
import { SystemModal } from "./systemModal";

const removals: (() => void)[] = [];

function handler(consumes: boolean) {
  const fn = vi.fn(() => consumes);
  removals.push(addBackHandler(fn));
  return fn;
}

function pressEscape(): boolean {
  const event = new KeyboardEvent("keydown", { key: "Escape", cancelable: true });
  act(() => {
    window.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

afterEach(() => {
  for (const remove of removals.splice(0)) remove();
  cleanup();
  vi.restoreAllMocks();
});

describe("the back button on the web", () => {
  it("asks handlers newest first until one consumes the press", () => {
    const oldest = handler(true);
    const middle = handler(true);
    const newest = handler(false);
    expect(pressEscape()).toBe(true);
    expect(newest).toHaveBeenCalledTimes(1);
    expect(middle).toHaveBeenCalledTimes(1);
    expect(oldest).not.toHaveBeenCalled();
  });

  it("asks a handler added again first", () => {
    const first = vi.fn(() => true);
    const remove = addBackHandler(first);
    const second = handler(true);
    remove();
    removals.push(addBackHandler(first));
    pressEscape();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it("leaves a press that no handler consumes to the browser", () => {
    handler(false);
    expect(pressEscape()).toBe(false);
  });

  it.each([
    ["keeps the page and re-arms", true, "pushState"],
    ["goes back for real", false, "back"],
  ] as const)("on the browser's back, a press that is consumed %s", (_, consumes, call) => {
    handler(consumes);
    const pushState = vi.spyOn(window.history, "pushState");
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect((call === "pushState" ? pushState : back).mock.calls).toHaveLength(1);
    expect((call === "pushState" ? back : pushState).mock.calls).toHaveLength(0);
  });

  it("asks an open system modal before any handler of the page below", () => {
    const close = vi.fn();
    render(<SystemModal visible onRequestClose={close} />);
    const page = handler(true);
    expect(pressEscape()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(page).not.toHaveBeenCalled();
  });
});
