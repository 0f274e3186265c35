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
const { makeMessageScene, makeReadyPacket, READY_SIZE } = await import("./fixtures");

/** One tree's client: its class and its packet handler. */
interface Subject {
  ClientClass: typeof import("../client").Client;
  handlePacket: typeof import("../client/socket/packets").handlePacket;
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
const subject = await loadSubject(process.cwd());
const baseline = BASELINE ? await loadSubject(BASELINE) : undefined;

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const MESSAGES = 5_000;

const collectGarbage: (() => void) | undefined = (globalThis as { gc?: () => void }).gc;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Median milliseconds of each piece of work over `rounds` rounds, after one unmeasured warm-up
 * run of each. The pieces take turns within each round, so a slow spell of the machine weighs on
 * all of them alike.
 */
async function time(rounds: number, works: ReadonlyArray<() => unknown>): Promise<number[]> {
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

async function applyReady(tree: Subject, packet: IncomingPacket): Promise<Client> {
  const client = new tree.ClientClass();
  await tree.handlePacket(client, client.websocket, packet);
  return client;
}

function heapUsed(): number {
  collectGarbage?.();
  collectGarbage?.();
  return process.memoryUsage().heapUsed;
}

/** Megabytes the client of `tree` retains once filled by the Ready. */
async function retainedBy(tree: Subject, readyText: string): Promise<number> {
  if (!collectGarbage) return Number.NaN;
  const before = heapUsed();
  const kept = await applyReady(tree, JSON.parse(readyText) as IncomingPacket);
  const retained = (heapUsed() - before) / 2 ** 20;
  if (kept.users.size < READY_SIZE.users) throw new Error("The Ready packet was not applied.");
  return retained;
}

async function main(): Promise<void> {
  const trees = baseline ? [subject, baseline] : [subject];
  const readyText = JSON.stringify(makeReadyPacket());
  const ready = JSON.parse(readyText) as IncomingPacket;

  const [parseMs, handleMs, baseHandleMs] = await time(ROUNDS, [
    () => JSON.parse(readyText),
    ...trees.map((tree) => () => applyReady(tree, ready)),
  ]);

  const scene = makeMessageScene(MESSAGES);
  const messages = scene.texts.map((text) => JSON.parse(text) as IncomingPacket);
  // Each round needs a client that holds none of the messages yet; building it is not timed.
  const handleMessages = (tree: Subject) => {
    const clients: Client[] = [];
    for (let round = 0; round <= ROUNDS; round++) {
      const client = new tree.ClientClass();
      scene.store(client);
      clients.push(client);
    }
    return async () => {
      const client = clients.shift()!;
      for (const packet of messages) await tree.handlePacket(client, client.websocket, packet);
    };
  };
  const [messageParseMs, messageHandleMs, baseMessageHandleMs] = await time(ROUNDS, [
    () => {
      for (const text of scene.texts) JSON.parse(text);
    },
    ...trees.map(handleMessages),
  ]);

  const retainedMb = await retainedBy(subject, readyText);
  const baseRetainedMb = baseline ? await retainedBy(baseline, readyText) : Number.NaN;

  const perSecond = (ms: number) => Math.round((MESSAGES * 1000) / ms).toLocaleString("en-GB");
  const heap = (mb: number) => (collectGarbage ? `${mb.toFixed(1)} MB` : "(run with --expose-gc)");
  const rows: [string, string][] = [
    ["Ready JSON text", `${(readyText.length / 2 ** 20).toFixed(1)} MB`],
    ["Ready JSON.parse", `${parseMs.toFixed(1)} ms`],
    ["Ready handling", `${handleMs.toFixed(1)} ms`],
    ["ratio handling/parse", `${(handleMs / parseMs).toFixed(2)}x`],
    ["retained heap", heap(retainedMb)],
    ["Message handled", `${perSecond(messageHandleMs)} /s`],
    ["Message JSON.parse", `${perSecond(messageParseMs)} /s`],
    ["ratio handling/parse", `${(messageHandleMs / messageParseMs).toFixed(2)}x`],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  const print = ([name, value]: [string, string]) =>
    console.log(`${name.padEnd(width)}  ${value.padStart(12)}`);
  console.log(
    `${READY_SIZE.servers} servers, ${READY_SIZE.channels} channels, ${READY_SIZE.users} users, ` +
      `${READY_SIZE.members} members, ${READY_SIZE.emojis} emoji; ${MESSAGES} messages; ` +
      `median of ${ROUNDS} rounds; ${availableParallelism()} cores, Node ${process.version}, ` +
      `NODE_ENV=${process.env.NODE_ENV}`,
  );
  rows.forEach(print);
  if (baseline) {
    console.log(`baseline (${BASELINE}), same rounds and packets:`);
    const baseRows: [string, string][] = [
      ["Ready handling", `${baseHandleMs.toFixed(1)} ms`],
      ["ratio handling/parse", `${(baseHandleMs / parseMs).toFixed(2)}x`],
      ["retained heap", heap(baseRetainedMb)],
      ["Message handled", `${perSecond(baseMessageHandleMs)} /s`],
      ["ratio handling/parse", `${(baseMessageHandleMs / messageParseMs).toFixed(2)}x`],
    ];
    baseRows.forEach(print);
  }
}

await main();
