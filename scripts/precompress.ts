// Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of the build, so the static
// server sends compressed bytes without compressing on each request. Fonts and images are
// compressed formats already and are left alone.
import { readdir, readFile, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { Plugin } from "vite";

const compressible = /\.(html|js|css|svg|json|txt|ico)$/;

export async function precompressDir(dir: string): Promise<void> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  for (const entry of entries) {
    if (!entry.isFile() || !compressible.test(entry.name)) continue;
    const file = join(entry.parentPath, entry.name);
    const body = await readFile(file);
    const brotli = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    // A copy no smaller than the file is of no use; the server then sends the file itself.
    if (brotli.length < body.length) await writeFile(`${file}.br`, brotli);
    const gzip = gzipSync(body, { level: 9 });
    if (gzip.length < body.length) await writeFile(`${file}.gz`, gzip);
  }
}

export function precompress(): Plugin {
  let outDir = "";
  return {
    name: "precompress",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await precompressDir(outDir);
    },
  };
}
