/*
 * Holds the observable state of a server and sends the requests that concern it. The collection
 * turns incoming records into models: an id that is already held is updated in place, and a new
 * one is constructed and stored. Derived values such as the category arrangement and the
 * permission are worked out from those fields together with the client's other collections, so
 * they follow changes in either. Most requests only return the platform's answer and leave the
 * held fields alone; deleting and the member loaders also change the collections.
 */
import { action, makeObservable, runInAction } from "mobx";
import type { Client } from "../Client";
import { Collection } from "../collections/Collection";
import {
  boolean,
  listOf,
  mapOf,
  nullable,
  number,
  optional,
  permissionValue,
  role,
  shape,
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
import type { Channel, ChannelRecord, MuteTest } from "./Channel";
import type { Member, MemberRecord } from "./Member";
import type { User, UserRecord } from "./User";

export interface Role {
  name: string;
  permissions: PermissionOverride;
  colour?: string | null;
  hoist?: boolean;
  /** A smaller rank is a higher role. */
  rank?: number;
}

/** A group of a server's channels; "default" is the catch-all for channels no category lists. */
export interface Category {
  id: string;
  title: string;
  channels: Ulid[];
}

/** A category with its channels looked up. */
export interface OrderedCategory extends Omit<Category, "channels"> {
  channels: Channel[];
}

/** System-message kind to the channel that receives it. */
export type SystemMessageChannels = Partial<
  Record<"user_joined" | "user_left" | "user_kicked" | "user_banned", Ulid>
>;

/**
 * The form in which the platform sends a server. Further fields are accepted by the type, but the
 * constructor and update copy only those they name.
 */
export interface ServerRecord {
  _id: Ulid;
  owner: Ulid;
  name: string;
  description?: string | null;
  channels: Ulid[];
  categories?: Category[] | null;
  system_messages?: SystemMessageChannels | null;
  roles?: Record<Ulid, Role> | null;
  default_permissions: number;
  icon?: StoredFile | null;
  banner?: StoredFile | null;
  nsfw?: boolean | null;
  flags?: number | null;
  discoverable?: boolean | null;
  [field: string]: unknown;
}

export interface ServerMembers {
  members: Member[];
  users: User[];
}

/**
 * The two lists run in parallel: the member at an index belongs to the user at the same index.
 */
interface MembersAnswer {
  members: MemberRecord[];
  users: UserRecord[];
}

export interface ServerInvite {
  _id: string;
  [field: string]: unknown;
}

type FileURLOptions = Record<string, string | number | boolean>;

/**
 * The held form of a record. Missing optional values become null, and the record's channels are
 * kept as channel_ids because the channels getter returns the looked-up models.
 */
interface ServerFields {
  owner: Ulid;
  name: string;
  description: string | null;
  channel_ids: Ulid[];
  categories: Category[] | null;
  system_messages: SystemMessageChannels | null;
  roles: Record<Ulid, Role> | null;
  default_permissions: number;
  icon: StoredFile | null;
  banner: StoredFile | null;
  nsfw: boolean | null;
  flags: number | null;
  discoverable: boolean | null;
}

// The class gets these fields as observable accessors from defineObservableFields below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Server extends ServerFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Server {
  readonly client: Client;
  readonly _id: Ulid;

  constructor(client: Client, data: ServerRecord) {
    this.client = client;
    this._id = data._id;
    // Absent only when the platform sent a server without them.
    this.owner = initial(this, "owner", data.owner) as Ulid;
    this.name = initial(this, "name", data.name) as string;
    this.description = initial(this, "description", data.description) ?? null;
    // A record without its channel list would break every lookup below.
    this.channel_ids = initial(this, "channel_ids", data.channels) ?? [];
    this.categories = initial(this, "categories", data.categories) ?? null;
    this.system_messages = initial(this, "system_messages", data.system_messages) ?? null;
    this.roles = initial(this, "roles", data.roles) ?? null;
    this.default_permissions = initial(
      this,
      "default_permissions",
      data.default_permissions,
    ) as number;
    this.icon = initial(this, "icon", data.icon) ?? null;
    this.banner = initial(this, "banner", data.banner) ?? null;
    this.nsfw = initial(this, "nsfw", data.nsfw) ?? null;
    this.flags = initial(this, "flags", data.flags) ?? null;
    this.discoverable = initial(this, "discoverable", data.discoverable) ?? null;
  }

  get channels(): Channel[] {
    // Ids without a held channel drop out, as flatMap adds nothing for an empty array. The order
    // of the server's own list is kept.
    return this.channel_ids.flatMap((id) => this.client.channels.get(id) ?? []);
  }

  get createdAt(): number {
    return createdAtOf(this._id);
  }

  get path(): string {
    return `/server/${this._id}`;
  }

  get url(): string {
    // Without a configuration the result is just the path.
    return `${this.client.configuration?.app ?? ""}${this.path}`;
  }

  /**
   * The channels under their categories. A channel goes under the first category that lists it;
   * channels no category lists go under "default", which is created first when missing.
   */
  get orderedChannels(): OrderedCategory[] {
    // Holds the channels still to be placed. Ids that are not held are removed at the start, so
    // the lookups marked as non-null below always find a channel.
    const pool = new Set(this.channel_ids.filter((id) => this.client.channels.has(id)));
    const entries: OrderedCategory[] = [];
    let fallback: OrderedCategory | undefined;

    for (const category of this.categories ?? []) {
      const channels: Channel[] = [];
      for (const id of category.channels ?? []) {
        // Deleting tests and claims the id in one step, and it succeeds once per id. With x
        // listing A and B and y listing B and C, x takes both of its channels and y gets only C.
        if (pool.delete(id)) channels.push(this.client.channels.get(id)!);
      }
      // A copy with its own channel array, so that appending leftovers later does not alter the
      // stored category.
      const entry = { ...category, channels };
      if (category.id === "default") {
        // An empty default is dropped, while other empty categories stay visible. Any leftovers
        // then go into a new default at the front.
        if (channels.length === 0) continue;
        fallback = entry;
      }
      entries.push(entry);
    }

    if (pool.size > 0) {
      const rest = [...pool].map((id) => this.client.channels.get(id)!);
      // The entry is already in the list, so appending to its array is enough and it keeps its
      // place. Leftovers follow the channels it lists itself, in the server's order.
      if (fallback) fallback.channels.push(...rest);
      else entries.unshift({ id: "default", title: "Default", channels: rest });
    }
    return entries;
  }

  get defaultChannel(): Channel | undefined {
    // Follows the displayed arrangement, not the server's own list, and skips entries without
    // channels.
    return this.orderedChannels.find((entry) => entry.channels.length > 0)?.channels[0];
  }

  /** Highest role first; a role without a rank counts as rank 0. */
  get orderedRoles(): (Role & { id: Ulid })[] {
    // Smaller ranks sort first, and equal ranks keep the order of the record. The id is written
    // after the role's own fields, so the key in the record decides it.
    return Object.entries(this.roles ?? {})
      .map(([id, role]) => ({ ...role, id }))
      .sort((a, b) => (a.rank || 0) - (b.rank || 0));
  }

  get member(): Member | undefined {
    const user = this.client.user;
    if (!user) return undefined;
    // Members are stored under a compound key, as one user may belong to several servers.
    return this.client.members.getKey({ server: this._id, user: user._id });
  }

  get permission(): number {
    return calculatePermission(this);
  }

  /** The first unread channel that is not muted; callers read it as yes or no. */
  isUnread(test?: MuteTest): Channel | false | undefined {
    // A muted server gives false without looking at its channels; undefined means that no channel
    // qualified.
    if (test?.isMuted(this)) return false;
    return this.channels.find((channel) => !test?.isMuted(channel) && channel.unread);
  }

  getMentions(test?: MuteTest): Ulid[] {
    if (test?.isMuted(this)) return [];
    // A muted channel contributes an empty array, which flatMap removes.
    return this.channels.flatMap((channel) => (test?.isMuted(channel) ? [] : channel.mentions));
  }

  /**
   * Applies a partial record to the held server, after emptying the fields named in clear. Names
   * other than the three handled here are ignored.
   */
  update(data: Partial<ServerRecord>, clear: string[] = []): void {
    // Clearing has to come first: a field that is both cleared and given must end with the given
    // value, as when an icon is replaced.
    for (const field of clear) {
      if (field === "Banner") this.banner = null;
      else if (field === "Description") this.description = null;
      else if (field === "Icon") this.icon = null;
    }
    assignIfChanged(this, "owner", data.owner);
    assignIfChanged(this, "name", data.name);
    assignIfChanged(this, "description", data.description);
    assignIfChanged(this, "channel_ids", data.channels);
    assignIfChanged(this, "categories", data.categories);
    assignIfChanged(this, "system_messages", data.system_messages);
    assignIfChanged(this, "roles", data.roles);
    assignIfChanged(this, "default_permissions", data.default_permissions);
    assignIfChanged(this, "icon", data.icon);
    assignIfChanged(this, "banner", data.banner);
    assignIfChanged(this, "nsfw", data.nsfw);
    assignIfChanged(this, "flags", data.flags);
    assignIfChanged(this, "discoverable", data.discoverable);
  }

  /** The channel arrives in the collection through the socket's "ChannelCreate". */
  createChannel(data: {
    name: string;
    type?: "Text" | "Voice";
    nsfw?: boolean;
    [field: string]: unknown;
  }): Promise<ChannelRecord> {
    return this.client.api.post<ChannelRecord>(`/servers/${this._id}/channels`, data);
  }

  /** The record changes when the socket's "ServerUpdate" arrives, not from the answer. */
  edit(data: Partial<ServerRecord> & { remove?: string[] }): Promise<unknown> {
    return this.client.api.patch(`/servers/${this._id}`, data);
  }

  /** Leaves or deletes the server; its channels and members stay held. */
  async delete(leave_silently?: boolean, avoidRequest?: boolean): Promise<void> {
    // With avoidRequest set, only the local record is removed. Otherwise a failed request throws
    // here and the server stays held.
    if (avoidRequest !== true) {
      await this.client.api.delete(`/servers/${this._id}`, { leave_silently });
    }
    // Code after an await no longer runs inside the action that started it, so the change is
    // wrapped in one of its own.
    runInAction(() => {
      this.client.servers.delete(this._id);
    });
  }

  ack(): Promise<unknown> {
    return this.client.api.put(`/servers/${this._id}/ack`);
  }

  banUser(user: Ulid, data: { reason?: string } = {}): Promise<unknown> {
    return this.client.api.put(`/servers/${this._id}/bans/${user}`, data);
  }

  unbanUser(user: Ulid): Promise<unknown> {
    return this.client.api.delete(`/servers/${this._id}/bans/${user}`);
  }

  fetchInvites(): Promise<ServerInvite[]> {
    return this.client.api.get<ServerInvite[]>(`/servers/${this._id}/invites`);
  }

  fetchBans(): Promise<unknown> {
    return this.client.api.get(`/servers/${this._id}/bans`);
  }

  /**
   * An undefined role selects the server's default permissions. The value is sent as given, either
   * a number or an allow and deny pair.
   */
  setPermissions(
    role_id = "default",
    permissions: number | { allow: number; deny: number },
  ): Promise<unknown> {
    return this.client.api.put(`/servers/${this._id}/permissions/${role_id}`, { permissions });
  }

  createRole(name: string): Promise<unknown> {
    return this.client.api.post(`/servers/${this._id}/roles`, { name });
  }

  editRole(role_id: Ulid, data: Partial<Role> & { remove?: string[] }): Promise<unknown> {
    return this.client.api.patch(`/servers/${this._id}/roles/${role_id}`, data);
  }

  deleteRole(role_id: Ulid): Promise<unknown> {
    return this.client.api.delete(`/servers/${this._id}/roles/${role_id}`);
  }

  /**
   * Accepts an id or a user and asks the platform only when the member is not held. A held member
   * is returned as it is, without a refresh.
   */
  async fetchMember(user: Ulid | User): Promise<Member> {
    const userId = typeof user === "string" ? user : user._id;
    const held = this.client.members.getKey({ server: this._id, user: userId });
    if (held) return held;
    const answer = await this.client.api.get<MemberRecord>(
      `/servers/${this._id}/members/${userId}`,
      { roles: false },
    );
    return this.client.members.createObj(answer);
  }

  /** Stores the members and their users; with `exclude_offline`, only those online. */
  async syncMembers(exclude_offline?: boolean): Promise<void> {
    const answer = await this.client.api.get<MembersAnswer>(`/servers/${this._id}/members`, {
      exclude_offline,
    });
    runInAction(() => {
      // Users and members are matched by index, so a skipped user also skips its member. One
      // action around the loop lets observers react once, after the whole list is stored.
      answer.users.forEach((user, index) => {
        // Only an explicit true counts as online; a user without the field is left out as well.
        if (exclude_offline && user.online !== true) return;
        this.client.users.createObj(user);
        const member = answer.members[index];
        if (member) this.client.members.createObj(member);
      });
    });
  }

  /**
   * Unlike syncMembers, this stores everyone and returns the stored models, with both lists in the
   * order of the answer.
   */
  async fetchMembers(): Promise<ServerMembers> {
    const answer = await this.client.api.get<MembersAnswer>(`/servers/${this._id}/members`, {
      exclude_offline: false,
    });
    const { members, users } = this.client;
    // The createObj methods are handed to map as bare functions, so they must be bound to their
    // collections beforehand.
    return runInAction(() => ({
      members: answer.members.map(members.createObj),
      users: answer.users.map(users.createObj),
    }));
  }

  subscribe(): void {
    this.client.websocket.send({ type: "Subscribe", server_id: this._id });
  }

  generateIconURL(
    options?: FileURLOptions,
    allowAnimation?: boolean,
    fallback?: string,
  ): string | undefined {
    return this.client.generateFileURL(this.icon, options, allowAnimation, fallback);
  }

  generateBannerURL(
    options?: FileURLOptions,
    allowAnimation?: boolean,
    fallback?: string,
  ): string | undefined {
    return this.client.generateFileURL(this.banner, options, allowAnimation, fallback);
  }

  /**
   * True only when every named permission is granted: with ViewChannel alone, asking for
   * ViewChannel and ManageServer gives false.
   */
  havePermission(...permissions: PermissionName[]): boolean {
    return hasAllBits(this.permission, ...permissions.map((name) => PermissionFlags[name]));
  }
}

/**
 * The kinds mirror the constructor: optional for the three fields without a fallback, nullable for
 * those that fall back to null, and a plain list for channel_ids.
 */
export const SERVER_FIELD_TYPES: FieldTypes<ServerFields> = {
  owner: optional(text),
  name: optional(text),
  description: nullable(text),
  channel_ids: listOf(text),
  categories: nullable(
    listOf(shape("a category", { id: text, title: text, channels: listOf(text) })),
  ),
  system_messages: nullable(mapOf(text)),
  roles: nullable(mapOf(role)),
  default_permissions: optional(permissionValue),
  icon: nullable(storedFile),
  banner: nullable(storedFile),
  nsfw: nullable(boolean),
  flags: nullable(number),
  discoverable: nullable(boolean),
};

// Runs when the module loads, so the accessors exist before the collection below constructs a
// server.
defineObservableFields<ServerFields>(Server, SERVER_FIELD_TYPES, "Server");
// These values are cached by MobX while something observes them. The getters not named here are
// evaluated at each read, but an observer still tracks what they read.
defineComputeds(Server, ["channels", "orderedChannels", "orderedRoles", "permission"]);
defineActions(Server, ["update"]);

export class ServerCollection extends Collection<Ulid, Server> {
  constructor(client: Client) {
    super(client);
    // Bound so that the method can be passed on by itself, for instance to map.
    this.createObj = this.createObj.bind(this);
    makeObservable(this, { $get: action });
  }

  /** The held server, after applying `data` when given; nothing for an id that is not held. */
  $get(id: Ulid, data?: Partial<ServerRecord>): Server | undefined {
    const server = this.get(id);
    if (server && data) server.update(data);
    return server;
  }

  /**
   * A held server takes `data`; otherwise its channels are fetched first (from `channels` when
   * given, else one by one, skipping any that fail) and then the server is stored.
   */
  async fetch(id: Ulid, data?: ServerRecord, channels?: ChannelRecord[]): Promise<Server> {
    const held = this.$get(id, data);
    if (held) return held;

    // Given data saves the request. The query leaves full channel records out of the answer, so
    // its channel list holds ids to be fetched below.
    const record =
      data ??
      (await this.client.api.get<ServerRecord>(`/servers/${id}`, { include_channels: false }));
    if (channels) {
      // Given records are stored one after another. A failure here is not caught, and the server
      // is then not stored.
      for (const channel of channels) await this.client.channels.fetch(channel._id, channel);
    } else {
      for (const channel of record.channels ?? []) {
        try {
          await this.client.channels.fetch(channel);
        } catch {
          // A channel we may not see must not keep the server out.
        }
      }
    }
    // Another caller may have stored the same server during the waits above. createObj looks again
    // and updates that one, so an id keeps a single model.
    return this.createObj(record);
  }

  /**
   * Updates and returns the held server when there is one, so existing references stay valid; only
   * an unknown id gets a new model.
   */
  createObj(data: ServerRecord): Server {
    const held = this.$get(data._id, data);
    if (held) return held;
    return this.storeRecord(data._id, new Server(this.client, data));
  }

  async createServer(data: {
    name: string;
    description?: string;
    nsfw?: boolean;
  }): Promise<Server> {
    const answer = await this.client.api.post<{ server: ServerRecord; channels: ChannelRecord[] }>(
      "/servers/create",
      data,
    );
    // Passing the channel records along lets fetch store them before the server without asking for
    // each one.
    return this.fetch(answer.server._id, answer.server, answer.channels);
  }
}
