import { describe, expect, it } from "vitest";

import { emojiRegex } from "./emojiRegex";

const cp = (...points: number[]) => String.fromCodePoint(...points);

describe("emojiRegex", () => {
  it.each([
    ["a keycap with U+FE0F", "#\u{FE0F}\u{20E3}"],
    ["a keycap without U+FE0F", "*\u{20E3}"],
    ["a text-default character alone", "\u{00A9}"],
    ["a text-default character with U+FE0F", "\u{2764}\u{FE0F}"],
    ["a skin tone alone", cp(0x1f3fd)],
    ["a hair component alone", cp(0x1f9b0)],
    ["a valid flag", cp(0x1f1ec, 0x1f1e7)],
    ["a subdivision flag", cp(0x1f3f4, 0xe0067, 0xe0062, 0xe0073, 0xe0063, 0xe0074, 0xe007f)],
    ["a skin-toned emoji", cp(0x1f44d, 0x1f3fd)],
    ["a joiner sequence", cp(0x1f468, 0x200d, 0x1f469, 0x200d, 0x1f467, 0x200d, 0x1f466)],
    ["a joiner sequence with U+FE0F", cp(0x1f3f3, 0xfe0f, 0x200d, 0x1f308)],
    ["a joiner sequence without its U+FE0F", cp(0x1f3f3, 0x200d, 0x1f308)],
    ["an Emoji 15.1 sequence", cp(0x1f426, 0x200d, 0x1f525)],
  ])("matches %s as one emoji", (_, emoji) => {
    expect(`a${emoji}b`.match(emojiRegex)).toEqual([emoji]);
  });

  it.each([
    ["a digit", "7"],
    ["a hash", "#"],
    ["an asterisk", "*"],
    ["a lone regional indicator", cp(0x1f1e6)],
    ["an invalid region pair", cp(0x1f1e6, 0x1f1e6)],
    ["a lone U+FE0F", "\u{FE0F}"],
    ["a lone joiner", "\u{200D}"],
    ["an Emoji 16.0 character", cp(0x1fac6)],
  ])("does not match %s", (_, text) => {
    expect(`a${text}b`.match(emojiRegex)).toBeNull();
  });

  it("finds every emoji and splits into only the text between them", () => {
    const text = `hi ${cp(0x1f600)} there ${cp(0x1f44d, 0x1f3fd)}!`;
    expect(text.match(emojiRegex)).toEqual([cp(0x1f600), cp(0x1f44d, 0x1f3fd)]);
    expect(text.split(emojiRegex)).toEqual(["hi ", " there ", "!"]);
  });
});
