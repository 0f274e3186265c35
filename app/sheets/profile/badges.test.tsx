// @vitest-environment jsdom
import "../../i18n/setup";

import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { makeClient, makeUser } from "../../components/test/fixtures";
import { BadgeFlags, FINANCIAL_SUPPORT_NOTE_URL, specialUsers } from "../../foundation/constants";
import { holdFinger } from "../../shell/sidemenu/touch.testkit";
import { badgeCells } from "./badges";
import { ProfileBadges } from "./ProfileBadges";

/**
 * vi.mock calls are moved above the imports, so the spies their factories use must be created
 * through vi.hoisted to exist by then.
 */
const platform = vi.hoisted(() => ({ showToast: vi.fn(), openUrl: vi.fn() }));
vi.mock("../../platform/toast", () => ({ showToast: platform.showToast }));
vi.mock("../../foundation/linkOpener", () => ({ openUrl: platform.openUrl }));

// Unmounting keeps one test's badges out of the next one's queries, and clearing the spies matters
// because the long-press test compares the complete list of calls.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/**
 * Keyed by every flag name, so a flag added without its expected text here fails type checking.
 */
const toasts: Record<keyof typeof BadgeFlags, string> = {
  Developer: "Quellin Developer",
  Translator: "Translator",
  Supporter: "Donator",
  ResponsibleDisclosure: "Responsibly disclosed a security issue",
  Founder: "Founder",
  PlatformModeration: "Platform Moderator",
  ActiveSupporter: "Active Supporter",
  Paw: "Friend of Paw",
  EarlyAdopter: "Early Adopter",
  ReservedRelevantJokeBadge1: "sus",
  ReservedRelevantJokeBadge2: "It's showtime",
};

describe("ProfileBadges", () => {
  // Each flag gets its own test with just that bit set; the count at the end shows that no other
  // badge appears alongside it.
  it.each(Object.entries(BadgeFlags) as [keyof typeof BadgeFlags, number][])(
    "draws %s (bit %i) alone and toasts its meaning",
    (name, bit) => {
      const user = makeUser(makeClient(), { badges: bit });
      render(<ProfileBadges user={user} />);
      fireEvent.click(screen.getByTestId(`badge-${name}`));
      expect(platform.showToast).toHaveBeenCalledWith(toasts[name]);
      expect(screen.getAllByTestId(/^badge-/)).toHaveLength(1);
    },
  );

  it("draws every badge in bit order, then the app's developer and team cells", () => {
    // Adding works like a bitwise OR as long as no two flags share a bit, so the sum switches on
    // every badge at once.
    const all = Object.values(BadgeFlags).reduce((sum, bit) => sum + bit, 0);
    expect(badgeCells(specialUsers.developers[0], all).map((cell) => cell.key)).toEqual([
      ...Object.keys(BadgeFlags),
      "ferrowynDeveloper",
    ]);
    // badgeCells returns the toast untranslated, so a normal badge gives its catalogue key while
    // the member cell gives its literal text.
    expect(badgeCells(specialUsers.teamMembers.raccoonMember, 1).map((c) => c.toast)).toEqual([
      "app.badges.Developer",
      "raccoon 🦝",
    ]);
  });

  // The container must be entirely empty, so not even a wrapper element may be drawn.
  it.each([0, null])("draws nothing for badges %s", (badges) => {
    const user = makeUser(makeClient(), { badges });
    const { container } = render(<ProfileBadges user={user} />);
    expect(container.innerHTML).toBe("");
  });

  it("opens the support note on a long press of a supporter badge only", async () => {
    vi.useFakeTimers();
    // The sum is 69, three separate bits, one for each of the badges held below.
    const user = makeUser(makeClient(), { badges: 4 + 64 + 1 });
    render(<ProfileBadges user={user} />);
    for (const name of ["Supporter", "ActiveSupporter", "Developer"]) {
      // Fake timers let each hold of 1000 pass without a real wait.
      await holdFinger(screen.getByTestId(`badge-${name}`), 1000);
    }
    vi.useRealTimers();
    // Three badges were held but two calls are expected: Developer has no address to open.
    expect(platform.openUrl.mock.calls).toEqual([
      [FINANCIAL_SUPPORT_NOTE_URL],
      [FINANCIAL_SUPPORT_NOTE_URL],
    ]);
  });
});
