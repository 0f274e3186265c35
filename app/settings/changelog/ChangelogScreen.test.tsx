// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { appVersion } from "../../foundation/buildInfo";
import { CHANGELOG_URL, DONATE_URL } from "../../foundation/constants";
import { i18n } from "../../foundation/i18n";
import { changelogParagraphs, changelogReleaseDate } from "./changelogContent";
import { ChangelogScreen, changelogDonateUrl } from "./ChangelogScreen";

const linking = vi.hoisted(() => ({ openSystemUrl: vi.fn(async () => {}) }));
vi.mock("../../platform/linking", () => linking);

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  act(() => void i18n.changeLanguage("en"));
});

describe("the changelog", () => {
  it.each([
    [true, `Ferrowyn has been updated to v${appVersion}`],
    [false, `Changelog for v${appVersion}`],
  ])("opened newly updated %s is headed %j, over the same paragraphs", (updated, heading) => {
    render(<ChangelogScreen isNewlyUpdated={updated} setState={() => {}} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(`Released on ${changelogReleaseDate}`)).toBeTruthy();
    expect(screen.getByText("Ferrowyn 0.1")).toBeTruthy();
    expect(changelogParagraphs).toHaveLength(3);
  });

  it("writes the release date as day/month/year", () => {
    expect(changelogReleaseDate).toMatch(/^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/\d{4}$/);
  });

  it("appends the version to the donation address without a separator", () => {
    expect(changelogDonateUrl("0.14.1")).toBe(`${DONATE_URL}_iac_0.14.1`);
  });

  it("opens donate and the full changelog in the browser and closes only on dismiss", () => {
    const setState = vi.fn();
    render(<ChangelogScreen isNewlyUpdated={false} setState={setState} />);
    fireEvent.click(screen.getByText("Donate"));
    fireEvent.click(screen.getByText("See the full changelog"));
    expect(linking.openSystemUrl.mock.calls).toEqual([[changelogDonateUrl()], [CHANGELOG_URL]]);
    expect(setState).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("Dismiss"));
    expect(setState).toHaveBeenCalledWith(false);
  });
});
