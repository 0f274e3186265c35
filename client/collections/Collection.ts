import { _getGlobalState, action, createAtom, makeObservable, type IAtom } from "mobx";
import type { Client } from "../Client";

/** Whether a read now is made by a reaction or computed value that will be woken by changes. */
function isTracked(): boolean {
  return _getGlobalState().trackingDerivation !== null;
}

/**
 * An observable map from key to record, owned by one client. Observers of any read are woken
 * when an entry is added, replaced or removed.
 *
 * The entries sit in a plain map: a Ready stores tens of thousands of records that nothing reads
 * yet, and an observable box for each would cost more than the record. A key read by an observer
 * gets an atom of its own for as long as it is observed; iteration and size share one atom.
 */
export class Collection<K, V> {
  readonly client: Client;
  protected readonly map = new Map<K, V>();
  private readonly entriesAtom: IAtom;
  private readonly keyAtoms = new Map<K, IAtom>();

  constructor(client: Client) {
    this.client = client;
    this.entriesAtom = createAtom("Collection");
    makeObservable(this, { set: action, delete: action });
  }

  /** Makes the current observer depend on the entry under `key`, present or not. */
  private observeKey(key: K): void {
    let atom = this.keyAtoms.get(key);
    if (atom === undefined) {
      atom = createAtom("Collection.entry", undefined, () => {
        if (this.keyAtoms.get(key) === atom) this.keyAtoms.delete(key);
      });
      this.keyAtoms.set(key, atom);
    }
    atom.reportObserved();
  }

  private changed(key: K): void {
    this.keyAtoms.get(key)?.reportChanged();
    this.entriesAtom.reportChanged();
  }

  get(key: K): V | undefined {
    if (isTracked()) this.observeKey(key);
    return this.map.get(key);
  }

  has(key: K): boolean {
    if (isTracked()) this.observeKey(key);
    return this.map.has(key);
  }

  set(key: K, value: V): this {
    // Records are never undefined, so one lookup tells a held value apart.
    if (this.map.get(key) === value) return this;
    this.map.set(key, value);
    this.changed(key);
    return this;
  }

  delete(key: K): boolean {
    if (!this.map.delete(key)) return false;
    this.changed(key);
    return true;
  }

  keys(): IterableIterator<K> {
    this.entriesAtom.reportObserved();
    return this.map.keys();
  }

  values(): IterableIterator<V> {
    this.entriesAtom.reportObserved();
    return this.map.values();
  }

  entries(): IterableIterator<[K, V]> {
    this.entriesAtom.reportObserved();
    return this.map.entries();
  }

  get size(): number {
    this.entriesAtom.reportObserved();
    return this.map.size;
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.entries();
  }

  /** Stores a record just built, so held by no key: the look-up that `set` makes is spared. */
  protected storeRecord(key: K, record: V): V {
    // Outside an action, `set` batches the two changes so that no observer sees one alone.
    if (_getGlobalState().inBatch === 0) {
      this.set(key, record);
    } else {
      this.map.set(key, record);
      this.changed(key);
    }
    return record;
  }
}
