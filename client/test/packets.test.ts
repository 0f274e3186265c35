/*
 * Runs the client against an instance in the same process and checks what its collections, events
 * and logs hold after given packets. Before each test a new instance starts and the demo account
 * signs in to it; afterwards timers, clients, instance and mocks are undone in that order. `push`
 * carries most of the control flow: it sends raw packets with a marker behind them and resolves
 * once the marker has been handled, so what follows can look at the client directly. Other tests
 * sign in further clients, change the instance's Ready packet or move fake timers. The
 * table-driven groups share one runner each.
 */
import { inspect } from "node:util";
import { isObservable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { startInstance, type Instance, type SeedIds } from "../../testing/instance/index";
import {
  Channel,
  CHANNEL_FIELD_TYPES,
  Client,
  Emoji,
  Member,
  Message,
  Server,
  User,
  type MemberId,
  EMOJI_FIELD_TYPES,
  MEMBER_FIELD_TYPES,
  SERVER_FIELD_TYPES,
  USER_FIELD_TYPES,
  type ChannelType,
  type SocketConstructor,
} from "../index";
import { LOOKUP_TIMEOUT } from "../socket/packets";
import { fieldTypesOf } from "../records";
import { makeMalformedFrames } from "./malformedFrames";

/**
 * Taken before any test spies on fetch, so that a mock can pass a request on without calling
 * itself.
 */
const realFetch = globalThis.fetch;
let instance: Instance;
let client: Client;
/**
 * Clients a test opens besides `client`. Each must be listed here before an expectation can fail,
 * since `afterEach` resets what it finds and empties the list.
 */
const others: Client[] = [];

async function signIn(userId: string): Promise<Client> {
  const signed = new Client({
    apiURL: instance.url,
    unreads: true,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  // The session is opened directly in the instance's state, so the test needs no login step.
  await signed.useExistingSession({ token: instance.state.openSession(userId).token });
  // Let the read-state sync finish, so closing the instance cuts no request short.
  await vi.waitFor(() => expect(signed.unreads?.loaded).toBe(true));
  return signed;
}

beforeEach(async () => {
  // The instance comes first, because `signIn` needs its URL and its sessions. With a new one for
  // each test, the records and faults set up in one test do not reach the next.
  instance = await startInstance();
  client = await signIn(instance.seed.ids.users.demo);
});

afterEach(async () => {
  // Real timers return first, so that closing cannot hang on a faked setTimeout. The clients let
  // go before the instance closes, and the mocks go last, so a console that a test has silenced
  // stays silent until then.
  vi.useRealTimers();
  client.reset();
  for (const other of others.splice(0)) other.reset();
  await instance.close();
  vi.restoreAllMocks();
});

/** Pushes raw packets to the demo account and waits until the last has been handled. */
async function push(...packets: object[]): Promise<void> {
  // A negative fraction, so it differs from the markers of other pushes and from a Pong that
  // carries a time. A double comes back from JSON with the same value, so `===` can compare it.
  const marker = { type: "Pong", data: -Math.random() };
  const done = new Promise<void>((resolve) => {
    const listener = (packet: { type: string; data?: number }) => {
      if (packet.type === "Pong" && packet.data === marker.data) {
        // Removed at once, or each push would leave a listener behind on the client.
        client.removeListener("packet", listener);
        // The marker's handling ends within this turn; let it finish first.
        queueMicrotask(resolve);
      }
    };
    client.on("packet", listener);
  });
  // Packets are handled in the order sent, so the marker's event means that those before it are
  // done, even one that had to wait for a lookup. Called with no packets, `push` just waits for
  // what is already under way.
  for (const packet of [...packets, marker]) {
    instance.sendRaw(JSON.stringify(packet), instance.seed.ids.users.demo);
  }
  await done;
}

/**
 * A function, because `instance` is set only in `beforeEach`; read while the tests are being
 * declared, it would be undefined.
 */
const ids = () => instance.seed.ids;

/** Waits for loopback traffic without moving fake timers, as `vi.waitFor` would. */
async function until(check: () => boolean): Promise<void> {
  // `performance.now` and `setImmediate` stay real, as the tests here fake only setTimeout and
  // clearTimeout. After 2000 ms the loop gives up and the expectation below fails the test.
  const start = performance.now();
  while (!check() && performance.now() - start < 2000) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(check()).toBe(true);
}

/**
 * A message whose author and channel are seeded and held, so storing it needs no lookup. Each call
 * gives the same id unless it is overridden, so tests call it again just to name the message.
 */
function messageRecord(overrides: Record<string, unknown> = {}) {
  return {
    _id: "01HK3000000000000000000MSG",
    channel: ids().channels.general,
    author: ids().users.friend,
    content: "hello",
    ...overrides,
  };
}

describe("Ready", () => {
  it("fills every collection and marks the own user", () => {
    expect(client.user?.relationship).toBe("User");
    for (const collection of [client.users, client.channels, client.servers, client.members]) {
      expect(collection.size).toBeGreaterThan(0);
    }
    expect(client.emojis.get(ids().emojis.wave)).toBeDefined();
    expect(client.channels.get(ids().channels.general)?.server_id).toBe(ids().servers.lounge);
  });

  it("emits ready while every channel still reads as read, then syncs before the first ping", async () => {
    // `client` has had its Ready already, so a new client is needed to watch from the start.
    const fresh = new Client({
      apiURL: instance.url,
      unreads: true,
      WebSocket: WebSocket as unknown as SocketConstructor,
    });
    others.push(fresh);
    const order: string[] = [];
    // Notes the read-state request and then performs it, so that its place can be compared with
    // the packets sent on the socket.
    vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
      if (String(input).includes("/sync/unreads")) order.push("sync");
      return realFetch(input, init);
    });
    const general = ids().channels.general;
    let atReady: unknown[] = [];
    fresh.on("ready", () => {
      const channel = fresh.channels.get(general)!;
      // The list is copied, since `order` goes on growing after the event.
      atReady = [fresh.unreads?.loaded, channel.unread, channel.mentions, [...order]];
      const socket = fresh.websocket.ws!;
      const send = socket.send.bind(socket);
      // Shadows `send` on this one socket. The event comes before the first ping, so the ping is
      // caught; `bind` keeps the original method working on its own socket.
      socket.send = (data: string) => {
        order.push((JSON.parse(data) as { type: string }).type);
        send(data);
      };
    });

    await fresh.useExistingSession({ token: instance.state.openSession(ids().users.demo).token });
    await vi.waitFor(() => expect(fresh.unreads?.loaded).toBe(true));

    // In turn: read state not loaded, channel not unread, no mentions, and no sync request made by
    // then.
    expect(atReady).toEqual([false, false, [], []]);
    expect(order.slice(0, 2)).toEqual(["sync", "Ping"]);
    const channel = fresh.channels.get(general)!;
    // Once synced, the same channel is unread and its third seeded message is the mention.
    expect([channel.unread, channel.mentions]).toEqual([true, [ids().messages[general][2]]]);
  });

  describe("a field the platform leaves out or sends wrongly typed", () => {
    const U = "01HK3000000000000000000USR";
    const S = "01HK3000000000000000000SRV";
    const E = "01HK3000000000000000000EMO";
    const KINDS: ChannelType[] = [
      "SavedMessages",
      "DirectMessage",
      "Group",
      "TextChannel",
      "VoiceChannel",
    ];
    // Each kind of channel gets a record of its own, with ids ending in CH0 to CH4, and all are
    // held to the same absent values.
    const channelId = (index: number) => `01HK3000000000000000000CH${index}`;

    // What a record holds for a field that came without a usable value: null, except the few
    // that stay absent, the flags that read false and a server's channel list.
    const ABSENT = {
      User: {
        username: undefined,
        discriminator: undefined,
        display_name: undefined,
        avatar: null,
        badges: null,
        status: null,
        relationship: null,
        online: false,
        privileged: false,
        flags: null,
        bot: null,
      },
      Channel: {
        active: null,
        recipient_ids: null,
        last_message_id: null,
        name: null,
        owner_id: null,
        description: null,
        icon: null,
        permissions: null,
        nsfw: null,
        server_id: null,
        default_permissions: null,
        role_permissions: null,
      },
      Server: {
        owner: undefined,
        name: undefined,
        description: null,
        channel_ids: [],
        categories: null,
        system_messages: null,
        roles: null,
        default_permissions: undefined,
        icon: null,
        banner: null,
        nsfw: null,
        flags: null,
        discoverable: null,
      },
      Member: { joined_at: null, nickname: null, avatar: null, roles: null, timeout: null },
      Emoji: {
        name: undefined,
        creator_id: undefined,
        parent: undefined,
        animated: false,
        nsfw: false,
      },
    };
    // The packet's name for a field where the model uses another; a field not listed has the same
    // name in both.
    const JSON_KEY: Record<string, string> = {
      recipient_ids: "recipients",
      owner_id: "owner",
      server_id: "server",
      channel_ids: "channels",
    };
    /** Every key of the model, each with a value of no type any of these fields takes. */
    const wronglyTyped = (fields: object) =>
      Object.fromEntries(Object.keys(fields).map((field) => [JSON_KEY[field] ?? field, [5]]));

    it("lists every field of every record class", () => {
      // Compares order as well as names, so a field added to a record class fails here until
      // ABSENT lists it in the same place. Channels have `channel_type` put in front, as each test
      // record is sent with one.
      expect(Object.keys(ABSENT.User)).toEqual(Object.keys(USER_FIELD_TYPES));
      expect(["channel_type", ...Object.keys(ABSENT.Channel)]).toEqual(
        Object.keys(CHANNEL_FIELD_TYPES),
      );
      expect(Object.keys(ABSENT.Server)).toEqual(Object.keys(SERVER_FIELD_TYPES));
      expect(Object.keys(ABSENT.Member)).toEqual(Object.keys(MEMBER_FIELD_TYPES));
      expect(Object.keys(ABSENT.Emoji)).toEqual(Object.keys(EMOJI_FIELD_TYPES));
    });

    it.each([
      ["left out", (_: object) => ({})],
      ["wrongly typed", wronglyTyped],
    ])("reads as its absent value after a Ready when %s", async (_, extra) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      // Bound before the spy takes its place; the mock calls it for the ordinary packet and only
      // adds records.
      const ready = instance.state.ready.bind(instance.state);
      vi.spyOn(instance.state, "ready").mockImplementation((userId) => {
        const packet = ready(userId);
        // Records as the instance would never send them.
        return {
          ...packet,
          users: [...packet.users, { _id: U, ...extra(ABSENT.User) }],
          channels: [
            ...packet.channels,
            ...KINDS.map((channel_type, index) => ({
              _id: channelId(index),
              channel_type,
              ...extra(ABSENT.Channel),
            })),
          ],
          servers: [...packet.servers, { _id: S, ...extra(ABSENT.Server) }],
          members: [...packet.members, { _id: { server: S, user: U }, ...extra(ABSENT.Member) }],
          emojis: [...(packet.emojis ?? []), { _id: E, ...extra(ABSENT.Emoji) }],
        } as unknown as ReturnType<typeof ready>;
      });
      // Signs in after the spy is set, as `client` has already had an ordinary Ready.
      const fresh = new Client({
        apiURL: instance.url,
        WebSocket: WebSocket as unknown as SocketConstructor,
      });
      others.push(fresh);
      await fresh.useExistingSession({ token: instance.state.openSession(ids().users.demo).token });

      // Picks the listed fields only, since a record has other members too. `toEqual` takes an
      // undefined field and a missing one as equal, but not undefined and null, so the two kinds
      // of absence stay apart.
      const held = (record: object | undefined, fields: object) =>
        Object.fromEntries(
          Object.keys(fields).map((field) => [field, (record as Record<string, unknown>)[field]]),
        );
      expect(held(fresh.users.get(U), ABSENT.User)).toEqual(ABSENT.User);
      for (const [index, channel_type] of KINDS.entries()) {
        const channel = fresh.channels.get(channelId(index));
        expect(channel?.channel_type).toBe(channel_type);
        expect(held(channel, ABSENT.Channel)).toEqual(ABSENT.Channel);
      }
      expect(held(fresh.servers.get(S), ABSENT.Server)).toEqual(ABSENT.Server);
      const member = fresh.members.getKey({ server: S, user: U });
      expect(held(member, ABSENT.Member)).toEqual(ABSENT.Member);
      expect(held(fresh.emojis.get(E), ABSENT.Emoji)).toEqual(ABSENT.Emoji);
    });
  });

  it("fails the connect when the Ready holds no signed-in user, after filling the collections", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const ready = instance.state.ready.bind(instance.state);
    vi.spyOn(instance.state, "ready").mockImplementation((userId) => {
      const packet = ready(userId);
      // Without the entry whose relationship is User, the packet does not tell the client which
      // account is its own.
      return { ...packet, users: packet.users.filter((user) => user.relationship !== "User") };
    });
    const fresh = new Client({
      apiURL: instance.url,
      WebSocket: WebSocket as unknown as SocketConstructor,
    });
    others.push(fresh);
    const onReady = vi.fn();
    fresh.on("ready", onReady);

    await expect(
      fresh.useExistingSession({ token: instance.state.openSession(ids().users.demo).token }),
    ).rejects.toThrow("Ready packet holds no entry for the signed-in user.");

    expect(onReady).not.toHaveBeenCalled();
    // After the failure there is no user, no ready state and no heartbeat, yet the packet's
    // records stay in the collections.
    expect([fresh.user, fresh.websocket.ready, fresh.websocket.heartbeat]).toEqual([
      null,
      false,
      undefined,
    ]);
    expect(fresh.servers.size).toBeGreaterThan(0);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe("messages", () => {
  it("stores a message posted by another account and advances the channel", async () => {
    const friend = await signIn(ids().users.friend);
    others.push(friend);
    // Listens before the message is sent, so the event cannot be missed.
    const arrived = new Promise<string | null>((resolve) =>
      client.once("message", (message: Message) => resolve(message.content)),
    );

    const sent = await friend.channels.get(ids().channels.dm)!.sendMessage("hi there");

    await expect(arrived).resolves.toBe("hi there");
    expect(client.messages.get(sent._id)?.content).toBe("hi there");
    expect(client.channels.get(ids().channels.dm)?.last_message_id).toBe(sent._id);
  });

  it("holds one's own message once when the answer and the packet both arrive", async () => {
    const onMessage = vi.fn();
    client.on("message", onMessage);
    const channel = client.channels.get(ids().channels.general)!;
    const sent = await channel.sendMessage("mine");
    // The sent message reaches this client both as the answer to its request and as a packet; an
    // empty push waits until the packet has been handled too.
    await push();
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect([...client.messages.values()].filter((m) => m.content === "mine")).toHaveLength(1);
    expect(client.messages.get(sent._id)).toBeDefined();
  });

  it("logs a message listener that throws and goes on with the next packets in order", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const first = messageRecord();
    const second = messageRecord({ _id: "01HK3000000000000000000MS2", content: "next" });
    const failing = () => {
      throw new Error("listener failed");
    };
    client.on("message", failing);
    const heard: string[] = [];
    client.on("packet", (packet: { type: string }) => heard.push(packet.type));
    // The listener throws on the first packet, yet the ChannelAck behind it must still be handled.
    // It is then removed, so the second message goes through without an error.
    await push({ type: "Message", ...first }, { type: "ChannelAck", id: first.channel });
    client.removeListener("message", failing);
    await push({ type: "Message", ...second });
    expect(error).toHaveBeenCalledWith(
      '[SOCKET] Failed to handle a "Message" packet:',
      new Error("listener failed"),
    );
    // Pongs are left out because `push` adds one to each call.
    expect(heard.filter((type) => type !== "Pong")).toEqual(["Message", "ChannelAck", "Message"]);
    expect(client.messages.has(first._id)).toBe(true);
    expect(client.channels.get(first.channel)?.last_message_id).toBe(second._id);
  });

  it("drops a Message packet whose id is already held after its packet event", async () => {
    // Stored before the mocks are attached, so they count only the second packet.
    await push({ type: "Message", ...messageRecord() });
    const onPacket = vi.fn();
    const onMessage = vi.fn();
    client.on("packet", onPacket);
    client.on("message", onMessage);
    await push({ type: "Message", ...messageRecord({ content: "changed" }) });
    expect(onMessage).not.toHaveBeenCalled();
    const types = onPacket.mock.calls.map(([p]) => p.type).filter((type) => type !== "Pong");
    expect(types).toEqual(["Message"]);
    expect(client.messages.get(messageRecord()._id)?.content).toBe("hello");
  });

  it("applies reactions, edits and deletion to the held message", async () => {
    const id = messageRecord()._id;
    const friend = ids().users.friend;
    // Two users react with 👍 and one withdraws, which leaves demo; 🎉 loses its only user, and with
    // it its entry in the map.
    await push(
      { type: "Message", ...messageRecord() },
      { type: "MessageReact", id, user_id: friend, emoji_id: "👍" },
      { type: "MessageReact", id, user_id: ids().users.demo, emoji_id: "👍" },
      { type: "MessageUnreact", id, user_id: friend, emoji_id: "👍" },
      { type: "MessageReact", id, user_id: friend, emoji_id: "🎉" },
      { type: "MessageUnreact", id, user_id: friend, emoji_id: "🎉" },
      { type: "MessageUpdate", id, data: { content: "edited" } },
    );
    const message = client.messages.get(id)!;
    expect([...message.reactions.keys()]).toEqual(["👍"]);
    expect([...message.reactions.get("👍")!]).toEqual([ids().users.demo]);
    expect(message.content).toBe("edited");

    const deleted = vi.fn();
    client.on("message/delete", deleted);
    await push({ type: "MessageDelete", id });
    expect(client.messages.has(id)).toBe(false);
    // The event hands over the record that was just removed, as the collection can no longer give
    // it.
    expect(deleted).toHaveBeenCalledWith(id, message);
  });

  it("counts a mention of the signed-in user as unread", async () => {
    await vi.waitFor(() => expect(client.unreads?.loaded).toBe(true));
    await push({
      type: "Message",
      ...messageRecord({ mentions: [ids().users.demo], content: `<@${ids().users.demo}>` }),
    });
    expect(client.unreads?.getUnread(ids().channels.general)?.mentions).toContain(
      messageRecord()._id,
    );
  });
});

describe("packet events", () => {
  it("emits a packet event for a Bulk and for each packet inside it", async () => {
    const types: string[] = [];
    client.on("packet", (packet: { type: string }) => {
      if (packet.type !== "Pong") types.push(packet.type);
    });
    const channel = ids().channels.general;
    await push({
      type: "Bulk",
      v: [
        { type: "ChannelStartTyping", id: channel, user: ids().users.friend },
        { type: "ChannelStopTyping", id: channel, user: ids().users.friend },
        { type: "ChannelAck", id: channel, message_id: "01HK3000000000000000000ACK" },
      ],
    });
    expect(types).toEqual(["Bulk", "ChannelStartTyping", "ChannelStopTyping", "ChannelAck"]);
  });

  it("applies the packets of nested Bulks in order, each after its own event", async () => {
    const seen: string[] = [];
    client.on("packet", (packet: { type: string; id?: string }) => {
      if (packet.type !== "Pong") seen.push(`${packet.type} ${packet.id ?? ""}`.trim());
    });
    const general = ids().channels.general;
    // Only `general` is a seeded channel; a, b and c serve as labels in the recorded events.
    const typing = (id: string) => ({ type: "ChannelStartTyping", id, user: ids().users.friend });
    const bulk = (...v: object[]) => ({ type: "Bulk", v });

    // The lists are walked depth first: b and `general` sit in Bulks between a and c, so c comes
    // last although it stands in the outermost list.
    await push(bulk(typing("a"), bulk(typing("b"), bulk(typing(general))), typing("c")));

    expect(seen).toEqual([
      "Bulk",
      "ChannelStartTyping a",
      "Bulk",
      "ChannelStartTyping b",
      "Bulk",
      `ChannelStartTyping ${general}`,
      "ChannelStartTyping c",
    ]);
    expect(client.channels.get(general)?.typing_ids.has(ids().users.friend)).toBe(true);
  });
});

describe("users and servers", () => {
  it("withholds every loaded message of a wiped account", async () => {
    const friend = ids().users.friend;
    // The message must be held before the wipe, as it is the loaded messages whose content and
    // attachments are replaced. The member records of the account go as well.
    await push({ type: "Message", ...messageRecord() });
    await push({ type: "UserPlatformWipe", user_id: friend, flags: 4 });
    const user = client.users.get(friend)!;
    expect(user.username).toBe("Removed User");
    expect(user.display_name).toBeNull();
    expect(user.relationship).toBe("None");
    const message = client.messages.get(messageRecord()._id)!;
    expect(message.content).toBe("(message withheld)");
    expect(message.attachments).toEqual([]);
    expect([...client.members.values()].some((m) => m._id.user === friend)).toBe(false);
  });

  it("removes a server and all its members when the signed-in user leaves it", async () => {
    const server = ids().servers.corner;
    const events = vi.fn();
    client.on("member/leave", events);
    client.on("server/delete", events);
    // The same packet tells of other users leaving, but for the signed-in user the whole server
    // goes, and with it the members held under its id, with no event for either.
    await push({ type: "ServerMemberLeave", id: server, user: ids().users.demo });
    expect(client.servers.has(server)).toBe(false);
    expect([...client.members.values()].some((m) => m._id.server === server)).toBe(false);
    expect(events).not.toHaveBeenCalled();
  });

  it("merges a role update and lists a created channel once", async () => {
    const server = client.servers.get(ids().servers.lounge)!;
    const role = ids().roles.moderator;
    const before = server.roles?.[role];
    await push({
      type: "ServerRoleUpdate",
      id: server._id,
      role_id: role,
      data: { colour: "red" },
    });
    expect(server.roles?.[role]).toEqual({ ...before, colour: "red" });

    const channel = {
      _id: "01HK3000000000000000000CHN",
      channel_type: "TextChannel",
      server: server._id,
      name: "new",
    };
    const created = new Promise((resolve) => client.once("channel/create", resolve));
    // The packet is sent twice, so the channel would be listed twice if the second one were added
    // without a check.
    await push({ type: "ChannelCreate", ...channel }, { type: "ChannelCreate", ...channel });
    await created;
    await vi.waitFor(() =>
      expect(server.channel_ids.filter((id) => id === channel._id)).toHaveLength(1),
    );
  });
});

describe("typing", () => {
  it("keeps a user typing until 3000 ms after the last notice", async () => {
    const channel = client.channels.get(ids().channels.general)!;
    const friend = ids().users.friend;
    // Only these two are faked, so that immediates and other timers still run while `push` waits
    // for the socket.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await push({ type: "ChannelStartTyping", id: channel._id, user: friend });
    vi.advanceTimersByTime(2000);
    await push({ type: "ChannelStartTyping", id: channel._id, user: friend });
    // Now at 4500 ms: the first notice alone would have ended at 3000, the second lasts until
    // 5000. The further 600 ms reach 5100, past that end.
    vi.advanceTimersByTime(2500);
    expect(channel.typing_ids.has(friend)).toBe(true);
    vi.advanceTimersByTime(600);
    expect(channel.typing_ids.has(friend)).toBe(false);
  });
});

describe("wrongly typed fields of update packets", () => {
  // Each case gives in `data` first a wrongly typed field, then a good one, and `held` must read
  // the same two in that order, as the shared check compares by position.
  const cases: {
    name: string;
    /**
     * Functions of the seed, because the ids exist only once an instance runs.
     */
    packet: (seed: SeedIds) => object;
    held: (client: Client, seed: SeedIds) => unknown;
  }[] = [
    {
      name: "ServerUpdate keeps the name and takes the description",
      packet: (seed) => ({
        type: "ServerUpdate",
        id: seed.servers.lounge,
        data: { name: 7, description: "new" },
      }),
      held: (c, seed) => {
        const server = c.servers.get(seed.servers.lounge)!;
        return [server.name, server.description];
      },
    },
    {
      name: "UserUpdate keeps the display name and takes the presence",
      packet: (seed) => ({
        type: "UserUpdate",
        id: seed.users.friend,
        data: { display_name: { first: "F" }, status: { presence: "Busy" } },
      }),
      held: (c, seed) => {
        const user = c.users.get(seed.users.friend)!;
        return [user.display_name, user.status];
      },
    },
    {
      name: "MessageUpdate keeps the content and takes the pin",
      packet: () => ({
        type: "MessageUpdate",
        id: messageRecord()._id,
        data: { content: ["edited"], pinned: true },
      }),
      held: (c) => {
        const message = c.messages.get(messageRecord()._id)!;
        return [message.content, message.pinned];
      },
    },
    {
      name: "ChannelUpdate keeps the overrides and takes the name",
      // One wrong member, `a`, makes the whole override wrong: the value held before stays, and
      // `d` is not taken on its own.
      packet: (seed) => ({
        type: "ChannelUpdate",
        id: seed.channels.general,
        data: { default_permissions: { a: "all", d: 0 }, name: "talk" },
      }),
      held: (c, seed) => {
        const channel = c.channels.get(seed.channels.general)!;
        return [channel.default_permissions, channel.name];
      },
    },
    {
      name: "ServerMemberUpdate keeps the roles and takes the nickname",
      packet: (seed) => ({
        type: "ServerMemberUpdate",
        id: { server: seed.servers.lounge, user: seed.users.friend },
        data: { roles: "all", nickname: "Fe" },
      }),
      held: (c, seed) => {
        const member = c.members.getKey({ server: seed.servers.lounge, user: seed.users.friend })!;
        return [member.roles, member.nickname];
      },
    },
    {
      name: "ServerRoleUpdate keeps the name and takes the hoist",
      packet: (seed) => ({
        type: "ServerRoleUpdate",
        id: seed.servers.lounge,
        role_id: seed.roles.regular,
        data: { name: {}, hoist: true },
      }),
      held: (c, seed) => {
        const role = c.servers.get(seed.servers.lounge)!.roles![seed.roles.regular];
        return [role.name, role.hoist];
      },
    },
  ];

  it.each(cases)("$name", async ({ packet, held }) => {
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Needed by the MessageUpdate case, which edits this message; the others do not look at it.
    await push({ type: "Message", ...messageRecord() });
    // For the first case this is the server's name and description; afterwards the name must be
    // the same and the description "new".
    const before = held(client, ids()) as unknown[];

    await push(packet(ids()), packet(ids()));

    const after = held(client, ids()) as unknown[];
    const { data } = packet(ids()) as { data: Record<string, unknown> };
    // The first field given is the wrongly typed one, the second a good one; sent twice, the
    // wrong one is logged once.
    expect(after).toEqual([before[0], Object.values(data)[1]]);
    expect(warnings).toHaveBeenCalledTimes(1);
  });

  it("hands role/update the role with only the well typed fields merged", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { servers, roles } = ids();
    const updates: unknown[] = [];
    client.on("role/update", (...args: unknown[]) => updates.push(args));

    // Of the three fields only `rank` is well typed; name, colour and hoist keep their seeded
    // values below.
    await push({
      type: "ServerRoleUpdate",
      id: servers.lounge,
      role_id: roles.regular,
      data: { name: {}, colour: 5, rank: 4 },
    });

    const role = client.servers.get(servers.lounge)!.roles![roles.regular];
    expect(role).toEqual({
      name: "Regular",
      permissions: { a: expect.any(Number) as number, d: 0 },
      colour: "#61afef",
      hoist: false,
      rank: 4,
    });
    // The listener gets the role's id, the role as merged and the id of its server, once for the
    // packet.
    expect(updates).toEqual([[roles.regular, role, servers.lounge]]);
  });
});

describe("bad input", () => {
  const FRAMES = 10_000;

  /** Every field of every held record, by the record class's own field types. */
  function wronglyHeld(target: Client): string[] {
    // Faults are gathered as texts rather than failing at the first, so that comparing with an
    // empty list shows them all.
    const faults: string[] = [];
    const collections: [string, Iterable<object>, object][] = [
      ["users", target.users.values(), User.prototype],
      ["channels", target.channels.values(), Channel.prototype],
      ["servers", target.servers.values(), Server.prototype],
      ["members", target.members.values(), Member.prototype],
      ["messages", target.messages.values(), Message.prototype],
      ["emojis", target.emojis.values(), Emoji.prototype],
    ];
    for (const [name, records, prototype] of collections) {
      for (const record of records) {
        const { _id } = record as { _id: unknown };
        // A member's id is a pair of server and user, not a single string.
        const idOk =
          name === "members"
            ? typeof (_id as MemberId).server === "string" &&
              typeof (_id as MemberId).user === "string"
            : typeof _id === "string";
        if (!idOk) faults.push(`${name}: an id of ${typeof _id}`);
        // Compared with the class's own prototype: a `__proto__` member assigned from a packet
        // would have put another object here.
        if (Object.getPrototypeOf(record) !== prototype)
          faults.push(`${name}: a foreign prototype`);
        for (const [field, type] of Object.entries(fieldTypesOf(record)!)) {
          const value = (record as Record<string, unknown>)[field];
          if (!type.holds(value)) faults.push(`${name} ${field}: ${inspect(value, { depth: 1 })}`);
          if (!plainAllTheWay(value)) faults.push(`${name} ${field}: a changed prototype inside`);
        }
      }
    }
    // `typing_ids` is checked by itself because it is not among the channel field types.
    for (const channel of target.channels.values()) {
      if (![...channel.typing_ids].every((id) => typeof id === "string")) {
        faults.push("channels typing_ids");
      }
    }
    return faults;
  }

  /** Whether every nested record and list has the ordinary prototype, a few levels down. */
  function plainAllTheWay(value: unknown, depth = 0): boolean {
    // Depths 0 to 6 are looked at and anything deeper passes, which bounds the recursion for
    // deeply nested values.
    if (typeof value !== "object" || value === null || depth > 6) return true;
    // Dates and MobX observables pass without a look inside, as their prototypes need not be the
    // ordinary ones.
    if (value instanceof Date || isObservable(value)) return true;
    const prototype = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== Array.prototype) return false;
    return Object.values(value).every((member) => plainAllTheWay(member, depth + 1));
  }

  const prototypes = [Object.prototype, Array.prototype, Function.prototype, String.prototype];
  // Counts the own keys of the shared prototypes, so a member added to one of them shows as a
  // higher number. It has to be taken before the frames are sent and again after them.
  const membersOf = () => prototypes.map((prototype) => Reflect.ownKeys(prototype).length);

  it(`applies nothing wrongly typed from ${FRAMES} malformed frames and still works after`, async () => {
    const logged: unknown[][] = [];
    // All five levels go to one list, which is searched for the session token at the end.
    for (const level of ["error", "warn", "log", "info", "debug"] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => logged.push(args));
    }
    const escaped: unknown[] = [];
    const onEscape = (error: unknown) => escaped.push(error);
    // With these listeners an error that escapes the packet handling is collected, and the
    // expectation after the `finally` can show it.
    process.on("unhandledRejection", onEscape);
    process.on("uncaughtException", onEscape);
    const prototypesBefore = membersOf();
    // `client` was ready before the test began, so what this counts comes from stray Ready packets
    // and, later, from the reconnect.
    const ready = vi.fn();
    client.on("ready", ready);

    try {
      await push({ type: "Message", ...messageRecord() });
      // The fixed seed makes the same choices in each run, and the ids make the frames aim at
      // records this client holds.
      const { frames, neverStored } = makeMalformedFrames(0xf022, FRAMES, ids());
      for (const frame of frames) instance.sendRaw(frame, ids().users.demo);
      // A well-formed message behind the frames: its arrival shows that none of them stopped the
      // handling.
      await push({ type: "Message", ...messageRecord({ _id: "01HK3000000000000000000OK1" }) });
      // Let the deferred packets' lookups finish.
      await new Promise((resolve) => setTimeout(resolve, 200));

      expect(wronglyHeld(client)).toEqual([]);
      // Guards the line below, which would pass by itself if no id had been listed.
      expect(neverStored.length).toBeGreaterThan(0);
      expect(neverStored.filter((id) => client.messages.has(id))).toEqual([]);
      expect(client.messages.get("01HK3000000000000000000OK1")?.content).toBe("hello");
      expect(client.user?._id).toBe(ids().users.demo);
      expect([client.websocket.state, ready.mock.calls.length > 0]).toEqual(["ready", true]);

      // How many Ready packets the frames held is left open, so the reconnect is counted from
      // here.
      const readies = ready.mock.calls.length;
      // Cutting the connection makes the client connect anew by itself; it must become ready once
      // more and still take messages.
      instance.faults.dropSockets();
      await vi.waitFor(() => expect(ready).toHaveBeenCalledTimes(readies + 1));
      await push({ type: "Message", ...messageRecord({ _id: "01HK3000000000000000000OK2" }) });
      expect(client.messages.get("01HK3000000000000000000OK2")?.content).toBe("hello");
      expect(wronglyHeld(client)).toEqual([]);
    } finally {
      // Done in `finally`, since the listeners belong to the process and would outlive a failed
      // expectation.
      process.off("unhandledRejection", onEscape);
      process.off("uncaughtException", onEscape);
    }

    expect(escaped).toEqual([]);
    expect(membersOf()).toEqual(prototypesBefore);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Nothing of the session reached a log.
    const token = client.session && typeof client.session === "object" ? client.session.token : "";
    // The search below means something only if there is a token to find.
    expect(token.length).toBeGreaterThan(0);
    // `inspect` turns nested arguments into text down to a depth of four, so a token inside a
    // logged object is found as well.
    expect(logged.some((args) => inspect(args, { depth: 4 }).includes(token))).toBe(false);
  });
});

/** The client events a packet may give rise to, apart from "packet" itself. */
const DOMAIN_EVENTS = [
  "message",
  "message/update",
  "message/updated",
  "message/append",
  "message/delete",
  "channel/create",
  "channel/update",
  "channel/delete",
  "server/update",
  "server/delete",
  "member/join",
  "member/update",
  "member/leave",
  "role/update",
  "role/delete",
  "user/relationship",
  "emoji/create",
  "emoji/delete",
] as const;

type EventLog = [name: string, ...args: unknown[]][];

/**
 * All names write to one list, so it also shows the order between different events. The arguments
 * are kept by reference, so a record in the list shows its later state.
 */
function recordEvents(target: Client): EventLog {
  const log: EventLog = [];
  for (const name of DOMAIN_EVENTS) {
    target.on(name, (...args: unknown[]) => log.push([name, ...args]));
  }
  return log;
}

const names = (log: EventLog) => log.map(([name]) => name);

const NEW_ID = "01HK3000000000000000000NEW";
/**
 * Also lent to a new channel in the ServerCreate case, where it is simply an id not in use.
 */
const OTHER_MESSAGE = "01HK3000000000000000000MS2";

interface PacketCase {
  name: string;
  /** Applied first; their events are not recorded. */
  before?: (seed: SeedIds) => object[];
  packets: (seed: SeedIds) => object[];
  /**
   * May return a promise, for cases that wait for a change or an event of the client after `push`
   * has resolved.
   */
  check: (client: Client, seed: SeedIds, log: EventLog) => void | Promise<void>;
}

describe("each packet type", () => {
  const cases: PacketCase[] = [
    {
      name: "MessageAppend appends embeds and emits message/append, then message/updated",
      before: () => [{ type: "Message", ...messageRecord() }],
      packets: () => [
        { type: "MessageAppend", id: messageRecord()._id, append: { embeds: [{ type: "Text" }] } },
      ],
      check: (c, _, log) => {
        expect(c.messages.get(messageRecord()._id)?.embeds).toEqual([{ type: "Text" }]);
        expect(names(log)).toEqual(["message/append", "message/updated"]);
      },
    },
    {
      name: "MessageRemoveReaction removes one emoji's reactions whole",
      // A has two users and B one, so the check sees that A goes whole while B is left alone.
      before: (seed) => [
        {
          type: "Message",
          ...messageRecord({ reactions: { A: [seed.users.friend, seed.users.demo], B: ["x"] } }),
        },
      ],
      packets: () => [{ type: "MessageRemoveReaction", id: messageRecord()._id, emoji_id: "A" }],
      check: (c, _, log) => {
        expect([...c.messages.get(messageRecord()._id)!.reactions.keys()]).toEqual(["B"]);
        expect(names(log)).toEqual(["message/updated"]);
      },
    },
    {
      name: "BulkMessageDelete removes each message and emits once per id, held or not",
      before: () => [
        { type: "Message", ...messageRecord() },
        { type: "Message", ...messageRecord({ _id: OTHER_MESSAGE }) },
      ],
      packets: () => [
        { type: "BulkMessageDelete", ids: [messageRecord()._id, NEW_ID, OTHER_MESSAGE] },
      ],
      check: (c, _, log) => {
        expect(c.messages.has(messageRecord()._id) || c.messages.has(OTHER_MESSAGE)).toBe(false);
        // NEW_ID names no held message: its event still comes, in its place, but without a record.
        expect(log.map(([name, id, record]) => [name, id, record !== undefined])).toEqual([
          ["message/delete", messageRecord()._id, true],
          ["message/delete", NEW_ID, false],
          ["message/delete", OTHER_MESSAGE, true],
        ]);
      },
    },
    {
      name: "ChannelUpdate applies its clear list and data, then emits channel/update",
      packets: (seed) => [
        {
          type: "ChannelUpdate",
          id: seed.channels.general,
          data: { name: "renamed" },
          clear: ["Description"],
        },
      ],
      check: (c, seed, log) => {
        const channel = c.channels.get(seed.channels.general)!;
        expect([channel.name, channel.description]).toEqual(["renamed", null]);
        expect(log).toEqual([["channel/update", channel]]);
      },
    },
    {
      name: "ChannelDelete takes a server channel out of the collection and its server",
      packets: (seed) => [{ type: "ChannelDelete", id: seed.channels.offtopic }],
      check: (c, seed, log) => {
        expect(c.channels.has(seed.channels.offtopic)).toBe(false);
        expect(c.servers.get(seed.servers.lounge)?.channel_ids).not.toContain(
          seed.channels.offtopic,
        );
        expect(log.map(([name, id]) => [name, id])).toEqual([
          ["channel/delete", seed.channels.offtopic],
        ]);
        expect(log[0][2]).toBeDefined();
      },
    },
    {
      name: "ChannelDelete of a direct message keeps it, inactive",
      packets: (seed) => [{ type: "ChannelDelete", id: seed.channels.dm }],
      check: (c, seed) => {
        expect(c.channels.get(seed.channels.dm)?.active).toBe(false);
        // `exists` answers false for the inactive channel although `get` still finds it, so one
        // cannot stand in for the other.
        expect(c.channels.exists(seed.channels.dm)).toBe(false);
      },
    },
    {
      name: "ChannelGroupJoin and ChannelGroupLeave of others change the recipients quietly",
      packets: (seed) => [
        { type: "ChannelGroupJoin", id: seed.channels.group, user: seed.users.incoming },
        { type: "ChannelGroupLeave", id: seed.channels.group, user: seed.users.member },
      ],
      check: (c, seed, log) => {
        // `incoming` is added at the end and `member` taken out, while the others keep their
        // order.
        expect(c.channels.get(seed.channels.group)?.recipient_ids).toEqual([
          seed.users.demo,
          seed.users.friend,
          seed.users.incoming,
        ]);
        expect(log).toEqual([]);
      },
    },
    {
      name: "ChannelGroupLeave of the signed-in user removes the group",
      packets: (seed) => [
        { type: "ChannelGroupLeave", id: seed.channels.group, user: seed.users.demo },
      ],
      check: (c, seed) => expect(c.channels.has(seed.channels.group)).toBe(false),
    },
    {
      name: "ChannelAck moves the read marker without acknowledging to the platform",
      packets: (seed) => [
        { type: "ChannelAck", id: seed.channels.general, message_id: "01HK3000000000000000000ACK" },
      ],
      check: (c, seed) => {
        expect(c.unreads?.getUnread(seed.channels.general)).toEqual({
          last_id: "01HK3000000000000000000ACK",
        });
        // The calls can be read because the shared runner spies on fetch before it pushes the
        // packets.
        const requests = vi.mocked(globalThis.fetch).mock.calls.map(([url]) => String(url));
        expect(requests.filter((url) => url.includes("/ack/"))).toEqual([]);
      },
    },
    {
      name: "ServerCreate stores its channels, then the server, without events",
      packets: (seed) => [
        {
          type: "ServerCreate",
          id: NEW_ID,
          server: {
            _id: NEW_ID,
            owner: seed.users.demo,
            name: "New",
            channels: [OTHER_MESSAGE],
            default_permissions: 0,
          },
          channels: [
            { _id: OTHER_MESSAGE, channel_type: "TextChannel", server: NEW_ID, name: "first" },
          ],
        },
      ],
      check: async (c, _, log) => {
        // Reads the channel through the server, so it holds only when both are stored and linked
        // by id.
        await vi.waitFor(() => expect(c.servers.get(NEW_ID)?.channels[0]?.name).toBe("first"));
        expect(log).toEqual([]);
      },
    },
    {
      name: "ServerUpdate applies its clear list and data, then emits server/update",
      packets: (seed) => [
        {
          type: "ServerUpdate",
          id: seed.servers.lounge,
          data: { name: "Renamed" },
          clear: ["Description"],
        },
      ],
      check: (c, seed, log) => {
        const server = c.servers.get(seed.servers.lounge)!;
        expect([server.name, server.description]).toEqual(["Renamed", null]);
        expect(log).toEqual([["server/update", server]]);
      },
    },
    {
      name: "ServerDelete removes the server and keeps its channels and members",
      packets: (seed) => [{ type: "ServerDelete", id: seed.servers.corner }],
      check: (c, seed, log) => {
        expect(c.servers.has(seed.servers.corner)).toBe(false);
        // Unlike the signed-in user's own ServerMemberLeave, which also removes the members, this
        // packet takes only the server itself.
        expect(c.channels.has(seed.channels.lobby)).toBe(true);
        expect(c.members.hasKey({ server: seed.servers.corner, user: seed.users.friend })).toBe(
          true,
        );
        expect(log.map(([name, id]) => [name, id])).toEqual([
          ["server/delete", seed.servers.corner],
        ]);
      },
    },
    {
      name: "ServerMemberUpdate applies its clear list and data, then emits member/update",
      packets: (seed) => [
        {
          type: "ServerMemberUpdate",
          id: { server: seed.servers.lounge, user: seed.users.friend },
          data: { nickname: "Nick" },
          clear: ["Roles"],
        },
      ],
      check: (c, seed, log) => {
        const member = c.members.getKey({ server: seed.servers.lounge, user: seed.users.friend })!;
        // Clearing the roles leaves an empty list, where clearing a description leaves null.
        expect([member.nickname, member.roles]).toEqual(["Nick", []]);
        expect(log).toEqual([["member/update", member]]);
      },
    },
    {
      name: "ServerMemberJoin fetches a user not held and stores the member with member/join",
      packets: (seed) => [
        { type: "ServerMemberJoin", id: seed.servers.lounge, user: seed.users.mfa },
      ],
      check: async (c, seed, log) => {
        // The packet names only ids, so the user has to be fetched first; the event is the sign
        // that the member has been stored.
        await vi.waitFor(() => expect(names(log)).toContain("member/join"));
        const member = c.members.getKey({ server: seed.servers.lounge, user: seed.users.mfa });
        expect(member?.user?.username).toBe("Guarded");
        // The packet carries no time of joining, so the member gets one near the present; the
        // check allows a minute.
        expect(Date.now() - member!.joined_at!.getTime()).toBeLessThan(60_000);
      },
    },
    {
      name: "ServerMemberLeave of another user removes the member with member/leave",
      packets: (seed) => [
        { type: "ServerMemberLeave", id: seed.servers.lounge, user: seed.users.member },
      ],
      check: (c, seed, log) => {
        const id = { server: seed.servers.lounge, user: seed.users.member };
        expect(c.members.hasKey(id)).toBe(false);
        expect(c.servers.has(seed.servers.lounge)).toBe(true);
        // The event carries the pair of ids and no record.
        expect(log).toEqual([["member/leave", id]]);
      },
    },
    {
      name: "ServerRoleUpdate adds a new role and ServerRoleDelete drops one, each with its event",
      // The new role comes with a clear list though it has nothing yet to clear, and must still be
      // added.
      packets: (seed) => [
        {
          type: "ServerRoleUpdate",
          id: seed.servers.lounge,
          role_id: NEW_ID,
          data: { name: "New", permissions: { a: 0, d: 0 }, rank: 3 },
          clear: ["Colour"],
        },
        { type: "ServerRoleDelete", id: seed.servers.lounge, role_id: seed.roles.regular },
      ],
      check: (c, seed, log) => {
        const roles = c.servers.get(seed.servers.lounge)!.roles!;
        // Sorted on both sides, so that the order of the roles does not matter.
        expect(Object.keys(roles).sort()).toEqual([NEW_ID, seed.roles.moderator].sort());
        expect(log).toEqual([
          ["role/update", NEW_ID, roles[NEW_ID], seed.servers.lounge],
          ["role/delete", seed.roles.regular, seed.servers.lounge],
        ]);
      },
    },
    {
      name: "UserUpdate applies its clear list and data without an event of its own",
      packets: (seed) => [
        {
          type: "UserUpdate",
          id: seed.users.demo,
          data: { display_name: "Renamed" },
          clear: ["StatusText"],
        },
      ],
      check: (c, _, log) => {
        expect(c.user?.display_name).toBe("Renamed");
        // Clearing the text leaves the rest of the status, here the presence.
        expect(c.user?.status).toEqual({ presence: "Online" });
        expect(log).toEqual([]);
      },
    },
    {
      name: "UserRelationship gives a held user its new relationship with user/relationship",
      // The packet's own `id` is the signed-in account; the account whose relationship changes is
      // in `user`.
      packets: (seed) => [
        {
          type: "UserRelationship",
          id: seed.users.demo,
          user: { _id: seed.users.incoming, username: "Asker", relationship: "Friend" },
        },
      ],
      check: (c, seed, log) => {
        const user = c.users.get(seed.users.incoming)!;
        expect(user.relationship).toBe("Friend");
        expect(log).toEqual([["user/relationship", user]]);
      },
    },
    {
      name: "UserRelationship stores a user not held",
      packets: (seed) => [
        {
          type: "UserRelationship",
          user: { _id: seed.users.mfa, username: "Guarded", relationship: "Incoming" },
        },
      ],
      check: (c, seed, log) => {
        expect(c.users.get(seed.users.mfa)?.relationship).toBe("Incoming");
        expect(names(log)).toEqual(["user/relationship"]);
      },
    },
    {
      name: "EmojiCreate stores an emoji with emoji/create and EmojiDelete removes it",
      packets: (seed) => [
        {
          type: "EmojiCreate",
          _id: NEW_ID,
          name: "fresh",
          creator_id: seed.users.demo,
          parent: { type: "Server", id: seed.servers.lounge },
        },
        { type: "EmojiDelete", id: NEW_ID },
      ],
      check: (c, _, log) => {
        expect(c.emojis.has(NEW_ID)).toBe(false);
        expect(names(log)).toEqual(["emoji/create", "emoji/delete"]);
        // The deletion hands over the same emoji that the creation announced, though the
        // collection has lost it.
        expect(log[1]).toEqual(["emoji/delete", NEW_ID, log[0][1]]);
      },
    },
  ];

  it.each(cases)("$name", async ({ before, packets, check }) => {
    // A spy without a replacement: requests are still made, and the checks can read the calls.
    vi.spyOn(globalThis, "fetch");
    if (before) await push(...before(ids()));
    // Begun only after the preparing packets have been handled, since `push` resolves when their
    // events are over.
    const log = recordEvents(client);
    await push(...packets(ids()));
    await check(client, ids(), log);
  });
});

describe("Message packets", () => {
  it("stores the message before its channel moves, then opens a direct message", async () => {
    const dm = client.channels.get(ids().channels.dm)!;
    // MobX expects observable state to change inside an action, so the direct message is closed in
    // one.
    runInAction(() => {
      dm.active = false;
    });
    const seenAtEvent: unknown[] = [];
    // Takes the values at the moment of the event, where the order shows: the listener still sees
    // the old last id and a closed channel.
    client.on("message", () => seenAtEvent.push(dm.last_message_id, dm.active));
    const before = dm.last_message_id;

    await push({ type: "Message", ...messageRecord({ channel: dm._id }) });

    expect(seenAtEvent).toEqual([before, false]);
    expect([dm.last_message_id, dm.active]).toEqual([messageRecord()._id, true]);
  });

  it("waits for the author it does not hold, and later packets wait with it", async () => {
    const { servers, users } = ids();
    // Joins the account to the server in the instance's state, without a packet, so that the
    // client's lookups succeed while it knows nothing of the account beforehand. The key is the
    // JSON text of the id, with server before user.
    instance.state.members.set(JSON.stringify({ server: servers.lounge, user: users.mfa }), {
      _id: { server: servers.lounge, user: users.mfa },
      joined_at: new Date().toISOString(),
      roles: [],
    });
    expect(client.users.has(users.mfa)).toBe(false);

    // If the update did not wait behind the message, it would find nothing to edit and the content
    // would stay "hello".
    await push(
      { type: "Message", ...messageRecord({ author: users.mfa }) },
      { type: "MessageUpdate", id: messageRecord()._id, data: { content: "edited" } },
    );

    expect(client.messages.get(messageRecord()._id)?.content).toBe("edited");
    expect(client.messages.get(messageRecord()._id)?.author?.username).toBe("Guarded");
    expect(client.members.hasKey({ server: servers.lounge, user: users.mfa })).toBe(true);
  });

  it("stops waiting for a lookup after 10 s, applies the message with what is held and goes on", async () => {
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { users, channels } = ids();
    // Faked before the message is sent, so that the lookup's time limit is set on the fake clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Far beyond the limit, so the answer does not come before the client stops waiting.
    instance.faults.delay(60_000, { method: "GET", path: `/users/${users.mfa}` });
    const general = client.channels.get(channels.general)!;
    const started: unknown[] = [];
    // The packet event marks the start of handling, so a packet still waiting its turn does not
    // show here.
    client.on("packet", (packet) => started.push(packet._id));
    const stuck = messageRecord({ author: users.mfa });
    const next = messageRecord({ _id: OTHER_MESSAGE });

    for (const record of [stuck, next]) {
      // Sent without `push`, which would wait for a marker that cannot be handled until the clock
      // is moved on.
      instance.sendRaw(JSON.stringify({ type: "Message", ...record }), users.demo);
    }
    await until(() => started.length > 0);
    // One millisecond short of the limit: the first message is not stored yet and the second has
    // not been started.
    await vi.advanceTimersByTimeAsync(LOOKUP_TIMEOUT - 1);
    expect([client.messages.has(stuck._id), started]).toEqual([false, [stuck._id]]);

    await vi.advanceTimersByTimeAsync(1);
    await until(() => client.messages.has(next._id));
    // The message is stored all the same, with an author that reads undefined because the user is
    // not held.
    expect(client.messages.get(stuck._id)?.author).toBeUndefined();
    expect(general.last_message_id).toBe(next._id);
    expect(warnings).toHaveBeenCalledTimes(1);
  });

  it("drops a message whose lookup fails, logs it and handles the next packet", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const general = client.channels.get(ids().channels.general)!;
    const before = general.last_message_id;
    const onMessage = vi.fn();
    client.on("message", onMessage);

    // The account is no member of the server, so its member lookup is refused.
    await push(
      { type: "Message", ...messageRecord({ author: ids().users.disabled }) },
      { type: "Message", ...messageRecord({ _id: OTHER_MESSAGE }) },
    );

    expect(client.messages.has(messageRecord()._id)).toBe(false);
    // One call, for the second message; the dropped one gives no event.
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(general.last_message_id).toBe(OTHER_MESSAGE);
    // Makes sure that the channel did not already point at this id before the packets came.
    expect(before).not.toBe(OTHER_MESSAGE);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
