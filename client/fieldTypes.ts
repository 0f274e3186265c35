import { isObservableMap, isObservableSet } from "mobx";

/**
 * The type of one record field: what the platform may send for it and what the record may hold.
 * The two differ only where the record converts the value (dates, reactions).
 */
export interface FieldType {
  /** Said in logs: "text or null", "a list of text". */
  readonly label: string;
  /** A value as it arrives in a platform record; never called with undefined. */
  readonly accepts: (value: unknown) => boolean;
  /** A value as the record holds it. */
  readonly holds: (value: unknown) => boolean;
  /**
   * The `typeof` of every value it accepts, where that alone decides; with `acceptsNull`, lets
   * the checks of a large Ready skip most calls.
   */
  readonly primitive?: "string" | "number" | "boolean";
  readonly acceptsNull?: boolean;
  /**
   * Turns an accepted value that the record does not hold as it is into the value it holds. A
   * field with a conversion keeps the value as it arrived until the field is first read.
   */
  readonly convert?: (value: unknown) => unknown;
}

/** One field type per field of a record class, declared once beside the class. */
export type FieldTypes<F> = { readonly [K in keyof F]-?: FieldType };

function plain(
  label: string,
  check: (value: unknown) => boolean,
  primitive?: FieldType["primitive"],
): FieldType {
  return { label, accepts: check, holds: check, primitive };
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

export function isRecordValue(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export const text = plain("text", (value) => typeof value === "string", "string");
export const number = plain("a number", (value) => typeof value === "number", "number");
export const boolean = plain("true or false", (value) => typeof value === "boolean", "boolean");
/** Any record; its members are the platform's and the client does not read them. */
export const record = plain("a record", isRecordValue);
/** A permission bit set: it is combined as a big integer, which a fraction cannot be. */
export const permissionValue = plain("a whole number", (value) => Number.isSafeInteger(value));

export function nullable(type: FieldType): FieldType {
  return {
    label: `${type.label} or null`,
    accepts: (value) => value === null || type.accepts(value),
    holds: (value) => value === null || type.holds(value),
    primitive: type.primitive,
    acceptsNull: true,
    convert: type.convert,
  };
}

/** A field that stays absent when the platform leaves it out; it arrives like any other. */
export function optional(type: FieldType): FieldType {
  return { ...type, holds: (value) => value === undefined || type.holds(value) };
}

export function listOf(type: FieldType): FieldType {
  return {
    label: `a list of ${type.label.replace(/^an? /, "")}`,
    accepts: (value) => Array.isArray(value) && value.every(type.accepts),
    holds: (value) => Array.isArray(value) && value.every(type.holds),
  };
}

/** A record used as a map: any keys, every value of one type. */
export function mapOf(type: FieldType): FieldType {
  return {
    label: `a record of ${type.label.replace(/^an? /, "")}`,
    accepts: (value) => isRecordValue(value) && Object.values(value).every(type.accepts),
    holds: (value) => isRecordValue(value) && Object.values(value).every(type.holds),
  };
}

/**
 * A nested record whose named members, where present, have their types; others pass. A member
 * that is null counts as left out, as the platform and older records leave them.
 */
export function shape(label: string, members: Record<string, FieldType>): FieldType {
  const names = Object.keys(members);
  const types = Object.values(members);
  // A plain read then finds only the record's own member.
  for (const name of names) {
    if (name in Object.prototype) throw new TypeError(`${name} is a member of every object`);
  }
  const check =
    (side: "accepts" | "holds") =>
    (value: unknown): boolean => {
      if (!isRecordValue(value)) return false;
      for (let i = 0; i < names.length; i++) {
        const member = value[names[i]];
        if (member !== undefined && member !== null && !types[i][side](member)) return false;
      }
      return true;
    };
  return { label, accepts: check("accepts"), holds: check("holds") };
}

/** A timestamp: ISO text or {$date: text} from the platform; once held, a date (null if unreadable). */
export const date: FieldType = {
  label: "a date",
  accepts: (value) =>
    typeof value === "string" || (isRecordValue(value) && typeof value.$date === "string"),
  holds: (value) => value instanceof Date,
  convert: (value) => toDate(value as PlatformDate),
};

const reactionRecord = mapOf(listOf(text));

/** A message's reactions: emoji to user ids from the platform, observable map of sets once held. */
export const reactions: FieldType = {
  label: "a record of lists of text, or null",
  accepts: (value) => value === null || reactionRecord.accepts(value),
  holds: (value) =>
    isObservableMap(value) &&
    [...value.entries()].every(
      ([emoji, users]) =>
        typeof emoji === "string" &&
        isObservableSet(users) &&
        [...users].every((id) => typeof id === "string"),
    ),
};

// The nested records the client reads, with the member types it relies on.

export const storedFile = shape("a file record", {
  _id: text,
  tag: text,
  filename: text,
  content_type: text,
  size: number,
  metadata: shape("a file description", { type: text, width: number, height: number }),
});

export const permissionOverride = shape("a permission override", {
  a: permissionValue,
  d: permissionValue,
});

/** The members of a server's role, also what a role update may change. */
export const ROLE_FIELD_TYPES: Readonly<Record<string, FieldType>> = {
  name: text,
  permissions: permissionOverride,
  colour: nullable(text),
  hoist: boolean,
  rank: number,
};

export const role = shape("a role", ROLE_FIELD_TYPES);

/** A short name for what a value is, for logs: never the value itself, which may be large or private. */
export function jsonTypeOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  switch (typeof value) {
    case "string":
      return "text";
    case "object":
      return "a record";
    default:
      return `a ${typeof value}`;
  }
}

const reported = new WeakMap<object, Set<string>>();

/**
 * Logs a value the client refused for a field, once per field and client: a platform that keeps
 * sending one wrong field would otherwise fill the log.
 */
export function reportWrongType(
  owner: object,
  model: string,
  field: string,
  type: FieldType,
  value: unknown,
): void {
  let seen = reported.get(owner);
  if (seen === undefined) {
    seen = new Set();
    reported.set(owner, seen);
  }
  const key = `${model}.${field}`;
  if (seen.has(key)) return;
  seen.add(key);
  console.warn(
    `[CLIENT] Ignored ${model} ${field}: it was ${jsonTypeOf(value)}, not ${type.label}. ` +
      "Later values of the wrong type for this field are ignored without a word.",
  );
}
