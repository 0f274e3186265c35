import type { CatalogueNode, TranslationCatalogue } from "./catalogue";

/**
 * A catalogue as a table: its texts in the order of a shared key list, 0 where it holds no text
 * for the key. Web builds store the catalogues so: one JSON text per catalogue, which the engine
 * reads far faster than an object literal, and without repeating the key names in every language.
 */
export type CatalogueTable = readonly (string | 0)[];

function collectEntries(node: CatalogueNode, prefix: string, entries: Map<string, string>): void {
  for (const [name, value] of Object.entries(node)) {
    if (typeof value === "string") entries.set(prefix + name, value);
    else collectEntries(value, `${prefix}${name}.`, entries);
  }
}

function entriesOf(catalogue: TranslationCatalogue): Map<string, string> {
  const entries = new Map<string, string>();
  collectEntries({ app: catalogue.app }, "", entries);
  return entries;
}

/** The dot-joined key paths of every entry of the catalogues, each once, in first-seen order. */
export function catalogueKeys(catalogues: readonly TranslationCatalogue[]): string[] {
  return [...new Set(catalogues.flatMap((catalogue) => [...entriesOf(catalogue).keys()]))];
}

/** The catalogue as a table over the key list, which must hold every key of the catalogue. */
export function tableOfCatalogue(
  catalogue: TranslationCatalogue,
  keys: readonly string[],
): CatalogueTable {
  const own = entriesOf(catalogue);
  const listed = new Set(keys);
  const missing = [...own.keys()].filter((key) => !listed.has(key));
  if (missing.length > 0) throw new Error(`Keys missing from the key list: ${missing.join(", ")}`);
  const table: (string | 0)[] = keys.map((key) => own.get(key) ?? 0);
  while (table.length > 0 && table[table.length - 1] === 0) table.pop();
  return table;
}

// Every catalogue is built over the same key list, so its keys are split once.
const splitKeys = new WeakMap<readonly string[], string[][]>();

function pathsOf(keys: readonly string[]): string[][] {
  let paths = splitKeys.get(keys);
  if (!paths) {
    paths = keys.map((key) => key.split("."));
    splitKeys.set(keys, paths);
  }
  return paths;
}

/** The key tree of a table: a text for every key whose cell holds one, and nothing else. */
export function catalogueFromTable(
  keys: readonly string[],
  table: CatalogueTable,
): TranslationCatalogue {
  const paths = pathsOf(keys);
  const root: Record<string, unknown> = {};
  for (let i = 0; i < table.length; i++) {
    const text = table[i];
    if (text === 0) continue;
    const path = paths[i];
    let node = root;
    for (let depth = 0; depth < path.length - 1; depth++) {
      node = (node[path[depth]] ??= {}) as Record<string, unknown>;
    }
    node[path[path.length - 1]] = text;
  }
  return root as unknown as TranslationCatalogue;
}
