// The web app's first load in Chromium with the CPU slowed down 4x, as on a mid-range phone:
// the time from navigation until the login page is painted, against a bare react-native-web page
// painted under the same slowdown, and the bytes the login page loads before it can paint.
// Each load is a fresh browser profile, so nothing comes from the cache. Measured, not asserted.
// Run: npx tsx bench/firstPaint.ts   (BENCH_ROUNDS=n, default 11)
// BENCH_BASELINE=<path of another worktree> also builds that tree's app and loads it in turn with
// this one, so a change is weighed against its baseline in the same run.
import { execFileSync } from "node:child_process";
import { readFile, rm } from "node:fs/promises";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { build } from "vite";

import { launchBrowser } from "../e2e/browser";
import { serveStatic } from "../e2e/server";
import { startInstance } from "../testing/instance";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const CPU_SLOWDOWN = 4;
const LOGIN_TEXT = "How would you like to log in?";
const OUT_DIR = resolve("dist/bench-first-paint");

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface Load {
  /** Milliseconds from navigation until the first contentful paint. */
  firstContentfulPaint: number;
  /** Until the page's text is in the document and a frame has been painted with it. */
  textPainted: number;
  /** Until then and every font the page asked for has loaded and been painted. */
  painted: number;
  /** The page's own files fetched until `painted`, as addresses. */
  files: string[];
  /** The bytes of their bodies as the server sent them (compressed where it compresses). */
  transferred: number;
}

// Watches the page from its start and leaves the paint times in `window.paintTimes` once the text
// is painted. Given as source text: a function handed over would carry the loader's helpers along.
const watchPaint = (text: string) => `
  const afterNextPaint = () =>
    new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0)));
  window.paintTimes = new Promise((done) => {
    const observer = new MutationObserver(() => {
      if (!(document.body?.textContent ?? "").includes(${JSON.stringify(text)})) return;
      observer.disconnect();
      (async () => {
        const text = await afterNextPaint();
        await document.fonts.ready;
        done({ text, painted: await afterNextPaint() });
      })();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });`;

async function load(browser: Browser, url: string, instanceURL: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    page.on("pageerror", (error) => console.error("page error:", error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    // A stored analytics choice keeps the first-start opt-in from covering the login page.
    await page.addInitScript({
      content:
        `localStorage.setItem("instanceURL", ${JSON.stringify(`s:${instanceURL}`)});` +
        `localStorage.setItem("app.analyticsLevel", "s:none");`,
    });
    await page.addInitScript({ content: watchPaint(LOGIN_TEXT) });
    await page.goto(url);
    const origin = new URL(url).origin;
    return (await page.evaluate(`(async () => {
      const times = await window.paintTimes;
      // The paint entry may be reported a frame after the paint.
      const fcp = await new Promise((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName("first-contentful-paint")[0];
          if (entry) done(entry.startTime);
        }).observe({ type: "paint", buffered: true });
        setTimeout(() => done(NaN), 2000);
      });
      const entries = [
        ...performance.getEntriesByType("navigation"),
        ...performance
          .getEntriesByType("resource")
          .filter((entry) => entry.responseEnd <= times.painted && entry.name.startsWith(${JSON.stringify(origin)})),
      ];
      const files = entries.slice(1).map((entry) => entry.name);
      return {
        firstContentfulPaint: fcp,
        textPainted: times.text,
        painted: times.painted,
        files: [${JSON.stringify(origin + "/")}, ...files],
        transferred: entries.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      };
    })()`)) as Load;
  } finally {
    await context.close();
  }
}

/** Bytes of the files as served here (uncompressed) and as a gzip-compressing server sends them. */
async function weigh(root: string, files: string[]): Promise<{ raw: number; gzip: number }> {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const path = new URL(file).pathname;
    const body = await readFile(join(root, path.endsWith("/") ? `${path}index.html` : path));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

async function buildPage(root: string, outDir: string): Promise<void> {
  process.env.NODE_ENV = "production";
  await build({
    configFile: resolve("vite.config.ts"),
    root,
    mode: "production",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
}

interface Target {
  name: string;
  dir: string;
  loads: Load[];
  url?: string;
}

async function main(): Promise<void> {
  const targets: Target[] = [{ name: "app", dir: join(OUT_DIR, "app"), loads: [] }];
  await buildPage(resolve("web"), targets[0].dir);
  const baseline = process.env.BENCH_BASELINE;
  if (baseline) {
    const dir = join(OUT_DIR, "baseline");
    execFileSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", dir, "--emptyOutDir"], {
      cwd: resolve(baseline),
      env: { ...process.env, NODE_ENV: "production" },
      stdio: "inherit",
    });
    targets.push({ name: "baseline app", dir, loads: [] });
  }
  targets.push({ name: "bare page", dir: join(OUT_DIR, "bare"), loads: [] });
  await buildPage(resolve("bench/barePage"), targets[targets.length - 1].dir);

  const instance = await startInstance();
  const servers = await Promise.all(targets.map((target) => serveStatic(target.dir)));
  targets.forEach((target, i) => (target.url = servers[i].url));
  const browser = await launchBrowser();
  try {
    // One unmeasured round warms the browser and the disk up; then the pages take turns.
    for (let round = -1; round < ROUNDS; round++) {
      for (const target of targets) {
        const result = await load(browser, target.url!, instance.url);
        if (round >= 0) target.loads.push(result);
      }
    }

    const bare = targets[targets.length - 1];
    const ms = (samples: number[]) => `${median(samples).toFixed(0)} ms`;
    const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
    const lines: [string, string][] = [];
    for (const target of targets) {
      const pick = (key: "firstContentfulPaint" | "textPainted" | "painted") =>
        target.loads.map((one) => one[key]);
      lines.push([`${target.name}: first contentful paint`, ms(pick("firstContentfulPaint"))]);
      lines.push([`${target.name}: text painted`, ms(pick("textPainted"))]);
      lines.push([`${target.name}: painted with its fonts`, ms(pick("painted"))]);
      if (target !== bare) {
        lines.push([
          `${target.name} / bare page, painted (aim <= 2x)`,
          `${(median(pick("painted")) / median(bare.loads.map((one) => one.painted))).toFixed(2)}x`,
        ]);
        lines.push([
          `${target.name} / bare page, text painted`,
          `${(median(pick("textPainted")) / median(bare.loads.map((one) => one.textPainted))).toFixed(2)}x`,
        ]);
      }
      // Every load fetches the same files; the median load's are weighed.
      const files = [...target.loads].sort((a, b) => a.painted - b.painted)[
        target.loads.length >> 1
      ].files;
      const { raw, gzip } = await weigh(target.dir, files);
      const transferred = median(target.loads.map((one) => one.transferred));
      lines.push([`${target.name}: bytes before painted, uncompressed`, kb(raw)]);
      lines.push([
        `${target.name}: bytes before painted, as sent (aim <= 700 KB)`,
        kb(transferred),
      ]);
      lines.push([`${target.name}: bytes before painted, if gzip-compressed`, kb(gzip)]);
      lines.push([
        `${target.name}: files before painted`,
        files.map((file) => new URL(file).pathname.replace("/assets/", "")).join(" "),
      ]);
    }
    const width = Math.max(...lines.map(([name]) => name.length));
    console.log(
      `Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}x, viewport 412x860, ` +
        `medians of ${ROUNDS} fresh loads each, taking turns`,
    );
    for (const [name, value] of lines) console.log(`${name.padEnd(width)}  ${value.padStart(8)}`);
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ server }) => new Promise((done) => server.close(done))));
    await instance.close();
    await rm(OUT_DIR, { recursive: true, force: true });
  }
}

await main();
