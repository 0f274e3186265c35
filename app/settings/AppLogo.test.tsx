// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  cleanup();
  vi.resetModules();
  vi.doUnmock("../platform/deviceInfo");
});

async function logoModule(bundleId: string) {
  vi.doMock("../platform/deviceInfo", () => ({
    getDeviceInfo: () => ({ brand: "x", deviceCode: "y", apiLevel: 34, bundleId }),
  }));
  return import("./AppLogo");
}

describe("the app logo", () => {
  it.each([
    ["org.halvenor.ferrowyn.debug", true, "#a4801f", ["#d3bc5f80", "#a4801f80"]],
    ["org.halvenor.ferrowyn", false, "#f30f77", ["#0ad3c1a0", "#f30f77a0"]],
    ["org.halvenor.ferrowyn.DEBUG", false, "#f30f77", ["#0ad3c1a0", "#f30f77a0"]],
    ["unknown", false, "#f30f77", ["#0ad3c1a0", "#f30f77a0"]],
  ])("for the bundle %s is the debug one: %s", async (bundleId, debug, armFill, box) => {
    const { AppLogo, isDebugBuild, versionBoxGradient } = await logoModule(bundleId);
    expect(isDebugBuild).toBe(debug);
    expect(versionBoxGradient.colors).toEqual(box);
    const { container } = render(<AppLogo width={120} height={120} />);
    const svg = container.querySelector("svg")!;
    expect(svg.getAttribute("viewBox")).toBe("0 0 512 512");
    expect(svg.getAttribute("width")).toBe("120");
    const paths = [...svg.querySelectorAll("path")];
    expect(paths).toHaveLength(5);
    for (const path of paths) expect(path.getAttribute("fill")).toBe(armFill);
    expect(svg.querySelector("circle")?.getAttribute("stroke")).toBe("#f3f0f2");
  });

  it("draws at 512mm square unless told otherwise", async () => {
    const { ReleaseLogo } = await logoModule("x");
    const { container } = render(<ReleaseLogo />);
    expect(container.querySelector("svg")?.getAttribute("height")).toBe("512mm");
  });
});
