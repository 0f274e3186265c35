/*
 * Turns a user's badge bits and id into an ordered list of cells that hold all a badge row needs
 * to draw and react. The flag loop comes first and looks up glyphs and texts in the tables here;
 * cells tied to particular user ids are appended after it. Nothing is translated or drawn here:
 * each cell says whether its toast is a catalogue key or finished text, and the caller must act on
 * that.
 */
import { BadgeFlags, specialUsers } from "../../foundation/constants";
import { FINANCIAL_SUPPORT_NOTE_URL } from "../../foundation/constants";
import type { ThemeColourKey } from "../../foundation/themes/themes";

export type BadgeName = keyof typeof BadgeFlags;

/** What a badge cell draws: an icon of one of the two fonts, or an emoji. */
export type BadgeGlyph =
  | { kind: "icon"; pack: "regular" | "community"; name: string; colour: string; themed: boolean }
  | { kind: "emoji"; text: string };

export interface BadgeCell {
  key: string;
  glyph: BadgeGlyph;
  /** A catalogue key, or the fixed text itself when `fixedToast` is set. */
  toast: string;
  /**
   * False means the caller has to pass `toast` through the translator; true means it is shown as
   * it stands.
   */
  fixedToast: boolean;
  /** Opened on a long press. */
  longPressUrl?: string;
}

/**
 * The colour must be a theme key and is resolved when drawn. `fixed` below takes a plain colour
 * value instead, and the `themed` flag tells the two apart. The const assertion keeps the literal
 * types that the glyph union needs.
 */
const themed = (pack: "regular" | "community", name: string, colour: ThemeColourKey) =>
  ({ kind: "icon", pack, name, colour, themed: true }) as const;
const fixed = (pack: "regular" | "community", name: string, colour: string) =>
  ({ kind: "icon", pack, name, colour, themed: false }) as const;
const emoji = (text: string) => ({ kind: "emoji", text }) as const;

/**
 * A full Record, so a new flag won't compile until it has a glyph.
 */
const badgeGlyphs: Record<BadgeName, BadgeGlyph> = {
  Developer: themed("regular", "build", "foregroundSecondary"),
  Translator: fixed("regular", "translate", "green"),
  Supporter: fixed("community", "cash", "#80c95b"),
  ResponsibleDisclosure: fixed("community", "bug-check", "pink"),
  Founder: fixed("regular", "star", "red"),
  PlatformModeration: fixed("regular", "gavel", "#e04040"),
  ActiveSupporter: fixed("community", "cash-sync", "#d3dd4c"),
  Paw: emoji("\u270C\uFE0F"),
  EarlyAdopter: fixed("community", "beta", "cyan"),
  ReservedRelevantJokeBadge1: emoji("📮"),
  ReservedRelevantJokeBadge2: emoji("🦇"),
};

/**
 * Partial, as only the joke badges have fixed texts; one missing here falls back to its flag name.
 */
const jokeToasts: Partial<Record<BadgeName, string>> = {
  ReservedRelevantJokeBadge1: "sus",
  ReservedRelevantJokeBadge2: "It's showtime",
};

const supportBadges: readonly BadgeName[] = ["Supporter", "ActiveSupporter"];

/** The cells of a user's badge row, in the order they are drawn. */
export function badgeCells(userId: string, badges: number | null | undefined): BadgeCell[] {
  const cells: BadgeCell[] = [];
  // Null or undefined counts as no bits set, so the loop adds nothing, though the id checks below
  // still run.
  const bits = badges ?? 0;
  // String keys keep their order of declaration, so the order in BadgeFlags is the order on
  // screen. The cast is needed because Object.entries types its keys as plain strings.
  for (const [name, bit] of Object.entries(BadgeFlags) as [BadgeName, number][]) {
    // With badges 1, a flag of 1 passes, while a flag of 4 gives 1 & 4 = 0 and is skipped. Bits
    // that no flag names are ignored.
    if ((bits & bit) === 0) continue;
    const joke = name.startsWith("ReservedRelevantJokeBadge");
    cells.push({
      key: name,
      glyph: badgeGlyphs[name],
      toast: joke ? (jokeToasts[name] ?? name) : `app.badges.${name}`,
      fixedToast: joke,
      longPressUrl: supportBadges.includes(name) ? FINANCIAL_SUPPORT_NOTE_URL : undefined,
    });
  }
  // The list is widened to strings because includes on a list of literal ids would accept only
  // those literals.
  if ((specialUsers.developers as readonly string[]).includes(userId)) {
    cells.push({
      key: "ferrowynDeveloper",
      glyph: themed("community", "flower", "accentColor"),
      toast: "app.custom_badges.ferrowyn_dev",
      fixedToast: false,
    });
  }
  const team = specialUsers.teamMembers;
  // These checks are independent of each other and of the bits, so an id that matches more than
  // one collects a cell for each, in this order.
  if (userId === team.pawMember) {
    cells.push({
      key: "pawMember",
      glyph: themed("community", "paw", "foregroundSecondary"),
      toast: "Paws up! This one leaves prints on everything.",
      fixedToast: true,
    });
  }
  if (userId === team.raccoonMember) {
    cells.push({ key: "raccoonMember", glyph: emoji("🦝"), toast: "raccoon 🦝", fixedToast: true });
  }
  if (userId === team.octopusMember) {
    cells.push({
      key: "octopusMember",
      glyph: emoji("🐙"),
      toast: "Eight arms, and every one of them on deck.",
      fixedToast: true,
    });
  }
  return cells;
}
