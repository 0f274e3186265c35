import { createElement } from "react";
import { describe, expect, it } from "vitest";

import type { Message } from "../../../../client";
import {
  appendLive,
  emptyClassicList,
  joinPage,
  queueMessage,
  removeMessage,
  unqueueMessage,
  type ClassicList,
  type PageRequest,
  type RowBuilder,
} from "./classicList";

const CHANNEL = "C".repeat(26);

/** Stand-ins for messages with ids "M000" and up; the list reads ids and nonces only. */
const message = (index: number, nonce?: string) =>
  ({ _id: `M${String(index).padStart(3, "0")}`, channel_id: CHANNEL, nonce }) as Message;
const messages = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => message(from + index));

const build: RowBuilder = {
  message: (shown, grouped) => createElement("i", { id: shown._id, grouped }),
  pending: (record, grouped) => createElement("i", { id: record.nonce, grouped }),
};
const none = { deleted: new Set<string>(), live: [], build };

/** A loaded list of the given messages. */
function loaded(shown: Message[], atLatestMessages = true): ClassicList {
  return { ...joinPage(emptyClassicList(CHANNEL), shown, undefined, none), atLatestMessages };
}

const idsOf = (list: ClassicList) => list.messages.map((entry) => entry.message._id);
const range = (from: number, to: number) => messages(from, to).map((shown) => shown._id);
const queued = (nonce: string) => ({ content: nonce, channel: CHANNEL, nonce, reply_ids: [] });

describe("joinPage", () => {
  it.each<[string, ClassicList, Message[], PageRequest | undefined, string[], boolean]>([
    [
      "a newest page stands alone",
      loaded(messages(1, 80)),
      messages(71, 120),
      undefined,
      range(71, 120),
      true,
    ],
    [
      "an older page keeps the oldest 24 entries behind it and leaves the newest out",
      loaded(messages(71, 120)),
      messages(21, 70),
      { type: "before", id: message(71)._id },
      [...range(21, 70), ...range(71, 94)],
      false,
    ],
    [
      "an older page in front of a short list keeps the whole list at the newest",
      loaded(messages(11, 30)),
      messages(1, 10),
      { type: "before", id: message(11)._id },
      range(1, 30),
      true,
    ],
    [
      "a repeated older page is not added twice",
      { ...loaded([...messages(21, 70), ...messages(71, 94)]), atLatestMessages: false },
      messages(21, 70),
      { type: "before", id: message(71)._id },
      [...range(21, 70), ...range(71, 94)],
      false,
    ],
    [
      "a full newer page goes behind the 25 entries up to the one it follows",
      loaded(messages(21, 94), false),
      messages(95, 144),
      { type: "after", id: message(94)._id },
      [...range(70, 94), ...range(95, 144)],
      false,
    ],
    [
      "a short newer page reaches the newest message",
      loaded(messages(21, 94), false),
      messages(95, 120),
      { type: "after", id: message(94)._id },
      [...range(70, 94), ...range(95, 120)],
      true,
    ],
  ])("%s", (_, list, page, request, expected, atLatest) => {
    // Pages come newest first.
    const joined = joinPage(list, [...page].reverse(), request, none);
    expect(idsOf(joined)).toEqual(expected);
    expect(joined.atLatestMessages).toBe(atLatest);
    expect(joined.loading).toBe(false);
  });

  it("keeps what came live after the platform answered and leaves out what was deleted", () => {
    const live = [message(49), message(51), message(52)];
    const joined = joinPage(emptyClassicList(CHANNEL), messages(1, 50), undefined, {
      deleted: new Set([message(50)._id, message(52)._id]),
      live,
      build,
    });
    expect(idsOf(joined)).toEqual([...range(1, 49), message(51)._id]);
  });

  it("takes away the pending rows whose messages the page holds", () => {
    let list = queueMessage(loaded(messages(1, 5)), queued("N1"), build);
    list = queueMessage(list, queued("N2"), build);
    const joined = joinPage(list, [...messages(1, 5), message(6, "N1")], undefined, none);
    expect(joined.queuedMessages.map((record) => record.nonce)).toEqual(["N2"]);
  });
});

describe("appendLive", () => {
  it("shows a message in an empty channel and takes its pending row away", () => {
    const empty = queueMessage(loaded([]), queued("N1"), build);
    const appended = appendLive(empty, message(1, "N1"), false, build);
    expect(idsOf(appended)).toEqual([message(1)._id]);
    expect(appended.queuedMessages).toEqual([]);
  });

  it("takes the pending row away but appends nothing while the list stops short of the newest", () => {
    const behind = queueMessage(loaded(messages(1, 10), false), queued("N1"), build);
    const appended = appendLive(behind, message(11, "N1"), false, build);
    expect(idsOf(appended)).toEqual(range(1, 10));
    expect(appended.queuedMessages).toEqual([]);
  });

  it.each([
    ["at the bottom, 50 entries", 50, true, 51],
    ["at the bottom, 49 entries", 49, true, 50],
    ["scrolled up, 149 entries", 149, false, 150],
    ["scrolled up, 150 entries", 150, false, 51],
  ])("cuts the list before appending: %s", (_, count, bottom, after) => {
    const appended = appendLive(loaded(messages(1, count)), message(count + 1), bottom, build);
    expect(appended.messages).toHaveLength(after);
    expect(appended.messages.at(-1)?.message._id).toBe(message(count + 1)._id);
  });

  it("appends a message only once", () => {
    const list = loaded(messages(1, 3));
    expect(idsOf(appendLive(list, message(3), false, build))).toEqual(range(1, 3));
  });

  it("appends nothing while the first page is on its way", () => {
    expect(appendLive(emptyClassicList(CHANNEL), message(1), false, build).messages).toEqual([]);
  });
});

describe("pending rows", () => {
  it("groups a pending row under the ones already shown, and goes when unsent", () => {
    let list = queueMessage(loaded(messages(1, 3)), queued("N1"), build);
    list = queueMessage(list, queued("N2"), build);
    expect(list.queuedMessages.map((record) => record.rendered.props)).toEqual([
      { id: "N1", grouped: false },
      { id: "N2", grouped: true },
    ]);
    expect(unqueueMessage(list, "N1").queuedMessages.map((record) => record.nonce)).toEqual(["N2"]);
  });

  it("takes no pending row of another channel", () => {
    const list = loaded(messages(1, 3));
    expect(queueMessage(list, { ...queued("N1"), channel: "D".repeat(26) }, build)).toBe(list);
  });

  it("removes a deleted message and changes nothing for an id it does not hold", () => {
    const list = loaded(messages(1, 3));
    expect(idsOf(removeMessage(list, message(2)._id))).toEqual([message(1)._id, message(3)._id]);
    expect(removeMessage(list, message(9)._id)).toBe(list);
  });
});
