// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { startInstance, type Instance } from "../../../testing/instance";
import { startDiscoverPages, type DiscoverPages } from "../../../testing/instance/discover";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { sleep } from "../../foundation/linkOpener";
import { setDiscoverPageBase } from "./discoverPages";
import { DiscoverView } from "./DiscoverView";
import { makeId, makeServer, resetClient } from "./views.testkit";

const FILES = "http://files.test";
const saved = { ...appActions };
let instance: Instance;
let pages: DiscoverPages;

beforeAll(async () => {
  instance = await startInstance();
  pages = await startDiscoverPages(instance.state);
  setDiscoverPageBase(pages.url);
});

afterAll(async () => {
  await pages.close();
  await instance.close();
});

beforeEach(() => {
  resetClient();
  runInAction(() => {
    client.configuration = {
      ws: "ws://localhost",
      app: "http://localhost",
      features: { cindrel: { enabled: true, url: FILES } },
    } as typeof client.configuration;
  });
  pages.listing = {};
  pages.requests.length = 0;
  pages.replacePage("servers", undefined);
});

afterEach(() => {
  cleanup();
  Object.assign(appActions, saved);
});

const file = (id: string) => ({
  _id: id,
  tag: "icons",
  filename: "i.png",
  content_type: "image/png",
  size: 1,
});

function serverEntry(fields: Record<string, unknown> = {}) {
  return { _id: makeId(), name: "Art Club", description: null, icon: null, tags: [], ...fields };
}

function botEntry(fields: Record<string, unknown> = {}) {
  return {
    _id: makeId(),
    username: "Helper",
    avatar: null,
    profile: { content: "" },
    tags: [],
    ...fields,
  };
}

const images = () => [...document.querySelectorAll("img")].map((image) => image.src);

/** Waits until the page the view asked for has been answered and read. */
async function answered(count = 1) {
  await waitFor(() => expect(pages.requests.length).toBe(count));
  await act(() => sleep(50));
}

describe("DiscoverView", () => {
  it("lists the page's servers and leaves out an entry whose id is not an id", async () => {
    const openInvite = vi.fn();
    appActions.openInvite = openInvite;
    const picture = makeId();
    const good = serverEntry({
      name: "Art Club",
      description: "We draw",
      icon: file(picture),
      tags: ["art", "music"],
    });
    const plain = serverEntry({ name: "Plain" });
    pages.listing.servers = [
      good,
      serverEntry({ _id: "../../users/@me", name: "Sneaky", icon: file("../evil") }),
      plain,
    ];
    render(<DiscoverView />);

    expect(await screen.findByText("2 servers")).toBeTruthy();
    expect(screen.getByText("We draw")).toBeTruthy();
    expect(screen.getByText("#art")).toBeTruthy();
    expect(screen.queryByText("Sneaky")).toBeNull();
    // The toolkit shows a picture once it has started loading it.
    await waitFor(() => expect(images()).toEqual([`${FILES}/icons/${picture}`]));
    const plainCard = screen.getByTestId(`discover-entry-${plain._id}`);
    expect(plainCard.textContent).toBe(`Plain${plain._id}Join Server`);

    fireEvent.click(screen.getAllByText("Join Server")[0]);
    expect(openInvite).toHaveBeenCalledWith(good._id);
  });

  it("a joined server's entry opens the server and the drawer", async () => {
    const openServer = vi.fn();
    const openLeftMenu = vi.fn();
    Object.assign(appActions, { openServer, openLeftMenu });
    const held = makeServer({ name: "Joined" });
    pages.listing.servers = [serverEntry({ _id: held._id, name: "Joined" })];
    render(<DiscoverView />);

    fireEvent.click(await screen.findByText("Go to Server"));
    expect(openServer).toHaveBeenCalledWith(held);
    expect(openLeftMenu).toHaveBeenCalledWith(true);
  });

  it("shows each tab's loading text until its page arrives and asks again on coming back", async () => {
    const openBotInvite = vi.fn();
    appActions.openBotInvite = openBotInvite;
    const bot = botEntry({ username: "Helper", profile: { content: "I help" } });
    pages.listing = { servers: [serverEntry({ name: "Art Club" })], bots: [bot] };

    let release = pages.hold();
    render(<DiscoverView />);
    expect(screen.getByText("Fetching servers…")).toBeTruthy();
    release();
    expect(await screen.findByText("Art Club")).toBeTruthy();

    release = pages.hold();
    fireEvent.click(screen.getByText("Bots"));
    expect(screen.getByText("Fetching bots…")).toBeTruthy();
    expect(screen.getByText("Discover bots")).toBeTruthy();
    release();
    expect(await screen.findByText("1 bot")).toBeTruthy();
    fireEvent.click(screen.getByText("Invite Bot"));
    expect(openBotInvite).toHaveBeenCalledWith(bot._id);

    fireEvent.click(screen.getByText("Servers"));
    expect(await screen.findByText("Art Club")).toBeTruthy();
    expect(pages.requests).toEqual(["servers", "bots", "servers"]);
  });

  it("drops the answer of a tab left before it arrived", async () => {
    pages.listing = { servers: [serverEntry()], bots: [botEntry()] };
    const release = pages.hold();
    render(<DiscoverView />);
    fireEvent.click(screen.getByText("Bots"));
    await waitFor(() => expect(pages.requests).toEqual(["servers", "bots"]));
    release();
    expect(await screen.findByText("1 bot")).toBeTruthy();
    await act(() => sleep(50));
    expect(screen.getByText("1 bot")).toBeTruthy();
  });

  const data = (text: string) => `<script id="__NEXT_DATA__">${text}</script>`;

  it.each([
    ["data that is not JSON", "Fetching servers…", data('{"props":')],
    ["data without props", "Fetching servers…", data("{}")],
    ["no data element", "0 servers", "<html><body>Moved</body></html>"],
    ["no list under the tab", "0 servers", data('{"props":{"pageProps":{}}}')],
  ])("a page with %s shows %s", async (_case, shown, html) => {
    pages.replacePage("servers", html);
    render(<DiscoverView />);
    await answered();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("a page that cannot be reached leaves the loading text", async () => {
    setDiscoverPageBase("http://127.0.0.1:9/discover");
    try {
      render(<DiscoverView />);
      await act(() => sleep(100));
      expect(screen.getByText("Fetching servers…")).toBeTruthy();
    } finally {
      setDiscoverPageBase(pages.url);
    }
  });
});
