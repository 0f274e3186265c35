import { availableParallelism } from "node:os";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Client } from "../client";
import type { IncomingPacket } from "../client/socket/packets";

// BENCH_BASELINE=<path of another worktree> also loads that tree's client and times it in turn
// with this one's, round by round on the same packets, so a change is weighed against its
// baseline in the same run.

// Phones run release bundles, where MobX is its production build; MobX picks its build on load.
process.env.NODE_ENV ??= "production";
const { Client: ClientClass } = await import("../client");
const { handlePacket } = await import("../client/socket/packets");
const { makeMessageScene, makeReadyPacket, READY_SIZE } = await import("./fixtures");

/** One tree's client: its class and its packet handler. */
interface Subject {
  ClientClass: typeof ClientClass;
  handlePacket: typeof handlePacket;
}

async function loadSubject(root: string): Promise<Subject> {
  const from = (path: string) => pathToFileURL(resolve(root, path)).href;
  const client = (await import(from("client/index.ts"))) as typeof import("../client");
  const packets = (await import(
    from("client/socket/packets.ts")
  )) as typeof import("../client/socket/packets");
  return { ClientClass: client.Client, handlePacket: packets.handlePacket };
}

const BASELINE = process.env.BENCH_BASELINE;

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const MESSAGES = 5_000;

const collectGarbage: (() => void) | undefined = (globalThis as { gc?: () => void }).gc;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median milliseconds of `rounds` runs of `work`, after one unmeasured warm-up run. */
async function time(rounds: number, work: () => unknown): Promise<number> {
  await work();
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    collectGarbage?.();
    const start = performance.now();
    await work();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/**
 * Median milliseconds of each piece of work over `rounds` rounds, after one unmeasured warm-up
 * run of each. The pieces take turns within each round, so a slow spell of the machine weighs on
 * all of them alike.
 */
async function timeInTurns(rounds: number, works: ReadonlyArray<() => unknown>): Promise<number[]> {
  for (const work of works) await work();
  const samples = works.map((): number[] => []);
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < works.length; i++) {
      collectGarbage?.();
      const start = performance.now();
      await works[i]();
      samples[i].push(performance.now() - start);
    }
  }
  return samples.map(median);
}

async function applyReady(packet: IncomingPacket): Promise<Client> {
  const client = new ClientClass();
  await handlePacket(client, client.websocket, packet);
  return client;
}

function heapUsed(): number {
  collectGarbage?.();
  collectGarbage?.();
  return process.memoryUsage().heapUsed;
}

async function main(): Promise<void> {
  const readyText = JSON.stringify(makeReadyPacket());
  const ready = JSON.parse(readyText) as IncomingPacket;

  const parseMs = await time(ROUNDS, () => JSON.parse(readyText));
  const handleMs = await time(ROUNDS, () => applyReady(ready));

  const scene = makeMessageScene(MESSAGES);
  const messages = scene.texts.map((text) => JSON.parse(text) as IncomingPacket);
  const messageParseMs = await time(ROUNDS, () => {
    for (const text of scene.texts) JSON.parse(text);
  });
  // Each round needs a client that holds none of the messages yet; building it is not timed.
  const clients: Client[] = [];
  let next = 0;
  const freshClient = (): Client => {
    const client = new ClientClass();
    scene.store(client);
    return client;
  };
  for (let round = 0; round <= ROUNDS; round++) clients.push(freshClient());
  const messageHandleMs = await time(ROUNDS, async () => {
    const client = clients[next++];
    for (const packet of messages) await handlePacket(client, client.websocket, packet);
  });
  clients.length = 0;

  let retainedMb = Number.NaN;
  if (collectGarbage) {
    const before = heapUsed();
    const kept = await applyReady(JSON.parse(readyText) as IncomingPacket);
    retainedMb = (heapUsed() - before) / 2 ** 20;
    if (kept.users.size < READY_SIZE.users) throw new Error("The Ready packet was not applied.");
  }

  const perSecond = (ms: number) => Math.round((MESSAGES * 1000) / ms).toLocaleString("en-GB");
  const rows: [string, string][] = [
    ["Ready JSON text", `${(readyText.length / 2 ** 20).toFixed(1)} MB`],
    ["Ready JSON.parse", `${parseMs.toFixed(1)} ms`],
    ["Ready handling", `${handleMs.toFixed(1)} ms`],
    ["ratio handling/parse", `${(handleMs / parseMs).toFixed(2)}x`],
    ["retained heap", collectGarbage ? `${retainedMb.toFixed(1)} MB` : "(run with --expose-gc)"],
    ["Message handled", `${perSecond(messageHandleMs)} /s`],
    ["Message JSON.parse", `${perSecond(messageParseMs)} /s`],
    ["ratio handling/parse", `${(messageHandleMs / messageParseMs).toFixed(2)}x`],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(
    `${READY_SIZE.servers} servers, ${READY_SIZE.channels} channels, ${READY_SIZE.users} users, ` +
      `${READY_SIZE.members} members, ${READY_SIZE.emojis} emoji; ${MESSAGES} messages; ` +
      `median of ${ROUNDS} rounds; ${availableParallelism()} cores, Node ${process.version}, ` +
      `NODE_ENV=${process.env.NODE_ENV}`,
  );
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value.padStart(12)}`);
  if (BASELINE) {
    await compareWithBaseline(BASELINE, { readyText, scene, parseMs, messageParseMs, width });
  }
}

const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const heap = (mb: number) => (Number.isNaN(mb) ? "(--expose-gc)" : `${mb.toFixed(1)} MB`);

/** Megabytes the client of `tree` retains once filled by the Ready. */
async function retainedBy(tree: Subject, readyText: string): Promise<number> {
  if (!collectGarbage) return Number.NaN;
  const before = heapUsed();
  const kept = new tree.ClientClass();
  await tree.handlePacket(kept, kept.websocket, JSON.parse(readyText) as IncomingPacket);
  const retained = (heapUsed() - before) / 2 ** 20;
  if (kept.users.size < READY_SIZE.users) throw new Error("The Ready packet was not applied.");
  return retained;
}

/** Both trees' handling, in turns on the same packets, with this tree's over the baseline's. */
async function compareWithBaseline(
  root: string,
  measured: {
    readyText: string;
    scene: ReturnType<typeof makeMessageScene>;
    /** This run's parse times above, which both trees' handling is set against. */
    parseMs: number;
    messageParseMs: number;
    width: number;
  },
): Promise<void> {
  const { readyText, scene, parseMs, messageParseMs, width } = measured;
  const trees: Subject[] = [{ ClientClass, handlePacket }, await loadSubject(root)];
  const ready = JSON.parse(readyText) as IncomingPacket;
  const [readyMs, baseReadyMs] = await timeInTurns(
    ROUNDS,
    trees.map((tree) => async () => {
      const client = new tree.ClientClass();
      await tree.handlePacket(client, client.websocket, ready);
    }),
  );
  const messages = scene.texts.map((text) => JSON.parse(text) as IncomingPacket);
  const [messageMs, baseMessageMs] = await timeInTurns(
    ROUNDS,
    trees.map((tree) => {
      // Each round needs a client that holds none of the messages yet; building it is not timed.
      const clients = Array.from({ length: ROUNDS + 1 }, () => {
        const client = new tree.ClientClass();
        scene.store(client);
        return client;
      });
      return async () => {
        const client = clients.pop()!;
        for (const packet of messages) await tree.handlePacket(client, client.websocket, packet);
      };
    }),
  );
  // Measured once per tree, as this tree's above: a second filling would find some of the first's
  // costs already paid.
  const baseRetainedMb = await retainedBy(trees[1], readyText);
  const rows: [string, string][] = [
    ["Ready handling", `${readyMs.toFixed(1)} ms`],
    ["  baseline", `${baseReadyMs.toFixed(1)} ms`],
    ["  ratios handling/parse", `${ratio(readyMs, parseMs)} / ${ratio(baseReadyMs, parseMs)}`],
    ["  this / baseline", ratio(readyMs, baseReadyMs)],
    ["Message handling", `${messageMs.toFixed(1)} ms`],
    ["  baseline", `${baseMessageMs.toFixed(1)} ms`],
    [
      "  ratios handling/parse",
      `${ratio(messageMs, messageParseMs)} / ${ratio(baseMessageMs, messageParseMs)}`,
    ],
    ["  this / baseline", ratio(messageMs, baseMessageMs)],
    ["retained heap, baseline", heap(baseRetainedMb)],
  ];
  console.log(`in turns with the baseline (${root}), ${ROUNDS} rounds each, this tree first:`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value.padStart(12)}`);
}

await main();
