import type { DeviceStore, StoredKind, StoredValue } from "./storage";

export function kindOf(value: unknown): StoredKind | undefined {
  const kind = typeof value;
  return kind === "string" || kind === "number" || kind === "boolean" ? kind : undefined;
}

// The message names the key and the kind only: a refused value may be a secret.
export function assertStoredValue(key: string, value: unknown): asserts value is StoredValue {
  if (typeof key !== "string") {
    throw new TypeError(`Storage keys are strings, not ${typeof key}`);
  }
  if (kindOf(value) === undefined) {
    const kind = value === null ? "null" : Array.isArray(value) ? "array" : typeof value;
    throw new TypeError(`Storage refuses a value of kind ${kind} for the key "${key}"`);
  }
}

export class KeyListeners {
  private readonly byKey = new Map<string, Set<() => void>>();

  subscribe(key: string, listener: () => void): () => void {
    let listeners = this.byKey.get(key);
    if (!listeners) {
      listeners = new Set();
      this.byKey.set(key, listeners);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && this.byKey.get(key) === listeners) this.byKey.delete(key);
    };
  }

  notify(key: string): void {
    const listeners = this.byKey.get(key);
    if (!listeners) return;
    for (const listener of [...listeners]) listener();
  }
}

// Text stores keep only text, so each value carries its kind in front:
// "s:" + the string, "n:" + the number's text, "b:true" or "b:false".
export function encodeStoredValue(value: StoredValue): string {
  switch (typeof value) {
    case "string":
      return `s:${value}`;
    case "number":
      return `n:${String(value)}`;
    case "boolean":
      return value ? "b:true" : "b:false";
  }
}

/** The text store underneath: localStorage on the web, the device's key-value file on a phone. */
export interface TextBacking {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class EncodedDeviceStore implements DeviceStore {
  private readonly listeners = new KeyListeners();

  private readonly backing: TextBacking;

  constructor(backing: TextBacking) {
    this.backing = backing;
  }

  getString(key: string): string | undefined {
    const raw = this.backing.getItem(key);
    return raw !== null && raw.startsWith("s:") ? raw.slice(2) : undefined;
  }

  getNumber(key: string): number | undefined {
    const raw = this.backing.getItem(key);
    return raw !== null && raw.startsWith("n:") ? Number(raw.slice(2)) : undefined;
  }

  getBoolean(key: string): boolean | undefined {
    const raw = this.backing.getItem(key);
    if (raw === "b:true") return true;
    if (raw === "b:false") return false;
    return undefined;
  }

  set(key: string, value: StoredValue): void {
    assertStoredValue(key, value);
    this.backing.setItem(key, encodeStoredValue(value));
    this.listeners.notify(key);
  }

  delete(key: string): void {
    this.backing.removeItem(key);
    this.listeners.notify(key);
  }

  subscribe(key: string, listener: () => void): () => void {
    return this.listeners.subscribe(key, listener);
  }
}
