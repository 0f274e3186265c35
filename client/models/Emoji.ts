import type { Client } from "../Client";
import { Collection } from "../collections/Collection";
import { boolean, optional, shape, text, type FieldTypes } from "../fieldTypes";
import { createdAtOf, defineObservableFields, initial, type Ulid } from "../records";
import type { User } from "./User";

/** Where an emoji belongs; a server's emoji has the type "Server" and the server's id. */
export interface EmojiParent {
  type: "Server" | string;
  id: Ulid;
}

/** A custom emoji as the platform sends it. */
export interface EmojiRecord {
  _id: Ulid;
  name: string;
  creator_id?: Ulid;
  parent?: EmojiParent;
  animated?: boolean;
  nsfw?: boolean;
}

/**
 * The address of the instance's file service: the newer service whenever its key is present,
 * enabled or not, else the older one. Nothing before the configuration is known.
 */
export function fileServiceURL(client: Client): string | undefined {
  const features = client.configuration?.features;
  if (features === undefined) return undefined;
  return "pellidor" in features ? features.pellidor?.url : features.cindrel?.url;
}

interface EmojiFields {
  name: string;
  creator_id: Ulid | undefined;
  parent: EmojiParent | undefined;
  animated: boolean;
  nsfw: boolean;
}

// The class gets these fields as observable accessors from defineObservableFields below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Emoji extends EmojiFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Emoji {
  readonly client: Client;
  readonly _id: Ulid;

  constructor(client: Client, data: EmojiRecord) {
    this.client = client;
    this._id = data._id;
    // Absent only when the platform sent an emoji without it.
    this.name = initial(this, "name", data.name) as string;
    this.creator_id = initial(this, "creator_id", data.creator_id);
    this.parent = initial(this, "parent", data.parent);
    this.animated = initial(this, "animated", data.animated) ?? false;
    this.nsfw = initial(this, "nsfw", data.nsfw) ?? false;
  }

  get createdAt(): number {
    return createdAtOf(this._id);
  }

  get creator(): User | undefined {
    return this.creator_id === undefined ? undefined : this.client.users.get(this.creator_id);
  }

  /** An animated emoji is served whole; a still one scaled down. */
  get imageURL(): string | undefined {
    const base = fileServiceURL(this.client);
    if (base === undefined) return undefined;
    return `${base}/emojis/${this._id}${this.animated ? "" : "?max_side=128"}`;
  }

  /** The emoji leaves the collection when the platform's "EmojiDelete" packet arrives. */
  delete(): Promise<unknown> {
    return this.client.api.delete(`/custom/emoji/${encodeURIComponent(this._id)}`);
  }
}

export const EMOJI_FIELD_TYPES: FieldTypes<EmojiFields> = {
  name: optional(text),
  creator_id: optional(text),
  parent: optional(shape("an emoji parent", { type: text, id: text })),
  animated: boolean,
  nsfw: boolean,
};

defineObservableFields<EmojiFields>(Emoji, EMOJI_FIELD_TYPES, "Emoji");

export class EmojiCollection extends Collection<Ulid, Emoji> {
  constructor(client: Client) {
    super(client);
    this.createObj = this.createObj.bind(this);
  }

  createObj(data: EmojiRecord, emit?: boolean | number): Emoji {
    const held = this.get(data._id);
    if (held) return held;
    const emoji = this.storeRecord(data._id, new Emoji(this.client, data));
    if (emit === true) this.client.emit("emoji/create", emoji);
    return emoji;
  }
}
