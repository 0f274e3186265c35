// Markdown from text to elements against the parser alone, on one corpus of messages.
// Run: npx tsx bench/markdown.ts   (BENCH_ROUNDS=n, default 40)
// BENCH_BASELINE=<path of another worktree> also bundles that tree's work and times it in turn with
// this one's, so a change is weighed against its baseline in the same run.
// The work is bundled first, for the web target in production mode, as a phone runs a bundle;
// running it through a development module loader would weigh every import in the app's code.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 40);

type Work = typeof import("./markdownWork");
type Stock = typeof import("./markdownStock");

const collectGarbage: (() => void) | undefined = (globalThis as { gc?: () => void }).gc;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Median milliseconds of each piece of work over `ROUNDS` rounds, after unmeasured warm-up
 * rounds. The pieces take turns within each round, so a slow spell of the machine weighs on
 * all of them alike.
 */
function time(works: ReadonlyArray<() => void>): number[] {
  for (let i = 0; i < 30; i++) for (const work of works) work();
  const samples = works.map((): number[] => []);
  for (let round = 0; round < ROUNDS; round++) {
    works.forEach((work, i) => {
      collectGarbage?.();
      const start = performance.now();
      work();
      samples[i].push(performance.now() - start);
    });
  }
  return samples.map(median);
}

// The app's modules open the device store when they load; an in-memory stand-in is read in
// place, as the phone's store is.
function installMemoryStorage(): void {
  const values = new Map<string, string>();
  Object.assign(globalThis, {
    localStorage: {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => values.set(key, String(value)),
      removeItem: (key: string) => values.delete(key),
    },
  });
}

async function bundle(
  root: string,
  outDir: string,
  entry = "markdownWork",
  appConfig = true,
): Promise<string> {
  await build({
    root,
    ...(appConfig ? {} : { configFile: false as const }),
    mode: "production",
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    logLevel: "warn",
    build: {
      ssr: join(root, "bench", `${entry}.ts`),
      outDir,
      emptyOutDir: true,
      minify: false,
    },
    ssr: { noExternal: true },
  });
  return join(outDir, `${entry}.js`);
}

async function main(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), "markdown-bench-"));
  try {
    installMemoryStorage();
    const work = (await import(pathToFileURL(await bundle(process.cwd(), outDir)).href)) as Work;
    const baselineRoot = process.env.BENCH_BASELINE;
    const baseline = baselineRoot
      ? ((await import(
          pathToFileURL(await bundle(resolve(baselineRoot), join(outDir, "baseline"))).href
        )) as Work)
      : undefined;

    // Each parser in a bundle of its own: parsers of other configurations running through the
    // same code would slow each other down, which the app, with its one parser, never sees.
    const stockBundle = async (name: string, appConfig: boolean) =>
      (await import(
        pathToFileURL(await bundle(process.cwd(), join(outDir, name), "markdownStock", appConfig))
          .href
      )) as Stock;
    const stock = await stockBundle("stock", false);
    const stockAppBuild = await stockBundle("stockAppBuild", true);

    const works = [
      work.parseAll,
      stock.stockParse(work.corpus),
      stockAppBuild.stockParse(work.corpus),
      work.drawAll,
    ];
    if (baseline) works.push(baseline.parseAll, baseline.drawAll);
    const [parseMs, stockMs, stockAppBuildMs, drawMs, baseParseMs, baseDrawMs] = time(works);

    const perMessage = (ms: number) => `${((ms * 1000) / work.MESSAGES).toFixed(1)} µs/message`;
    console.log(
      `${work.MESSAGES} messages, ${work.corpusCharacters} characters, median of ${ROUNDS} rounds`,
    );
    console.log(
      `  app parser's parse alone:      ${parseMs.toFixed(2)} ms (${perMessage(parseMs)})`,
    );
    console.log(
      `  stock parser's parse alone:    ${stockMs.toFixed(2)} ms (${perMessage(stockMs)})`,
    );
    console.log(
      `  the same through the app's build: ${stockAppBuildMs.toFixed(2)} ms (${perMessage(stockAppBuildMs)})`,
    );
    console.log(`  whole pipeline to elements:    ${drawMs.toFixed(2)} ms (${perMessage(drawMs)})`);
    console.log(`  pipeline / app parser's parse: ${(drawMs / parseMs).toFixed(2)}x`);
    console.log(`  pipeline / stock parse:        ${(drawMs / stockMs).toFixed(2)}x`);
    console.log(
      `  pipeline / stock parse through the app's build: ${(drawMs / stockAppBuildMs).toFixed(2)}x`,
    );
    if (baseline) {
      console.log(`baseline (${baselineRoot}), same rounds:`);
      console.log(`  app parser's parse alone:      ${baseParseMs.toFixed(2)} ms`);
      console.log(`  whole pipeline to elements:    ${baseDrawMs.toFixed(2)} ms`);
      console.log(`  pipeline / stock parse:        ${(baseDrawMs / stockMs).toFixed(2)}x`);
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
