/*
 * Walks through the user settings at phone size: appearance, language, sessions, bots and
 * licences. A test opens a page with newPage, signs in through logIn, and reaches the settings by
 * the side drawer or, in the sessions test, by a link in a message. Some results are read from the
 * page and others from the state of the test instance, which postInGeneral also writes to
 * directly. The errors and traffic lists are filled by listeners for as long as the page lives, so
 * they are judged at the end.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";

import { seedIdFactory } from "../testing/instance/ids";
import { browser, instance, pages, url, startAppHarness } from "./harness";

startAppHarness();

const PHONE = { width: 412, height: 860 };
/**
 * Read on each call, since the seed belongs to the running instance and not to the loading of this
 * module.
 */
const ids = () => instance.seed.ids;

/** Adds a message to the lounge's general channel, as the platform would hold it. */
function postInGeneral(author: string, content: string): string {
  // The id carries the message's time: a minute ago, plus one second for each page already in the
  // list. With two pages there it lies 58 seconds back, so messages posted at different page
  // counts get different times.
  const channel = ids().channels.general;
  // Sent a little while ago today, so its time shows as a clock time.
  const _id = seedIdFactory(Date.now() - 60_000 + pages.length * 1000, 1)();
  // A channel without messages gets a new array, which is why the list is set again below; an
  // existing one is extended in place.
  const held = instance.state.messages.get(channel) ?? [];
  held.push({ _id, channel, author, content });
  instance.state.messages.set(channel, held);
  // Keeps the channel's record in step with its list. For an unknown channel this writes to a
  // throwaway object and changes nothing.
  Object.assign(instance.state.channels.get(channel) ?? {}, { last_message_id: _id });
  return _id;
}

interface Watched {
  page: Page;
  errors: string[];
  /** Every address the page asked for and every console line, to search for secrets. */
  traffic: string[];
}

async function newPage(theme?: string): Promise<Watched> {
  const context = await browser.newContext({ viewport: PHONE });
  // The bots test reads the clipboard from inside the page, which the browser refuses without this
  // permission. It holds for the app's origin only.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: url });
  const page = await context.newPage();
  pages.push(page);
  page.setDefaultTimeout(8000);
  const errors: string[] = [];
  const traffic: string[] = [];
  // The listeners are attached before the first navigation, so loading and signing in are covered
  // too. For requests only the address is kept, not headers or body.
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("request", (request) => traffic.push(request.url()));
  page.on("console", (message) => traffic.push(message.text()));
  // Stores no token, unlike a page that starts signed in, so the app opens at its login form. The
  // script runs again on every load, and a given theme would then replace one chosen in the app.
  await page.addInitScript(
    ([address, stored]) => {
      localStorage.setItem("instanceURL", `s:${address}`);
      localStorage.setItem("app.analyticsLevel", "s:none");
      if (stored) localStorage.setItem("ui.theme", `s:${stored}`);
    },
    [instance.url, theme ?? ""],
  );
  return { page, errors, traffic };
}

/** Logs in by e-mail, so the session id is stored and this session is known. */
async function logIn(page: Page): Promise<void> {
  await page.goto(url);
  const { email, password } = instance.seed.accounts.demo;
  await page.getByText("Log in with email").click();
  await page.getByPlaceholder("Email").fill(email);
  await page.getByPlaceholder("Password").fill(password);
  await page.getByText("Log in", { exact: true }).click();
  // The channel header belongs to the signed-in app, so its appearance marks the end of the login.
  await page.getByTestId("channel-header-name").waitFor();
  await page.evaluate(() => document.fonts.ready);
}

async function openDrawer(page: Page): Promise<void> {
  const drawer = page.getByTestId("side-drawer");
  // The drawer stays in the document when shut and is then marked aria-hidden="true". Any other
  // value, even a missing attribute, counts as open, and pressing the menu button is skipped.
  if ((await drawer.getAttribute("aria-hidden")) !== "true") return;
  await page.getByTestId("channel-header-menu").click();
  await expect.poll(async () => drawer.getAttribute("aria-hidden")).not.toBe("true");
  // The attribute can change before the drawer has stopped moving; a click made too early could
  // miss.
  await page.waitForTimeout(350);
}

async function openSettings(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId("side-drawer").getByRole("button", { name: "Settings" }).click();
  await page.getByTestId("settings-menu").waitFor();
  await page.waitForTimeout(350);
}

const entry = (page: Page, id: string) => page.getByTestId(`settings-entry-${id}`);
const back = (page: Page) => page.getByTestId("settings-back");
/** The first colour painted behind the element, looking outwards from it. */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    // Browsers report an unpainted background as rgba(0, 0, 0, 0), so those elements are passed
    // over and the parent is tried. A half-transparent colour counts as painted. "none" means that
    // nothing up to the root had one.
    for (let at: Element | null = element; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== "rgba(0, 0, 0, 0)") return colour;
    }
    return "none";
  });

async function shot(page: Page, name: string): Promise<void> {
  // Lets a running transition end before the picture is taken.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/settings-${name}.png` });
}

test("appearance, language, font size and clock take effect at once", async () => {
  // Posted before the page exists, so it is already there when the app loads the channel.
  const mine = postInGeneral(ids().users.demo, "Words of my own");
  const { page, errors } = await newPage();
  await logIn(page);
  await openDrawer(page);
  await page.getByTestId("side-drawer").getByRole("button", { name: "Ferrowyn Lounge" }).click();
  await page.getByTestId("side-drawer").getByText("general", { exact: true }).click();
  const row = page.getByTestId(`message-${mine}`);
  const words = row.getByText("Words of my own");
  await words.waitFor();
  // Measured anew at each call, so the same function gives the size before and after the change.
  const fontSize = () => words.evaluate((element) => getComputedStyle(element).fontSize);
  expect(await fontSize()).toBe("14px");
  // The whole row is searched, time included, so the message's own words must not contain AM or PM
  // in capitals.
  expect(await row.textContent()).not.toMatch(/[AP]M/);
  await openSettings(page);

  // A new theme colours the app behind the window at once.
  const before = await background(page, "channel-header-name");
  await entry(page, "appearance").click();
  await page.getByText("Light", { exact: true }).click();
  // Works because the app does not start in the light theme. Going back to Dark must then give the
  // first colour again, which also shows that Dark was the theme at the start.
  await expect.poll(() => background(page, "channel-header-name")).not.toBe(before);
  await page.getByText("Dark", { exact: true }).click();
  await expect.poll(() => background(page, "channel-header-name")).toBe(before);

  // An emptied field is marked and stores nothing; a number applies to the rows shown.
  const field = page.getByLabel("ui.messaging.fontSize");
  await field.fill("");
  expect(await field.getAttribute("aria-invalid")).toBe("true");
  await field.fill("22");
  // A click flips the setting. The row showed no AM or PM before, so the 24-hour clock was on and
  // is now off.
  await page.getByTestId("checkbox-ui.messaging.use24H").click();
  await back(page).click();

  // German, then back to English.
  await entry(page, "i18n").click();
  await page.getByText("Deutsch (Deutschland)").click();
  await back(page).click();
  // The menu's own heading has to change, not just the language page.
  await page.getByText("Benutzer", { exact: true }).waitFor();
  await entry(page, "i18n").click();
  await page.getByText("English (Traditional)").click();
  await back(page).click();
  await page.getByText("User", { exact: true }).waitFor();

  // The settings are at their menu here, so this step back closes them.
  await back(page).click();
  await page.getByTestId("settings-menu").waitFor({ state: "detached" });
  // The page has not been reloaded and the row is the same one, so the new size and clock reached
  // a message that was already shown.
  expect(await fontSize()).toBe("22px");
  expect(await row.textContent()).toMatch(/[AP]M/);
  expect(errors).toEqual([]);
});

test("sessions: log one out, then all the others", async () => {
  const { page, errors } = await newPage();
  await logIn(page);
  // Copies the sessions out of the instance at each call, so logouts show in the next result.
  const demoSessions = () =>
    [...instance.state.sessions.values()].filter((s) => s.user_id === ids().users.demo);
  const firefox = demoSessions().find((session) => session.name === "Firefox on Windows")!;

  // An in-app link opens the settings at the sessions section.
  postInGeneral(ids().users.friend, "[See your sessions](ferrowyn://settings/sessions)");
  await openDrawer(page);
  await page.getByTestId("side-drawer").getByRole("button", { name: "Ferrowyn Lounge" }).click();
  await page.getByTestId("side-drawer").getByText("general", { exact: true }).click();
  // Leads straight to the section, without the drawer or the settings menu.
  await page.getByText("See your sessions").click();
  await page.getByText("This session", { exact: true }).waitFor();
  // This app's own session wears the sparkle.
  await expect.poll(() => page.getByText(/^Ferrowyn.* ✨$/).count()).toBeGreaterThan(0);

  await page.getByTestId(`session-logout-${firefox._id}`).click();
  await page.getByTestId(`session-${firefox._id}`).waitFor({ state: "detached" });
  // Read without polling: the row has already left the page, so the instance must have ended the
  // session.
  expect(demoSessions().some((session) => session._id === firefox._id)).toBe(false);
  // Makes sure that another session is left besides this one, or logging out the others would
  // prove nothing.
  expect(demoSessions().length).toBeGreaterThan(1);

  await page.getByTestId("sessions-log-out-others").click();
  await expect.poll(() => demoSessions().length).toBe(1);
  // The remaining one is the session of this page.
  const stored = await page.evaluate(() => localStorage.getItem("sessionID"));
  // Stored values carry an s: prefix, and logging in by e-mail is what stored this id. A match
  // means that the session left over is this page's and not just any one.
  expect(stored).toBe(`s:${demoSessions()[0]._id}`);
  expect(errors).toEqual([]);
});

test("bots: reveal and copy the token, which no address or log line carries", async () => {
  const { page, errors, traffic } = await newPage();
  await logIn(page);
  await openSettings(page);
  await entry(page, "functionality").click();
  // Turned on before the bots entry is opened. The click flips the box, so it must start off.
  await page.getByTestId("checkbox-ui.settings.showExperimental").click();
  await back(page).click();
  await entry(page, "bots").click();
  await page.getByTestId(`bot-row-${ids().users.bot}`).click();
  const token = page.getByTestId("bot-token");
  // While hidden, the text in the document is 25 dots and not the token, so it cannot be read from
  // the page either.
  expect(await token.textContent()).toBe("•".repeat(25));
  await page.getByTestId("bot-token-visibility").click();
  expect(await token.textContent()).toBe(instance.seed.botToken);
  await page.getByTestId("bot-token-copy").click();
  // Writing to the clipboard takes a moment, so the first read may still find the old content.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(instance.seed.botToken);
  // Filtering, instead of a yes or no, makes a failure print the lines that carry the token. The
  // list reaches back to before the login.
  expect(traffic.filter((line) => line.includes(instance.seed.botToken))).toEqual([]);
  expect(errors).toEqual([]);
});

test("licences list react-native with its licence", async () => {
  const { page, errors } = await newPage();
  await logIn(page);
  await openSettings(page);
  await entry(page, "licenses").click();
  const list = page.getByTestId("licenses-list");
  await list.waitFor();
  // The space and the v keep out packages whose names only begin with react-native.
  const row = page.getByText(/^react-native v\d/);
  // Rows far down may not be in the document until the list is scrolled near them. The loop stops
  // at the first match and gives up after 200 steps of 1200 pixels, and the next action then times
  // out.
  for (let step = 0; step < 200 && (await row.count()) === 0; step++) {
    await list.evaluate((element) => element.scrollBy(0, 1200));
    await page.waitForTimeout(30);
  }
  await row.first().scrollIntoViewIfNeeded();
  // Names an exact version, so it has to be changed together with the react-native the app uses.
  expect(await row.first().textContent()).toBe("react-native v0.85.3");
  // The sticky heading over it names its licence.
  await expect.poll(() => page.getByText("MIT", { exact: true }).count()).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

// The theme is stored before the app starts and is part of the picture names, so the two runs keep
// separate files.
test.each(["Dark", "Light"])("screenshots of the settings in the %s theme", async (theme) => {
  const { page, errors } = await newPage(theme);
  await logIn(page);
  await openSettings(page);
  await shot(page, `menu-${theme}`);
  await entry(page, "appearance").click();
  await shot(page, `appearance-${theme}`);
  await back(page).click();
  await entry(page, "sessions").click();
  // The sessions are loaded after the section opens; without this wait the picture could show it
  // empty.
  await page.getByText("Other sessions", { exact: true }).waitFor();
  await shot(page, `sessions-${theme}`);
  await back(page).click();
  await entry(page, "licenses").click();
  await page.getByTestId("licenses-list").waitFor();
  await shot(page, `licences-${theme}`);
  expect(errors).toEqual([]);
});
