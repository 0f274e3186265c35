import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";

import { Client, type SocketConstructor } from "../../../client";
import { startInstance, type Instance } from "../index.ts";
import { reportsOf } from "./safety.ts";

let instance: Instance;
const clients: Client[] = [];

beforeEach(async () => {
  instance = await startInstance();
});

afterEach(async () => {
  for (const client of clients.splice(0)) client.reset();
  await instance.close();
});

function clientOf(userId: string): Client {
  const client = new Client({
    apiURL: instance.url,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  client.session = { token: tokenOf(userId) };
  client.$updateHeaders();
  clients.push(client);
  return client;
}

const tokenOf = (userId: string) => instance.state.openSession(userId).token;

const ids = () => instance.seed.ids;

describe("reports", () => {
  it("records what was sent, by whom", async () => {
    const body = {
      content: { type: "User", id: ids().users.member, report_reason: "Impersonation" },
      additional_context: "",
    };
    await clientOf(ids().users.demo).api.post("/safety/report", body);
    expect(reportsOf(instance.state)).toEqual([{ by: ids().users.demo, body }]);
  });

  it.each([
    ["an unknown kind of target", () => ({ type: "Channel", id: ids().channels.general })],
    ["a target without an id", () => ({ type: "Server" })],
  ])("refuses %s", async (_name, target) => {
    const content = { ...target(), report_reason: "Raid" };
    await expect(
      clientOf(ids().users.demo).api.post("/safety/report", { content }),
    ).rejects.toMatchObject({ type: "FailedValidation" });
    expect(reportsOf(instance.state)).toEqual([]);
  });
});

describe("presence", () => {
  it("tells others when an offline user comes online and goes again", async () => {
    const demo = clientOf(ids().users.demo);
    await demo.useExistingSession({ token: tokenOf(ids().users.demo) });
    const asker = demo.users.get(ids().users.incoming)!;
    expect(asker.online).toBe(false);
    const other = clientOf(ids().users.incoming);
    await other.useExistingSession({ token: tokenOf(ids().users.incoming) });
    await vi.waitFor(() => expect(asker.online).toBe(true));
    other.reset();
    await vi.waitFor(() => expect(asker.online).toBe(false));
  });
});
