import { autorun, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { date, nullable, number } from "./fieldTypes";
import { defineActions, defineComputeds, defineObservableFields, takeAsSent } from "./records";

interface PointFields {
  x: number;
  y: number;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
interface Point extends PointFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
class Point {
  sums = 0;

  constructor(x: number, y: number) {
    this.x = x;
    this.y = y;
  }

  get sum(): number {
    this.sums += 1;
    return this.x + this.y;
  }

  move(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
}

defineObservableFields<PointFields>(Point, { x: number, y: number });
defineComputeds(Point, ["sum"]);
defineActions(Point, ["move"]);

interface StampFields {
  at: Date | null;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
interface Stamp extends StampFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
class Stamp {
  constructor(
    sent: object,
    readonly client: object = {},
  ) {
    takeAsSent(this, sent);
  }
}

defineObservableFields<StampFields>(Stamp, { at: nullable(date) }, "Stamp", { at: null });

/** Runs `read` in an autorun and returns what each run saw. */
function watch<T>(read: () => T): { seen: T[]; stop: () => void } {
  const seen: T[] = [];
  const stop = autorun(() => seen.push(read()));
  return { seen, stop };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("defineObservableFields", () => {
  it("wakes an observer of one field only when that field changes to another value", () => {
    const point = new Point(1, 2);
    point.x = 5;
    const { seen, stop } = watch(() => point.x);
    runInAction(() => {
      point.y = 3;
    });
    runInAction(() => {
      point.x = 5;
    });
    runInAction(() => {
      point.x = 6;
    });
    expect(seen).toEqual([5, 6]);
    stop();
  });

  it("warns when an observed field changes outside an action, and only then", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const point = new Point(1, 2);
    const { stop } = watch(() => point.x);
    point.y = 4;
    expect(warn).not.toHaveBeenCalled();
    point.x = 2;
    expect(warn).toHaveBeenCalledTimes(1);
    expect(point.x).toBe(2);
    stop();
  });
});

describe("fields taken as sent", () => {
  it.each([
    ["ISO text", "2024-01-01T00:00:00Z", new Date("2024-01-01T00:00:00Z")],
    ["a {$date} record", { $date: "2024-01-01T00:00:00Z" }, new Date("2024-01-01T00:00:00Z")],
    ["unreadable text", "soon", null],
    ["null", null, null],
    ["nothing", undefined, null],
  ])("reads a date sent as %s as what the field holds", (_case, at, expected) => {
    const stamp = new Stamp({ at });
    expect(stamp.at).toEqual(expected);
    expect(stamp.at).toBe(stamp.at);
  });

  it("reads a value of another type as the default, logged once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const client = {};
    expect(new Stamp({ at: 5 }, client).at).toBeNull();
    expect(new Stamp({ at: [] }, client).at).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("Stamp at");
  });

  it("keeps a value assigned before the first read over the one sent", () => {
    const stamp = new Stamp({ at: "2024-01-01T00:00:00Z" });
    stamp.at = null;
    expect(stamp.at).toBeNull();
  });

  it("converts text assigned once the field is observed and wakes its observer", () => {
    const stamp = new Stamp({ at: "2024-01-01T00:00:00Z" });
    const { seen, stop } = watch(() => stamp.at?.toISOString() ?? null);
    const later = new Date("2025-06-01T00:00:00Z");
    runInAction(() => {
      stamp.at = "2025-01-01T00:00:00Z" as unknown as Date;
    });
    runInAction(() => {
      stamp.at = later;
    });
    expect(stamp.at).toBe(later);
    expect(seen).toEqual([
      "2024-01-01T00:00:00.000Z",
      "2025-01-01T00:00:00.000Z",
      "2025-06-01T00:00:00.000Z",
    ]);
    stop();
  });
});

describe("defineComputeds and defineActions", () => {
  it("computes a getter once per change while observed, and an action changes fields at once", () => {
    const point = new Point(1, 2);
    const { seen, stop } = watch(() => [point.sum, point.sum, point.x]);
    point.move(3, 4);
    expect(seen).toEqual([
      [3, 3, 1],
      [7, 7, 3],
    ]);
    expect(point.sums).toBe(2);
    stop();
  });

  it("keeps the derived values of records apart", () => {
    const first = new Point(1, 2);
    const second = new Point(10, 20);
    expect([first.sum, second.sum]).toEqual([3, 30]);
  });
});
