// Builds the web app, starts the local instance and serves both for trying the app by hand.
import { spawn, spawnSync } from "node:child_process";

const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const instancePort = process.env.INSTANCE_PORT ?? "14702";
const webPort = process.env.PORT ?? "14700";
// tsx itself rather than npx, which does not pass a stop signal on to the server.
const tsx = "node_modules/tsx/dist/cli.mjs";
const children = [
  // The instance's configuration names the web app, whose address links in the app are built on.
  spawn(process.execPath, [tsx, "testing/instance/main.ts"], {
    stdio: "inherit",
    env: { ...process.env, PORT: instancePort, APP_URL: `http://127.0.0.1:${webPort}` },
  }),
  spawn(process.execPath, [tsx, "scripts/serve-web.ts"], {
    stdio: "inherit",
    env: { ...process.env, PORT: webPort, INSTANCE_URL: `http://127.0.0.1:${instancePort}` },
  }),
];

function stop() {
  for (const child of children) child.kill();
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
// One server without the other is of no use: when either ends, the other is stopped too.
for (const child of children) {
  child.on("exit", (code, signal) => {
    stop();
    process.exitCode = code ?? (signal ? 1 : 0);
  });
}
