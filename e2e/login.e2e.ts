import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";

import { browser, instance, pages, url, startAppHarness } from "./harness";

startAppHarness();

/**
 * A fresh browser profile whose stored instance address is the local instance; with `firstStart`
 * it has made no analytics choice yet, so the opt-in comes first.
 */
async function openApp({ width = 412, height = 860, firstStart = false } = {}): Promise<{
  page: Page;
  errors: string[];
}> {
  const context = await browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  pages.push(page);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // Stored values carry their kind in front: "s:" for a text. A stored analytics choice keeps
  // the first-start opt-in from covering the login page.
  await page.addInitScript(
    ({ address, firstStart }) => {
      localStorage.setItem("instanceURL", `s:${address}`);
      if (!firstStart) localStorage.setItem("app.analyticsLevel", "s:none");
    },
    { address: instance.url, firstStart },
  );
  await page.goto(url);
  await page.getByText(firstStart ? "Manage analytics" : "How would you like to log in?").waitFor();
  return { page, errors };
}

async function logInWithEmail(page: Page, email: string, password: string) {
  await page.getByText("Log in with email").click();
  await page.getByPlaceholder("Email").fill(email);
  await page.getByPlaceholder("Password").fill(password);
}

// `force` presses a button that is disabled while a login runs, as an impatient person would.
const pressLogIn = (page: Page, force = false) =>
  page.getByText("Log in", { exact: true }).click({ force });

const storedToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem("token")?.replace(/^s:/, ""));

// Lines of the login page, or of the loading page before the client has connected.
const loggedOutLines = ["How would you like to log in?", "Log in", "Logging in…"];

/** Drawn and past the logged-out screens. */
async function pastLoggedOutScreens(page: Page): Promise<boolean> {
  const lines = (await page.evaluate(() => document.body.innerText))
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "");
  return lines.length > 0 && !lines.some((line) => loggedOutLines.includes(line));
}

/**
 * Logged in: past the logged-out screens, with the stored token a session of the user and the
 * user's socket open.
 */
async function expectLoggedIn(page: Page, userId: string) {
  await expect.poll(() => pastLoggedOutScreens(page)).toBe(true);
  await expect.poll(() => instance.state.connectedUsers.get(userId) ?? 0).toBeGreaterThan(0);
  const token = await storedToken(page);
  expect(token && instance.state.sessions.get(token)?.user_id).toBe(userId);
}

describe("logging in", () => {
  test("with e-mail and password, and again at the next start with the stored token", async () => {
    const { page, errors } = await openApp();
    const { email, password, userId } = instance.seed.accounts.demo;
    await logInWithEmail(page, email, password);
    await page.screenshot({ path: "test-results/login-page.png" });
    await pressLogIn(page);
    await expectLoggedIn(page, userId);
    const sessionId = await page.evaluate(() => localStorage.getItem("sessionID"));
    expect(sessionId).toBe(
      `s:${instance.state.sessions.get((await storedToken(page)) ?? "")?._id}`,
    );

    await page.reload();
    await expectLoggedIn(page, userId);
    expect(errors).toEqual([]);
  });

  test.each(["Email", "Password"])(
    "with e-mail and password, sent by Enter in the %s field",
    async (placeholder) => {
      const { page } = await openApp();
      const { email, password, userId } = instance.seed.accounts.demo;
      await logInWithEmail(page, email, password);
      const logins = instance.faults.delay(0, { path: "/auth/session/login" });
      await page.getByPlaceholder(placeholder).press("Enter");
      await expectLoggedIn(page, userId);
      expect(logins.hits).toBe(1);
      logins.cancel();
    },
  );

  test("with a two-factor code, the code sent by Enter", async () => {
    const { page } = await openApp();
    const { email, password, userId, totp } = instance.seed.accounts.mfa;
    await logInWithEmail(page, email, password);
    await pressLogIn(page);
    await page.getByPlaceholder("Two-factor code").waitFor();
    await page.screenshot({ path: "test-results/login-two-factor.png" });
    await page.getByPlaceholder("Two-factor code").fill(totp);
    await page.getByPlaceholder("Two-factor code").press("Enter");
    await expectLoggedIn(page, userId);
  });

  test("with a session token, one login for three presses", async () => {
    const { page } = await openApp();
    const userId = instance.seed.ids.users.demo;
    const { token } = instance.state.openSession(userId);
    await page.getByText("Log in with a session token").click();
    const field = page.getByPlaceholder("Session token");
    expect(await field.getAttribute("type")).toBe("password");
    await field.fill(token);
    const sessionChecks = instance.faults.delay(300, { path: "/onboard/hello" });
    await pressLogIn(page);
    await pressLogIn(page, true);
    await field.press("Enter");
    await expectLoggedIn(page, userId);
    expect(sessionChecks.hits).toBe(1);
    sessionChecks.cancel();
  });

  test("with a session token sent by Enter", async () => {
    const { page } = await openApp();
    const userId = instance.seed.ids.users.demo;
    await page.getByText("Log in with a session token").click();
    await page.getByPlaceholder("Session token").fill(instance.state.openSession(userId).token);
    await page.getByPlaceholder("Session token").press("Enter");
    await expectLoggedIn(page, userId);
  });

  test("with a wrong password shows the platform's error", async () => {
    const { page } = await openApp();
    await logInWithEmail(page, instance.seed.accounts.demo.email, "not-the-password");
    await pressLogIn(page);
    await page.getByText('{"type":"InvalidCredentials"}').waitFor();
    expect(await storedToken(page)).toBeUndefined();
  });
});

/**
 * Left and right edges of the element with the test id, or null when there is none or it is not
 * drawn. Measured in one step: an element that goes between a count and a measurement would leave
 * the measurement waiting for it.
 */
async function edges(page: Page, testId: string): Promise<[number, number] | null> {
  return page.getByTestId(testId).evaluateAll((elements) => {
    const box = elements[0]?.getBoundingClientRect();
    return box && (box.width > 0 || box.height > 0) ? [box.x, box.x + box.width] : null;
  });
}

const overlap = (a: [number, number], b: [number, number]) => a[0] < b[1] && b[0] < a[1];

describe("the first screens fit the window", () => {
  test.each([
    [360, 740],
    [412, 860],
    [1280, 800],
  ])(
    "at %i wide",
    async (width, height) => {
      const { page, errors } = await openApp({ width, height, firstStart: true });

      // The analytics boxes: hints only while more lies beyond an edge, and never over a box.
      const full = () => edges(page, "analytics-box-full");
      await expect.poll(full).not.toBeNull();
      const fits = (await full())![1] <= width;
      expect(await edges(page, "analytics-scroll-left")).toBeNull();
      if (fits) {
        expect(await edges(page, "analytics-scroll-right")).toBeNull();
      } else {
        const next = await edges(page, "analytics-scroll-right");
        expect(next && overlap(next, (await edges(page, "analytics-box-basic"))!)).toBe(false);
        await page.getByTestId("analytics-scroll-right").click();
        await expect.poll(() => edges(page, "analytics-scroll-right")).toBeNull();
        const back = (await edges(page, "analytics-scroll-left"))!;
        const box = (await full())!;
        expect(box[1]).toBeLessThanOrEqual(width);
        expect(overlap(back, box)).toBe(false);
      }
      await page.screenshot({ path: `test-results/analytics-${width}.png` });

      // Every line of each login option lies within its button.
      await page.getByText("Continue without analytics").click();
      await page.getByText("Manage analytics").waitFor({ state: "hidden" });
      for (const body of [
        "Use your email address and password.",
        "Use a token from a session you're already logged in to.",
        "Create a new account.",
      ]) {
        const text = (await page.getByText(body, { exact: true }).boundingBox())!;
        const button = (await page
          .getByText(body, { exact: true })
          .locator("xpath=ancestor::*[@role='button'][1]")
          .boundingBox())!;
        expect(text.x).toBeGreaterThanOrEqual(button.x);
        expect(text.x + text.width).toBeLessThanOrEqual(button.x + button.width);
      }
      await page.screenshot({ path: `test-results/login-options-${width}.png` });
      expect(errors).toEqual([]);
      // Three screenshots and a first start: slow when the machine is busy.
    },
    60_000,
  );
});
