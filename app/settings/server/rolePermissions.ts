import { PermissionFlags, type PermissionName, type PermissionOverride } from "../../../client";

/** Permissions the role editor does not offer. */
export const hiddenPermissions: readonly PermissionName[] = [
  "ReadMessageHistory",
  "Video",
  "Speak",
  "MuteMembers",
  "DeafenMembers",
  "MoveMembers",
  "GrantAllSafe",
];

/** The rows of the permission list, in the permission table's order. */
export const permissionRows = (Object.keys(PermissionFlags) as PermissionName[]).filter(
  (name) => !hiddenPermissions.includes(name),
);

export type PermissionChoice = "deny" | "neutral" | "allow";

/** The bit values reach 52 bits, so the arithmetic goes through big integers. */
const holds = (bits: number, bit: number) => (BigInt(bits) & BigInt(bit)) !== 0n;

export function permissionState(override: PermissionOverride, bit: number) {
  return { allowed: holds(override.a, bit), denied: holds(override.d, bit) };
}

/**
 * What a press on one of a row's three buttons sends: the role's whole allow and deny values with
 * only this bit moved, or null when the row already is in that state.
 */
export function permissionPress(
  override: PermissionOverride,
  bit: number,
  choice: PermissionChoice,
): { allow: number; deny: number } | null {
  const { allowed, denied } = permissionState(override, bit);
  const allow = BigInt(override.a);
  const deny = BigInt(override.d);
  const b = BigInt(bit);
  switch (choice) {
    case "deny":
      if (denied) return null;
      return { allow: Number(allow & ~b), deny: Number(deny | b) };
    case "neutral":
      if (!allowed && !denied) return null;
      return { allow: Number(allow & ~b), deny: Number(deny & ~b) };
    case "allow":
      if (allowed) return null;
      return { allow: Number(allow | b), deny: Number(deny & ~b) };
  }
}

/**
 * A rank as typed: leading blanks skipped, one sign, then the digits up to the first other
 * character. A text that does not begin with a number gives null, which is never sent.
 */
export function parseRank(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? parseInt(match[1], 10) : null;
}
