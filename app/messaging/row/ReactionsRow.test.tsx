// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { Message } from "../../../client";
import { handlePacket } from "../../../client/socket/packets";
import { cssColour, makeChannel, makeServer } from "../../components/test/fixtures";
import { client } from "../../foundation/client";
import { storage } from "../../foundation/storage";
import { applyTheme } from "../../foundation/themes/engine";
import { themes } from "../../foundation/themes/themes";
import { ToastHost } from "../../platform/toast";
import { MessageItem } from "./MessageItem";
import { MessageReactions } from "./ReactionsRow";
import { FILES_URL, kim, makeMessage, me } from "./test/fixtures";

const dark = themes.Dark;
/**
 * Two code units long, so it is short enough to be drawn as text, unlike the two keys below.
 */
const THUMBS_UP = "👍";
const CUSTOM = "01HZZZZZZZCUSTOMEMOJI00001";
// Four people joined by zero-width joiners: 11 code units.
const FAMILY = "👨‍👩‍👧‍👦";

// My own server grants me every permission; the fixtures' `general` grants me none.
const mine = makeServer(client, { owner: me._id });
const reactable = makeChannel(client, { name: "mine", server: mine._id });

// The border checks compare against the Dark palette, so that theme has to be the active one.
beforeEach(() => {
  applyTheme("Dark");
});

// Settings written to storage outlast a test, as do spies and fake timers, so each is undone here
// whether or not the test used it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  storage.delete("ui.settings.showExperimental");
  storage.delete("ui.messaging.showReactions");
});

function reactedMessage(reactions: Record<string, string[]>, channel = reactable._id): Message {
  return makeMessage({ channel, reactions });
}

/** What the platform's socket delivers when someone reacts or withdraws. */
function platformSays(type: "MessageReact" | "MessageUnreact", message: Message, emoji: string) {
  // The packet goes through the real handler, so reactions change just as they would for a live
  // event. Callers await the act call so that the redraw is finished before they look at the
  // chips. The user is fixed to me, so these packets add or withdraw only my own reaction.
  return act(() =>
    handlePacket(client, client.websocket, {
      type,
      id: message._id,
      channel_id: message.channel_id,
      user_id: me._id,
      emoji_id: emoji,
    } as Parameters<typeof handlePacket>[2]),
  );
}

function chips(): HTMLElement[] {
  // The query form returns an empty array when there are no chips, which lets a test assert their
  // absence.
  return screen.queryAllByTestId("reaction-chip");
}

/**
 * Both requests resolve without touching the message's reactions, so a change seen on screen can
 * come only from a packet.
 */
function spyRequests(message: Message) {
  return {
    react: vi.spyOn(message, "react").mockResolvedValue(undefined),
    unreact: vi.spyOn(message, "unreact").mockResolvedValue(undefined),
  };
}

describe("the reactions row", () => {
  it("draws no row for a message without reactions", () => {
    render(<MessageReactions message={reactedMessage({})} />);
    expect(screen.queryByTestId("reactions-row")).toBeNull();
  });

  it("is drawn by the message row while the setting is on", () => {
    storage.set("ui.settings.showExperimental", true);
    storage.set("ui.messaging.showReactions", true);
    render(<MessageItem message={reactedMessage({ [THUMBS_UP]: [kim._id] })} />);
    expect(chips().map((chip) => chip.textContent)).toEqual([`${THUMBS_UP} 1`]);
  });

  // The message is drawn before it has any reaction and the test never renders it again, so the
  // row has to follow the message's own changes.
  it("appears in a drawn message row with its first reaction and goes with its last", async () => {
    storage.set("ui.settings.showExperimental", true);
    storage.set("ui.messaging.showReactions", true);
    const message = reactedMessage({});
    render(<MessageItem message={message} />);
    expect(chips()).toEqual([]);
    await platformSays("MessageReact", message, THUMBS_UP);
    expect(chips().map((chip) => chip.textContent)).toEqual([`${THUMBS_UP} 1`]);
    await platformSays("MessageUnreact", message, THUMBS_UP);
    expect(screen.queryByTestId("reactions-row")).toBeNull();
  });

  // Starts with kim and me on one reaction, so the chip counts 2 and a press has to withdraw mine
  // rather than add one.
  it("withdraws my reaction on press and changes only when the platform says so", async () => {
    const message = reactedMessage({ [THUMBS_UP]: [kim._id, me._id] });
    const requests = spyRequests(message);
    render(<MessageReactions message={message} />);
    const [chip] = chips();
    expect(chip.textContent).toBe(`${THUMBS_UP} 2`);
    expect(getComputedStyle(chip).borderTopColor).toBe(cssColour(dark.accentColor));

    fireEvent.click(chip);
    expect(requests.unreact).toHaveBeenCalledWith(THUMBS_UP);
    expect(requests.react).not.toHaveBeenCalled();
    // Still 2 after the click: the count is not lowered in advance, and drops to 1 only with the
    // packet below.
    expect(chips()[0].textContent).toBe(`${THUMBS_UP} 2`);

    await platformSays("MessageUnreact", message, THUMBS_UP);
    expect(chips()[0].textContent).toBe(`${THUMBS_UP} 1`);
    expect(getComputedStyle(chips()[0]).borderTopColor).toBe(cssColour(dark.backgroundTertiary));
  });

  // Only kim has reacted, so the same press has to choose react this time.
  it("joins someone else's reaction on press", () => {
    const message = reactedMessage({ [THUMBS_UP]: [kim._id] });
    const requests = spyRequests(message);
    render(<MessageReactions message={message} />);
    fireEvent.click(chips()[0]);
    expect(requests.react).toHaveBeenCalledWith(THUMBS_UP);
    expect(requests.unreact).not.toHaveBeenCalled();
  });

  it("leaves the chip as it is when the request fails", async () => {
    const message = reactedMessage({ [THUMBS_UP]: [kim._id] });
    vi.spyOn(message, "react").mockRejectedValue(new Error("refused"));
    render(<MessageReactions message={message} />);
    fireEvent.click(chips()[0]);
    // An empty async act gives the rejected promise time to settle and its handlers time to run
    // before the chip is read.
    await act(async () => {});
    expect(chips()[0].textContent).toBe(`${THUMBS_UP} 1`);
  });

  // The family sequence has 11 code units, over the limit of six, so it is fetched as a picture
  // just like a custom id.
  it.each([
    ["a custom emoji id", CUSTOM],
    ["a unicode sequence longer than six units", FAMILY],
  ])("draws %s as a picture from the file service beside the count", (_name, key) => {
    render(<MessageReactions message={reactedMessage({ [key]: [kim._id] })} />);
    const [chip] = chips();
    // A picture adds no text, which leaves only the space and the count.
    expect(chip.textContent).toBe(" 1");
    expect(chip.querySelector("img")?.getAttribute("src")).toBe(
      `${FILES_URL}/emojis/${encodeURIComponent(key)}`,
    );
  });

  // The first message has one reaction with me in it and one without, so both withdrawing and
  // joining are tried.
  it("tells me I cannot react where the channel doesn't allow it, and sends nothing", () => {
    // Faked before ToastHost is drawn, so that the loop below can run a toast's timers to their
    // end.
    vi.useFakeTimers();
    const message = reactedMessage({ [THUMBS_UP]: [kim._id, me._id], [CUSTOM]: [kim._id] }, "");
    const inGeneral = makeMessage({ reactions: { [THUMBS_UP]: [kim._id] } });
    const requests = [spyRequests(message), spyRequests(inGeneral)];
    render(
      <>
        <ToastHost />
        <MessageReactions message={message} />
        <MessageReactions message={inGeneral} />
      </>,
    );
    // Running the timers out after each press clears its toast, so the alert found next belongs to
    // the next chip and not to an earlier one.
    for (const chip of chips()) {
      fireEvent.click(chip);
      expect(screen.getByRole("alert").textContent).toBe("You cannot react to this message.");
      act(() => {
        vi.runAllTimers();
      });
    }
    // Checked after all presses, so one stray request from any chip fails the test.
    for (const { react, unreact } of requests) {
      expect(react).not.toHaveBeenCalled();
      expect(unreact).not.toHaveBeenCalled();
    }
  });

  it("keeps the platform's order and puts a new reaction last", async () => {
    // The custom emoji is listed first and so is expected first, as the chip whose text is only "
    // 1".
    const message = reactedMessage({ [CUSTOM]: [kim._id], [THUMBS_UP]: [kim._id] });
    render(<MessageReactions message={message} />);
    await platformSays("MessageReact", message, "🎉");
    expect(chips().map((chip) => chip.textContent)).toEqual([" 1", `${THUMBS_UP} 1`, "🎉 1"]);
  });
});
