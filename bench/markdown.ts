// Markdown from text to elements against the parser alone, on one corpus of messages.
// Run: npx tsx bench/markdown.ts   (BENCH_ROUNDS=n, default 40)
// BENCH_BASELINE=<path of another worktree> also bundles that tree's work and times it in turn with
// this one's, so a change is weighed against its baseline in the same run.
// The work is bundled first, for the web target in production mode, as a phone runs a bundle;
// running it through a development module loader would weigh every import in the app's code.
// The bundles are timed by plain Node (bench/markdownTiming.mjs), outside this script's runner.
import { spawnSync } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 40);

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
  // The bundles are ES modules; plain Node reads them as such only under this marker.
  await writeFile(join(outDir, "package.json"), '{ "type": "module" }\n');
  return join(outDir, `${entry}.js`);
}

interface Timing {
  messages: number;
  characters: number;
  medians: Record<string, number>;
}

/** Times the bundled work in a plain Node process, so the bundles run as built. */
function timeInNode(entries: ReadonlyArray<Record<string, unknown>>): Timing {
  const runner = fileURLToPath(new URL("markdownTiming.mjs", import.meta.url));
  // A profile asked of this script (--cpu-prof...) is taken of the timing run too.
  const profiling = process.execArgv.filter((arg) => arg.startsWith("--cpu-prof"));
  const result = spawnSync(process.execPath, [...profiling, runner, JSON.stringify(entries)], {
    encoding: "utf8",
    env: { ...process.env, NODE_OPTIONS: "" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  if (result.status !== 0) throw new Error(`The timing run failed (${result.status}).`);
  return JSON.parse(result.stdout) as Timing;
}

async function main(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), "markdown-bench-"));
  try {
    const work = await bundle(process.cwd(), outDir);
    // Each parser in a bundle of its own: parsers of other configurations running through the
    // same code would slow each other down, which the app, with its one parser, never sees.
    const stock = await bundle(process.cwd(), join(outDir, "stock"), "markdownStock", false);
    const stockAppBuild = await bundle(
      process.cwd(),
      join(outDir, "stockAppBuild"),
      "markdownStock",
      true,
    );
    const baselineRoot = process.env.BENCH_BASELINE;
    const baseline = baselineRoot
      ? await bundle(resolve(baselineRoot), join(outDir, "baseline"))
      : undefined;

    const entries: Array<Record<string, unknown>> = [
      { name: "parse", file: work, work: "parseAll" },
      { name: "stock", file: stock, work: "stockParse", texts: true },
      { name: "stockAppBuild", file: stockAppBuild, work: "stockParse", texts: true },
      { name: "draw", file: work, work: "drawAll" },
    ];
    if (baseline) {
      entries.push(
        { name: "baseParse", file: baseline, work: "parseAll" },
        { name: "baseDraw", file: baseline, work: "drawAll" },
      );
    }
    const { messages, characters, medians } = timeInNode(entries);
    const {
      parse: parseMs,
      stock: stockMs,
      stockAppBuild: stockAppBuildMs,
      draw: drawMs,
    } = medians;

    const perMessage = (ms: number) => `${((ms * 1000) / messages).toFixed(1)} µs/message`;
    console.log(`${messages} messages, ${characters} characters, median of ${ROUNDS} rounds`);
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
      console.log(`  app parser's parse alone:      ${medians.baseParse.toFixed(2)} ms`);
      console.log(`  whole pipeline to elements:    ${medians.baseDraw.toFixed(2)} ms`);
      console.log(`  pipeline / stock parse:        ${(medians.baseDraw / stockMs).toFixed(2)}x`);
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
