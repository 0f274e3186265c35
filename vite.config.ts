import { execSync } from "node:child_process";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

import { catalogueTables } from "./scripts/catalogue-tables.ts";
import { iconFonts } from "./scripts/icon-fonts.ts";
import { markdownParserFields } from "./scripts/plain-fields.ts";
import { precompress } from "./scripts/precompress.ts";
import { reactNativeWebImports } from "./scripts/react-native-web-imports.ts";
import { woff2Faces } from "./scripts/woff2-faces.ts";

const require = createRequire(import.meta.url);

function currentCommit(): string {
  try {
    return execSync("git rev-parse HEAD", { encoding: "utf8" }).trim();
  } catch {
    return "";
  }
}

// react-native is aliased to react-native-web; packages ship .web.js files that must win.
export default defineConfig({
  root: "web",
  // web/public: files served as they are, such as the favicon.
  publicDir: "public",
  plugins: [
    iconFonts({ sourceDirs: [fileURLToPath(new URL("app", import.meta.url))] }),
    markdownParserFields(),
    reactNativeWebImports(),
    catalogueTables({
      english: fileURLToPath(new URL("app/foundation/i18n/en.ts", import.meta.url)),
      languagesDir: fileURLToPath(new URL("app/i18n/languages", import.meta.url)),
      tableModule: fileURLToPath(new URL("app/foundation/i18n/catalogueTable.ts", import.meta.url)),
    }),
    woff2Faces(),
    precompress(),
  ],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: "react-native-web" }],
    extensions: [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".js", ".mjs", ".jsx", ".json"],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== "production"),
    global: "globalThis",
    __FRAMEWORK_VERSION__: JSON.stringify(require("react-native/package.json").version),
    __COMMIT_HASH__: JSON.stringify(currentCommit()),
  },
  build: {
    outDir: "../dist/web",
    emptyOutDir: true,
    // Small font files would otherwise be inlined into the stylesheet that blocks the first
    // paint, every script's faces in it whether the page draws them or not; as files, the
    // browser fetches only the faces it draws.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf)$/.test(file) ? false : undefined),
    rolldownOptions: {
      // react-native-web marks modules "use client"; that means nothing in a single-page bundle.
      onwarn(warning, warn) {
        if (warning.code === "MODULE_LEVEL_DIRECTIVE") return;
        warn(warning);
      },
    },
  },
  test: {
    root: ".",
    include: [
      "client/**/*.test.{ts,tsx}",
      "app/**/*.test.{ts,tsx}",
      "testing/**/*.test.ts",
      "scripts/**/*.test.ts",
    ],
    environment: "node",
    setupFiles: ["testing/setup/loopbackOnly.ts", "testing/setup/noFakeTimersLeft.ts"],
    server: {
      deps: {
        inline: ["react-native-web", /@react-native-vector-icons/],
      },
    },
    testTimeout: 10000,
  },
});
