import { describe, expect, it } from "vitest";

import {
  botInviteLinkRegex,
  customEmojiRegex,
  DISCOVER_LINK,
  holidays,
  inviteLinkRegex,
  shortcodeRegex,
  WIKI_HOST,
} from "./constants";

const captures = (pattern: RegExp, text: string) => [...text.matchAll(pattern)].map((m) => m[1]);

describe("inviteLinkRegex", () => {
  it.each([
    ["https://qln.gg/AbC123", "AbC123"],
    ["join us: vrl.gg/xyz now", "xyz"],
    ["https://app.vorrel.chat/invite/Code1", "Code1"],
    ["https://nightly.vorrel.chat/invite/n1", "n1"],
    ["http://local.quellin.chat/invite/dev", "dev"],
    ["https://quellin.chat/invite/", ""],
    ["https://app.quellin.chat/invite/k-rest", "k"],
  ])("finds the code in %s", (text, code) => {
    expect(captures(inviteLinkRegex, text)).toEqual([code]);
  });

  it("also matches the discover and wiki links, which the link opener excludes", () => {
    expect(captures(inviteLinkRegex, `https://${DISCOVER_LINK}`)).toEqual(["discover"]);
    expect(captures(inviteLinkRegex, `https://${WIKI_HOST}/page`)).toEqual(["page"]);
  });

  it("takes a dot in a prefix literally", () => {
    expect(captures(inviteLinkRegex, "https://qlnXgg/abc")).toEqual([]);
    expect(captures(inviteLinkRegex, "https://quellinXchat/invite/abc")).toEqual([]);
  });
});

describe("botInviteLinkRegex", () => {
  it("finds the bot id on a bot host", () => {
    expect(captures(botInviteLinkRegex, "https://app.quellin.chat/bot/01FKMK5T00")).toEqual([
      "01FKMK5T00",
    ]);
  });

  it("does not match a bot link on the main host", () => {
    expect(captures(botInviteLinkRegex, "https://quellin.chat/bot/01FKMK5T00")).toEqual([]);
  });
});

// The home view's lookup: the day first, then the month.
function holidayOn(day: number, month: number) {
  return (
    holidays[`${day}/${month}` as keyof typeof holidays] ??
    holidays[`month${month}` as keyof typeof holidays]
  );
}

describe("holidays", () => {
  it.each([
    [14, 2, "Valentine's Day"],
    [1, 6, "Pride Month"],
    [30, 6, "Pride Month"],
    [31, 12, "New Year's Eve"],
    [24, 12, "Holiday Season"],
    [1, 1, "New Year's Day"],
  ])("on %i/%i shows %s", (day, month, name) => {
    expect(holidayOn(day, month)?.name).toBe(name);
  });

  it("has nothing on an ordinary day", () => {
    expect(holidayOn(15, 8)).toBeUndefined();
  });
});

describe("customEmojiRegex", () => {
  it("captures the 26-character id", () => {
    expect(captures(customEmojiRegex, "hi :01FKMK5T00NJY6W0XMX0F3WB7W: there")).toEqual([
      "01FKMK5T00NJY6W0XMX0F3WB7W",
    ]);
  });

  it.each([
    ["an I", ":01FKMK5T00NJY6W0XMX0F3WB7I:"],
    ["an L", ":01FKMK5T00NJY6W0XMX0F3WB7L:"],
    ["an O", ":01FKMK5T00NJY6W0XMX0F3WB7O:"],
    ["a U", ":01FKMK5T00NJY6W0XMX0F3WB7U:"],
    ["a small letter", ":01fkmk5t00njy6w0xmx0f3wb7w:"],
    ["25 characters", ":01FKMK5T00NJY6W0XMX0F3WB7:"],
    ["27 characters", ":01FKMK5T00NJY6W0XMX0F3WB7WW:"],
  ])("does not match an id with %s", (_what, text) => {
    expect(captures(customEmojiRegex, text)).toEqual([]);
  });
});

describe("shortcodeRegex", () => {
  it("captures every shortcode name", () => {
    expect(captures(shortcodeRegex, ":thumbs_up: and :flag-gb: but not :two words:")).toEqual([
      "thumbs_up",
      "flag-gb",
    ]);
  });
});
