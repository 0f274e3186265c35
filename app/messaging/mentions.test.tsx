// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { makeChannel, makeServer, makeUser } from "../components/test/fixtures";
import { client } from "../foundation/client";
import { MarkdownView } from "./MarkdownView";
import { formatMentionsAsLinks } from "./mentions";

const kim = makeUser(client, { username: "kim" });
const server = makeServer(client);
const general = makeChannel(client, { name: "general", server: server._id });
const group = makeChannel(client, { channel_type: "Group", name: "friends" });
const saved = makeChannel(client, { channel_type: "SavedMessages", name: undefined });
const unknownId = "01HZZZZZZZ9999999999999999";

afterEach(() => {
  cleanup();
});

describe("formatMentionsAsLinks", () => {
  it.each([
    ["a known user", `hi <@${kim._id}>`, `hi [@kim](/@${kim._id})`],
    ["a channel of a server", `<#${general._id}>`, `[#general](${general.path})`],
    ["a group channel", `<#${group._id}>`, `[#friends](/channel/${group._id})`],
    ["a user the client does not hold", `<@${unknownId}>`, `<@${unknownId}>`],
    ["a channel the client does not hold", `<#${unknownId}>`, `<#${unknownId}>`],
    ["an empty user id", "<@>", "<@>"],
    ["an empty channel id", "<#>", "<#>"],
    ["an id in lower case", `<@${kim._id.toLowerCase()}>`, `<@${kim._id.toLowerCase()}>`],
    ["a channel without a name", `<#${saved._id}>`, `<#${saved._id}>`],
    ["a mention in inline code", `\`<@${kim._id}>\``, `\`[@kim](/@${kim._id})\``],
  ])("rewrites %s", (_name, text, expected) => {
    expect(formatMentionsAsLinks(text)).toBe(expected);
  });

  it("gives a server channel the server's path", () => {
    expect(general.path).toBe(`/server/${server._id}/channel/${general._id}`);
  });

  it.each([
    ["markdown characters", "*[a]`b`*"],
    ["a backslash before the label's end", "name\\"],
    ["a link of its own", "x](https://evil.example) [y"],
    ["markup and entities", "**b** &amp; ||s|| <@x>"],
  ])("shows a name with %s as written, in one link", (_name, name) => {
    const user = makeUser(client, { username: name });
    const channel = makeChannel(client, { name, server: server._id });
    render(
      <MarkdownView>{formatMentionsAsLinks(`<@${user._id}> <#${channel._id}>`)}</MarkdownView>,
    );
    expect(screen.getAllByRole("link").map((link) => link.textContent)).toEqual([
      `@${name}`,
      `#${name}`,
    ]);
  });
});
