import { expect, test } from "vitest";

import { browser, pages, url, startAppHarness } from "./harness";

startAppHarness();

test("the web build loads and draws the app", async () => {
  const page = await browser.newPage();
  pages.push(page);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(url);
  await expect(
    page.getByText("Ferrowyn", { exact: true }).first().waitFor(),
  ).resolves.toBeUndefined();
  expect(errors).toEqual([]);
});
