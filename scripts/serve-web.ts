import { serveStatic } from "../e2e/server";

const port = Number(process.env.PORT ?? 14700);
const { url } = await serveStatic("dist/web", port);
console.log(
  `Ferrowyn is served at ${url} (local instance: ${process.env.INSTANCE_URL ?? "not set"})`,
);
