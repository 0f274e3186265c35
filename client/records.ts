import isEqual from "fast-deep-equal";
import { decodeTime } from "ulid";

/** A 26-character ULID; ids sort as plain strings, which orders them by creation time. */
export type Ulid = string;

export const SYSTEM_USER_ID: Ulid = "00000000000000000000000000";

/** A missing optional value becomes null so that its absence is observable; present values stay as they are. */
export function toNullable<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** The platform sends timestamps either as ISO text or as {$date: text}. */
export type PlatformDate = string | { $date: string };

export function toDate(value: PlatformDate | null | undefined): Date | null {
  if (value === undefined || value === null || value === "") return null;
  const text = typeof value === "string" ? value : value.$date;
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Creation time of a record in milliseconds since the epoch, decoded from its id. */
export function createdAtOf(id: Ulid): number {
  try {
    return decodeTime(id);
  } catch {
    return 0;
  }
}

/** Structural equality: records member by member, lists element by element, dates by time. */
export function deepEqual(a: unknown, b: unknown): boolean {
  return isEqual(a, b);
}

/**
 * Assigns `value` to `target[field]` only when it differs structurally, so observers of an
 * unchanged value are not woken. A missing key leaves the field alone; null is assigned.
 */
export function assignIfChanged<T extends object, K extends keyof T>(
  target: T,
  field: K,
  value: T[K] | undefined,
): boolean {
  if (value === undefined) return false;
  if (deepEqual(target[field], value)) return false;
  target[field] = value;
  return true;
}
