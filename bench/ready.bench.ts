import { bench, describe } from "vitest";
import { Client } from "../client";
import { handlePacket, type IncomingPacket } from "../client/socket/packets";
import { makeMessageScene, makeReadyPacket, READY_SIZE } from "./fixtures";

const MESSAGES = 5_000;

const readyText = JSON.stringify(makeReadyPacket());
// The handler only reads the packet, so one parsed copy serves every iteration.
const ready = JSON.parse(readyText) as IncomingPacket;

const scene = makeMessageScene(MESSAGES);
const messages = scene.texts.map((text) => JSON.parse(text) as IncomingPacket);

const heavy = { time: 3_000, iterations: 5, warmupTime: 0, warmupIterations: 1 };

describe(
  `Ready of ${READY_SIZE.servers} servers, ${READY_SIZE.channels} channels, ` +
    `${READY_SIZE.users} users, ${READY_SIZE.members} members, ${READY_SIZE.emojis} emoji`,
  () => {
    bench("JSON.parse of the frame", () => {
      JSON.parse(readyText);
    });

    bench(
      "handlePacket into a fresh Client",
      async () => {
        const client = new Client();
        await handlePacket(client, client.websocket, ready);
      },
      heavy,
    );
  },
);

describe(`${MESSAGES} Message packets into one server text channel`, () => {
  bench("JSON.parse of each frame", () => {
    for (const text of scene.texts) JSON.parse(text);
  });

  // A client that holds none of the messages yet; building it takes under a thousandth of the run.
  bench(
    "handlePacket of each, channel, server, author and member held",
    async () => {
      const client = new Client();
      scene.store(client);
      for (const packet of messages) await handlePacket(client, client.websocket, packet);
    },
    heavy,
  );
});
