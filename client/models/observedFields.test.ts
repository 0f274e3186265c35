// Every record class keeps one observable box per field, made on first read; these tables check,
// class by class and field by field, that an update wakes exactly the observers of what changed.
import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Client } from "../Client";

const ME = "01HK4000000000000000000ME0";
const OTHER = "01HK4000000000000000000OT0";
const SERVER = "01HK4000000000000000000SV0";
const CHANNEL = "01HK4000000000000000000CH0";
const MESSAGE = "01HK4000000000000000000MS0";

const file = (id: string) => ({
  _id: id,
  tag: "avatars",
  filename: `${id}.png`,
  content_type: "image/png",
  size: 10,
  metadata: { type: "Image", width: 10, height: 10 },
});

const soon = (ms: number) => new Date(Date.now() + ms).toISOString();

interface Updatable {
  update(data: Record<string, unknown>, clear?: string[]): void;
}

interface ModelCase {
  model: string;
  /** A record whose every listed field holds the value of `initial`. */
  build: (client: Client, initial: Record<string, unknown>) => Updatable;
  /** Per platform key: the record field it fills, a starting value and a different one. */
  fields: Record<string, [field: string, initial: unknown, changed: unknown]>;
  /** Keys whose value is replaced whenever the data holds them, equal or not. */
  alwaysReplaced?: string[];
}

const models: ModelCase[] = [
  {
    model: "User",
    build: (client, initial) =>
      client.users.createObj({ _id: OTHER, ...initial } as Parameters<
        Client["users"]["createObj"]
      >[0]) as unknown as Updatable,
    fields: {
      username: ["username", "ann", "bob"],
      discriminator: ["discriminator", "0001", "0002"],
      display_name: ["display_name", "Ann", "Bob"],
      avatar: ["avatar", file("A"), file("B")],
      badges: ["badges", 1, 2],
      status: ["status", { text: "hi", presence: "Busy" }, { presence: "Idle" }],
      relationship: ["relationship", "Friend", "Blocked"],
      online: ["online", true, false],
      privileged: ["privileged", false, true],
      flags: ["flags", 0, 4],
      bot: ["bot", { owner: ME }, { owner: OTHER }],
    },
  },
  {
    model: "Channel",
    build: (client, initial) => {
      const channel = client.channels.createObj({ _id: CHANNEL, channel_type: "Group" });
      channel.update(initial);
      return channel as unknown as Updatable;
    },
    fields: {
      active: ["active", true, false],
      owner: ["owner_id", ME, OTHER],
      permissions: ["permissions", 1, 3],
      default_permissions: ["default_permissions", { a: 1, d: 0 }, { a: 1, d: 2 }],
      role_permissions: ["role_permissions", { R: { a: 4, d: 0 } }, { R: { a: 4, d: 8 } }],
      name: ["name", "chat", "talk"],
      icon: ["icon", file("I"), file("J")],
      description: ["description", "about", "other"],
      recipients: ["recipient_ids", [ME, OTHER], [ME]],
      last_message_id: ["last_message_id", MESSAGE, OTHER],
      nsfw: ["nsfw", false, true],
    },
  },
  {
    model: "Server",
    build: (client, initial) =>
      client.servers.createObj({ _id: SERVER, ...initial } as Parameters<
        Client["servers"]["createObj"]
      >[0]) as unknown as Updatable,
    fields: {
      owner: ["owner", ME, OTHER],
      name: ["name", "Lounge", "Corner"],
      description: ["description", "about", "other"],
      channels: ["channel_ids", [CHANNEL], [CHANNEL, OTHER]],
      categories: [
        "categories",
        [{ id: "c", title: "C", channels: [CHANNEL] }],
        [{ id: "c", title: "D", channels: [CHANNEL] }],
      ],
      system_messages: ["system_messages", { user_joined: CHANNEL }, { user_left: CHANNEL }],
      roles: [
        "roles",
        { R: { name: "R", permissions: { a: 1, d: 0 }, rank: 1 } },
        { R: { name: "R", permissions: { a: 1, d: 0 }, rank: 2 } },
      ],
      default_permissions: ["default_permissions", 1, 2],
      icon: ["icon", file("I"), file("J")],
      banner: ["banner", file("B"), file("C")],
      nsfw: ["nsfw", false, true],
      flags: ["flags", 0, 1],
      discoverable: ["discoverable", false, true],
    },
  },
  {
    model: "Member",
    build: (client, initial) =>
      client.members.createObj({
        _id: { server: SERVER, user: OTHER },
        joined_at: "2024-01-01T00:00:00.000Z",
        ...initial,
      }) as unknown as Updatable,
    fields: {
      nickname: ["nickname", "Nick", "Other"],
      avatar: ["avatar", file("A"), file("B")],
      roles: ["roles", ["R1"], ["R1", "R2"]],
      timeout: ["timeout", soon(60_000), soon(120_000)],
    },
    alwaysReplaced: ["timeout"],
  },
  {
    model: "Message",
    build: (client, initial) =>
      client.messages.createObj({
        _id: MESSAGE,
        channel: CHANNEL,
        author: OTHER,
        ...initial,
      }) as unknown as Updatable,
    fields: {
      webhook: ["webhook", { name: "H", avatar: "W" }, { name: "H" }],
      content: ["content", "hello", "bye"],
      attachments: ["attachments", [file("F")], [file("G")]],
      edited: ["edited", "2024-02-03T04:05:06.000Z", { $date: "2024-02-04T04:05:06.000Z" }],
      embeds: ["embeds", [{ type: "Text", title: "a" }], [{ type: "Text", title: "b" }]],
      mentions: ["mention_ids", [ME], [ME, OTHER]],
      masquerade: ["masquerade", { name: "M", colour: "#fff" }, { name: "M", colour: "#000" }],
      reactions: ["reactions", { A: [ME] }, { A: [OTHER] }],
      interactions: ["interactions", { reactions: ["A"] }, { reactions: ["B"] }],
      pinned: ["pinned", false, true],
    },
    alwaysReplaced: ["reactions"],
  },
];

function initialData(model: ModelCase): Record<string, unknown> {
  return Object.fromEntries(Object.entries(model.fields).map(([key, [, value]]) => [key, value]));
}

/** Watches every field of the record on its own and lists which observers are woken. */
function watchFields(record: Updatable, model: ModelCase): { woken: string[]; stop: () => void } {
  const woken: string[] = [];
  const stops = Object.values(model.fields).map(([field]) =>
    reaction(
      () => (record as unknown as Record<string, unknown>)[field],
      () => woken.push(field),
    ),
  );
  return { woken, stop: () => stops.forEach((stop) => stop()) };
}

const fieldCases = models.flatMap((model) =>
  Object.entries(model.fields).map(([key, [field, , changed]]) => ({
    model,
    name: model.model,
    key,
    field,
    changed,
  })),
);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe("observed record fields", () => {
  it.each(fieldCases)(
    "$name: a new $key wakes the observers of $field and no others",
    ({ model, key, field, changed }) => {
      const record = model.build(new Client(), initialData(model));
      const { woken, stop } = watchFields(record, model);
      record.update({ [key]: structuredClone(changed) });
      stop();
      expect(woken).toEqual([field]);
    },
  );

  it.each(models)("$model: deep-equal copies of every field wake no observer", (model) => {
    const record = model.build(new Client(), initialData(model));
    const { woken, stop } = watchFields(record, model);
    const copies = structuredClone(initialData(model));
    for (const key of model.alwaysReplaced ?? []) delete copies[key];
    record.update(copies);
    stop();
    expect(woken).toEqual([]);
  });
});
