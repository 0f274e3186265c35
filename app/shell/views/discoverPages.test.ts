import { describe, expect, it } from "vitest";

import { discoverPageHtml } from "../../../testing/instance/discover";
import { discoverBots, discoverServers, readPageProps } from "./discoverPages";

const ID = "01J00000000000000000000001";
const FILE = "01J00000000000000000000002";

const page = (data: string) =>
  `<html><body><script id="__NEXT_DATA__" type="application/json">${data}</script></body></html>`;

describe("readPageProps", () => {
  it.each([
    ["a page without the data element", "<html><body><p>Hi</p></body></html>"],
    ["an empty data element", page("")],
  ])("reads %s as an empty record", (_case, html) => {
    expect(readPageProps(html)).toEqual({});
  });

  it.each([
    ["data that is not JSON", page("{props: ")],
    ["data without props", page('{"page": "/discover"}')],
    ["props without page properties", page('{"props": {"pageProps": [1]}}')],
    ["JSON that is not a record", page("null")],
  ])("refuses %s", (_case, html) => {
    expect(() => readPageProps(html)).toThrow();
  });

  it("takes the page properties and keeps a closing script tag inside a text", () => {
    const html = discoverPageHtml("servers", [{ _id: ID, name: "</script><b>x</b>" }]);
    expect(readPageProps(html)).toEqual({ servers: [{ _id: ID, name: "</script><b>x</b>" }] });
  });
});

describe("discover entries", () => {
  it.each([
    ["a path", "../../users/@me"],
    ["a lower-case id", ID.toLowerCase()],
    ["a short id", ID.slice(1)],
    ["an id with a letter outside the alphabet", `${ID.slice(0, 25)}U`],
    ["a number", 5],
    ["nothing", undefined],
  ])("leave out an entry whose id is %s", (_case, id) => {
    const data = {
      servers: [
        { _id: id, name: "Bad" },
        { _id: ID, name: "Good" },
      ],
      bots: [{ _id: id, username: "bad" }],
    };
    expect(discoverServers(data).map((server) => server.name)).toEqual(["Good"]);
    expect(discoverBots(data)).toEqual([]);
  });

  it.each([
    ["a path", "x/../../evil", null],
    ["a query", "abc?size=1", null],
    ["an escape", "abc%2F..", null],
    ["an empty text", "", null],
    ["a number", 7, null],
    ["a ULID", FILE, FILE],
    ["a file service id", "k3J_x-9QwErTy0uIoP", "k3J_x-9QwErTy0uIoP"],
  ])("takes a picture whose file id is %s only when it is one path segment", (_case, id, kept) => {
    const data = {
      servers: [{ _id: ID, name: "S", icon: { _id: id } }],
      bots: [{ _id: ID, username: "b", avatar: { _id: id } }],
    };
    expect(discoverServers(data)[0].icon).toBe(kept);
    expect(discoverBots(data)[0].avatar).toBe(kept);
  });

  it("reads odd fields as empty, keeps only text tags and skips entries that are no records", () => {
    const data = {
      servers: [
        "junk",
        null,
        { _id: ID, name: 7, description: null, tags: ["art", 3, "music"], icon: "no" },
      ],
      bots: { not: "a list" },
    };
    expect(discoverServers(data)).toEqual([
      { _id: ID, name: "", icon: null, description: "", tags: ["art", "music"] },
    ]);
    expect(discoverBots(data)).toEqual([]);
  });

  it("reads a bot's description from its profile", () => {
    const data = { bots: [{ _id: ID, username: "helper", profile: { content: "I help" } }] };
    expect(discoverBots(data)[0]).toMatchObject({ username: "helper", description: "I help" });
  });
});
