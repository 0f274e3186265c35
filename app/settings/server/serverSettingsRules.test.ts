/*
 * Checks the pure rules behind the server settings without rendering a screen or opening a
 * session. Tables of inputs and expected results go straight into the colour, permission, rank and
 * navigation functions. The cases share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";

import { PermissionFlags } from "../../../client";
import { hexToHsva, hsvaToHex } from "../../platform/colourSpace";
import { parseManualColour } from "./colour";
import { memberIdOf, serverInitials, serverLocationAbove } from "./navigation";
import { parseRank, permissionPress, permissionRows } from "./rolePermissions";

describe("manual colour entry", () => {
  // Three, four, six or eight hex digits pass, with or without the hash. Blanks around the text go
  // and a missing hash is added, but the letter case stays as typed.
  it.each([
    ["fff", "#fff"],
    ["#FFF", "#FFF"],
    ["#ffff", "#ffff"],
    ["#a1b2c3", "#a1b2c3"],
    ["#a1b2c3d4", "#a1b2c3d4"],
    ["  a1b2c3 ", "#a1b2c3"],
  ])("accepts %j as %j", (typed, sent) => {
    expect(parseManualColour(typed)).toBe(sent);
  });

  it.each(["#12345", "#ggg", "   ", "", "#", "red", "#a1b2c3d4e"])("refuses %j", (typed) => {
    expect(parseManualColour(typed)).toBeNull();
  });
});

describe("the picker's hex text", () => {
  // Unlike manual entry, the round trip through HSVA normalises: short forms grow to six digits
  // and letters become lower case.
  it.each([
    ["#ff0000", "#ff0000"],
    ["#00000000", "#00000000"],
    ["#fff", "#ffffff"],
    ["#12345680", "#12345680"],
    ["#A1B2C3", "#a1b2c3"],
  ])("reads %s back as %s", (colour, hex) => {
    expect(hsvaToHex(hexToHsva(colour))).toBe(hex);
  });

  it("writes opacity digits only when the colour is not fully opaque", () => {
    expect(hsvaToHex({ h: 120, s: 1, v: 1, a: 1 })).toBe("#00ff00");
    // Half opacity is 127.5 of 255, and the expected 80 is 128 in hex, so the half rounds up.
    expect(hsvaToHex({ h: 240, s: 1, v: 1, a: 0.5 })).toBe("#0000ff80");
  });

  it("starts a gradient colour at clear black", () => {
    expect(hexToHsva("linear-gradient(30deg, #fff, #000)")).toEqual({ h: 0, s: 0, v: 0, a: 0 });
  });
});

describe("a permission press", () => {
  const B = PermissionFlags.SendMessage;
  const other = PermissionFlags.React;
  const Big = PermissionFlags.Connect;
  // The sums stand for combined bits only because the flags do not overlap. In the "both set" rows
  // a press on deny or allow gives null, since that bit is already held on its side; only neutral
  // clears both.
  it.each([
    ["allowed", { a: B + other, d: 0 }, "deny", { allow: other, deny: B }],
    ["allowed", { a: B + other, d: 0 }, "neutral", { allow: other, deny: 0 }],
    ["allowed", { a: B + other, d: 0 }, "allow", null],
    ["denied", { a: other, d: B }, "allow", { allow: other + B, deny: 0 }],
    ["denied", { a: other, d: B }, "neutral", { allow: other, deny: 0 }],
    ["denied", { a: other, d: B }, "deny", null],
    ["neutral", { a: other, d: Big }, "allow", { allow: other + B, deny: Big }],
    ["neutral", { a: other, d: Big }, "deny", { allow: other, deny: Big + B }],
    ["neutral", { a: other, d: Big }, "neutral", null],
    ["both set", { a: B, d: B }, "deny", null],
    ["both set", { a: B, d: B }, "allow", null],
    ["both set", { a: B, d: B }, "neutral", { allow: 0, deny: 0 }],
  ] as const)("on a %s row, %s sends %j", (_state, override, choice, sent) => {
    expect(permissionPress(override, B, choice)).toEqual(sent);
  });

  // JavaScript's bitwise operators on plain numbers keep just 32 bits, so a higher flag would be
  // lost without the big integers.
  it("keeps bits above 32 intact", () => {
    const high = PermissionFlags.MoveMembers;
    expect(permissionPress({ a: high, d: 0 }, B, "allow")).toEqual({ allow: high + B, deny: 0 });
  });

  // Adding a flag to the table or changing the hidden list moves this count.
  it("offers 23 rows in the table's order without the hidden ones", () => {
    expect(permissionRows).toHaveLength(23);
    expect(permissionRows[0]).toBe("ManageChannel");
    expect(permissionRows.at(-1)).toBe("Connect");
    expect(permissionRows).not.toContain("ReadMessageHistory");
  });
});

describe("a rank text", () => {
  // Digits are read up to the first other character, so "2.5" gives 2, while ".5" has no leading
  // digit and gives null.
  it.each([
    ["2", 2],
    ["  7", 7],
    ["2.5", 2],
    ["7a", 7],
    ["-3", -3],
    ["+4", 4],
    ["abc", null],
    ["", null],
    [".5", null],
  ])("%j gives %j", (text, rank) => {
    expect(parseRank(text)).toBe(rank);
  });
});

describe("server settings navigation", () => {
  // Null and undefined differ here: null is the menu, undefined closes the screen. A members roles
  // editor therefore takes four steps to close: editor, list, menu, closed.
  it.each([
    [
      { section: "members", subsection: "member-U1-roles" },
      { section: "members", subsection: "member-U1" },
    ],
    [{ section: "members", subsection: "member-U1" }, { section: "members" }],
    [
      { section: "roles", subsection: "R1-permissions" },
      { section: "roles", subsection: "R1" },
    ],
    [{ section: "roles", subsection: "R1" }, { section: "roles" }],
    [{ section: "channels", subsection: "C1" }, { section: "channels" }],
    [{ section: "bans" }, null],
    [{ section: "nowhere" }, null],
    [null, undefined],
  ])("goes up from %j to %j", (from, to) => {
    expect(serverLocationAbove(from)).toEqual(to);
  });

  // The double space yields an empty word, which adds no character.
  it.each([
    ["Ferrowyn Lounge", "FL"],
    ["Two  Spaces", "TS"],
    ["one", "o"],
    ["", ""],
  ])("makes %j into the initials %j", (name, initials) => {
    expect(serverInitials(name)).toBe(initials);
  });

  it("reads the user id from a member subsection", () => {
    expect(memberIdOf("member-01ABC-roles")).toBe("01ABC");
    expect(memberIdOf("member-01ABC")).toBe("01ABC");
  });
});
