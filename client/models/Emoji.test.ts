/*
 * Checks how emoji records are read, stored, addressed and deleted. All but the last group run on
 * an offline client with records from makeEmoji. The delete test starts a live client for itself,
 * so that it can compare the request sent, the platform's state and the client's collection.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Emoji, EmojiRecord } from "./Emoji";
import { offlineClient, startLiveClient, type LiveClient } from "./liveClient.testkit";

/** The requests sent so far, each as its method, path with any query, and body. */
function requests(live: LiveClient) {
  // The base lets relative addresses parse too; only path and query are kept, so the host and port
  // do not matter to the comparison.
  return live.sent.map(({ method, url, body }) => {
    const address = new URL(url, "http://instance.test");
    return { method, url: address.pathname + address.search, body };
  });
}

const EMOJI = "01J0000000000000000000EMO1";
const SERVER = "01J0000000000000000000SRV1";

const makeClient = offlineClient;

/**
 * Overrides are spread last and replace whole values. animated and nsfw are left out, so the
 * defaults of the model show.
 */
function makeEmoji(overrides: Partial<EmojiRecord> = {}): EmojiRecord {
  return {
    _id: EMOJI,
    name: "wave",
    creator_id: "01J0000000000000000000USR1",
    parent: { type: "Server", id: SERVER },
    ...overrides,
  };
}

describe("Emoji", () => {
  it("reads a missing animated and nsfw as false", () => {
    const emoji = makeClient().emojis.createObj(makeEmoji());
    expect(emoji.animated).toBe(false);
    expect(emoji.nsfw).toBe(false);
  });

  const newer = { enabled: true, url: "http://p.test" };
  const older = { enabled: true, url: "http://c.test" };

  // The fourth case shows that the presence of the newer key decides, not its enabled flag. In the
  // last, no features at all leave the address undefined.
  it.each([
    [
      "a still emoji scaled down",
      { pellidor: newer, cindrel: older },
      false,
      `http://p.test/emojis/${EMOJI}?max_side=128`,
    ],
    ["an animated emoji whole", { pellidor: newer }, true, `http://p.test/emojis/${EMOJI}`],
    [
      "the older service without the newer",
      { cindrel: older },
      false,
      `http://c.test/emojis/${EMOJI}?max_side=128`,
    ],
    [
      "the newer service present but disabled",
      { pellidor: { ...newer, enabled: false }, cindrel: older },
      false,
      `http://p.test/emojis/${EMOJI}?max_side=128`,
    ],
    ["nothing before the configuration is known", undefined, false, undefined],
  ])("imageURL gives %s", (_case, features, animated, expected) => {
    const emoji = makeClient(features).emojis.createObj(makeEmoji({ animated }));
    expect(emoji.imageURL).toBe(expected);
  });

  it("creator is the held user who added it", () => {
    const client = makeClient();
    const creator = client.users.createObj({
      _id: "01J0000000000000000000USR1",
      username: "maker",
    });
    // The getter resolves to the very object held; an id nobody holds, as in the second emoji,
    // gives undefined.
    expect(client.emojis.createObj(makeEmoji()).creator).toBe(creator);
    expect(
      client.emojis.createObj(
        makeEmoji({ _id: "01J0000000000000000000EMO2", creator_id: "01J0000000000000000000USR9" }),
      ).creator,
    ).toBeUndefined();
  });
});

describe("EmojiCollection", () => {
  it("returns a held emoji unchanged and emits only for a new one with the flag exactly true", () => {
    const client = makeClient();
    const heard: Emoji[] = [];
    client.on("emoji/create", (emoji: Emoji) => heard.push(emoji));

    // The flag 1 stands for the index that map would pass; it must not count as true.
    const first = client.emojis.createObj(makeEmoji(), 1);
    expect(heard).toEqual([]);
    // The flag is true here, but the emoji is already held: the new name is ignored and nothing is
    // emitted.
    const again = client.emojis.createObj(makeEmoji({ name: "renamed" }), true);
    expect(again).toBe(first);
    expect(again.name).toBe("wave");
    expect(heard).toEqual([]);

    const fresh = client.emojis.createObj(makeEmoji({ _id: "01J0000000000000000000EMO3" }), true);
    expect(heard).toEqual([fresh]);
  });
});

describe("Emoji delete", () => {
  let live: LiveClient;

  beforeEach(async () => {
    live = await startLiveClient();
  });

  afterEach(async () => {
    await live.close();
  });

  it("asks the platform and keeps the emoji held until its packet comes", async () => {
    const { state, seed } = live.instance;
    const record = state.emojis.get(seed.ids.emojis.wave);
    // Stops with a clear message if the seed changes, and narrows the type for the lines below.
    if (!record) throw new Error("the seed holds no emoji");
    const emoji = live.client.emojis.createObj(record);

    await emoji.delete();

    expect(requests(live)).toEqual([
      { method: "DELETE", url: `/custom/emoji/${record._id}`, body: {} },
    ]);
    // The two sides differ on purpose: the platform has dropped the emoji, while the client still
    // holds the same object.
    expect(state.emojis.has(record._id)).toBe(false);
    expect(live.client.emojis.get(record._id)).toBe(emoji);
  });
});
