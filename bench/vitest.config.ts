import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// Benchmarks only: the unit run's config lists *.test files and never picks these up.
export default defineConfig({
  test: {
    root: fileURLToPath(new URL("..", import.meta.url)),
    include: [],
    // Phones run release bundles, where MobX is its production build.
    env: { NODE_ENV: "production" },
    benchmark: { include: ["bench/**/*.bench.ts"] },
  },
});
