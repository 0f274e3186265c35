import { action, makeObservable } from "mobx";
import type { Client } from "../Client";
import { Collection } from "../collections/Collection";
import { date, listOf, nullable, storedFile, text, type FieldTypes } from "../fieldTypes";
import { calculatePermission, hasAllBits } from "../permissions/calculator";
import { PermissionFlags, type PermissionName } from "../permissions/definitions";
import type { StoredFile } from "../protocol/files";
import {
  accepts,
  assignIfChanged,
  defineActions,
  defineComputeds,
  defineObservableFields,
  initial,
  takeAsSent,
  toDate,
  type PlatformDate,
  type Ulid,
} from "../records";
import type { Channel } from "./Channel";
import type { Role, Server } from "./Server";
import type { FileURLOptions, User } from "./User";

export interface MemberId {
  server: Ulid;
  user: Ulid;
}

/** A server member as the platform sends it. */
export interface MemberRecord {
  _id: MemberId;
  joined_at?: PlatformDate;
  nickname?: string | null;
  avatar?: StoredFile | null;
  roles?: Ulid[] | null;
  timeout?: PlatformDate | null;
  [field: string]: unknown;
}

/** Field names the platform sends in the clear list of a member update. */
export type MemberClearField = "Nickname" | "Avatar" | "Roles" | "Timeout";

export type RoleEntry = [id: string, role: Role];

/** Whether JSON writes `text` as it stands between its quotes: printable ASCII, no quote or backslash. */
function isPlainText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code > 0x7e || code === 0x22 || code === 0x5c) return false;
  }
  return true;
}

/**
 * Members are keyed by the JSON text of their id with the keys in sorted order. Ids are plain
 * text, whose JSON is built directly: every message and permission lookup makes a key.
 */
export function toKey(id: MemberId): string {
  const { server, user } = id;
  if (typeof server === "string" && typeof user === "string") {
    if (isPlainText(server) && isPlainText(user)) return `{"server":"${server}","user":"${user}"}`;
  }
  return JSON.stringify({ server, user });
}

/**
 * `toKey` for a key the collection keeps, joined in one piece: a key made by `+` is held as a
 * chain of its parts beside the flat copy the map hashes, 1.6 MB more for a Ready's 50,000
 * members. A key that is only looked up is made faster by `+`.
 */
function keptKey(id: MemberId): string {
  const { server, user } = id;
  if (typeof server === "string" && typeof user === "string") {
    if (isPlainText(server) && isPlainText(user)) {
      return ['{"server":"', server, '","user":"', user, '"}'].join("");
    }
  }
  return toKey(id);
}

/** The longest delay a timer holds; a longer one fires at once instead. */
export const MAX_TIMER_DELAY = 2 ** 31 - 1;

const AVATAR_OPTIONS: FileURLOptions = { max_side: 256 };

function memberPath(id: MemberId): string {
  return `/servers/${encodeURIComponent(id.server)}/members/${encodeURIComponent(id.user)}`;
}

interface MemberFields {
  joined_at: Date | null;
  nickname: string | null;
  avatar: StoredFile | null;
  roles: Ulid[] | null;
  /** The end of the member's time-out. */
  timeout: Date | null;
}

// The class gets these fields as observable accessors from defineObservableFields below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Member extends MemberFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Member {
  readonly client: Client;
  readonly _id: MemberId;

  private timeoutTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(client: Client, data: MemberRecord) {
    this.client = client;
    this._id = data._id;
    takeAsSent(this, data);
    const timeout = toDate(initial(this, "timeout", data.timeout));
    this.timeout = timeout;
    // Reading the field would box it; most members have no time-out to arm.
    if (timeout !== null) this.scheduleTimeout();
  }

  get user(): User | undefined {
    return this.client.users.get(this._id.user);
  }

  get server(): Server | undefined {
    return this.client.servers.get(this._id.server);
  }

  /** The member's roles that the server defines, lowest first and highest last. */
  get orderedRoles(): RoleEntry[] {
    const roles = this.server?.roles;
    if (this.roles === null || roles === null || roles === undefined) return [];
    const held = new Set(this.roles);
    return Object.entries(roles)
      .filter(([id]) => held.has(id))
      .sort(([, a], [, b]) => (b.rank ?? 0) - (a.rank ?? 0));
  }

  get hoistedRole(): (Role & { id: string }) | null {
    const entry = this.orderedRoles.findLast(([, role]) => role.hoist === true);
    return entry === undefined ? null : { ...entry[1], id: entry[0] };
  }

  get roleColour(): string | null {
    const entry = this.orderedRoles.findLast(([, role]) => Boolean(role.colour));
    return entry?.[1].colour ?? null;
  }

  /** Smaller outranks larger: the owner is minus infinity, a member without roles plus infinity. */
  get ranking(): number {
    const server = this.server;
    if (server !== undefined && server.owner === this._id.user) return -Infinity;
    const highest = this.orderedRoles.at(-1);
    return highest === undefined ? Infinity : (highest[1].rank ?? 0);
  }

  /** Whether the signed-in user's own member of this server outranks this member. */
  get inferior(): boolean {
    const own = this.server?.member;
    return (own?.ranking ?? Infinity) < this.ranking;
  }

  get kickable(): boolean {
    return this.server?.havePermission("KickMembers") === true && this.inferior;
  }

  get bannable(): boolean {
    return this.server?.havePermission("BanMembers") === true && this.inferior;
  }

  get avatarURL(): string | undefined {
    return this.generateAvatarURL(AVATAR_OPTIONS) ?? this.user?.avatarURL;
  }

  get animatedAvatarURL(): string | undefined {
    return this.generateAvatarURL(AVATAR_OPTIONS, true) ?? this.user?.animatedAvatarURL;
  }

  update(data: Partial<MemberRecord>, clear: readonly string[] = []): void {
    for (const field of clear) {
      switch (field) {
        case "Nickname":
          this.nickname = null;
          break;
        case "Avatar":
          this.avatar = null;
          break;
        case "Roles":
          this.roles = [];
          break;
        case "Timeout":
          this.timeout = null;
          break;
      }
    }

    assignIfChanged(this, "nickname", data.nickname);
    assignIfChanged(this, "avatar", data.avatar);
    assignIfChanged(this, "roles", data.roles);
    // The incoming value is text, never equal to the held date, so a given time-out always lands.
    if (data.timeout !== undefined && accepts(this, "timeout", data.timeout)) {
      this.timeout = toDate(data.timeout);
    }
    this.scheduleTimeout();
  }

  /**
   * Arms the one timer that clears `timeout` when it passes; permissions read the time-out, and
   * the passing of time alone would wake no observer of them.
   */
  scheduleTimeout(): void {
    if (this.timeoutTimer !== undefined) {
      clearTimeout(this.timeoutTimer);
      this.timeoutTimer = undefined;
    }
    if (this.timeout === null) return;

    const remaining = this.timeout.getTime() - Date.now();
    if (remaining <= 0) {
      this.timeout = null;
      return;
    }
    // A longer delay than a timer can hold would fire at once; go in steps and look again.
    const final = remaining <= MAX_TIMER_DELAY;
    this.timeoutTimer = setTimeout(
      () => {
        this.timeoutTimer = undefined;
        if (final) this.expireTimeout();
        else this.scheduleTimeout();
      },
      final ? remaining : MAX_TIMER_DELAY,
    );
  }

  private expireTimeout(): void {
    this.timeout = null;
  }

  edit(data: Record<string, unknown>): Promise<unknown> {
    return this.client.api.patch(memberPath(this._id), data);
  }

  kick(): Promise<unknown> {
    return this.client.api.delete(memberPath(this._id));
  }

  /** The address of the member's own server avatar, or `fallback`. */
  generateAvatarURL(
    options?: FileURLOptions,
    allowAnimation?: boolean,
    fallback?: string,
  ): string | undefined {
    return this.client.generateFileURL(this.avatar, options, allowAnimation, fallback);
  }

  getPermissions(target: Server | Channel): number {
    return calculatePermission(target, { member: this });
  }

  hasPermission(target: Server | Channel, ...permissions: PermissionName[]): boolean {
    return hasAllBits(
      this.getPermissions(target),
      ...permissions.map((name) => PermissionFlags[name]),
    );
  }

  /** Whether `other` outranks this member. */
  inferiorTo(other: Member): boolean {
    return other.ranking < this.ranking;
  }
}

export const MEMBER_FIELD_TYPES: FieldTypes<MemberFields> = {
  joined_at: nullable(date),
  nickname: nullable(text),
  avatar: nullable(storedFile),
  roles: nullable(listOf(text)),
  timeout: nullable(date),
};

// The time-out is read at once, to arm its timer.
defineObservableFields<MemberFields>(Member, MEMBER_FIELD_TYPES, "Member", {
  joined_at: null,
  nickname: null,
  avatar: null,
  roles: null,
});
defineComputeds(Member, ["orderedRoles", "hoistedRole", "ranking"]);
defineActions<Member, "expireTimeout">(Member, ["update", "scheduleTimeout", "expireTimeout"]);

/** How many lookup keys a collection keeps before it starts afresh. */
const LOOKUP_KEYS_KEPT = 4096;

export class MemberCollection extends Collection<string, Member> {
  static toKey = toKey;

  /**
   * Keys of recent lookups, by server and user: each message and permission check looks a member
   * up, mostly the same few, and a kept key is neither built nor hashed again.
   */
  private lookupKeys = new Map<Ulid, Map<Ulid, string>>();
  private lookupKeyCount = 0;

  constructor(client: Client) {
    super(client);
    this.createObj = this.createObj.bind(this);
    makeObservable(this, { $get: action });
  }

  private lookupKey(id: MemberId): string {
    const { server, user } = id;
    let keys = this.lookupKeys.get(server);
    let key = keys?.get(user);
    if (key !== undefined) return key;
    key = toKey(id);
    if (typeof server !== "string" || typeof user !== "string") return key;
    if (this.lookupKeyCount >= LOOKUP_KEYS_KEPT) {
      this.lookupKeys = new Map();
      this.lookupKeyCount = 0;
      keys = undefined;
    }
    if (keys === undefined) {
      keys = new Map();
      this.lookupKeys.set(server, keys);
    }
    keys.set(user, key);
    this.lookupKeyCount++;
    return key;
  }

  hasKey(id: MemberId): boolean {
    return this.has(this.lookupKey(id));
  }

  getKey(id: MemberId): Member | undefined {
    return this.get(this.lookupKey(id));
  }

  setKey(id: MemberId, member: Member): this {
    return this.set(keptKey(id), member);
  }

  deleteKey(id: MemberId): boolean {
    return this.delete(toKey(id));
  }

  /** The held member, with `data` applied first when given; only for ids that are held. */
  $get(id: MemberId, data?: Partial<MemberRecord>): Member {
    const member = this.getKey(id);
    if (member !== undefined && data !== undefined) member.update(data);
    return member as Member;
  }

  createObj(data: MemberRecord, emit?: boolean | number): Member {
    const key = keptKey(data._id);
    const held = this.get(key);
    if (held !== undefined) {
      held.update(data);
      return held;
    }
    const member = this.storeRecord(key, new Member(this.client, data));
    if (emit === true) this.client.emit("member/join", member);
    return member;
  }
}
