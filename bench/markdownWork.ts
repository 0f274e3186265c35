// The timed work of bench/markdown.ts, bundled by it as the app would be.
import { Text } from "react-native";

import { client } from "../app/foundation/client";
import { openUrl } from "../app/foundation/linkOpener";
import { themes } from "../app/foundation/themes/themes";
import { markdownRules } from "../app/messaging/markdown/appRules";
import { createRenderer, renderMarkdown } from "../app/messaging/markdown/Markdown";
import { markdownParser } from "../app/messaging/markdown/markdownParser";
import { markdownStyles } from "../app/messaging/markdown/markdownStyles";
import { formatMentionsAsLinks } from "../app/messaging/mentions";

export const MESSAGES = 1_200;

// A small fixed generator, so every run draws the same corpus.
let seed = 0x5eed;
/**
 * The state belongs to the module, so the corpus depends on the order of calls made while it
 * loads. The mask keeps the low 31 bits, which leaves the seed a non-negative integer.
 */
function random(): number {
  seed = (seed * 1_103_515_245 + 12_345) & 0x7fffffff;
  return seed / 0x7fffffff;
}
function pick<T>(items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

/**
 * The 12-character prefix and 14 padded digits give 26 characters, the length of a ULID.
 */
const userIds = Array.from({ length: 8 }, (_, i) => `01HBENCHUSER${String(i).padStart(14, "0")}`);
const channelIds = Array.from(
  { length: 4 },
  (_, i) => `01HBENCHCHAN${String(i).padStart(14, "0")}`,
);
// Runs on import, so the users and channels that the corpus mentions are in the client before any
// message is drawn.
userIds.forEach((id, i) =>
  client.users.createObj({ _id: id, username: `user${i}`, discriminator: "0001", online: true }),
);
channelIds.forEach((id, i) =>
  client.channels.createObj({
    _id: id,
    channel_type: "TextChannel",
    name: `chan-${i}`,
    server: id,
  }),
);

const words = (
  "the a to and of it that is in you for on this with was just have but so not be are " +
  "what if can do like get think we they my at all one out up about know now time good " +
  "yeah no lol build release server patch message thanks tomorrow maybe works broken"
).split(" ");

function sentence(length: number): string {
  return Array.from({ length }, () => pick(words)).join(" ");
}

/**
 * Functions, not strings, so each use draws fresh words. Picks are even across the list, so a kind
 * listed once comes up about one time in twelve.
 */
const pieces: ReadonlyArray<() => string> = [
  () => sentence(3 + Math.floor(random() * 12)),
  () => `**${sentence(2)}**`,
  () => `*${sentence(2)}*`,
  () => `~~${sentence(2)}~~`,
  () => `\`${pick(["npm test", "git pull", "null", "config.json"])}\``,
  () => `https://example.org/${pick(words)}/${Math.floor(random() * 1000)}`,
  () => `[${sentence(2)}](https://docs.example.org/${pick(words)})`,
  () => `<@${pick(userIds)}>`,
  () => `<#${pick(channelIds)}>`,
  () =>
    pick([":smile:", ":thumbsup:", ":tada:", ":no_such_thing:", "\u{1F600}", "\u{1F44D}\u{1F3FD}"]),
  () => `||${sentence(3)}||`,
  () => ":01HBENCHEMOJI0000000000000:",
];

/**
 * These depend on markers at the start of a line, so a message gives each its own line and never
 * mixes it into a sentence.
 */
const blocks: ReadonlyArray<() => string> = [
  () => "```js\nconst answer = 42;\nconsole.log(answer);\n```",
  () => `> ${sentence(8)}`,
  () => `- ${sentence(3)}\n- ${sentence(4)}\n- ${sentence(2)}`,
  () => `1. ${sentence(3)}\n2. ${sentence(3)}`,
];

/**
 * About 70% of messages have one line; for the others a draw of 0.5 gives 2 + 1 = 3.
 */
function message(): string {
  const lines: string[] = [];
  const lineCount = random() < 0.7 ? 1 : 2 + Math.floor(random() * 3);
  for (let line = 0; line < lineCount; line++) {
    if (random() < 0.08) {
      lines.push(pick(blocks)());
      continue;
    }
    // Plain words open the line and follow each extra, so inline markup never starts or ends it:
    // two extras make five parts.
    const parts = [sentence(1 + Math.floor(random() * 6))];
    const extras = Math.floor(random() * 3);
    for (let i = 0; i < extras; i++)
      parts.push(pick(pieces)(), sentence(1 + Math.floor(random() * 4)));
    lines.push(parts.join(" "));
  }
  return lines.join("\n");
}

/**
 * Built once at load, after the lists it draws from are initialised. The timing script also hands
 * this array to the stock parser, so all the works read the same texts.
 */
export const corpus = Array.from({ length: MESSAGES }, message);

// What the theme engine holds for a message view; a view merges it anew at each drawing.
const appStyles = markdownStyles(themes.Dark);

/**
 * Makes a new renderer and a new style object for each message, so that cost is part of the
 * drawing time. Mentions become links before the parse, so the parser sees different text here
 * than in parseAll.
 */
function drawMessage(text: string): unknown {
  const renderer = createRenderer({
    textcomponent: Text,
    renderer: undefined,
    rules: markdownRules,
    style: { ...appStyles },
    onLinkPress: openUrl,
    maxTopLevelChildren: undefined,
    topLevelMaxExceededItem: null,
  });
  return renderMarkdown(formatMentionsAsLinks(text), markdownParser, renderer);
}

/** The parser alone, as the baseline. */
export function parseAll(): void {
  for (const text of corpus) markdownParser.parse(text, {});
}

/** What a message view does per message: mentions, parse, preparation, tree, elements. */
export function drawAll(): void {
  for (const text of corpus) drawMessage(text);
}

/**
 * Counts UTF-16 units, not visible characters: the thumbs-up with a skin tone adds 4.
 */
export const corpusCharacters = corpus.reduce((sum, text) => sum + text.length, 0);
