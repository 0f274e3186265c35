import type { DeviceStore, StoredValue } from "./storage";
import { assertStoredValue, KeyListeners } from "./storage.common";

/** A store that lives as long as the process; values are kept with their kind. */
export class MemoryDeviceStore implements DeviceStore {
  private readonly values = new Map<string, StoredValue>();
  private readonly listeners = new KeyListeners();

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === "string" ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === "number" ? value : undefined;
  }

  getBoolean(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === "boolean" ? value : undefined;
  }

  set(key: string, value: StoredValue): void {
    assertStoredValue(key, value);
    this.values.set(key, value);
    this.listeners.notify(key);
  }

  delete(key: string): void {
    this.values.delete(key);
    this.listeners.notify(key);
  }

  subscribe(key: string, listener: () => void): () => void {
    return this.listeners.subscribe(key, listener);
  }
}
