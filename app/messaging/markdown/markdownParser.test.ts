import MarkdownIt from "markdown-it";
import { describe, expect, it } from "vitest";

import { markdownParser } from "./markdownParser";
import { spoilerPlugin } from "./spoilerPlugin";

// The same configuration without the shortcuts, as the reference they must agree with.
const reference = MarkdownIt({ linkify: true }).disable(["image"]).use(spoilerPlugin);

// A small fixed generator, so a failure can be run again.
function generator(seed: number) {
  let state = seed;
  const next = () => {
    state = (state * 1_103_515_245 + 12_345) & 0x7fffffff;
    return state / 0x7fffffff;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, pick };
}

// Addresses built as scheme, host and path, each mostly plain, sometimes not.
const schemes = [
  "http://",
  "https://",
  "https://",
  "https://",
  "HTTPS://",
  "ftp://",
  "mailto:",
  "//",
  "",
];
const hostPieces = [
  "example",
  "docs",
  "a-b",
  "x1",
  "EXAMPLE",
  "xn--e1afmkfd",
  "пример",
  "-",
  "a".repeat(64),
  "user:pw@",
  "[::1]",
  "_",
];
const hostEnds = ["", ".org", ".org", ".example.org", ".", ":8080", "..org"];
const pathPieces = [
  "/",
  "/path",
  "/Path_2",
  "/a.b",
  "/~x",
  "-",
  "?q=1",
  "#top",
  "%20",
  "%",
  "@",
  "(x)",
  "'",
  " ",
  "\u00e9",
  "\\",
  "|",
  "//",
];

describe("markdownParser's address shortcuts", () => {
  it("normalise every address as the parser's own normalising does", () => {
    const { next, pick } = generator(7);
    let plain = 0;
    for (let i = 0; i < 5000; i++) {
      let url = pick(schemes) + pick(hostPieces) + pick(hostEnds);
      const parts = Math.floor(next() * 4);
      for (let p = 0; p < parts; p++)
        url += next() < 0.7 ? pick(pathPieces.slice(0, 5)) : pick(pathPieces);
      if (/^https?:\/\/[a-z0-9.-]+(\/[\w./-]*)?$/.test(url)) plain++;
      expect(markdownParser.normalizeLink(url)).toBe(reference.normalizeLink(url));
      expect(markdownParser.normalizeLinkText(url)).toBe(reference.normalizeLinkText(url));
    }
    // The generator must reach the addresses the shortcut takes, or the check proves nothing.
    expect(plain).toBeGreaterThan(50);
  });

  it.each([
    "https://example.org/a/b-c_d.e~f",
    "https://Example.org/",
    "https://xn--e1afmkfd.org/",
    "https://пример.org/путь",
    "https://example.org/a%20b",
    "https://example.org/a b",
    "https://example.org/?q=1#x",
    "https://user@example.org/",
    "https://example.org:8080/",
    "http://a.b.c.d",
    `https://${"a".repeat(64)}.org/`,
  ])("normalises %s as the parser does", (url) => {
    expect(markdownParser.normalizeLink(url)).toBe(reference.normalizeLink(url));
    expect(markdownParser.normalizeLinkText(url)).toBe(reference.normalizeLinkText(url));
  });

  const textPieces = [
    "plain words",
    " ",
    "\n",
    "\n\n",
    "https://example.org/x",
    "HTTP://Example.ORG/",
    "ftp://files.example.org",
    "mailto:someone@example.org",
    "someone@example.org",
    "//example.org/rel",
    "example.org",
    "www.example.org",
    "[label](https://docs.example.org/a)",
    "<https://example.org/auto>",
    "`https://example.org/code`",
    "||https://example.org/s||",
    "||hidden||",
    "**bold**",
    ":smile:",
    "a:b",
    "a/b",
    "@",
    "- item",
    "> quote",
    "**https://example.org/b**",
    "[https://example.org/in-label](https://x.org)",
    "[a@b.org](/@X)",
    "http\\://example.org",
    "https&#58;//example.org",
    "&#64;",
    "x@y",
    "~~mailto:a@b.org~~",
  ];

  it("finds the same links in any text as the parser without the shortcuts", () => {
    const { next, pick } = generator(11);
    for (let i = 0; i < 2000; i++) {
      let text = "";
      const parts = 1 + Math.floor(next() * 6);
      for (let p = 0; p < parts; p++) text += pick(textPieces);
      expect(markdownParser.parse(text, {})).toEqual(reference.parse(text, {}));
    }
  });
});
