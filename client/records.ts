import isEqual from "fast-deep-equal";
import { action, computed, observable, type IComputedValue, type IObservableValue } from "mobx";
import { decodeTime } from "ulid";
import { reportWrongType, type FieldType, type FieldTypes } from "./fieldTypes";

export { toDate, type PlatformDate } from "./fieldTypes";

/** A 26-character ULID; ids sort as plain strings, which orders them by creation time. */
export type Ulid = string;

export const SYSTEM_USER_ID: Ulid = "00000000000000000000000000";

/** A missing optional value becomes null so that its absence is observable; present values stay as they are. */
export function toNullable<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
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

const FIELD_TYPES = Symbol("fieldTypes");

interface TypedRecord {
  readonly client?: object;
  [FIELD_TYPES]?: { readonly model: string; readonly types: Record<string, FieldType> };
}

/** The field types a record class declared with `defineObservableFields`. */
export function fieldTypesOf(record: object): Readonly<Record<string, FieldType>> | undefined {
  return (record as TypedRecord)[FIELD_TYPES]?.types;
}

/**
 * Whether a present value from the platform has the type declared for the record's field. A value
 * of the wrong type is logged (once per field) and must be left out, so that screens only ever
 * read what the field's type promises.
 */
export function accepts<T extends object>(
  record: T,
  field: keyof T & string,
  value: unknown,
): boolean {
  const declared = (record as TypedRecord)[FIELD_TYPES];
  const type = declared?.types[field];
  if (
    type === undefined ||
    typeof value === type.primitive ||
    (value === null && type.acceptsNull === true) ||
    type.accepts(value)
  ) {
    return true;
  }
  reportWrongType((record as TypedRecord).client ?? record, declared!.model, field, type, value);
  return false;
}

/** A platform value for a new record's field: itself when well typed, else absent. */
export function initial<T extends object, V>(
  record: T,
  field: keyof T & string,
  value: V | undefined,
): V | undefined {
  if (value === undefined) return undefined;
  return accepts(record, field, value) ? value : undefined;
}

/**
 * Assigns `value` to `target[field]` only when it has the field's type and differs structurally,
 * so observers of an unchanged value are not woken. A missing key leaves the field alone; null is
 * assigned where the field may hold it.
 */
export function assignIfChanged<T extends object, K extends keyof T & string>(
  target: T,
  field: K,
  value: T[K] | undefined,
): boolean {
  if (value === undefined) return false;
  if (!accepts(target, field, value)) return false;
  if (deepEqual(target[field], value)) return false;
  target[field] = value;
  return true;
}

/**
 * Wraps the named methods of a record class in actions once, on its prototype, so that building
 * a record does not annotate them again for every instance.
 */
export function defineActions<T extends object, Extra extends string = never>(
  target: { prototype: T },
  names: readonly (keyof T | Extra)[],
): void {
  const prototype = target.prototype as Record<PropertyKey, unknown>;
  for (const name of names) {
    const method = prototype[name];
    if (typeof method !== "function") throw new TypeError(`${String(name)} is not a method`);
    Object.defineProperty(prototype, name, {
      value: action(String(name), method as (...args: unknown[]) => unknown),
      configurable: true,
      writable: true,
      enumerable: false,
    });
  }
}

/**
 * Turns the named getters of a record class into computed values. Each record makes its own
 * computed value on first read, so records whose derived values nobody reads cost nothing.
 */
export function defineComputeds<T extends object, Extra extends string = never>(
  target: { prototype: T; name: string },
  names: readonly (keyof T | Extra)[],
): void {
  for (const name of names) {
    const get = Object.getOwnPropertyDescriptor(target.prototype, name)?.get;
    if (get === undefined) throw new TypeError(`${String(name)} is not a getter`);
    const label = `${target.name}.${String(name)}`;
    const values = new WeakMap<object, IComputedValue<unknown>>();
    Object.defineProperty(target.prototype, name, {
      configurable: true,
      enumerable: false,
      get(this: object): unknown {
        let value = values.get(this);
        if (value === undefined) {
          value = computed(get, { name: label, context: this });
          values.set(this, value);
        }
        return value.get();
      },
    });
  }
}

const BOXES = Symbol("boxes");
const SENT = Symbol("sent");

/**
 * Where a record keeps each field's value while the field has no box. A constructor may store
 * its first values there directly, as no box exists yet: the accessors are shared by every record
 * class, and a constructor's own stores are far cheaper for records built by the thousand.
 */
export type FieldSlots<F> = { readonly [K in keyof F]: symbol };

interface FieldStore {
  /** Observable boxes of the fields read so far, by position; made on the first read. */
  [BOXES]?: (IObservableValue<unknown> | undefined)[];
  /** The record as the platform sent it, for the fields its class takes as sent. */
  [SENT]?: Record<string, unknown>;
  /** Values of the fields that have no box yet, each under a symbol of its own. */
  [slot: symbol]: unknown;
}

/**
 * Gives a new record the record the platform sent, from which the fields its class takes as sent
 * (see `defineObservableFields`) take their first value.
 */
export function takeAsSent(record: object, sent: object): void {
  (record as FieldStore)[SENT] = sent as Record<string, unknown>;
}

/**
 * Puts observable accessors for every key of `F` on a record class's prototype; declare `F` as
 * an interface the class merges with, not as class fields, which would hide the accessors. A
 * field gets its observable box the first time it is read; until then nothing can be observing
 * it, so a write just stores the value. A Ready packet builds tens of thousands of records whose
 * fields nobody reads, and this keeps them about as cheap as plain objects.
 *
 * `fields` gives each field's type; `initial` and `assignIfChanged` keep out values of another.
 * A field whose type converts platform values (dates from their text) may be assigned the value
 * as it arrives: it is converted when the field is first read, or at once if already observed.
 * `model` names the class in logs, where a release build's class names are shortened. The
 * result gives the fields' slots.
 *
 * The fields named in `asSent` are taken as sent: a record given the platform's record with
 * `takeAsSent`, and not assigned the field before, finds its value there on the first read, under
 * the field's own name; a value missing or of the wrong type (logged as by `initial`) reads as
 * the default given here. Copying every field of every record of a Ready costs more than the rest
 * of building it, and most are never read.
 */
export function defineObservableFields<F extends object>(
  target: { prototype: F; name: string },
  fields: FieldTypes<F>,
  model = target.name,
  asSent: { readonly [K in keyof F]?: F[K] } = {},
): FieldSlots<F> {
  const slots = {} as Record<keyof F, symbol>;
  Object.defineProperty(target.prototype, FIELD_TYPES, {
    value: { model, types: fields },
    enumerable: false,
  });
  Object.entries<FieldType>(fields).forEach(([name, type], index) => {
    const slot = Symbol(name);
    slots[name as keyof F] = slot;
    const label = `${target.name}.${name}`;
    const { convert, holds } = type;
    const held =
      convert === undefined
        ? (value: unknown) => value
        : (value: unknown) => (holds(value) ? value : convert(value));
    const taken = Object.keys(asSent).includes(name);
    // A plain read of the sent record then finds only its own member.
    if (taken && name in Object.prototype)
      throw new TypeError(`${name} is a member of every object`);
    const fallback: unknown = (asSent as Record<string, unknown>)[name];
    /** The field's value before its first read: assigned, else as sent, else absent. */
    const unboxed = (record: FieldStore): unknown => {
      if (!taken || slot in record) return record[slot];
      const value = record[SENT]?.[name];
      if (value === undefined) return fallback;
      return accepts(record as Record<string, unknown>, name, value) ? value : fallback;
    };
    Object.defineProperty(target.prototype, name, {
      configurable: true,
      enumerable: true,
      get(this: FieldStore): unknown {
        const boxes = (this[BOXES] ??= []);
        let box = boxes[index];
        if (box === undefined) {
          box = observable.box(held(unboxed(this)), { deep: false, name: label });
          boxes[index] = box;
          this[slot] = undefined;
        }
        return box.get();
      },
      set(this: FieldStore, value: unknown): void {
        const box = this[BOXES]?.[index];
        if (box === undefined) this[slot] = value;
        else box.set(held(value));
      },
    });
  });
  return slots;
}
