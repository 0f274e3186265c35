// The device's persistent key-value store. Vite picks storage.web.ts and Metro storage.native.ts
// for imports of this module; the declaration below is what the type checker sees for both.

export type StoredValue = string | number | boolean;

export type StoredKind = "string" | "number" | "boolean";

export interface DeviceStore {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  /** Throws when the value is not a string, number or boolean. */
  set(key: string, value: StoredValue): void;
  delete(key: string): void;
  /** Calls the listener after every write or deletion of the key; returns the unsubscribe. */
  subscribe(key: string, listener: () => void): () => void;
}

/** Opens the store on its default identity. */
export declare function openDeviceStore(): DeviceStore;
