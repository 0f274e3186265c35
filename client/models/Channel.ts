/*
 * Keeps the client's picture of a channel as observable state, together with the collection that
 * holds channels by id. A platform record enters through the collection's createObj, which builds
 * a model that reads just the keys of its kind; later changes reach the same object through update
 * and the small group and typing methods. Fields hold ids, and getters look up users, servers and
 * messages when read, so a reference resolves once its target is held. Methods whose answers carry
 * user, member or message records store them in the client's collections. Read acknowledgements
 * share one timer and one time cap.
 */
import { action, makeObservable, observable, runInAction, type ObservableSet } from "mobx";
import { ulid } from "ulid";
import type { Client } from "../Client";
import { Collection } from "../collections/Collection";
import {
  boolean,
  listOf,
  mapOf,
  nullable,
  permissionOverride,
  permissionValue,
  storedFile,
  text,
  type FieldTypes,
} from "../fieldTypes";
import { calculatePermission, hasAllBits } from "../permissions/calculator";
import {
  PermissionFlags,
  type PermissionName,
  type PermissionOverride,
} from "../permissions/definitions";
import type { StoredFile } from "../protocol/files";
import {
  assignIfChanged,
  createdAtOf,
  defineActions,
  defineComputeds,
  defineObservableFields,
  initial,
  type Ulid,
} from "../records";
import type { Member, MemberRecord } from "./Member";
import type { Message, MessageRecord } from "./Message";
import type { Server } from "./Server";
import type { User, UserRecord } from "./User";

/**
 * CONSTRUCTED_KEYS is a Record over this union, so a kind added here does not compile until its
 * keys are listed there too.
 */
export type ChannelType =
  "SavedMessages" | "DirectMessage" | "Group" | "TextChannel" | "VoiceChannel";

/** A channel as the platform sends it; which keys are present depends on its kind. */
export interface ChannelRecord {
  _id: Ulid;
  channel_type: ChannelType;
  active?: boolean | null;
  recipients?: Ulid[] | null;
  last_message_id?: Ulid | null;
  name?: string | null;
  owner?: Ulid | null;
  description?: string | null;
  icon?: StoredFile | null;
  permissions?: number | null;
  nsfw?: boolean | null;
  server?: Ulid | null;
  default_permissions?: PermissionOverride | null;
  role_permissions?: Record<Ulid, PermissionOverride> | null;
  [field: string]: unknown;
}

/** Anything that can say whether the caller treats a channel or server as muted. */
export interface MuteTest {
  isMuted(target: Channel | Server): boolean;
}

export interface MessagePageOptions {
  limit?: number;
  before?: Ulid;
  after?: Ulid;
  sort?: "Latest" | "Oldest" | "Relevance";
  nearby?: Ulid;
}

/** A text query, or `pinned` alone for the channel's pinned messages. */
export interface SearchOptions {
  query?: string;
  pinned?: boolean;
  limit?: number;
  before?: Ulid;
  after?: Ulid;
  sort?: "Latest" | "Oldest" | "Relevance";
}

/** What the composer and replies send; a bare text is sent as `content`. */
export interface MessageData {
  content?: string;
  attachments?: string[];
  replies?: { id: Ulid; mention: boolean }[];
  nonce?: string;
  [field: string]: unknown;
}

/**
 * `members` stays absent, rather than empty, when the answer carried none.
 */
export interface MessagesWithUsers {
  messages: Message[];
  users: User[];
  members?: Member[];
}

/**
 * The raw answer to a request with include_users; storeWithUsers turns its records into held
 * objects in the same layout.
 */
interface MessagesWithUsersAnswer {
  messages: MessageRecord[];
  users: UserRecord[];
  members?: MemberRecord[];
}

export interface ChannelInvite {
  _id: string;
  [field: string]: unknown;
}

/** Channel permissions as the role editor sends them, or a group's plain value. */
export type PermissionsValue = number | { allow: number; deny: number };

/**
 * Leaves out _id and channel_type, which the constructor reads whatever the kind.
 */
type ConstructedKey =
  | "active"
  | "recipients"
  | "last_message_id"
  | "name"
  | "owner"
  | "description"
  | "icon"
  | "permissions"
  | "nsfw"
  | "server"
  | "default_permissions"
  | "role_permissions";

/** The keys each kind reads when a record is built; any other kind reads none. */
const CONSTRUCTED_KEYS: Record<ChannelType, readonly ConstructedKey[]> = {
  SavedMessages: [],
  DirectMessage: ["active", "recipients", "last_message_id"],
  Group: [
    "recipients",
    "last_message_id",
    "name",
    "owner",
    "description",
    "icon",
    "permissions",
    "nsfw",
  ],
  TextChannel: [
    "last_message_id",
    "name",
    "description",
    "icon",
    "nsfw",
    "server",
    "default_permissions",
    "role_permissions",
  ],
  VoiceChannel: [
    "name",
    "description",
    "icon",
    "server",
    "default_permissions",
    "role_permissions",
  ],
};

// A map, so that a kind named like an Object member ("constructor") reads no keys either.
const CONSTRUCTED_KEY_SETS = new Map<string, ReadonlySet<ConstructedKey>>(
  Object.entries(CONSTRUCTED_KEYS).map(([type, keys]) => [type, new Set(keys)]),
);
/**
 * Shared by all unknown kinds: such a channel is still built, with each field but its type set to
 * null.
 */
const NO_KEYS: ReadonlySet<ConstructedKey> = new Set();

/**
 * The delay starts again at each unforced call. The cap does not, so steady calls cannot put a
 * request off for ever; it is tested only when a call comes in.
 */
const ACK_DELAY_MS = 5000;
const ACK_CAP_MS = 15000;

/**
 * Three names differ from the record: recipients, owner and server become recipient_ids, owner_id
 * and server_id, because the plain names belong to getters that return the objects. Null covers
 * both a missing key and one sent as null.
 */
interface ChannelFields {
  channel_type: ChannelType;
  active: boolean | null;
  recipient_ids: Ulid[] | null;
  last_message_id: Ulid | null;
  name: string | null;
  owner_id: Ulid | null;
  description: string | null;
  icon: StoredFile | null;
  permissions: number | null;
  nsfw: boolean | null;
  server_id: Ulid | null;
  default_permissions: PermissionOverride | null;
  role_permissions: Record<Ulid, PermissionOverride> | null;
}

// The class gets these fields as observable accessors from defineObservableFields below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Channel extends ChannelFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Channel {
  readonly client: Client;
  readonly _id: Ulid;
  /**
   * A plain field, not an observable one: observers track the set itself, which typing_ids makes.
   */
  private typingIds?: ObservableSet<Ulid>;

  /** The armed unforced acknowledgement, if any. */
  private pendingAck?: ReturnType<typeof setTimeout>;
  /** Past this time (ms since the epoch) the next unforced acknowledgement goes out at once. */
  private ackCap?: number;

  constructor(client: Client, data: ChannelRecord) {
    this.client = client;
    this._id = data._id;
    // The packet handler refuses a channel without a text type; this keeps out any other value.
    this.channel_type = initial(this, "channel_type", data.channel_type) as ChannelType;

    // The kind decides, not the record: a VoiceChannel record that carries nsfw: true still ends
    // with nsfw null, as that key is not in its set.
    const keys = CONSTRUCTED_KEY_SETS.get(data.channel_type) ?? NO_KEYS;
    // `key` is the record's name and `field` the name used here, equal unless given. A key outside
    // the kind's set, a missing one and a null one all come out as null, so the fields below never
    // start as undefined.
    const read = <K extends ConstructedKey>(
      key: K,
      field: keyof ChannelFields & string = key as keyof ChannelFields & string,
    ): NonNullable<ChannelRecord[K]> | null =>
      keys.has(key)
        ? ((initial(this, field, data[key]) ?? null) as NonNullable<ChannelRecord[K]> | null)
        : null;
    this.active = read("active");
    this.recipient_ids = read("recipients", "recipient_ids");
    this.last_message_id = read("last_message_id");
    this.name = read("name");
    this.owner_id = read("owner", "owner_id");
    this.description = read("description");
    this.icon = read("icon");
    this.permissions = read("permissions");
    this.nsfw = read("nsfw");
    this.server_id = read("server", "server_id");
    this.default_permissions = read("default_permissions");
    this.role_permissions = read("role_permissions");
  }

  /** Ids of the users typing here; made on first use, as most channels never see anyone type. */
  get typing_ids(): ObservableSet<Ulid> {
    return (this.typingIds ??= observable.set<Ulid>());
  }

  /**
   * Undefined has two causes: the channel has no owner, or the owner is not held by the client
   * yet.
   */
  get owner(): User | undefined {
    return this.owner_id === null ? undefined : this.client.users.get(this.owner_id);
  }

  get server(): Server | undefined {
    return this.server_id === null ? undefined : this.client.servers.get(this.server_id);
  }

  /**
   * The other side of a direct message: the first recipient that is not the signed-in user. While
   * no user is signed in, nothing is excluded and the first id is taken.
   */
  get recipient(): User | undefined {
    const own = this.client.user?._id;
    const other = this.recipient_ids?.find((id) => id !== own);
    return other === undefined ? undefined : this.client.users.get(other);
  }

  get last_message(): Message | undefined {
    return this.last_message_id === null
      ? undefined
      : this.client.messages.get(this.last_message_id);
  }

  /**
   * A user who is not held leaves undefined in place, so positions still match recipient_ids. The
   * whole result is undefined for a channel without a recipient list.
   */
  get recipients(): (User | undefined)[] | undefined {
    return this.recipient_ids?.map((id) => this.client.users.get(id));
  }

  /**
   * Reading typing_ids makes the set if needed, which gives an observer something to track before
   * the first user starts typing.
   */
  get typing(): (User | undefined)[] {
    return [...this.typing_ids].map((id) => this.client.users.get(id));
  }

  get createdAt(): number {
    return createdAtOf(this._id);
  }

  /**
   * The time comes out of the last message's id, so the message itself need not be held; a channel
   * without one counts from its own creation.
   */
  get updatedAt(): number {
    return this.last_message_id ? createdAtOf(this.last_message_id) : this.createdAt;
  }

  get path(): string {
    return this.server_id
      ? `/server/${this.server_id}/channel/${this._id}`
      : `/channel/${this._id}`;
  }

  get url(): string {
    return `${this.client.configuration?.app ?? ""}${this.path}`;
  }

  /**
   * Works on ids alone. Saved messages and voice channels never count as unread, even if a last
   * message id is set on them.
   */
  get unread(): boolean {
    if (!this.last_message_id) return false;
    if (this.channel_type === "SavedMessages" || this.channel_type === "VoiceChannel") return false;
    // ULIDs sort as text in order of creation. "0" is a prefix of an id such as "01J…" and so
    // sorts before it, which makes a channel without a read marker unread. A marker equal to the
    // last message id means read.
    const marker = this.client.unreads?.getUnread(this._id)?.last_id ?? "0";
    return marker < this.last_message_id;
  }

  get mentions(): Ulid[] {
    if (this.channel_type === "SavedMessages" || this.channel_type === "VoiceChannel") return [];
    return this.client.unreads?.getUnread(this._id)?.mentions ?? [];
  }

  get permission(): number {
    return calculatePermission(this);
  }

  /**
   * Muting hides the state from this caller only; `unread` itself is unaffected.
   */
  isUnread(test: MuteTest): boolean {
    return test.isMuted(this) ? false : this.unread;
  }

  getMentions(test: MuteTest): Ulid[] {
    return test.isMuted(this) ? [] : this.mentions;
  }

  /**
   * Only the names "Description" and "Icon" have an effect in `clear`; others are passed over.
   * Clearing comes first, so a value for the same field in `data` is applied last.
   */
  update(data: Partial<ChannelRecord>, clear: string[] = []): void {
    for (const field of clear) {
      if (field === "Description") this.description = null;
      else if (field === "Icon") this.icon = null;
    }
    // The record's names are matched to the field names here by hand. The id, the kind and the
    // server are not among them and stay as constructed.
    assignIfChanged(this, "active", data.active);
    assignIfChanged(this, "owner_id", data.owner);
    assignIfChanged(this, "permissions", data.permissions);
    assignIfChanged(this, "default_permissions", data.default_permissions);
    assignIfChanged(this, "role_permissions", data.role_permissions);
    assignIfChanged(this, "name", data.name);
    assignIfChanged(this, "icon", data.icon);
    assignIfChanged(this, "description", data.description);
    assignIfChanged(this, "recipient_ids", data.recipients);
    assignIfChanged(this, "last_message_id", data.last_message_id);
    assignIfChanged(this, "nsfw", data.nsfw);
  }

  /**
   * Assigns a new array instead of pushing, so the change goes through the observable field. A
   * channel whose recipient list is null keeps it null.
   */
  updateGroupJoin(user: Ulid): void {
    if (this.recipient_ids) this.recipient_ids = [...this.recipient_ids, user];
  }

  updateGroupLeave(user: Ulid): void {
    if (this.recipient_ids) this.recipient_ids = this.recipient_ids.filter((id) => id !== user);
  }

  updateStartTyping(user: Ulid): void {
    this.typing_ids.add(user);
  }

  updateStopTyping(user: Ulid): void {
    this.typing_ids.delete(user);
  }

  /** Empties the typing list; one never made stays unmade, as nothing can be observing it. */
  clearTyping(): void {
    this.typingIds?.clear();
  }

  /**
   * Stores the members as users and returns them in the answer's order.
   */
  async fetchMembers(): Promise<User[]> {
    const users = await this.client.api.get<UserRecord[]>(`/channels/${this._id}/members`);
    // Code after an await is outside any action, so the stores are wrapped in one; observers then
    // react once to the whole list. The same holds for the other runInAction calls below.
    return runInAction(() => users.map(this.client.users.createObj));
  }

  /**
   * Applies what the platform answers, not what was asked for. Without an answer body the held
   * fields stay as they are.
   */
  async edit(data: Partial<ChannelRecord>): Promise<void> {
    const answer = await this.client.api.patch<Partial<ChannelRecord> | undefined>(
      `/channels/${this._id}`,
      data,
    );
    if (answer) this.update(answer);
  }

  /**
   * With avoidRequest true just the local part runs. Otherwise a refused request throws before it,
   * so held state changes only after the platform has accepted.
   */
  async delete(leave_silently?: boolean, avoidRequest?: boolean): Promise<void> {
    if (avoidRequest !== true) {
      await this.client.api.delete(`/channels/${this._id}`, { leave_silently });
    }
    runInAction(() => {
      // A direct message is closed, not removed: it stays held with active false, and the
      // collection's exists then reports it as absent.
      if (this.channel_type === "DirectMessage") {
        this.active = false;
        return;
      }
      if (this.channel_type === "TextChannel" || this.channel_type === "VoiceChannel") {
        const server = this.server;
        // The server's list and the collection change inside one action, so no observer sees the
        // server list an id whose channel is already gone. A server that is not held is skipped.
        if (server) server.channel_ids = server.channel_ids.filter((id) => id !== this._id);
      }
      this.client.channels.delete(this._id);
    });
  }

  /**
   * Sends the request only; the recipient list here changes through updateGroupJoin, and on
   * removal through updateGroupLeave.
   */
  addMember(user: Ulid): Promise<unknown> {
    return this.client.api.put(`/channels/${this._id}/recipients/${user}`);
  }

  removeMember(user: Ulid): Promise<unknown> {
    return this.client.api.delete(`/channels/${this._id}/recipients/${user}`);
  }

  /**
   * The default key is new on each call. A caller repeating a failed send should pass the key of
   * its first try, so that both requests carry the same one.
   */
  async sendMessage(data: string | MessageData, idempotencyKey: string = ulid()): Promise<Message> {
    const body = typeof data === "string" ? { content: data } : data;
    const answer = await this.client.api.post<MessageRecord>(
      `/channels/${this._id}/messages`,
      body,
      {
        headers: { "Idempotency-Key": idempotencyKey },
      },
    );
    // The socket may have stored the same message first; then this returns it and emits nothing.
    return this.client.messages.createObj(answer, true);
  }

  async fetchMessage(message: Ulid): Promise<Message> {
    const answer = await this.client.api.get<MessageRecord>(
      `/channels/${this._id}/messages/${message}`,
    );
    return this.client.messages.createObj(answer);
  }

  async fetchMessages(options: MessagePageOptions = {}): Promise<Message[]> {
    const answer = await this.client.api.get<MessageRecord[]>(
      `/channels/${this._id}/messages`,
      options,
    );
    return runInAction(() => answer.map(this.client.messages.createObj));
  }

  /**
   * include_users changes the answer from a bare list to an object of lists, the shape
   * storeWithUsers expects. It is spread last so that the options cannot switch it off.
   * searchWithUsers does the same.
   */
  async fetchMessagesWithUsers(options: MessagePageOptions = {}): Promise<MessagesWithUsers> {
    const answer = await this.client.api.get<MessagesWithUsersAnswer>(
      `/channels/${this._id}/messages`,
      { ...options, include_users: true },
    );
    return this.storeWithUsers(answer);
  }

  async search(options: SearchOptions): Promise<Message[]> {
    const answer = await this.client.api.post<MessageRecord[]>(
      `/channels/${this._id}/search`,
      options,
    );
    return runInAction(() => answer.map(this.client.messages.createObj));
  }

  async searchWithUsers(options: SearchOptions): Promise<MessagesWithUsers> {
    const answer = await this.client.api.post<MessagesWithUsersAnswer>(
      `/channels/${this._id}/search`,
      { ...options, include_users: true },
    );
    return this.storeWithUsers(answer);
  }

  /**
   * Messages, users and members are stored in one action, so observers run after all of them are
   * held and do not meet a message whose author is about to arrive.
   */
  private storeWithUsers(answer: MessagesWithUsersAnswer): MessagesWithUsers {
    const { messages, users, members } = this.client;
    return runInAction(() => {
      const result: MessagesWithUsers = {
        messages: answer.messages.map(messages.createObj),
        users: answer.users.map(users.createObj),
      };
      if (answer.members) result.members = answer.members.map(members.createObj);
      return result;
    });
  }

  fetchStale<T>(ids: T): { deprecated: T } {
    return { deprecated: ids };
  }

  /**
   * Nothing held is removed here; the messages stay in the client's collection when this resolves.
   */
  async deleteMessages(ids: Ulid[]): Promise<void> {
    await this.client.api.delete(`/channels/${this._id}/messages/bulk`, { ids });
  }

  createInvite(): Promise<ChannelInvite> {
    return this.client.api.post<ChannelInvite>(`/channels/${this._id}/invites`);
  }

  joinCall(): Promise<unknown> {
    return this.client.api.post(`/channels/${this._id}/join_call`);
  }

  /**
   * Acknowledges up to a message. Unforced calls are collapsed: one request 5000 ms after the
   * last call, and at least one every 15000 ms while calls keep coming.
   */
  async ack(message?: Ulid | { _id: Ulid }, force = false): Promise<void> {
    // Takes the first of: the given id, the given object's _id, the channel's last message id, a
    // new ULID. The new one carries the present time and so sorts after ids made earlier. The
    // choice is made now, not when the timer fires.
    const id =
      typeof message === "string" ? message : (message?._id ?? this.last_message_id ?? ulid());

    // Without the ackRateLimiter option each call is sent at once, as if forced.
    if (!this.client.options.ackRateLimiter || force) {
      // A waiting unforced request carries an older position; sent later, it would move the
      // read marker back behind this one.
      this.cancelPendingAck();
      this.sendAck(id);
      return;
    }

    // Replaces the waiting request, so that of several calls within the delay only the last id is
    // sent.
    this.cancelPendingAck();
    // With calls at 0, 4000, 8000, 12000 and 16000 ms, the first sets the cap at 15000 and each
    // restarts the timer before it can fire. At 16000 the cap is past, so that id goes out at
    // once; a new timer is then armed for 21000 and the cap becomes 31000.
    if (this.ackCap !== undefined && Date.now() > this.ackCap) this.sendAck(id);
    this.pendingAck = setTimeout(() => {
      // Cleared before sending, so that a filled pendingAck means a timer still waiting.
      this.pendingAck = undefined;
      this.sendAck(id);
    }, ACK_DELAY_MS);
    // Set only when no cap is running, or each call would push it on and it would never pass. This
    // must follow the sendAck above, which clears the old cap.
    if (this.ackCap === undefined) this.ackCap = Date.now() + ACK_CAP_MS;
  }

  /**
   * Leaves ackCap alone: restarting the delay must not restart the 15000 ms count.
   */
  private cancelPendingAck(): void {
    if (this.pendingAck !== undefined) clearTimeout(this.pendingAck);
    this.pendingAck = undefined;
  }

  /**
   * Every send, forced or not, ends the running cap, and the next unforced call starts a new one.
   * The request is not awaited, so ack resolves without knowing its outcome.
   */
  private sendAck(id: Ulid): void {
    this.ackCap = undefined;
    // Nobody waits for an acknowledgement; a failed one is simply lost.
    this.client.api.put(`/channels/${this._id}/ack/${id}`).catch(() => undefined);
  }

  /**
   * An undefined role_id addresses "default"; since the value comes second, a caller has to pass
   * that undefined explicitly.
   */
  setPermissions(role_id = "default", permissions: PermissionsValue): Promise<unknown> {
    return this.client.api.put(`/channels/${this._id}/permissions/${role_id}`, { permissions });
  }

  /**
   * Only tells the platform. typing_ids is changed by updateStartTyping and updateStopTyping, not
   * by this or stopTyping.
   */
  startTyping(): void {
    this.client.websocket.send({ type: "BeginTyping", channel: this._id });
  }

  stopTyping(): void {
    this.client.websocket.send({ type: "EndTyping", channel: this._id });
  }

  /**
   * A direct message shows the other user's avatar, as its kind reads no icon of its own. If that
   * user is not held the file is undefined, and generateFileURL is left to deal with it.
   */
  generateIconURL(
    options?: Record<string, string | number | boolean>,
    allowAnimation?: boolean,
    fallback?: string,
  ): string | undefined {
    const file = this.channel_type === "DirectMessage" ? this.recipient?.avatar : this.icon;
    return this.client.generateFileURL(file, options, allowAnimation, fallback);
  }

  /**
   * The names are turned into their bit values and tested together against the one computed
   * permission number.
   */
  havePermission(...permissions: PermissionName[]): boolean {
    return hasAllBits(this.permission, ...permissions.map((name) => PermissionFlags[name]));
  }
}

/**
 * Keyed by the field names used here, not the record's. All but channel_type are nullable,
 * matching the nulls the constructor fills in.
 */
export const CHANNEL_FIELD_TYPES: FieldTypes<ChannelFields> = {
  channel_type: text,
  active: nullable(boolean),
  recipient_ids: nullable(listOf(text)),
  last_message_id: nullable(text),
  name: nullable(text),
  owner_id: nullable(text),
  description: nullable(text),
  icon: nullable(storedFile),
  permissions: nullable(permissionValue),
  nsfw: nullable(boolean),
  server_id: nullable(text),
  default_permissions: nullable(permissionOverride),
  role_permissions: nullable(mapOf(permissionOverride)),
};

// These calls run once, when the module loads, and must come before the first Channel is built,
// since the constructor assigns to the fields they define.
defineObservableFields<ChannelFields>(Channel, CHANNEL_FIELD_TYPES, "Channel");
// recipients and typing build a new array on each run; as computeds they hand an observer the same
// array until something they read changes. The getters left out are mostly plain lookups.
defineComputeds(Channel, ["recipients", "typing", "unread", "mentions", "permission"]);
// These change fields synchronously and can be called from anywhere. The async methods are not
// listed, as an action would not cover what they do after an await; they use runInAction.
defineActions(Channel, [
  "update",
  "updateGroupJoin",
  "updateGroupLeave",
  "updateStartTyping",
  "updateStopTyping",
  "clearTyping",
]);

export class ChannelCollection extends Collection<Ulid, Channel> {
  constructor(client: Client) {
    super(client);
    // Bound because createObj is handed to map as a bare function and would otherwise lose `this`.
    this.createObj = this.createObj.bind(this);
    // $get may change the channel it finds, so it runs as an action.
    makeObservable(this, { $get: action });
  }

  /** The held channel, after applying `data` when given; nothing for an id that is not held. */
  $get(id: Ulid, data?: Partial<ChannelRecord>): Channel | undefined {
    const channel = this.get(id);
    if (channel && data) channel.update(data);
    return channel;
  }

  /** Held and open: a direct message counts only while it is active. */
  exists(id: Ulid): boolean {
    const channel = this.get(id);
    if (!channel) return false;
    return channel.channel_type === "DirectMessage" ? channel.active === true : true;
  }

  /**
   * A held channel wins: it is returned as it is, and neither a request is sent nor `data`
   * applied. For one not held, `data` saves the request.
   */
  async fetch(id: Ulid, data?: ChannelRecord): Promise<Channel> {
    const held = this.get(id);
    if (held) return held;
    const record = data ?? (await this.client.api.get<ChannelRecord>(`/channels/${id}`));
    return this.createObj(record);
  }

  /**
   * A held channel is returned untouched, so a second record for the same id changes nothing; use
   * $get or update for that.
   */
  createObj(data: ChannelRecord, emit?: boolean | number): Channel {
    const held = this.get(data._id);
    if (held) return held;
    const channel = this.storeRecord(data._id, new Channel(this.client, data));
    // Compared with true because map passes the index as the second argument: a bare truth test
    // would emit for every record after the first. It comes after storing, so listeners can look
    // the channel up.
    if (emit === true) this.client.emit("channel/create", channel);
    return channel;
  }

  /**
   * Goes through fetch with the answer as data, so no second request is sent, and a channel that
   * was stored meanwhile is returned instead of a duplicate.
   */
  async createGroup(data: {
    name: string;
    users?: Ulid[];
    [field: string]: unknown;
  }): Promise<Channel> {
    const answer = await this.client.api.post<ChannelRecord>("/channels/create", data);
    return this.fetch(answer._id, answer);
  }
}
