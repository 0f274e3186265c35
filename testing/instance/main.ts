// Runs the local instance for trying the app by hand: `PORT=14702 node --experimental-strip-types testing/instance/main.ts`.
import { startInstance } from "./index.ts";

const port = Number(process.env.PORT ?? 14702);
const instance = await startInstance({ port, appUrl: process.env.APP_URL });
const { demo } = instance.seed.accounts;

console.log(`Local instance at ${instance.url} (socket ${instance.wsUrl})`);
console.log(`Log in as ${demo.email} with the password ${demo.password}`);

const stop = () => {
  instance.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
