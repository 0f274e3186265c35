import { action, makeObservable, runInAction } from "mobx";
import type { Client } from "../Client";
import { Collection } from "../collections/Collection";
import {
  boolean,
  nullable,
  number,
  optional,
  shape,
  storedFile,
  text,
  type FieldTypes,
} from "../fieldTypes";
import { ALL_USER_PERMISSIONS, UserPermissionFlags } from "../permissions/definitions";
import type { StoredFile } from "../protocol/files";
import {
  assignIfChanged,
  createdAtOf,
  defineActions,
  defineComputeds,
  defineObservableFields,
  SYSTEM_USER_ID,
  takeAsSent,
  type Ulid,
} from "../records";
import type { Channel, ChannelRecord } from "./Channel";

export type RelationshipStatus =
  "None" | "User" | "Friend" | "Outgoing" | "Incoming" | "Blocked" | "BlockedOther";

export type Presence = "Online" | "Idle" | "Focus" | "Busy" | "Invisible";

export interface UserStatus {
  text?: string;
  presence?: Presence;
}

export interface BotInformation {
  /** User id of the bot's owner. */
  owner: Ulid;
}

/** A user as the platform sends it. */
export interface UserRecord {
  _id: Ulid;
  username: string;
  discriminator?: string;
  display_name?: string | null;
  avatar?: StoredFile | null;
  badges?: number | null;
  status?: UserStatus | null;
  relationship?: RelationshipStatus | null;
  online?: boolean;
  privileged?: boolean;
  flags?: number | null;
  bot?: BotInformation | null;
  [field: string]: unknown;
}

/** Field names the platform sends in the clear list of a user update. */
export type UserClearField =
  | "Avatar"
  | "StatusText"
  | "DisplayName"
  | "ProfileBackground"
  | "ProfileContent"
  | "StatusPresence";

export type FileURLOptions = Record<string, string | number | boolean>;

const AVATAR_OPTIONS: FileURLOptions = { max_side: 256 };

function usersPath(id: Ulid, route?: string): string {
  const target = `/users/${encodeURIComponent(id)}`;
  return route === undefined ? target : `${target}/${route}`;
}

interface UserFields {
  // The platform always names these three when it sends a user; a record without them keeps them
  // absent rather than null.
  username: string;
  discriminator: string | undefined;
  display_name: string | null | undefined;
  avatar: StoredFile | null;
  badges: number | null;
  status: UserStatus | null;
  relationship: RelationshipStatus | null;
  online: boolean;
  privileged: boolean;
  flags: number | null;
  bot: BotInformation | null;
}

// The class gets these fields as observable accessors from defineObservableFields below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface User extends UserFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class User {
  readonly client: Client;
  readonly _id: Ulid;

  constructor(client: Client, data: UserRecord) {
    this.client = client;
    this._id = data._id;
    takeAsSent(this, data);
  }

  get createdAt(): number {
    return createdAtOf(this._id);
  }

  update(data: Partial<UserRecord>, clear: readonly string[] = []): void {
    for (const field of clear) {
      switch (field) {
        case "Avatar":
          this.avatar = null;
          break;
        case "StatusText":
          if (this.status !== null) {
            const { text: _text, ...rest } = this.status;
            this.status = rest;
          }
          break;
        case "DisplayName":
          this.display_name = null;
          break;
      }
    }

    assignIfChanged(this, "username", data.username);
    assignIfChanged(this, "discriminator", data.discriminator);
    assignIfChanged(this, "display_name", data.display_name);
    assignIfChanged(this, "avatar", data.avatar);
    assignIfChanged(this, "badges", data.badges);
    assignIfChanged(this, "status", data.status);
    // Listeners hear of the new relationship before the fields after it are applied.
    if (assignIfChanged(this, "relationship", data.relationship)) {
      this.client.emit("user/relationship", this);
    }
    assignIfChanged(this, "online", data.online);
    assignIfChanged(this, "privileged", data.privileged);
    assignIfChanged(this, "flags", data.flags);
    assignIfChanged(this, "bot", data.bot);
  }

  /** The direct message with this user; asks the platform only when none is held. */
  async openDM(): Promise<Channel> {
    let channel = this.findDirectMessage();
    if (channel === undefined) {
      const record = (await this.client.api.get(usersPath(this._id, "dm"))) as ChannelRecord;
      channel = await this.client.channels.fetch(record._id, record);
    }
    const opened = channel;
    runInAction(() => {
      opened.active = true;
    });
    return opened;
  }

  private findDirectMessage(): Channel | undefined {
    for (const channel of this.client.channels.values()) {
      if (channel.channel_type === "DirectMessage" && channel.recipient?._id === this._id) {
        return channel;
      }
    }
    return undefined;
  }

  /** Sends a friend request to this user, or accepts the one it sent. */
  addFriend(): Promise<unknown> {
    return this.client.api.post("/users/friend", {
      username: `${this.username}#${this.discriminator}`,
    });
  }

  /** Rejects this user's friend request, withdraws one sent to it, or ends the friendship. */
  removeFriend(): Promise<unknown> {
    return this.client.api.delete(usersPath(this._id, "friend"));
  }

  blockUser(): Promise<unknown> {
    return this.client.api.put(usersPath(this._id, "block"));
  }

  unblockUser(): Promise<unknown> {
    return this.client.api.delete(usersPath(this._id, "block"));
  }

  fetchProfile(): Promise<unknown> {
    return this.client.api.get(usersPath(this._id, "profile"));
  }

  fetchMutual(): Promise<unknown> {
    return this.client.api.get(usersPath(this._id, "mutual"));
  }

  /** The avatar the platform generates for an account without one. */
  get defaultAvatarURL(): string {
    return `${this.client.apiURL}/users/${this._id}/default_avatar`;
  }

  generateAvatarURL(options?: FileURLOptions, allowAnimation?: boolean, fallback?: string): string {
    return (
      this.client.generateFileURL(this.avatar, options, allowAnimation, fallback) ??
      this.defaultAvatarURL
    );
  }

  get avatarURL(): string {
    return this.generateAvatarURL(AVATAR_OPTIONS);
  }

  get animatedAvatarURL(): string {
    return this.generateAvatarURL(AVATAR_OPTIONS, true);
  }

  /** What the signed-in user may do towards this user, as `UserPermissionFlags` bits. */
  get permission(): number {
    switch (this.relationship) {
      case "Friend":
      case "User":
        return ALL_USER_PERMISSIONS;
      case "Blocked":
      case "BlockedOther":
        return UserPermissionFlags.Access;
    }

    let permissions =
      this.relationship === "Incoming" || this.relationship === "Outgoing"
        ? UserPermissionFlags.Access
        : 0;
    const own = this.client.user;
    if (own !== null && sharesAnything(this.client, own._id)) {
      permissions |= UserPermissionFlags.Access | UserPermissionFlags.ViewProfile;
      if (own.bot !== null || this.bot !== null) permissions |= UserPermissionFlags.SendMessage;
    }
    return permissions;
  }
}

/** Whether the signed-in user is in any group or direct message, or a member of any server. */
function sharesAnything(client: Client, ownId: Ulid): boolean {
  for (const channel of client.channels.values()) {
    if (
      (channel.channel_type === "Group" || channel.channel_type === "DirectMessage") &&
      channel.recipient_ids?.includes(ownId)
    ) {
      return true;
    }
  }
  for (const member of client.members.values()) {
    if (member._id.user === ownId) return true;
  }
  return false;
}

export const USER_FIELD_TYPES: FieldTypes<UserFields> = {
  username: optional(text),
  discriminator: optional(text),
  display_name: optional(nullable(text)),
  avatar: nullable(storedFile),
  badges: nullable(number),
  status: nullable(shape("a status", { text, presence: text })),
  relationship: nullable(text),
  online: boolean,
  privileged: boolean,
  flags: nullable(number),
  bot: nullable(shape("a bot record", { owner: text })),
};

defineObservableFields<UserFields>(User, USER_FIELD_TYPES, "User", {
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
});
defineComputeds(User, ["permission"]);
defineActions(User, ["update"]);

export class UserCollection extends Collection<Ulid, User> {
  constructor(client: Client) {
    super(client);
    this.createObj = this.createObj.bind(this);
    makeObservable(this, { $get: action });
    this.set(
      SYSTEM_USER_ID,
      new User(client, {
        _id: SYSTEM_USER_ID,
        username: "Vorrel",
        discriminator: "0000",
        display_name: "Vorrel",
        relationship: "None",
        online: true,
      }),
    );
  }

  /** The held user, with `data` applied first when given; only for ids that are held. */
  $get(id: Ulid, data?: Partial<UserRecord>): User {
    const user = this.get(id);
    if (user !== undefined && data !== undefined) user.update(data);
    return user as User;
  }

  createObj(data: UserRecord): User {
    if (this.has(data._id)) return this.$get(data._id, data);
    const user = this.storeRecord(data._id, new User(this.client, data));
    this.client.emit("user/relationship", user);
    return user;
  }

  async fetch(id: Ulid, data?: UserRecord): Promise<User> {
    if (this.has(id)) return this.$get(id, data);
    const record = data ?? ((await this.client.api.get(usersPath(id))) as UserRecord);
    return this.createObj(record);
  }

  /** Changes the signed-in user's own account; the record follows with the platform's update. */
  async edit(data: Record<string, unknown>): Promise<void> {
    await this.client.api.patch("/users/@me", data);
  }

  changeUsername(username: string, password: string): Promise<unknown> {
    return this.client.api.patch("/users/@me/username", { username, password });
  }
}
