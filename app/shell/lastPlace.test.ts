// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";

import type { Channel, Server } from "../../client";
import { client } from "../foundation/client";
import { storage } from "../foundation/storage";
import { findLastPlace, rememberSelection, rememberServer } from "./lastPlace";
import { makeChannel, makeServer, makeUser, resetClient } from "./sidemenu/records.testkit";

let server: Server;
let general: Channel;

beforeEach(() => {
  localStorage.clear();
  resetClient();
  server = makeServer({ name: "Lounge" });
  general = makeChannel({ server: server._id, name: "general" });
});

const stored = () => JSON.parse(storage.getString("lastOpenedChannels") ?? "null");

describe("rememberSelection", () => {
  it("keeps a server channel under its server, beside earlier entries", () => {
    storage.set("lastOpenedChannels", JSON.stringify({ DirectMessage: "friends" }));
    rememberSelection(general, client);
    expect(stored()).toEqual({ DirectMessage: "friends", [server._id]: general._id });
  });

  it.each(["friends", "discover"] as const)("keeps the %s view under DirectMessage", (view) => {
    rememberSelection(view, client);
    expect(stored()).toEqual({ DirectMessage: view });
  });

  it("keeps a conversation under DirectMessage", () => {
    const dm = makeChannel({
      channel_type: "DirectMessage",
      recipients: [makeUser({ username: "a" })._id],
    });
    rememberSelection(dm, client);
    expect(stored()).toEqual({ DirectMessage: dm._id });
  });

  it("keeps a channel of a server the client does not hold under DirectMessage", () => {
    const stray = makeChannel({ server: "01HZZZZZZZZZZZZZZZZZZZZZZZ", name: "stray" });
    rememberSelection(stray, client);
    expect(stored()).toEqual({ DirectMessage: stray._id });
  });

  it("stores nothing for Home", () => {
    rememberSelection(null, client);
    expect(storage.getString("lastOpenedChannels")).toBeUndefined();
  });

  it.each(["{broken", "5", '["x"]', '"text"'])(
    "replaces a stored %s that is no JSON object by a fresh record",
    (text) => {
      storage.set("lastOpenedChannels", text);
      rememberSelection(general, client);
      expect(stored()).toEqual({ [server._id]: general._id });
    },
  );
});

describe("findLastPlace", () => {
  it("gives the last server and its last channel", () => {
    rememberServer(server);
    rememberSelection(general, client);
    expect(findLastPlace(client)).toEqual({ server, channel: general });
  });

  it.each([
    ["a place outside servers", "DirectMessage"],
    ["nothing stored", undefined],
    ["a server the user has left", "01HZZZZZZZZZZZZZZZZZZZZZZZ"],
  ])("gives nothing for %s", (_, lastServer) => {
    if (lastServer) storage.set("lastServer", lastServer);
    expect(findLastPlace(client)).toBeUndefined();
  });

  it.each([
    ["a corrupt record", "{broken"],
    ["no entry for the server", "{}"],
    ["a channel that is gone", JSON.stringify({ placeholder: "x" })],
    ["a null record", "null"],
  ])("gives the server without a channel for %s", (_, record) => {
    rememberServer(server);
    storage.set("lastOpenedChannels", record.replace("placeholder", server._id));
    expect(findLastPlace(client)).toEqual({ server });
  });
});
