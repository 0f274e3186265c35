import { openSystemUrl } from "../platform/linking";
import { appActions } from "./actions";
import { loadedClient } from "./clientLoader";
import { botInviteLinkRegex, DISCOVER_LINK, inviteLinkRegex, WIKI_HOST } from "./constants";
import type { SettingsLocation } from "./settings/SettingsLocation";

const APP_SCHEME = "ferrowyn://";

// Used as patterns, so their "." matches any character.
const discoverPattern = new RegExp(DISCOVER_LINK);
const wikiPattern = new RegExp(WIKI_HOST);

const systemSchemes = new Set(["http:", "https:", "mailto:"]);

/**
 * The address to hand to the system, or nothing. Only web and mail addresses leave the app:
 * another scheme could run script or reach local files and apps. The address is read the way a
 * browser reads it (scheme in any case, blanks and control characters stripped), and what is
 * handed on is that reading, so the check and the opener agree.
 */
export function systemAddress(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    // A bare path such as a channel link: the system cannot open it either.
    return undefined;
  }
  return systemSchemes.has(url.protocol) ? url.href : undefined;
}

function lastPiece(match: string): string {
  return match.slice(match.lastIndexOf("/") + 1);
}

function openAppLink(rest: string): void {
  if (!rest.startsWith("settings")) return;
  const [, section, subsection] = rest.split("/");
  if (!section) {
    appActions.openSettings(true);
    return;
  }
  const location: SettingsLocation = { section };
  if (subsection) location.subsection = subsection;
  appActions.openSettings(location);
}

/** Opens a tapped link: in the app when it points into it, else through the system. */
export function openUrl(link: string): void {
  if (link.startsWith(APP_SCHEME)) {
    openAppLink(link.slice(APP_SCHEME.length));
    return;
  }

  if (link.startsWith("/@")) {
    const user = loadedClient()?.users.get(link.slice(2));
    if (user) appActions.openProfile(user);
    return;
  }

  // `match` on these global patterns gives every whole match and never leaves them mid-search.
  const invite = link.match(inviteLinkRegex);
  if (invite && !discoverPattern.test(link) && !wikiPattern.test(link)) {
    const code = lastPiece(invite[0]);
    if (code) appActions.openInvite(code);
    return;
  }

  const botInvite = link.match(botInviteLinkRegex);
  if (botInvite) {
    const botId = lastPiece(botInvite[0]);
    if (botId) appActions.openBotInvite(botId);
    return;
  }

  if (link.startsWith("/bot/")) {
    const botId = link.slice("/bot/".length).split("/")[0];
    if (botId) appActions.openBotInvite(botId);
    return;
  }

  const address = systemAddress(link);
  if (address === undefined) return;
  openSystemUrl(address).catch(() => {
    // The system has nothing to open it with; the tap just does nothing.
  });
}

/** Resolves, with no value, after the given number of milliseconds. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
