import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import WebSocket from "ws";

import { Client, type SocketConstructor } from "../client";
import { seedIdFactory } from "../testing/instance/ids";
import { browser, instance, pages, url, startAppHarness } from "./harness";

startAppHarness();

let friend: Client;

const ids = () => instance.seed.ids;

/** Adds `count` messages from the given day on, so each channel's newest differ in age. */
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
  held.sort((a, b) => (a._id < b._id ? -1 : 1));
  instance.state.messages.set(channelId, held);
  Object.assign(instance.state.channels.get(channelId)!, {
    last_message_id: held[held.length - 1]._id,
  });
}

beforeAll(async () => {
  // The direct message and the lobby keep their few seeded messages; the others get more, of
  // other ages, so that some channels are newer than others by months.
  seedMessages(ids().channels.general, 70, 20);
  seedMessages(ids().channels.group, 70, 5);
  seedMessages(ids().channels.rules, 30, 12);
  friend = new Client({
    apiURL: instance.url,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  await friend.useExistingSession({ token: instance.state.openSession(ids().users.friend).token });
});

afterAll(() => {
  friend?.reset();
});

interface Stop {
  /** Where the channel is listed: a server's channel list, or the conversations. */
  place: "Ferrowyn Lounge" | "Quiet Corner" | "conversations";
  name: string;
  channel: () => string;
}

// In this order every switch changes server or kind: a server to a group, a group to a direct
// message, a direct message to a server, and across the two servers.
const stops: Stop[] = [
  { place: "Ferrowyn Lounge", name: "general", channel: () => ids().channels.general },
  { place: "conversations", name: "Weekend plans", channel: () => ids().channels.group },
  { place: "conversations", name: "Ferro the Friend", channel: () => ids().channels.dm },
  { place: "Quiet Corner", name: "rules", channel: () => ids().channels.rules },
  { place: "Ferrowyn Lounge", name: "off-topic", channel: () => ids().channels.offtopic },
  { place: "Quiet Corner", name: "lobby", channel: () => ids().channels.lobby },
];

/** Which channel the instance holds the message in. */
function channelOf(messageId: string): string | undefined {
  for (const [channelId, messages] of instance.state.messages) {
    if (messages.some((message) => message._id === messageId)) return channelId;
  }
  return undefined;
}

/** The ids of the message rows drawn in the message area. */
async function rowIds(page: Page): Promise<string[]> {
  const testIds = await page
    .getByTestId("message-area")
    .locator('[data-testid^="message-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""));
  const messageIds = testIds.map((id) => id.slice("message-".length));
  return [...new Set(messageIds.filter((id) => /^[0-9A-HJKMNP-TV-Z]{26}$/.test(id)))];
}

/** Closes the banner of a new message, which lies over the top of the side menu. */
async function closeBanner(page: Page): Promise<void> {
  const close = page.getByTestId("in-app-notification-close");
  if (await close.isVisible()) await close.click({ timeout: 2000 }).catch(() => undefined);
}

async function open(page: Page, stop: Stop, beforeClick: () => void): Promise<void> {
  const side = page.getByTestId("side-column");
  const place =
    stop.place === "conversations"
      ? side.getByRole("button", { name: "Your status and profile" })
      : side.getByRole("button", { name: stop.place, exact: true });
  const entry = side.getByText(stop.name, { exact: true }).first();
  // A banner of a new message can come up over the side menu just as the place is pressed and
  // take the press, so the place is pressed again until its entry shows.
  for (let tries = 0; ; tries += 1) {
    await closeBanner(page);
    // The own avatar leads back to the conversations; pressed among them it opens the status menu.
    if (stop.place !== "conversations" || !(await entry.isVisible())) await place.click();
    await closeBanner(page);
    const shown = await entry.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    if (shown) break;
    if (tries === 2) throw new Error(`${stop.name} did not show after pressing ${stop.place}`);
  }
  beforeClick();
  await entry.click();
}

// The classic view is chosen by two experimental settings, counted only while both are stored.
const views: { name: string; settings: Record<string, string> }[] = [
  { name: "the message view", settings: {} },
  {
    name: "the classic message view",
    settings: {
      "ui.settings.showExperimental": "b:true",
      "ui.messaging.useNewMessageView": "b:false",
    },
  },
];

test.each(views)(
  "shows only the open channel's rows in $name through 30 switches with slow answers and live messages",
  async ({ settings }) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    pages.push(page);
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const { token } = instance.state.openSession(ids().users.demo);
    await page.addInitScript(
      ([address, session, chosen]) => {
        localStorage.setItem("instanceURL", `s:${address}`);
        localStorage.setItem("token", `s:${session}`);
        localStorage.setItem("app.analyticsLevel", "s:none");
        for (const [key, value] of Object.entries(chosen)) localStorage.setItem(key, value);
      },
      [instance.url, token, settings] as const,
    );
    await page.goto(url);
    await page.getByTestId("side-column").waitFor();

    // Pages of messages take 0, 300 or 900 ms in turn, so answers land before and after switches.
    let asked = 0;
    const messagePages = (path: string) => /^\/channels\/[^/]+\/messages$/.test(path);
    instance.faults.delay(
      900,
      ({ method, path }) => method === "GET" && messagePages(path) && ++asked % 3 === 1,
    );
    instance.faults.delay(
      300,
      ({ method, path }) => method === "GET" && messagePages(path) && asked % 3 === 2,
    );

    // The friend posts all the time, and in a burst into the channel being left as it is left,
    // so that its messages arrive while the switch is drawn.
    let current = 0;
    let posted = 0;
    const post = (channelId: string) => {
      posted += 1;
      void friend.channels
        .get(channelId)
        ?.sendMessage(`live ${posted}`)
        .catch(() => undefined);
    };
    let turn = 0;
    const poster = setInterval(() => post(stops[turn++ % stops.length].channel()), 150);
    const burst = (channelId: string) => {
      for (let index = 0; index < 10; index++) setTimeout(() => post(channelId), index * 6);
    };

    const foreign = new Set<string>();
    try {
      for (let round = 0; round < 30; round++) {
        const stop = stops[round % stops.length];
        await open(page, stop, () => burst(stops[current].channel()));
        current = round % stops.length;
        await expect
          .poll(() => page.getByTestId("channel-header-name").textContent())
          .toBe(stop.name === "Ferro the Friend" ? "Ferro" : stop.name);
        // Watched for a while that differs from switch to switch, so the next switch comes while
        // this channel still loads, just after, or once it is settled.
        const until = Date.now() + 300 + ((round * 397) % 1500);
        while (Date.now() < until) {
          for (const id of await rowIds(page)) {
            if (channelOf(id) !== stop.channel()) {
              foreign.add(`${stop.name} (switch ${round + 1}): ${id}`);
            }
          }
          await page.waitForTimeout(40);
        }
        // Once a round, the channel must come to show its rows: a switch never leaves it loading.
        if (round % stops.length === stops.length - 1) {
          await expect
            .poll(async () => (await rowIds(page)).length, { timeout: 10_000 })
            .not.toBe(0);
        }
      }
    } finally {
      clearInterval(poster);
      instance.faults.reset();
    }
    expect([...foreign]).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  },
  180_000,
);
