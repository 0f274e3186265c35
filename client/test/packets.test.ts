import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { startInstance, type Instance } from "../../testing/instance/index";
import { Client, type SocketConstructor } from "../index";

let instance: Instance;
let client: Client;
const others: Client[] = [];

async function signIn(userId: string): Promise<Client> {
  const signed = new Client({
    apiURL: instance.url,
    unreads: true,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  await signed.useExistingSession({ token: instance.state.openSession(userId).token });
  // Let the read-state sync finish, so closing the instance cuts no request short.
  await vi.waitFor(() => expect(signed.unreads?.loaded).toBe(true));
  return signed;
}

beforeEach(async () => {
  instance = await startInstance();
  client = await signIn(instance.seed.ids.users.demo);
});

afterEach(async () => {
  vi.useRealTimers();
  client.reset();
  for (const other of others.splice(0)) other.reset();
  await instance.close();
  vi.restoreAllMocks();
});

/** Pushes raw packets to the demo account and waits until the last has been handled. */
async function push(...packets: object[]): Promise<void> {
  const marker = { type: "Pong", data: -Math.random() };
  const done = new Promise<void>((resolve) => {
    const listener = (packet: { type: string; data?: number }) => {
      if (packet.type === "Pong" && packet.data === marker.data) {
        client.removeListener("packet", listener);
        // The marker's handling ends within this turn; let it finish first.
        queueMicrotask(resolve);
      }
    };
    client.on("packet", listener);
  });
  for (const packet of [...packets, marker]) {
    instance.sendRaw(JSON.stringify(packet), instance.seed.ids.users.demo);
  }
  await done;
}

const ids = () => instance.seed.ids;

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
});

describe("messages", () => {
  it("stores a message posted by another account and advances the channel", async () => {
    const friend = await signIn(ids().users.friend);
    others.push(friend);
    const arrived = new Promise<string>((resolve) =>
      client.once("message", (message: { _id: string; content: string }) =>
        resolve(message.content),
      ),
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
    await push();
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect([...client.messages.values()].filter((m) => m.content === "mine")).toHaveLength(1);
    expect(client.messages.get(sent._id)).toBeDefined();
  });

  it("drops a Message packet whose id is already held after its packet event", async () => {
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
});

describe("users and servers", () => {
  it("withholds every loaded message of a wiped account", async () => {
    const friend = ids().users.friend;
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
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await push({ type: "ChannelStartTyping", id: channel._id, user: friend });
    vi.advanceTimersByTime(2000);
    await push({ type: "ChannelStartTyping", id: channel._id, user: friend });
    vi.advanceTimersByTime(2500);
    expect(channel.typing_ids.has(friend)).toBe(true);
    vi.advanceTimersByTime(600);
    expect(channel.typing_ids.has(friend)).toBe(false);
  });
});

describe("bad input", () => {
  it("survives thousands of malformed packets and still applies a valid message", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const types = [
      "Message",
      "MessageUpdate",
      "MessageAppend",
      "MessageDelete",
      "MessageReact",
      "MessageUnreact",
      "MessageRemoveReaction",
      "BulkMessageDelete",
      "ChannelCreate",
      "ChannelUpdate",
      "ChannelDelete",
      "ChannelGroupJoin",
      "ChannelGroupLeave",
      "ChannelStartTyping",
      "ChannelStopTyping",
      "ChannelAck",
      "ServerCreate",
      "ServerUpdate",
      "ServerDelete",
      "ServerMemberUpdate",
      "ServerMemberJoin",
      "ServerMemberLeave",
      "ServerRoleUpdate",
      "ServerRoleDelete",
      "UserUpdate",
      "UserRelationship",
      "UserPlatformWipe",
      "EmojiCreate",
      "EmojiDelete",
      "Bulk",
      "Pong",
      "Nonsense",
    ];
    const junk = [null, 7, "x", true, [], {}, [1, "a"], { $date: 3 }, "00000000000000000000000000"];
    let seed = 42;
    const pick = <T>(list: T[]): T => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return list[seed % list.length];
    };
    const fields = [
      "id",
      "_id",
      "data",
      "clear",
      "user",
      "user_id",
      "emoji_id",
      "v",
      "ids",
      "channel",
      "author",
      "server",
      "role_id",
      "append",
      "mentions",
      "channels",
      "flags",
    ];
    const packets = [];
    for (let i = 0; i < 3000; i++) {
      const packet: Record<string, unknown> = { type: pick(types) };
      for (const field of fields) if (pick([true, false, false])) packet[field] = pick(junk);
      packets.push(packet);
    }
    await push(...packets);
    instance.sendRaw("[not json", ids().users.demo);

    await push({ type: "Message", ...messageRecord({ _id: "01HK3000000000000000000OK1" }) });

    expect(client.messages.get("01HK3000000000000000000OK1")?.content).toBe("hello");
    expect(client.websocket.ready).toBe(true);
    // Failures are logged one packet at a time rather than thrown out of the queue.
    expect(errors.mock.calls.length).toBeLessThan(packets.length);
  });
});
