import { describe, expect, it } from "vitest";

import type { Message } from "../../../client";
import { mergeNewestPage, prependOlderPage } from "./pageMerge";

/** Stand-ins for messages with ids "M000" and up; the merge reads only ids. */
function messages(from: number, to: number): Message[] {
  return Array.from(
    { length: to - from + 1 },
    (_, index) => ({ _id: `M${String(from + index).padStart(3, "0")}` }) as Message,
  );
}

const idsOf = (list: Message[]) => list.map((message) => message._id);
const none = new Set<string>();

describe("mergeNewestPage", () => {
  it.each([
    ["takes a page into an empty list", [], messages(1, 50), none, messages(1, 50)],
    [
      "keeps older pages that reach into the page",
      messages(1, 60),
      messages(21, 70),
      none,
      messages(1, 70),
    ],
    [
      "drops older pages that leave a gap",
      messages(1, 60),
      messages(71, 120),
      none,
      messages(71, 120),
    ],
    [
      "takes a short page as the whole channel",
      messages(1, 20),
      messages(5, 25),
      none,
      messages(5, 25),
    ],
    [
      "leaves out messages deleted while the page was on its way",
      [],
      messages(1, 3),
      new Set(["M002"]),
      [...messages(1, 1), ...messages(3, 3)],
    ],
  ])("%s", (_, current, page, deleted, expected) => {
    expect(idsOf(mergeNewestPage(current, page, deleted, none))).toEqual(idsOf(expected));
  });

  it("judges the overlap only from messages held before the request", () => {
    // 20 held, 60 posted while away, one live during the refetch: the page does not reach the
    // held 20, so they go and paging back brings them with what lies between.
    const live = messages(81, 81);
    const merged = mergeNewestPage(
      [...messages(1, 20), ...live],
      messages(31, 80),
      none,
      new Set(["M081"]),
    );
    expect(idsOf(merged)).toEqual(idsOf(messages(31, 81)));
  });

  it("keeps messages newer than the page, and with an empty page those that arrived meanwhile", () => {
    expect(idsOf(mergeNewestPage(messages(50, 51), messages(1, 50), none, none))).toEqual(
      idsOf(messages(1, 51)),
    );
    expect(idsOf(mergeNewestPage(messages(1, 3), [], none, new Set(["M003"])))).toEqual(["M003"]);
  });
});

describe("prependOlderPage", () => {
  it("puts the page in front of the list, without what was deleted meanwhile", () => {
    const joined = prependOlderPage(messages(51, 100), messages(1, 50), "M051", new Set(["M010"]));
    expect(joined).toHaveLength(99);
    expect(joined[0]._id).toBe("M001");
    expect(idsOf(joined)).not.toContain("M010");
  });

  it("ignores the same page a second time", () => {
    const once = prependOlderPage(messages(51, 100), messages(1, 50), "M051", none);
    expect(prependOlderPage(once, messages(1, 50), "M051", none)).toBe(once);
  });
});
