import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { encodeStoredValue } from "../app/platform/storage.common";
import { serveStatic } from "../e2e/server";

const port = Number(process.env.PORT ?? 14700);
const instanceUrl = process.env.INSTANCE_URL;

/**
 * A copy of the build whose page, before the app loads, stores the local instance's address when
 * no address is stored yet; the build itself stays as it would ship.
 */
function buildForLocalInstance(address: string): string {
  const root = mkdtempSync(join(tmpdir(), "ferrowyn-web-"));
  cpSync("dist/web", root, { recursive: true });
  const key = JSON.stringify("instanceURL");
  // "<" is escaped so the address cannot end the script element.
  const value = JSON.stringify(encodeStoredValue(address)).replaceAll("<", "\\u003c");
  const seed = `<script>if (localStorage.getItem(${key}) === null) localStorage.setItem(${key}, ${value});</script>`;
  const page = join(root, "index.html");
  writeFileSync(page, readFileSync(page, "utf8").replace("<head>", `<head>\n    ${seed}`));
  // The build's compressed copies hold the page without the seed; the page is sent as it is.
  for (const copy of [`${page}.br`, `${page}.gz`]) rmSync(copy, { force: true });
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.on(signal, () => {
      rmSync(root, { recursive: true, force: true });
      process.exit(0);
    });
  }
  return root;
}

const { url } = await serveStatic(
  instanceUrl ? buildForLocalInstance(instanceUrl) : "dist/web",
  port,
);
console.log(`Ferrowyn is served at ${url} (local instance: ${instanceUrl ?? "not set"})`);
