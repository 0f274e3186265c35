// @vitest-environment jsdom
import "../../i18n/setup";

import { cleanup, createEvent, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { Server } from "../../../client";
import { appActions } from "../../foundation/actions";
import { OrderedServersContext } from "../../foundation/contexts";
import {
  enableFileService,
  makeChannel,
  makeServer,
  resetClient,
  storedFile,
} from "./records.testkit";
import { ServerList, type ServerListProps } from "./ServerList";
import { holdFinger } from "./touch.testkit";

const openChannel = appActions.openChannel;

beforeEach(() => {
  vi.useFakeTimers();
  resetClient();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  appActions.openChannel = openChannel;
});

function renderList(props: Partial<ServerListProps> = {}, orderedServers: string[] = []) {
  const onServerPress = vi.fn();
  render(
    <OrderedServersContext.Provider value={{ orderedServers, setOrderedServers: () => {} }}>
      <ServerList onServerPress={onServerPress} {...props} />
    </OrderedServersContext.Provider>,
  );
  return { onServerPress };
}

const shownNames = () =>
  screen
    .getAllByRole("button")
    .map((button) => button.getAttribute("aria-label"))
    .filter((label) => label !== "Discover");

function serverWith(channel: Parameters<typeof makeChannel>[0]): Server {
  const server = makeServer({ name: "Marked" });
  makeChannel({ server: server._id, ...channel });
  return server;
}

describe("ServerList", () => {
  it("follows the synced order from the context, the rest oldest first", () => {
    const late = makeServer({ name: "Late", createdMinutes: 30 });
    makeServer({ name: "Early", createdMinutes: 10 });
    const middle = makeServer({ name: "Middle", createdMinutes: 20 });
    renderList({}, [middle._id, late._id]);
    expect(shownNames()).toEqual(["Middle", "Late", "Early"]);
  });

  it("draws initials without an icon address and the icon with one", () => {
    makeServer({ name: "My  Cool Server", icon: storedFile("icons") });
    renderList();
    expect(screen.getByText("MCS")).toBeTruthy();
    cleanup();

    enableFileService();
    renderList();
    expect(screen.queryByText("MCS")).toBeNull();
    expect(document.querySelector("img")?.getAttribute("src")).toContain("/icons/");
  });

  it.each([
    { case: "9 mentions show 9", mentions: 9, badge: "9", dot: false },
    { case: "10 mentions show 9+", mentions: 10, badge: "9+", dot: false },
    { case: "unread without mentions shows the dot", unread: true, badge: null, dot: true },
    { case: "read shows nothing", unread: false, badge: null, dot: false },
  ])("$case", ({ mentions, unread, badge, dot }) => {
    serverWith({ mentions, unread });
    renderList();
    const shownBadge = screen.queryByTestId("server-mention-badge");
    expect(shownBadge?.textContent ?? null).toBe(badge);
    expect(screen.queryByTestId("server-unread-dot") !== null).toBe(dot);
  });

  it("draws no marks with showUnread off", () => {
    serverWith({ mentions: 3 });
    serverWith({ unread: true });
    renderList({ showUnread: false });
    expect(screen.queryByTestId("server-mention-badge")).toBeNull();
    expect(screen.queryByTestId("server-unread-dot")).toBeNull();
  });

  it("hands a press and a long press the server", async () => {
    const server = makeServer({ name: "Target" });
    const onServerLongPress = vi.fn();
    const { onServerPress } = renderList({ onServerLongPress });
    fireEvent.click(screen.getByLabelText("Target"));
    expect(onServerPress).toHaveBeenCalledWith(server);

    // 500 ms on both targets, although the web toolkit's own default is 450.
    await holdFinger(screen.getByLabelText("Target"), 480);
    expect(onServerLongPress).not.toHaveBeenCalled();
    await holdFinger(screen.getByLabelText("Target"), 550);
    expect(onServerLongPress).toHaveBeenCalledWith(server);
    // The click and the shorter hold were presses; the long press was not.
    expect(onServerPress).toHaveBeenCalledTimes(2);
  });

  it("takes a right-click for a long press, in place of the browser's menu", () => {
    const server = makeServer({ name: "Target" });
    const onServerLongPress = vi.fn();
    renderList({ onServerLongPress });
    const rightClick = createEvent.contextMenu(screen.getByLabelText("Target"));
    fireEvent(screen.getByLabelText("Target"), rightClick);
    expect(onServerLongPress).toHaveBeenCalledWith(server);
    expect(rightClick.defaultPrevented).toBe(true);
  });

  it("does nothing on a long press when given no long-press handler", async () => {
    makeServer({ name: "Target" });
    const { onServerPress } = renderList();
    await holdFinger(screen.getByLabelText("Target"), 600);
    expect(onServerPress).not.toHaveBeenCalled();
  });

  it("ends with the discover button, which opens the discover view", () => {
    appActions.openChannel = vi.fn();
    renderList();
    fireEvent.click(screen.getByLabelText("Discover"));
    expect(appActions.openChannel).toHaveBeenCalledWith("discover");
    cleanup();

    renderList({ showDiscover: false });
    expect(screen.queryByLabelText("Discover")).toBeNull();
  });

  it("follows a change of the synced order", () => {
    const first = makeServer({ name: "First" });
    const second = makeServer({ name: "Second" });
    const onServerPress = vi.fn();
    const view = (order: string[]) => (
      <OrderedServersContext.Provider
        value={{ orderedServers: order, setOrderedServers: () => {} }}
      >
        <ServerList onServerPress={onServerPress} showDiscover={false} />
      </OrderedServersContext.Provider>
    );
    const { rerender } = render(view([]));
    rerender(view([second._id, first._id]));
    expect(shownNames()).toEqual(["Second", "First"]);
  });
});
