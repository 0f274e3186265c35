import { describe, expect, it } from "vitest";

import { Client, type InstanceConfiguration } from "../../../client";
import { customEmojiImageURL, EMOJI_HOST, emojiImageURL } from "./addresses";

const cp = (...points: number[]) => String.fromCodePoint(...points);
const EMOJI_ID = "01HZZZZZZZ0000000000000001";

function clientWith(features?: InstanceConfiguration["features"]): Client {
  const client = new Client({ apiURL: "https://api.test.invalid" });
  if (features) {
    client.configuration = {
      ws: "wss://ws.test.invalid",
      app: "https://app.test.invalid",
      features,
    };
  }
  return client;
}

describe("emojiImageURL", () => {
  it.each([
    ["grinning", undefined, "/emoji/mutant/1f600.svg?rev=3"],
    ["grinning", "mutant", "/emoji/mutant/1f600.svg?rev=3"],
    ["grinning", "twemoji", "/emoji/twemoji/1f600.svg?rev=3"],
    ["thumbsup", "noto", "/emoji/noto/1f44d.svg?rev=3"],
    ["heart", "openmoji", "/emoji/openmoji/2764.svg?rev=3"],
    [cp(0x1f600), "twemoji", "/emoji/twemoji/1f600.svg?rev=3"],
  ])("draws %s from the pack %s at %s", (id, pack, path) => {
    expect(emojiImageURL(id, pack)).toBe(`${EMOJI_HOST}${path}`);
  });

  it.each([
    ["a shortcode of a keycap", "hash", "23-20e3"],
    ["a keycap without U+FE0F", "#\u{20E3}", "23-20e3"],
    ["a text-default emoji with U+FE0F", "\u{2764}\u{FE0F}", "2764"],
    ["a text-default emoji without U+FE0F", "\u{2764}", "2764"],
    ["a flag", cp(0x1f1ec, 0x1f1e7), "1f1ec-1f1e7"],
    ["a subdivision flag", "england", "1f3f4-e0067-e0062-e0065-e006e-e0067-e007f"],
    ["a skin-toned emoji", cp(0x1f44d, 0x1f3fd), "1f44d-1f3fd"],
    ["a joiner sequence, keeping its U+FE0F", "rainbow_flag", "1f3f3-fe0f-200d-1f308"],
    ["a joiner sequence without U+FE0F", cp(0x1f3f3, 0x200d, 0x1f308), "1f3f3-200d-1f308"],
    [
      "a joiner sequence with U+FE0F at its end",
      cp(0x1f3f3, 0xfe0f, 0x200d, 0x26a7, 0xfe0f),
      "1f3f3-fe0f-200d-26a7-fe0f",
    ],
    ["a family", "family_man_woman_girl_boy", "1f468-200d-1f469-200d-1f467-200d-1f466"],
    ["the shortcode 1234", "1234", "1f522"],
    ["the shortcode 100", "100", "1f4af"],
    ["a name that is no key", "foo", "66-6f-6f"],
    ["a name with an upper-case letter", "Grinning", "47-72-69-6e-6e-69-6e-67"],
  ])("names the picture of %s by its code points", (_, id, file) => {
    expect(emojiImageURL(id, "twemoji")).toBe(`${EMOJI_HOST}/emoji/twemoji/${file}.svg?rev=3`);
  });
});

describe("customEmojiImageURL", () => {
  it.each([
    [
      "the older file service",
      { cindrel: { enabled: true, url: "https://files.test" } },
      "https://files.test",
    ],
    [
      "the older file service even beside the newer one",
      {
        pellidor: { enabled: true, url: "https://new-files.test" },
        cindrel: { enabled: true, url: "https://files.test" },
      },
      "https://files.test",
    ],
  ])("loads a custom emoji by id from %s", (_, features, service) => {
    expect(customEmojiImageURL(clientWith(features), EMOJI_ID)).toBe(
      `${service}/emojis/${EMOJI_ID}`,
    );
  });

  it.each([
    ["before the client holds a configuration", undefined],
    [
      "when the configuration names only the newer service",
      { pellidor: { enabled: true, url: "https://new-files.test" } },
    ],
  ])("has no address %s", (_, features) => {
    expect(customEmojiImageURL(clientWith(features), EMOJI_ID)).toBeUndefined();
  });
});
