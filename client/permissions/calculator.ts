import type { MemberId } from "../models/Member";
import type { Ulid } from "../records";
import {
  DIRECT_MESSAGE_PERMISSIONS,
  PermissionFlags,
  TIMEOUT_PERMISSION_MASK,
  UserPermissionFlags,
  VIEW_ONLY_PERMISSIONS,
  type PermissionOverride,
} from "./definitions";

// The calculation reads records through these shapes only, so the models satisfy them as they are.

export interface PermissionUser {
  _id: Ulid;
  privileged: boolean;
}

export interface PermissionRecipient {
  /** This user's permission towards the signed-in user, made of `UserPermissionFlags` bits. */
  permission: number;
}

export interface PermissionMember {
  _id: MemberId;
  user: PermissionUser | null | undefined;
  roles: Ulid[] | null;
  timeout: Date | null;
  /** Lowest role first, highest last; a role the platform sent without permissions changes none. */
  orderedRoles: ReadonlyArray<readonly [Ulid, { permissions?: PermissionOverride }]>;
}

export interface PermissionClient {
  user: PermissionUser | null;
  members: { getKey(id: MemberId): PermissionMember | undefined };
}

export interface PermissionServer {
  client: PermissionClient;
  _id: Ulid;
  owner: Ulid;
  default_permissions: number;
  roles: object | null;
}

export interface PermissionChannel {
  client: PermissionClient;
  channel_type: string;
  owner_id: Ulid | null;
  permissions: number | null;
  default_permissions: PermissionOverride | null;
  role_permissions: Record<Ulid, PermissionOverride> | null;
  server: PermissionServer | null | undefined;
  recipient: PermissionRecipient | null | undefined;
}

export interface PermissionOptions {
  /** Calculate for this member instead of the signed-in user. */
  member?: PermissionMember;
}

const GRANT_ALL = BigInt(PermissionFlags.GrantAllSafe);
const TIMEOUT_MASK = BigInt(TIMEOUT_PERMISSION_MASK);

// Values reach 52 bits; JavaScript's number bitwise operators cut them to 32, so combine as BigInt.
function bits(value: number | null | undefined): bigint {
  return value ? BigInt(value) : 0n;
}

function applyOverride(value: bigint, override: PermissionOverride | undefined): bigint {
  return (value | bits(override?.a)) & ~bits(override?.d);
}

function timedOut(member: Pick<PermissionMember, "timeout">): boolean {
  return member.timeout !== null && member.timeout.getTime() > Date.now();
}

type MemberView = Pick<PermissionMember, "roles" | "timeout" | "orderedRoles">;

const EMPTY_MEMBER: MemberView = { roles: null, timeout: null, orderedRoles: [] };

function findMember(
  server: PermissionServer,
  userId: Ulid | undefined,
  options: PermissionOptions,
): MemberView {
  if (options.member) return options.member;
  if (userId === undefined) return EMPTY_MEMBER;
  return server.client.members.getKey({ server: server._id, user: userId }) ?? EMPTY_MEMBER;
}

function serverValue(
  server: PermissionServer,
  userId: Ulid | undefined,
  options: PermissionOptions,
): bigint {
  if (userId !== undefined && server.owner === userId) return GRANT_ALL;
  const member = findMember(server, userId, options);
  let value = bits(server.default_permissions);
  if (member.roles !== null && server.roles) {
    for (const [, role] of member.orderedRoles) value = applyOverride(value, role.permissions);
  }
  if (timedOut(member)) value &= TIMEOUT_MASK;
  return value;
}

function channelValue(
  channel: PermissionChannel,
  userId: Ulid | undefined,
  options: PermissionOptions,
): bigint {
  switch (channel.channel_type) {
    case "SavedMessages":
      return GRANT_ALL;
    case "DirectMessage": {
      const userPermission = channel.recipient?.permission ?? 0;
      return hasAllBits(userPermission, UserPermissionFlags.SendMessage)
        ? BigInt(DIRECT_MESSAGE_PERMISSIONS)
        : BigInt(VIEW_ONLY_PERMISSIONS);
    }
    case "Group":
      if (userId !== undefined && channel.owner_id === userId)
        return BigInt(DIRECT_MESSAGE_PERMISSIONS);
      return BigInt(channel.permissions ?? DIRECT_MESSAGE_PERMISSIONS);
    case "TextChannel":
    case "VoiceChannel": {
      const server = channel.server;
      if (!server) return 0n;
      if (userId !== undefined && server.owner === userId) return GRANT_ALL;
      const member = findMember(server, userId, options);
      let value = serverValue(server, userId, options);
      if (channel.default_permissions) value = applyOverride(value, channel.default_permissions);
      const overrides = channel.role_permissions;
      if (member.roles !== null && overrides && server.roles) {
        for (const [roleId] of member.orderedRoles) {
          if (Object.hasOwn(overrides, roleId)) value = applyOverride(value, overrides[roleId]);
        }
      }
      if (timedOut(member)) value &= TIMEOUT_MASK;
      return value;
    }
    default:
      // A kind this client does not know grants nothing.
      return 0n;
  }
}

/**
 * The permission value of the signed-in user, or of `options.member`, on a server or in a
 * channel. Reads only observable fields, so a computed built on it follows every input except
 * the passing of time; the member's time-out timer covers that.
 */
export function calculatePermission(
  target: PermissionServer | PermissionChannel,
  options: PermissionOptions = {},
): number {
  const user = options.member ? options.member.user : target.client.user;
  if (user?.privileged) return PermissionFlags.GrantAllSafe;
  const userId = options.member ? options.member._id.user : user?._id;
  const value =
    "channel_type" in target
      ? channelValue(target, userId, options)
      : serverValue(target, userId, options);
  return Number(value);
}

/** True when every bit of every flag value is set in `value`; true with no flags. */
export function hasAllBits(value: number, ...flags: number[]): boolean {
  let required = 0n;
  for (const flag of flags) required |= bits(flag);
  return (bits(value) & required) === required;
}
