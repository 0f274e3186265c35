import { autorun, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import type { Client } from "../Client";
import { Collection } from "./Collection";

function collection(): Collection<string, { n: number }> {
  return new Collection<string, { n: number }>({} as Client);
}

class Store extends Collection<string, { n: number }> {
  add(key: string, n: number): void {
    this.storeRecord(key, { n });
  }
}

describe("Collection", () => {
  it("wakes an observer of a key on its add, replace and removal, not on another key's", () => {
    const records = collection();
    const seen: (number | undefined)[] = [];
    const stop = autorun(() => seen.push(records.get("a")?.n));
    records.set("b", { n: 0 });
    records.set("a", { n: 1 });
    const second = { n: 2 };
    records.set("a", second);
    records.set("a", second);
    records.delete("b");
    records.delete("a");
    expect(seen).toEqual([undefined, 1, 2, undefined]);
    stop();
  });

  it("wakes observers of has, size and iteration", () => {
    const records = collection();
    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(`${records.has("a")} ${records.size} ${[...records.keys()].join()}`);
    });
    records.set("a", { n: 1 });
    records.set("b", { n: 2 });
    records.delete("a");
    expect(seen).toEqual(["false 0 ", "true 1 a", "true 2 a,b", "false 1 b"]);
    stop();
  });

  it.each([
    ["outside an action", (work: () => void) => work()],
    ["inside an action", (work: () => void) => runInAction(work)],
  ])("wakes observers of the key and of iteration once for a record stored %s", (_case, run) => {
    const records = new Store({} as Client);
    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(`${records.get("a")?.n} ${[...records.keys()].join()}`);
    });
    run(() => records.add("b", 2));
    run(() => records.add("a", 1));
    expect(seen).toEqual(["undefined ", "undefined b", "1 b,a"]);
    stop();
  });

  it("keeps no per-key state for reads outside observers or after they stop", () => {
    const records = collection();
    records.set("a", { n: 1 });
    records.get("a");
    records.has("missing");
    const atoms = (records as unknown as { keyAtoms: Map<string, unknown> }).keyAtoms;
    expect(atoms.size).toBe(0);
    const stop = autorun(() => records.get("missing"));
    expect(atoms.size).toBe(1);
    stop();
    expect(atoms.size).toBe(0);
  });
});
