import { describe, expect, it } from "vitest";

import { formatMessageTime } from "./messageTime";

// Wednesday 12 June 2024, 15:00 local time.
const now = new Date(2024, 5, 12, 15, 0).getTime();
const at = (day: number, hour: number, minute = 0) =>
  new Date(2024, 5, day, hour, minute).getTime();

describe("formatMessageTime", () => {
  it.each([
    ["8 days before", at(4, 10), "04/06/2024", "06/04/2024"],
    ["7 days before, late", at(5, 23, 59), "05/06/2024", "06/05/2024"],
    ["6 days before, early", at(6, 0, 5), "last Thursday at 00:05", "last Thursday at 12:05 AM"],
    ["2 days before", at(10, 9, 5), "last Monday at 09:05", "last Monday at 9:05 AM"],
    ["yesterday evening", at(11, 21, 30), "yesterday at 21:30", "yesterday at 9:30 PM"],
    ["just after midnight today", at(12, 0, 1), "today at 00:01", "today at 12:01 AM"],
    ["later today", at(12, 18, 45), "today at 18:45", "today at 6:45 PM"],
    ["tomorrow", at(13, 8), "tomorrow at 08:00", "tomorrow at 8:00 AM"],
    ["6 days after", at(18, 8), "Tuesday at 08:00", "Tuesday at 8:00 AM"],
    ["7 days after", at(19, 8), "19/06/2024", "06/19/2024"],
  ])("writes a message sent %s as %s, or in American English %s", (_when, sent, gb, us) => {
    expect(formatMessageTime(sent, true, now)).toBe(gb);
    expect(formatMessageTime(sent, false, now)).toBe(us);
  });
});
