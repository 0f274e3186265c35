// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { makeUser } from "../../components/test/fixtures";
import { client } from "../../foundation/client";
import { storage } from "../../foundation/storage";
import { MessageItem } from "./MessageItem";
import { makeMessage } from "./test/fixtures";

const blocked = makeUser(client, { username: "blocked", relationship: "Blocked" });

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  storage.delete("ui.messaging.hideBlockedMessages");
  storage.delete("ui.messaging.messageSpacing");
});

function blockedRun(count: number) {
  const messages = Array.from({ length: count }, () => makeMessage({ author: blocked._id }));
  render(
    <>
      {messages.map((message, index) => (
        <MessageItem
          key={message._id}
          message={message}
          grouped={index > 0}
          groupedAfter={index < count - 1}
        />
      ))}
    </>,
  );
  return messages;
}

describe("BlockedMessage", () => {
  it.each([
    [1, "Blocked message"],
    [3, "Blocked messages"],
  ])("shows one placeholder for a run of %i, reading %s", (count, text) => {
    blockedRun(count);
    const placeholders = screen.getAllByTestId("blocked-message");
    expect(placeholders.map((placeholder) => placeholder.textContent)).toEqual([text]);
    expect(screen.queryByText("hello")).toBeNull();
  });

  it("leaves no trace while blocked messages are hidden and comes back when shown", () => {
    storage.set("ui.messaging.hideBlockedMessages", true);
    const { container } = render(<MessageItem message={makeMessage({ author: blocked._id })} />);
    expect(container.textContent).toBe("");
    act(() => storage.set("ui.messaging.hideBlockedMessages", false));
    expect(screen.getByTestId("blocked-message").textContent).toBe("Blocked message");
  });

  it.each([
    [false, "6px"],
    [true, "0px"],
  ])("with noTopMargin %s keeps a top margin of %s", (noTopMargin, margin) => {
    storage.set("ui.messaging.messageSpacing", 6);
    render(
      <MessageItem message={makeMessage({ author: blocked._id })} noTopMargin={noTopMargin} />,
    );
    expect(screen.getByTestId("blocked-message").style.marginTop).toBe(margin);
  });

  it("can't be long-pressed or pressed", () => {
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    const onPress = vi.fn();
    render(
      <MessageItem
        message={makeMessage({ author: blocked._id })}
        onLongPress={onLongPress}
        onPress={onPress}
      />,
    );
    const text = screen.getByText("Blocked message");
    fireEvent.mouseDown(text, { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.mouseUp(text, { button: 0 });
    fireEvent.click(text);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
