import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import { basename, resolve } from "node:path";
import { describe, expect, it } from "vitest";

import { fontFamily, nativeFontFiles } from "./fonts.native";

const projectRoot = resolve(import.meta.dirname, "../..");
const linked = (
  createRequire(import.meta.url)("../../react-native.config.cjs") as {
    assets: string[];
  }
).assets;

describe("the phone's text fonts", () => {
  it.each(Object.entries(nativeFontFiles))(
    "draws %s from a linked file named %s that is installed",
    (font, name) => {
      expect(fontFamily(font as keyof typeof nativeFontFiles)).toBe(name);
      const file = linked.find((path) => basename(path, ".ttf") === name);
      expect(file, `react-native.config.cjs lists no ${name}.ttf`).toBeDefined();
      expect(existsSync(resolve(projectRoot, file!))).toBe(true);
    },
  );
});
