import { version as packageVersion } from "../../package.json";

// Replaced by the bundler at build time (Vite `define`, a Babel plugin under Metro); where
// nothing replaced them, `typeof` reads "undefined" and the fallbacks stand.
declare const __FRAMEWORK_VERSION__: string | undefined;
declare const __COMMIT_HASH__: string | undefined;

/** Git's all-zero object id: the revision is unknown. */
const UNKNOWN_COMMIT = "0".repeat(40);
const UNKNOWN_VERSION = "0.0.0";

function builtValue(value: string | undefined, form: RegExp, fallback: string): string {
  return value !== undefined && form.test(value) ? value : fallback;
}

/** The app's release version, three dot-separated numbers. */
export const appVersion: string = packageVersion;

/** The version of the interface framework the app is built with. */
export const frameworkVersion: string = builtValue(
  typeof __FRAMEWORK_VERSION__ === "string" ? __FRAMEWORK_VERSION__ : undefined,
  /^\d+\.\d+\.\d+$/,
  UNKNOWN_VERSION,
);

/** The client library lives and is released with the app, so it carries the app's version. */
export const clientLibraryVersion: string = packageVersion;

/** The full id of the source revision the build was made from. */
export const commitHash: string = builtValue(
  typeof __COMMIT_HASH__ === "string" ? __COMMIT_HASH__ : undefined,
  /^[0-9a-f]{40}$/,
  UNKNOWN_COMMIT,
);
