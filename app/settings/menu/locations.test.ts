/*
 * Runs tables of locations through the two pure functions that decide where the settings open and
 * where going back leads.
 */
import { describe, expect, it } from "vitest";

import { initialLocation, locationAbove } from "./locations";

describe("where the settings open", () => {
  // A subsection passes through unchanged; only the section's name is checked, and a refused one
  // gives null, the menu.
  it.each([
    [null, null],
    [{ section: "sessions" }, { section: "sessions" }],
    [
      { section: "bots", subsection: "X" },
      { section: "bots", subsection: "X" },
    ],
    [
      { section: "account", subsection: "x" },
      { section: "account", subsection: "x" },
    ],
    [{ section: "privacy" }, null],
    [{ section: "nowhere" }, null],
    [{ section: "" }, null],
  ])("opened at %j shows %j", (given, shown) => {
    expect(initialLocation(given)).toEqual(shown);
  });
});

describe("one level up", () => {
  // An empty subsection still counts as one, since the check is against undefined.
  it.each([
    [{ section: "bots", subsection: "01BOT" }, { section: "bots" }],
    [{ section: "account", subsection: "" }, { section: "account" }],
    [{ section: "account" }, null],
    [{ section: "info" }, null],
  ])("from %j goes to %j", (from, to) => {
    expect(locationAbove(from)).toEqual(to);
  });
});
