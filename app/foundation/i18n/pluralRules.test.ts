import { describe, expect, it } from "vitest";

import { languages } from "./languages";
import { cardinalRuleOverride, pinnedCardinalRule, runtimeHasPluralRules } from "./pluralRules";

const wholeCounts = [
  ...Array.from({ length: 1201 }, (_, n) => n),
  999_999,
  1_000_000,
  1_000_001,
  2_000_000,
  10_000_000,
];
const fractions = [0.1, 0.5, 1.5, 1.01, 2.25, 2.5, 5.3, 10.1, 11.11, 21.5, 100.01, 0.011];

const runtimeCodes = Object.keys(languages).filter(runtimeHasPluralRules);

describe("pinned plural rules", () => {
  it("cover every code of the language list", () => {
    for (const code of Object.keys(languages)) expect(pinnedCardinalRule(code), code).toBeDefined();
  });

  it.each(runtimeCodes)("agree with the runtime's CLDR rule for %s", (code) => {
    const pinned = pinnedCardinalRule(code)!;
    const intl = new Intl.PluralRules(code);
    expect(new Set(pinned.resolvedOptions().pluralCategories)).toEqual(
      new Set(intl.resolvedOptions().pluralCategories),
    );
    const disagreements = [...wholeCounts, ...fractions].filter(
      (count) => pinned.select(count) !== intl.select(count),
    );
    expect(disagreements).toEqual([]);
  });

  it("give Mirandese one for 1 and other for every other count", () => {
    const rule = pinnedCardinalRule("mwl")!;
    expect(rule.resolvedOptions().pluralCategories).toEqual(["one", "other"]);
    expect([0, 1, 2, 5, 11, 21, 100, 1.5].map((n) => rule.select(n))).toEqual([
      "other",
      "one",
      "other",
      "other",
      "other",
      "other",
      "other",
      "other",
    ]);
  });

  it("are left to the runtime where it knows the code, and used where it does not", () => {
    expect(runtimeHasPluralRules("mwl")).toBe(false);
    expect(cardinalRuleOverride("mwl")).toBe(pinnedCardinalRule("mwl"));
    expect(cardinalRuleOverride("ru")).toBeUndefined();
    expect(cardinalRuleOverride("es-419")).toBeUndefined();
  });
});
