// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";

import { Client, RestApi, type Channel, type SocketConstructor } from "../../../client";
import { startInstance, type Instance } from "../../../testing/instance";
import { seedIdFactory } from "../../../testing/instance/ids";
import { storage, storedKeys } from "../../foundation/storage";
import { encodeStoredValue } from "../../platform/storage.common";
import { markdownParser } from "../markdown/markdownParser";
import type * as View from "./MessageView";

// The real list, with its bound callbacks kept so tests can play the part of the scrolling.
const list = vi.hoisted(() => ({
  /** While set, drawing the list throws it. */
  failure: null as Error | null,
  props: null as {
    data?: ReadonlyArray<{ content: string | null }> | null;
    onStartReached?: (() => void) | null;
    onEndReached?: (() => void) | null;
  } | null,
}));
vi.mock("../../platform/recyclingList", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../platform/recyclingList")>();
  function RecyclingList(props: Parameters<typeof original.RecyclingList>[0]) {
    if (list.failure) throw list.failure;
    list.props = props as typeof list.props;
    return <original.RecyclingList {...props} />;
  }
  return { ...original, RecyclingList };
});

const REFETCH_ON_RECONNECT = "app.refetchOnReconnect";

let instance: Instance;
let client: Client;
let MessageView: typeof View.MessageView;
const others: Client[] = [];
let nextId: () => string;

beforeAll(async () => {
  // The app's client is built for the stored address when it first loads; each test then points
  // it at its own instance, so it never reaches the default outside address.
  localStorage.setItem(storedKeys.instanceURL, encodeStoredValue("http://127.0.0.1:9"));
  ({ client } = await import("../../foundation/client"));
  client.options.WebSocket = WebSocket as unknown as SocketConstructor;
  ({ MessageView } = await import("./MessageView"));
});

beforeEach(async () => {
  instance = await startInstance();
  client.options.apiURL = instance.url;
  client.api = new RestApi({ baseURL: instance.url });
  client.configuration = undefined;
  nextId = seedIdFactory(Date.UTC(2024, 5, 1), 1000);
  list.props = null;
  list.failure = null;
  storage.delete(REFETCH_ON_RECONNECT);
});

afterEach(async () => {
  cleanup();
  for (const other of others.splice(0)) other.reset();
  client.reset();
  vi.restoreAllMocks();
  await instance.close();
});

afterAll(() => {
  localStorage.clear();
});

const ids = () => instance.seed.ids;

async function signIn(target: Client, userId: string): Promise<void> {
  await target.useExistingSession({ token: instance.state.openSession(userId).token });
  // The read-state sync runs after Ready; let it end so closing cuts no request short.
  await vi.waitFor(() => expect(target.unreads?.loaded).toBe(true));
}

async function signInDemo(): Promise<Client> {
  await signIn(client, ids().users.demo);
  return client;
}

async function signInFriend(): Promise<Client> {
  const friend = new Client({
    apiURL: instance.url,
    unreads: true,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  others.push(friend);
  await signIn(friend, ids().users.friend);
  return friend;
}

/** Puts "<prefix> 1" to "<prefix> count" into the channel on the instance, oldest first. */
function seedMessages(channelId: string, count: number, prefix = "Message"): string[] {
  const held = instance.state.messages.get(channelId) ?? [];
  const made = Array.from({ length: count }, (_, index) => ({
    _id: nextId(),
    channel: channelId,
    author: ids().users.friend,
    content: `${prefix} ${index + 1}`,
  }));
  held.push(...made);
  instance.state.messages.set(channelId, held);
  const channel = instance.state.channels.get(channelId);
  if (channel) Object.assign(channel, { last_message_id: made[made.length - 1]._id });
  return made.map((message) => message._id);
}

/** A text channel of the lounge with no messages. */
function seedEmptyChannel(): string {
  const _id = nextId();
  const lounge = instance.state.servers.get(ids().servers.lounge)!;
  instance.state.channels.set(_id, {
    _id,
    channel_type: "TextChannel",
    server: lounge._id,
    name: "empty",
    role_permissions: {},
    nsfw: false,
  });
  lounge.channels.push(_id);
  return _id;
}

function channel(id: string): Channel {
  const record = client.channels.get(id);
  if (!record) throw new Error(`The client holds no channel ${id}.`);
  return record;
}

/** Records the path and query of each request the app's client sends. */
function recordRequests(): string[] {
  const sent: string[] = [];
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    const address = String(input).slice(instance.url.length).replace(/\?$/, "");
    sent.push(`${init?.method ?? "GET"} ${address}`);
    return realFetch(input, init);
  });
  return sent;
}

/** Resolves once the client has handled the next socket packet of that type. */
function nextPacket(target: Client, type: string): Promise<void> {
  return new Promise((resolve) => {
    const listener = (packet: { type: string }) => {
      if (packet.type !== type) return;
      target.removeListener("packet", listener);
      setTimeout(resolve, 0);
    };
    target.on("packet", listener);
  });
}

const shown = (text: string) => screen.queryAllByText(text).length;

/** How many messages of the list's items read `text`; the list in jsdom draws only some. */
const listed = (text: string) =>
  (list.props?.data ?? []).filter((message) => message.content === text).length;

async function reachStart(): Promise<void> {
  await act(async () => list.props?.onStartReached?.());
}

describe("paging", () => {
  it("opens at the 50 newest messages, oldest first", async () => {
    seedMessages(ids().channels.general, 120);
    await signInDemo();
    render(<MessageView channel={channel(ids().channels.general)} />);

    await screen.findByText("Message 120");
    // The list draws in batches, so the oldest row may come a pass after the newest.
    await waitFor(() => expect(shown("Message 71")).toBe(1));
    expect(listed("Message 70")).toBe(0);
    // Rows of one kind share containers, so the page's order is not the list's: the items are.
    const texts = (list.props?.data ?? []).map((message) => message.content);
    expect(texts).toEqual(Array.from({ length: 50 }, (_, index) => `Message ${71 + index}`));
  });

  it("puts the older page in front each time the list reaches its start", async () => {
    seedMessages(ids().channels.general, 120);
    await signInDemo();
    render(<MessageView channel={channel(ids().channels.general)} />);
    await screen.findByText("Message 120");

    await reachStart();
    await screen.findByText("Message 21");
    expect(listed("Message 20")).toBe(0);
    await reachStart();
    await screen.findByText("Message 1");
    expect(list.props?.data?.filter(({ content }) => content?.startsWith("Message "))).toHaveLength(
      120,
    );
  });

  it("keeps the list when an older page fails and asks again next time", async () => {
    seedMessages(ids().channels.general, 60);
    await signInDemo();
    render(<MessageView channel={channel(ids().channels.general)} />);
    await screen.findByText("Message 60");

    const refusal = instance.faults.refuse(
      500,
      { type: "InternalError" },
      {
        method: "GET",
        path: `/channels/${ids().channels.general}/messages`,
      },
    );
    await reachStart();
    await waitFor(() => expect(refusal.hits).toBe(1));
    expect(listed("Message 10")).toBe(0);
    expect(listed("Message 60")).toBe(1);

    await reachStart();
    await screen.findByText("Message 10");
  });

  it("shows the empty-channel notice and asks for nothing at the start", async () => {
    const empty = seedEmptyChannel();
    await signInDemo();
    const sent = recordRequests();
    render(<MessageView channel={channel(empty)} />);

    await screen.findByText("No messages");
    expect(shown("Get the conversation started.")).toBe(1);
    await reachStart();
    expect(sent.filter((line) => line.includes("before="))).toEqual([]);
  });
});

describe("acknowledgement", () => {
  it.each([
    [
      "the channel's last message",
      () => ids().channels.general,
      () => ids().messages[ids().channels.general][2],
    ],
    ["01ANOMESSAGES in a channel without messages", seedEmptyChannel, () => "01ANOMESSAGES"],
  ])("acknowledges %s, at once, when the list reaches its end", async (_, target, expected) => {
    const channelId = target();
    await signInDemo();
    const sent = recordRequests();
    render(<MessageView channel={channel(channelId)} />);
    await waitFor(() => expect(list.props?.onEndReached).toBeTypeOf("function"));

    act(() => list.props?.onEndReached?.());
    expect(sent).toContain(`PUT /channels/${channelId}/ack/${expected()}`);
    // The instance takes it as the read position, as the platform does.
    await vi.waitFor(() =>
      expect(
        instance.state.unreads
          .get(ids().users.demo)
          ?.find((unread) => unread._id.channel === channelId)?.last_id,
      ).toBe(expected()),
    );
  });
});

describe("live updates", () => {
  it("appends a message from another account once, and ignores one of another channel", async () => {
    await signInDemo();
    const friend = await signInFriend();
    render(<MessageView channel={channel(ids().channels.general)} />);
    await screen.findByText("Welcome to the lounge, everyone!");

    const elsewhere = nextPacket(client, "Message");
    await friend.channels.get(ids().channels.offtopic)!.sendMessage("Not for general");
    await elsewhere;
    const arrived = nextPacket(client, "Message");
    await friend.channels.get(ids().channels.general)!.sendMessage("Hello from Ferro");
    await arrived;

    await screen.findByText("Hello from Ferro");
    expect(listed("Hello from Ferro")).toBe(1);
    expect(listed("Not for general")).toBe(0);
  });

  it("draws again only the rows a new message or an older page changes", async () => {
    seedMessages(ids().channels.general, 120);
    await signInDemo();
    const friend = await signInFriend();
    render(<MessageView channel={channel(ids().channels.general)} />);
    await screen.findByText("Message 120");
    const parsed = vi.spyOn(markdownParser, "parse");
    const drawnAgain = () =>
      parsed.mock.calls.map(([text]) => text).filter((text) => /^Message \d+$/.test(text));

    const arrived = nextPacket(client, "Message");
    await friend.channels.get(ids().channels.general)!.sendMessage("Hello from Ferro");
    await act(() => arrived);
    await screen.findByText("Hello from Ferro");
    // The row above may join the new one's run, and the list may hand the row at the far edge of
    // what it draws to another container; no other row is drawn again.
    expect(drawnAgain().filter((text) => text !== "Message 120").length).toBeLessThanOrEqual(1);

    parsed.mockClear();
    await reachStart();
    await waitFor(() => expect(listed("Message 70")).toBe(1));
    expect(drawnAgain().filter((text) => Number(text.split(" ")[1]) > 71)).toEqual([]);
  });

  it("shows the user's own message once, though the answer and the packet both bring it", async () => {
    await signInDemo();
    render(<MessageView channel={channel(ids().channels.general)} />);
    await screen.findByText("Welcome to the lounge, everyone!");

    const packet = nextPacket(client, "Message");
    await act(() => channel(ids().channels.general).sendMessage("Just once"));
    await act(() => packet);
    expect(listed("Just once")).toBe(1);
  });

  it("removes a message deleted by another account", async () => {
    await signInDemo();
    const friend = await signInFriend();
    render(<MessageView channel={channel(ids().channels.general)} />);
    await screen.findByText("Welcome to the lounge, everyone!");

    const welcome = ids().messages[ids().channels.general][1];
    await friend.api.delete(`/channels/${ids().channels.general}/messages/${welcome}`);
    await waitFor(() => expect(listed("Welcome to the lounge, everyone!")).toBe(0));
  });

  it("keeps a live message that arrives while the newest page is loading", async () => {
    await signInDemo();
    const friend = await signInFriend();
    instance.faults.delay(
      300,
      { method: "GET", path: `/channels/${ids().channels.general}/messages` },
      1,
    );
    render(<MessageView channel={channel(ids().channels.general)} />);

    const arrived = nextPacket(client, "Message");
    await friend.channels.get(ids().channels.general)!.sendMessage("Early bird");
    await arrived;
    await screen.findByText("Welcome to the lounge, everyone!", {}, { timeout: 2000 });
    await screen.findByText("Early bird");
    expect(listed("Early bird")).toBe(1);
  });
});

describe("failures", () => {
  it("shows a failed first page, clears it for another channel and retries it", async () => {
    await signInDemo();
    vi.spyOn(console, "error").mockImplementation(() => {});
    const general = `/channels/${ids().channels.general}/messages`;
    instance.faults.refuse(500, { type: "InternalError" }, { method: "GET", path: general }, 2);
    const { rerender } = render(<MessageView channel={channel(ids().channels.general)} />);

    await screen.findByText('Error rendering messages: {"type":"InternalError"}');
    rerender(<MessageView channel={channel(ids().channels.offtopic)} />);
    await screen.findByText("Anyone seen a good film lately?");
    expect(screen.queryByText(/Error rendering messages/)).toBeNull();

    rerender(<MessageView channel={channel(ids().channels.general)} />);
    await screen.findByText(/Error rendering messages/);
    fireEvent.click(screen.getByText("Retry"));
    await screen.findByText("Welcome to the lounge, everyone!");
  });

  it("does not apply a page that arrives after the channel changed", async () => {
    await signInDemo();
    const general = `/channels/${ids().channels.general}/messages`;
    const delayed = instance.faults.delay(300, { method: "GET", path: general }, 1);
    const { rerender } = render(<MessageView channel={channel(ids().channels.general)} />);
    await waitFor(() => expect(delayed.hits).toBe(1));

    rerender(<MessageView channel={channel(ids().channels.offtopic)} />);
    await screen.findByText("Anyone seen a good film lately?");
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(listed("Welcome to the lounge, everyone!")).toBe(0);
    expect(listed("Anyone seen a good film lately?")).toBe(1);
  });

  it("shows the error of a list that failed to draw and draws it anew on Retry", async () => {
    await signInDemo();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    list.failure = new Error("no room for rows");
    render(<MessageView channel={channel(ids().channels.general)} />);

    await screen.findByText("Error rendering messages: Error: no room for rows");
    // The fallback logs from an effect, which may run after its text is on the page.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith("[MESSAGEVIEW] Uncaught error: Error: no room for rows"),
    );
    list.failure = null;
    fireEvent.click(screen.getByText("Retry"));
    await screen.findByText("Welcome to the lounge, everyone!");
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "with refetching on reconnect %s, shows a message sent while offline %i times",
    async (refetch, times) => {
      storage.set(REFETCH_ON_RECONNECT, refetch);
      seedMessages(ids().channels.general, 60);
      await signInDemo();
      const friend = await signInFriend();
      render(<MessageView channel={channel(ids().channels.general)} />);
      await screen.findByText("Message 60");
      await reachStart();
      await screen.findByText("Message 1");

      // The demo account stays offline until the message is posted.
      instance.faults.refuseConnections(6);
      const reconnected = new Promise<void>((resolve) => client.once("ready", () => resolve()));
      const sent = recordRequests();
      instance.faults.dropSockets();
      await friend.api.post(
        `/channels/${ids().channels.general}/messages`,
        {
          content: "Sent while you were away",
        },
        { headers: { "Idempotency-Key": nextId() } },
      );
      await act(() => reconnected);
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

      expect(listed("Sent while you were away")).toBe(times);
      expect(sent.filter((line) => line.startsWith("GET /channels/")).length).toBe(times);
      // The older pages stay, with no gap.
      expect(
        list.props?.data?.filter(({ content }) => content?.startsWith("Message ")),
      ).toHaveLength(60);
    },
  );
});

describe("reconnecting", () => {
  const generalPath = () => `/channels/${ids().channels.general}/messages`;

  /** Cuts every socket and refuses new ones until `comeBack`. */
  function goOffline(): void {
    instance.faults.refuseConnections(Infinity);
    instance.faults.dropSockets();
  }

  function comeBack(): Promise<void> {
    const ready = new Promise<void>((resolve) => client.once("ready", () => resolve()));
    instance.faults.allowConnections();
    return ready;
  }

  function post(friend: Client, content: string): Promise<unknown> {
    return friend.api.post(
      generalPath(),
      { content },
      { headers: { "Idempotency-Key": nextId() } },
    );
  }

  /** Pages back until the list holds every message the instance holds, or gives up. */
  async function pageBackToStart(): Promise<void> {
    const total = instance.state.messages.get(ids().channels.general)!.length;
    for (let page = 0; page < 10 && (list.props?.data?.length ?? 0) < total; page++) {
      await reachStart();
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  const listedContents = () => (list.props?.data ?? []).map((message) => message.content);
  const heldContents = () =>
    instance.state.messages.get(ids().channels.general)!.map((message) => message.content ?? null);

  it("keeps the gap fillable when a live message lands during the refetch", async () => {
    seedMessages(ids().channels.general, 20, "Held");
    await signInDemo();
    const friend = await signInFriend();
    render(<MessageView channel={channel(ids().channels.general)} />);
    await screen.findByText("Held 20");

    goOffline();
    for (let index = 1; index <= 60; index++) await post(friend, `Away ${index}`);
    const refetch = instance.faults.delay(400, { method: "GET", path: generalPath() }, 1);
    await act(() => comeBack());
    await waitFor(() => expect(refetch.hits).toBe(1));
    const live = nextPacket(client, "Message");
    await post(friend, "Live during the refetch");
    await act(() => live);
    await waitFor(() => expect(listed("Away 60")).toBe(1), { timeout: 2000 });

    await pageBackToStart();
    expect(listedContents()).toEqual(heldContents());
  });

  it("shows a failed refetch with its Retry and tries again until the missed messages show", async () => {
    seedMessages(ids().channels.general, 20, "Held");
    await signInDemo();
    const friend = await signInFriend();
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<MessageView channel={channel(ids().channels.general)} />);
    await screen.findByText("Held 20");

    goOffline();
    for (let index = 1; index <= 10; index++) await post(friend, `Away ${index}`);
    const refusal = instance.faults.refuse(
      500,
      { type: "InternalError" },
      { method: "GET", path: generalPath() },
    );
    await act(() => comeBack());
    await screen.findByText('Error rendering messages: {"type":"InternalError"}');
    expect(shown("Retry")).toBe(1);

    // The next attempt comes after a second on its own.
    await screen.findByText("Away 10", {}, { timeout: 3000 });
    expect(refusal.hits).toBe(1);
    expect(screen.queryByText(/Error rendering messages/)).toBeNull();
    expect(listedContents()).toEqual(heldContents());
  });
});
