import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";

import { exportFiles, splitImports } from "./react-native-web-imports";

const files = exportFiles(createRequire(import.meta.url).resolve("react-native-web/dist/index.js"));
const fileOf = (name: string) => JSON.stringify(files.get(name));

describe("react-native-web imports", () => {
  it("knows the file of every export of the index", () => {
    for (const name of ["View", "Text", "StyleSheet", "Pressable", "ScrollView", "Animated"]) {
      expect(files.get(name), name).toMatch(/react-native-web\/dist\/exports\/\w+\/index\.js$/);
    }
    // Exported under another name than the file's own binding.
    expect(files.get("StyleSheet")).toMatch(/exports\/StyleSheet\//);
    expect(files.get("unstable_createElement")).toMatch(/exports\/createElement\//);
  });

  it("splits named imports, keeping local names and line numbers", () => {
    const code = `import {\n  View,\n  Text as Label,\n} from "react-native";\nuse(View, Label);\n`;
    expect(splitImports(code, files)).toBe(
      `import View from ${fileOf("View")}; import Label from ${fileOf("Text")};\n\n\n\nuse(View, Label);\n`,
    );
  });

  it("points a destructured require at the name's file", () => {
    const code = `function f() { const { AssetRegistry } = require('react-native'); return AssetRegistry; }`;
    expect(splitImports(code, files)).toBe(
      `function f() { const { default: AssetRegistry } = require(${fileOf("AssetRegistry")}); return AssetRegistry; }`,
    );
  });

  it.each([
    ["a namespace import", `import * as RN from "react-native";`],
    ["a name it does not have", `import { View, TurboModuleRegistry } from "react-native";`],
    ["another package", `import { View } from "react-native-svg";`],
    ["a require kept whole", `const RN = require("react-native");`],
    ["no mention", `const x = 1;`],
  ])("leaves %s as written", (_kind, code) => {
    expect(splitImports(code, files)).toBeNull();
  });
});
