/*
 * Checks which rows a message menu offers and how replying and editing change the composer. The
 * row cases go through rowsOf, which flattens each result to a string so that order and position
 * are compared together. The composer cases replace handlers on appActions with ones backed by two
 * local variables, which are reset after each test, and the saved handlers are put back at the
 * end.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";

import type { Message } from "../../../client";
import { appActions } from "../../foundation/actions";
import type { ReplyingMessage } from "../../foundation/services";
import { addReply, messageMenuRows, startEditing, type MessageMenuFacts } from "./messageMenuRows";

/**
 * The starting point is another user's message with content, in a channel where one may send but
 * not manage. Each case overrides only the facts it is about.
 */
const base: MessageMenuFacts = {
  own: false,
  canSend: true,
  canManage: false,
  hasContent: true,
  developerFeatures: false,
};

/** Rows as "row:position", the position left off where there is none. */
function rowsOf(facts: Partial<MessageMenuFacts>): string[] {
  return messageMenuRows({ ...base, ...facts }).map(({ row, position }) =>
    position ? `${row}:${position}` : row,
  );
}

// Positions are worked out among the rows shown, not the whole group. With developer features on,
// copyId sits in the middle and has no position, but without content it becomes the start of its
// group.
describe("messageMenuRows", () => {
  it.each([
    {
      case: "another's message, no ManageMessages",
      facts: {},
      rows: ["reply:detatched", "copyContent:start", "copyLink:end", "report:detatched"],
    },
    {
      case: "another's message with ManageMessages",
      facts: { canManage: true },
      rows: [
        "reply:detatched",
        "copyContent:start",
        "copyLink:end",
        "pin:detatched",
        "delete:start",
        "report:end",
      ],
    },
    {
      case: "own message without content, no ManageMessages",
      facts: { own: true, hasContent: false },
      rows: ["reply:detatched", "copyLink:detatched", "edit:detatched", "delete:detatched"],
    },
    {
      case: "own message with ManageMessages",
      facts: { own: true, canManage: true },
      rows: [
        "reply:detatched",
        "copyContent:start",
        "copyLink:end",
        "edit:start",
        "pin:end",
        "delete:detatched",
      ],
    },
    {
      case: "developer features on: the id row sits between the copies",
      facts: { developerFeatures: true },
      rows: ["reply:detatched", "copyContent:start", "copyId", "copyLink:end", "report:detatched"],
    },
    {
      case: "developer features on, no content",
      facts: { developerFeatures: true, hasContent: false },
      rows: ["reply:detatched", "copyId:start", "copyLink:end", "report:detatched"],
    },
    {
      case: "no SendMessage: no reply",
      facts: { canSend: false },
      rows: ["copyContent:start", "copyLink:end", "report:detatched"],
    },
  ])("$case", ({ facts, rows }) => {
    // The comparison covers order as well, so a row moved within the menu fails even if the same
    // rows are present.
    expect(rowsOf(facts)).toEqual(rows);
  });
});

/**
 * Only the id and content are filled in, which is all that addReply and startEditing read from a
 * message; the cast covers the rest.
 */
const message = (id: string) => ({ _id: id, content: `text of ${id}` }) as unknown as Message;

describe("addReply", () => {
  let replies: ReplyingMessage[] = [];
  let editing: Message | null = null;
  // Copied before the handlers below are replaced; taken later, the copy would hold the
  // replacements and restore nothing.
  const installed = { ...appActions };
  // The getter reads the variable at each call, so a test can assign a new list and addReply sees
  // it.
  appActions.getReplyingMessages = () => replies;
  appActions.setReplyingMessages = (next) => {
    replies = next;
  };
  appActions.getEditingMessage = () => editing;

  afterEach(() => {
    replies = [];
    editing = null;
  });
  afterAll(() => {
    Object.assign(appActions, installed);
  });

  it("appends the message without a mention", () => {
    replies = [{ message: message("a"), mentions: true }];
    expect(addReply(message("b"))).toBe(true);
    // The earlier reply keeps its mention while the new one is added behind it with none.
    expect(replies.map((reply) => [reply.message._id, reply.mentions])).toEqual([
      ["a", true],
      ["b", false],
    ]);
  });

  it.each([
    {
      case: "the message is already a reply",
      // This is a separate object with the same id as the message added below, so the refusal has
      // to come from comparing ids.
      setUp: () => {
        replies = [{ message: message("b"), mentions: false }];
      },
    },
    {
      case: "five replies are composed already",
      // Five equals MAX_REPLIES, and none of these ids is b, so only the length check can refuse.
      setUp: () => {
        replies = ["1", "2", "3", "4", "5"].map((id) => ({
          message: message(id),
          mentions: false,
        }));
      },
    },
    {
      case: "an edit is under way",
      // The reply list is empty here, which leaves the edit as the sole reason to refuse.
      setUp: () => {
        editing = message("e");
      },
    },
  ])("refuses when $case, changing nothing", ({ setUp }) => {
    setUp();
    const before = replies;
    expect(addReply(message("b"))).toBe(false);
    // Compares identity, not contents: addReply works on a copy, so any call to the setter would
    // put a different array here.
    expect(replies).toBe(before);
  });

  it("editing puts the content in the composer and drops the replies", () => {
    const calls: string[] = [];
    appActions.setMessageBoxInput = (text) => calls.push(`input ${text}`);
    appActions.setEditingMessage = (edited) => calls.push(`editing ${edited?._id}`);
    replies = [{ message: message("a"), mentions: false }];
    startEditing(message("m"));
    // Fixes the order too: the text goes into the composer before the message is marked as being
    // edited.
    expect(calls).toEqual(["input text of m", "editing m"]);
    expect(replies).toEqual([]);
  });
});
