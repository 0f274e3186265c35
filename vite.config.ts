import { defineConfig } from "vitest/config";

// react-native is aliased to react-native-web; packages ship .web.js files that must win.
export default defineConfig({
  root: "web",
  publicDir: false,
  resolve: {
    alias: [{ find: /^react-native$/, replacement: "react-native-web" }],
    extensions: [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".js", ".mjs", ".jsx", ".json"],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== "production"),
    global: "globalThis",
  },
  build: {
    outDir: "../dist/web",
    emptyOutDir: true,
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
    include: ["client/**/*.test.{ts,tsx}", "app/**/*.test.{ts,tsx}", "testing/**/*.test.ts"],
    environment: "node",
    server: {
      deps: {
        inline: ["react-native-web", /@react-native-vector-icons/],
      },
    },
    testTimeout: 10000,
  },
});
