// @vitest-environment jsdom
import "../../i18n/setup";

import { useLayoutEffect } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";

import { Client, RestApi, type Channel, type SocketConstructor } from "../../../client";
import { startInstance, type Instance } from "../../../testing/instance";
import { seedIdFactory } from "../../../testing/instance/ids";
import { storage, storedKeys } from "../../foundation/storage";
import { encodeStoredValue } from "../../platform/storage.common";
import type * as Classic from "./classic/ClassicMessageView";
import type * as View from "./MessageView";

interface Drawing {
  /** The channel shown when the list was drawn. */
  shown: string | null;
  rows: { channel_id?: string; content?: string | null }[];
}

// Every list the view draws, so a test can look at each drawing and not only the last.
const list = vi.hoisted(() => {
  const state = {
    shown: null as string | null,
    drawn: [] as Drawing[],
    props: null as {
      data?: unknown;
      onStartReached?: (() => void) | null;
      onScroll?: ((event: unknown) => void) | null;
    } | null,
    record(props: { data?: unknown }) {
      state.props = props;
      // The classic view's rows hold their message, or the record of a pending one.
      const rows = ((props.data ?? []) as Record<string, unknown>[]).map((row) => {
        const shown = (row.rendered ? row.message : row) as Record<string, unknown>;
        return {
          channel_id: (shown.channel_id ?? shown.channel) as string | undefined,
          content: shown.content as string | null | undefined,
        };
      });
      state.drawn.push({ shown: state.shown, rows });
    },
  };
  return state;
});
vi.mock("@shopify/flash-list", async (importOriginal) => {
  const original = await importOriginal<typeof import("@shopify/flash-list")>();
  function FlashList(props: Parameters<typeof original.FlashList>[0]) {
    list.record(props);
    return <original.FlashList {...props} />;
  }
  return { ...original, FlashList };
});
vi.mock("../../platform/recyclingList", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../platform/recyclingList")>();
  function RecyclingList(props: Parameters<typeof original.RecyclingList>[0]) {
    list.record(props);
    return <original.RecyclingList {...props} />;
  }
  return { ...original, RecyclingList };
});

let instance: Instance;
let client: Client;
let friend: Client;
let MessageView: typeof View.MessageView;
let ClassicMessageView: typeof Classic.ClassicMessageView;
let root: Root | null = null;
let container: HTMLElement;

beforeAll(async () => {
  localStorage.setItem(storedKeys.instanceURL, encodeStoredValue("http://127.0.0.1:9"));
  ({ client } = await import("../../foundation/client"));
  client.options.WebSocket = WebSocket as unknown as SocketConstructor;
  ({ MessageView } = await import("./MessageView"));
  ({ ClassicMessageView } = await import("./classic/ClassicMessageView"));
});

beforeEach(async () => {
  instance = await startInstance();
  client.options.apiURL = instance.url;
  client.api = new RestApi({ baseURL: instance.url });
  client.configuration = undefined;
  list.drawn = [];
  list.props = null;
  list.shown = null;
  // Drawn outside act, as the app is: effects of a drawing run in a later task, the way the
  // browser runs them, so late answers can land between a drawing and its effects.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  container = document.createElement("div");
  document.body.append(container);
  await signIn(client, ids().users.demo);
  friend = new Client({
    apiURL: instance.url,
    unreads: true,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  await signIn(friend, ids().users.friend);
});

afterEach(async () => {
  root?.unmount();
  root = null;
  container.remove();
  friend.reset();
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
  await vi.waitFor(() => expect(target.unreads?.loaded).toBe(true));
}

/** Puts `count` messages into the channel, from the given day on, one a second. */
function seedMessages(channelId: string, count: number, day: number): void {
  const nextId = seedIdFactory(Date.UTC(2024, 5, day), 1000);
  const held = instance.state.messages.get(channelId) ?? [];
  for (let index = 1; index <= count; index++) {
    held.push({
      _id: nextId(),
      channel: channelId,
      author: ids().users.friend,
      content: `#${index}`,
    });
  }
  instance.state.messages.set(channelId, held);
  Object.assign(instance.state.channels.get(channelId)!, {
    last_message_id: held[held.length - 1]._id,
  });
}

function channel(id: string): Channel {
  const record = client.channels.get(id);
  if (!record) throw new Error(`The client holds no channel ${id}.`);
  return record;
}

/** What the test does right after the next channel's drawing, before any effect of it runs. */
let afterDrawing: (() => void) | null = null;

function Shown({ channel }: { channel: Channel }) {
  useLayoutEffect(() => {
    list.shown = channel._id;
    const action = afterDrawing;
    afterDrawing = null;
    action?.();
  }, [channel]);
  return viewUnderTest.classic ? (
    <ClassicMessageView
      channel={channel}
      onLongPress={() => undefined}
      onUserPress={() => undefined}
      onUsernamePress={() => undefined}
    />
  ) : (
    <MessageView channel={channel} />
  );
}

interface ViewUnderTest {
  name: string;
  classic: boolean;
}

const viewsUnderTest: ViewUnderTest[] = [
  { name: "the message view", classic: false },
  { name: "the classic message view", classic: true },
];
let viewUnderTest = viewsUnderTest[0];

/** Scrolls the list to its start, where it asks for the page before its first row. */
function pageBack(): void {
  if (!viewUnderTest.classic) {
    list.props?.onStartReached?.();
    return;
  }
  list.props?.onScroll?.({
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

function show(target: Channel): void {
  root ??= createRoot(container);
  root.render(<Shown channel={target} />);
}

const listedIds = () => (list.drawn.at(-1)?.rows ?? []).map((message) => message.channel_id);

/** The rows of every drawing that belong to another channel than the one shown then. */
const foreignRows = () =>
  list.drawn.flatMap(({ shown, rows }) =>
    rows.filter((row) => row.channel_id !== shown).map((row) => `${row.channel_id} ${row.content}`),
  );

/** Holds the next answer of the channel's message route until `release`, once it has come. */
function holdNextPage(target: Channel) {
  let release!: () => void;
  const gate = new Promise<void>((open) => (release = open));
  let answered = false;
  const fetchPage = target.fetchMessagesWithUsers.bind(target);
  vi.spyOn(target, "fetchMessagesWithUsers").mockImplementationOnce(async (options) => {
    const answer = await fetchPage(options);
    answered = true;
    await gate;
    return answer;
  });
  return { answered: () => answered, release };
}

/** Holds the client's "message" events until `release`, as a late packet would be. */
function holdLiveMessages(target: Client) {
  const held: unknown[][] = [];
  const emit = target.emit.bind(target) as (event: string, ...args: unknown[]) => boolean;
  const spy = vi.spyOn(target, "emit").mockImplementation((event, ...args) => {
    if (event !== "message") return emit(event, ...args);
    held.push(args);
    return true;
  });
  return {
    count: () => held.length,
    release() {
      spy.mockRestore();
      for (const args of held.splice(0)) emit("message", ...args);
    },
  };
}

async function shownAndLoaded(target: Channel): Promise<void> {
  show(target);
  await vi.waitFor(() => {
    expect(listedIds().length).toBeGreaterThan(0);
    expect(new Set(listedIds())).toEqual(new Set([target._id]));
  });
}

type Late = (from: Channel) => Promise<() => void>;

// Each brings something of the old channel to the moment right after the new channel is drawn.
const lateArrivals: [string, Late][] = [
  [
    "its first page",
    async (from) => {
      const page = holdNextPage(from);
      show(from);
      await vi.waitFor(() => expect(page.answered()).toBe(true));
      return page.release;
    },
  ],
  [
    "a live message",
    async (from) => {
      await shownAndLoaded(from);
      const live = holdLiveMessages(client);
      await friend.channels.get(from._id)!.sendMessage("late and live");
      await vi.waitFor(() => expect(live.count()).toBe(1));
      return live.release;
    },
  ],
  [
    "an older page",
    async (from) => {
      await shownAndLoaded(from);
      const page = holdNextPage(from);
      pageBack();
      await vi.waitFor(() => expect(page.answered()).toBe(true));
      return page.release;
    },
  ],
  [
    "its refetch after a reconnect",
    async (from) => {
      await shownAndLoaded(from);
      const page = holdNextPage(from);
      instance.faults.dropSockets();
      await vi.waitFor(() => expect(page.answered()).toBe(true), { timeout: 3000 });
      return page.release;
    },
  ],
];

// The lounge's general channel gets the newest messages, the direct message keeps its old ones
// and the group gets some in between.
const routes: [string, () => string, () => string][] = [
  ["from a newer channel to an older one", () => ids().channels.general, () => ids().channels.dm],
  ["from an older channel to a newer one", () => ids().channels.dm, () => ids().channels.general],
  ["from a group to a direct message", () => ids().channels.group, () => ids().channels.dm],
  ["across servers", () => ids().channels.general, () => ids().channels.lobby],
];

describe.each(viewsUnderTest)("switching channels in $name", (choice) => {
  beforeEach(() => {
    viewUnderTest = choice;
    // The classic view pages only with experimental scrolling, an experimental setting.
    storage.set("ui.settings.showExperimental", choice.classic);
    storage.set("ui.messaging.experimentalScrolling", choice.classic);
    seedMessages(ids().channels.general, 60, 20);
    seedMessages(ids().channels.group, 60, 10);
  });

  it.each(
    lateArrivals.flatMap(([what, late]) =>
      routes.map(([route, from, to]) => [what, route, late, from, to] as const),
    ),
  )(
    "shows only the new channel's rows when %s of the old one lands right after a switch %s",
    async (_, __, late, from, to) => {
      const release = await late(channel(from()));
      const target = channel(to());
      afterDrawing = release;
      show(target);

      await vi.waitFor(() => expect(list.drawn.at(-1)?.shown).toBe(target._id));
      // Let what was held settle, then look at every drawing.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(foreignRows()).toEqual([]);
      const held = instance.state.messages.get(target._id)!.slice(-50);
      expect(list.drawn.at(-1)!.rows.map((message) => message.content)).toEqual(
        held.map((message) => message.content ?? null),
      );
    },
  );

  it("shows only the open channel's rows through switches while answers are slow and messages come live", async () => {
    const stops = [
      ids().channels.general,
      ids().channels.dm,
      ids().channels.lobby,
      ids().channels.group,
      ids().channels.offtopic,
    ];
    // Answers take 0, 60, 180 or 300 ms in turn, so they land before and after the switches.
    let request = 0;
    instance.faults.delay(60, () => ++request % 4 === 1);
    instance.faults.delay(180, () => request % 4 === 2);
    instance.faults.delay(300, () => request % 4 === 3);
    let posted = 0;
    const poster = setInterval(() => {
      const target = friend.channels.get(stops[posted % stops.length])!;
      posted += 1;
      void target.sendMessage(`live ${posted}`).catch(() => undefined);
    }, 25);
    try {
      for (let round = 0; round < 20; round++) {
        const target = channel(stops[(round * 3) % stops.length]);
        show(target);
        await new Promise((resolve) => setTimeout(resolve, 40 + ((round * 37) % 200)));
      }
    } finally {
      clearInterval(poster);
    }
    expect(list.drawn.filter((drawing) => drawing.rows.length > 0).length).toBeGreaterThan(5);
    expect(foreignRows()).toEqual([]);
  });
});
