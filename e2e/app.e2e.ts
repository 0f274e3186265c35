import { afterAll, beforeAll, expect, test } from "vitest";
import type { Browser } from "playwright-core";
import type { Server } from "node:http";
import { launchBrowser } from "./browser";
import { serveStatic } from "./server";

let browser: Browser;
let server: Server;
let url: string;

beforeAll(async () => {
  ({ server, url } = await serveStatic("dist/web"));
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await new Promise((done) => server?.close(done));
});

test("the web build loads and draws the app", async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(url);
  await expect(
    page.getByText("Ferrowyn", { exact: true }).first().waitFor(),
  ).resolves.toBeUndefined();
  expect(errors).toEqual([]);
});
