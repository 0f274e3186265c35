import type { Server } from "node:http";
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, test } from "vitest";

import { startInstance, type Instance } from "../testing/instance";
import { launchBrowser } from "./browser";
import { serveStatic } from "./server";

let instance: Instance;
let browser: Browser;
let server: Server;
let url: string;
const pages: Page[] = [];

beforeAll(async () => {
  instance = await startInstance();
  ({ server, url } = await serveStatic("dist/web"));
  browser = await launchBrowser();
});

afterEach(async () => {
  for (const page of pages.splice(0)) await page.context().close();
});

afterAll(async () => {
  await browser?.close();
  await new Promise((done) => server?.close(done));
  await instance?.close();
});

/** A fresh browser profile whose stored instance address is the local instance. */
async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  pages.push(page);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // Stored values carry their kind in front: "s:" for a text. A stored analytics choice keeps
  // the first-start opt-in from covering the login page.
  await page.addInitScript((address) => {
    localStorage.setItem("instanceURL", `s:${address}`);
    localStorage.setItem("app.analyticsLevel", "s:none");
  }, instance.url);
  await page.goto(url);
  await page.getByText("How would you like to log in?").waitFor();
  return { page, errors };
}

async function logInWithEmail(page: Page, email: string, password: string) {
  await page.getByText("Log in with email").click();
  await page.getByPlaceholder("Email").fill(email);
  await page.getByPlaceholder("Password").fill(password);
}

const pressLogIn = (page: Page) => page.getByText("Log in", { exact: true }).click();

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

  test("with a two-factor code", async () => {
    const { page } = await openApp();
    const { email, password, userId, totp } = instance.seed.accounts.mfa;
    await logInWithEmail(page, email, password);
    await pressLogIn(page);
    await page.getByPlaceholder("Two-factor code").waitFor();
    await page.screenshot({ path: "test-results/login-two-factor.png" });
    await page.getByPlaceholder("Two-factor code").fill(totp);
    await pressLogIn(page);
    await expectLoggedIn(page, userId);
  });

  test("with a session token", async () => {
    const { page } = await openApp();
    const userId = instance.seed.ids.users.demo;
    const { token } = instance.state.openSession(userId);
    await page.getByText("Log in with a session token").click();
    const field = page.getByPlaceholder("Session token");
    expect(await field.getAttribute("type")).toBe("password");
    await field.fill(token);
    await pressLogIn(page);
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
