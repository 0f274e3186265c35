import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { MessageRecord as StoredMessage } from "../../testing/instance";
import { startLiveClient, type LiveClient } from "./liveClient.testkit";
import type { Message } from "./Message";

/** The requests sent so far, each as its method, path with any query, and body. */
function requests(live: LiveClient) {
  return live.sent.map(({ method, url, body }) => {
    const address = new URL(url, "http://instance.test");
    return { method, url: address.pathname + address.search, body };
  });
}

let live: LiveClient;

beforeEach(async () => {
  live = await startLiveClient();
});

afterEach(async () => {
  await live.close();
});

const THUMBS_UP = "\u{1F44D}";

type Ids = LiveClient["instance"]["seed"]["ids"];

/** Stores a message of the demo account in the instance's general channel and holds it. */
async function heldMessage(extra: Partial<StoredMessage> = {}): Promise<Message> {
  const { state, seed } = live.instance;
  const channelId = seed.ids.channels.general;
  const held = state.messages.get(channelId) ?? [];
  const record: StoredMessage = {
    _id: `01J00000000000000000000${String(held.length).padStart(3, "0")}`,
    channel: channelId,
    author: seed.ids.users.demo,
    content: "original",
    ...extra,
  };
  held.push(record);
  await live.client.channels.fetch(channelId);
  live.sent.length = 0;
  return live.client.messages.createObj(record);
}

function storedMessage(message: Message): StoredMessage | undefined {
  return live.instance.state.messages
    .get(live.instance.seed.ids.channels.general)
    ?.find((candidate) => candidate._id === message._id);
}

describe("message operations", () => {
  type Case = [
    string,
    (ids: Ids) => Partial<StoredMessage>,
    (message: Message, ids: Ids) => Promise<unknown>,
    string,
    (ids: Ids) => string,
    unknown,
    (stored: StoredMessage | undefined, ids: Ids) => void,
  ];
  const none = () => ({});
  const unicode = `/reactions/${encodeURIComponent(THUMBS_UP)}`;

  it.each<Case>([
    ["pin", none, (m) => m.pin(), "POST", () => "/pin", {}, (s) => expect(s?.pinned).toBe(true)],
    [
      "unpin",
      () => ({ pinned: true }),
      (m) => m.unpin(),
      "DELETE",
      () => "/pin",
      {},
      (s) => expect(s?.pinned).toBeUndefined(),
    ],
    [
      "edit",
      none,
      (m) => m.edit({ content: "changed" }),
      "PATCH",
      () => "",
      { content: "changed" },
      (s) => expect(s?.content).toBe("changed"),
    ],
    ["delete", none, (m) => m.delete(), "DELETE", () => "", {}, (s) => expect(s).toBeUndefined()],
    [
      "clearReactions",
      (ids) => ({ reactions: { [THUMBS_UP]: [ids.users.friend] } }),
      (m) => m.clearReactions(),
      "DELETE",
      () => "/reactions",
      {},
      (s) => expect(s?.reactions).toBeUndefined(),
    ],
    [
      "react with a unicode emoji",
      none,
      (m) => m.react(THUMBS_UP),
      "PUT",
      () => unicode,
      {},
      (s, ids) => expect(s?.reactions).toEqual({ [THUMBS_UP]: [ids.users.demo] }),
    ],
    [
      "react with a custom emoji",
      none,
      (m, ids) => m.react(ids.emojis.wave),
      "PUT",
      (ids) => `/reactions/${ids.emojis.wave}`,
      {},
      (s, ids) => expect(s?.reactions).toEqual({ [ids.emojis.wave]: [ids.users.demo] }),
    ],
    [
      "react with an emoji holding path characters, kept in its own segment",
      none,
      (m) => m.react("../../x"),
      "PUT",
      () => "/reactions/..%2F..%2Fx",
      {},
      (s, ids) => expect(s?.reactions).toEqual({ "../../x": [ids.users.demo] }),
    ],
    [
      "unreact",
      (ids) => ({ reactions: { [THUMBS_UP]: [ids.users.demo, ids.users.friend] } }),
      (m) => m.unreact(THUMBS_UP),
      "DELETE",
      () => unicode,
      {},
      (s, ids) => expect(s?.reactions).toEqual({ [THUMBS_UP]: [ids.users.friend] }),
    ],
  ])("%s sends exactly its request and changes nothing locally", async (...row) => {
    const [, extra, call, method, suffix, body, check] = row;
    const { ids } = live.instance.seed;
    const message = await heldMessage(extra(ids));
    const before = {
      content: message.content,
      pinned: message.pinned,
      reactions: [...message.reactions.keys()],
    };
    await call(message, ids);

    expect(requests(live)).toEqual([
      {
        method,
        url: `/channels/${ids.channels.general}/messages/${message._id}${suffix(ids)}`,
        body,
      },
    ]);
    check(storedMessage(message), ids);
    expect({
      content: message.content,
      pinned: message.pinned,
      reactions: [...message.reactions.keys()],
    }).toEqual(before);
  });

  it.each([
    ["a text, mentioning by default", (m: Message) => m.reply("T"), { content: "T" }, true],
    [
      "a record, its own replies replaced",
      (m: Message) =>
        m.reply({ content: "T", replies: [{ id: "elsewhere", mention: true }] }, false),
      { content: "T" },
      false,
    ],
  ])("reply with %s posts to the channel", async (_case, call, content, mention) => {
    const message = await heldMessage();
    const sent = await call(message);

    const { general } = live.instance.seed.ids.channels;
    const post = requests(live).find((request) => request.method === "POST");
    expect(post).toMatchObject({
      url: `/channels/${general}/messages`,
      body: { ...content, replies: [{ id: message._id, mention }] },
    });
    expect(sent?.reply_ids).toEqual([message._id]);
  });

  it("reply is nothing when the channel is not held", () => {
    const message = live.client.messages.createObj({
      _id: "01J0000000000000000000NOCH",
      channel: "01J0000000000000000000NONE",
      author: live.instance.seed.ids.users.demo,
    });
    expect(message.reply("T")).toBeUndefined();
    expect(live.sent).toEqual([]);
  });
});
