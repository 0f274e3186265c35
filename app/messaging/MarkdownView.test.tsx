// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";

import { makeUser, nextId } from "../components/test/fixtures";
import { appActions } from "../foundation/actions";
import { client } from "../foundation/client";
import { storage } from "../foundation/storage";
import { applyTheme } from "../foundation/themes/engine";
import { themes } from "../foundation/themes/themes";
import { MarkdownView } from "./MarkdownView";

const openSystemUrl = vi.hoisted(() => vi.fn(async (_url: string) => {}));
vi.mock("../platform/linking", () => ({ openSystemUrl }));

const dark = themes.Dark;
const hidden = "Hidden spoiler";

function cssColour(value: string): string {
  const probe = document.createElement("div");
  probe.style.color = value;
  return probe.style.color;
}

function leaf(text: string): HTMLElement {
  return screen.getAllByText(text).at(-1)!;
}

/** The pressable box around a spoiler's text. */
function boxOf(element: HTMLElement): HTMLElement {
  return element.closest<HTMLElement>("[tabindex]")!;
}

function emojiPictures(container: HTMLElement): string[] {
  return [...container.querySelectorAll("img")].map((img) => img.getAttribute("src") ?? "");
}

const openProfile = appActions.openProfile;

beforeEach(() => {
  storage.delete("ui.messaging.emojiPack");
  storage.delete("ui.messaging.fontSize");
  applyTheme("Dark");
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  openSystemUrl.mockClear();
  appActions.openProfile = openProfile;
});

describe("spoilers", () => {
  it("hides a spoiler until pressed, and hides it again on the next press", () => {
    render(<MarkdownView>{"||plot||"}</MarkdownView>);
    const text = screen.getByLabelText(hidden);
    expect(text.style.color).toBe("rgba(0, 0, 0, 0)");
    expect(boxOf(text).style.backgroundColor).toBe(cssColour(dark.foregroundTertiary));

    fireEvent.click(boxOf(text));
    const shown = screen.getByLabelText("plot");
    expect(shown.style.color).toBe(cssColour(dark.foregroundPrimary));
    expect(boxOf(shown).style.backgroundColor).toBe(cssColour(dark.backgroundSecondary));

    fireEvent.click(boxOf(shown));
    expect(screen.getByLabelText(hidden)).toBeTruthy();
  });

  it.each([
    ["a link directly in it", "||[plot](https://a.example)||"],
    ["a bare address in it", "||https://a.example||"],
    ["being inside a link's text", "[||plot||](https://a.example)"],
    ["a link and more text in it", "||[plot](https://a.example) more||"],
  ])("shows a spoiler with %s plainly, without a box", (_name, text) => {
    const { container } = render(<MarkdownView>{text}</MarkdownView>);
    expect(screen.queryByLabelText(hidden)).toBeNull();
    expect(container.querySelector("[tabindex]:not([role=link])")).toBeNull();
  });

  it("hides the rest of a spoiler but not its bold link", () => {
    render(<MarkdownView>{"||**[plot](https://a.example)** more||"}</MarkdownView>);
    expect(screen.getAllByLabelText(hidden).map((element) => element.textContent)).toEqual([
      " more",
    ]);
    expect(leaf("plot").style.color).toBe(cssColour(dark.accentColor));
  });

  it("hides inline code in a spoiler in the code font, without a box of its own", () => {
    render(<MarkdownView>{"||`code`||"}</MarkdownView>);
    const code = screen.getByLabelText(hidden);
    expect(code.textContent).toBe("code");
    expect(getComputedStyle(code).fontFamily).toBe('"JetBrains Mono", monospace');
    expect(code.style.backgroundColor).toBe("rgba(0, 0, 0, 0)");
  });

  it("starts hidden again when the text is drawn anew", () => {
    const { rerender } = render(<MarkdownView>{"||plot||"}</MarkdownView>);
    fireEvent.click(boxOf(screen.getByLabelText(hidden)));
    rerender(<MarkdownView>{"||plot||"}</MarkdownView>);
    expect(screen.getByLabelText(hidden)).toBeTruthy();
  });
});

describe("text and emoji", () => {
  const customId = "01ARZ3NDEKTSV4RRFFQ69G5FAV";

  it.each([
    ["System", ":smile: :no_such_code: \u{1F600}", ":smile: :no_such_code: \u{1F600}", []],
    ["Twemoji", "a :smile: b", "a  b", ["twemoji/1f604"]],
    ["Twemoji", "a\u{1F600}b", "ab", ["twemoji/1f600"]],
    ["Twemoji", ":no_such_code:", "", ["twemoji/"]],
    ["Mutant", "x \u{1F44D}\u{1F3FD}", "x ", ["mutant/1f44d-1f3fd"]],
  ])("under the pack %s draws %j", (pack, text, shownText, pictures) => {
    storage.set("ui.messaging.emojiPack", pack);
    const { container } = render(<MarkdownView>{text}</MarkdownView>);
    expect(container.textContent).toBe(
      pack === "System" ? "\u{1F604} :no_such_code: \u{1F600}" : shownText,
    );
    const drawn = emojiPictures(container);
    expect(drawn).toHaveLength(pictures.length);
    pictures.forEach((picture, i) => expect(drawn[i]).toContain(`/emoji/${picture}`));
  });

  it.each(["System", "Twemoji"])("draws a custom emoji as its picture under %s", (pack) => {
    storage.set("ui.messaging.emojiPack", pack);
    const configuration = client.configuration;
    client.configuration = {
      ws: "wss://ws.test.invalid",
      app: "https://app.test.invalid",
      features: { cindrel: { enabled: true, url: "https://files.test.invalid" } },
    };
    onTestFinished(() => {
      client.configuration = configuration;
    });
    const { container } = render(<MarkdownView>{`hi :${customId}:`}</MarkdownView>);
    expect(container.textContent).toBe("hi ");
    expect(emojiPictures(container)).toEqual([expect.stringContaining(`/emojis/${customId}`)]);
  });

  it.each([
    ["a spoiler", `||:${customId}: :smile:||`],
    ["inline code", `\`:${customId}: :smile:\``],
  ])("leaves emoji in %s as text", (_name, text) => {
    storage.set("ui.messaging.emojiPack", "Twemoji");
    const { container } = render(<MarkdownView>{text}</MarkdownView>);
    expect(container.textContent).toBe(`:${customId}: :smile:`);
    expect(emojiPictures(container)).toEqual([]);
  });
});

describe("MarkdownView", () => {
  it("sizes paragraph text by the setting, headings and list items by their own", () => {
    storage.set("ui.messaging.fontSize", 20);
    applyTheme("Light");
    render(<MarkdownView>{"para\n\n# head\n\n- item"}</MarkdownView>);
    expect(leaf("para").style.fontSize).toBe("20px");
    expect(leaf("head").style.fontSize).toBe("32px");
    expect(leaf("item").style.fontSize).toBe("");
  });

  it.each([
    ["inline code outside a list", "a `code`", "0px"],
    ["inline code in a list item", "- a `code`", "0px"],
  ])("boxes %s on the secondary background", (_name, text, top) => {
    render(<MarkdownView>{text}</MarkdownView>);
    const box = leaf("code").parentElement!;
    expect(getComputedStyle(box).backgroundColor).toBe(cssColour(dark.backgroundSecondary));
    expect(getComputedStyle(box).top).toBe(top);
  });

  it("draws a fence in the code font and indented code in the body font", () => {
    render(<MarkdownView>{"```\nfenced\n```\n\n    indented"}</MarkdownView>);
    expect(getComputedStyle(leaf("fenced")).fontFamily).toBe('"JetBrains Mono", monospace');
    expect(getComputedStyle(leaf("indented")).fontFamily).toBe('"Open Sans", sans-serif');
  });

  it("replaces an app entry whole with the style prop's entry and ignores unknown names", () => {
    render(
      <MarkdownView style={{ paragraph: { color: "#ff0000" }, nonsense: { color: "#00ff00" } }}>
        {"para"}
      </MarkdownView>,
    );
    expect(leaf("para").style.color).toBe("rgb(255, 0, 0)");
    expect(leaf("para").style.fontSize).toBe("");
  });

  it("draws an empty view for an absent text", () => {
    const { container } = render(<MarkdownView />);
    expect(container.textContent).toBe("");
    expect(container.firstElementChild).not.toBeNull();
  });

  it("shows a line in place of a text whose drawing fails", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const failing = () => {
      throw new Error("rule failed");
    };
    render(<MarkdownView rules={{ text: failing }}>{"a"}</MarkdownView>);
    expect(screen.getByText("Error rendering markdown")).toBeTruthy();
  });

  it("opens a user link's profile through the link opener", () => {
    const user = makeUser(client, { _id: nextId() });
    appActions.openProfile = vi.fn();
    render(<MarkdownView>{`[@kim](/@${user._id})`}</MarkdownView>);
    fireEvent.click(screen.getByRole("link"));
    expect(appActions.openProfile).toHaveBeenCalledWith(user);
    expect(openSystemUrl).not.toHaveBeenCalled();
  });

  it.each([
    ["opens a web address", "https://a.example/x", "https://a.example/x"],
    ["refuses another scheme", "ftp://a.example/x", undefined],
    ["refuses a scheme written in capitals", "FTP://a.example/x", undefined],
  ])("%s through the link opener", (_name, href, opened) => {
    render(<MarkdownView>{`[x](${href})`}</MarkdownView>);
    fireEvent.click(screen.getByRole("link"));
    if (opened) expect(openSystemUrl).toHaveBeenCalledWith(opened);
    else expect(openSystemUrl).not.toHaveBeenCalled();
  });
});
