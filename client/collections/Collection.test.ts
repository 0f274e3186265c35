import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import type { Client } from "../Client";
import { Collection } from "./Collection";

function collection(): Collection<string, { n: number }> {
  return new Collection<string, { n: number }>({} as Client);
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
