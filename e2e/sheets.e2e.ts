/*
 * Drives the app in a real browser against a local instance and checks the windows that open above
 * a channel: the message menu, the delete confirmation, the pinned list, the image viewer and the
 * invite screen. Each test starts from openChannel, which signs in a fresh browser context, then
 * presses things on the page and ends by requiring that the page threw no errors. What the app
 * should have done is read from the screen and, through held, from the instance's own records.
 * Messages are sent through the composer, so a test waits for the instance to hold one before it
 * looks up its row.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import WebSocket from "ws";

import { Client, type SocketConstructor } from "../client";
import type { MessageRecord } from "../testing/instance/records";
import { LOUNGE_INVITE } from "../testing/instance/seed";
import { browser, instance, pages, url, startAppHarness } from "./harness";

/**
 * A second account's client, used to see what someone other than the demo account gets from the
 * instance.
 */
let friend: Client;

// Stands ahead of the beforeAll below, which already reads instance.url and instance.state; vitest
// by default runs such hooks in the order they are registered.
startAppHarness();

/**
 * A function, so that instance is read when a test or hook runs and not while the module loads.
 */
const ids = () => instance.seed.ids;
/**
 * Positions in the tests are worked out from this width: half of it, 206, is the middle of the
 * screen.
 */
const PHONE = { width: 412, height: 860 };
const WIDE = { width: 1280, height: 800 };

beforeAll(async () => {
  // The tests run in Node, so the client is handed the ws package's socket. The cast only
  // satisfies the type checker.
  friend = new Client({
    apiURL: instance.url,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  await friend.useExistingSession({ token: instance.state.openSession(ids().users.friend).token });
});

afterAll(() => {
  // The optional call covers a beforeAll that failed before the client was made.
  friend?.reset();
});

/** The app signed in as the demo account with a lounge channel open. */
async function openChannel(
  channelId: string,
  { viewport = WIDE, theme }: { viewport?: typeof WIDE; theme?: string } = {},
): Promise<{ page: Page; errors: string[]; requested: string[] }> {
  // A new context starts with empty storage, so no test inherits another's session or theme.
  const context = await browser.newContext({ viewport });
  // Without these grants the page could not read the clipboard back to check a copied link.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: url });
  const page = await context.newPage();
  pages.push(page);
  // Both lists keep filling after they are returned, so they are worth checking only at the end of
  // a test. The listeners are attached before the page is loaded, which makes the first load count
  // too.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const requested: string[] = [];
  page.on("request", (request) => requested.push(request.url()));
  // The session is opened directly on the instance, which spares each test the login form.
  const { token } = instance.state.openSession(ids().users.demo);
  // Stored texts carry "s:" in front. The last place reopens the channel.
  await page.addInitScript(
    ([address, session, lounge, channel, themeName]) => {
      // Runs inside the page before the app's scripts, at every load. It cannot see variables of
      // the test process, so the values come in through the list passed after it.
      localStorage.setItem("instanceURL", `s:${address}`);
      localStorage.setItem("token", `s:${session}`);
      localStorage.setItem("app.analyticsLevel", "s:none");
      localStorage.setItem("lastServer", `s:${lounge}`);
      // The value is a map from server to channel: for server L and channel C the stored text is
      // s:{"L":"C"}.
      localStorage.setItem("lastOpenedChannels", `s:${JSON.stringify({ [lounge]: channel })}`);
      // A missing theme arrives as an empty string, and then the key stays unset.
      if (themeName) localStorage.setItem("ui.theme", `s:${themeName}`);
    },
    [instance.url, token, ids().servers.lounge, channelId, theme ?? ""],
  );
  await page.goto(url);
  // The pattern fits any channel name; once the composer shows, the channel is open and a test can
  // start.
  await page.getByPlaceholder(/^Message #/).waitFor();
  return { page, errors, requested };
}

/**
 * Finds the first message whose text matches exactly, or undefined when the channel or the text is
 * unknown. The result is the instance's own record, not a copy, so changing it changes what the
 * instance holds.
 */
function held(channelId: string, content: string): MessageRecord | undefined {
  return (instance.state.messages.get(channelId) ?? []).find(
    (message) => message.content === content,
  );
}

/**
 * Looks the text up once and then locates by id, so the locator still fits after the message is
 * edited. It throws when the instance does not hold the message yet; callers that have just sent
 * one poll held first.
 */
function row(page: Page, channelId: string, content: string): Locator {
  const message = held(channelId, content);
  if (!message) throw new Error(`The instance holds no message "${content}".`);
  return page.getByTestId(`message-${message._id}`);
}

const menu = (page: Page) => page.getByTestId("message-menu");

/**
 * Opens the menu of a message row and returns only when the menu can be pressed.
 */
async function openMenu(page: Page, target: Locator): Promise<void> {
  await target.click({ button: "right" });
  await menu(page).waitFor();
  // Let the sheet finish rising before it is pressed.
  await page.waitForTimeout(400);
}

const general = () => ids().channels.general;
const welcome = "Welcome to the lounge, everyone!";

describe("the message menu", () => {
  test("a right-click on another's message opens its menu; Reply and Copy message link", async () => {
    const { page, errors } = await openChannel(general(), { viewport: PHONE });
    await openMenu(page, row(page, general(), welcome));
    // Each label must show exactly once, so a doubled entry fails as well as a missing one.
    for (const label of ["Reply", "Copy content", "Copy message link", "Pin", "Report message"]) {
      await expect.poll(() => menu(page).getByText(label, { exact: true }).count()).toBe(1);
    }
    await page.screenshot({ path: "test-results/sheets-menu-dark.png" });

    // The menu has to stay open after copying, because Reply is pressed in the same menu below.
    await menu(page).getByText("Copy message link", { exact: true }).click();
    const message = held(general(), welcome)!;
    const link = `http://127.0.0.1:14700/server/${ids().servers.lounge}/channel/${general()}/${message._id}`;
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);

    await menu(page).getByText("Reply", { exact: true }).click();
    await page.getByTestId("reply-bar").waitFor();
    await expect.poll(() => page.getByTestId("reply-bar").textContent()).toContain("Ferro");
    await menu(page).waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });

  test("Edit fills the composer with an own message, and saving changes its row", async () => {
    const { page, errors } = await openChannel(general());
    const composer = page.getByPlaceholder("Message #general");
    await composer.fill("A typo here");
    await page.getByTestId("send-button").click();
    // The message's id is needed to find its row, so this waits until the instance has stored it.
    await expect.poll(() => held(general(), "A typo here") !== undefined).toBe(true);
    const own = row(page, general(), "A typo here");
    await own.waitFor();

    await openMenu(page, own);
    // A single count is enough here, as openMenu has already waited for the menu.
    expect(await menu(page).getByText("Report message").count()).toBe(0);
    await menu(page).getByText("Edit", { exact: true }).click();
    // Waits for the old text to arrive before typing, or the edit could put it in over the new
    // text.
    await expect.poll(() => composer.inputValue()).toBe("A typo here");
    await composer.fill("No typo here");
    await page.getByTestId("send-button").click();
    // The same locator is used as before the edit, which shows that the row was changed and not
    // replaced by another message.
    await expect.poll(() => own.textContent()).toContain("No typo here");
    expect(errors).toEqual([]);
  });

  test("Delete asks first, and confirming removes the row for both accounts", async () => {
    const { page, errors } = await openChannel(general(), { viewport: PHONE });
    const composer = page.getByPlaceholder("Message #general");
    await composer.fill("Soon gone");
    await page.getByTestId("send-button").click();
    await expect.poll(() => held(general(), "Soon gone") !== undefined).toBe(true);
    // Kept now, because held can no longer find the record once it is deleted.
    const doomed = held(general(), "Soon gone")!;
    const own = row(page, general(), "Soon gone");
    await own.waitFor();

    await openMenu(page, own);
    await menu(page).getByText("Delete", { exact: true }).click();
    await page.getByText("Delete message?").waitFor();
    // Gives the confirmation time to settle for the screenshot.
    await page.waitForTimeout(500);
    await page.screenshot({ path: "test-results/sheets-confirmation-dark.png" });
    await page.getByTestId("modal-confirm").click();
    await own.waitFor({ state: "detached" });
    await expect.poll(() => page.getByText("Delete message?").count()).toBe(0);

    // The other account no longer gets it either.
    const { messages } = await friend.channels
      .get(general())!
      .fetchMessagesWithUsers({ limit: 50 });
    expect(messages.some((message) => message._id === doomed._id)).toBe(false);
    expect(errors).toEqual([]);
  });

  test("Pin from the menu, then the header's pin button lists it", async () => {
    const { page, errors } = await openChannel(general());
    const target = row(page, general(), welcome);
    await openMenu(page, target);
    // Without the exact match, any entry that merely contains "pin" would fit too.
    await menu(page).getByText("Pin", { exact: true }).click();
    // Checks the instance's record, so the pin has really been stored and is not just drawn.
    await expect.poll(() => held(general(), welcome)?.pinned).toBe(true);
    await menu(page).waitFor({ state: "detached" });

    await page.getByTestId("channel-header-pins").click();
    const sheet = page.getByTestId("pinned-messages");
    // Holds only while nothing else in this channel is pinned; the other test that pins uses
    // off-topic.
    await sheet.getByText("1 pinned message").waitFor();
    await sheet.getByText(welcome).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/sheets-pinned.png" });
    expect(errors).toEqual([]);
  });
});

describe("the image viewer", () => {
  test("a picture opens the viewer, a double click zooms, Escape closes it", async () => {
    const offtopic = ids().channels.offtopic;
    const { page, errors } = await openChannel(offtopic, { viewport: PHONE });
    await page.getByLabel("hill.svg").click();
    const viewer = page.getByTestId("image-viewer");
    await viewer.getByText("hill.svg").waitFor();
    await viewer.getByText(/bytes|KB/).waitFor();
    const picture = page.getByTestId("zoomable-picture");
    await picture.waitFor();
    await page.waitForTimeout(400);
    // The unzoomed size, which later measurements are compared with. It is taken after the pause
    // so that an opening animation cannot distort it.
    const whole = (await picture.boundingBox())!;
    await page.screenshot({ path: "test-results/sheets-viewer-dark.png" });

    const area = page.getByTestId("zoomable-image");
    // The position counts from the area's top left corner, so this presses at x 206, y 300.
    await area.dblclick({ position: { x: PHONE.width / 2, y: 300 } });
    // Polled because the zoom may take time. A picture 380 wide when whole must grow past 760.
    await expect
      .poll(async () => (await picture.boundingBox())!.width)
      .toBeGreaterThan(whole.width * 2);
    await page.screenshot({ path: "test-results/sheets-viewer-zoomed.png" });
    // A second double click shows it whole again; the wheel zooms too.
    await area.dblclick({ position: { x: PHONE.width / 2, y: 300 } });
    // With 0 digits the widths may differ by less than half a pixel.
    await expect.poll(async () => (await picture.boundingBox())!.width).toBeCloseTo(whole.width, 0);
    // Wheel events go to whatever lies under the pointer, so it is moved over the picture first.
    // The negative amount scrolls up, which is expected to enlarge.
    await page.mouse.move(PHONE.width / 2, 400);
    await page.mouse.wheel(0, -400);
    await expect
      .poll(async () => (await picture.boundingBox())!.width)
      .toBeGreaterThan(whole.width * 1.5);
    await page.keyboard.press("Escape");
    await viewer.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });

  test("an embed picture loads through the media proxy, never from its own address", async () => {
    const offtopic = ids().channels.offtopic;
    const { page, errors, requested } = await openChannel(offtopic);
    await page.getByTestId("embed-image").click();
    await page.getByTestId("zoomable-picture").waitFor();
    // Waiting for a proxied request first gives the next check its meaning: an empty list would
    // also pass if no picture had been asked for at all.
    await expect
      .poll(() => requested.filter((address) => address.includes("/media/proxy?url=")).length)
      .toBeGreaterThan(0);
    // Covers every request since the page was made, so the preview in the channel is included as
    // well as the viewer.
    expect(requested.filter((address) => address.startsWith("https://pictures."))).toEqual([]);
    await page.getByText("Unknown filename").waitFor();
    expect(errors).toEqual([]);
  });

  test("a window opened above a sheet closes first on Escape, the sheet on the second", async () => {
    const offtopic = ids().channels.offtopic;
    const pictured = held(offtopic, "The view from the hill")!;
    // Set on the instance's record before the app opens, so the pin is already there when the
    // channel loads.
    pictured.pinned = true;
    const { page, errors } = await openChannel(offtopic, { viewport: PHONE });
    await page.getByTestId("channel-header-pins").click();
    const sheet = page.getByTestId("pinned-messages");
    await sheet.getByText("1 pinned message").waitFor();
    await page.waitForTimeout(400);
    // The picture stays inside its box, which the sheet's margins make narrower than a row.
    const pictureBox = await sheet.getByLabel("hill.svg").locator("> div").first().boundingBox();
    const sheetBox = await sheet.boundingBox();
    // The picture must end at least 16 pixels before the sheet's right edge: for a sheet from 0 to
    // 412 that is 396 at the most.
    expect(pictureBox!.x + pictureBox!.width).toBeLessThanOrEqual(
      sheetBox!.x + sheetBox!.width - 16,
    );
    await sheet.getByLabel("hill.svg").click();
    await page.getByTestId("image-viewer").waitFor();

    await page.keyboard.press("Escape");
    // The viewer has to be gone before the next Escape, so that the second press is meant for the
    // sheet alone.
    await page.getByTestId("image-viewer").waitFor({ state: "detached" });
    expect(await sheet.isVisible()).toBe(true);
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });
});

describe("the invite screen", () => {
  test("Go to server opens the server with its side menu in sight", async () => {
    const { page, errors } = await openChannel(general(), { viewport: PHONE });
    // The demo account already belongs to this server, which is why the button reads "Go to
    // server".
    const link = `https://app.quellin.chat/invite/${LOUNGE_INVITE}`;
    await page.getByPlaceholder("Message #general").fill(`Come in ${link}`);
    await page.getByTestId("send-button").click();
    // The exact match picks the link itself and not the whole message, which also has "Come in" in
    // it.
    await page.getByText(link, { exact: true }).click();
    const join = page.getByTestId("invite-join");
    await join.getByText("Go to server").waitFor();
    await join.click();
    await join.waitFor({ state: "detached" });
    // Focus goes back to the pressed link once the window has gone; the drawer must stay whole.
    await page.waitForTimeout(600);
    await page.screenshot({ path: "test-results/sheets-invite-gone.png" });
    // The profile button stands in for the drawer's position: its left edge must lie from 0 up to,
    // but not including, 206. A drawer pushed out to the left would give a negative x.
    const own = (await page.getByLabel("Your status and profile").boundingBox())!;
    expect(own.x).toBeGreaterThanOrEqual(0);
    expect(own.x).toBeLessThan(PHONE.width / 2);
    // Confirms that focus did return to the link, the condition under which the drawer is
    // measured.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(link);
    expect(errors).toEqual([]);
  });

  test("Join server joins once, however often it is pressed while the platform answers", async () => {
    const { page, errors } = await openChannel(general(), { viewport: PHONE });
    const code = instance.seed.people.invites.plaza;
    const joins: string[] = [];
    // The pattern also catches the requests that look the invite up. Those pass at once, so the
    // screen can load; only a POST, the join itself, is recorded and held back.
    await page.route(`**/invites/${code}*`, async (route) => {
      if (route.request().method() !== "POST") return route.continue();
      joins.push(route.request().url());
      // Keeps the first join unanswered for 1.5 seconds, so that the two further presses can fall
      // in that time.
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    const link = `https://app.quellin.chat/invite/${code}`;
    await page.getByPlaceholder("Message #general").fill(`Over here ${link}`);
    await page.getByTestId("send-button").click();
    await page.getByText(link, { exact: true }).click();
    const join = page.getByTestId("invite-join");
    await join.getByText("Join server").waitFor();
    await join.click();
    // Forced clicks skip Playwright's wait for an enabled button, which could otherwise hold them
    // back until the join is over.
    await join.click({ force: true });
    await join.click({ force: true });
    await join.waitFor({ state: "detached" });
    await page.getByText("square", { exact: true }).waitFor();
    // Three presses, one POST. The count is taken after the new server's channel shows, when the
    // join has gone through.
    expect(joins).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

describe("in the light theme", () => {
  test("the menu, a confirmation and the viewer", async () => {
    const offtopic = ids().channels.offtopic;
    // The theme is stored before the first load, so the app starts with it.
    const { page, errors } = await openChannel(offtopic, { viewport: PHONE, theme: "Light" });
    await openMenu(page, row(page, offtopic, "Anyone seen a good film lately?"));
    await page.screenshot({ path: "test-results/sheets-menu-light.png" });
    await menu(page).getByText("Delete", { exact: true }).click();
    await page.getByText("Delete message?").waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: "test-results/sheets-confirmation-light.png" });
    await page.getByText("Cancel", { exact: true }).click();
    // The confirmation must be gone before the picture beneath it is pressed.
    await page.getByText("Delete message?").waitFor({ state: "detached" });
    await page.getByLabel("hill.svg").click();
    await page.getByTestId("zoomable-picture").waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: "test-results/sheets-viewer-light.png" });
    expect(errors).toEqual([]);
  });
});
