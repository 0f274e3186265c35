// The message view in Chromium against the local instance: how long opening a channel of 50
// markdown messages takes next to a bare list of the same 50 rows as plain text and next to the
// classic view (all fetch the page; timed to the newest row laid out, and to the last change
// once the page is quiet), and the longest frame while scrolling through 5,000 held messages.
// Measured, not asserted.
// Run: npx tsx bench/messageView.ts   (BENCH_ROUNDS=n, default 15; BENCH_SCROLLS=n, default 3)
// BENCH_BASELINE=<path of another worktree> also builds that tree's page and measures it in turn
// with this one, in the same browser against the same instance, so a change is weighed against
// its baseline in the same run.
import { execFileSync } from "node:child_process";
import { rm } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";

import { launchBrowser } from "../e2e/browser";
import { serveStatic } from "../e2e/server";
import { startInstance, type Instance } from "../testing/instance";
import { seedIdFactory } from "../testing/instance/ids";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const SCROLLS = Number(process.env.BENCH_SCROLLS ?? 3);
const HELD = 5_000;
const SCROLL_STEP = 400;
const OUT_DIR = resolve("dist/bench-message-view");

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function percentile(samples: number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** A message with the usual markdown of a chat: emphasis, code, links, mentions, quotes, lists. */
function markdownText(index: number, mention: string): string {
  const kinds = [
    `**Row ${index}** has _emphasis_, \`inline code\` and a link https://example.com/${index}`,
    `Row ${index}: hey <@${mention}>, see ~~this~~ that :wave:\n> a quoted line\n- one\n- two`,
    `Row ${index}\n\`\`\`ts\nconst answer = ${index} * 2;\n\`\`\`\nand ||a spoiler|| after it`,
    `# Row ${index}\nA longer paragraph that wraps over a few lines in a phone-sized column, with *some* words in **bold** and a [named link](https://example.com).`,
  ];
  return kinds[index % kinds.length];
}

/** Fills the channel with `count` markdown messages from two accounts, oldest first. */
function seedChannel(instance: Instance, channelId: string, count: number): string {
  const nextId = seedIdFactory(Date.UTC(2024, 5, 1), 1000);
  const { friend, member, demo } = instance.seed.ids.users;
  const messages = Array.from({ length: count }, (_, index) => ({
    _id: nextId(),
    channel: channelId,
    // Runs of a few messages from one author, as a conversation has.
    author: Math.floor(index / 3) % 2 === 0 ? friend : member,
    content: markdownText(index + 1, demo),
  }));
  instance.state.messages.set(channelId, messages);
  const channel = instance.state.channels.get(channelId);
  if (channel) Object.assign(channel, { last_message_id: messages[messages.length - 1]._id });
  return `Row ${count}`;
}

async function bundlePage(outDir: string): Promise<void> {
  process.env.NODE_ENV = "production";
  await build({
    configFile: resolve("vite.config.ts"),
    root: resolve("bench/messageViewPage"),
    mode: "production",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
}

/** Another tree's page, built by that tree's own Vite and configuration. */
function bundleBaselinePage(tree: string, outDir: string): void {
  execFileSync(
    "npx",
    ["vite", "build", "bench/messageViewPage", "--config", "vite.config.ts"].concat([
      "--outDir",
      outDir,
      "--emptyOutDir",
      "--logLevel",
      "warn",
    ]),
    { cwd: resolve(tree), env: { ...process.env, NODE_ENV: "production" }, stdio: "inherit" },
  );
}

interface Samples {
  shown: number[];
  settled: number[];
}

interface Target {
  name: string;
  dir: string;
  page?: Page;
  view: Samples;
  bare: Samples;
  classic: Samples;
  /** Per scroll run: the longest gap between frames, and the frames of 50 ms or more. */
  scrolls: { rows: number; frames: number[]; longFrames: number[]; height?: number }[];
}

const samples = (): Samples => ({ shown: [], settled: [] });

function makeTarget(name: string, dir: string): Target {
  return { name, dir, view: samples(), bare: samples(), classic: samples(), scrolls: [] };
}

async function openPage(
  browser: Browser,
  url: string,
  instance: Instance,
  token: string,
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  page.on("pageerror", (error) => console.error("page error:", error.message));
  await page.addInitScript(
    ([address, session]) => {
      localStorage.setItem("instanceURL", `s:${address}`);
      localStorage.setItem("token", `s:${session}`);
    },
    [instance.url, token],
  );
  await page.goto(url);
  await page.waitForFunction(() => window.bench !== undefined || window.benchError);
  const failure = await page.evaluate(() => window.benchError);
  if (failure) throw new Error(failure);
  return page;
}

async function main(): Promise<void> {
  const targets = [makeTarget("this tree", join(OUT_DIR, "this"))];
  const baselineTree = process.env.BENCH_BASELINE;
  if (baselineTree) targets.push(makeTarget("baseline", join(OUT_DIR, "baseline")));
  await bundlePage(targets[0].dir);
  if (baselineTree) bundleBaselinePage(baselineTree, targets[1].dir);

  const instance = await startInstance();
  const { general, offtopic } = instance.seed.ids.channels;
  const openLast = seedChannel(instance, general, 50);
  const heldLast = seedChannel(instance, offtopic, HELD);

  const servers = await Promise.all(targets.map((target) => serveStatic(target.dir)));
  const browser = await launchBrowser();
  try {
    for (const [index, target] of targets.entries()) {
      const { token } = instance.state.openSession(instance.seed.ids.users.demo);
      target.page = await openPage(browser, servers[index].url, instance, token);
    }
    const record = (into: Samples, drawing: { shown: number; settled: number }) => {
      into.shown.push(drawing.shown);
      into.settled.push(drawing.settled);
    };
    // Two unmeasured rounds warm the pages up; then the trees, and in each the three lists, take
    // turns.
    for (let round = -2; round < ROUNDS; round++) {
      for (const target of targets) {
        const page = target.page!;
        await page.bringToFront();
        const args = [general, openLast] as const;
        const view = await page.evaluate(([id, last]) => window.bench!.openView(id, last), args);
        const bare = await page.evaluate(([id, last]) => window.bench!.openBare(id, last), args);
        const classic = await page.evaluate(
          ([id, last]) => window.bench!.openClassic(id, last),
          args,
        );
        if (round < 0) continue;
        record(target.view, view);
        record(target.bare, bare);
        record(target.classic, classic);
      }
    }
    for (let run = 0; run < SCROLLS; run++) {
      for (const target of targets) {
        await target.page!.bringToFront();
        target.scrolls.push(
          await target.page!.evaluate(
            ([id, last, step]) => window.bench!.scrollThrough(id, last, step),
            [offtopic, heldLast, SCROLL_STEP] as const,
          ),
        );
      }
    }

    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const ratio = (a: number[], b: number[]) => `${(median(a) / median(b)).toFixed(2)}x`;
    const rows: [string, (target: Target) => string][] = [
      ["newest row drawn, message view (50 markdown)", (t) => ms(median(t.view.shown))],
      ["newest row drawn, bare list (50 plain texts)", (t) => ms(median(t.bare.shown))],
      ["ratio view/bare (aim <= 1.5x)", (t) => ratio(t.view.shown, t.bare.shown)],
      ["settled, message view", (t) => ms(median(t.view.settled))],
      ["settled, bare list", (t) => ms(median(t.bare.settled))],
      ["ratio view/bare, settled (aim <= 2x)", (t) => ratio(t.view.settled, t.bare.settled)],
      ["newest row drawn, classic view (50 markdown)", (t) => ms(median(t.classic.shown))],
      ["settled, classic view", (t) => ms(median(t.classic.settled))],
      ["ratio classic/view", (t) => ratio(t.classic.shown, t.view.shown)],
      ["ratio classic/view, settled", (t) => ratio(t.classic.settled, t.view.settled)],
      [
        "scroll, rows x runs, frames",
        (t) => `${t.scrolls[0].rows}x${t.scrolls.length}, ${allFrames(t).length}`,
      ],
      [
        // A list that puts rows back as it measures them can move less than it was scrolled.
        "scroll, pixels moved per frame",
        (t) => {
          const moved = t.scrolls.map((run) => (run.height ?? NaN) / run.frames.length);
          return moved.some(Number.isNaN) ? "-" : `${median(moved).toFixed(0)} px`;
        },
      ],
      ["scroll, median gap between frames", (t) => ms(median(allFrames(t)))],
      ["scroll, 95th percentile gap", (t) => ms(percentile(allFrames(t), 0.95))],
      ["scroll, longest gap, median of runs", (t) => ms(median(t.scrolls.map(longestGap)))],
      ["scroll, longest gap of all runs", (t) => ms(Math.max(...t.scrolls.map(longestGap)))],
      [
        "scroll, longest frame (aim < 50 ms)",
        (t) => {
          const long = t.scrolls.flatMap((run) => run.longFrames);
          return long.length === 0 ? "< 50 ms" : ms(Math.max(...long));
        },
      ],
      [
        "scroll, frames of 50 ms or more, per run",
        (t) => t.scrolls.map((run) => run.longFrames.length).join(" "),
      ],
    ];
    console.log(
      `Chromium ${browser.version()}, viewport 412x860, medians of ${ROUNDS} rounds, ` +
        `${SCROLLS} scroll runs at ${SCROLL_STEP} px a frame`,
    );
    const width = Math.max(...rows.map(([name]) => name.length));
    const header = targets.map((target) => target.name.padStart(14)).join("");
    console.log(`${"".padEnd(width)}  ${header}`);
    for (const [name, value] of rows) {
      if (SCROLLS === 0 && name.startsWith("scroll")) continue;
      const cells = targets.map((target) => value(target).padStart(14)).join("");
      console.log(`${name.padEnd(width)}  ${cells}`);
    }
    if (baselineTree) console.log(`baseline: ${baselineTree}`);
  } finally {
    await browser.close();
    for (const { server } of servers) await new Promise((done) => server.close(done));
    await instance.close();
    await rm(OUT_DIR, { recursive: true, force: true });
  }
}

function allFrames(target: Target): number[] {
  return target.scrolls.flatMap((run) => run.frames);
}

function longestGap(run: { frames: number[] }): number {
  return Math.max(...run.frames);
}

await main();
