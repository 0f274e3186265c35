// Bundles the native entry for Android into a temporary folder, so the phone target keeps resolving.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const out = mkdtempSync(join(tmpdir(), "ferrowyn-android-"));
try {
  const result = spawnSync(
    "npx",
    [
      "react-native",
      "bundle",
      "--platform",
      "android",
      "--dev",
      "false",
      "--entry-file",
      "index.js",
      "--bundle-output",
      join(out, "index.android.bundle"),
      "--assets-dest",
      join(out, "assets"),
      "--reset-cache",
    ],
    { stdio: "inherit" },
  );
  process.exitCode = result.status ?? 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
