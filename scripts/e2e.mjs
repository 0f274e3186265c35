// Builds the web app, then runs the browser tests against it.
import { spawnSync } from "node:child_process";

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: "inherit", env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run("npx", ["vite", "build", "--logLevel", "warn"]);
// A development build as well: only it holds the UI kit's gallery.
run(
  "npx",
  ["vite", "build", "--mode", "development", "--outDir", "../dist/web-dev", "--logLevel", "error"],
  { ...process.env, NODE_ENV: "development" },
);
run("npx", ["vitest", "run", "--config", "e2e/vitest.config.ts", ...process.argv.slice(2)]);
