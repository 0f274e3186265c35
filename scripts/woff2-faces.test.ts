import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { expect, it } from "vitest";

import { woff2Only } from "./woff2-faces";

const require = createRequire(import.meta.url);

it.each(["@fontsource/open-sans", "@fontsource/jetbrains-mono", "@fontsource/inter"])(
  "every face of every sheet of %s keeps its WOFF2 source and loses the WOFF one",
  (name) => {
    const dir = dirname(require.resolve(`${name}/package.json`));
    const sheets = readdirSync(dir).filter((file) => file.endsWith(".css"));
    expect(sheets).toContain("400.css");
    for (const sheet of sheets) {
      const css = readFileSync(join(dir, sheet), "utf8");
      const faces = woff2Only(css).match(/@font-face\s*{[^}]*}/g) ?? [];
      expect(faces.length, sheet).toBe(css.match(/@font-face/g)?.length);
      for (const face of faces) {
        expect(face, sheet).toMatch(/src:\s*url\([^)]*\.woff2\)\s*format\('woff2'\);/);
        expect(face, sheet).not.toMatch(/\.woff\)/);
      }
    }
  },
);
