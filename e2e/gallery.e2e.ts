import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";

import { browser, pages, url, startAppHarness } from "./harness";

// Only the development build holds the gallery.
startAppHarness({ root: "dist/web-dev" });

/** A picture in a colour of its own for each address, for the gallery's file and API hosts. */
function pictureFor(address: string): string {
  let hash = 0;
  for (const character of address) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="hsl(${hue} 60% 55%)"/><circle cx="5" cy="4" r="2" fill="#fff"/><circle cx="5" cy="10" r="4" fill="#fff"/></svg>`;
}

async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 720, height: 2700 } });
  pages.push(page);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.route(/^https:\/\/[a-z]+\.gallery\.invalid\//, (route) =>
    route.fulfill({ contentType: "image/svg+xml", body: pictureFor(route.request().url()) }),
  );
  await page.goto(`${url}/#gallery`);
  await page.getByText("Buttons, inputs and small controls").waitFor();
  return { page, errors };
}

test.each(["Dark", "Light"])("the gallery draws the UI kit in the %s theme", async (theme) => {
  const { page, errors } = await openGallery();
  await page.getByTestId(`gallery-theme-${theme}`).click();
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => document.fonts.ready);

  await page.screenshot({ path: `test-results/gallery-${theme}.png`, fullPage: true });
  for (const text of ["9+", "BRIDGE", "BOT", "MASQ.", "SYSTEM", "<Unknown User>"]) {
    const shown = await page.getByText(text, { exact: true }).first().isVisible();
    expect({ text, shown }).toEqual({ text, shown: true });
  }
  expect(errors).toEqual([]);
  await page.close();
});

test("the release build leaves the gallery out", async () => {
  const scripts = await readdir("dist/web/assets");
  for (const script of scripts.filter((name) => name.endsWith(".js"))) {
    const text = await readFile(join("dist/web/assets", script), "utf8");
    expect(text.includes("Buttons, inputs and small controls")).toBe(false);
  }
});
