import { failedValidation } from "./errors.ts";

/**
 * Checks one value of a request body and returns it typed; throws FailedValidation otherwise.
 * The phantom member stops TypeScript from inferring a route's body type as unknown when the shape
 * is written inline in the route.
 */
export type Shape<T> = ((value: unknown, where: string) => T) & { readonly shapeOf?: T };

export type ShapeOf<S> = S extends Shape<infer T> ? T : never;

function refuse(where: string, expected: string): never {
  throw failedValidation(`${where || "body"}: expected ${expected}`);
}

export function text(limits: { min?: number; max?: number } = {}): Shape<string> {
  const { min = 0, max = Infinity } = limits;
  return (value, where) => {
    if (typeof value !== "string") refuse(where, "a string");
    if (value.length < min || value.length > max) {
      refuse(where, `a string of ${min} to ${max} characters`);
    }
    return value;
  };
}

export function integer(): Shape<number> {
  return (value, where) =>
    Number.isSafeInteger(value) ? (value as number) : refuse(where, "an integer");
}

export function flag(): Shape<boolean> {
  return (value, where) => (typeof value === "boolean" ? value : refuse(where, "a boolean"));
}

export function optional<T>(shape: Shape<T>): Shape<T | undefined> {
  return (value, where) => (value === undefined ? undefined : shape(value, where));
}

export function list<T>(item: Shape<T>, limits: { max?: number } = {}): Shape<T[]> {
  return (value, where) => {
    if (!Array.isArray(value)) refuse(where, "a list");
    if (limits.max !== undefined && value.length > limits.max) {
      refuse(where, `at most ${limits.max} entries`);
    }
    return value.map((entry, index) => item(entry, `${where}[${index}]`));
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A record with the given fields; fields it does not name are ignored, as the platform does. */
export function object<F extends Record<string, Shape<unknown>>>(
  fields: F,
): Shape<{ [K in keyof F]: ShapeOf<F[K]> }> {
  return (value, where) => {
    if (!isRecord(value)) refuse(where, "an object");
    const result: Record<string, unknown> = {};
    for (const [name, shape] of Object.entries(fields)) {
      const checked = shape(value[name], where ? `${where}.${name}` : name);
      if (checked !== undefined) result[name] = checked;
    }
    return result as { [K in keyof F]: ShapeOf<F[K]> };
  };
}

/** A record of any keys whose values all have one shape. */
export function dictionary<T>(entry: Shape<T>): Shape<Record<string, T>> {
  return (value, where) => {
    if (!isRecord(value)) refuse(where, "an object");
    const result: Record<string, T> = {};
    for (const [name, item] of Object.entries(value)) {
      result[name] = entry(item, where ? `${where}.${name}` : name);
    }
    return result;
  };
}
