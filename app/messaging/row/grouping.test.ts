// @vitest-environment jsdom
import { describe, expect, it } from "vitest";

import { makeChannel } from "../../components/test/fixtures";
import { client } from "../../foundation/client";
import { isMessageGrouped } from "./grouping";
import { kim, makeMessage, me, type MessageFixture } from "./test/fixtures";

const start = new Date(2024, 5, 12, 15, 0).getTime();
const minute = 60_000;
const other = makeChannel(client, { name: "other" });

describe("isMessageGrouped", () => {
  it.each<[string, MessageFixture, boolean]>([
    ["a message of the same author a minute later", { at: start + minute }, true],
    ["one 6 minutes 59 seconds later", { at: start + 7 * minute - 1000 }, true],
    ["one 7 minutes later", { at: start + 7 * minute }, false],
    ["one of another author", { at: start + minute, author: me._id }, false],
    ["one in another channel", { at: start + minute, channel: other._id }, false],
    ["a reply", { at: start + minute, replies: ["01HZZZZZZZ9999999999999999"] }, false],
    ["one under a masquerade", { at: start + minute, masquerade: { name: "Masky" } }, false],
    [
      "a system line",
      { at: start + minute, content: null, system: { type: "user_joined", id: kim._id } },
      false,
    ],
  ])("groups %s: %s", (_name, fixture, grouped) => {
    const earlier = makeMessage({ at: start });
    const later = makeMessage(fixture);
    expect(isMessageGrouped(later, earlier)).toBe(grouped);
    expect(isMessageGrouped(earlier, later)).toBe(grouped);
  });

  it("never groups a message with itself", () => {
    const message = makeMessage({ at: start });
    expect(isMessageGrouped(message, message)).toBe(false);
  });
});
