// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import type { Message } from "../../../client";
import { general, kim, makeMessage } from "../row/test/fixtures";
import { PinnedMessagesSheet, pinnedCountText } from "./PinnedMessagesSheet";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("pinnedCountText", () => {
  it.each([
    [0, "0 pinned messages"],
    [1, "1 pinned message"],
    [2, "2 pinned messages"],
  ])("%i reads %s", (count, text) => {
    expect(pinnedCountText(count)).toBe(text);
  });
});

describe("PinnedMessagesSheet", () => {
  it("asks for the pinned messages and lists them in the answer's order, ungrouped", async () => {
    const pinned = [
      makeMessage({ author: kim._id, content: "newer pin" }),
      makeMessage({ author: kim._id, content: "older pin" }),
    ];
    let answer: (messages: Message[]) => void = () => undefined;
    const search = vi
      .spyOn(general, "search")
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<PinnedMessagesSheet channel={general} />);
    expect(search).toHaveBeenCalledWith({ pinned: true });
    expect(screen.getByText("0 pinned messages")).toBeTruthy();

    await act(async () => answer(pinned));
    expect(screen.getByText("2 pinned messages")).toBeTruthy();
    const rows = pinned.map((message) => screen.getByTestId(`message-${message._id}`));
    expect(
      rows[0].compareDocumentPosition(rows[1]) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // Both rows show their author, though the author is the same.
    expect(screen.getAllByText("Kim")).toHaveLength(2);
  });

  it("shows none and no error when the search fails", async () => {
    vi.spyOn(general, "search").mockRejectedValue({ type: "NotFound" });
    render(<PinnedMessagesSheet channel={general} />);
    await act(async () => undefined);
    expect(screen.getByText("0 pinned messages")).toBeTruthy();
  });

  it("draws nothing without a channel", () => {
    render(<PinnedMessagesSheet channel={null} />);
    expect(screen.queryByText("Pinned messages")).toBeNull();
  });
});
