import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

const SCREENS = ["shell", "messaging", "sheets", "settings", "gallery"];
const screenImports = (depth) => ({
  regex: `^(\\.\\./){${depth}}(${SCREENS.join("|")})(/|$)`,
  message: "Screens are reached through appActions and contexts, not imported from below.",
});
const clientInternals = {
  regex: "^(\\.\\./)+client/",
  message: "The app takes the client from its entry, client/index.ts.",
};
const testFiles = ["**/*.test.{ts,tsx}", "**/*.testkit.{ts,tsx}", "**/test/**"];
// Folder depth below app/ decides how many "../" reach it; up to four levels are covered.
const fromApp = (folder, extra = []) =>
  [1, 2, 3, 4].map((depth) => ({
    files: [`app/${folder}/${"*/".repeat(depth - 1)}*.{ts,tsx}`],
    ignores: testFiles,
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [clientInternals, screenImports(depth), ...extra.map((make) => make(depth))],
        },
      ],
    },
  }));
const componentImports = (depth) => ({
  regex: `^(\\.\\./){${depth}}components(/|$)`,
  message: "The foundation sits below the UI kit; hand the component in from above.",
});

export default tseslint.config(
  { ignores: ["node_modules/", "dist/", "test-results/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  {
    files: ["client/**/*.ts"],
    ignores: testFiles,
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "^(\\.\\./)+(app|testing)(/|$)",
              message: "The client stands alone: it imports nothing of the app or the test tools.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["app/**/*.{ts,tsx}"],
    ignores: testFiles,
    rules: { "no-restricted-imports": ["error", { patterns: [clientInternals] }] },
  },
  ...fromApp("foundation", [componentImports]),
  ...fromApp("components"),
  ...fromApp("platform"),
  {
    files: ["app/**/*.{ts,tsx}", "client/**/*.ts"],
    ignores: ["app/platform/**", ...testFiles],
    rules: {
      "no-restricted-globals": [
        "error",
        ...["window", "document", "localStorage", "navigator"].map((name) => ({
          name,
          message:
            "Browser objects are reached through app/platform/, which has a native side too.",
        })),
      ],
    },
  },
  {
    files: ["**/*.{js,mjs,cjs}", "scripts/**", "testing/**", "e2e/**", "bench/**"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["**/*.cjs"],
    languageOptions: { sourceType: "commonjs" },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
);
