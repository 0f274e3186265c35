// Web builds store each translation catalogue as a table over one shared key list, kept as JSON
// text: the engine reads JSON text much faster than an object literal of the same texts, and the
// key names stand once in the bundle instead of once per language. The catalogue modules in the
// source stay plain key trees; their key trees are built from the tables while the modules load,
// before the localisation set-up, so every catalogue is in memory from start as before.
// Release builds only; the development server, the tests and the Android bundle read the sources.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { parseAst, type Plugin } from "vite";

import type { CatalogueNode, TranslationCatalogue } from "../app/foundation/i18n/catalogue.ts";
import { catalogueKeys, tableOfCatalogue } from "../app/foundation/i18n/catalogueTable.ts";

const KEYS_MODULE = "\0catalogue-keys";

type Node = { type: string; [key: string]: unknown };

// A catalogue is data only: nested objects of plain names to strings. Anything else stops the build.
function valueOf(node: Node, file: string): string | CatalogueNode {
  if (node.type === "Literal" && typeof node.value === "string") return node.value;
  if (node.type === "TemplateLiteral" && (node.expressions as unknown[]).length === 0) {
    return (node.quasis as { value: { cooked: string } }[])[0].value.cooked;
  }
  if (node.type !== "ObjectExpression") throw new Error(`${file}: a catalogue holds only texts`);
  const result: Record<string, string | CatalogueNode> = {};
  for (const property of node.properties as Node[]) {
    const key = property.key as Node;
    const name = key.type === "Identifier" ? key.name : key.value;
    if (property.type !== "Property" || property.computed || typeof name !== "string") {
      throw new Error(`${file}: a catalogue's names are plain`);
    }
    result[name] = valueOf(property.value as Node, file);
  }
  return result;
}

interface CatalogueModule {
  exportName: string;
  catalogue: TranslationCatalogue;
}

/** The single exported catalogue of a catalogue module's source. */
export function readCatalogueModule(file: string): CatalogueModule {
  const program = parseAst(readFileSync(file, "utf8"), { lang: "ts" }) as unknown as {
    body: Node[];
  };
  const exports = program.body.filter((node) => node.type === "ExportNamedDeclaration");
  const declaration = exports.length === 1 ? (exports[0].declaration as Node | null) : null;
  const declarators = (declaration?.declarations ?? []) as Node[];
  if (declarators.length !== 1) throw new Error(`${file}: one exported catalogue expected`);
  const exportName = (declarators[0].id as { name: string }).name;
  const catalogue = valueOf(declarators[0].init as Node, file);
  if (typeof catalogue === "string") throw new Error(`${file}: a catalogue is a key tree`);
  return { exportName, catalogue: catalogue as unknown as TranslationCatalogue };
}

export interface CatalogueTablesOptions {
  /** The English catalogue's module. */
  english: string;
  /** The folder of the other languages' modules, one per language. */
  languagesDir: string;
  /** The module that builds a key tree from a table (`catalogueFromTable`). */
  tableModule: string;
}

export function catalogueTables(options: CatalogueTablesOptions): Plugin {
  const modules = new Map<string, CatalogueModule>();
  let keys: string[] = [];
  return {
    name: "catalogue-tables",
    apply: "build",
    buildStart() {
      const files = [
        resolve(options.english),
        ...readdirSync(options.languagesDir)
          .filter((name) => /^[a-zA-Z0-9-]+\.ts$/.test(name) && name !== "index.ts")
          .map((name) => resolve(join(options.languagesDir, name))),
      ];
      modules.clear();
      for (const file of files) modules.set(file, readCatalogueModule(file));
      keys = catalogueKeys([...modules.values()].map((one) => one.catalogue));
    },
    resolveId(source) {
      return source === KEYS_MODULE ? KEYS_MODULE : null;
    },
    load(id) {
      if (id !== KEYS_MODULE) return null;
      return `export const catalogueKeys = JSON.parse(${JSON.stringify(JSON.stringify(keys))});`;
    },
    transform(_code, id) {
      const catalogueModule = modules.get(id.split("?")[0]);
      if (!catalogueModule) return null;
      const table = JSON.stringify(tableOfCatalogue(catalogueModule.catalogue, keys));
      return {
        code:
          `import { catalogueFromTable } from ${JSON.stringify(resolve(options.tableModule))};\n` +
          `import { catalogueKeys } from ${JSON.stringify(KEYS_MODULE)};\n` +
          `export const ${catalogueModule.exportName} = ` +
          `catalogueFromTable(catalogueKeys, JSON.parse(${JSON.stringify(table)}));\n`,
        map: null,
      };
    },
  };
}
