// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { appActions } from "./actions";
import { client } from "./client";
import { botLinkPrefixes, inviteLinkPrefixes } from "./constants";
import { openUrl, sleep, systemAddress } from "./linkOpener";

const knownUserId = "01HZZZZZZZZZZZZZZZZZZZZZZ1";
const unknownUserId = "01HZZZZZZZZZZZZZZZZZZZZZZ2";
const botId = "01HBBBBBBBBBBBBBBBBBBBBBB1";

type Effect = [string, ...unknown[]];

const inAppEntries = ["openSettings", "openProfile", "openInvite", "openBotInvite"] as const;

// What one tap did: the app-wide actions called and the addresses handed to the system.
function effectsOf(link: string): Effect[] {
  const effects: Effect[] = [];
  for (const name of inAppEntries) {
    appActions[name] = (...args: unknown[]) => {
      effects.push([name, ...args]);
    };
  }
  vi.spyOn(window, "open").mockImplementation((url) => {
    effects.push(["system", String(url)]);
    return null;
  });
  openUrl(link);
  return effects;
}

beforeEach(() => {
  client.users.createObj({ _id: knownUserId, username: "known", relationship: "Friend" });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("openUrl", () => {
  it.each<[string, Effect[]]>([
    ["ferrowyn://settings", [["openSettings", true]]],
    ["ferrowyn://settings/", [["openSettings", true]]],
    ["ferrowyn://settingsfoo", [["openSettings", true]]],
    ["ferrowyn://settings/appearance", [["openSettings", { section: "appearance" }]]],
    ["ferrowyn://settings/appearance/", [["openSettings", { section: "appearance" }]]],
    ["ferrowyn://settings/bots/X", [["openSettings", { section: "bots", subsection: "X" }]]],
    ["ferrowyn://settings/bots/X/extra", [["openSettings", { section: "bots", subsection: "X" }]]],
    ["ferrowyn://something", []],
    ["ferrowyn://", []],
  ])("in-app link %s", (link, expected) => {
    expect(effectsOf(link)).toEqual(expected);
  });

  it("opens the profile of a user the client holds", () => {
    const effects = effectsOf(`/@${knownUserId}`);
    expect(effects).toEqual([["openProfile", client.users.get(knownUserId)]]);
  });

  it("does nothing for a user the client has never loaded", () => {
    expect(effectsOf(`/@${unknownUserId}`)).toEqual([]);
  });

  it.each(inviteLinkPrefixes)("opens the invite of a link on %s", (prefix) => {
    expect(effectsOf(`https://${prefix}/Ab12cd`)).toEqual([["openInvite", "Ab12cd"]]);
  });

  it.each(botLinkPrefixes)("opens the bot invite of a link on %s", (prefix) => {
    expect(effectsOf(`https://${prefix}/${botId}`)).toEqual([["openBotInvite", botId]]);
  });

  it.each<[string, string, Effect[]]>([
    ["an invite link inside other text", "join us: qln.gg/abc and more", [["openInvite", "abc"]]],
    ["the first of two invite links", "qln.gg/first vrl.gg/second", [["openInvite", "first"]]],
    ["an invite link with nothing after the last /", "https://qln.gg/", []],
    ["a bot link with nothing after the last /", "https://app.vorrel.chat/bot/", []],
    ["the discover page", "https://qln.gg/discover", [["system", "https://qln.gg/discover"]]],
    [
      "a discover subpage",
      "https://qln.gg/discover/servers",
      [["system", "https://qln.gg/discover/servers"]],
    ],
    [
      "a wiki page shaped like an invite",
      "https://wiki.vrl.gg/guide",
      [["system", "https://wiki.vrl.gg/guide"]],
    ],
    ["the bot path", `/bot/${botId}`, [["openBotInvite", botId]]],
    ["the bot path with more after the id", `/bot/${botId}/extra`, [["openBotInvite", botId]]],
    ["the bot path without an id", "/bot/", []],
    ["a channel mention's path", "/server/S/channel/C", []],
    ["a web page", "https://example.com/page?q=1", [["system", "https://example.com/page?q=1"]]],
    ["a plain http page", "http://example.com/", [["system", "http://example.com/"]]],
    ["a mail address", "mailto:someone@example.com", [["system", "mailto:someone@example.com"]]],
  ])("%s: %s", (_, link, expected) => {
    expect(effectsOf(link)).toEqual(expected);
  });

  it("hands the system the address as a browser reads it", () => {
    expect(effectsOf("  HTTPS://Example.COM/Path ")).toEqual([
      ["system", "https://example.com/Path"],
    ]);
  });

  it.each([
    ["a javascript: link", "javascript:alert(1)"],
    ["a javascript: link in capitals", "JAVASCRIPT:alert(1)"],
    ["a javascript: link in mixed case", "JaVaScRiPt:alert(1)"],
    ["a javascript: link behind blanks", "   javascript:alert(1)"],
    ["a javascript: link behind a control character", "\u0001javascript:alert(1)"],
    ["a javascript: link split by a tab", "java\tscript:alert(1)"],
    ["a javascript: link split by a line break", "java\nscript:alert(1)"],
    ["a data: link", "data:text/html,<script>alert(1)</script>"],
    ["a file: link", "file:///etc/passwd"],
    ["an intent: link", "intent://scan/#Intent;scheme=zxing;end"],
    ["a vbscript: link", "vbscript:msgbox(1)"],
    ["a blob: link", "blob:https://example.com/0000"],
    ["an ftp: link", "ftp://example.com/file"],
    ["a telephone link", "tel:+441234567890"],
    ["the app's scheme in capitals", "FERROWYN://settings"],
    ["an empty text", ""],
  ])("drops %s", (_, link) => {
    expect(effectsOf(link)).toEqual([]);
  });

  it("drops a refusal of the system opener without a message", async () => {
    const errors = vi.spyOn(console, "error");
    vi.spyOn(window, "open").mockImplementation(() => {
      throw new Error("blocked");
    });
    expect(openUrl("https://example.com/")).toBeUndefined();
    await sleep(0);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("systemAddress", () => {
  it.each([
    ["https://example.com", "https://example.com/"],
    ["MAILTO:a@example.com", "mailto:a@example.com"],
    ["javascript:alert(1)", undefined],
    ["/relative/path", undefined],
  ])("reads %s as %s", (link, expected) => {
    expect(systemAddress(link)).toBe(expected);
  });
});

describe("sleep", () => {
  it("resolves after the given time and not before", async () => {
    vi.useFakeTimers();
    try {
      let done = false;
      const waiting = sleep(5000).then(() => {
        done = true;
      });
      await vi.advanceTimersByTimeAsync(4999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await waiting;
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
