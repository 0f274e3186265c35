// Web builds ship the icon fonts as WOFF2 cut down to the glyphs the app names. An import of a
// font file with "?icon-font" gives the address of that cut-down file; the development server and
// the unit tests get the whole font file instead, so nothing is cut while working.
import { readdir, readFile } from "node:fs/promises";
import { basename, dirname, join } from "node:path";
import subsetFont from "subset-font";
import type { Plugin } from "vite";

const QUERY = "?icon-font";
const nameLiteral = /["'`]([a-z0-9]+(?:-[a-z0-9]+)*)["'`]/g;

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

// Every quoted text in the app's code that names a glyph keeps that glyph: icon names are written
// out in the code, as props or in tables, never put together. A word that happens to name a
// glyph keeps one glyph too many, which costs a few bytes and breaks nothing.
async function quotedNames(sourceDirs: readonly string[]): Promise<Set<string>> {
  const names = new Set<string>();
  for (const dir of sourceDirs) {
    for (const file of await sourceFiles(dir)) {
      for (const match of (await readFile(file, "utf8")).matchAll(nameLiteral)) names.add(match[1]);
    }
  }
  return names;
}

// The icon packages keep each font's glyph names beside it: fonts/X.ttf and glyphmaps/X.json.
async function glyphMapOf(fontFile: string): Promise<Record<string, number>> {
  const name = basename(fontFile).replace(/\.ttf$/, ".json");
  const text = await readFile(join(dirname(fontFile), "..", "glyphmaps", name), "utf8");
  return JSON.parse(text) as Record<string, number>;
}

export function iconFonts({ sourceDirs }: { sourceDirs: readonly string[] }): Plugin {
  let building = false;
  return {
    name: "ferrowyn-icon-fonts",
    // Ahead of the asset plugin, which would otherwise hand out the whole file.
    enforce: "pre",
    configResolved(config) {
      building = config.command === "build";
    },
    async resolveId(source, importer) {
      if (!source.endsWith(QUERY)) return null;
      const resolved = await this.resolve(source.slice(0, -QUERY.length), importer, {
        skipSelf: true,
      });
      return resolved ? resolved.id + QUERY : null;
    },
    async load(id) {
      if (!id.endsWith(QUERY)) return null;
      const fontFile = id.slice(0, -QUERY.length);
      if (!building) return `export { default } from ${JSON.stringify(`${fontFile}?url`)};`;

      const glyphs = await glyphMapOf(fontFile);
      const used = [...(await quotedNames(sourceDirs))].filter((name) =>
        Object.hasOwn(glyphs, name),
      );
      if (used.length === 0) this.error(`No glyph of ${basename(fontFile)} is named in the app.`);
      const characters = used.map((name) => String.fromCodePoint(glyphs[name])).join("");
      const woff2 = await subsetFont(await readFile(fontFile), characters, {
        targetFormat: "woff2",
      });
      const reference = this.emitFile({
        type: "asset",
        name: basename(fontFile).replace(/\.ttf$/, ".woff2"),
        source: woff2,
      });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
  };
}
