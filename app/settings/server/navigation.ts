import type { SettingsLocation } from "../../foundation/services";

/** The server settings' sections; any other section name shows an empty body. */
export const serverSettingsSections = [
  "overview",
  "channels",
  "roles",
  "emoji",
  "members",
  "invites",
  "bans",
] as const;

/** Sections that draw their own back button instead of the root's. */
export const selfNavigatingSections: readonly string[] = ["roles", "channels", "members"];

/** Where the hardware back goes from a location; `undefined` means the screen closes. */
export function serverLocationAbove(
  location: SettingsLocation | null,
): SettingsLocation | null | undefined {
  if (!location) return undefined;
  const { section, subsection } = location;
  if (subsection !== undefined) {
    if (subsection.includes("-permissions") || subsection.includes("-roles")) {
      return {
        section,
        subsection: subsection.replace("-permissions", "").replace("-roles", ""),
      };
    }
    return { section };
  }
  return null;
}

/** The first character of each word, words split at single spaces. */
export function serverInitials(name: string): string {
  return name
    .split(" ")
    .map((word) => word.charAt(0))
    .join("");
}

/** The user id a members subsection names: "member-" + id, optionally + "-roles". */
export function memberIdOf(subsection: string): string {
  return subsection.replace("member-", "").replace("-roles", "");
}
