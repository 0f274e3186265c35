// @vitest-environment jsdom
import "../../i18n/setup";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { makeChannel, makeServer } from "../../components/test/fixtures";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { ChannelContext, type ChannelSelection } from "../../foundation/contexts";
import { kim, makeMessage, me } from "../../messaging/row/test/fixtures";
import { SheetHost } from "../SheetHost";

// Owned by the signed-in user, so every permission is granted in it.
const ownServer = makeServer(client, { owner: me._id });
/**
 * Both channels belong to the same server, so moving between them changes the channel alone.
 */
const ownChannel = makeChannel(client, { name: "own", server: ownServer._id });
const otherChannel = makeChannel(client, { name: "other", server: ownServer._id });

/**
 * The setter does nothing, so the selection changes only when a test rerenders with another prop.
 * The context value is a new object on every drawing, even for the same selection.
 */
function HostIn({ selection }: { selection: ChannelSelection }) {
  return (
    <ChannelContext.Provider value={{ currentChannel: selection, setCurrentChannel: () => {} }}>
      <SheetHost />
    </ChannelContext.Provider>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, while the mocked clock is still in place.
  cleanup();
  vi.useRealTimers();
});

const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });

/**
 * Returns whether a listener claimed the key. It does not wrap itself in act, so callers must, or
 * the state changes it causes may not be drawn before the next check.
 */
function pressEscape(): boolean {
  const event = new KeyboardEvent("keydown", { key: "Escape", cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe("SheetHost with the message menu", () => {
  it("opens the menu of a message, follows its pin and closes on back", async () => {
    render(<SheetHost />);
    const message = makeMessage({ channel: ownChannel._id, author: kim._id, content: "hi" });
    act(() => appActions.openMessage(message));
    await settle();
    // Pin is offered on another user's message because the signed-in user owns the server.
    expect(screen.getByText("Pin")).toBeTruthy();
    expect(screen.getByText("Report message")).toBeTruthy();
    // Owning the server is not enough for Edit: the author here is kim. The deletion test below
    // finds the entry on a message by the signed-in user.
    expect(screen.queryByText("Edit")).toBeNull();

    // Pinned by someone else while the menu is open.
    act(() => runInAction(() => message.update({ pinned: true })));
    // No settling and no reopening in between: the open menu follows the message record itself, so
    // the label changes within the same act.
    expect(screen.getByText("Unpin")).toBeTruthy();

    // act does not hand back what its callback returns, so the result is carried out through this
    // variable.
    let consumed = false;
    act(() => {
      consumed = pressEscape();
    });
    expect(consumed).toBe(true);
    await settle();
    expect(screen.queryByTestId("message-menu")).toBeNull();
    act(() => {
      consumed = pressEscape();
    });
    // The menu was closed by the first press, so the second finds nothing to close and is not
    // claimed.
    expect(consumed).toBe(false);
  });

  it("empties the menu when its message is deleted", async () => {
    render(<SheetHost />);
    const message = makeMessage({ channel: ownChannel._id, author: me._id });
    act(() => appActions.openMessage(message));
    await settle();
    expect(screen.getByText("Edit")).toBeTruthy();
    act(() => runInAction(() => client.messages.delete(message._id)));
    // Checked at once, without advancing the clock: the content must not outlive its message, even
    // while a closing sheet could still be on screen.
    expect(screen.queryByTestId("message-menu")).toBeNull();
  });

  // Its reply and edit go to the composer on screen, which then belongs to another channel.
  it.each<[string, ChannelSelection]>([
    ["another channel", otherChannel],
    ["the friends view", "friends"],
  ])("closes the menu when the user moves to %s", async (_, selection) => {
    const view = render(<HostIn selection={ownChannel} />);
    const message = makeMessage({ channel: ownChannel._id, author: kim._id, content: "hi" });
    act(() => appActions.openMessage(message));
    await settle();
    // The same channel again, but in a new context value. The menu must stay, which shows that
    // closing depends on the selection and not on the context having been redrawn.
    view.rerender(<HostIn selection={ownChannel} />);
    expect(screen.getByTestId("message-menu")).toBeTruthy();
    view.rerender(<HostIn selection={selection} />);
    await settle();
    // Both kinds of selection are covered by the cases: another channel record, and the plain
    // string for the friends view.
    expect(screen.queryByTestId("message-menu")).toBeNull();
  });

  it("closes the menu on Delete and asks for confirmation", async () => {
    render(<SheetHost />);
    const confirm = vi.fn();
    // A mock takes the opener's place, so the test sees what the menu asks for without drawing a
    // confirmation.
    appActions.openDeletionConfirmationModal = confirm;
    const message = makeMessage({ channel: ownChannel._id, author: me._id });
    act(() => appActions.openMessage(message));
    await settle();
    fireEvent.click(screen.getByText("Delete"));
    await settle();
    // The menu passes on the message record itself and deletes nothing here; the deletion is left
    // to the confirmation.
    expect(confirm).toHaveBeenCalledWith({ type: "Message", object: message });
    expect(screen.queryByTestId("message-menu")).toBeNull();
  });

  it("takes openers given nothing, twice, without an error", async () => {
    render(<SheetHost />);
    // act sits inside the expectation, so an error from drawing the resulting state fails the test
    // as well as one thrown by an opener.
    expect(() =>
      act(() => {
        appActions.openMessage(null);
        appActions.openMessage();
        appActions.openProfile(undefined, undefined);
        appActions.openStatusMenu(false);
      }),
    ).not.toThrow();
    await settle();
    // None of null, undefined, a missing argument or false may leave an empty sheet behind.
    expect(screen.queryByTestId("bottom-sheet")).toBeNull();
  });
});
