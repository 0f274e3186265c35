// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { Server } from "../../../client";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { ChannelContext, ServerContext, type ChannelSelection } from "../../foundation/contexts";
import { addBackHandler } from "../../platform/backButton";
import {
  makeChannel,
  makeServer,
  makeUser,
  resetClient,
  signIn,
} from "../sidemenu/records.testkit";
import { ChannelSwitcher, switcherBackStep } from "./ChannelSwitcher";

const saved = { ...appActions };

beforeEach(() => {
  vi.useFakeTimers();
  resetClient();
  signIn(makeUser({ username: "me" }));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Object.assign(appActions, saved);
});

const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });

/** The switcher inside the shell's contexts; `selection` reads what a press selected. */
function renderSwitcher(server: Server | null) {
  const shell = { selection: null as ChannelSelection };
  function Harness() {
    const [currentServer, setCurrentServer] = useState(server);
    const [currentChannel, setCurrentChannel] = useState<ChannelSelection>(null);
    shell.selection = currentChannel;
    appActions.openServer = setCurrentServer;
    return (
      <ServerContext.Provider value={{ currentServer, setCurrentServer }}>
        <ChannelContext.Provider value={{ currentChannel, setCurrentChannel }}>
          <ChannelSwitcher />
        </ChannelContext.Provider>
      </ServerContext.Provider>
    );
  }
  render(<Harness />);
  return shell;
}

async function open() {
  act(() => appActions.openChannelSwitcher(true));
  await settle();
}

const heading = () => screen.getByRole("heading").textContent;
const search = () => screen.getByPlaceholderText("Search for channels and conversations...");
const type = (text: string) => fireEvent.change(search(), { target: { value: text } });
const pressBack = async () => {
  fireEvent.keyDown(window, { key: "Escape" });
  await settle();
};

function guild() {
  const server = makeServer({ name: "Guild" });
  const general = makeChannel({ server: server._id, name: "general" });
  const loose = makeChannel({ server: server._id, name: "loose" });
  runInAction(() => {
    server.categories = [{ id: "talk", title: "Talk", channels: [general._id] }];
  });
  return { server, general, loose };
}

describe("switcherBackStep", () => {
  const server = {} as Server;
  it.each([
    { state: { open: true, query: "a", filterServer: server }, step: "clearQuery" },
    { state: { open: true, query: "", filterServer: server }, step: "clearFilter" },
    { state: { open: true, query: "", filterServer: null }, step: "close" },
    { state: { open: false, query: "a", filterServer: server }, step: "pass" },
  ])("$step", ({ state, step }) => {
    expect(switcherBackStep(state)).toBe(step);
  });
});

describe("ChannelSwitcher", () => {
  it("opens on the current server's channels with their categories", async () => {
    const { server } = guild();
    renderSwitcher(server);
    await open();
    expect(heading()).toBe("Channels in Guild");
    expect(screen.getByText("Talk")).toBeTruthy();
    expect(screen.getByText("Uncategorised")).toBeTruthy();
  });

  it("opens from the conversations with only the server rows", async () => {
    guild();
    renderSwitcher(null);
    await open();
    expect(heading()).toBe("Find a channel");
    expect(screen.getByLabelText("Guild")).toBeTruthy();
    expect(screen.queryByText(/^general/)).toBeNull();
  });

  it("filters by a pressed server and clears the filter when pressed again", async () => {
    guild();
    renderSwitcher(null);
    await open();
    fireEvent.click(screen.getByLabelText("Guild"));
    expect(heading()).toBe("Channels in Guild");
    expect(screen.getByText(/^general/)).toBeTruthy();
    fireEvent.click(screen.getByLabelText("Guild"));
    expect(heading()).toBe("Find a channel");
    expect(screen.queryByText(/^general/)).toBeNull();
  });

  it("lists the results of a typed query with their server names", async () => {
    guild();
    renderSwitcher(null);
    await open();
    type("GEN");
    expect(heading()).toBe("Search results");
    expect(screen.getByText("Talk (Guild)")).toBeTruthy();
    expect(screen.queryByLabelText("Guild")).toBeNull();
  });

  it.each(["(", "[", "no such (channel"])("shows the no-results line for %j", async (query) => {
    guild();
    renderSwitcher(null);
    await open();
    type(query);
    expect(screen.getByText(`No results for "${query}"`)).toBeTruthy();
  });

  it("goes to a conversation from the results and closes everything", async () => {
    const { server } = guild();
    const partner = makeUser({ username: "alice", discriminator: "4242" });
    const dm = makeChannel({
      channel_type: "DirectMessage",
      recipients: [client.user!._id, partner._id],
    });
    appActions.openLeftMenu = vi.fn();
    const shell = renderSwitcher(server);
    await open();
    type("ali");
    expect(screen.getByText("@alice#4242")).toBeTruthy();
    fireEvent.click(screen.getByText("@alice#4242"));
    await settle();
    expect(shell.selection).toBe(dm);
    expect(appActions.openLeftMenu).toHaveBeenCalledWith(false);
    expect(screen.queryByRole("heading")).toBeNull();
    act(() => appActions.openChannelSwitcher(true));
    await settle();
    expect(heading()).toBe("Find a channel");
  });

  it("clears the query, then the filter, then closes on back presses, then lets them pass", async () => {
    const { server } = guild();
    const older = vi.fn(() => true);
    const removeOlder = addBackHandler(older);
    renderSwitcher(server);
    await open();
    type("gen");

    await pressBack();
    expect(search()).toHaveProperty("value", "");
    expect(heading()).toBe("Channels in Guild");
    await pressBack();
    expect(heading()).toBe("Find a channel");
    await pressBack();
    expect(screen.queryByRole("heading")).toBeNull();
    expect(older).not.toHaveBeenCalled();
    await pressBack();
    expect(older).toHaveBeenCalledTimes(1);
    removeOlder();
  });

  it("lets back presses pass once the sheet has closed by itself", async () => {
    const older = vi.fn(() => true);
    const removeOlder = addBackHandler(older);
    renderSwitcher(null);
    await open();
    fireEvent.click(screen.getByLabelText("Close"));
    await settle();
    await pressBack();
    expect(older).toHaveBeenCalledTimes(1);
    removeOlder();
  });
});
