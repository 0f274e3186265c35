/**
 * Permission bits as the platform puts them on the wire: roles and channel overrides carry them
 * and the permission-setting requests send them. Values reach 52 bits, so they are numbers that
 * must never go through 32-bit operators.
 */
export const PermissionFlags = {
  ManageChannel: 1,
  ManageServer: 2,
  ManagePermissions: 4,
  ManageRole: 8,
  ManageCustomisation: 16,
  KickMembers: 64,
  BanMembers: 128,
  TimeoutMembers: 256,
  AssignRoles: 512,
  ChangeNickname: 1024,
  ManageNicknames: 2048,
  ChangeAvatar: 4096,
  RemoveAvatars: 8192,
  ViewChannel: 1048576,
  ReadMessageHistory: 2097152,
  SendMessage: 4194304,
  ManageMessages: 8388608,
  ManageWebhooks: 16777216,
  InviteOthers: 33554432,
  SendEmbeds: 67108864,
  UploadFiles: 134217728,
  Masquerade: 268435456,
  React: 536870912,
  Connect: 1073741824,
  Speak: 2147483648,
  Video: 4294967296,
  MuteMembers: 8589934592,
  DeafenMembers: 17179869184,
  MoveMembers: 34359738368,
  // Every one of the 52 low bits, named or not.
  GrantAllSafe: 4503599627370495,
} as const;

export type PermissionName = keyof typeof PermissionFlags;

/** What one user may do towards another; `SendMessage` here is not the channel bit of that name. */
export const UserPermissionFlags = {
  Access: 1,
  ViewProfile: 2,
  SendMessage: 4,
  Invite: 8,
} as const;

export type UserPermissionName = keyof typeof UserPermissionFlags;

/** Allowed (`a`) and denied (`d`) bits; applied as (value | a) & ~d, so deny wins. */
export interface PermissionOverride {
  a: number;
  d: number;
}

/** What a member keeps on a server and its channels while timed out. */
export const TIMEOUT_PERMISSION_MASK =
  PermissionFlags.ViewChannel + PermissionFlags.ReadMessageHistory;

/** A direct message whose recipient may not be messaged. */
export const VIEW_ONLY_PERMISSIONS =
  PermissionFlags.ViewChannel + PermissionFlags.ReadMessageHistory;

export const DEFAULT_PERMISSIONS =
  VIEW_ONLY_PERMISSIONS +
  PermissionFlags.SendMessage +
  PermissionFlags.InviteOthers +
  PermissionFlags.SendEmbeds +
  PermissionFlags.UploadFiles +
  PermissionFlags.Connect +
  PermissionFlags.Speak;

/** A direct message that may be written to, a group's owner, and a group without its own value. */
export const DIRECT_MESSAGE_PERMISSIONS =
  DEFAULT_PERMISSIONS + PermissionFlags.React + PermissionFlags.ManageChannel;

/** The user permission of a friend and of the signed-in user. */
export const ALL_USER_PERMISSIONS = 4294967295;
