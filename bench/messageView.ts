// The message view in Chromium against the local instance: how long opening a channel of 50
// markdown messages takes next to a bare list of the same 50 rows as plain text and next to the
// classic view (all fetch the page; timed to the newest row laid out, and to the last change
// once the page is quiet), and the longest frame while scrolling through 5,000 held messages.
// Measured, not asserted.
// Run: npx tsx bench/messageView.ts   (BENCH_ROUNDS=n, default 15)
import { rm } from "node:fs/promises";
import { resolve } from "node:path";
import { build } from "vite";

import { launchBrowser } from "../e2e/browser";
import { serveStatic } from "../e2e/server";
import { startInstance, type Instance } from "../testing/instance";
import { seedIdFactory } from "../testing/instance/ids";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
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

async function bundlePage(): Promise<void> {
  process.env.NODE_ENV = "production";
  await build({
    configFile: resolve("vite.config.ts"),
    root: resolve("bench/messageViewPage"),
    mode: "production",
    logLevel: "warn",
    build: { outDir: OUT_DIR, emptyOutDir: true },
  });
}

async function main(): Promise<void> {
  await bundlePage();
  const instance = await startInstance();
  const { general, offtopic } = instance.seed.ids.channels;
  const openLast = seedChannel(instance, general, 50);
  const heldLast = seedChannel(instance, offtopic, HELD);
  const { token } = instance.state.openSession(instance.seed.ids.users.demo);

  const { server, url } = await serveStatic(OUT_DIR);
  const browser = await launchBrowser();
  try {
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

    const view = { shown: [] as number[], settled: [] as number[] };
    const bare = { shown: [] as number[], settled: [] as number[] };
    const classic = { shown: [] as number[], settled: [] as number[] };
    // Two unmeasured rounds warm the page up; then the three take turns.
    for (let round = -2; round < ROUNDS; round++) {
      const viewDrawing = await page.evaluate(
        ([id, last]) => window.bench!.openView(id, last),
        [general, openLast],
      );
      const bareDrawing = await page.evaluate(
        ([id, last]) => window.bench!.openBare(id, last),
        [general, openLast],
      );
      const classicDrawing = await page.evaluate(
        ([id, last]) => window.bench!.openClassic(id, last),
        [general, openLast],
      );
      if (round < 0) continue;
      classic.shown.push(classicDrawing.shown);
      classic.settled.push(classicDrawing.settled);
      view.shown.push(viewDrawing.shown);
      view.settled.push(viewDrawing.settled);
      bare.shown.push(bareDrawing.shown);
      bare.settled.push(bareDrawing.settled);
    }

    const { rows, frames, longFrames } = await page.evaluate(
      ([id, last, step]) => window.bench!.scrollThrough(id, last, step),
      [offtopic, heldLast, SCROLL_STEP] as const,
    );

    const ms = (samples: number[]) => `${median(samples).toFixed(1)} ms`;
    const ratio = (a: number[], b: number[]) => `${(median(a) / median(b)).toFixed(2)}x`;
    const lines: [string, string][] = [
      ["newest row drawn, message view (50 markdown)", ms(view.shown)],
      ["newest row drawn, bare list (50 plain texts)", ms(bare.shown)],
      ["ratio view/bare (aim <= 2x)", ratio(view.shown, bare.shown)],
      ["settled, message view", ms(view.settled)],
      ["settled, bare list", ms(bare.settled)],
      ["ratio view/bare, settled", ratio(view.settled, bare.settled)],
      ["newest row drawn, classic view (50 markdown)", ms(classic.shown)],
      ["settled, classic view", ms(classic.settled)],
      ["ratio classic/view", ratio(classic.shown, view.shown)],
      ["ratio classic/view, settled", ratio(classic.settled, view.settled)],
      [`scroll ${rows} rows, frames`, `${frames.length}`],
      ["scroll, median gap between frames", `${median(frames).toFixed(1)} ms`],
      ["scroll, 95th percentile gap", `${percentile(frames, 0.95).toFixed(1)} ms`],
      ["scroll, longest gap between frames", `${Math.max(...frames).toFixed(1)} ms`],
      [
        "scroll, longest frame (aim < 50 ms)",
        longFrames.length === 0 ? "< 50 ms" : `${Math.max(...longFrames).toFixed(1)} ms`,
      ],
      ["scroll, frames of 50 ms or more", `${longFrames.length}`],
    ];
    const width = Math.max(...lines.map(([name]) => name.length));
    console.log(
      `Chromium ${browser.version()}, viewport 412x860, medians of ${ROUNDS} rounds, ` +
        `scrolling ${SCROLL_STEP} px a frame`,
    );
    for (const [name, value] of lines) console.log(`${name.padEnd(width)}  ${value.padStart(10)}`);
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
    await instance.close();
    await rm(OUT_DIR, { recursive: true, force: true });
  }
}

await main();
