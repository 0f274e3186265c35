import { afterEach, describe, expect, it, vi } from "vitest";

import { markdownParser } from "./markdownParser";
import {
  MarkdownToken,
  parseMarkdownTokens,
  prepareMarkdownTokens,
  type SourceToken,
} from "./tokens";
import { nextKeyNumber, tokensToTree, uniqueKeyCounter, type MarkdownNode } from "./tree";

function treeOf(text: string): MarkdownNode[] {
  return tokensToTree(prepareMarkdownTokens(parseMarkdownTokens(text, markdownParser)));
}

/** A tree as one line: a text node is its quoted content, a code node shows its code. */
function shape(nodes: MarkdownNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === "text") return JSON.stringify(node.content);
      if (node.children.length > 0) return `${node.type}[${shape(node.children)}]`;
      if (node.type.startsWith("code") || node.type === "fence") {
        return `${node.type}(${JSON.stringify(node.content)})`;
      }
      return node.type;
    })
    .join(", ");
}

function find(nodes: MarkdownNode[], type: string): MarkdownNode | undefined {
  for (const node of nodes) {
    if (node.type === type) return node;
    const inner = find(node.children, type);
    if (inner) return inner;
  }
  return undefined;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("markdown token tree", () => {
  it.each([
    ["an empty text", "", ""],
    ["emphasis", "a **b** c", 'paragraph[textgroup["a ", strong["b"], " c"]]'],
    ["italic and struck text", "*a* ~~b~~", 'paragraph[textgroup[em["a"], " ", s["b"]]]'],
    ["a heading", "# Title", 'heading1[textgroup["Title"]]'],
    ["the deepest heading", "###### Title", 'heading6[textgroup["Title"]]'],
    [
      "a tight bullet list",
      "- a\n- b",
      'bullet_list[list_item[textgroup["a"]], list_item[textgroup["b"]]]',
    ],
    [
      "an ordered list",
      "3. a\n4. b",
      'ordered_list[list_item[textgroup["a"]], list_item[textgroup["b"]]]',
    ],
    [
      "a list item of two paragraphs",
      "- a\n\n  b",
      'bullet_list[list_item[textgroup["a"], paragraph[textgroup["b"]]]]',
    ],
    ["a soft break", "a\nb", 'paragraph[textgroup["a", softbreak, "b"]]'],
    [
      "a hard break in a bold span",
      "**a  \nb**",
      'paragraph[textgroup[strong["a"], hardbreak, textgroup["b"]]]',
    ],
    [
      "a hard break in a link",
      "[a  \nb](https://a.example)",
      'paragraph[blocklink[textgroup["a"], hardbreak, textgroup["b"]]]',
    ],
    ["a spoiler", "||plot||", 'paragraph[textgroup[spoiler["plot"]]]'],
    ["odd runs of bars", "|||x|||", 'paragraph[textgroup["|", spoiler["x"], "|"]]'],
    ["runs of four bars", "||||x||||", 'paragraph[textgroup[spoiler[spoiler["x"]]]]'],
    ["a spoiler inside words", "a||b||c", 'paragraph[textgroup["a", spoiler["b"], "c"]]'],
    ["single bars", "a|b|c", 'paragraph[textgroup["a|b|c"]]'],
    ["an unpaired marker", "||open", 'paragraph[textgroup["||open"]]'],
    ["escaped bars", "\\|\\|x\\|\\|", 'paragraph[textgroup["||x||"]]'],
    ["a spoiler in a struck span", "~~||x||~~", 'paragraph[textgroup[s[spoiler["x"]]]]'],
    [
      "a bare address in a spoiler",
      "||https://a.example||",
      'paragraph[textgroup[spoiler[link["https://a.example"]]]]',
    ],
    [
      "an image written in markdown",
      "![alt](https://a.example/p.png)",
      'paragraph[textgroup["!", link["alt"]]]',
    ],
    ["raw HTML", "<b>hi</b>", 'paragraph[textgroup["<b>hi</b>"]]'],
    [
      "a script link",
      "[x](javascript:alert(1))",
      'paragraph[textgroup["[x](javascript:alert(1))"]]',
    ],
    ["a data link", "[x](data:text/html,hi)", 'paragraph[textgroup["[x](data:text/html,hi)"]]'],
    ["inline code", "a `b` c", 'paragraph[textgroup["a ", code_inline("b"), " c"]]'],
    ["a fence", "```js\nx\n```", 'fence("x\\n")'],
    ["indented code", "    x", 'code_block("x\\n")'],
    [
      "nested blocks",
      "> quote\n> - item\n>   > deeper",
      'blockquote[paragraph[textgroup["quote"]], bullet_list[list_item[textgroup["item"], blockquote[paragraph[textgroup["deeper"]]]]]]',
    ],
    [
      "a table",
      "| a |\n|:-:|\n| 1 |",
      'table[thead[tr[th[textgroup["a"]]]], tbody[tr[td[textgroup["1"]]]]]',
    ],
    ["a rule", "a\n\n---", 'paragraph[textgroup["a"]], hr'],
  ])("folds %s", (_name, text, expected) => {
    expect(shape(treeOf(text))).toBe(expected);
  });

  it("gives no text at all an empty tree", () => {
    expect(tokensToTree(undefined)).toEqual([]);
    expect(tokensToTree(null)).toEqual([]);
  });

  it.each([
    ["3. a\n4. b", 3],
    ["0. a", 0],
    ["1. a\n2. b", undefined],
  ])("carries the start of %j only when it is not 1", (text, start) => {
    expect(treeOf(text)[0].attributes.start).toBe(start);
  });

  it("marks list items with their delimiter and position", () => {
    const items = treeOf("1) a\n2) b")[0].children;
    expect(items.map((item) => [item.markup, item.index])).toEqual([
      [")", 0],
      [")", 1],
    ]);
  });

  it("marks a spoiler with its class and markers", () => {
    const spoiler = find(treeOf("||plot||"), "spoiler")!;
    expect(spoiler.attributes).toEqual({ class: "spoiler" });
    expect(spoiler.markup).toBe("||");
  });

  it("keeps a fence's language and a link's address", () => {
    expect(find(treeOf("```ts\nx\n```"), "fence")!.sourceInfo).toBe("ts");
    expect(find(treeOf("see https://a.example/x"), "link")!.attributes.href).toBe(
      "https://a.example/x",
    );
    expect(find(treeOf("[a  \nb](https://a.example)"), "blocklink")!.attributes.href).toBe(
      "https://a.example",
    );
  });

  it("gives cells of an aligned column their alignment", () => {
    const tree = treeOf("| a | b |\n|:-:|---|\n| 1 | 2 |");
    const [first, second] = find(tree, "tr")!.children;
    expect(first.attributes.style).toBe("text-align:center");
    expect(second.attributes.style).toBeUndefined();
  });

  it("numbers keys by every token met, closing and dropped ones included", () => {
    const tokens: SourceToken[] = [
      new MarkdownToken("paragraph", 1, null, true),
      { type: "text", nesting: 0, content: "", children: null, block: false },
      { type: "text", nesting: 0, content: "a", children: null, block: false },
      new MarkdownToken("paragraph", -1, null, true),
    ];
    const [paragraph] = tokensToTree(tokens);
    const [text] = paragraph.children;
    const number = (key: string) => parseInt(key.split("_")[1], 16);

    expect(paragraph.key).toMatch(/^rnmr_[0-9a-f]+_paragraph$/);
    expect(text.key).toMatch(/^rnmr_[0-9a-f]+_text$/);
    expect(number(text.key) - number(paragraph.key)).toBe(2);
    expect(text.tokenIndex).toBe(2);
    expect(text.index).toBe(0);

    const [again] = tokensToTree(tokens);
    expect(number(again.key) - number(paragraph.key)).toBe(4);
  });

  it("writes each key number as the counter's value in hexadecimal, past every carry", () => {
    const wrong: string[] = [];
    for (let i = 0; i < 0x2100; i++) {
      const digits = nextKeyNumber();
      if (digits !== uniqueKeyCounter.toString(16)) wrong.push(digits);
    }
    expect(wrong).toEqual([]);
  });

  it("gives each drawing of a text new keys", () => {
    expect(treeOf("a")[0].key).not.toBe(treeOf("a")[0].key);
  });

  it("gives a text the parser fails on an empty tree, with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const failing = {
      parse: () => {
        throw new Error("broken");
      },
    };
    expect(tokensToTree(parseMarkdownTokens("a", failing))).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: "broken" }));
  });
});
