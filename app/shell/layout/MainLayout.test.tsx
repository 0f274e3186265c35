// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { Server } from "../../../client";
import { appActions } from "../../foundation/actions";
import { storage } from "../../foundation/storage";
import { MainApp } from "../MainApp";
import { makeServer, makeUser, resetClient, signIn } from "../sidemenu/records.testkit";
import { holdFinger } from "../sidemenu/touch.testkit";
import { setWindowSize } from "../test/shell.testkit";
import { settlesOpen } from "./SideDrawer";

const saved = { ...appActions };
let lounge: Server;

beforeEach(() => {
  // The drawer's moves are animations; fake timers keep none running after a test.
  vi.useFakeTimers();
  localStorage.clear();
  resetClient();
  signIn(makeUser({ username: "me" }));
  lounge = makeServer({ name: "Lounge" });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Object.assign(appActions, saved);
});

function renderShell() {
  render(
    <MainApp
      channelNotificationSettings={{ current: null }}
      serverNotificationSettings={{ current: null }}
    />,
  );
}

const drawerOpen = () => screen.getByTestId("side-drawer").getAttribute("aria-hidden") !== "true";

function pressBack(): boolean {
  const event = new KeyboardEvent("keydown", { key: "Escape", cancelable: true });
  act(() => {
    window.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

describe("the layout", () => {
  it.each([
    [1280, 800, 256],
    [2400, 1000, 350],
  ])("puts the side menu in a column on a %i by %i window", (width, height, column) => {
    setWindowSize(width, height);
    renderShell();
    expect(screen.getByTestId("side-column").style.width).toBe(`${column}px`);
    expect(screen.queryByTestId("side-drawer")).toBeNull();
  });

  it("starts a tall window with the drawer closed", () => {
    setWindowSize(400, 800);
    renderShell();
    expect(drawerOpen()).toBe(false);
    expect(screen.getByTestId("side-drawer").style.width).toBe("350px");
  });

  it("keeps the side menu state across rotations", () => {
    setWindowSize(400, 800);
    renderShell();
    act(() => appActions.openLeftMenu(true));
    setWindowSize(800, 400);
    expect(screen.queryByTestId("side-drawer")).toBeNull();
    setWindowSize(400, 800);
    expect(drawerOpen()).toBe(true);
  });

  it("opens the drawer on a wide window only in its state, shown after rotating", () => {
    setWindowSize(800, 400);
    renderShell();
    act(() => appActions.openLeftMenu(true));
    setWindowSize(400, 800);
    expect(drawerOpen()).toBe(true);
  });
});

function swipe(element: Element, fromX: number, toX: number) {
  const at = (x: number) => {
    const point = {
      identifier: 1,
      pageX: x,
      pageY: 300,
      clientX: x,
      clientY: 300,
      target: element,
    };
    return { touches: [point], changedTouches: [point] };
  };
  act(() => {
    fireEvent.touchStart(element, at(fromX));
    // The responder reads a move's distance from the touches' times, so time passes between.
    for (let step = 1; step <= 5; step += 1) {
      vi.advanceTimersByTime(16);
      fireEvent.touchMove(element, at(fromX + ((toX - fromX) * step) / 5));
    }
    fireEvent.touchEnd(element, { touches: [], changedTouches: at(toX).changedTouches });
  });
}

describe("the drawer's swipe", () => {
  it("opens from a swipe starting anywhere and closes from a swipe back", () => {
    setWindowSize(400, 800);
    renderShell();
    swipe(screen.getByTestId("channel-header-name"), 200, 395);
    expect(drawerOpen()).toBe(true);
    swipe(screen.getByTestId("side-drawer"), 300, 20);
    expect(drawerOpen()).toBe(false);
  });

  it("closes when the pushed-aside main view is tapped", () => {
    setWindowSize(400, 800);
    renderShell();
    act(() => appActions.openLeftMenu(true));
    fireEvent.click(screen.getByLabelText("Close the side menu"));
    expect(drawerOpen()).toBe(false);
  });
});

describe("the back button", () => {
  it("opens the closed drawer on a tall window, and then goes on", () => {
    setWindowSize(400, 800);
    renderShell();
    expect(pressBack()).toBe(true);
    expect(drawerOpen()).toBe(true);
    expect(pressBack()).toBe(false);
    expect(drawerOpen()).toBe(true);
  });

  it.each([
    ["square", 600, 600],
    ["wide", 800, 400],
  ])("is not consumed on a %s window", (_, width, height) => {
    setWindowSize(width, height);
    renderShell();
    expect(pressBack()).toBe(false);
  });
});

describe("the side menu", () => {
  beforeEach(() => setWindowSize(1280, 800));

  it("leads the own avatar back to the conversations first, then to the status menu", () => {
    renderShell();
    act(() => appActions.openServer(lounge));

    fireEvent.click(screen.getByRole("button", { name: "Your status and profile" }));
    expect(appActions.getCurrentServer()).toBeUndefined();
    expect(screen.queryByTestId("sheet-statusMenu")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Your status and profile" }));
    expect(screen.getByTestId("sheet-statusMenu")).toBeTruthy();
  });

  it("opens the own profile after a long press of 750 ms", async () => {
    renderShell();
    const avatar = screen.getByRole("button", { name: "Your status and profile" });
    await holdFinger(avatar, 700);
    expect(screen.queryByTestId("sheet-profileMenu")).toBeNull();
    await holdFinger(avatar, 760);
    // The first hold was a press, which opened the status sheet: the profile replaces it.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByTestId("sheet-profileMenu")).toBeTruthy();
  });

  it("opens a server in the menu and the Friends view, leaving the drawer open", () => {
    setWindowSize(400, 800);
    renderShell();
    act(() => appActions.openLeftMenu(true));
    fireEvent.click(screen.getByRole("button", { name: "Lounge" }));
    expect(appActions.getCurrentServer()).toBe(lounge._id);
    fireEvent.click(screen.getByRole("button", { name: "Friends" }));
    expect(appActions.getCurrentChannel()).toBe("friends");
    expect(drawerOpen()).toBe(true);
  });

  it.each([
    ["the default instance", undefined, true],
    ["another instance", "https://chat.example.org/api", false],
  ])("offers the discover button for %s: %s", (_, instance, shown) => {
    if (instance) storage.set("instanceURL", instance);
    renderShell();
    expect(screen.queryByRole("button", { name: "Discover" }) !== null).toBe(shown);
  });

  it.each([
    ["Find a channel", "openChannelSwitcher", true],
    ["Open settings", "openSettings", true],
  ] as const)("asks %s to open", (label, action, argument) => {
    const open = vi.fn();
    renderShell();
    appActions[action] = open;
    const bar = within(screen.getByTestId("side-menu-bottom-bar"));
    fireEvent.click(bar.getByRole("button", { name: label }));
    expect(open).toHaveBeenCalledWith(argument);
  });
});

describe("settlesOpen", () => {
  it.each([
    ["a slow drag past the middle", 200, 100, true],
    ["a slow drag short of the middle", 100, 100, false],
    ["a fast swipe to the right", 20, 300, true],
    ["a fast swipe to the left", 300, -300, false],
    ["a swipe at exactly the minimum speed", 10, 250, true],
  ])("settles %s", (_, offset, velocity, open) => {
    expect(settlesOpen(offset, velocity, 350, 250)).toBe(open);
  });
});
