// @vitest-environment jsdom
import "../i18n/setup";

import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { Channel, Server } from "../../client";
import { appActions } from "../foundation/actions";
import { appVersion } from "../foundation/buildInfo";
import { client } from "../foundation/client";
import { storage } from "../foundation/storage";
import { MainApp } from "./MainApp";
import type { NotificationLevels } from "./notifications";
import { makeChannel, makeServer, resetClient } from "./sidemenu/records.testkit";
import { StartupModals } from "./StartupModals";
import { setWindowSize } from "./test/shell.testkit";

const decisions = vi.hoisted(() => [] as unknown[][]);
vi.mock("./notifications", async (importOriginal) => {
  const real = await importOriginal<typeof import("./notifications")>();
  return {
    ...real,
    handleMessageNotification: async (...args: unknown[]) => {
      decisions.push(args);
    },
  };
});

const saved = { ...appActions };
let lounge: Server;
let general: Channel;

beforeEach(() => {
  localStorage.clear();
  resetClient();
  decisions.length = 0;
  setWindowSize(1280, 800);
  lounge = makeServer({ name: "Lounge" });
  general = makeChannel({ server: lounge._id, name: "general" });
});

afterEach(() => {
  cleanup();
  Object.assign(appActions, saved);
});

// The gate's two holders; the test changes their contents as the gate would.
const channelLevels = { current: null as NotificationLevels | null };
const serverLevels = { current: null as NotificationLevels | null };

function Shell() {
  return (
    <>
      <MainApp
        channelNotificationSettings={channelLevels}
        serverNotificationSettings={serverLevels}
      />
      <StartupModals />
    </>
  );
}

const stored = (key: string) => storage.getString(key);
const headerName = () => screen.getByTestId("channel-header-name").textContent;

describe("the changelog", () => {
  it("notes the version of a first install and shows nothing", () => {
    render(<Shell />);
    expect(stored("lastVersion")).toBe(appVersion);
    expect(screen.queryByText(/has been updated/)).toBeNull();
  });

  it("shows once after an update, and not at the next login of the same process", async () => {
    storage.set("lastVersion", "0.0.1");
    render(<Shell />);
    expect(stored("lastVersion")).toBe(appVersion);
    expect(await screen.findByText(`Ferrowyn has been updated to v${appVersion}`)).toBeTruthy();

    cleanup();
    render(<Shell />);
    expect(screen.queryByText(/has been updated/)).toBeNull();
  });

  it("stays hidden after an update with the changelog switched off", () => {
    storage.set("lastVersion", "0.0.1");
    storage.set("app.showChangelogs", false);
    render(<Shell />);
    expect(stored("lastVersion")).toBe(appVersion);
    expect(screen.queryByText(/has been updated/)).toBeNull();
  });
});

describe("the current place", () => {
  it("reopens the last server's last channel", () => {
    storage.set("lastServer", lounge._id);
    storage.set("lastOpenedChannels", JSON.stringify({ [lounge._id]: general._id }));
    render(<Shell />);
    expect(headerName()).toBe("general");
    expect(appActions.getCurrentServer()).toBe(lounge._id);
  });

  it("starts on Home and overwrites the last server when reopening is off", () => {
    storage.set("app.reopenLastChannel", false);
    storage.set("lastServer", lounge._id);
    storage.set("lastOpenedChannels", JSON.stringify({ [lounge._id]: general._id }));
    render(<Shell />);
    expect(headerName()).toBe("Home");
    expect(stored("lastServer")).toBe("DirectMessage");
  });

  it("keeps the Friends view under DirectMessage and leaves the last server alone", () => {
    render(<Shell />);
    act(() => appActions.openServer(lounge));
    act(() => appActions.openChannel("friends"));
    expect(stored("lastServer")).toBe(lounge._id);
    expect(JSON.parse(stored("lastOpenedChannels")!)).toEqual({ DirectMessage: "friends" });
    expect(appActions.getCurrentChannel()).toBe("friends");
  });

  it("remembers places again after a corrupt record", () => {
    storage.set("lastOpenedChannels", "{not json");
    render(<Shell />);
    act(() => appActions.openChannel(general));
    expect(JSON.parse(stored("lastOpenedChannels")!)).toEqual({ [lounge._id]: general._id });
  });

  it.each([
    ["the open server", true],
    ["another server", false],
  ])("goes Home when the platform deletes %s only", (_, deletesOpen) => {
    const other = makeServer({ name: "Other" });
    render(<Shell />);
    act(() => appActions.openServer(lounge));
    act(() => appActions.openChannel(general));
    const deleted = deletesOpen ? lounge : other;
    act(() => {
      client.emit("server/delete", deleted._id, deleted);
    });
    expect(appActions.getCurrentServer()).toBe(deletesOpen ? undefined : lounge._id);
    expect(headerName()).toBe(deletesOpen ? "Home" : "general");
  });

  it.each([
    ["the open channel", true],
    ["another channel", false],
  ])("leaves %s only when the platform deletes it", async (_, deletesOpen) => {
    const other = makeChannel({ server: lounge._id, name: "other" });
    render(<Shell />);
    act(() => appActions.openServer(lounge));
    act(() => appActions.openChannel(general));
    const deleted = deletesOpen ? general : other;
    await deleted.delete(false, true);
    act(() => {
      client.emit("channel/delete", deleted._id, deleted);
    });
    expect(appActions.getCurrentChannel()).toBe(deletesOpen ? null : general);
    expect(appActions.getCurrentServer()).toBe(lounge._id);
    expect(headerName()).toBe(deletesOpen ? "Home" : "general");
  });

  it("leaves an open group the user left on another device", async () => {
    const group = makeChannel({ channel_type: "Group", name: "Plans", recipients: [] });
    render(<Shell />);
    act(() => appActions.openChannel(group));
    expect(headerName()).toBe("Plans");
    // Leaving on another device removes the group here without a deletion event.
    await act(() => group.delete(false, true));
    expect(appActions.getCurrentChannel()).toBeNull();
    expect(headerName()).toBe("Home");
  });

  it("keeps a direct message open when the platform closes it, since it stays held", async () => {
    const dm = makeChannel({ channel_type: "DirectMessage", active: true, recipients: [] });
    render(<Shell />);
    act(() => appActions.openChannel(dm));
    await dm.delete(false, true);
    expect(client.channels.get(dm._id)?.active).toBe(false);
    act(() => {
      client.emit("channel/delete", dm._id, dm);
    });
    expect(appActions.getCurrentChannel()).toBe(dm);
  });
});

describe("incoming messages", () => {
  it("hands each raw message packet on with the levels held at its arrival", () => {
    render(<Shell />);
    channelLevels.current = { [general._id]: "all" };
    serverLevels.current = { [lounge._id]: "muted" };
    const packet = { type: "Message", _id: "M1", channel: general._id, author: "A1" };
    act(() => {
      client.emit("packet", packet);
      client.emit("packet", { type: "ChannelStartTyping", id: general._id, user: "A1" });
    });
    expect(decisions).toEqual([
      [packet, channelLevels.current, serverLevels.current, expect.any(Function), "ferrowyn"],
    ]);
  });
});
