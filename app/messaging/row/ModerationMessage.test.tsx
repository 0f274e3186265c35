// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { makeChannel, makeUser } from "../../components/test/fixtures";
import { MaterialIcon } from "../../components/icons";
import { client } from "../../foundation/client";
import { specialUsers } from "../../foundation/constants";
import { storage } from "../../foundation/storage";
import { MessageItem } from "./MessageItem";
import { makeMessage, me, type MessageFixture } from "./test/fixtures";

/**
 * The id is what matters: messageRowKind compares the DM's recipient with this constant, while the
 * username plays no part in the choice.
 */
const moderation = makeUser(client, { _id: specialUsers.platformModeration, username: "Mod" });
/**
 * Messages must lie in this direct message for MessageItem to draw them as cards.
 */
const moderationDM = makeChannel(client, {
  channel_type: "DirectMessage",
  name: undefined,
  recipients: [me._id, moderation._id],
});

// The 24-hour choice lives in storage and the clock is global, so both would leak into later tests
// if they were not reset here.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  storage.delete("ui.messaging.use24H");
});

/**
 * Renders through MessageItem rather than the card itself, so the choice of the moderation row is
 * exercised too. The fixture is spread last and may replace the channel or the author. The card's
 * direct children come back as text, heading first and time last.
 */
function drawCard(fixture: MessageFixture, props: { onLongPress?: () => void } = {}) {
  const message = makeMessage({ channel: moderationDM._id, author: moderation._id, ...fixture });
  render(<MessageItem message={message} {...props} />);
  const card = screen.getByTestId("moderation-message");
  const [heading, ...rest] = Array.from(card.children, (child) => child.textContent ?? "");
  return { message, card, heading, rest };
}

/** The glyph the kit draws for an icon name. */
function glyphOf(name: string) {
  // Names come from the table under test.
  const { unmount } = render(<MaterialIcon testID="reference" name={name as "check"} />);
  // Read while the icon is still mounted. Unmounting straight afterwards keeps a later call from
  // finding two elements with this test id, which getByTestId rejects.
  const glyph = screen.getByTestId("reference").textContent;
  unmount();
  return glyph;
}

describe("a report update", () => {
  // Each case gives the message text, the joined details line, the label and the icon name. The
  // second matches two phrases and the later one in the table wins. The third ends right after
  // "invalid", leaving no character for the phrase's full stop to match, so the response is
  // unknown. The fourth has a lower-case id, which is not recognised; the first comma is removed
  // all the same, joining the fields into abc123someone.
  it.each([
    [
      "Your report (ABC123, @someone, Spam) has been marked as invalid.",
      "Report ABC123 | @someone | Spam) has been marked as invalid.",
      "Invalid report",
      "not-interested",
    ],
    [
      "Your report (ABC123, x, y) was marked as invalid. Then appropriate action has been taken.",
      "Report ABC123 | x | y) was marked as invalid. Then appropriate action has been taken.",
      "Action taken",
      "check",
    ],
    [
      "Your report (ABC123, x, UNKNOWN, more) was marked as invalid",
      "Report ABC123 | x | Unknown reason",
      "Unknown response",
      "question-mark",
    ],
    [
      "Your report (abc123, someone, Spam) was closed as a duplicate.",
      "Unknown report ID | abc123someone | Spam) was closed as a duplicate.",
      "Duplicate report",
      "not-interested",
    ],
    [
      "Your report (QWE987, UNKNOWN, Spam, if you have additional information to support your report",
      "Report QWE987 | Unknown subject | Spam",
      "Insufficient report",
      "warning",
    ],
    [
      "Your report (QWE987, x, y) was marked as invalid! False reports may lead to additional action",
      "Report QWE987 | x | y) was marked as invalid! False reports may lead to additional action",
      "False report",
      "not-interested",
    ],
  ])("reads %s", (content, line, label, icon) => {
    const { card, heading, rest } = drawCard({ content });
    expect(heading).toBe("Report update");
    // Only the first two children after the heading are compared; the verdict row is checked
    // below, and the time would vary with the clock.
    expect(rest.slice(0, 2)).toEqual([line, "Response"]);
    const verdict = within(card).getByTestId("moderation-verdict-icon");
    // The icon is drawn as a character, so its row reads as the glyph followed directly by the
    // label.
    expect(verdict.parentElement?.textContent).toBe(`${verdict.textContent}${label}`);
    expect(verdict.textContent).toBe(glyphOf(icon));
  });
});

describe("other notices", () => {
  // The lone report line lacks the words "Your report", so it is an alert despite its brackets.
  // Null content is read as empty text and ends as an alert as well.
  it.each<[string, string | null, string]>([
    ["a strike", "You have received an account strike for **spam**.", "Strike"],
    ["a lone report line", "Report (ABC123, x, y) was handled.", "Alert"],
    ["an empty message", null, "Alert"],
  ])("draws %s under its heading as markdown", (_name, content, heading) => {
    const { card, heading: drawn } = drawCard({ content });
    expect(drawn).toBe(heading);
    expect(within(card).queryByText("Response")).toBeNull();
    // The match is on an element's whole text, so finding plain "spam" shows that the asterisks
    // were taken as markup.
    if (content?.includes("**spam**")) expect(within(card).getByText("spam")).toBeTruthy();
  });

  it("leaves a mention as written rather than turning it into a link", () => {
    const { card } = drawCard({ content: `Alert for <@${me._id}>` });
    expect(within(card).queryByRole("link")).toBeNull();
  });
});

describe("the card's row", () => {
  // Months count from zero, so this is 12 June at 15:00 local time, and the message sent on 11
  // June at 21:30 falls on the day before.
  const now = new Date(2024, 5, 12, 15, 0).getTime();

  it.each([
    [true, "yesterday at 21:30"],
    [false, "yesterday at 9:30 PM"],
  ])("with the 24-hour setting %s ends with the time %s", (use24H, shown) => {
    // Only Date is replaced; timeouts and intervals stay real.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
    storage.set("ui.messaging.use24H", use24H);
    const { rest } = drawCard({ at: new Date(2024, 5, 11, 21, 30).getTime() });
    expect(rest.at(-1)).toBe(shown);
  });

  it("calls the long-press handler after a hold of 750 ms", () => {
    // Faked before the row is drawn, so that the timer started by the press runs on the fake
    // clock.
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    const { message } = drawCard({}, { onLongPress });
    const row = screen.getByTestId(`message-${message._id}`);
    fireEvent.mouseDown(row, { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(700));
    expect(onLongPress).not.toHaveBeenCalled();
    // The two advances add up to 800 ms, so the handler must fire after 700 ms and by 800 ms.
    act(() => vi.advanceTimersByTime(100));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.mouseUp(row, { button: 0 });
  });
});
