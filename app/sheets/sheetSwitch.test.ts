import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { SheetKind } from "../foundation/services";
import { SHEET_CLOSED, SHEET_SWITCH_MS, SheetSwitch } from "./sheetSwitch";

// Must be in place before a test calls `show`, or its timeout would run on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A switch over a sheet that settles at once, recording its moves and the kind drawn. */
function makeSwitch(position = SHEET_CLOSED) {
  const moves: string[] = [];
  let kind: SheetKind | null = null;
  const sheetSwitch = new SheetSwitch((next) => {
    kind = next;
  });
  // Fills the ref in the way the drawn sheet would; without it, expand and close would be skipped
  // silently.
  sheetSwitch.sheetRef.current = {
    expand: () => moves.push("expand"),
    close: () => moves.push("close"),
  };
  // Sets the starting position. With the closed index it also reports a null kind, but it records
  // no move.
  sheetSwitch.settled(position);
  return { sheetSwitch, moves, kind: () => kind };
}

describe("SheetSwitch", () => {
  it("opens a closed sheet at once at its highest point and closes it with none", () => {
    const { sheetSwitch, moves, kind } = makeSwitch();
    sheetSwitch.show(true, "messageMenu");
    expect(kind()).toBe("messageMenu");
    expect(moves).toEqual(["expand"]);
    sheetSwitch.settled(2);
    // The kind passed with a close is ignored, so naming a different one than the sheet shows
    // still empties it.
    sheetSwitch.show(false, "profileMenu");
    expect(kind()).toBeNull();
    expect(moves).toEqual(["expand", "close"]);
  });

  it.each([0, 1, 2])(
    "switches an open sheet at position %i: closed, then the new kind 250 ms later",
    (position) => {
      const { sheetSwitch, moves, kind } = makeSwitch(position);
      sheetSwitch.show(true, "pinnedMessages");
      expect(moves).toEqual(["close"]);
      // Settling closed drops the old content, which is why the kind is null throughout the wait.
      sheetSwitch.settled(SHEET_CLOSED);
      expect(kind()).toBeNull();
      // Stops at 249 ms, one short of the limit, so the next single millisecond proves the exact
      // moment of the switch.
      vi.advanceTimersByTime(SHEET_SWITCH_MS - 1);
      expect(kind()).toBeNull();
      vi.advanceTimersByTime(1);
      expect(kind()).toBe("pinnedMessages");
      expect(moves).toEqual(["close", "expand"]);
    },
  );

  it("keeps a pending switch when a close comes during the wait", () => {
    const { sheetSwitch, kind } = makeSwitch(2);
    // The profile sheet's report entry: open the report sheet, then close the profile.
    sheetSwitch.show(true, "reportMenu");
    // This close sets the kind to null but leaves the timeout running, so the report sheet still
    // appears afterwards.
    sheetSwitch.show(false, "profileMenu");
    sheetSwitch.settled(SHEET_CLOSED);
    vi.advanceTimersByTime(SHEET_SWITCH_MS);
    expect(kind()).toBe("reportMenu");
  });

  it("opens at once, without the wait, after the sheet was dragged closed", () => {
    const { sheetSwitch, kind } = makeSwitch(1);
    // Stands for the drag: the position becomes closed without a call to `show`, so the next
    // opening takes the immediate path.
    sheetSwitch.settled(SHEET_CLOSED);
    sheetSwitch.show(true, "memberList");
    expect(kind()).toBe("memberList");
  });

  it.each([
    { position: SHEET_CLOSED, consumed: false, moves: [] },
    { position: 0, consumed: true, moves: ["close"] },
    { position: 2, consumed: true, moves: ["close"] },
  ])(
    "a back press at position $position is consumed: $consumed",
    ({ position, consumed, moves }) => {
      const made = makeSwitch(position);
      expect(made.sheetSwitch.back()).toBe(consumed);
      expect(made.moves).toEqual(moves);
      expect(made.kind()).toBeNull();
    },
  );

  it("does nothing, and throws nothing, before the sheet has drawn its handle", () => {
    const sheetSwitch = new SheetSwitch(() => undefined);
    expect(() => {
      sheetSwitch.show(true, "messageMenu");
      sheetSwitch.show(false, "messageMenu");
    }).not.toThrow();
  });
});
