import { mkdir } from "node:fs/promises";
import type { Server } from "node:http";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";

import { launchBrowser } from "./browser";
import { serveStatic } from "./server";

let browser: Browser;
let server: Server;
let url: string;

beforeAll(async () => {
  ({ server, url } = await serveStatic("dist/web-dev"));
  browser = await launchBrowser();
  await mkdir("test-results", { recursive: true });
});

afterAll(async () => {
  await browser?.close();
  await new Promise((done) => server?.close(done));
});

/** A plain square for the gallery's file host, so custom emoji have a picture. */
const square =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" rx="2" fill="#e91e63"/></svg>';

async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 720, height: 3200 } });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.route(/^https:\/\/[a-z]+\.gallery\.invalid\//, (route) =>
    route.fulfill({ contentType: "image/svg+xml", body: square }),
  );
  await page.goto(`${url}/#gallery`);
  await page.getByText("Markdown messages").waitFor();
  return { page, errors };
}

/**
 * The vertical middle of the glyphs of the first text shown as `text` and of the text just
 * before it in the page, with the fonts their elements ask for.
 */
function besideTextBefore(page: Page, text: string) {
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let before: Text | null = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent === wanted && before) {
        const measure = (leaf: Text) => {
          const range = document.createRange();
          range.selectNodeContents(leaf);
          const box = range.getBoundingClientRect();
          return {
            middle: box.top + box.height / 2,
            font: getComputedStyle(leaf.parentElement!).fontFamily,
          };
        };
        return { leaf: measure(node as Text), before: measure(before) };
      }
      if (node.textContent?.trim()) before = node as Text;
    }
    throw new Error(`No text "${wanted}" after other text.`);
  }, text);
}

test("inline code and a hidden spoiler sit on the line of the text around them", async () => {
  const { page, errors } = await openGallery();
  await page.evaluate(() => document.fonts.ready);
  for (const text of ["inline code", "the butler did it"]) {
    const { leaf, before } = await besideTextBefore(page, text);
    // The faces differ a little in height; the old shift put the box 6 below the line.
    expect(Math.abs(leaf.middle - before.middle), text).toBeLessThanOrEqual(2);
    expect(before.font).toBe('"Open Sans", sans-serif');
  }
  expect((await besideTextBefore(page, "inline code")).leaf.font).toBe(
    '"JetBrains Mono", monospace',
  );
  // The code face is bundled with the app, not left to the browser's fonts.
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === "loaded").map((face) => face.family),
  );
  expect(faces).toContain("JetBrains Mono");
  expect(faces).toContain("Open Sans");
  expect(errors).toEqual([]);
  await page.close();
});

test.each(["Dark", "Light"])(
  "the gallery draws markdown messages in the %s theme",
  async (theme) => {
    const { page, errors } = await openGallery();
    await page.getByTestId(`gallery-theme-${theme}`).click();
    await page.waitForLoadState("networkidle");
    await page.evaluate(() => document.fonts.ready);

    const section = page.getByTestId("gallery-markdown");
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: `test-results/markdown-${theme}.png` });

    expect(await section.getByText("Error rendering markdown").count()).toBe(0);
    expect(
      await section.getByRole("link", { name: "@a](https://evil.example) *b*\\" }).count(),
    ).toBe(1);
    expect(await section.getByRole("link", { name: "#general *chat*" }).count()).toBe(1);
    expect(await section.getByText("javascript:alert(1)", { exact: false }).count()).toBe(1);

    const spoiler = section.getByLabel("Hidden spoiler").first();
    await spoiler.click();
    await expect(section.getByLabel("the butler did it").waitFor()).resolves.toBeUndefined();
    expect(errors).toEqual([]);
    await page.close();
  },
);
