// Every record class keeps one observable box per field, made on first read; these tables check,
// class by class and field by field, that an update wakes exactly the observers of what changed
// and that it keeps out a value of any JSON type the field does not take.
import { reaction, toJS } from "mobx";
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

type JsonKind = "text" | "number" | "boolean" | "null" | "list" | "record";

/** One value of each JSON type; the text is one that must never reach a log. */
const SAMPLES: Record<JsonKind, unknown> = {
  text: "s3cret-sample-text",
  number: 7,
  boolean: true,
  null: null,
  list: [],
  record: {},
};

interface ModelCase {
  model: string;
  /** A record whose every listed field holds the value of `initial`. */
  build: (client: Client, initial: Record<string, unknown>) => Updatable;
  /**
   * Per platform key: the record field it fills, a starting value, a different one and the JSON
   * types the field takes.
   */
  fields: Record<
    string,
    [field: string, initial: unknown, changed: unknown, accepted: readonly JsonKind[]]
  >;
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
      username: ["username", "ann", "bob", ["text"]],
      discriminator: ["discriminator", "0001", "0002", ["text"]],
      display_name: ["display_name", "Ann", "Bob", ["text", "null"]],
      avatar: ["avatar", file("A"), file("B"), ["record", "null"]],
      badges: ["badges", 1, 2, ["number", "null"]],
      status: [
        "status",
        { text: "hi", presence: "Busy" },
        { presence: "Idle" },
        ["record", "null"],
      ],
      relationship: ["relationship", "Friend", "Blocked", ["text", "null"]],
      online: ["online", true, false, ["boolean"]],
      privileged: ["privileged", false, true, ["boolean"]],
      flags: ["flags", 0, 4, ["number", "null"]],
      bot: ["bot", { owner: ME }, { owner: OTHER }, ["record", "null"]],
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
      active: ["active", true, false, ["boolean", "null"]],
      owner: ["owner_id", ME, OTHER, ["text", "null"]],
      permissions: ["permissions", 1, 3, ["number", "null"]],
      default_permissions: [
        "default_permissions",
        { a: 1, d: 0 },
        { a: 1, d: 2 },
        ["record", "null"],
      ],
      role_permissions: [
        "role_permissions",
        { R: { a: 4, d: 0 } },
        { R: { a: 4, d: 8 } },
        ["record", "null"],
      ],
      name: ["name", "chat", "talk", ["text", "null"]],
      icon: ["icon", file("I"), file("J"), ["record", "null"]],
      description: ["description", "about", "other", ["text", "null"]],
      recipients: ["recipient_ids", [ME, OTHER], [ME], ["list", "null"]],
      last_message_id: ["last_message_id", MESSAGE, OTHER, ["text", "null"]],
      nsfw: ["nsfw", false, true, ["boolean", "null"]],
    },
  },
  {
    model: "Server",
    build: (client, initial) =>
      client.servers.createObj({ _id: SERVER, ...initial } as Parameters<
        Client["servers"]["createObj"]
      >[0]) as unknown as Updatable,
    fields: {
      owner: ["owner", ME, OTHER, ["text"]],
      name: ["name", "Lounge", "Corner", ["text"]],
      description: ["description", "about", "other", ["text", "null"]],
      channels: ["channel_ids", [CHANNEL], [CHANNEL, OTHER], ["list"]],
      categories: [
        "categories",
        [{ id: "c", title: "C", channels: [CHANNEL] }],
        [{ id: "c", title: "D", channels: [CHANNEL] }],
        ["list", "null"],
      ],
      system_messages: [
        "system_messages",
        { user_joined: CHANNEL },
        { user_left: CHANNEL },
        ["record", "null"],
      ],
      roles: [
        "roles",
        { R: { name: "R", permissions: { a: 1, d: 0 }, rank: 1 } },
        { R: { name: "R", permissions: { a: 1, d: 0 }, rank: 2 } },
        ["record", "null"],
      ],
      default_permissions: ["default_permissions", 1, 2, ["number"]],
      icon: ["icon", file("I"), file("J"), ["record", "null"]],
      banner: ["banner", file("B"), file("C"), ["record", "null"]],
      nsfw: ["nsfw", false, true, ["boolean", "null"]],
      flags: ["flags", 0, 1, ["number", "null"]],
      discoverable: ["discoverable", false, true, ["boolean", "null"]],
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
      nickname: ["nickname", "Nick", "Other", ["text", "null"]],
      avatar: ["avatar", file("A"), file("B"), ["record", "null"]],
      roles: ["roles", ["R1"], ["R1", "R2"], ["list", "null"]],
      timeout: ["timeout", soon(60_000), soon(120_000), ["text", "null"]],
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
      webhook: ["webhook", { name: "H", avatar: "W" }, { name: "H" }, ["record", "null"]],
      content: ["content", "hello", "bye", ["text", "null"]],
      attachments: ["attachments", [file("F")], [file("G")], ["list", "null"]],
      edited: [
        "edited",
        "2024-02-03T04:05:06.000Z",
        { $date: "2024-02-04T04:05:06.000Z" },
        ["text", "null"],
      ],
      embeds: [
        "embeds",
        [{ type: "Text", title: "a" }],
        [{ type: "Text", title: "b" }],
        ["list", "null"],
      ],
      mentions: ["mention_ids", [ME], [ME, OTHER], ["list", "null"]],
      masquerade: [
        "masquerade",
        { name: "M", colour: "#fff" },
        { name: "M", colour: "#000" },
        ["record", "null"],
      ],
      reactions: ["reactions", { A: [ME] }, { A: [OTHER] }, ["record", "null"]],
      interactions: [
        "interactions",
        { reactions: ["A"] },
        { reactions: ["B"] },
        ["record", "null"],
      ],
      pinned: ["pinned", false, true, ["boolean", "null"]],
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

const wrongTypeCases = models.flatMap((model) =>
  Object.entries(model.fields).flatMap(([key, [field, , , accepted]]) =>
    (Object.keys(SAMPLES) as JsonKind[])
      .filter((kind) => !accepted.includes(kind))
      .map((kind) => ({ model, name: model.model, key, field, kind })),
  ),
);

/** Wrongly typed members inside the nested records and lists a field takes. */
const nestedCases: [model: string, key: string, value: unknown][] = [
  ["User", "avatar", { ...file("A"), size: "big" }],
  ["User", "status", { presence: 5 }],
  ["User", "bot", { owner: {} }],
  ["Channel", "recipients", [ME, 5]],
  ["Channel", "permissions", 1.5],
  ["Channel", "default_permissions", { a: "1", d: 0 }],
  ["Channel", "role_permissions", { R: { a: 1, d: [] } }],
  ["Server", "channels", [CHANNEL, null]],
  ["Server", "categories", [{ id: "c", title: "C", channels: "x" }]],
  ["Server", "roles", { R: { name: {}, permissions: { a: 1, d: 0 } } }],
  ["Server", "roles", { R: { name: "R", colour: 5 } }],
  ["Server", "system_messages", { user_joined: 7 }],
  ["Member", "roles", [{}]],
  ["Member", "timeout", { $date: 5 }],
  ["Message", "attachments", [file("F"), "F"]],
  ["Message", "embeds", [{ type: 3 }]],
  ["Message", "masquerade", { name: ["M"] }],
  ["Message", "webhook", { name: "H", avatar: 9 }],
  ["Message", "reactions", { A: [ME, 5] }],
  ["Message", "mentions", [ME, true]],
];

describe("wrongly typed fields", () => {
  let warnings: string[];

  beforeEach(() => {
    warnings = [];
    vi.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
      warnings.push(args.map(String).join(" "));
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  function snapshot(record: Updatable, field: string): unknown {
    return toJS((record as unknown as Record<string, unknown>)[field]);
  }

  it.each(wrongTypeCases)(
    "$name: $key as $kind is skipped, the rest of the update applied, and logged once",
    ({ model, name, key, field, kind }) => {
      const record = model.build(new Client(), initialData(model));
      const before = snapshot(record, field);
      const [otherKey, [otherField, , otherChanged]] = Object.entries(model.fields).find(
        ([candidate]) => candidate !== key,
      )!;

      record.update({ [key]: SAMPLES[kind], [otherKey]: structuredClone(otherChanged) });
      record.update({ [key]: SAMPLES[kind] });

      expect(snapshot(record, field)).toEqual(before);
      expect(snapshot(record, otherField)).toEqual(
        snapshot(
          model.build(new Client(), { ...initialData(model), [otherKey]: otherChanged }),
          otherField,
        ),
      );
      expect(warnings).toHaveLength(1);
      expect(warnings[0]).toContain(`${name} ${field}`);
      expect(warnings[0]).not.toContain(String(SAMPLES.text));
    },
  );

  it.each(nestedCases)(
    "%s: %s with a wrongly typed member inside is skipped",
    (name, key, value) => {
      const model = models.find((candidate) => candidate.model === name)!;
      const record = model.build(new Client(), initialData(model));
      const field = model.fields[key][0];
      const before = snapshot(record, field);
      record.update({ [key]: value });
      expect(snapshot(record, field)).toEqual(before);
      expect(warnings).toHaveLength(1);
    },
  );

  it.each(models)(
    "$model: a value of each type it takes is applied as a new record takes it",
    (model) => {
      for (const [key, [field, , , accepted]] of Object.entries(model.fields)) {
        for (const kind of accepted) {
          const record = model.build(new Client(), initialData(model));
          record.update({ [key]: SAMPLES[kind] });
          const built = model.build(new Client(), { ...initialData(model), [key]: SAMPLES[kind] });
          expect(snapshot(record, field), `${key} as ${kind}`).toEqual(snapshot(built, field));
        }
      }
      expect(warnings).toEqual([]);
    },
  );
});
