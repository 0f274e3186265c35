import { describe, expect, it } from "vitest";

import { appVersion, clientLibraryVersion, commitHash, frameworkVersion } from "./buildInfo";

describe("build information", () => {
  it.each([
    ["appVersion", appVersion],
    ["frameworkVersion", frameworkVersion],
    ["clientLibraryVersion", clientLibraryVersion],
  ])("%s is three dot-separated numbers", (_, version) => {
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it("commitHash is 40 hexadecimal digits", () => {
    expect(commitHash).toMatch(/^[0-9a-f]{40}$/);
  });
});
