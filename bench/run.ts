import { availableParallelism } from "node:os";
import type { Client } from "../client";
import type { IncomingPacket } from "../client/socket/packets";

// Phones run release bundles, where MobX is its production build; MobX picks its build on load.
process.env.NODE_ENV ??= "production";
const { Client: ClientClass } = await import("../client");
const { handlePacket } = await import("../client/socket/packets");
const { makeMessageScene, makeReadyPacket, READY_SIZE } = await import("./fixtures");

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
}

await main();
