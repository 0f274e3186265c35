import type { Server } from "node:http";
import { mkdir } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll } from "vitest";

import { startInstance, type Instance } from "../testing/instance";
import { launchBrowser } from "./browser";
import { serveStatic } from "./server";

// Live bindings: a test file imports these and reads them once its hooks have run.
export let instance: Instance;
export let browser: Browser;
/** Where the web build is served. */
export let url: string;
/** Pages a test opened; their contexts are closed after each test. */
export const pages: Page[] = [];

let server: Server | undefined;

/**
 * Gives the calling test file a local instance, the web build served over HTTP and a browser,
 * all closed after the file. A file's own hooks registered later run after these start and
 * before they close.
 */
export function startAppHarness(): void {
  beforeAll(async () => {
    instance = await startInstance();
    ({ server, url } = await serveStatic("dist/web"));
    browser = await launchBrowser();
    await mkdir("test-results", { recursive: true });
  });
  afterEach(async () => {
    for (const page of pages.splice(0)) await page.context().close();
  });
  afterAll(async () => {
    await browser?.close();
    await new Promise((done) => (server ? server.close(done) : done(undefined)));
    await instance?.close();
  });
}
