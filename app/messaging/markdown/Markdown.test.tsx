// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { buildStyleSheet, Markdown, type MarkdownProps } from "./Markdown";
import { markdownParser } from "./markdownParser";
import type { MarkdownNode } from "./tree";

const openSystemUrl = vi.hoisted(() => vi.fn(async (_url: string) => {}));
vi.mock("../../platform/linking", () => ({ openSystemUrl }));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  openSystemUrl.mockClear();
});

function draw(text: string, props: Omit<MarkdownProps, "children"> = {}) {
  return render(
    <Markdown parser={markdownParser} {...props}>
      {text}
    </Markdown>,
  );
}

/** The element holding exactly this text, the innermost one. */
function leaf(text: string): HTMLElement {
  return screen.getAllByText(text).at(-1)!;
}

function node(type: string, children: MarkdownNode[] = [], content?: string): MarkdownNode {
  return {
    type,
    sourceType: type,
    sourceInfo: undefined,
    sourceMeta: undefined,
    block: false,
    markup: undefined,
    key: `${type}-${content ?? ""}`,
    content,
    tokenIndex: 0,
    index: 0,
    attributes: {},
    children,
  };
}

describe("Markdown", () => {
  it.each([
    ["numbers an ordered list from its start", "3. a\n4. b\n5. c", {}, "3.a4.b5.c"],
    ["keeps the delimiter of an ordered list", "3) a\n4) b", {}, "3)a4)b"],
    ["numbers a list that starts at 0 from 0", "0. a\n1. b", {}, "0.a1.b"],
    ["numbers a list that starts at 1 from 1", "1. a\n2. b", {}, "1.a2.b"],
    ["draws bullets", "- a\n- b", {}, "\u2022a\u2022b"],
    ["draws bullets for an ordered list in a bullet list", "- a\n  1. b", {}, "\u2022a\u2022b"],
    ["draws bullets for a bullet list in an ordered list", "1. a\n   - b", {}, "1.a\u2022b"],
    ["caps the top-level blocks", "a\n\nb\n\nc", { maxTopLevelChildren: 2 }, "ab..."],
    [
      "caps nothing below the top",
      "- a\n- b\n- c",
      { maxTopLevelChildren: 2 },
      "\u2022a\u2022b\u2022c",
    ],
    ["takes a cap of 0 as none", "a\n\nb\n\nc", { maxTopLevelChildren: 0 }, "abc"],
    ["draws a fence without its final line break", "```\nx\n```", {}, "x"],
    ["draws indented code without its final line break", "    x", {}, "x"],
    ["draws a soft break as a line break", "a\nb", {}, "a\nb"],
    ["draws a hard break as a line break", "a  \nb", {}, "a\nb"],
    [
      "draws a link broken by a hard break with its text",
      "[a  \nb](https://a.example)",
      {},
      "a\nb",
    ],
  ])("%s", (_name, text, props, shown) => {
    const { container } = draw(text, props);
    expect(container.textContent).toBe(shown);
  });

  it("appends the given item at the cap", () => {
    const { container } = draw("a\n\nb", {
      maxTopLevelChildren: 1,
      topLevelMaxExceededItem: <span key="more">more</span>,
    });
    expect(container.textContent).toBe("amore");
  });

  it("draws nothing for a type without a rule, and says which type", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { container } = render(
      <Markdown>
        {[node("mystery", [node("text", [], "lost")]), node("text", [], "kept")]}
      </Markdown>,
    );
    expect(container.textContent).toBe("kept");
    expect(warn).toHaveBeenCalledWith(
      "Warning, unknown render rule encountered: mystery. 'unknown' render rule used (by default, returns null - nothing rendered)",
    );
  });

  it("aligns the cells of an aligned column only, on the cell's whole run of text", () => {
    draw("| a | b |\n|:-:|---|\n| 1 | 2 |");
    expect(leaf("1").style.textAlign).toBe("center");
    expect(leaf("1").parentElement!.style.textAlign).toBe("center");
    expect(leaf("2").style.textAlign).toBe("");
    expect(leaf("2").parentElement!.style.textAlign).toBe("");
  });

  it("gives text in a link the link's text style, nearer blocks winning", () => {
    draw("# [a](https://a.example) tail", {
      style: {
        heading1: { color: "#00ff00", fontSize: 30 },
        link: { color: "#ff0000" },
      },
    });
    expect(leaf("a").style.color).toBe("rgb(255, 0, 0)");
    expect(leaf("a").style.fontSize).toBe("30px");
    expect(leaf("tail").style.color).toBe("rgb(0, 255, 0)");
  });

  it("draws a link broken by a hard break as a link", () => {
    const onLinkPress = vi.fn();
    draw("[a  \nb](https://a.example)", { onLinkPress, style: { link: { color: "#ff0000" } } });
    const link = screen.getByRole("link");
    expect(link.textContent).toBe("a\nb");
    expect(leaf("b").style.color).toBe("rgb(255, 0, 0)");
    fireEvent.click(link);
    expect(onLinkPress).toHaveBeenCalledWith("https://a.example");
  });

  describe("a pressed link", () => {
    it.each([
      [
        "without a handler opens a web address",
        "https://a.example/x",
        undefined,
        "https://a.example/x",
      ],
      [
        "without a handler opens a mail address",
        "mailto:kim@a.example",
        undefined,
        "mailto:kim@a.example",
      ],
      [
        "with a handler that answers nothing calls only the handler",
        "https://a.example/x",
        () => undefined,
        undefined,
      ],
      [
        "with a handler that answers true also opens it",
        "https://a.example/x",
        () => true,
        "https://a.example/x",
      ],
      ["never hands another scheme to the system", "ftp://a.example/x", () => true, undefined],
      ["never hands an app scheme to the system", "intent://a.example/x", undefined, undefined],
      ["never hands a bare path to the system", "/channel/x", undefined, undefined],
    ])("%s", (_name, href, onLinkPress, opened) => {
      const handler = onLinkPress && vi.fn(onLinkPress);
      draw(`[x](${href})`, { onLinkPress: handler });
      fireEvent.click(screen.getByRole("link"));
      if (handler) expect(handler).toHaveBeenCalledWith(href);
      if (opened) expect(openSystemUrl).toHaveBeenCalledWith(opened);
      else expect(openSystemUrl).not.toHaveBeenCalled();
    });
  });

  it("refuses a renderer that is a bare function", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const bare = (() => null) as unknown as MarkdownProps["renderer"];
    expect(() => draw("a", { renderer: bare })).toThrow(
      "The renderer given is a bare function, not a NodeRenderer.",
    );
  });

  it("ignores rules and style beside a given renderer, with warnings", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { container } = draw("a", {
      renderer: { render: () => <span>given</span> },
      rules: {},
      style: {},
    });
    expect(container.textContent).toBe("given");
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe("buildStyleSheet", () => {
  const strong = { fontWeight: "bold" as const, margin: 2 };
  const em = { fontStyle: "italic" as const };

  it("follows every change of the map's entries, whether or not a drawing was made before", () => {
    const first = buildStyleSheet({ strong, em });
    expect(buildStyleSheet({ strong, em })).toBe(first);

    const bolder = { fontWeight: "900" as const };
    expect(buildStyleSheet({ strong: bolder, em }).strong).toEqual(bolder);
    expect(buildStyleSheet({ strong }).em).toBeUndefined();
    const reordered = buildStyleSheet({ em, strong });
    expect(reordered.strong).toEqual(strong);
    expect(reordered._BOX_ONLY_strong).toEqual({ margin: 2 });
    expect(buildStyleSheet({ em, strong, s: em }).s).toEqual(em);
    expect(buildStyleSheet(undefined)).toEqual({});
  });
});
