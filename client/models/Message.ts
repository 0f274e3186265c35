import {
  action,
  intercept,
  makeObservable,
  observable,
  type ObservableMap,
  type ObservableSet,
} from "mobx";
import type { Client } from "../Client";
import { Collection } from "../collections/Collection";
import {
  boolean,
  date,
  listOf,
  nullable,
  optional,
  reactions,
  record,
  shape,
  storedFile,
  text,
  type FieldTypes,
} from "../fieldTypes";
import type { StoredFile } from "../protocol/files";
import {
  accepts,
  assignIfChanged,
  createdAtOf,
  deepEqual,
  defineActions,
  defineComputeds,
  defineObservableFields,
  initial,
  toDate,
  type PlatformDate,
  type Ulid,
} from "../records";
import type { Channel, MessageData } from "./Channel";
import { fileServiceURL } from "./Emoji";
import type { Member } from "./Member";
import type { User } from "./User";

export type SystemMessageType =
  | "text"
  | "user_added"
  | "user_remove"
  | "user_joined"
  | "user_left"
  | "user_kicked"
  | "user_banned"
  | "channel_renamed"
  | "channel_description_changed"
  | "channel_icon_changed"
  | "channel_ownership_changed"
  | "message_pinned"
  | "message_unpinned";

/** The content of a message the platform itself posts; which ids are present depends on `type`. */
export interface SystemMessageContent {
  type: SystemMessageType | string;
  id?: Ulid;
  by?: Ulid;
  name?: string;
  from?: Ulid;
  to?: Ulid;
  content?: string;
}

/** A system message with its ids resolved to the users the client holds. */
export type ResolvedSystemMessage =
  | { type: "none" }
  | { type: "text"; content?: string }
  | { type: "user_added" | "user_remove"; user?: User; by?: User }
  | { type: "user_joined" | "user_left" | "user_kicked" | "user_banned"; user?: User }
  | { type: "channel_renamed"; name?: string; by?: User }
  | { type: "channel_description_changed" | "channel_icon_changed"; by?: User }
  | { type: "channel_ownership_changed"; from?: User; to?: User }
  | { type: "message_pinned" | "message_unpinned"; id?: Ulid; by?: User };

export interface Webhook {
  name: string;
  /** File id of the webhook's avatar. */
  avatar?: string | null;
}

/** Overrides the author's look for one message. */
export interface Masquerade {
  name?: string | null;
  /** Address of an outside image. */
  avatar?: string | null;
  colour?: string | null;
}

/** An embed record as the platform sends it. */
export interface Embed {
  type: string;
  [field: string]: unknown;
}

/** Users who reacted, by emoji (a custom emoji id or a unicode emoji). */
export type ReactionRecord = Record<string, Ulid[]>;

export type Reactions = ObservableMap<string, ObservableSet<Ulid>>;

/** A message as the platform sends it. */
export interface MessageRecord {
  _id: Ulid;
  nonce?: string | null;
  channel: Ulid;
  author: Ulid;
  webhook?: Webhook | null;
  content?: string | null;
  system?: SystemMessageContent | null;
  attachments?: StoredFile[] | null;
  edited?: PlatformDate | null;
  embeds?: Embed[] | null;
  mentions?: Ulid[] | null;
  replies?: Ulid[] | null;
  masquerade?: Masquerade | null;
  interactions?: Record<string, unknown> | null;
  pinned?: boolean | null;
  reactions?: ReactionRecord | null;
}

/** What `append` reads of a "MessageAppend" packet. */
export interface MessageAppendData {
  embeds?: Embed[] | null;
  [field: string]: unknown;
}

/** The fields `edit` may change. */
export interface MessageEditData {
  content?: string;
  embeds?: unknown[];
  [field: string]: unknown;
}

/**
 * The reactions of every message that has none: most have none, and an observable map each would
 * cost about a tenth of a message. It never changes; `changeableReactions` gives a message its
 * own map when its first reaction comes.
 */
const NO_REACTIONS: Reactions = observable.map(undefined, { deep: false });
intercept(NO_REACTIONS, () => {
  throw new TypeError("The shared empty reactions of messages cannot change.");
});

function toReactions(record: ReactionRecord | null | undefined): Reactions {
  if (!record) return NO_REACTIONS;
  const entries = Object.entries(record);
  if (entries.length === 0) return NO_REACTIONS;
  const reactions: Reactions = observable.map(undefined, { deep: false });
  for (const [emoji, users] of entries) reactions.set(emoji, observable.set(users));
  return reactions;
}

/** A new message's field: the platform's value when well typed, else null. */
function initialOrNull(message: Message, field: keyof MessageFields, value: unknown): unknown {
  return value === undefined ? null : (initial(message, field, value) ?? null);
}

function resolveSystemMessage(
  system: SystemMessageContent | null,
  userOf: (id: Ulid | undefined) => User | undefined,
): ResolvedSystemMessage | undefined {
  if (system === null) return { type: "none" };
  switch (system.type) {
    case "text":
      return system as ResolvedSystemMessage;
    case "user_added":
    case "user_remove":
      return { type: system.type, user: userOf(system.id), by: userOf(system.by) };
    case "user_joined":
    case "user_left":
    case "user_kicked":
    case "user_banned":
      return { type: system.type, user: userOf(system.id) };
    case "channel_renamed":
      return { type: system.type, name: system.name, by: userOf(system.by) };
    case "channel_description_changed":
    case "channel_icon_changed":
      return { type: system.type, by: userOf(system.by) };
    case "channel_ownership_changed":
      return { type: system.type, from: userOf(system.from), to: userOf(system.to) };
    case "message_pinned":
    case "message_unpinned":
      return { type: system.type, id: system.id, by: userOf(system.by) };
    default:
      return undefined;
  }
}

interface MessageFields {
  nonce: string | undefined;
  channel_id: Ulid | undefined;
  author_id: Ulid | undefined;
  webhook: Webhook | null;
  content: string | null;
  system: SystemMessageContent | null;
  attachments: StoredFile[] | null;
  edited: Date | null;
  embeds: Embed[] | null;
  mention_ids: Ulid[] | null;
  reply_ids: Ulid[] | null;
  masquerade: Masquerade | null;
  interactions: Record<string, unknown> | null;
  pinned: boolean | null;
  reactions: Reactions;
}

// The class gets these fields as observable accessors from defineObservableFields below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Message extends MessageFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Message {
  readonly client: Client;
  readonly _id: Ulid;

  constructor(client: Client, data: MessageRecord) {
    this.client = client;
    this._id = data._id;
    // A busy channel builds messages by the thousand: the first values go straight into the
    // fields' slots, and the common text fields are checked here rather than through `initial`.
    const fields = this as unknown as Record<symbol, unknown>;
    const slot = MESSAGE_SLOTS;
    const { nonce, channel, author, content } = data;
    fields[slot.nonce] =
      typeof nonce === "string" ? nonce : initial(this, "nonce", nonce ?? undefined);
    fields[slot.channel_id] =
      typeof channel === "string" ? channel : initial(this, "channel_id", channel);
    fields[slot.author_id] =
      typeof author === "string" ? author : initial(this, "author_id", author);
    fields[slot.content] =
      typeof content === "string" ? content : (initial(this, "content", content) ?? null);
    fields[slot.webhook] = initialOrNull(this, "webhook", data.webhook);
    fields[slot.system] = initialOrNull(this, "system", data.system);
    fields[slot.attachments] = initialOrNull(this, "attachments", data.attachments);
    fields[slot.edited] =
      data.edited === undefined ? null : toDate(initial(this, "edited", data.edited));
    fields[slot.embeds] = initialOrNull(this, "embeds", data.embeds);
    fields[slot.mention_ids] = initialOrNull(this, "mention_ids", data.mentions);
    fields[slot.reply_ids] = initialOrNull(this, "reply_ids", data.replies);
    fields[slot.masquerade] = initialOrNull(this, "masquerade", data.masquerade);
    fields[slot.interactions] = initialOrNull(this, "interactions", data.interactions);
    fields[slot.pinned] = initialOrNull(this, "pinned", data.pinned);
    fields[slot.reactions] =
      data.reactions === undefined
        ? NO_REACTIONS
        : toReactions(initial(this, "reactions", data.reactions));
  }

  get channel(): Channel | undefined {
    return this.channel_id === undefined ? undefined : this.client.channels.get(this.channel_id);
  }

  get author(): User | undefined {
    return this.author_id === undefined ? undefined : this.client.users.get(this.author_id);
  }

  /** The author's member of the server; only server text channels have one. */
  get member(): Member | undefined {
    const channel = this.channel;
    if (channel?.channel_type !== "TextChannel") return undefined;
    if (channel.server_id === null || this.author_id === undefined) return undefined;
    return this.client.members.getKey({ server: channel.server_id, user: this.author_id });
  }

  get mentions(): (User | undefined)[] | undefined {
    return this.mention_ids?.map((id) => this.client.users.get(id));
  }

  get createdAt(): number {
    return createdAtOf(this._id);
  }

  get path(): string | undefined {
    const channel = this.channel;
    return channel === undefined ? undefined : `${channel.path}/${this._id}`;
  }

  get url(): string | undefined {
    const path = this.path;
    return path === undefined ? undefined : `${this.client.configuration?.app ?? ""}${path}`;
  }

  /** The name to show: masquerade, then webhook, then server nickname, then the account's name. */
  get username(): string | undefined {
    return (
      this.masquerade?.name ?? this.webhook?.name ?? this.member?.nickname ?? this.author?.username
    );
  }

  get roleColour(): string | null | undefined {
    return this.masquerade?.colour ?? this.member?.roleColour;
  }

  /** The masquerade's outside image through the media proxy; nothing when no proxy is enabled. */
  generateMasqAvatarURL(): string | undefined {
    const avatar = this.masquerade?.avatar;
    return avatar ? this.client.proxyFile(avatar) : undefined;
  }

  private get webhookAvatarURL(): string | undefined {
    const avatar = this.webhook?.avatar;
    if (!avatar) return undefined;
    // Webhook avatars live on this instance's own file service, like every other stored file.
    const base = fileServiceURL(this.client);
    return base === undefined ? undefined : `${base}/avatars/${avatar}`;
  }

  get avatarURL(): string | undefined {
    return (
      this.generateMasqAvatarURL() ??
      this.webhookAvatarURL ??
      (this.member ? this.member.avatarURL : this.author?.avatarURL)
    );
  }

  get animatedAvatarURL(): string | undefined {
    return (
      this.generateMasqAvatarURL() ??
      this.webhookAvatarURL ??
      (this.member ? this.member.animatedAvatarURL : this.author?.animatedAvatarURL)
    );
  }

  get asSystemMessage(): ResolvedSystemMessage | undefined {
    return resolveSystemMessage(this.system, (id) =>
      id === undefined ? undefined : this.client.users.get(id),
    );
  }

  /** Applies a partial record from the platform; ids, nonce, system content and replies never change. */
  update(data: Partial<MessageRecord>): void {
    assignIfChanged(this, "webhook", data.webhook);
    assignIfChanged(this, "content", data.content);
    assignIfChanged(this, "attachments", data.attachments);
    if (data.edited !== undefined && accepts(this, "edited", data.edited)) {
      const edited = toDate(data.edited);
      if (!deepEqual(this.edited, edited)) this.edited = edited;
    }
    assignIfChanged(this, "embeds", data.embeds);
    assignIfChanged(this, "mention_ids", data.mentions);
    assignIfChanged(this, "masquerade", data.masquerade);
    if (data.reactions !== undefined && accepts(this, "reactions", data.reactions)) {
      this.reactions = toReactions(data.reactions);
    }
    assignIfChanged(this, "interactions", data.interactions);
    assignIfChanged(this, "pinned", data.pinned);
  }

  /** The message's reactions as a map of its own, which may change; made on first need. */
  changeableReactions(): Reactions {
    if (this.reactions === NO_REACTIONS)
      this.reactions = observable.map(undefined, { deep: false });
    return this.reactions;
  }

  /** Adds the embeds of a "MessageAppend" packet after the ones held. */
  append(data: MessageAppendData): void {
    if (Array.isArray(data.embeds) && accepts(this, "embeds", data.embeds)) {
      this.embeds = [...(this.embeds ?? []), ...data.embeds];
    }
  }

  private route(suffix = ""): string {
    return `/channels/${encodeURIComponent(this.channel_id ?? "")}/messages/${encodeURIComponent(this._id)}${suffix}`;
  }

  pin(): Promise<unknown> {
    return this.client.api.post(this.route("/pin"));
  }

  unpin(): Promise<unknown> {
    return this.client.api.delete(this.route("/pin"));
  }

  edit(data: MessageEditData): Promise<unknown> {
    return this.client.api.patch(this.route(), data);
  }

  delete(): Promise<unknown> {
    return this.client.api.delete(this.route());
  }

  clearReactions(): Promise<unknown> {
    return this.client.api.delete(this.route("/reactions"));
  }

  /**
   * Emoji keys come from other people's reactions too; encoding keeps one that holds "/", "?" or
   * "." segments inside its own path segment. A unicode emoji goes out as it would anyway.
   */
  react(emoji: string): Promise<unknown> {
    return this.client.api.put(this.route(`/reactions/${encodeURIComponent(emoji)}`));
  }

  unreact(emoji: string): Promise<unknown> {
    return this.client.api.delete(this.route(`/reactions/${encodeURIComponent(emoji)}`));
  }

  /** Acknowledges the channel up to this message, rate-limited. */
  ack(): Promise<void> | undefined {
    return this.channel?.ack(this);
  }

  /** Replies in this message's channel; a record is sent as given, with `replies` set to this one. */
  reply(content: string | MessageData, mention = true): Promise<Message> | undefined {
    const channel = this.channel;
    if (channel === undefined) return undefined;
    const data: MessageData = typeof content === "object" ? { ...content } : { content };
    data.replies = [{ id: this._id, mention }];
    return channel.sendMessage(data);
  }
}

export const MESSAGE_FIELD_TYPES: FieldTypes<MessageFields> = {
  nonce: optional(text),
  channel_id: optional(text),
  author_id: optional(text),
  webhook: nullable(shape("a webhook", { name: text, avatar: text })),
  content: nullable(text),
  system: nullable(
    shape("system content", {
      type: text,
      id: text,
      by: text,
      name: text,
      from: text,
      to: text,
      content: text,
    }),
  ),
  attachments: nullable(listOf(storedFile)),
  edited: nullable(date),
  embeds: nullable(listOf(shape("an embed", { type: text }))),
  mention_ids: nullable(listOf(text)),
  reply_ids: nullable(listOf(text)),
  masquerade: nullable(shape("a masquerade", { name: text, avatar: text, colour: text })),
  interactions: nullable(record),
  pinned: nullable(boolean),
  reactions,
};

const MESSAGE_SLOTS = defineObservableFields<MessageFields>(
  Message,
  MESSAGE_FIELD_TYPES,
  "Message",
);
defineComputeds(Message, ["mentions", "asSystemMessage"]);
defineActions(Message, ["update", "append", "changeableReactions"]);

export class MessageCollection extends Collection<Ulid, Message> {
  constructor(client: Client) {
    super(client);
    this.createObj = this.createObj.bind(this);
    makeObservable(this, { $get: action });
  }

  /** The held message, with `data` applied first when given; only for ids that are held. */
  $get(id: Ulid, data?: Partial<MessageRecord>): Message {
    const message = this.get(id);
    if (message !== undefined && data !== undefined) message.update(data);
    return message as Message;
  }

  createObj(data: MessageRecord, emit?: boolean | number): Message {
    const held = this.get(data._id);
    if (held) return held;
    const message = this.storeRecord(data._id, new Message(this.client, data));
    if (emit === true) this.client.emit("message", message);
    return message;
  }
}
