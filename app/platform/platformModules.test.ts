import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const folder = dirname(fileURLToPath(import.meta.url));
const checks = readFileSync(join(folder, "platformModules.check.ts"), "utf8");

const platformFiles = readdirSync(folder).filter((name) =>
  /^[^.]+\.(web|native)\.tsx?$/.test(name),
);

describe("platform module checks", () => {
  it.each(platformFiles)("checks %s against its declaration", (name) => {
    const [module, platform] = name.split(".");
    const alias = (text: string) => text[0].toUpperCase() + text.slice(1);
    expect(checks).toContain(`from "./${module}.${platform}";`);
    expect(checks).toContain(
      `Implements<typeof ${alias(module)}, typeof ${alias(module)}${alias(platform)}>`,
    );
  });
});
