// @vitest-environment jsdom
import "../../i18n/setup";

import { readFileSync } from "node:fs";

import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import {
  buildLicenseList,
  LICENSE_LIST_PATH,
  renderLicenseModule,
} from "../../../scripts/licences";
import { licenseList } from "./licenseList";
import { LicensesSection } from "./LicensesSection";
import type { LicenseGroup } from "./types";

const linking = vi.hoisted(() => ({ openSystemUrl: vi.fn(async () => {}) }));
vi.mock("../../platform/linking", () => linking);

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe("the licence list", () => {
  it("is what the installed packages say today", async () => {
    const expected = await renderLicenseModule(buildLicenseList());
    // On failure: run `npm run licences` and commit the list.
    expect(readFileSync(LICENSE_LIST_PATH, "utf8")).toBe(expected);
  });

  it("names every package once per version, with web addresses only", () => {
    const seen = new Set<string>();
    for (const group of licenseList) {
      expect(group.license).toMatch(/^(\([^()]+ (OR|AND) [^()]+\)|[A-Za-z0-9.+-]+)$/);
      expect(group.packages.length).toBeGreaterThan(0);
      for (const info of group.packages) {
        const id = `${info.name}@${info.version}`;
        expect(seen.has(id), id).toBe(false);
        seen.add(id);
        if (info.url !== undefined) expect(info.url, id).toMatch(/^https?:\/\/\S+$/);
        expect(JSON.stringify(info), id).not.toMatch(/@[\w-]+\.[a-z]{2,}>/);
      }
    }
    const mit = licenseList.find((group) => group.license === "MIT");
    expect(mit?.packages.find((info) => info.name === "react-native")?.version).toBe("0.85.3");
    expect(licenseList[0].license).toBe("MIT");
  });
});

describe("the licences screen", () => {
  const fixture: LicenseGroup[] = [
    {
      license: "MIT",
      packages: [
        { name: "alpha", version: "1.0.0", url: "https://example.test/alpha" },
        { name: "alpha", version: "2.0.0", vendorName: "Ann", vendorUrl: "https://ann.test" },
        { name: "beta", version: "0.1.0", vendorName: "Bo" },
      ],
    },
    { license: "(MIT OR Apache-2.0)", packages: [{ name: "gamma", version: "3.0.0" }] },
  ];

  it("groups the packages under their licences, each row as its data has it", async () => {
    render(<LicensesSection list={fixture} />);
    expect(screen.getByText("Loading licences…")).toBeTruthy();
    await screen.findByText("(MIT OR Apache-2.0)");
    expect(screen.getByText("MIT")).toBeTruthy();
    expect(screen.getByText("v1.0.0")).toBeTruthy();
    expect(screen.getByText("v2.0.0")).toBeTruthy();
    // A vendor with an address is a link; one without is plain text; none draws no line.
    expect(screen.getByRole("link", { name: "Ann" })).toBeTruthy();
    expect(screen.getByText("by Bo")).toBeTruthy();
    expect(screen.queryByText(/^by $/)).toBeNull();
    // Only a package with a repository has the link icon.
    expect(
      screen.getAllByLabelText(/ source$/).map((icon) => icon.getAttribute("aria-label")),
    ).toEqual(["alpha source"]);
    fireEvent.click(screen.getByLabelText("alpha source"));
    expect(linking.openSystemUrl).toHaveBeenCalledWith("https://example.test/alpha");
  });
});
