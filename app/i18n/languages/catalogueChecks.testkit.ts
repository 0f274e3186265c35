import i18next, { type i18n as I18n } from "i18next";

import type { CatalogueNode, TranslationCatalogue } from "../../foundation/i18n/catalogue";
import { catalogueEn } from "../../foundation/i18n/en";
import type { TranslationResources } from "../../foundation/i18n/languages";
import { cardinalRuleOverride } from "../../foundation/i18n/pluralRules";
import { AppText } from "../../components/AppText";
import { setUpI18n } from "../../foundation/i18n/setUpI18n";
import { MemoryDeviceStore } from "../../platform/storage.memory";

/** Every leaf of a catalogue, by its full dot-joined key path. */
export function entriesOf(catalogue: TranslationCatalogue): Map<string, string> {
  const into = new Map<string, string>();
  const walk = (node: CatalogueNode, prefix: string) => {
    for (const [name, value] of Object.entries(node)) {
      if (typeof value === "string") into.set(prefix + name, value);
      else walk(value, `${prefix}${name}.`);
    }
  };
  walk(catalogue.app, "app.");
  return into;
}

/**
 * English groups newer than the translations: every language shows them in English until its
 * catalogue gains them, so the coverage checks leave them out.
 */
export const untranslatedGroups: readonly string[] = ["accessibility"];

const translatedEnglish: TranslationCatalogue = {
  app: Object.fromEntries(
    Object.entries(catalogueEn.app).filter(([group]) => !untranslatedGroups.includes(group)),
  ),
};

export const englishEntries = entriesOf(translatedEnglish);

const pluralSuffix = /_(zero|one|two|few|many|other)$/;

/** The English plural messages, without suffix. */
export const englishPluralMessages = new Set(
  [...englishEntries.keys()]
    .filter((key) => pluralSuffix.test(key))
    .map((key) => key.replace(pluralSuffix, "")),
);

/** A key path without its plural suffix, for the six plural messages; else the key itself. */
export function messageOf(key: string): string {
  const stripped = key.replace(pluralSuffix, "");
  return stripped !== key && englishPluralMessages.has(stripped) ? stripped : key;
}

/** The English groups under `app`, in order. */
export const groups = Object.keys(translatedEnglish.app);

/** The English messages of one group, relative to the group ("confirm_block.header"). */
export function englishMessagesOf(group: string): string[] {
  const prefix = `app.${group}.`;
  const messages = new Set<string>();
  for (const key of englishEntries.keys()) {
    if (key.startsWith(prefix)) messages.add(messageOf(key).slice(prefix.length));
  }
  return [...messages];
}

/** Which of a group's English messages a catalogue is expected to hold. */
export type GroupCoverage = "all" | "none" | { allBut: string[] } | { only: string[] };

/** The full key paths of the messages that a coverage list names, checked against English. */
export function expectedMessages(coverage: Record<string, GroupCoverage>): Set<string> {
  const held = new Set<string>();
  for (const group of groups) {
    const rule = coverage[group] ?? "none";
    const english = englishMessagesOf(group);
    const named = typeof rule === "string" ? [] : "allBut" in rule ? rule.allBut : rule.only;
    const unknown = named.filter((key) => !english.includes(key));
    if (unknown.length > 0) throw new Error(`not English messages of ${group}: ${unknown}`);
    const chosen =
      rule === "all"
        ? english
        : rule === "none"
          ? []
          : "allBut" in rule
            ? english.filter((key) => !rule.allBut.includes(key))
            : rule.only;
    for (const key of chosen) held.add(`app.${group}.${key}`);
  }
  return held;
}

/**
 * Whether a key belongs to the English tree: an English entry, or an entry of an English plural
 * message under any category suffix. A plural message without suffix does not.
 */
export function isEnglishKey(key: string): boolean {
  return englishEntries.has(key) || messageOf(key) !== key;
}

/** The English messages that a catalogue holds. */
export function heldMessages(catalogue: TranslationCatalogue): Set<string> {
  return new Set([...entriesOf(catalogue).keys()].filter(isEnglishKey).map(messageOf));
}

/** Entries whose key is not in the English tree. */
export function staleKeys(catalogue: TranslationCatalogue): string[] {
  return [...entriesOf(catalogue).keys()].filter((key) => !isEnglishKey(key)).sort();
}

/** Plural message to the suffixes its entries use, for every suffixed entry. */
export function pluralSuffixes(catalogue: TranslationCatalogue): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const key of entriesOf(catalogue).keys()) {
    const message = messageOf(key);
    if (message !== key) (found[message] ??= []).push(key.slice(message.length + 1));
  }
  for (const suffixes of Object.values(found)) suffixes.sort();
  return found;
}

/**
 * The placeholders and slots of a text as a sorted list: "<2>" for a slot, "2:name" for a
 * placeholder inside slot 2, ":name" for one outside every slot. Throws on a slot that is
 * closed without being opened, or opened and never closed.
 */
export function markupOf(text: string): string[] {
  const open: string[] = [];
  const marks: string[] = [];
  for (const [token, opening, closing, name] of text.matchAll(
    /<(\d+)>|<\/(\d+)>|\{\{\s*([^}\s]+)\s*\}\}/g,
  )) {
    if (opening !== undefined) {
      open.push(opening);
      marks.push(`<${opening}>`);
    } else if (closing !== undefined) {
      if (open.pop() !== closing) throw new Error(`unbalanced ${token} in "${text}"`);
    } else {
      marks.push(`${open.join("/")}:${name}`);
    }
  }
  if (open.length > 0) throw new Error(`unclosed <${open.join(">, <")}> in "${text}"`);
  return marks.sort();
}

/**
 * The English text that an entry of a catalogue renders: its own key, or its message's `_other`;
 * for a stale variant of the platform's former name, the variant of its current name.
 */
export function englishTextFor(key: string): string | undefined {
  const current = key.replace(/_vorrel$/, "_quellin");
  return englishEntries.get(current) ?? englishEntries.get(`${messageOf(current)}_other`);
}

/** Keys of a catalogue whose text is the English text of the same key. */
export function keysEqualToEnglish(catalogue: TranslationCatalogue): string[] {
  return [...entriesOf(catalogue)]
    .filter(([key, text]) => englishEntries.get(key) === text)
    .map(([key]) => key)
    .sort();
}

/** Keys of a catalogue whose text holds the given word. */
export function keysNaming(catalogue: TranslationCatalogue, word: string): string[] {
  return [...entriesOf(catalogue)]
    .filter(([, text]) => text.includes(word))
    .map(([key]) => key)
    .sort();
}

/** The plural categories that a language's rule, as the app applies it, selects for whole counts. */
export function wholeCountCategories(code: string): string[] {
  const rule = cardinalRuleOverride(code) ?? new Intl.PluralRules(code);
  const counts = [...Array(1200).keys(), 1_000_000, 1_000_001, 2_000_000];
  return [...new Set(counts.map((count) => rule.select(count)))].sort();
}

/** A fresh localisation instance started in `language`, with English and the given catalogues. */
export function startIn(language: string, catalogues: Record<string, TranslationCatalogue>): I18n {
  const store = new MemoryDeviceStore();
  store.set("app.language", language);
  const resources: TranslationResources = { en: { translation: catalogueEn } };
  for (const [code, translation] of Object.entries(catalogues)) resources[code] = { translation };
  return setUpI18n(i18next.createInstance(), { store, resources, textComponent: AppText });
}
