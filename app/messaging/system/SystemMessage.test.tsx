// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import type { SystemMessageContent } from "../../../client";
import { MaterialDesignIcon, MaterialIcon } from "../../components/icons";
import { makeMember } from "../../components/test/fixtures";
import { client } from "../../foundation/client";
import { storage } from "../../foundation/storage";
import { kim, makeMessage, server, userNamed } from "../row/test/fixtures";
import { SystemMessage } from "./SystemMessage";

const ash = userNamed("Ash");
const NOT_HELD = "01HZZZZZZZ9999999999999999";

afterEach(() => {
  cleanup();
  storage.delete("ui.messaging.fontSize");
  storage.delete("ui.messaging.messageSpacing");
});

function drawLine(system: SystemMessageContent, isReply = false) {
  render(<SystemMessage message={makeMessage({ content: null, system })} isReply={isReply} />);
  const line = screen.getByTestId("system-message");
  const icon = screen.queryByTestId("system-message-icon");
  const glyph = icon?.textContent ?? "";
  return { line, icon, text: (line.textContent ?? "").replace(glyph, "") };
}

/** The glyph and font of an icon as the kit draws it. */
function referenceIcon(pack: "regular" | "community", name: string) {
  const { unmount } = render(
    pack === "regular" ? (
      // Names come from the table under test; the kit's types cannot see them here.
      <MaterialIcon testID="reference" name={name as "info"} />
    ) : (
      <MaterialDesignIcon testID="reference" name={name as "pin"} />
    ),
  );
  const reference = screen.getByTestId("reference");
  const drawn = { glyph: reference.textContent, font: reference.style.fontFamily };
  unmount();
  return drawn;
}

describe("SystemMessage", () => {
  it.each<[string, SystemMessageContent, string, "regular" | "community", string]>([
    [
      "text",
      { type: "text", content: "Maintenance at noon" },
      "System message: Maintenance at noon",
      "regular",
      "info",
    ],
    [
      "user_joined",
      { type: "user_joined", id: kim._id },
      "Kim joined",
      "community",
      "format-horizontal-align-right",
    ],
    [
      "user_left",
      { type: "user_left", id: kim._id },
      "Kim left",
      "community",
      "format-horizontal-align-left",
    ],
    [
      "user_added",
      { type: "user_added", id: kim._id, by: ash._id },
      "Kim was added to the group",
      "regular",
      "person-add",
    ],
    [
      "user_remove",
      { type: "user_remove", id: kim._id, by: ash._id },
      "Kim was removed from the group",
      "regular",
      "person-remove",
    ],
    [
      "user_kicked",
      { type: "user_kicked", id: kim._id },
      "Kim was kicked",
      "regular",
      "person-remove",
    ],
    ["user_banned", { type: "user_banned", id: kim._id }, "Kim was banned", "community", "hammer"],
    [
      "channel_renamed",
      { type: "channel_renamed", by: ash._id, name: "lounge" },
      "Ash renamed the channel to lounge",
      "regular",
      "edit",
    ],
    [
      "channel_description_changed",
      { type: "channel_description_changed", by: ash._id },
      "Ash changed the channel description",
      "regular",
      "edit-note",
    ],
    [
      "channel_icon_changed",
      { type: "channel_icon_changed", by: ash._id },
      "Ash changed the channel icon",
      "community",
      "image-edit",
    ],
    [
      "channel_ownership_changed",
      { type: "channel_ownership_changed", from: ash._id, to: kim._id },
      "Ash gave ownership of the group to Kim",
      "community",
      "account-key",
    ],
    [
      "message_pinned",
      { type: "message_pinned", id: NOT_HELD, by: ash._id },
      "Ash pinned a message",
      "community",
      "pin",
    ],
    [
      "message_unpinned",
      { type: "message_unpinned", id: NOT_HELD, by: ash._id },
      "Ash unpinned a message",
      "community",
      "pin-off",
    ],
  ])("draws a %s line with its icon and text", (_type, system, text, pack, name) => {
    const expected = referenceIcon(pack, name);
    const line = drawLine(system);
    expect(line.text).toBe(text);
    expect(line.icon?.textContent).toBe(expected.glyph);
    expect(line.icon?.style.fontFamily).toBe(expected.font);
  });

  it.each<[string, SystemMessageContent, string]>([
    [
      "a user the client does not hold",
      { type: "user_joined", id: NOT_HELD },
      "<Unknown User> joined",
    ],
    ["a text line without content", { type: "text" }, "System message: "],
    ["a type this app does not know", { type: "call_started", id: kim._id }, "Kim"],
  ])("still draws a line for %s", (_name, system, text) => {
    expect(drawLine(system).text).toBe(text);
  });

  it("shows the renamed channel's name in bold", () => {
    drawLine({ type: "channel_renamed", by: ash._id, name: "lounge" });
    expect(getComputedStyle(screen.getByText("lounge")).fontWeight).toBe("bold");
  });

  it("names a user by their nickname in the channel's server", () => {
    makeMember(client, server, ash, { nickname: "Ashley" });
    expect(drawLine({ type: "user_joined", id: ash._id }).text).toBe("Ashley joined");
  });

  it("draws nothing for a message without a system part", () => {
    const { container } = render(<SystemMessage message={makeMessage({ content: "hi" })} />);
    expect(container.textContent).toBe("");
  });

  it("keeps the spacing read at start above a line, and none in a reply", () => {
    storage.set("ui.messaging.messageSpacing", 30);
    const { line } = drawLine({ type: "user_left", id: kim._id });
    // Set after the module was loaded, so it takes effect only after a restart.
    expect(getComputedStyle(line).paddingTop).toBe("10px");
    cleanup();
    const reply = drawLine({ type: "user_left", id: kim._id }, true).line;
    expect(getComputedStyle(reply).paddingTop).toBe("0px");
  });

  it("sizes its icon by the message font size, 14 while unset, following changes", () => {
    const { icon } = drawLine({ type: "user_left", id: kim._id });
    expect(icon?.style.fontSize).toBe("14px");
    act(() => storage.set("ui.messaging.fontSize", 22));
    expect(screen.getByTestId("system-message-icon").style.fontSize).toBe("22px");
  });
});
