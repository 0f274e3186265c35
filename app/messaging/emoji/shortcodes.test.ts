import { describe, expect, it } from "vitest";

import { emojiRegex } from "./emojiRegex";
import { emojiShortcodes, lookupShortcode } from "./shortcodes";

const codePoints = (text: string) =>
  Array.from(text, (char) =>
    (char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, "0"),
  );

const entries = Object.entries(emojiShortcodes);
const keys = Object.keys(emojiShortcodes);
const regionalPair = /^[\u{1F1E6}-\u{1F1FF}]{2}$/u;

describe("emojiShortcodes", () => {
  it.each([
    ["100", "1F4AF"],
    ["1234", "1F522"],
    ["grinning", "1F600"],
    ["+1", "1F44D"],
    ["thumbsup", "1F44D"],
    ["-1", "1F44E"],
    ["thumbsdown", "1F44E"],
    ["hankey", "1F4A9"],
    ["poop", "1F4A9"],
    ["shit", "1F4A9"],
    ["tangerine", "1F34A"],
    ["orange", "1F34A"],
    ["mandarin", "1F34A"],
    ["banana", "1F34C"],
    ["nanner", "1F34C"],
    ["heart", "2764 FE0F"],
    ["hash", "0023 FE0F 20E3"],
    ["rainbow_flag", "1F3F3 FE0F 200D 1F308"],
    ["family_man_woman_girl_boy", "1F468 200D 1F469 200D 1F467 200D 1F466"],
    ["gb", "1F1EC 1F1E7"],
    ["uk", "1F1EC 1F1E7"],
    ["eu", "1F1EA 1F1FA"],
    ["european_union", "1F1EA 1F1FA"],
    ["england", "1F3F4 E0067 E0062 E0065 E006E E0067 E007F"],
    ["scotland", "1F3F4 E0067 E0062 E0073 E0063 E0074 E007F"],
    ["wales", "1F3F4 E0067 E0062 E0077 E006C E0073 E007F"],
    ["turkey", "1F983"],
    ["japan", "1F5FE"],
    ["smiling_face_with_tear", "1F972"],
    ["anatomical_heart", "1FAC0"],
  ])("maps %s to %s", (key, expected) => {
    expect(codePoints(lookupShortcode(key) ?? "").join(" ")).toBe(expected);
  });

  it.each(["Grinning", "GRINNING", "foo", "constructor", "__proto__", "toString", ""])(
    "finds nothing for %j",
    (name) => {
      expect(lookupShortcode(name)).toBeUndefined();
    },
  );

  it("holds 1,849 names of lower-case letters, digits and _, with - in four and + in one", () => {
    expect(keys).toHaveLength(1849);
    expect(keys.filter((key) => !/^[a-z0-9_]+$/.test(key)).sort()).toEqual([
      "+1",
      "-1",
      "e-mail",
      "non-potable_water",
      "t-rex",
    ]);
    expect(keys.filter((key) => /^[0-9]/.test(key)).sort()).toEqual([
      "100",
      "1234",
      "1st_place_medal",
      "2nd_place_medal",
      "3rd_place_medal",
      "8ball",
    ]);
  });

  it("holds one whole emoji per value, 1 to 14 code units long, without skin tones", () => {
    for (const [key, emoji] of entries) {
      expect(emoji.match(emojiRegex), key).toEqual([emoji]);
      expect(emoji.length, key).toBeGreaterThanOrEqual(1);
      expect(emoji.length, key).toBeLessThanOrEqual(14);
      expect(emoji, key).not.toMatch(/[\u{1F3FB}-\u{1F3FF}]/u);
    }
  });

  it("holds the 258 region flags in 260 entries, ten of them under a two-letter code only", () => {
    const flags = entries.filter(([, emoji]) => regionalPair.test(emoji));
    expect(flags).toHaveLength(260);
    expect(new Set(flags.map(([, emoji]) => emoji)).size).toBe(258);
    expect(
      flags
        .map(([key]) => key)
        .filter((key) => /^[a-z]{2}$/.test(key))
        .sort(),
    ).toEqual(["cn", "de", "es", "eu", "fr", "gb", "it", "jp", "kr", "ru", "tr", "uk", "us"]);
  });

  it("stops at Unicode Emoji 13.0", () => {
    // 13.1 and 14.0 additions.
    for (const newer of [
      "\u{2764}\u{FE0F}\u{200D}\u{1F525}",
      "\u{1F636}\u{200D}\u{1F32B}\u{FE0F}",
      "\u{1FAE0}",
    ]) {
      expect(Object.values(emojiShortcodes)).not.toContain(newer);
    }
  });
});
