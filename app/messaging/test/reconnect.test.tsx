// @vitest-environment jsdom
import "../../i18n/setup";

import { createRoot, type Root } from "react-dom/client";
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import WebSocket from "ws";

import { Client, RestApi, type SocketConstructor } from "../../../client";
import { startInstance, type Instance } from "../../../testing/instance";
import type { MatchedRequest } from "../../../testing/instance/faults";
import { secretToken } from "../../../testing/instance/ids";
import { storedKeys } from "../../foundation/storage";
import { encodeStoredValue } from "../../platform/storage.common";
import type * as Classic from "../view/classic/ClassicMessageView";
import type * as View from "../view/MessageView";

// The list keeps what the view gives it and draws no rows: the test reads the view's list, and
// drawing hundreds of rows per live message in jsdom would only slow it down.
const list = vi.hoisted(() => {
  const state = {
    props: null as { data?: unknown; onStartReached?: (() => void) | null } | null,
    record(props: { data?: unknown }) {
      state.props = props;
    },
  };
  return state;
});
vi.mock("@shopify/flash-list", async (importOriginal) => {
  const original = await importOriginal<typeof import("@shopify/flash-list")>();
  function FlashList(props: { data?: unknown }) {
    list.record(props);
    return null;
  }
  return { ...original, FlashList };
});
vi.mock("../../platform/recyclingList", () => ({
  RecyclingList(props: { data?: unknown }) {
    list.record(props);
    return null;
  },
}));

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
  ({ MessageView } = await import("../view/MessageView"));
  ({ ClassicMessageView } = await import("../view/classic/ClassicMessageView"));
});

beforeEach(async () => {
  instance = await startInstance();
  client.options.apiURL = instance.url;
  client.api = new RestApi({ baseURL: instance.url });
  client.configuration = undefined;
  // Drawn outside act, as the app is, with events and answers landing whenever they come.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  container = document.createElement("div");
  document.body.append(container);
  const session = (userId: string) => ({ token: instance.state.openSession(userId).token });
  await client.useExistingSession(session(instance.seed.ids.users.demo));
  friend = new Client({
    apiURL: instance.url,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  await friend.useExistingSession(session(instance.seed.ids.users.friend));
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

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// The classic view's rows hold their message.
const listedIds = () =>
  ((list.props?.data ?? []) as { _id?: string; message?: { _id: string } }[]).map(
    (row) => (row.message?._id ?? row._id) as string,
  );

function nextReady(): Promise<void> {
  return new Promise((resolve) => client.once("ready", () => resolve()));
}

/**
 * The length of each outage by drop: most come back at once, every tenth after about 300 ms
 * (two refused attempts), and four times the view misses what six seconds of posting bring,
 * well over a page, in a shorter outage.
 */
type Outage = "none" | "300 ms" | "6 s";
const POST_EVERY = 20;
const outageOf = (drop: number): Outage =>
  drop % 25 === 10 ? "6 s" : drop % 10 === 4 ? "300 ms" : "none";

/**
 * Drops the connection 100 times while another account posts into the general channel, with
 * slow and failing page answers; gives what the platform holds once the view has caught up.
 */
async function stormOfDrops(
  view: "new" | "classic",
): Promise<{ held: string[]; figures: Record<string, number> }> {
  const generalId = instance.seed.ids.channels.general;
  const path = `/channels/${generalId}/messages`;
  const general = client.channels.get(generalId)!;
  const ignore = () => undefined;
  root = createRoot(container);
  root.render(
    view === "new" ? (
      <MessageView channel={general} />
    ) : (
      <ClassicMessageView
        channel={general}
        onLongPress={ignore}
        onUserPress={ignore}
        onUsernamePress={ignore}
      />
    ),
  );
  await vi.waitFor(() => expect(listedIds().length).toBeGreaterThan(0));

  // Every page request is slow and every fifth fails; each rule's test runs once per request.
  let asked = 0;
  const everyPage = (wanted: () => boolean) => (request: MatchedRequest) =>
    request.method === "GET" && request.path === path && wanted();
  const refusals = instance.faults.refuse(
    500,
    { type: "InternalError" },
    everyPage(() => ++asked % 5 === 0),
    Infinity,
  );
  const delays = instance.faults.delay(
    150,
    everyPage(() => true),
  );

  let posted = 0;
  let posting = true;
  const post = () =>
    friend.api.post(
      path,
      { content: `Post ${++posted}` },
      { headers: { "Idempotency-Key": secretToken() } },
    );
  const poster = (async () => {
    while (posting) {
      await post();
      await pause(POST_EVERY);
    }
  })();

  let drops = 0;
  for (let drop = 0; drop < 100; drop++) {
    const outage = outageOf(drop);
    const ready = nextReady();
    if (outage === "300 ms") instance.faults.refuseConnections(2);
    if (outage === "6 s") instance.faults.refuseConnections(Infinity);
    instance.faults.dropSockets();
    drops += 1;
    if (outage === "6 s") {
      for (let sent = 0; sent < 6000 / POST_EVERY; sent += 15) {
        await Promise.all(Array.from({ length: 15 }, post));
      }
      instance.faults.allowConnections();
    }
    await ready;
    // The next drop comes while the refetch is on its way, or just after it.
    await pause((drop * 13) % 40);
  }
  posting = false;
  await poster;

  instance.faults.reset();
  const held = () => (instance.state.messages.get(generalId) ?? []).map((message) => message._id);
  await vi.waitFor(() => expect(listedIds().at(-1)).toBe(held().at(-1)), { timeout: 5000 });
  const faults = { delayed: delays.hits, refused: refusals.hits };
  return { held: held(), figures: { drops, posted, ...faults } };
}

it("holds every message once and in order after 100 drops while another account posts", async () => {
  const { held, figures } = await stormOfDrops("new");
  // Scrolled back to the start, the view holds the whole channel.
  for (let attempt = 0; attempt < 200 && listedIds().length < held.length; attempt++) {
    list.props?.onStartReached?.();
    await pause(20);
  }

  const shown = listedIds();
  const lost = held.filter((id) => !shown.includes(id)).length;
  const doubled = shown.length - new Set(shown).size;
  console.info(`Reconnect figures: ${JSON.stringify({ ...figures, lost, doubled })}`);
  expect({ drops: figures.drops, lost, doubled }).toEqual({ drops: 100, lost: 0, doubled: 0 });
  expect(shown).toEqual(held);
}, 60_000);

it("keeps the classic view's list a gapless run up to the newest message through 100 drops", async () => {
  const { held, figures } = await stormOfDrops("classic");
  // The classic view holds a window of the newest messages, not the whole channel. A refetch
  // refused at the last drop is tried again after a while; until then messages posted during
  // that outage may be missing.
  const shown = () => listedIds();
  const start = () => held.indexOf(shown()[0]);
  await vi.waitFor(
    () => {
      expect(start()).toBeGreaterThanOrEqual(0);
      expect(shown()).toEqual(held.slice(start()));
    },
    { timeout: 5000 },
  );
  console.info(
    `Classic reconnect figures: ${JSON.stringify({ ...figures, shown: shown().length })}`,
  );
  expect(figures.drops).toBe(100);
}, 60_000);
