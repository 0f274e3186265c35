// Web builds ship the icon fonts as WOFF2 cut down to the glyphs the app names. An import of a
// font file with "?icon-font" gives the address of that cut-down file, and the icon packages'
// glyph maps (names to characters, parsed at every start) keep only the same names. The
// development server and the unit tests get the whole files, so nothing is cut while working.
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
const glyphMapFile = /[\\/]@react-native-vector-icons[\\/][^\\/]+[\\/]glyphmaps[\\/][^\\/]+\.json$/;

function glyphMapFileOf(fontFile: string): string {
  return join(dirname(fontFile), "..", "glyphmaps", basename(fontFile).replace(/\.ttf$/, ".json"));
}

type GlyphMap = Record<string, number>;

async function usedGlyphs(file: string, names: Set<string>): Promise<GlyphMap> {
  const glyphs = JSON.parse(await readFile(file, "utf8")) as GlyphMap;
  return Object.fromEntries(Object.entries(glyphs).filter(([name]) => names.has(name)));
}

export function iconFonts({ sourceDirs }: { sourceDirs: readonly string[] }): Plugin {
  let building = false;
  let names: Promise<Set<string>> | undefined;
  return {
    name: "ferrowyn-icon-fonts",
    // Ahead of the asset plugin, which would otherwise hand out the whole file.
    enforce: "pre",
    configResolved(config) {
      building = config.command === "build";
    },
    buildStart() {
      names = undefined;
    },
    async resolveId(source, importer) {
      if (!source.endsWith(QUERY)) return null;
      const resolved = await this.resolve(source.slice(0, -QUERY.length), importer, {
        skipSelf: true,
      });
      return resolved ? resolved.id + QUERY : null;
    },
    async load(id) {
      if (building && glyphMapFile.test(id)) {
        names ??= quotedNames(sourceDirs);
        return JSON.stringify(await usedGlyphs(id, await names));
      }
      if (!id.endsWith(QUERY)) return null;
      const fontFile = id.slice(0, -QUERY.length);
      if (!building) return `export { default } from ${JSON.stringify(`${fontFile}?url`)};`;

      names ??= quotedNames(sourceDirs);
      const used = Object.values(await usedGlyphs(glyphMapFileOf(fontFile), await names));
      if (used.length === 0) this.error(`No glyph of ${basename(fontFile)} is named in the app.`);
      const woff2 = await subsetFont(await readFile(fontFile), String.fromCodePoint(...used), {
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
