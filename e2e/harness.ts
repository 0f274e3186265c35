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

export interface AppHarnessOptions {
  /** The build to serve: the release build unless given. */
  root?: string;
  /**
   * The instance's configuration names the served address as the web app's, so links the app
   * makes lead back to it; otherwise it names the address `npm start` serves at.
   */
  appAtServedUrl?: boolean;
}

/**
 * Gives the calling test file a local instance, the web build served over HTTP and a browser,
 * all closed after the file. A file's own hooks registered later run after these start and
 * before they close.
 */
export function startAppHarness({
  root = "dist/web",
  appAtServedUrl = false,
}: AppHarnessOptions = {}): void {
  beforeAll(async () => {
    ({ server, url } = await serveStatic(root));
    instance = await startInstance(appAtServedUrl ? { appUrl: url } : {});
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
