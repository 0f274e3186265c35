import type { SettingsLocation } from "../../foundation/services";

/** The sections a location handed in from outside may open. "privacy" is not one of them. */
export const openableSections = [
  "account",
  "appearance",
  "bots",
  "functionality",
  "info",
  "i18n",
  "licenses",
  "profile",
  "sessions",
] as const;

/** Sections whose scrolling content is stretched to at least the screen's height. */
export const fullHeightSections: readonly string[] = ["bots", "info", "sessions"];

/** Where the screen opens: the location handed in when its section may be opened, else the menu. */
export function initialLocation(
  initialSection: SettingsLocation | null | undefined,
): SettingsLocation | null {
  if (!initialSection) return null;
  return (openableSections as readonly string[]).includes(initialSection.section)
    ? initialSection
    : null;
}

/** One level up: from a subsection to its section, from a section to the menu. */
export function locationAbove(location: SettingsLocation): SettingsLocation | null {
  return location.subsection !== undefined ? { section: location.section } : null;
}
