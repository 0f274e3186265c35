// Ids, invite codes, hosts and addresses here are configuration of the build.

export const specialUsers = {
  /** The platform's automatic moderation account; its masqueraded messages are bridged ones. */
  automod: "01FAAJE100PB7TMNHRRAHQ69X0",
  /** The platform's moderation account. */
  platformModeration: "01FE1S4B00ABXXJMPXG3SXEN1P",
  developers: ["01FEZJSXG06DGH81WQHX9D94AT", "01FFXCFG007KHADB9C5GXNBB1X"],
  teamMembers: {
    raccoonMember: "01FGV652G0CABJ8PCYPGGMMVEX",
    pawMember: "01FHRZTN00X4JE4M7Z24D2T3WS",
    octopusMember: "01FJPSG7G07PFQ7K02708RXWWW",
  },
} as const;

export const specialServers = {
  /** The platform's public community server. */
  lounge: { id: "01FKMK5T00NJY6W0XMX0F3WB7W", invite: "lounge" },
  /** The app's own support server. */
  supportServer: { id: "01FMJCVCG01WP4X31FPPR1J678", invite: "ferrowyn" },
} as const;

export const DEFAULT_API_URL = "https://api.quellin.chat/0.8";

export const instanceApiUrls = {
  quellin: DEFAULT_API_URL,
  /** The instance run by the app's maker. */
  halvenor: "https://chat.halvenor.org/api",
} as const;

export const SIGNUP_URL = "https://quellin.chat/login/create";

export const ANALYTICS_SUBMIT_URL = "https://analytics.halvenor.org/v1/submit";

const FORMER_WEB_HOST = "app.vorrel.chat";
const FORMER_NIGHTLY_HOST = "nightly.vorrel.chat";
const FORMER_LOCAL_HOST = "local.vorrel.chat";
const OLD_WEB_HOST = "app.quellin.chat";
const MAIN_HOST = "quellin.chat";
const LOCAL_HOST = "local.quellin.chat";
const FORMER_SHORT_LINK_HOST = "vrl.gg";
const SHORT_LINK_HOST = "qln.gg";

export const inviteLinkPrefixes = [
  `${FORMER_WEB_HOST}/invite`,
  `${FORMER_NIGHTLY_HOST}/invite`,
  `${FORMER_LOCAL_HOST}/invite`,
  `${OLD_WEB_HOST}/invite`,
  `${MAIN_HOST}/invite`,
  `${LOCAL_HOST}/invite`,
  FORMER_SHORT_LINK_HOST,
  SHORT_LINK_HOST,
] as const;

export const botLinkPrefixes = [
  `${FORMER_WEB_HOST}/bot`,
  `${FORMER_NIGHTLY_HOST}/bot`,
  `${FORMER_LOCAL_HOST}/bot`,
  `${OLD_WEB_HOST}/bot`,
] as const;

// Unanchored, so a prefix matches anywhere in a text; the capture is the code or bot id.
function prefixPattern(prefixes: readonly string[]): RegExp {
  const escaped = prefixes.map((prefix) => prefix.replaceAll(".", "\\."));
  return new RegExp(`(?:${escaped.join("|")})/([A-Za-z0-9]*)`, "g");
}

export const inviteLinkRegex = prefixPattern(inviteLinkPrefixes);
export const botInviteLinkRegex = prefixPattern(botLinkPrefixes);

export const DISCOVER_LINK = `${SHORT_LINK_HOST}/discover`;
export const WIKI_HOST = `wiki.${FORMER_SHORT_LINK_HOST}`;

/** The platform's support site; its article on badges is linked from profiles. */
export const SUPPORT_SITE_URL = `https://support.${MAIN_HOST}`;
export const BADGES_ARTICLE_URL = `${SUPPORT_SITE_URL}/kb/account/badges`;
export const FINANCIAL_SUPPORT_NOTE_URL = `https://${WIKI_HOST}/notes/project/financial-support/`;

export interface Holiday {
  /** English name; not shown. */
  name: string;
  /** Element key. */
  key: string;
  emoji: string;
  /** An encyclopedia article on the holiday. */
  link: string;
}

/** Day and month ("14/2") or "month" and the month number ("month6"). */
export const holidayKeys = [
  "1/1",
  "14/2",
  "31/3",
  "1/4",
  "31/10",
  "20/11",
  "31/12",
  "month6",
  "month12",
] as const;

export type HolidayKey = (typeof holidayKeys)[number];

const article = (title: string) => `https://en.wikipedia.org/wiki/${title}`;

export const holidays: Readonly<Record<HolidayKey, Holiday>> = {
  "1/1": {
    name: "New Year's Day",
    key: "app-home-holiday-nyd",
    emoji: "\u{1F389}",
    link: article("New_Year%27s_Day"),
  },
  "14/2": {
    name: "Valentine's Day",
    key: "app-home-holiday-valentines",
    emoji: "\u{1F496}",
    link: article("Valentine%27s_Day"),
  },
  "31/3": {
    name: "International Trans Day of Visibility",
    key: "app-home-holiday-tdov",
    emoji: "\u{1F3F3}\u{FE0F}\u{200D}\u{26A7}\u{FE0F}",
    link: article("International_Transgender_Day_of_Visibility"),
  },
  "1/4": {
    name: "April Fools' Day",
    key: "app-home-holiday-april-fools",
    emoji: "\u{1F9CC}",
    link: article("April_Fools%27_Day"),
  },
  "31/10": {
    name: "Halloween",
    key: "app-home-holiday-halloween",
    emoji: "\u{1F383}",
    link: article("Halloween"),
  },
  "20/11": {
    name: "Trans Day of Remembrance",
    key: "app-home-holiday-tdor",
    emoji: "\u{1F56F}\u{FE0F}",
    link: article("Transgender_Day_of_Remembrance"),
  },
  "31/12": {
    name: "New Year's Eve",
    key: "app-home-holiday-nye",
    emoji: "\u{23F0}",
    link: article("New_Year%27s_Eve"),
  },
  month6: {
    name: "Pride Month",
    key: "app-home-holiday-pride",
    emoji: "\u{1F3F3}\u{FE0F}\u{200D}\u{1F308}\u{1F3F3}\u{FE0F}\u{200D}\u{26A7}\u{FE0F}",
    link: article("Pride_Month"),
  },
  month12: {
    name: "Holiday Season",
    key: "app-home-holiday-dechols",
    emoji: "\u{1F384}\u{2744}\u{FE0F}",
    link: article("Christmas_and_holiday_season"),
  },
};

/** Bits of a user's `badges`, in the order the profile shows them. */
export const BadgeFlags = {
  Developer: 1,
  Translator: 2,
  Supporter: 4,
  ResponsibleDisclosure: 8,
  Founder: 16,
  PlatformModeration: 32,
  ActiveSupporter: 64,
  Paw: 128,
  EarlyAdopter: 256,
  ReservedRelevantJokeBadge1: 512,
  ReservedRelevantJokeBadge2: 1024,
} as const;

/** Compared for equality with a server's `flags`. */
export const ServerFlags = {
  Official: 1,
  Verified: 2,
} as const;

export const presenceOptions = ["Online", "Idle", "Focus", "Busy", "Invisible"] as const;

export const serverSystemMessageTypes = [
  "user_joined",
  "user_left",
  "user_kicked",
  "user_banned",
] as const;

export const loadingMessages = [
  "I'm writing a complaint to the Head of Loading Screens.",
  "I don't think we can load any longer!",
  "Fun fact: Ferrowyn is built with React Native.",
  "Better grab a book or something.",
  "When will the madness end?",
  'Why do they call it a "building" if it\'s already built?',
] as const;

export const MESSAGE_FETCH_LIMIT = 50;

/** A custom-emoji reference: an emoji id between colons; the id is captured. */
export const customEmojiRegex = /:([0-9A-HJKMNP-TV-Z]{26}):/g;

/** An emoji shortcode; the name is captured. */
export const shortcodeRegex = /:([a-zA-Z0-9_-]+):/g;

export const FEDIVERSE_PROFILE_URL = "https://social.halvenor.org/@ferrowyn";
export const MICROBLOG_PROFILE_URL = "https://microblog.halvenor.org/ferrowyn";
export const REPOSITORY_URL = "https://code.halvenor.org/halvenor/ferrowyn";
export const CONTRIBUTORS_URL = `${REPOSITORY_URL}/contributors`;
export const ISSUES_URL = `${REPOSITORY_URL}/issues`;
export const DONATE_URL = "https://halvenor.org/donate?utm_source=ferrowyn";
export const TRANSLATE_URL = "https://translate.halvenor.org/projects/ferrowyn/";
export const CHANGELOG_URL = `${REPOSITORY_URL}/src/branch/main/CHANGELOG.md`;
export const PRIVACY_POLICY_URL = "https://halvenor.org/ferrowyn/privacy";

/** The platform's acceptable-use policy, on its main web host. */
export const ACCEPTABLE_USE_POLICY_URL = `https://${MAIN_HOST}/aup`;
