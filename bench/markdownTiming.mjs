// The timing half of bench/markdown.ts, run by plain Node on the bundles that script built, so
// the code timed is the bundle as built: a loader that compiles what it imports (as the script's
// own TypeScript runner does) would rewrite the bundles first, wrapping every function made while
// they run.
// Argument: a JSON list of { name, file, work } (work: the export to time; a stock yardstick's
// export takes the texts to parse).
import { pathToFileURL } from "node:url";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 40);
const collectGarbage = globalThis.gc;

function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// The app's modules open the device store when they load; an in-memory stand-in is read in
// place, as the phone's store is.
const values = new Map();
globalThis.localStorage = {
  getItem: (key) => values.get(key) ?? null,
  setItem: (key, value) => values.set(key, String(value)),
  removeItem: (key) => values.delete(key),
};

const entries = JSON.parse(process.argv[2]);
const modules = new Map();
let corpus;
for (const entry of entries) {
  if (!modules.has(entry.file))
    modules.set(entry.file, await import(pathToFileURL(entry.file).href));
  corpus ??= modules.get(entry.file).corpus;
}
const works = entries.map((entry) => {
  const module = modules.get(entry.file);
  return entry.texts ? module[entry.work](corpus) : module[entry.work];
});

// The pieces take turns within each round, so a slow spell of the machine weighs on all of
// them alike; the first rounds are not measured.
for (let i = 0; i < 30; i++) for (const work of works) work();
const samples = works.map(() => []);
for (let round = 0; round < ROUNDS; round++) {
  works.forEach((work, i) => {
    collectGarbage?.();
    const start = performance.now();
    work();
    samples[i].push(performance.now() - start);
  });
}
const first = modules.get(entries[0].file);
console.log(
  JSON.stringify({
    messages: first.MESSAGES,
    characters: first.corpusCharacters,
    medians: Object.fromEntries(entries.map((entry, i) => [entry.name, median(samples[i])])),
  }),
);
