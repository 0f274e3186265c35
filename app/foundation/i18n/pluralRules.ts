import type { i18n as I18n, ThirdPartyModule } from "i18next";

export type PluralCategory = "zero" | "one" | "two" | "few" | "many" | "other";

/** The part of `Intl.PluralRules` that the localisation library calls. */
export interface CardinalRule {
  select(count: number): PluralCategory;
  resolvedOptions(): { pluralCategories: PluralCategory[] };
}

/** CLDR operands: n absolute value, i integer digits, v count and f value of the fraction digits. */
interface Operands {
  n: number;
  i: number;
  v: number;
  f: number;
}

// Like Intl.PluralRules with its default formatting, a fraction is read to three digits.
function operandsOf(count: number): Operands {
  const n = Math.abs(count);
  if (Number.isInteger(n)) return { n, i: n, v: 0, f: 0 };
  const text = n.toFixed(3).replace(/0+$/, "").replace(/\.$/, "");
  const [whole, fraction = ""] = text.split(".");
  return { n: Number(text), i: Number(whole), v: fraction.length, f: Number(fraction || "0") };
}

const within = (x: number, low: number, high: number) =>
  Number.isInteger(x) && x >= low && x <= high;

type Selector = (o: Operands) => PluralCategory;

const oneForExactlyOne: Selector = ({ i, v }) => (i === 1 && v === 0 ? "one" : "other");

const millionsAreMany = ({ i, v }: Operands) => v === 0 && i !== 0 && i % 1_000_000 === 0;

const eastSlavic: Selector = ({ i, v }) => {
  if (v !== 0) return "other";
  if (i % 10 === 1 && i % 100 !== 11) return "one";
  if (within(i % 10, 2, 4) && !within(i % 100, 12, 14)) return "few";
  return "many";
};

const zeroOneOrMillions: Selector = (o) => {
  if (o.i === 0 || o.i === 1) return "one";
  return millionsAreMany(o) ? "many" : "other";
};

interface RuleTable {
  categories: readonly PluralCategory[];
  select: Selector;
}

// The cardinal rules of CLDR for the base languages of the language list, used where the
// runtime has none. CLDR has no rule for Mirandese; its catalogue has `_one` and `_other`.
const rules: Record<string, RuleTable> = {
  ar: {
    categories: ["zero", "one", "two", "few", "many", "other"],
    select: ({ n }) => {
      if (n === 0) return "zero";
      if (n === 1) return "one";
      if (n === 2) return "two";
      if (within(n % 100, 3, 10)) return "few";
      if (within(n % 100, 11, 99)) return "many";
      return "other";
    },
  },
  be: {
    categories: ["one", "few", "many", "other"],
    select: ({ n }) => {
      const lastDigit = n % 10;
      const lastTwo = n % 100;
      if (lastDigit === 1 && lastTwo !== 11) return "one";
      if (within(lastDigit, 2, 4) && !within(lastTwo, 12, 14)) return "few";
      if (lastDigit === 0 || within(lastDigit, 5, 9) || within(lastTwo, 11, 14)) return "many";
      return "other";
    },
  },
  de: { categories: ["one", "other"], select: oneForExactlyOne },
  en: { categories: ["one", "other"], select: oneForExactlyOne },
  eo: { categories: ["one", "other"], select: ({ n }) => (n === 1 ? "one" : "other") },
  es: {
    categories: ["one", "many", "other"],
    select: (o) => {
      if (o.n === 1) return "one";
      return millionsAreMany(o) ? "many" : "other";
    },
  },
  fil: {
    categories: ["one", "other"],
    select: ({ i, v, f }) => {
      const excluded = (digit: number) => digit === 4 || digit === 6 || digit === 9;
      if (v === 0 && (i === 1 || i === 2 || i === 3)) return "one";
      if (v === 0 && !excluded(i % 10)) return "one";
      if (v !== 0 && !excluded(f % 10)) return "one";
      return "other";
    },
  },
  fr: { categories: ["one", "many", "other"], select: zeroOneOrMillions },
  hu: { categories: ["one", "other"], select: ({ n }) => (n === 1 ? "one" : "other") },
  id: { categories: ["other"], select: () => "other" },
  lv: {
    categories: ["zero", "one", "other"],
    select: ({ n, v, f }) => {
      if (n % 10 === 0 || within(n % 100, 11, 19) || (v === 2 && within(f % 100, 11, 19))) {
        return "zero";
      }
      if (
        (n % 10 === 1 && n % 100 !== 11) ||
        (v === 2 && f % 10 === 1 && f % 100 !== 11) ||
        (v !== 2 && f % 10 === 1)
      ) {
        return "one";
      }
      return "other";
    },
  },
  mwl: { categories: ["one", "other"], select: oneForExactlyOne },
  pl: {
    categories: ["one", "few", "many", "other"],
    select: ({ i, v }) => {
      if (v !== 0) return "other";
      if (i === 1) return "one";
      if (within(i % 10, 2, 4) && !within(i % 100, 12, 14)) return "few";
      return "many";
    },
  },
  pt: { categories: ["one", "many", "other"], select: zeroOneOrMillions },
  ru: { categories: ["one", "few", "many", "other"], select: eastSlavic },
  tr: { categories: ["one", "other"], select: ({ n }) => (n === 1 ? "one" : "other") },
  uk: { categories: ["one", "few", "many", "other"], select: eastSlavic },
  zh: { categories: ["other"], select: () => "other" },
};

const pinnedRuleCache = new Map<string, CardinalRule | undefined>();

/** Our own CLDR cardinal rule for a code of the language list (by its base language). */
export function pinnedCardinalRule(code: string): CardinalRule | undefined {
  const base = code.split(/[-_]/)[0].toLowerCase();
  if (pinnedRuleCache.has(base)) return pinnedRuleCache.get(base);
  const table = rules[base];
  const rule: CardinalRule | undefined = table && {
    select: (count) => table.select(operandsOf(count)),
    // The library sorts this list in place, so each call hands out a fresh copy.
    resolvedOptions: () => ({ pluralCategories: [...table.categories] }),
  };
  pinnedRuleCache.set(base, rule);
  return rule;
}

/** Whether the runtime's Intl has plural rules of its own for the code. */
export function runtimeHasPluralRules(code: string): boolean {
  if (typeof Intl === "undefined" || typeof Intl.PluralRules !== "function") return false;
  try {
    return Intl.PluralRules.supportedLocalesOf([code]).length > 0;
  } catch {
    // An ill-formed code is refused by Intl; the library then uses its own default.
    return false;
  }
}

/**
 * The cardinal rule the library should use instead of asking Intl, or nothing when Intl has
 * one. Intl answers a code it does not know with the device locale's rule, so such codes
 * (such as "mwl") must never reach it.
 */
export function cardinalRuleOverride(code: string): CardinalRule | undefined {
  return runtimeHasPluralRules(code) ? undefined : pinnedCardinalRule(code);
}

interface PluralResolverLike {
  getRule(code: string, options?: { ordinal?: boolean }): unknown;
}

/** Puts the pinned rules in place in the library, where the runtime lacks them. */
export const pluralRulesModule: ThirdPartyModule = {
  type: "3rdParty",
  init(instance: I18n) {
    // The resolver is typed `any` by the library; getRule is the one method it asks.
    const resolver = instance.services.pluralResolver as PluralResolverLike;
    const intlRule = resolver.getRule.bind(resolver);
    resolver.getRule = (code, options = {}) =>
      (!options.ordinal && cardinalRuleOverride(code)) || intlRule(code, options);
  },
};
