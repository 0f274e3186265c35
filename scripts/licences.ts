// Writes the licence list the app shows from the metadata of the installed packages that the
// builds ship: every package of the lock file's production tree (none marked "dev"). With
// --check it only compares, and fails when the committed list is out of date.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

import { format, resolveConfig } from "prettier";

export interface PackageInfo {
  name: string;
  version: string;
  url?: string;
  vendorName?: string;
  vendorUrl?: string;
}

export interface LicenseGroup {
  license: string;
  packages: PackageInfo[];
}

const root = resolve(fileURLToPath(import.meta.url), "../..");
export const LICENSE_LIST_PATH = join(root, "app/settings/licenses/licenseList.ts");

interface Manifest {
  name?: string;
  version?: string;
  license?: unknown;
  licenses?: unknown;
  author?: unknown;
  repository?: unknown;
}

/** One SPDX expression; a compound one in parentheses. */
function licenseOf(manifest: Manifest): string {
  let license: unknown = manifest.license;
  if (license && typeof license === "object") license = (license as { type?: unknown }).type;
  if (typeof license !== "string" && Array.isArray(manifest.licenses)) {
    const types = manifest.licenses
      .map((entry: unknown) =>
        typeof entry === "string" ? entry : (entry as { type?: unknown })?.type,
      )
      .filter((type): type is string => typeof type === "string");
    license = types.length > 1 ? types.join(" OR ") : types[0];
  }
  if (typeof license !== "string" || license.trim() === "") return "UNKNOWN";
  const text = license.trim();
  return / (OR|AND|WITH) /.test(text) && !text.startsWith("(") ? `(${text})` : text;
}

// Only web addresses are kept, since the app opens them in the browser.
function webAddress(text: string | undefined): string | undefined {
  if (!text) return undefined;
  let url = text.trim().replace(/^git\+/, "");
  const shorthand = /^(?:github:)?([\w.-]+\/[\w.-]+)$/.exec(url);
  if (shorthand) url = `https://github.com/${shorthand[1]}`;
  url = url.replace(/^git:\/\//, "https://").replace(/^ssh:\/\/git@/, "https://");
  url = url.replace(/^git@([^:]+):/, "https://$1/").replace(/\.git$/, "");
  return /^https?:\/\/[^\s]+$/.test(url) ? url : undefined;
}

function repositoryOf(manifest: Manifest): string | undefined {
  const repository = manifest.repository;
  if (typeof repository === "string") return webAddress(repository);
  if (repository && typeof repository === "object") {
    return webAddress((repository as { url?: string }).url);
  }
  return undefined;
}

/** The author's name and web address; an e-mail address is left out. */
function vendorOf(manifest: Manifest): Pick<PackageInfo, "vendorName" | "vendorUrl"> {
  const author = manifest.author;
  if (typeof author === "string") {
    const match = /^([^<(]*?)\s*(?:<[^>]*>)?\s*(?:\(([^)]*)\))?\s*$/.exec(author);
    const name = match?.[1]?.trim() || undefined;
    const url = match?.[2]?.trim() || undefined;
    return { ...(name && { vendorName: name }), ...(url && { vendorUrl: url }) };
  }
  if (author && typeof author === "object") {
    const { name, url } = author as { name?: unknown; url?: unknown };
    return {
      ...(typeof name === "string" && name.trim() && { vendorName: name.trim() }),
      ...(typeof url === "string" && url.trim() && { vendorUrl: url.trim() }),
    };
  }
  return {};
}

export function buildLicenseList(): LicenseGroup[] {
  const lock = JSON.parse(readFileSync(join(root, "package-lock.json"), "utf8")) as {
    packages: Record<string, { dev?: boolean; link?: boolean }>;
  };
  const groups = new Map<string, PackageInfo[]>();
  const seen = new Set<string>();
  for (const [location, entry] of Object.entries(lock.packages)) {
    if (location === "" || entry.dev || entry.link) continue;
    const manifestPath = join(root, location, "package.json");
    // An optional package for another platform is not installed and is not shipped from here.
    if (!existsSync(manifestPath)) continue;
    const manifest = JSON.parse(readFileSync(manifestPath, "utf8")) as Manifest;
    if (!manifest.name || !manifest.version) continue;
    const id = `${manifest.name}@${manifest.version}`;
    if (seen.has(id)) continue;
    seen.add(id);
    const url = repositoryOf(manifest);
    const info: PackageInfo = {
      name: manifest.name,
      version: manifest.version,
      ...(url && { url }),
      ...vendorOf(manifest),
    };
    const license = licenseOf(manifest);
    groups.set(license, [...(groups.get(license) ?? []), info]);
  }
  const byName = (a: PackageInfo, b: PackageInfo) =>
    a.name === b.name ? a.version.localeCompare(b.version) : a.name < b.name ? -1 : 1;
  return [...groups.entries()]
    .map(([license, packages]) => ({ license, packages: packages.sort(byName) }))
    .sort((a, b) => b.packages.length - a.packages.length || (a.license < b.license ? -1 : 1));
}

/** The module's text, formatted as the repository formats its code. */
export async function renderLicenseModule(list: LicenseGroup[]): Promise<string> {
  const text = [
    "// Generated by scripts/licences.ts from the installed packages; do not edit.",
    "// `npm run licences` writes it again; the unit tests check it is current.",
    'import type { LicenseGroup } from "./types";',
    "",
    `export const licenseList: readonly LicenseGroup[] = ${JSON.stringify(list, null, 2)};`,
    "",
  ].join("\n");
  const options = await resolveConfig(LICENSE_LIST_PATH);
  return format(text, { ...options, filepath: LICENSE_LIST_PATH });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = await renderLicenseModule(buildLicenseList());
  if (process.argv.includes("--check")) {
    const current = existsSync(LICENSE_LIST_PATH) ? readFileSync(LICENSE_LIST_PATH, "utf8") : "";
    if (current !== text) {
      console.error("The licence list is out of date; run `npm run licences`.");
      process.exitCode = 1;
    }
  } else {
    writeFileSync(LICENSE_LIST_PATH, text);
  }
}
