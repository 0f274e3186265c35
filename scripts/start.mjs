// Builds the web app, starts the local instance and serves both for trying the app by hand.
import { spawn, spawnSync } from "node:child_process";

const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const instancePort = process.env.INSTANCE_PORT ?? "14702";
const webPort = process.env.PORT ?? "14700";
const children = [
  spawn("npx", ["tsx", "testing/instance/main.ts"], {
    stdio: "inherit",
    env: { ...process.env, PORT: instancePort },
  }),
  spawn("npx", ["tsx", "scripts/serve-web.ts"], {
    stdio: "inherit",
    env: { ...process.env, PORT: webPort, INSTANCE_URL: `http://127.0.0.1:${instancePort}` },
  }),
];

function stop() {
  for (const child of children) child.kill();
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) child.on("exit", (code) => code && process.exit(code));
