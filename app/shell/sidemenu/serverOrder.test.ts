import { runInAction } from "mobx";
import { encodeTime } from "ulid";
import { describe, expect, it } from "vitest";

import { Client, type Server } from "../../../client";
import { mentionCountText, orderServers, serverInitials } from "./serverOrder";

// Servers named by letter; the digit is the creation minute, so "B1" is older than "A3".
function serversOf(specs: string[]): { client: Client; servers: Server[] } {
  const client = new Client();
  const servers = runInAction(() =>
    specs.map((spec, index) =>
      client.servers.createObj({
        _id: encodeTime(Number(spec.slice(1)) * 60_000, 10) + String(index).padStart(16, "0"),
        owner: "owner",
        name: spec,
        channels: [],
        default_permissions: 0,
      }),
    ),
  );
  return { client, servers };
}

describe("orderServers", () => {
  it.each([
    {
      case: "an empty synced order keeps the order they arrived in, whatever their age",
      held: ["C3", "A1", "B2"],
      ordering: [],
      expected: ["C3", "A1", "B2"],
    },
    {
      case: "the named servers come first in synced order, the rest follow oldest first",
      held: ["A4", "B3", "C2", "D1"],
      ordering: ["C2", "A4"],
      expected: ["C2", "A4", "D1", "B3"],
    },
    {
      case: "a server the user has left is skipped",
      held: ["A1", "B2"],
      ordering: ["GONE", "B2"],
      expected: ["B2", "A1"],
    },
    {
      case: "a fully named order is followed exactly",
      held: ["A1", "B2", "C3"],
      ordering: ["C3", "A1", "B2"],
      expected: ["C3", "A1", "B2"],
    },
  ])("$case", ({ held, ordering, expected }) => {
    const { client, servers } = serversOf(held);
    const idOf = (name: string) => servers.find((server) => server.name === name)?._id ?? name;
    const ordered = orderServers(client.servers.values(), ordering.map(idOf));
    expect(ordered.map((server) => server.name)).toEqual(expected);
  });

  it("keeps only the servers the filter accepts, still in order", () => {
    const { client, servers } = serversOf(["A1", "B2", "C3"]);
    const ordered = orderServers(
      client.servers.values(),
      [servers[2]._id, servers[0]._id],
      (server) => server.name !== "A1",
    );
    expect(ordered.map((server) => server.name)).toEqual(["C3", "B2"]);
  });
});

describe("serverInitials", () => {
  it.each([
    ["My  Cool Server", "MCS"],
    ["My Cool Server", "MCS"],
    ["Solo", "S"],
    [" Leading space", "Ls"],
    ["", ""],
    ["🎉 Party", "🎉P"],
  ])("%j gives %j", (name, initials) => {
    expect(serverInitials(name)).toBe(initials);
  });
});

describe("mentionCountText", () => {
  it.each([
    [1, "1"],
    [9, "9"],
    [10, "9+"],
    [250, "9+"],
  ])("%d mentions read %j", (count, text) => {
    expect(mentionCountText(count)).toBe(text);
  });
});
