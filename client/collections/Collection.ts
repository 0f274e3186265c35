import { action, makeObservable, observable, type ObservableMap } from "mobx";
import type { Client } from "../Client";

/**
 * An observable map from key to record, owned by one client. Observers of any read are woken
 * when an entry is added, replaced or removed.
 */
export class Collection<K, V> {
  readonly client: Client;
  protected readonly map: ObservableMap<K, V>;

  constructor(client: Client) {
    this.client = client;
    this.map = observable.map<K, V>(undefined, { deep: false });
    makeObservable<this, "storeRecord">(this, { set: action, delete: action, storeRecord: action });
  }

  get(key: K): V | undefined {
    return this.map.get(key);
  }

  has(key: K): boolean {
    return this.map.has(key);
  }

  set(key: K, value: V): this {
    this.map.set(key, value);
    return this;
  }

  delete(key: K): boolean {
    return this.map.delete(key);
  }

  keys(): IterableIterator<K> {
    return this.map.keys();
  }

  values(): IterableIterator<V> {
    return this.map.values();
  }

  entries(): IterableIterator<[K, V]> {
    return this.map.entries();
  }

  get size(): number {
    return this.map.size;
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.map.entries();
  }

  protected storeRecord(key: K, record: V): V {
    this.map.set(key, record);
    return record;
  }
}
