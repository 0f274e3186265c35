/*
 * Drives the lounge's server settings in a browser, signed in as the owner, and checks the outcome
 * on the page and often in the state of the test instance behind it. A test takes a fresh page
 * from openApp, walks in through openServerSettings and picks a section with entry. The page and
 * the instance do not change at the same moment, so results are mostly polled or read after
 * waiting for an element. The errors list that openApp returns keeps filling while the page lives,
 * which is why the tests compare it with an empty list as their last step.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";

import { LOUNGE_INVITE } from "../testing/instance/seed";
import { browser, instance, pages, url, startAppHarness } from "./harness";

startAppHarness();

/**
 * A function, not a constant: instance is read when a test calls it, not while this module loads.
 */
const ids = () => instance.seed.ids;
const PHONE = { width: 412, height: 860 };
const WIDE = { width: 1280, height: 800 };

/** The app signed in as the lounge's owner, with the general channel open. */
async function openApp(theme?: string): Promise<{ page: Page; errors: string[] }> {
  // A new context has its own localStorage, so a theme or session stored by one test does not
  // reach the next.
  const context = await browser.newContext({ viewport: WIDE });
  const page = await context.newPage();
  page.setDefaultTimeout(8000);
  pages.push(page);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // The session is made directly in the instance, so these tests start signed in without going
  // through the login form.
  const { token } = instance.state.openSession(ids().users.demo);
  const lounge = ids().servers.lounge;
  // Init scripts run before the page's own scripts, so the app finds these values on its first
  // read. The function is sent to the browser as text and cannot see variables of this module;
  // what it needs has to travel in the array, in the same order as it is unpacked.
  await page.addInitScript(
    ([address, session, serverId, channel, themeName]) => {
      localStorage.setItem("instanceURL", `s:${address}`);
      localStorage.setItem("token", `s:${session}`);
      localStorage.setItem("app.analyticsLevel", "s:none");
      localStorage.setItem("lastServer", `s:${serverId}`);
      localStorage.setItem("lastOpenedChannels", `s:${JSON.stringify({ [serverId]: channel })}`);
      // An empty name, which stands for no theme given, leaves the key unset and the app on its
      // own default.
      if (themeName) localStorage.setItem("ui.theme", `s:${themeName}`);
    },
    [instance.url, token, lounge, ids().channels.general, theme ?? ""],
  );
  await page.goto(url);
  // The message field names a channel, so its appearance shows that the stored server and channel
  // were taken up.
  await page.getByPlaceholder(/^Message #/).waitFor();
  return { page, errors };
}

/**
 * Looks the name up anew on each call, so it can be polled during a rename and openServerSettings
 * clicks whatever the server is called then.
 */
const serverName = () => instance.state.servers.get(ids().servers.lounge)!.name;

/** Opens the server settings through the server's information sheet. */
async function openServerSettings(page: Page): Promise<void> {
  await page.getByText(serverName(), { exact: true }).click();
  await page.getByTestId("server-info").getByText("Server Settings", { exact: true }).click();
  await page.getByTestId("server-settings").waitFor();
  // The window counts as visible before it has necessarily settled, so callers get another 400 ms
  // before they click or take a picture.
  await page.waitForTimeout(400);
}

const settings = (page: Page) => page.getByTestId("server-settings");
const entry = (page: Page, section: string) => page.getByTestId(`server-settings-entry-${section}`);

describe("administering the lounge as its owner", () => {
  test("renames the server and sees the new name in the side menu", async () => {
    const { page, errors } = await openApp();
    await openServerSettings(page);
    await entry(page, "overview").click();
    await page.getByTestId("server-name-input").fill("Ferrowyn Parlour");
    await page.getByTestId("server-name-save").click();
    // Asks the instance first: the page showing the new name would not prove that it was stored.
    await expect.poll(serverName).toBe("Ferrowyn Parlour");
    await page.getByTestId("server-settings-back").click();
    await expect
      .poll(() => page.getByTestId("server-settings-name").textContent())
      .toBe("Ferrowyn Parlour");
    await page.getByTestId("server-settings-close").click();
    // Escape is pressed only after the settings are gone, so that it goes to the sheet below them.
    await settings(page).waitFor({ state: "detached" });
    // The server's sheet, still open under the settings, goes next; the side menu stays.
    await page.keyboard.press("Escape");
    await page.getByTestId("server-info").waitFor({ state: "detached" });
    await page.getByText("Ferrowyn Parlour", { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  test("creates a channel and sees it in the channel list", async () => {
    const { page, errors } = await openApp();
    await openServerSettings(page);
    await entry(page, "channels").click();
    await page.getByTestId("channels-add").click();
    await page.getByTestId("channel-name-input").fill("garden");
    await page.getByTestId("modal-confirm").click();
    // Looked for inside the settings, where the name carries a #. The channel list shows it
    // without one, which is what the exact match further down relies on.
    await settings(page).getByText("#garden").waitFor();
    // The channel's packet can come before the answer that closes the modal.
    await page.getByTestId("channel-name-input").waitFor({ state: "detached" });
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    await settings(page).waitFor({ state: "detached" });
    // More than one element may read "garden", and a locator that matches several fails without
    // first().
    await page.getByText("garden", { exact: true }).first().waitFor();
    expect(errors).toEqual([]);
  });

  test("creates a role, colours it by hex, gives it to a member and sees the name in that colour", async () => {
    const { page, errors } = await openApp();
    await openServerSettings(page);
    await entry(page, "roles").click();
    await page.getByTestId("roles-add").click();
    await page.getByTestId("text-edit-input").fill("Gardeners");
    await page.getByText("Confirm", { exact: true }).click();
    const roleEntry = settings(page).getByText("Gardeners", { exact: true });
    await roleEntry.click();
    await page.getByTestId("role-colour-edit").click();
    await page.getByTestId("colour-window").waitFor();
    await page.getByTestId("colour-window-manual").click();
    await page.getByTestId("text-edit-input").fill("#2e7d32");
    await page.getByText("Confirm", { exact: true }).click();
    await expect.poll(() => page.getByTestId("role-colour-text").textContent()).toBe("#2e7d32");
    // Lower than the member's present role, so its colour is the one shown.
    await page.getByTestId("role-rank-input").fill("0");
    await page.getByTestId("role-rank-save").click();
    // Finds the role by name, since its id is not known before the instance creates it. The result
    // is an [id, record] pair, or undefined until the role exists: [1] gives the rank below and
    // [0] the id used in the member's test ids.
    const role = () =>
      Object.entries(instance.state.servers.get(ids().servers.lounge)!.roles ?? {}).find(
        ([, record]) => record.name === "Gardeners",
      );
    await expect.poll(() => role()?.[1].rank).toBe(0);

    // One step back leaves the role and the second leaves the list of roles, which brings up the
    // menu with the members entry.
    await page.getByTestId("roles-back").click();
    await page.getByTestId("roles-back").click();
    await entry(page, "members").click();
    await page.getByTestId(`member-entry-${ids().users.member}`).click();
    await page.getByTestId("member-manage-roles").click();
    await page.getByTestId(`member-role-${role()![0]}`).click();
    await page.getByTestId("member-roles-save").click();
    await expect
      .poll(() => instance.state.member(ids().servers.lounge, ids().users.member)?.roles)
      .toContain(role()![0]);
    // The presses are not checked one by one; the wait after the loop is what confirms that the
    // settings have closed.
    for (let step = 0; step < 4; step++) await page.keyboard.press("Escape");
    await settings(page).waitFor({ state: "detached" });
    // Takes the first message the member wrote in the channel. The seed must hold one, or the test
    // fails here.
    const message = instance.state.messages
      .get(ids().channels.general)!
      .find((record) => record.author === ids().users.member)!;
    const name = page.getByTestId(`message-${message._id}`).getByText("Member", { exact: true });
    // The browser reports colours in decimal: #2e7d32 is 2e = 46, 7d = 125 and 32 = 50.
    await expect
      .poll(() => name.first().evaluate((node) => getComputedStyle(node).color))
      .toBe("rgb(46, 125, 50)");
    expect(errors).toEqual([]);
  });

  test("bans a member with a reason, sees the ban listed, then lifts it", async () => {
    const { page, errors } = await openApp();
    await openServerSettings(page);
    await entry(page, "members").click();
    await page.getByTestId(`member-entry-${ids().users.bot}`).click();
    await page.getByTestId("member-ban").click();
    await page.getByTestId("mod-reason").fill("Too many beeps");
    await page.getByTestId("modal-confirm").click();
    // A ban also ends the membership, so the lookup has to come back empty.
    await expect
      .poll(() => instance.state.member(ids().servers.lounge, ids().users.bot))
      .toBeUndefined();
    await page.getByTestId("members-back").click();
    await entry(page, "bans").click();
    // The locator is resolved anew at each use, so the same one serves to read the reason and,
    // after the deletion, to wait for the row to go.
    const ban = page.getByTestId(`ban-entry-${ids().users.bot}`);
    await expect.poll(() => ban.textContent()).toContain("Too many beeps");
    await page.getByTestId(`ban-delete-${ids().users.bot}`).click();
    await ban.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });

  test("deletes an invite and an emoji", async () => {
    const { page, errors } = await openApp();
    await openServerSettings(page);
    await entry(page, "invites").click();
    await page.getByTestId(`invite-delete-${LOUNGE_INVITE}`).click();
    await page.getByTestId(`invite-entry-${LOUNGE_INVITE}`).waitFor({ state: "detached" });
    await page.getByTestId("server-settings-back").click();
    await entry(page, "emoji").click();
    const { wave } = ids().emojis;
    await page.getByTestId(`emoji-delete-${wave}`).click();
    await page.getByTestId(`emoji-entry-${wave}`).waitFor({ state: "detached" });
    // Holds only while the wave is the lounge's single emoji in the seed; a second one would keep
    // this text from showing.
    await settings(page).getByText("No emoji").waitFor();
    expect(errors).toEqual([]);
  });
});

// The theme is part of the picture names, so the second run does not overwrite the first.
test.each(["Dark", "Light"])(
  "the menu, role editor, colour window and permission list at phone size in %s",
  async (theme) => {
    const { page, errors } = await openApp(theme);
    await openServerSettings(page);
    // Shrunk only now: the way into the settings is walked at the wide size, and the pictures are
    // taken at 412 by 860.
    await page.setViewportSize(PHONE);
    // Without this a picture could show a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/server-settings-menu-${theme}.png` });
    await entry(page, "roles").click();
    await page.getByTestId(`role-entry-${ids().roles.moderator}`).click();
    await page.getByTestId("role-colour-edit").click();
    await page.getByTestId("colour-window").waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/server-settings-colour-${theme}.png` });
    // A drag over the panel picks a colour the window's heading takes.
    const panel = page.getByTestId("colour-picker-panel");
    // The box is measured in viewport pixels, the same units the mouse takes. A panel starting at
    // x = 20 and 300 wide would be pressed at 20 + 240 = 260.
    const box = (await panel.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.2);
    await page.mouse.down();
    // Four steps send moves in between, so the panel sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width * 0.9, box.y + box.height * 0.1, { steps: 4 });
    await page.mouse.up();
    await page.getByTestId("colour-window-set").click();
    // Checks only that the stored colour has left this value. The moderator role must start with
    // it in the seed, or the check would pass before the picked colour is stored.
    await expect
      .poll(
        () =>
          instance.state.servers.get(ids().servers.lounge)!.roles![ids().roles.moderator].colour,
      )
      .not.toBe("#e06c75");
    await page.screenshot({ path: `test-results/server-settings-role-${theme}.png` });
    await page.getByTestId("role-permissions-entry").click();
    await page.getByTestId("permission-ManageChannel").waitFor();
    await page.screenshot({ path: `test-results/server-settings-permissions-${theme}.png` });
    expect(errors).toEqual([]);
  },
);

test("deleting the server closes the settings only once the platform has deleted it", async () => {
  const { page, errors } = await openApp();
  await openServerSettings(page);
  const lounge = ids().servers.lounge;
  // Refuses the first DELETE only; the second confirmation below has to get through.
  instance.faults.refuse(403, { type: "NotOwner" }, { method: "DELETE" }, 1);
  await entry(page, "delete_server").click();
  await page.getByTestId("modal-confirm").click();
  await page.getByTestId("modal-error").waitFor();
  // count() does not wait, so it means something only because the error has already appeared: by
  // then the refusal has been handled and the settings are still there.
  expect(await settings(page).count()).toBe(1);
  expect(instance.state.servers.has(lounge)).toBe(true);

  // The modal stays open after the refusal, so the same button tries again.
  await page.getByTestId("modal-confirm").click();
  await settings(page).waitFor({ state: "detached" });
  // Read once, without polling: the settings may close only after the deletion, so the server must
  // be gone by now.
  expect(instance.state.servers.has(lounge)).toBe(false);
  expect(errors).toEqual([]);
});
