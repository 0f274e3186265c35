// @vitest-environment jsdom
import "../../i18n/setup";

import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { makeChannel, makeClient } from "../../components/test/fixtures";
import { appActions } from "../../foundation/actions";
import { storage } from "../../foundation/storage";
import { ChannelInfoSheet, channelKindLine } from "./ChannelInfoSheet";
import { ChannelMenuSheet, NO_MESSAGES_ID } from "./ChannelMenuSheet";

/**
 * The real openers are taken at load time, before a test replaces them on the shared appActions
 * object.
 */
const { openChannelContextMenu, openDeletionConfirmationModal } = appActions;

// Restoring mocks undoes spies but not plain assignments, so the openers are put back by hand.
// Otherwise a `vi.fn()` from one test would still be called in the next.
afterEach(() => {
  cleanup();
  Object.assign(appActions, { openChannelContextMenu, openDeletionConfirmationModal });
  localStorage.clear();
  vi.restoreAllMocks();
});

describe("ChannelMenuSheet", () => {
  // Each row holds a name for the title, the channel's last message id and the id expected in the
  // acknowledgement. The null row takes the fallback branch of markAsRead.
  it.each([
    ["its last message", "01HZZZZZZZ0000000000009999", "01HZZZZZZZ0000000000009999"],
    ["the fixed id without messages", null, NO_MESSAGES_ID],
  ])("marks a channel read up to %s, at once, and closes", (_name, last, acked) => {
    const channel = makeChannel(makeClient(), { last_message_id: last });
    // The spy replaces the method on this one channel object, so the press calls the stub and the
    // arguments can be checked.
    const ack = vi.spyOn(channel, "ack").mockResolvedValue();
    appActions.openChannelContextMenu = vi.fn();
    render(<ChannelMenuSheet channel={channel} />);
    fireEvent.click(screen.getByText("Mark as read"));
    expect(ack).toHaveBeenCalledWith(acked, true);
    expect(appActions.openChannelContextMenu).toHaveBeenCalledWith(null);
  });

  // Refusing every permission removes the invite and delete rows. What remains depends on the
  // developer setting alone, which adds "Copy ID" between the other two.
  it.each([
    [false, ["Mark as read", "Copy channel link"]],
    [true, ["Mark as read", "Copy ID", "Copy channel link"]],
  ])("with developer features %s and no rights shows only %j", (developer, rows) => {
    storage.set("ui.showDeveloperFeatures", developer);
    const channel = makeChannel(makeClient());
    vi.spyOn(channel, "havePermission").mockReturnValue(false);
    render(<ChannelMenuSheet channel={channel} />);
    // The buttons come in document order, so the comparison below checks their sequence as well as
    // their presence.
    const labels = screen.getAllByRole("button").map((row) => row.textContent ?? "");
    // Icon glyphs and the id after "Copy ID" are left out of the comparison.
    const plain = labels.map((label) =>
      label.replace(/[^\x20-\x7E]/gu, "").replace(/ \(.*\)$/, ""),
    );
    // Trimming comes last because removing a glyph can leave a space at the edge of a label.
    expect(plain.map((label) => label.trim())).toEqual(rows);
  });

  it("asks before deleting a channel it may manage", () => {
    const channel = makeChannel(makeClient());
    // One answer serves every permission asked for, so the invite row appears along with the
    // delete row.
    vi.spyOn(channel, "havePermission").mockReturnValue(true);
    appActions.openDeletionConfirmationModal = vi.fn();
    // Replaced as well, because the delete row closes the menu through this opener after asking
    // for confirmation.
    appActions.openChannelContextMenu = vi.fn();
    render(<ChannelMenuSheet channel={channel} />);
    expect(screen.getByText("Create invite")).toBeTruthy();
    fireEvent.click(screen.getByText("Delete channel"));
    expect(appActions.openDeletionConfirmationModal).toHaveBeenCalledWith({
      type: "Channel",
      object: channel,
    });
  });
});

describe("ChannelInfoSheet", () => {
  // The count of 3 in the first row shows that a channel other than a group ignores it. The other
  // two rows cover the singular and the plural at zero.
  it.each([
    ["TextChannel", 3, "Regular channel"],
    ["Group", 1, "Group (1 member)"],
    ["Group", 0, "Group (0 members)"],
  ] as const)("describes a %s with %i members as %s", (type, count, line) => {
    const channel = makeChannel(makeClient(), { channel_type: type });
    expect(channelKindLine(channel, count)).toBe(line);
  });

  // The text query matches an element's whole text, so finding "Anything" alone means the
  // asterisks are gone and the bold word has an element of its own.
  it("shows a server channel's description as markdown", () => {
    const channel = makeChannel(makeClient(), { description: "**Anything** goes" });
    render(<ChannelInfoSheet channel={channel} />);
    expect(screen.getByText("Regular channel")).toBeTruthy();
    expect(screen.getByText("Anything")).toBeTruthy();
  });
});
