import { inviteLinkRegex } from "../../foundation/constants";

/** The code of every invite link in a text, in order; repeated links count each time. */
export function findInviteCodes(content: string | null | undefined): string[] {
  if (!content) return [];
  return Array.from(content.matchAll(inviteLinkRegex), (match) => match[1] ?? "");
}
