import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

import { readCatalogueModule } from "../../../scripts/catalogue-tables";
import { translatedCatalogues } from "../../i18n/languages";
import { catalogueFromTable, catalogueKeys, tableOfCatalogue } from "./catalogueTable";
import { catalogueEn } from "./en";

const all = { en: catalogueEn, ...translatedCatalogues };
const keys = catalogueKeys(Object.values(all));

describe("catalogue tables", () => {
  it.each(Object.entries(all))("gives back the %s key tree whole", (_code, catalogue) => {
    const table = tableOfCatalogue(catalogue, keys);
    expect(catalogueFromTable(keys, table)).toStrictEqual(catalogue);
    // The table's JSON text, as the build stores it, reads back the same.
    expect(catalogueFromTable(keys, JSON.parse(JSON.stringify(table)))).toStrictEqual(catalogue);
  });

  it("lists the English keys first, then each stale key once", () => {
    const english = catalogueKeys([catalogueEn]);
    expect(keys.slice(0, english.length)).toEqual(english);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.slice(english.length)).toContain("app.settings.ui.theme_remark");
  });

  it("refuses a catalogue with a key the list lacks", () => {
    expect(() =>
      tableOfCatalogue({ app: { nowhere: { else: "x" } } }, catalogueKeys([catalogueEn])),
    ).toThrow("app.nowhere.else");
  });
});

describe("the build's reading of the catalogue modules", () => {
  const dir = fileURLToPath(new URL("../../i18n/languages/", import.meta.url));
  const files = readdirSync(dir).filter(
    (name) => /^[a-zA-Z0-9-]+\.ts$/.test(name) && name !== "index.ts",
  );

  it("reads every language module as the module itself exports it", () => {
    expect(files).toHaveLength(20);
    for (const name of files) {
      const read = readCatalogueModule(dir + name);
      expect(read.catalogue).toStrictEqual(translatedCatalogues[name.replace(/\.ts$/, "")]);
      expect(read.exportName).toMatch(/^catalogue[A-Z]/);
    }
    const english = readCatalogueModule(fileURLToPath(new URL("./en.ts", import.meta.url)));
    expect(english).toStrictEqual({ exportName: "catalogueEn", catalogue: catalogueEn });
  });
});
