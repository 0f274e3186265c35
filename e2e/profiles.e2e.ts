/*
 * Drives the chat app in a browser against a test instance and checks profiles, friend requests,
 * blocking, member lists, reports, server info, bot invites and status. Each test calls openApp
 * for a fresh browser context already signed in, moves through the side menu with the helpers, and
 * ends by checking that the page threw no errors. Expectations are read both from the screen and
 * straight from the instance's state, which the page and the tests share. Because requests take
 * time to reach that state, most such reads are polled. The helpers branch on viewport width,
 * since the narrow layout hides the side menu in a drawer.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, test } from "vitest";

import { reportsOf } from "../testing/instance/routes/safety";
import { browser, instance, pages, url, startAppHarness } from "./harness";

startAppHarness();

/**
 * Functions rather than constants, so the seed is read when a test runs and not while this module
 * loads.
 */
const ids = () => instance.seed.ids;
const people = () => instance.seed.people;
const PHONE = { width: 412, height: 860 };
const WIDE = { width: 1280, height: 800 };

/** The app signed in as the demo account, with a lounge channel open. */
async function openApp(
  channelId: string,
  { viewport = WIDE, theme }: { viewport?: typeof WIDE; theme?: string } = {},
): Promise<{ page: Page; errors: string[] }> {
  // A new context has its own storage, so neither the session nor the theme leaks from one call to
  // the next.
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  // A step that hangs fails on its own line, well before the test's limit.
  page.setDefaultTimeout(8000);
  pages.push(page);
  const errors: string[] = [];
  // Collects uncaught exceptions from the page. The caller holds this same array, so errors thrown
  // after openApp returns still show up in its final check.
  page.on("pageerror", (error) => errors.push(error.message));
  // The session is opened directly in the instance's state, which spares each test the login form.
  const { token } = instance.state.openSession(ids().users.demo);
  // An init script runs before the page's own scripts, so the app finds the session on its first
  // start. It runs again on every later navigation, so a reload also begins with these values. The
  // function is serialized into the browser and can't see variables of this module; everything it
  // needs goes through the argument array.
  await page.addInitScript(
    ([address, session, lounge, channel, themeName]) => {
      localStorage.setItem("instanceURL", `s:${address}`);
      localStorage.setItem("token", `s:${session}`);
      localStorage.setItem("app.analyticsLevel", "s:none");
      localStorage.setItem("lastServer", `s:${lounge}`);
      localStorage.setItem("lastOpenedChannels", `s:${JSON.stringify({ [lounge]: channel })}`);
      // An absent theme arrives as an empty string, which is falsy, so the key stays unset.
      if (themeName) localStorage.setItem("ui.theme", `s:${themeName}`);
    },
    [instance.url, token, ids().servers.lounge, channelId, theme ?? ""],
  );
  await page.goto(url);
  // The message box appearing is the sign that the channel is open; before that a test would act
  // on a half-started app.
  await page.getByPlaceholder(/^Message #/).waitFor();
  return { page, errors };
}

/**
 * Tells the two layouts apart: 1280 counts as wide, 412 does not. A page without a viewport size
 * counts as 0 and so as narrow.
 */
const wide = (page: Page) => (page.viewportSize()?.width ?? 0) > 800;

/**
 * Returns the element holding the side menu for the current layout, opening the drawer first if it
 * is hidden. It can be called whether or not the drawer is open, because the button is pressed
 * only when aria-hidden is "true".
 */
async function sideMenu(page: Page): Promise<Locator> {
  if (wide(page)) return page.getByTestId("side-column");
  const drawer = page.getByTestId("side-drawer");
  if ((await drawer.getAttribute("aria-hidden")) === "true") {
    await page.getByRole("button", { name: "Open the side menu" }).click();
    await expect.poll(() => drawer.getAttribute("aria-hidden")).not.toBe("true");
    // The attribute changes on its own schedule, so this pause leaves time for the drawer to stop
    // moving before anything in it is clicked.
    await page.waitForTimeout(350);
  }
  return drawer;
}

/** Starts the app again, so that the friends view is shown anew. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  // Waits for the header rather than the message box, so it doesn't depend on a text channel being
  // shown after the restart.
  await page.getByTestId("channel-header-name").waitFor();
}

/** Lets a sheet finish rising before it is pressed or pictured. */
const settle = (page: Page) => page.waitForTimeout(450);

async function openFriends(page: Page): Promise<Locator> {
  const menu = await sideMenu(page);
  // The bottom bar's button, there whichever server is open.
  await menu.getByTestId("side-menu-bottom-bar").getByRole("button", { name: "Friends" }).click();
  await expect.poll(() => page.getByTestId("channel-header-name").textContent()).toBe("Friends");
  // On a phone the drawer would still lie over the list, so it is closed and given time to slide
  // away. The wide layout's column stays where it is.
  if (!wide(page)) {
    await page.getByLabel("Close the side menu").click();
    await expect.poll(() => menu.getAttribute("aria-hidden")).toBe("true");
    await page.waitForTimeout(350);
  }
  return page.getByTestId("friends-list");
}

/** The users listed in one section of the friends view. */
async function sectionOf(list: Locator, username: string): Promise<string | null> {
  // Works on text positions, not on nesting. With headers found at offsets 0 and 40, a name at 55
  // belongs to the second and a name at 20 to the first. The name's first occurrence counts, so it
  // must not also be part of earlier text in the list.
  const headers = await list.locator('[data-testid^="friends-section-"]').allTextContents();
  const text = (await list.textContent()) ?? "";
  const at = text.indexOf(username);
  // An unlisted name gives null, which lets a polling caller keep trying until the list has
  // loaded.
  if (at < 0) return null;
  let found: string | null = null;
  // Headers come in document order, so the last one that starts before the name wins.
  for (const header of headers) if (text.indexOf(header) < at) found = header;
  return found;
}

/**
 * Opens the friends view, then the named user's profile, and returns the sheet once it has stopped
 * moving. The name must match the displayed text in full.
 */
async function openProfileFromFriends(page: Page, name: string): Promise<Locator> {
  const list = await openFriends(page);
  await list.getByText(name, { exact: true }).first().click();
  const sheet = page.getByTestId("profile-sheet");
  await sheet.waitFor();
  await settle(page);
  return sheet;
}

const general = () => ids().channels.general;

function messageRow(page: Page, content: string): Locator {
  // The row's test id contains the message id, so the content is looked up in the instance's state
  // first. The match is exact, and the first message with that content is taken.
  const message = (instance.state.messages.get(general()) ?? []).find(
    (held) => held.content === content,
  );
  if (!message) throw new Error(`no message "${content}"`);
  return page.getByTestId(`message-${message._id}`);
}

/** The author's avatar, the first pressable of a message row. */
const authorAvatar = (row: Locator) =>
  row.getByTestId("message-body").locator('[tabindex="0"]').first();

describe("profiles", () => {
  test("a tap on a message author shows the name, badges and roles", async () => {
    for (const [theme, viewport] of [
      ["Dark", PHONE],
      ["Light", PHONE],
      ["Dark", WIDE],
    ] as const) {
      const { page, errors } = await openApp(general(), { viewport, theme });
      const row = messageRow(page, "Welcome to the lounge, everyone!");
      await authorAvatar(row).click();
      const sheet = page.getByTestId("profile-sheet");
      await sheet.waitFor();
      await settle(page);
      // Counting accepts a name that stands in the sheet more than once; waiting on the locator
      // itself would fail on several matches.
      await expect.poll(() => sheet.getByText("Ferro (mod)").count()).toBeGreaterThan(0);
      await sheet.getByTestId("badge-Supporter").waitFor();
      await sheet.getByText("Moderator", { exact: true }).waitFor();
      await sheet.getByText("Kick Ferro (mod)").waitFor();
      // Compares by identity, which works because the table above holds the PHONE object itself.
      const size = viewport === PHONE ? "phone" : "wide";
      await page.screenshot({ path: `test-results/profiles-profile-${size}-${theme}.png` });
      expect(errors).toEqual([]);
      await page.context().close();
    }
  }, 90_000);

  test("a friend request sent from a profile shows under Outgoing", async () => {
    const { page, errors } = await openApp(general(), { viewport: PHONE });
    await authorAvatar(
      messageRow(page, `Thanks <@${ids().users.demo}>, nice place :${ids().emojis.wave}:`),
    ).click();
    const sheet = page.getByTestId("profile-sheet");
    await sheet.getByTestId("friend-send").click();
    // The cancel button replaces the send button's role once the request exists, so the sheet is
    // closed only after that.
    await sheet.getByTestId("friend-cancel").waitFor();
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
    const list = await openFriends(page);
    // The header includes the number of entries, so 2 means the new request joined one that was
    // already outgoing.
    await expect.poll(() => sectionOf(list, "Member")).toBe("Outgoing requests - 2");
    expect(errors).toEqual([]);
  });

  test("accepting an incoming request moves the user to the friends", async () => {
    const { page, errors } = await openApp(general(), { viewport: PHONE });
    const sheet = await openProfileFromFriends(page, "Asker");
    await sheet.getByTestId("friend-accept").click();
    // The message button is offered to friends, so its appearance shows that the acceptance took
    // effect before the sheet is closed.
    await sheet.getByTestId("profile-message").waitFor();
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
    // The view keeps its sections while shown; showing it again sorts anew.
    await page.getByTestId("channel-header-name").waitFor();
    await reload(page);
    const list = await openFriends(page);
    await expect.poll(() => sectionOf(list, "Asker")).toMatch(/^Offline friends/);
    expect(errors).toEqual([]);
  });

  test("blocking through the confirmation lists the user under Blocked", async () => {
    const { page, errors } = await openApp(general(), { viewport: PHONE });
    const sheet = await openProfileFromFriends(page, "Pending");
    // Measured now, because the menu opened next takes the place of the profile.
    const bodyLeft = (await sheet.getByTestId("friend-cancel").boundingBox())!.x;
    await sheet.getByTestId("profile-more").click();
    // The menu keeps the profile's side margins: its rows stand where the profile's stood.
    const blockLeft = (await page.getByTestId("profile-block").boundingBox())!.x;
    // Zero decimal digits allow a difference below half a pixel: 16 against 16.4 passes, 16
    // against 16.6 does not.
    expect(blockLeft).toBeCloseTo(bodyLeft, 0);
    await page.getByTestId("profile-block").click();
    await page.getByTestId("modal-confirm").waitFor();
    await page.waitForTimeout(300);
    await page.getByTestId("modal-confirm").click();
    await page.getByTestId("profile-menu").waitFor({ state: "detached" });
    // The block must have reached the instance before the reload, or the restarted app could load
    // the old relationship.
    await expect
      .poll(() => instance.state.relationship(ids().users.demo, people().outgoing))
      .toBe("Blocked");
    await reload(page);
    const list = await openFriends(page);
    await expect.poll(() => sectionOf(list, "Pending")).toMatch(/^Blocked/);
    for (const theme of ["Dark", "Light"]) {
      if (theme === "Light") {
        // The theme is set only when the app is opened, so the light picture needs a second
        // session. It shows the block too, as that lives in the instance.
        const light = await openApp(general(), { viewport: PHONE, theme });
        await openFriends(light.page);
        await light.page.screenshot({ path: "test-results/profiles-friends-Light.png" });
      } else {
        await page.screenshot({ path: "test-results/profiles-friends-Dark.png" });
      }
    }
    expect(errors).toEqual([]);
  });

  test("the message button of a friend's profile opens the direct message", async () => {
    const { page, errors } = await openApp(general(), { viewport: PHONE });
    const sheet = await openProfileFromFriends(page, "Ferro the Friend");
    await sheet.getByTestId("profile-message").click();
    // The header shows "Ferro", not the "Ferro the Friend" that the friends list displays.
    await expect.poll(() => page.getByTestId("channel-header-name").textContent()).toBe("Ferro");
    await sheet.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });
});

describe("lists and sheets", () => {
  test("the group header opens the member list", async () => {
    for (const theme of ["Dark", "Light"]) {
      const { page, errors } = await openApp(general(), { viewport: PHONE, theme });
      const menu = await sideMenu(page);
      await menu.getByRole("button", { name: "Your status and profile" }).click();
      await menu.getByRole("button", { name: "Weekend plans" }).click();
      await page.getByTestId("channel-header-members").click();
      const list = page.getByTestId("member-list");
      await list.getByText("Weekend plans members").waitFor();
      await list.getByText("Ferro the Friend").waitFor();
      // Without the exact match, "Member" would also find the heading "Weekend plans members",
      // since text matching otherwise ignores case and accepts substrings.
      await list.getByText("Member", { exact: true }).waitFor();
      await settle(page);
      await page.screenshot({ path: `test-results/profiles-members-${theme}.png` });
      expect(errors).toEqual([]);
      await page.context().close();
    }
  }, 60_000);

  test("a message is reported with a reason and context; the instance gets the exact body", async () => {
    for (const theme of ["Dark", "Light"]) {
      const { page, errors } = await openApp(general(), { viewport: PHONE, theme });
      const row = messageRow(page, "Welcome to the lounge, everyone!");
      await row.click({ button: "right" });
      await page.getByTestId("message-menu").waitFor();
      await settle(page);
      await page.getByTestId("message-menu").getByText("Report message").click();
      const sheet = page.getByTestId("report-sheet");
      await sheet.waitFor();
      await settle(page);
      await sheet.getByTestId("report-reason-SpamAbuse").click();
      // The theme makes the text differ between the two passes, so the last report can't be
      // mistaken for the one from the pass before.
      await sheet.getByTestId("report-context-input").fill(`posted it ${theme}`);
      await page.screenshot({ path: `test-results/profiles-report-${theme}.png` });
      await sheet.getByTestId("report-send").click();
      // The reports are read below without polling, so this confirmation has to come first.
      await sheet.getByText("Report sent").waitFor();
      const message = (instance.state.messages.get(general()) ?? []).find(
        (held) => held.content === "Welcome to the lounge, everyone!",
      )!;
      expect(reportsOf(instance.state).at(-1)?.body).toEqual({
        content: { type: "Message", id: message._id, report_reason: "SpamAbuse" },
        additional_context: `posted it ${theme}`,
      });
      await page.screenshot({ path: `test-results/profiles-report-sent-${theme}.png` });
      expect(errors).toEqual([]);
      await page.context().close();
    }
  }, 60_000);

  test("a long press in the server list opens the server's info", async () => {
    const { page, errors } = await openApp(general(), { viewport: PHONE });
    const menu = await sideMenu(page);
    // A finger held on the server's button: the mouse stands in for it.
    const button = menu.getByRole("button", { name: "Quiet Corner" }).first();
    const box = (await button.boundingBox())!;
    // Aims at the button's centre: a box at x 10 with width 48 gives 34.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button must be held long enough to count as a long press; letting go at once would be an
    // ordinary tap.
    await page.waitForTimeout(1000);
    await page.mouse.up();
    const sheet = page.getByTestId("server-info");
    await sheet.getByText("Quiet Corner").waitFor();
    await expect
      .poll(() => sheet.getByTestId("server-member-line").textContent())
      .toBe("3 members");
    await sheet.getByText("Report Server").waitFor();
    await settle(page);
    await page.screenshot({ path: "test-results/profiles-server-info.png" });
    expect(errors).toEqual([]);
  });

  test("a bot link opens the bot invite, which adds the bot to a server", async () => {
    const { page, errors } = await openApp(general(), { viewport: PHONE });
    const composer = page.getByPlaceholder("Message #general");
    await composer.fill(`Add https://app.quellin.chat/bot/${people().publicBot}`);
    await page.getByTestId("send-button").click();
    await page.getByText(`https://app.quellin.chat/bot/${people().publicBot}`).click();
    const screen = page.getByTestId("bot-invite");
    await screen.getByText("Wanderer").waitFor();
    // Checked before a choice is made, to show that no server is preselected; the label names the
    // server afterwards.
    await expect
      .poll(() => screen.getByTestId("bot-invite-send").textContent())
      .toBe("Invite to which server?");
    await screen.getByRole("button", { name: "Ferrowyn Lounge" }).click();
    await expect
      .poll(() => screen.getByTestId("bot-invite-send").textContent())
      .toBe("Invite to Ferrowyn Lounge");
    await page.screenshot({ path: "test-results/profiles-bot-invite.png" });
    await screen.getByTestId("bot-invite-send").click();
    await screen.waitFor({ state: "detached" });
    await expect
      .poll(() => instance.state.member(ids().servers.lounge, people().publicBot) !== undefined)
      .toBe(true);
    expect(errors).toEqual([]);
  });

  test("a status set from the own avatar shows on it", async () => {
    const { page, errors } = await openApp(general(), { viewport: PHONE });
    const menu = await sideMenu(page);
    const own = menu.getByRole("button", { name: "Your status and profile" });
    // A single click is how the group tests reach their groups; the status menu is expected only
    // after the second.
    await own.click();
    await own.click();
    const sheet = page.getByTestId("status-menu");
    await sheet.waitFor();
    await settle(page);
    const dot = () =>
      own.getByTestId("avatar-presence").evaluate((node) => getComputedStyle(node).backgroundColor);
    // Taken before the change. The check below only asks for a different colour, so the account
    // must not start out as Busy.
    const before = await dot();
    await sheet.getByTestId("status-Busy").click();
    await sheet.getByTestId("status-text").fill("Out for lunch");
    await sheet.getByTestId("status-set-text").click();
    await expect.poll(dot).not.toBe(before);
    await expect
      .poll(() => instance.state.users.get(ids().users.demo)?.status)
      .toEqual({
        text: "Out for lunch",
        presence: "Busy",
      });
    await page.screenshot({ path: "test-results/profiles-status.png" });
    expect(errors).toEqual([]);
  });
});

describe("a crowd", () => {
  test("a member list of 5,000 opens quickly and draws only the rows in view", async () => {
    const crowd: string[] = [];
    for (let i = 0; i < 5000; i++) {
      // Padding gives ids of equal length, 5 + 21 = 26 characters, so they are unique and sort as
      // text in the same order as their numbers.
      const id = `01HZC${String(i).padStart(21, "0")}`;
      instance.state.users.set(id, { _id: id, username: `crowd${i}`, discriminator: "0001" });
      crowd.push(id);
    }
    const group = "01HZC9999999999999999999GR";
    // The group is stored before the app is opened, so it is there when the app first loads its
    // channels. With the demo account it has 5,001 recipients.
    instance.state.channels.set(group, {
      _id: group,
      channel_type: "Group",
      name: "Crowd",
      owner: ids().users.demo,
      recipients: [ids().users.demo, ...crowd],
      nsfw: false,
    });
    const { page, errors } = await openApp(general(), { viewport: PHONE });
    const menu = await sideMenu(page);
    await menu.getByRole("button", { name: "Your status and profile" }).click();
    await menu.getByRole("button", { name: "Crowd" }).click();
    await page.getByTestId("channel-header-members").waitFor();
    // The clock starts after the button is on screen, so only the opening of the list is timed.
    const started = Date.now();
    await page.getByTestId("channel-header-members").click();
    await page.getByTestId("member-list").getByText("crowd0", { exact: true }).waitFor();
    const opened = Date.now() - started;
    const drawn = await page.locator('[data-testid^="user-list-"]').count();
    console.log(`member list of 5,001: first rows after ${opened} ms, ${drawn} rows drawn`);
    // Far fewer rows than the 5,001 members may exist in the page, which fails if the list draws
    // everybody.
    expect(drawn).toBeLessThan(300);
    expect(opened).toBeLessThan(5000);
    // Scrolled far down, the list draws the rows there instead.
    await page.getByTestId("member-list").getByText("crowd3", { exact: true }).hover();
    // Each wheel turn waits for the list to draw; a loaded machine needs more than a second.
    await expect
      .poll(
        async () => {
          // Scrolling is part of the polled step, so every attempt moves another 5000 pixels down.
          await page.mouse.wheel(0, 5000);
          const names = await page.locator('[data-testid^="user-list-"]').allTextContents();
          // Takes the highest crowd number drawn. Rows up to crowd30 give 30 and lead to another
          // turn; a row crowd412 gives 412 and ends the wait. Rows without such a name count as 0.
          return Math.max(...names.map((name) => Number(/crowd(\d+)/.exec(name)?.[1] ?? 0)));
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(200);
    await settle(page);
    await page.screenshot({ path: "test-results/profiles-members-crowd.png" });
    expect(errors).toEqual([]);
  }, 60_000);
});
