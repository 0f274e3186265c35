// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { RestApi, type Server } from "../../../client";
import { startInstance, type Instance } from "../../../testing/instance";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import {
  ChannelContext,
  ServerContext,
  SideMenuContext,
  type ChannelSelection,
} from "../../foundation/contexts";
import { ChannelList } from "./ChannelList";
import type { Category } from "./channelLists";
import {
  enableFileService,
  makeChannel,
  makeServer,
  makeUser,
  resetClient,
  signIn,
  storedFile,
} from "./records.testkit";
import { holdFinger } from "./touch.testkit";

const saved = { ...appActions };

beforeEach(() => {
  resetClient();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Object.assign(appActions, saved);
});

interface Shell {
  selection: () => ChannelSelection;
  setSideMenuOpen: ReturnType<typeof vi.fn>;
  showServer: (server: Server | null) => void;
}

/** The list inside the contexts the logged-in shell and the main layout provide. */
function renderList(server: Server | null, initial: ChannelSelection = null): Shell {
  const shell = { current: initial } as { current: ChannelSelection };
  const setSideMenuOpen = vi.fn();
  let showServer: (server: Server | null) => void = () => {};
  function Harness() {
    const [currentServer, setCurrentServer] = useState(server);
    const [currentChannel, setCurrentChannel] = useState<ChannelSelection>(initial);
    shell.current = currentChannel;
    showServer = setCurrentServer;
    return (
      <ServerContext.Provider value={{ currentServer, setCurrentServer }}>
        <ChannelContext.Provider value={{ currentChannel, setCurrentChannel }}>
          <SideMenuContext.Provider value={{ sideMenuOpen: true, setSideMenuOpen }}>
            <ChannelList />
          </SideMenuContext.Provider>
        </ChannelContext.Provider>
      </ServerContext.Provider>
    );
  }
  render(<Harness />);
  return {
    selection: () => shell.current,
    setSideMenuOpen,
    showServer: (next) => act(() => showServer(next)),
  };
}

/** The entry labels in the order drawn, categories in capitals. */
const shownTexts = () =>
  screen
    .getAllByText(/^(#|[A-Z ]+$|Home|Friends|Saved Notes|@)/)
    .map((element) => element.textContent);

/** A server with channels "#name"; categories list channels by name, unknown names as ids. */
function serverWithChannels(names: string[], categories?: Category[]) {
  const server = makeServer({ name: "Guild" });
  const ids = new Map<string, string>();
  const channels = names.map((name) => {
    const channel = makeChannel({ server: server._id, name: `#${name}` });
    ids.set(name, channel._id);
    return channel;
  });
  if (categories) {
    runInAction(() => {
      server.categories = categories.map((category) => ({
        ...category,
        channels: category.channels.map((name) => ids.get(name) ?? name),
      }));
    });
  }
  return { server, channels };
}

describe("ServerChannelList", () => {
  it("lists every channel under the header when the server has no categories", () => {
    const { server } = serverWithChannels(["general", "random"]);
    renderList(server);
    expect(screen.getByText("Guild")).toBeTruthy();
    expect(shownTexts()).toEqual(["#general", "#random"]);
  });

  it("lists a channel of two categories in both and not among the uncategorised", () => {
    const { server } = serverWithChannels(
      ["loose", "shared", "other"],
      [
        { id: "c1", title: "First", channels: ["shared", "unknown-id"] },
        { id: "c2", title: "Second", channels: ["other", "shared"] },
      ],
    );
    renderList(server);
    expect(shownTexts()).toEqual(["#loose", "FIRST", "#shared", "SECOND", "#other", "#shared"]);
  });

  it("moves a channel taken out of its category to the uncategorised at once", () => {
    const { server, channels } = serverWithChannels(
      ["a", "b"],
      [{ id: "c1", title: "Cat", channels: ["a", "b"] }],
    );
    renderList(server);
    act(() => {
      runInAction(() => {
        server.categories = [{ id: "c1", title: "Cat", channels: [channels[1]._id] }];
      });
    });
    expect(shownTexts()).toEqual(["#a", "CAT", "#b"]);
  });

  it("collapses a category to its title, expanded again after switching servers", () => {
    const { server } = serverWithChannels(
      ["inside"],
      [{ id: "c1", title: "Cat", channels: ["inside"] }],
    );
    const other = makeServer({ name: "Other" });
    const shell = renderList(server);
    fireEvent.click(screen.getByText("CAT"));
    expect(screen.queryByText("#inside")).toBeNull();
    expect(screen.getByText("CAT")).toBeTruthy();

    shell.showServer(other);
    shell.showServer(server);
    expect(screen.getByText("#inside")).toBeTruthy();
  });

  it.each([
    { case: "no banner gives the plain row", banner: false, fileService: false, image: false },
    {
      case: "an unaddressable banner keeps its block",
      banner: true,
      fileService: false,
      image: false,
    },
    { case: "an addressable banner shows its image", banner: true, fileService: true, image: true },
  ])("$case", ({ banner, fileService, image }) => {
    if (fileService) enableFileService();
    const server = makeServer({ name: "Guild", banner: banner ? storedFile("banners") : null });
    renderList(server);
    expect(screen.queryByTestId("server-banner") !== null).toBe(banner);
    const shownImage = document.querySelector('[style*="banners"], img[src*="banners"]');
    expect(shownImage !== null).toBe(image);
  });

  it("opens the server menu from the header", () => {
    appActions.openServerContextMenu = vi.fn();
    const { server } = serverWithChannels([]);
    renderList(server);
    fireEvent.click(screen.getByText("Guild"));
    expect(appActions.openServerContextMenu).toHaveBeenCalledWith(server);
  });

  it("selects a channel and closes the drawer on a press, opens its menu on a long press", async () => {
    vi.useFakeTimers();
    appActions.openChannelContextMenu = vi.fn();
    const { server, channels } = serverWithChannels(["general"]);
    const shell = renderList(server);
    fireEvent.click(screen.getByText("#general"));
    expect(shell.selection()).toBe(channels[0]);
    expect(shell.setSideMenuOpen).toHaveBeenCalledWith(false);

    await holdFinger(screen.getByText("#general"), 550);
    expect(appActions.openChannelContextMenu).toHaveBeenCalledWith(channels[0]);
  });
});

describe("ConversationList", () => {
  function conversation(username: string, lastMessageMinutes?: number) {
    const partner = makeUser({ username, display_name: username });
    return makeChannel({
      channel_type: "DirectMessage",
      recipients: [client.user!._id, partner._id],
      lastMessageMinutes,
    });
  }

  beforeEach(() => {
    signIn(makeUser({ username: "me" }));
  });

  it("shows the header and the fixed entries, then conversations by last activity", () => {
    conversation("older", 5);
    conversation("silent");
    conversation("newer", 50);
    renderList(null);
    expect(screen.getByText("Direct messages")).toBeTruthy();
    const labels = screen
      .getAllByText(/^(Home|Friends|Saved Notes|older|silent|newer)$/)
      .map((element) => element.textContent);
    // "silent" has no messages; its creation time lies between the other two messages.
    expect(labels).toEqual(["Home", "Friends", "Saved Notes", "newer", "silent", "older"]);
  });

  it("moves a conversation to the top when a message arrives in it", () => {
    conversation("first", 50);
    const quiet = conversation("second", 5);
    renderList(null);
    act(() => {
      runInAction(() => {
        quiet.last_message_id = makeChannel({ lastMessageMinutes: 90 }).last_message_id;
      });
    });
    const labels = screen.getAllByText(/^(first|second)$/).map((element) => element.textContent);
    expect(labels).toEqual(["second", "first"]);
  });

  it.each([
    { entry: "Home", from: "friends" as const, selection: null },
    { entry: "Friends", from: null, selection: "friends" },
  ])("selects $entry and closes the drawer", ({ entry, from, selection }) => {
    const shell = renderList(null, from);
    fireEvent.click(screen.getByText(entry));
    expect(shell.selection()).toBe(selection);
    expect(shell.setSideMenuOpen).toHaveBeenCalledWith(false);
  });

  it("opens the partner's profile after a 750 ms long press on a conversation only", async () => {
    vi.useFakeTimers();
    appActions.openProfile = vi.fn();
    const channel = conversation("partner", 5);
    renderList(null);
    await holdFinger(screen.getByText("partner"), 600);
    expect(appActions.openProfile).not.toHaveBeenCalled();
    await holdFinger(screen.getByText("partner"), 800);
    expect(appActions.openProfile).toHaveBeenCalledWith(channel.recipient);

    await holdFinger(screen.getByText("Home"), 800);
    expect(appActions.openProfile).toHaveBeenCalledTimes(1);
  });

  describe("Saved Notes, against the local instance", () => {
    let instance: Instance;

    beforeEach(async () => {
      instance = await startInstance();
      const { demo } = instance.seed.ids.users;
      const token = instance.state.openSession(demo).token;
      runInAction(() => {
        client.api = new RestApi({ baseURL: instance.url, authentication: { vorrel: { token } } });
      });
      signIn(makeUser({ _id: demo, username: "demo" }));
    });

    afterEach(async () => {
      await instance.close();
    });

    it("selects the saved notes once the platform gives them, then closes the drawer", async () => {
      const shell = renderList(null, "friends");
      fireEvent.click(screen.getByText("Saved Notes"));
      await waitFor(() => expect(shell.setSideMenuOpen).toHaveBeenCalledWith(false));
      const selection = shell.selection();
      expect(typeof selection === "object" && selection?._id).toBe(
        instance.seed.ids.channels.saved,
      );
    });

    it("keeps a choice made while the platform was still answering", async () => {
      const answer = instance.faults.delay(200, { method: "GET" }, 1);
      const shell = renderList(null, "friends");
      fireEvent.click(screen.getByText("Saved Notes"));
      await waitFor(() => expect(answer.hits).toBe(1));
      fireEvent.click(screen.getByText("Home"));
      expect(shell.selection()).toBeNull();
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 400));
      });
      expect(shell.selection()).toBeNull();
    });

    it("stays where it is with the drawer open when the platform cannot give them", async () => {
      const refusal = instance.faults.refuse(500, { type: "InternalError" }, { method: "GET" });
      const shell = renderList(null, "friends");
      fireEvent.click(screen.getByText("Saved Notes"));
      await waitFor(() => expect(refusal.hits).toBe(1));
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(shell.selection()).toBe("friends");
      expect(shell.setSideMenuOpen).not.toHaveBeenCalled();
    });
  });
});
