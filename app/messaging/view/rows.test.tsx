// @vitest-environment jsdom
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { Client, type Message } from "../../../client";
import { appActions } from "../../foundation/actions";
import type { ReplyingMessage } from "../../foundation/services";
import { storage } from "../../foundation/storage";
import { isMessageGrouped } from "../row";
import { doubleTapState, handleMessagePress } from "./doubleTap";
import { renderMessageRow } from "./renderMessageRow";

vi.mock("../row", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../row")>()),
  isMessageGrouped: vi.fn(() => true),
}));

const grouping = vi.mocked(isMessageGrouped);
const saved = { ...appActions };
const SERVER = "01J0000000000000000000SRV1";
const CHANNEL = "01J0000000000000000000CHN1";
const AUTHOR = "01J0000000000000000000USR1";

let client: Client;
let serial = 0;

function makeMessage(): Message {
  serial += 1;
  return runInAction(() =>
    client.messages.createObj({
      _id: `01J0000000${String(serial).padStart(16, "0")}`,
      channel: CHANNEL,
      author: AUTHOR,
      content: `message ${serial}`,
    }),
  );
}

beforeEach(() => {
  client = new Client();
  runInAction(() => {
    client.servers.createObj({
      _id: SERVER,
      owner: AUTHOR,
      name: "S",
      channels: [CHANNEL],
      default_permissions: 0,
    });
    client.channels.createObj({ _id: CHANNEL, channel_type: "TextChannel", server: SERVER });
    client.users.createObj({ _id: AUTHOR, username: "kim", discriminator: "0001" });
  });
  grouping.mockReset();
  grouping.mockReturnValue(true);
});

afterEach(() => {
  Object.assign(appActions, saved);
  storage.delete("ui.settings.showExperimental");
  storage.delete("ui.messaging.doubleTapToReply");
});

describe("renderMessageRow", () => {
  it("groups a row with its neighbours, never past either end of the list", () => {
    const list = [makeMessage(), makeMessage(), makeMessage()];
    const rows = list.map((message) => renderMessageRow(message, () => {}, list).props);
    expect(rows.map(({ grouped, groupedAfter }) => [grouped, groupedAfter])).toEqual([
      [false, true],
      [true, true],
      [true, false],
    ]);
    // The later message comes first.
    expect(grouping).toHaveBeenCalledWith(list[1], list[0]);
  });

  it("keys the row by the message id and takes a failing grouping test for false", () => {
    grouping.mockImplementation(() => {
      throw new Error("no rule");
    });
    const list = [makeMessage(), makeMessage()];
    const row = renderMessageRow(list[1], () => {}, list);
    expect(row.key).toBe(`message-${list[1]._id}`);
    expect(row.props.grouped).toBe(false);
  });

  it("opens the author's profile with the channel's server, and the menu on a long press", () => {
    appActions.openProfile = vi.fn();
    appActions.openMessage = vi.fn();
    const onPress = vi.fn();
    const message = makeMessage();
    const { props } = renderMessageRow(message, onPress, [message]);
    props.onUserPress?.();
    props.onLongPress?.();
    props.onPress?.();
    expect(appActions.openProfile).toHaveBeenCalledWith(message.author, client.servers.get(SERVER));
    expect(appActions.openMessage).toHaveBeenCalledWith(message);
    expect(onPress).toHaveBeenCalledWith(message);
  });

  it.each([
    ["", `<@${AUTHOR}>`],
    ["hello", `hello <@${AUTHOR}>`],
  ])("a press on the name turns the composer's %j into %j", (before, after) => {
    appActions.getMessageBoxInput = () => before;
    appActions.setMessageBoxInput = vi.fn();
    const message = makeMessage();
    renderMessageRow(message, () => {}, [message]).props.onUsernamePress?.();
    expect(appActions.setMessageBoxInput).toHaveBeenCalledWith(after);
  });
});

describe("double tap", () => {
  let replies: ReplyingMessage[];

  beforeEach(() => {
    replies = [];
    doubleTapState.count = 0;
    doubleTapState.message = "";
    appActions.getReplyingMessages = () => replies;
    appActions.setReplyingMessages = (next) => {
      replies = next;
    };
  });

  it.each([
    ["A, B, A", "ABA", []],
    ["A, A", "AA", ["A"]],
    ["A, A, A", "AAA", ["A"]],
    ["A, A, B, B", "AABB", ["A", "B"]],
  ])("presses on %s reply to %j", (_, presses, replied) => {
    const named = { A: makeMessage(), B: makeMessage() };
    for (const name of presses) handleMessagePress(named[name as "A" | "B"]);
    expect(replies.map(({ message }) => message)).toEqual(
      replied.map((name) => named[name as "A" | "B"]),
    );
    expect(replies.every(({ mentions }) => mentions === false)).toBe(true);
  });

  it("starts a new count after the third press", () => {
    const message = makeMessage();
    for (let press = 0; press < 3; press++) handleMessagePress(message);
    expect(doubleTapState).toEqual({ count: 1, message: message._id });
  });

  it.each([
    ["a message already replied to", (message: Message) => [message]],
    ["five replies composed", () => Array.from({ length: 5 }, makeMessage)],
  ])("adds nothing for %s", (_, composed) => {
    const message = makeMessage();
    const held = composed(message).map((replied) => ({ message: replied, mentions: true }));
    replies = [...held];
    handleMessagePress(message);
    handleMessagePress(message);
    expect(replies).toEqual(held);
  });

  it("adds nothing with the setting off, and counts afresh", () => {
    storage.set("ui.settings.showExperimental", true);
    storage.set("ui.messaging.doubleTapToReply", false);
    const message = makeMessage();
    handleMessagePress(message);
    handleMessagePress(message);
    expect(replies).toEqual([]);
    expect(doubleTapState).toEqual({ count: 0, message: "" });
  });
});
