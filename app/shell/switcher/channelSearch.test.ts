// @vitest-environment jsdom
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";

import { client } from "../../foundation/client";
import {
  makeChannel,
  makeServer,
  makeUser,
  resetClient,
  signIn,
} from "../sidemenu/records.testkit";
import {
  channelSubtitle,
  channelTitle,
  findChannelCategory,
  searchChannels,
} from "./channelSearch";

beforeEach(() => {
  resetClient();
  signIn(makeUser({ username: "me" }));
});

function directMessage(username: string, display_name?: string) {
  const partner = makeUser({ username, display_name, discriminator: "4242" });
  return makeChannel({
    channel_type: "DirectMessage",
    recipients: [client.user!._id, partner._id],
  });
}

describe("searchChannels", () => {
  beforeEach(() => {
    const server = makeServer({ name: "Guild" });
    makeChannel({ server: server._id, name: "general" });
    makeChannel({ server: server._id, name: "Off-Topic" });
    makeChannel({ server: server._id, name: "math (advanced)" });
    makeChannel({ server: server._id, name: "tags [old]" });
    directMessage("alice", "Alice Liddell");
    const bob = makeUser({ username: "bob" });
    makeChannel({
      channel_type: "Group",
      name: "Weekend plans",
      recipients: [client.user!._id, bob._id],
    });
  });

  const found = (query: string) =>
    searchChannels(client, query).map((channel) => channelTitle(channel));

  it.each([
    { query: "GENERAL", expected: ["general"], case: "a query in capitals finds lower case" },
    { query: "off-topic", expected: ["Off-Topic"], case: "a lower-case query finds capitals" },
    { query: "liddell", expected: ["Alice Liddell"], case: "finds a DM by display name" },
    { query: "ALI", expected: ["Alice Liddell"], case: "finds a DM by username" },
    { query: "bob", expected: ["Weekend plans"], case: "finds a group by its first other member" },
    { query: "(", expected: ["math (advanced)"], case: "an open parenthesis is itself" },
    { query: "[", expected: ["tags [old]"], case: "an open bracket is itself" },
    { query: "(advanced", expected: ["math (advanced)"], case: "an unbalanced group is text" },
    { query: ".", expected: [], case: "a dot matches only a dot" },
    { query: "e.*l", expected: [], case: "pattern syntax matches nothing it does not hold" },
    { query: "nothing like it", expected: [], case: "no match gives no channels" },
  ])("$case ($query)", ({ query, expected }) => {
    expect(found(query)).toEqual(expected);
  });
});

describe("channelSubtitle", () => {
  it("gives the first category that holds the channel", () => {
    const server = makeServer({ name: "Guild" });
    const channel = makeChannel({ server: server._id, name: "general" });
    runInAction(() => {
      server.categories = [
        { id: "a", title: "Empty", channels: [] },
        { id: "b", title: "Talk", channels: [channel._id] },
        { id: "c", title: "Again", channels: [channel._id] },
      ];
    });
    expect(findChannelCategory(channel)?.title).toBe("Talk");
    expect(channelSubtitle(channel)).toBe("Talk");
    expect(channelSubtitle(channel, true)).toBe("Talk (Guild)");
  });

  it("calls a server channel without a titled category uncategorised", () => {
    const server = makeServer({ name: "Guild" });
    const channel = makeChannel({ server: server._id, name: "general" });
    runInAction(() => {
      server.categories = [{ id: "a", title: "", channels: [channel._id] }];
    });
    expect(channelSubtitle(channel, true)).toBe("Uncategorised (Guild)");
  });

  it.each([
    { members: 1, expected: "1 member" },
    { members: 3, expected: "3 members" },
  ])("counts a group of $members", ({ members, expected }) => {
    const others = Array.from({ length: members - 1 }, (_, index) =>
      makeUser({ username: `u${index}` }),
    );
    const group = makeChannel({
      channel_type: "Group",
      name: "G",
      recipients: [client.user!._id, ...others.map((user) => user._id)],
    });
    expect(channelSubtitle(group, true)).toBe(expected);
  });

  it("tags a direct message with its partner and no server name", () => {
    expect(channelSubtitle(directMessage("alice"), true)).toBe("@alice#4242");
  });
});
