import { crc32, deflateSync } from "node:zlib";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import WebSocket from "ws";

import { Client, type SocketConstructor } from "../client";
import { seedIdFactory } from "../testing/instance/ids";
import type { MessageRecord } from "../testing/instance/records";
import { uploadedFilesOf } from "../testing/instance/routes/files";
import { browser, instance, pages, url, startAppHarness } from "./harness";

let friend: Client;

startAppHarness();

/** A PNG of one colour, `size` pixels square. */
function picture(size: number, [red, green, blue]: [number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const line = Buffer.from([0, ...Array.from({ length: size }, () => [red, green, blue]).flat()]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(Array.from({ length: size }, () => line)))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const PICTURE = picture(64, [220, 60, 60]);

const ids = () => instance.seed.ids;
const general = () => ids().channels.general;

/** Puts "Message 1" to "Message count" into the channel from the friend, oldest first. */
function seedMessages(channelId: string, count: number): void {
  const nextId = seedIdFactory(Date.UTC(2024, 5, 1), 1000);
  const held = instance.state.messages.get(channelId) ?? [];
  for (let index = 1; index <= count; index++) {
    held.push({
      _id: nextId(),
      channel: channelId,
      author: ids().users.friend,
      content: `Message ${index}`,
    });
  }
  instance.state.messages.set(channelId, held);
  Object.assign(instance.state.channels.get(channelId) ?? {}, {
    last_message_id: held[held.length - 1]._id,
  });
}

beforeAll(async () => {
  seedMessages(ids().channels.general, 120);
  friend = new Client({
    apiURL: instance.url,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  await friend.useExistingSession({ token: instance.state.openSession(ids().users.friend).token });
});

afterAll(() => {
  friend?.reset();
});

/** Which message view a run of the tests uses, and the stored settings that choose it. */
interface ViewChoice {
  name: string;
  newView: boolean;
  settings: Record<string, string>;
}

const viewChoices: ViewChoice[] = [
  { name: "the message view", newView: true, settings: {} },
  {
    name: "the classic message view",
    newView: false,
    // Both are experimental: they count only while experimental settings are shown. The classic
    // view pages only with experimental scrolling.
    settings: {
      "ui.settings.showExperimental": "b:true",
      "ui.messaging.useNewMessageView": "b:false",
      "ui.messaging.experimentalScrolling": "b:true",
    },
  },
];

let view: ViewChoice = viewChoices[0];

async function newPage(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1100, height: 800 } });
  const page = await context.newPage();
  pages.push(page);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.addInitScript((settings) => {
    for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
  }, view.settings);
  return { page, errors };
}

/** The app, signed in as the demo account, with the lounge's general channel open. */
async function openGeneral(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await newPage();
  const { token } = instance.state.openSession(ids().users.demo);
  // Stored texts carry "s:" in front. The last place reopens the general channel.
  await page.addInitScript(
    ([address, session, lounge, channel]) => {
      localStorage.setItem("instanceURL", `s:${address}`);
      localStorage.setItem("token", `s:${session}`);
      localStorage.setItem("app.analyticsLevel", "s:none");
      localStorage.setItem("lastServer", `s:${lounge}`);
      localStorage.setItem("lastOpenedChannels", `s:${JSON.stringify({ [lounge]: channel })}`);
    },
    [instance.url, token, ids().servers.lounge, general()],
  );
  await page.goto(url);
  await row(page, "Message 120").waitFor();
  return { page, errors };
}

/** A first start: logs in as the demo account and opens the lounge's general channel. */
async function logInAndOpenGeneral(
  onRequest: (address: URL) => void = () => undefined,
): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await newPage();
  page.on("request", (request) => onRequest(new URL(request.url())));
  await page.addInitScript((address) => {
    localStorage.setItem("instanceURL", `s:${address}`);
    localStorage.setItem("app.analyticsLevel", "s:none");
  }, instance.url);
  await page.goto(url);
  const { email, password } = instance.seed.accounts.demo;
  await page.getByText("Log in with email").click();
  await page.getByPlaceholder("Email").fill(email);
  await page.getByPlaceholder("Password").fill(password);
  await page.getByText("Log in", { exact: true }).click();
  const side = page.getByTestId("side-column");
  await side.getByRole("button", { name: "Ferrowyn Lounge" }).click();
  await side.getByText("general", { exact: true }).click();
  await row(page, "Message 120").waitFor();
  return { page, errors };
}

const composer = (page: Page) => page.getByPlaceholder("Message #general");

/** The row of the message in general with this content; its reply previews are elsewhere. */
function row(page: Page, content: string): Locator {
  const [message] = held(content);
  if (!message) throw new Error(`The instance holds no message "${content}".`);
  return page.getByTestId(`message-${message._id}`);
}

/** The rows drawn for the message with this content, once the instance holds it. */
async function rowsShown(page: Page, content: string): Promise<number> {
  return held(content).length === 0 ? 0 : row(page, content).count();
}

async function send(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await page.getByTestId("send-button").click();
}

/** Messages the instance holds in general with this content. */
function held(content: string): MessageRecord[] {
  return (instance.state.messages.get(general()) ?? []).filter(
    (message) => message.content === content,
  );
}

const bottomOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  return box ? box.y + box.height : Number.POSITIVE_INFINITY;
};
const topOf = async (locator: Locator) => (await locator.boundingBox())?.y ?? 0;

/** The scrolling element of the message list that holds the locator. */
function scrollerOf(locator: Locator) {
  return locator.evaluateHandle((node) => {
    for (let element = node.parentElement; element; element = element.parentElement) {
      const { overflowY } = getComputedStyle(element);
      if (
        (overflowY === "auto" || overflowY === "scroll") &&
        element.scrollHeight > element.clientHeight
      ) {
        return element;
      }
    }
    throw new Error("The row is not inside a scrolling list.");
  });
}

/** Where a test's screenshot goes; the classic view's carry its name. */
const shot = (name: string) =>
  `test-results/messaging-${view.newView ? "" : "classic-"}${name}.png`;

const pendingRows = (page: Page) => page.locator('[data-testid^="pending-"]');

describe.each(viewChoices)("$name", (choice) => {
  beforeAll(() => {
    view = choice;
    // Each view starts from the same channel: the 120 seeded messages and nothing sent since.
    instance.state.messages.set(general(), []);
    seedMessages(general(), 120);
  });

  test("opens a channel at its newest messages after logging in and scrolls back a page", async () => {
    const pages: string[] = [];
    const { page, errors } = await logInAndOpenGeneral((address) => {
      if (address.pathname === `/channels/${general()}/messages`) pages.push(address.search);
    });
    await expect.poll(() => row(page, "Message 120").isVisible()).toBe(true);
    // The channel opens on one page of the 50 newest. (On a slow first frame the list may ask
    // for an older page while it settles at the bottom, so rows alone do not tell.)
    expect(new URLSearchParams(pages[0]).get("limit")).toBe("50");
    expect(new URLSearchParams(pages[0]).has("before")).toBe(false);
    await page.screenshot({ path: shot("open") });

    // The older page is held back, so the rows on screen can be measured before it comes.
    const older = instance.faults.delay(
      1000,
      {
        method: "GET",
        path: `/channels/${general()}/messages`,
      },
      1,
    );
    const scroller = await scrollerOf(row(page, "Message 120"));
    await scroller.evaluate((element: HTMLElement) => element.scrollTo({ top: 0 }));
    await expect.poll(() => older.hits).toBe(1);
    await page.waitForTimeout(200);
    const before = await row(page, "Message 71").boundingBox();
    await row(page, "Message 70").waitFor({ state: "attached" });
    await page.waitForTimeout(500);
    // The older page went in above: the row that was on screen stayed where it was.
    const after = await row(page, "Message 71").boundingBox();
    if (view.newView) {
      expect(Math.abs((after?.y ?? 0) - (before?.y ?? 0))).toBeLessThan(40);
    } else {
      // The classic view keeps only 24 rows below the older page, less than this window's
      // height, so the list ends below the row and holds it lower, still in sight.
      expect(await row(page, "Message 71").isVisible()).toBe(true);
      expect(await row(page, "Message 94").count()).toBe(1);
      expect(await row(page, "Message 95").count()).toBe(0);
    }
    await scroller.evaluate((element: HTMLElement) => element.scrollBy({ top: -400 }));
    await expect.poll(() => row(page, "Message 60").isVisible()).toBe(true);
    await page.screenshot({ path: shot("older-page") });
    if (!view.newView) {
      // The older page left the newest rows out: the bar brings them back.
      expect(await row(page, "Message 120").count()).toBe(0);
      await page.getByText("Go to latest messages").click();
      await expect.poll(() => row(page, "Message 120").isVisible()).toBe(true);
      await expect.poll(() => page.getByText("Go to latest messages").count()).toBe(0);
    }
    expect(errors).toEqual([]);
  });

  test("sends a message that shows once", async () => {
    const { page, errors } = await openGeneral();
    // The send is held back, so the row drawn while it is on its way can be seen.
    const sending = instance.faults.delay(
      800,
      { method: "POST", path: `/channels/${general()}/messages` },
      1,
    );
    await send(page, "Hello from the browser");
    await expect.poll(() => sending.hits).toBe(1);
    if (view.newView) {
      expect(await pendingRows(page).count()).toBe(0);
    } else {
      await pendingRows(page).getByText("Hello from the browser").waitFor();
      await page.screenshot({ path: shot("pending") });
    }
    await expect.poll(() => rowsShown(page, "Hello from the browser")).toBe(1);
    await expect.poll(() => pendingRows(page).count()).toBe(0);
    // Both the answer and the socket packet have come by now.
    await page.waitForTimeout(300);
    expect(held("Hello from the browser")).toHaveLength(1);
    expect(await rowsShown(page, "Hello from the browser")).toBe(1);
    expect(errors).toEqual([]);
  });

  // The new view replies on a double tap; the classic view's rows take no tap, so there the
  // reply starts from the message menu.
  const startReply = async (page: Page, content: string) => {
    if (choice.newView) {
      await row(page, content).click();
      await row(page, content).click();
    } else {
      await row(page, content).click({ button: "right" });
      await page.getByTestId("message-menu").getByText("Reply", { exact: true }).click();
    }
  };

  test("replies, without and with a mention", async () => {
    const { page } = await openGeneral();
    const replied = held("Message 120")[0];

    await startReply(page, "Message 120");
    await page.getByText("Replying to", { exact: false }).waitFor();
    await send(page, "A reply without a mention");
    await expect.poll(() => held("A reply without a mention").length).toBe(1);
    expect(held("A reply without a mention")[0]).toMatchObject({ replies: [replied._id] });
    expect(held("A reply without a mention")[0].mentions).toBeUndefined();

    await startReply(page, "Message 119");
    await page.getByTestId("reply-mention").click();
    await expect.poll(() => page.getByTestId("reply-mention").textContent()).toBe("@ON");
    await page.screenshot({ path: shot("reply") });
    await send(page, "A reply with a mention");
    await expect.poll(() => held("A reply with a mention").length).toBe(1);
    expect(held("A reply with a mention")[0]).toMatchObject({
      replies: [held("Message 119")[0]._id],
      mentions: [ids().users.friend],
    });
    await expect.poll(() => rowsShown(page, "A reply with a mention")).toBe(1);
    await row(page, "A reply with a mention").getByText("Message 119").waitFor();
  });

  test("shows an edit of the user's message and attaches a picture", async () => {
    const { page } = await openGeneral();
    await send(page, "Before the edit");
    await expect.poll(() => held("Before the edit").length).toBe(1);
    // The message menu that starts an edit in the app is not there yet; another session of the
    // same account edits it, as a second device would.
    const demo = new Client({ apiURL: instance.url });
    demo.session = { token: instance.state.openSession(ids().users.demo).token };
    demo.$updateHeaders();
    await demo.api.patch(`/channels/${general()}/messages/${held("Before the edit")[0]._id}`, {
      content: "After the edit",
    });
    const edited = page.getByTestId(`message-${held("After the edit")[0]._id}`);
    await edited.getByText("After the edit").waitFor();
    await edited.getByText("(edited)", { exact: false }).waitFor();

    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("attachment-picker").click();
    await (await chooser).setFiles({ name: "dot.png", mimeType: "image/png", buffer: PICTURE });
    await page.getByText("1 attachment").waitFor();
    await send(page, "With a picture");
    await expect.poll(() => held("With a picture").length).toBe(1);
    const [file] = held("With a picture")[0].attachments ?? [];
    expect(uploadedFilesOf(instance.state).get(file._id)?.record).toMatchObject({
      filename: "dot.png",
      metadata: { type: "Image", width: 64, height: 64 },
    });
    const shown = page.locator(`img[src*="${file._id}"]`);
    await shown.waitFor({ state: "attached" });
    await expect
      .poll(() => shown.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBe(64);
    // The list follows the end as the taller row is laid out: the whole picture is in sight.
    await expect.poll(() => bottomOf(shown)).toBeLessThanOrEqual((await topOf(composer(page))) + 1);
    await page.screenshot({ path: shot("picture") });
  });

  test("sizes the input to its text, from one line up to ten", async () => {
    const { page } = await openGeneral();
    const height = async () => (await composer(page).boundingBox())?.height ?? 0;
    const empty = await height();
    // One line of the 14 font, with the input's padding.
    expect(empty).toBeLessThan(40);

    await composer(page).fill("one\ntwo\nthree");
    await expect.poll(height).toBeGreaterThan(empty + 30);
    const three = await height();

    await composer(page).fill(Array.from({ length: 20 }, (_, line) => `line ${line}`).join("\n"));
    await expect.poll(height).toBeGreaterThan(three);
    const tall = await height();
    expect(Math.abs(tall - empty - (9 * (three - empty)) / 2)).toBeLessThan(4);
    await page.screenshot({ path: shot("composer-tall") });

    await page.getByTestId("send-button").click();
    await expect.poll(height).toBe(empty);
  });

  test("shows another account typing and its message arriving live", async () => {
    const { page, errors } = await openGeneral();
    const channel = friend.channels.get(general());
    if (!channel) throw new Error("The friend's client holds no general channel.");

    channel.startTyping();
    await page.getByText("is typing...", { exact: false }).waitFor();
    await page.screenshot({ path: shot("typing") });
    channel.stopTyping();
    await page.getByText("is typing...", { exact: false }).waitFor({ state: "detached" });

    await channel.sendMessage("Live from Ferro");
    await expect.poll(() => rowsShown(page, "Live from Ferro")).toBe(1);
    await page.waitForTimeout(300);
    expect(await rowsShown(page, "Live from Ferro")).toBe(1);
    expect(errors).toEqual([]);
  });

  test("shows another account's reply under what it answers, and takes away what it deletes", async () => {
    const { page, errors } = await openGeneral();
    const channel = friend.channels.get(general());
    if (!channel) throw new Error("The friend's client holds no general channel.");

    await channel.sendMessage({
      content: "Answering from Ferro",
      replies: [{ id: held("Message 118")[0]._id, mention: false }],
    });
    await expect.poll(() => rowsShown(page, "Answering from Ferro")).toBe(1);
    await row(page, "Answering from Ferro").getByText("Message 118").waitFor();

    await channel.sendMessage("Soon gone");
    await expect.poll(() => rowsShown(page, "Soon gone")).toBe(1);
    await page.screenshot({ path: shot("live-reply") });
    const gone = held("Soon gone")[0];
    await friend.api.delete(`/channels/${general()}/messages/${gone._id}`);
    await page.getByTestId(`message-${gone._id}`).waitFor({ state: "detached" });
    expect(await rowsShown(page, "Answering from Ferro")).toBe(1);
    expect(errors).toEqual([]);
  });

  // The classic view holds back what comes while the reader is scrolled up, behind its bar.
  test.skipIf(!choice.newView)(
    "keeps the rows in sight still when a message comes while scrolled up, and follows it at the end",
    async () => {
      const { page, errors } = await openGeneral();
      const channel = friend.channels.get(general());
      if (!channel) throw new Error("The friend's client holds no general channel.");
      const scroller = await scrollerOf(row(page, "Message 120"));

      // Forty rows and more below it: well away from the end. The list draws only the rows near
      // what is in sight, so it is scrolled up until that row is drawn.
      for (let step = 0; step < 20 && (await row(page, "Message 80").count()) === 0; step++) {
        await scroller.evaluate((element: HTMLElement) => element.scrollBy({ top: -300 }));
        await page.waitForTimeout(100);
      }
      await row(page, "Message 80").evaluate((element) =>
        element.scrollIntoView({ block: "center" }),
      );
      await page.waitForTimeout(300);
      const before = await topOf(row(page, "Message 80"));
      await channel.sendMessage("Live while scrolled up");
      await expect.poll(() => held("Live while scrolled up").length).toBe(1);
      await page.waitForTimeout(500);
      expect(Math.abs((await topOf(row(page, "Message 80"))) - before)).toBeLessThan(2);

      await scroller.evaluate((element: HTMLElement) =>
        element.scrollTo({ top: element.scrollHeight }),
      );
      await page.waitForTimeout(300);
      await channel.sendMessage("Live at the end");
      await expect.poll(() => rowsShown(page, "Live at the end")).toBe(1);
      const latest = row(page, "Live at the end");
      await expect
        .poll(() => bottomOf(latest))
        .toBeLessThanOrEqual((await topOf(composer(page))) + 1);
      expect(await bottomOf(latest)).toBeGreaterThan((await topOf(composer(page))) - 60);
      await page.screenshot({ path: shot("live-at-end") });
      expect(errors).toEqual([]);
    },
  );

  test.skipIf(!choice.newView)(
    "asks again for an older page that failed once the list comes back to its start",
    async () => {
      // Only the seeded one-line messages, none of the taller ones sent by the tests before.
      instance.state.messages.set(general(), []);
      seedMessages(general(), 120);
      const { page, errors } = await openGeneral();
      const scroller = await scrollerOf(row(page, "Message 120"));
      // The page's short rows make its list less than half a height taller than the window, so
      // the reader can never scroll as far as half a height away from the start.
      expect(
        await scroller.evaluate(
          (element: HTMLElement) =>
            element.scrollHeight - element.clientHeight < element.clientHeight / 2,
        ),
      ).toBe(true);
      const refused = instance.faults.refuse(
        500,
        { type: "InternalError" },
        {
          method: "GET",
          path: `/channels/${general()}/messages`,
        },
      );
      try {
        await scroller.evaluate((element: HTMLElement) => element.scrollTo({ top: 0 }));
        await expect.poll(() => refused.hits).toBe(1);
      } finally {
        refused.cancel();
      }
      await page.waitForTimeout(300);
      await scroller.evaluate((element: HTMLElement) =>
        element.scrollTo({ top: element.scrollHeight }),
      );
      await page.waitForTimeout(300);
      await scroller.evaluate((element: HTMLElement) => element.scrollTo({ top: 0 }));
      await row(page, "Message 70").waitFor({ state: "attached", timeout: 5000 });
      expect(errors).toEqual([]);
    },
  );
});
