// @vitest-environment jsdom
import "../../i18n/setup";

import { cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { kim, makeMessage, me, userNamed } from "../row/test/fixtures";
import { ReplyPreview } from "./ReplyPreview";

const blocked = userNamed("Blocky", { relationship: "Blocked" });

afterEach(() => {
  cleanup();
});

function preview() {
  return screen.getByTestId("reply-preview");
}

describe("ReplyPreview", () => {
  it.each([
    ["with the symbol", true, "↱Message not loaded"],
    ["without the symbol", false, "Message not loaded"],
  ])("shows a message the client does not hold as not loaded, %s", (_name, symbol, text) => {
    render(<ReplyPreview message={undefined} showSymbol={symbol} />);
    expect(preview().textContent).toBe(text);
  });

  it.each([
    [undefined, "21px"],
    [0, "0px"],
    [8, "8px"],
  ])("puts a margin of %s around the symbol as %s", (margin, shown) => {
    render(<ReplyPreview message={undefined} showSymbol symbolMargin={margin} />);
    const symbol = screen.getByText("↱");
    expect([symbol.style.marginLeft, symbol.style.marginRight]).toEqual([shown, shown]);
    expect(getComputedStyle(symbol).fontWeight).toBe("bold");
  });

  it.each([
    [
      "joins the lines of a content",
      { content: "first line\nsecond line" },
      "Kimfirst line second line",
    ],
    [
      "shows a mention as typed",
      { content: `hi <@${me._id}> **there**` },
      `Kimhi <@${me._id}> **there**`,
    ],
    ["shows an empty text for no content", { content: null }, "Kim"],
    ["shows the masquerade name", { masquerade: { name: "Masky" }, content: "x" }, "MaskyMASQ.x"],
    ["still shows a blocked author", { author: blocked._id, content: "psst" }, "Blockypsst"],
  ])("%s", (_name, fixture, text) => {
    render(<ReplyPreview message={makeMessage({ author: kim._id, ...fixture })} />);
    expect(preview().textContent).toBe(text);
  });

  it("starts a normal message with the author's 16 avatar and cuts its content to one line", () => {
    render(<ReplyPreview message={makeMessage({ content: "a long answer" })} mention />);
    const avatar = preview().querySelector("img")!.parentElement!;
    expect([avatar.style.width, avatar.style.height]).toEqual(["16px", "16px"]);
    expect(preview().textContent).toBe("@Kima long answer");
    expect(getComputedStyle(screen.getByText("a long answer")).whiteSpace).toBe("nowrap");
  });

  it("draws a system message inline after the symbol, without an avatar", () => {
    const joined = makeMessage({ content: null, system: { type: "user_joined", id: kim._id } });
    render(<ReplyPreview message={joined} showSymbol />);
    const line = within(preview()).getByTestId("system-message");
    expect(line.textContent).toContain("Kim joined");
    expect(preview().querySelector("img")).toBeNull();
  });

  it("draws nothing after the symbol for a message whose author the client does not hold", () => {
    render(
      <ReplyPreview message={makeMessage({ author: "01HZZZZZZZ9999999999999999" })} showSymbol />,
    );
    expect(preview().textContent).toBe("↱");
  });
});
