import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";

import { DEFAULT_API_URL, DISCOVER_LINK } from "../app/foundation/constants";
import { startDiscoverPages, type DiscoverPages } from "../testing/instance/discover";
import { browser, instance, pages, url, startAppHarness } from "./harness";

startAppHarness({ appAtServedUrl: true });

let discover: DiscoverPages;

beforeAll(async () => {
  discover = await startDiscoverPages(instance.state);
  // The directory lists the servers that ask to be found; one of them the demo account is in.
  instance.state.servers.get(instance.seed.ids.servers.corner)!.discoverable = true;
});

afterAll(async () => {
  await discover?.close();
});

const PORTRAIT = { width: 412, height: 860 };
const LANDSCAPE = { width: 1280, height: 720 };

/**
 * A page whose default instance is answered by the local one, so the app runs as shipped (with
 * the discover entry) without reaching the internet; the socket address comes from the local
 * root configuration.
 */
async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: PORTRAIT });
  pages.push(page);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.route(`${DEFAULT_API_URL}/**`, async (route) => {
    const request = route.request();
    const local = instance.url + request.url().slice(DEFAULT_API_URL.length);
    const response = await route.fetch({ url: local });
    await route.fulfill({ response });
  });
  await page.route(`https://${DISCOVER_LINK}/**`, async (route) => {
    const local = discover.url + route.request().url().slice(`https://${DISCOVER_LINK}`.length);
    await route.fulfill({ response: await route.fetch({ url: local }) });
  });
  await page.goto(url);
  return { page, errors };
}

const header = (page: Page) => page.getByTestId("channel-header-name");
const drawer = (page: Page) => page.getByTestId("side-drawer");
const drawerOpen = async (page: Page) =>
  (await drawer(page).getAttribute("aria-hidden")) !== "true";

async function openDrawer(page: Page) {
  if (await drawerOpen(page)) return;
  await page.getByTestId("channel-header-menu").click();
  await expect.poll(() => drawerOpen(page)).toBe(true);
  // Let the slide finish before pressing what it brings in.
  await page.waitForTimeout(350);
}

async function serverOrder(page: Page): Promise<string[]> {
  const names = new Set(["Quiet Corner", "Ferrowyn Lounge"]);
  const labels = await drawer(page)
    .getByRole("button")
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
  return labels.filter((label) => names.has(label));
}

async function screenshots(page: Page, theme: string) {
  await page.evaluate(() => document.fonts.ready);
  await openDrawer(page);
  await page.screenshot({ path: `test-results/shell-portrait-${theme}.png` });
  await page.setViewportSize(LANDSCAPE);
  await page.getByTestId("side-column").waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/shell-landscape-${theme}.png` });
  await page.setViewportSize(PORTRAIT);
}

test("a first session: log in, move around, come back after a reload, log out", async () => {
  const { page, errors } = await openApp();

  // A first start asks about analytics before anything else.
  await page.getByText("Continue without analytics").click();
  await page.getByText("Log in with email").click();
  await page.getByPlaceholder("Email").fill(instance.seed.accounts.demo.email);
  await page.getByPlaceholder("Password").fill(instance.seed.accounts.demo.password);
  await page.getByText("Log in", { exact: true }).click();
  await expect.poll(() => header(page).textContent()).toBe("Home");

  await openDrawer(page);
  expect(await serverOrder(page)).toEqual(["Quiet Corner", "Ferrowyn Lounge"]);

  // A server opens in the menu; a channel closes the drawer and fills the main view.
  await drawer(page).getByRole("button", { name: "Ferrowyn Lounge" }).click();
  await drawer(page).getByText("general", { exact: true }).click();
  await expect.poll(() => drawerOpen(page)).toBe(false);
  await expect.poll(() => header(page).textContent()).toBe("general");

  // The own avatar leads back to the conversations, where Home is.
  await openDrawer(page);
  await drawer(page).getByRole("button", { name: "Your status and profile" }).click();
  await drawer(page).getByText("Home", { exact: true }).click();
  await expect.poll(() => header(page).textContent()).toBe("Home");

  await openDrawer(page);
  // The discover button leaves the drawer open; a tap beside it closes it.
  await drawer(page).getByRole("button", { name: "Discover" }).click();
  await page.getByLabel("Close the side menu").click();
  await expect.poll(() => drawerOpen(page)).toBe(false);
  await page.getByText("1 server").waitFor();
  await expect.poll(() => header(page).textContent()).toBe("Discover servers");
  await page.getByText("Go to Server").click();
  await expect.poll(() => drawerOpen(page)).toBe(true);
  await page.waitForTimeout(350);
  await drawer(page).getByText("lobby", { exact: true }).click();
  await expect.poll(() => header(page).textContent()).toBe("lobby");

  await page.reload();
  await expect.poll(() => header(page).textContent()).toBe("lobby");
  await screenshots(page, "Dark");

  await page.evaluate(() => localStorage.setItem("ui.theme", "s:Light"));
  await page.reload();
  await expect.poll(() => header(page).textContent()).toBe("lobby");
  await screenshots(page, "Light");

  await openDrawer(page);
  await drawer(page).getByRole("button", { name: "Settings" }).click();
  await page.getByText("Log Out").click();
  await page.getByText("Log in with email").waitFor();
  const stored = await page.evaluate(() => [
    localStorage.getItem("token"),
    localStorage.getItem("sessionID"),
  ]);
  expect(stored).toEqual(["s:", "s:"]);
  expect(errors).toEqual([]);
  await page.close();
});
