import { describe, expect, it } from "vitest";

import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";
import { settingsList } from "../../foundation/settings/definitions";
import {
  englishEntries,
  englishTextFor,
  entriesOf,
  expectedMessages,
  type GroupCoverage,
  groups,
  heldMessages,
  heldMessagesByGroup,
  keysEqualToEnglish,
  keysNaming,
  markupOf,
  pluralSuffixes,
  staleKeys,
  startIn,
} from "./catalogueChecks.testkit";
import { catalogueMwl } from "./mwl";
import { cataloguePl } from "./pl";
import { cataloguePt } from "./pt";
import { cataloguePtBR } from "./pt-BR";

const catalogues: Record<string, TranslationCatalogue> = {
  pl: cataloguePl,
  "pt-BR": cataloguePtBR,
  pt: cataloguePt,
  mwl: catalogueMwl,
};

const themeRemark = "app.settings.ui.theme_remark";
const vorrelKeys = [
  "app.settings_menu.bots.public_body_vorrel",
  "app.sheets.report.destination_notice_vorrel",
  "app.sheets.report.success_body_vorrel",
];
const countMessages = ["app.discover.count_bots", "app.discover.count_servers"];

/** The groups a coverage list leaves out hold nothing. */
function allGroups(coverage: Record<string, GroupCoverage>, rest: GroupCoverage) {
  return Object.fromEntries(groups.map((group) => [group, coverage[group] ?? rest]));
}

const polishAndMirandeseModals = {
  allBut: [
    "confirm_block.header",
    "confirm_block.header_unblock",
    "confirm_block.body",
    "confirm_block.body_unblock",
    "confirm_block.notice",
    "confirm_block.notice_unblock",
    "confirm_deletion.header_bot",
    "confirm_deletion.header_channel",
    "confirm_deletion.body_bot",
    "confirm_deletion.body_channel",
    "confirm_mod_action.header_kick",
    "confirm_mod_action.header_ban",
    "confirm_mod_action.body_kick",
    "confirm_mod_action.body_ban",
    "confirm_mod_action.reason_kick",
    "confirm_mod_action.reason_ban",
    "confirm_mod_action.reason_placeholder",
    "edit_text.new_bot_header",
    "edit_text.new_bot_placeholder",
    "edit_text.new_role_header",
    "edit_text.new_role_placeholder",
    "new_invite.header",
    "new_invite.body",
  ],
};

const memberSettingsLeftOut = [
  "settings.members.nickname",
  "settings.members.nickname_placeholder",
  "settings.members.manage_roles",
  "settings.members.manage_roles_body",
  "settings.members.timeout_user",
  "settings.members.timeout_user_body",
  "settings.members.kick_user",
  "settings.members.kick_user_body",
  "settings.members.ban_user",
  "settings.members.ban_user_body",
  "settings.members.roles.header",
  "settings.members.select_mode.title",
];

const roleSettingsLeftOut = [
  "settings.roles.permissions_body",
  "settings.roles.permissions_list_header",
  "settings.roles.permissions_list_body",
  "settings.roles.errors.role_colour_generic",
  "settings.roles.errors.role_colour_invalid_hex",
];

const settingsMenuTitles = [
  "account.title",
  "appearance.title",
  "functionality.title",
  "groups.advanced",
  "groups.app",
  "groups.other",
  "groups.user",
  "i18n.title",
  "info.title",
];

interface CatalogueFacts {
  code: string;
  entries: number;
  messages: number;
  coverage: Record<string, GroupCoverage>;
  /** Messages held per group, in the order of the English groups. */
  perGroup: number[];
  plurals: Record<string, string[]>;
  stale: string[];
  names: Record<"Vorrel" | "Quellin" | "Ferrowyn" | "Halvenor", string[]>;
  equalToEnglish: string[];
}

const facts: CatalogueFacts[] = [
  {
    code: "pl",
    entries: 134,
    messages: 129,
    coverage: allGroups(
      {
        actions: { allBut: ["ban", "block", "copy_invite", "kick", "unblock"] },
        discover: "all",
        loading: { allBut: ["unknown_state"] },
        login: { allBut: ["settings_button"] },
        home: { allBut: ["description"] },
        messaging: { allBut: ["message_box_system", "message_box_no_perms", "reply_not_loaded"] },
        modals: polishAndMirandeseModals,
        servers: {
          allBut: [
            "settings.user_management",
            "settings.channels.permissions",
            "settings.roles.rank_placeholder",
            "settings.roles.errors.empty_rank",
            ...roleSettingsLeftOut,
            ...memberSettingsLeftOut,
          ],
        },
        settings: {
          only: [
            "app.language",
            "app.refetchOnReconnect",
            "app.notifications.enabled",
            "app.notifications.notifyOnSelfPing",
            "app.showChangelogs",
            "ui.theme",
            "ui.messaging.doubleTapToReply",
            "ui.messaging.doubleTapToReply_remark",
            "ui.messaging.emojiPack",
            "ui.messaging.experimentalScrolling",
            "ui.messaging.experimentalScrolling_remark",
            "ui.messaging.fontSize",
          ],
        },
      },
      "none",
    ),
    perGroup: [7, 0, 0, 0, 0, 0, 8, 0, 0, 3, 15, 5, 6, 25, 0, 0, 48, 12, 0, 0, 0, 0],
    plurals: Object.fromEntries(countMessages.map((m) => [m, ["few", "many", "one"]])),
    stale: [themeRemark],
    names: {
      Vorrel: ["app.home.join_lounge", "app.home.open_lounge", "app.login.options.signup_body"],
      Quellin: [],
      Ferrowyn: [
        "app.home.join_ferrowyn",
        "app.home.open_ferrowyn",
        "app.settings.app.showChangelogs",
      ],
      Halvenor: [],
    },
    equalToEnglish: [
      "app.login.forms.session_token_placeholder",
      "app.modals.create_channel.nsfw_header",
      "app.servers.settings.emoji.title",
    ],
  },
  {
    code: "pt-BR",
    entries: 485,
    messages: 469,
    coverage: allGroups(
      {
        modals: { allBut: ["confirm_deletion.header_bot", "confirm_deletion.body_bot"] },
        settings_menu: {
          allBut: [
            "bots.reset_token",
            "bots.delete_bot",
            "profile.failed_to_load_bio",
            "profile.error_details",
          ],
        },
      },
      "all",
    ),
    perGroup: [12, 22, 9, 6, 1, 1, 8, 10, 3, 4, 16, 6, 9, 46, 46, 27, 69, 29, 50, 83, 7, 5],
    plurals: Object.fromEntries(
      [
        "app.analytics.values.settings_body",
        ...countMessages,
        "app.invites.member_count",
        "app.servers.settings.members.manage_roles_body",
        "app.servers.settings.members.select_mode.title",
      ].map((m) => [m, ["many", "one", "other"]]),
    ),
    stale: [themeRemark, ...vorrelKeys],
    names: {
      Vorrel: [
        "app.sheets.report.destination_notice_vorrel",
        "app.sheets.report.success_body_vorrel",
      ],
      Quellin: [
        "app.badges.Developer",
        "app.home.join_lounge",
        "app.home.open_lounge",
        "app.misc.voice.body",
        "app.sheets.report.destination_notice_quellin",
        "app.sheets.report.success_body_quellin",
      ],
      Ferrowyn: [
        "app.analytics.body",
        "app.analytics.values.ferrowynVersion",
        "app.analytics.values.inBasic_body",
        "app.analytics.values.settings",
        "app.changelog.header_newly_updated",
        "app.custom_badges.ferrowyn_dev",
        "app.home.join_ferrowyn",
        "app.home.open_ferrowyn",
        "app.misc.voice.header",
        "app.settings.app.showChangelogs",
        "app.settings_menu.info.title",
        "app.settings_menu.other.translate",
      ],
      Halvenor: [
        "app.sheets.report.destination_notice_halvenor",
        "app.sheets.report.success_body_halvenor",
      ],
    },
    equalToEnglish: [
      "app.login.forms.email_placeholder",
      "app.login.forms.session_token_placeholder",
      "app.modals.create_channel.nsfw_header",
      "app.servers.settings.emoji.title",
      "app.settings_menu.bots.title",
      "app.settings_menu.bots.token",
      "app.settings_menu.profile.status",
      "app.sheets.report.reasons.Malware",
      "app.themes.AMOLED",
    ],
  },
  {
    code: "pt",
    entries: 197,
    messages: 192,
    coverage: allGroups(
      {
        actions: { allBut: ["ban", "block", "kick", "unblock"] },
        discover: "all",
        friends_list: "all",
        loading: "all",
        login: { allBut: ["settings_button"] },
        home: "all",
        messaging: { allBut: ["message_box_system", "message_box_no_perms"] },
        modals: {
          allBut: polishAndMirandeseModals.allBut.filter(
            (key) =>
              !["confirm_deletion.header_channel", "confirm_deletion.body_channel"].includes(key) &&
              !key.startsWith("new_invite."),
          ),
        },
        profile: { only: ["roles.copied_role_id_toast"] },
        servers: { allBut: [...roleSettingsLeftOut, ...memberSettingsLeftOut] },
        settings: { allBut: ["ui.messaging.hideBlockedMessages"] },
        settings_menu: {
          only: [
            ...settingsMenuTitles,
            "licenses.title",
            "licenses.loading",
            "other.debug_info",
            "other.view_issues",
            "other.logout",
            "profile.title",
          ],
        },
        sheets: {
          only: [
            "channel.create_invite",
            "channel.mark_as_read",
            "channel.copy_link",
            "channel.delete",
          ],
        },
        misc: "all",
      },
      "none",
    ),
    perGroup: [8, 0, 0, 0, 0, 0, 8, 10, 0, 4, 15, 6, 7, 29, 0, 1, 52, 28, 15, 4, 0, 5],
    plurals: Object.fromEntries(countMessages.map((m) => [m, ["many", "one", "other"]])),
    stale: [themeRemark],
    names: {
      Vorrel: ["app.home.join_lounge", "app.home.open_lounge", "app.misc.voice.body"],
      Quellin: [],
      Ferrowyn: [
        "app.home.join_ferrowyn",
        "app.home.open_ferrowyn",
        "app.misc.voice.header",
        "app.settings.app.showChangelogs",
        "app.settings_menu.info.title",
      ],
      Halvenor: [],
    },
    equalToEnglish: [
      "app.login.forms.session_token_placeholder",
      "app.modals.create_channel.nsfw_header",
      "app.servers.settings.emoji.title",
    ],
  },
  {
    code: "mwl",
    entries: 165,
    messages: 162,
    coverage: allGroups(
      {
        actions: { allBut: ["ban", "block", "copy_invite", "kick", "unblock"] },
        discover: "all",
        loading: { allBut: ["unknown_state", "unknown_state_body"] },
        login: { allBut: ["settings.saved", "settings.saved_body", "settings_button"] },
        home: "all",
        messaging: { allBut: ["message_box_system", "message_box_no_perms", "reply_not_loaded"] },
        modals: polishAndMirandeseModals,
        servers: {
          allBut: [
            "settings.roles.rank_placeholder",
            "settings.roles.errors.empty_rank",
            ...roleSettingsLeftOut,
            ...memberSettingsLeftOut,
          ],
        },
        settings: {
          allBut: ["app.notifications.enabledInApp", "ui.messaging.hideBlockedMessages"],
        },
        settings_menu: {
          only: [
            ...settingsMenuTitles,
            "other.debug_info",
            "other.view_issues",
            "other.logout",
            "profile.title",
          ],
        },
        misc: "all",
      },
      "none",
    ),
    perGroup: [7, 0, 0, 0, 0, 0, 8, 0, 0, 2, 13, 6, 6, 25, 0, 0, 50, 27, 13, 0, 0, 5],
    plurals: Object.fromEntries(countMessages.map((m) => [m, ["one", "other"]])),
    stale: [themeRemark],
    names: {
      Vorrel: ["app.home.join_lounge", "app.home.open_lounge", "app.misc.voice.body"],
      Quellin: [],
      Ferrowyn: [
        "app.home.join_ferrowyn",
        "app.home.open_ferrowyn",
        "app.misc.voice.header",
        "app.settings.app.showChangelogs",
        "app.settings_menu.info.title",
      ],
      Halvenor: [],
    },
    equalToEnglish: [
      "app.discover.tabs.bots",
      "app.login.forms.email_placeholder",
      "app.login.forms.session_token_placeholder",
      "app.servers.settings.emoji.title",
      "app.servers.settings.general",
    ],
  },
];

describe.each(facts)("the $code catalogue", (fact) => {
  const catalogue = catalogues[fact.code];
  const entries = entriesOf(catalogue);

  it("holds exactly the listed messages, group by group", () => {
    expect(entries.size).toBe(fact.entries);
    expect(heldMessages(catalogue).size).toBe(fact.messages);
    expect([...heldMessages(catalogue)].sort()).toEqual(
      [...expectedMessages(fact.coverage)].sort(),
    );
    expect(Object.values(heldMessagesByGroup(catalogue))).toEqual(fact.perGroup);
  });

  it("has plural entries only under its language's categories", () => {
    expect(pluralSuffixes(catalogue)).toEqual(fact.plurals);
  });

  it("holds no key beyond English but its stale entries", () => {
    expect(staleKeys(catalogue)).toEqual([...fact.stale].sort());
  });

  it("carries the placeholders and closed slots of English in every non-empty text", () => {
    for (const [key, text] of entries) {
      expect(text.trim(), key).not.toBe("");
      const english = englishTextFor(key.replace(/_vorrel$/, "_quellin")) ?? "";
      expect(markupOf(text), key).toEqual(markupOf(english));
    }
  });

  it.each(["Vorrel", "Quellin", "Ferrowyn", "Halvenor"] as const)(
    "names %s exactly where listed",
    (name) => {
      expect(keysNaming(catalogue, name)).toEqual([...fact.names[name]].sort());
    },
  );

  it("repeats the English text only where listed", () => {
    expect(keysEqualToEnglish(catalogue)).toEqual([...fact.equalToEnglish].sort());
  });
});

/** The text of one entry of a catalogue with `{{count}}` filled in; "en" for English's own. */
function pluralText(code: string, message: string, count: number, category: string) {
  const key =
    category === "en" ? `${message}_${count === 1 ? "one" : "other"}` : `${message}_${category}`;
  const text = (category === "en" ? englishEntries : entriesOf(catalogues[code])).get(key);
  return text?.replace("{{count}}", String(count));
}

describe("plural selection", () => {
  const table: [string, string, number[], string][] = [
    ["pl", "app.discover.count_bots", [1], "one"],
    ["pl", "app.discover.count_bots", [2, 4, 22, 102], "few"],
    ["pl", "app.discover.count_bots", [0, 5, 12, 14, 21, 25, 100, 101, 112], "many"],
    ["pl", "app.discover.count_bots", [1.5], "en"],
    ["pl", "app.invites.member_count", [1, 0, 2, 5, 21], "en"],
    ["pt-BR", "app.invites.member_count", [0, 1], "one"],
    ["pt-BR", "app.invites.member_count", [2, 5, 11, 21, 22, 100, 999_999, 1_000_001], "other"],
    ["pt-BR", "app.invites.member_count", [1_000_000, 2_000_000], "many"],
    ["pt", "app.discover.count_servers", [0, 1], "one"],
    ["pt", "app.discover.count_servers", [2, 5, 11, 21, 22, 100, 999_999, 1_000_001], "other"],
    ["pt", "app.discover.count_servers", [1_000_000, 2_000_000], "many"],
    ["pt", "app.invites.member_count", [1, 0, 2, 1_000_000], "en"],
    ["mwl", "app.discover.count_servers", [1], "one"],
    ["mwl", "app.discover.count_servers", [0, 2, 5, 11, 21, 100], "other"],
    ["mwl", "app.invites.member_count", [1, 0, 7], "en"],
  ];

  it.each(table)("with %s, %s for %j shows the %s entry", (code, message, counts, category) => {
    const i18n = startIn(code, catalogues);
    for (const count of counts) {
      expect(i18n.t(message, { count }), String(count)).toBe(
        pluralText(code, message, count, category),
      );
    }
  });

  it("with pt-BR, shows every count of every plural message from its own entries", () => {
    const i18n = startIn("pt-BR", catalogues);
    const own = entriesOf(cataloguePtBR);
    for (const [message, suffixes] of Object.entries(pluralSuffixes(cataloguePtBR))) {
      for (const count of [0, 1, 2, 21, 1_000_000]) {
        const texts = suffixes.map((suffix) =>
          own
            .get(`${message}_${suffix}`)
            ?.replace("{{count}}", String(count))
            .replace("{{name}}", "Ana"),
        );
        expect(texts, `${message} ${count}`).toContain(i18n.t(message, { count, name: "Ana" }));
      }
    }
  });
});

describe("fallback", () => {
  it.each([
    ["pl", "app.home.description", "en"],
    ["pl", "app.home.open_settings", "pl"],
    ["pt", "app.actions.ban", "en"],
    ["pt-BR", "app.settings_menu.bots.reset_token", "en"],
    ["pt-BR", "app.sheets.channel.mark_as_read", "pt-BR"],
    ["mwl", "app.friends_list.blocked", "en"],
  ])("with %s, %s comes from %s", (code, key, from) => {
    const source = from === "en" ? englishEntries : entriesOf(catalogues[from]);
    expect(startIn(code, catalogues).t(key, { count: 3 })).toBe(
      source.get(key)?.replace("{{count}}", "3"),
    );
  });

  it.each([
    ["pt", ["analytics", "permissions", "themes"]],
    ["mwl", ["profile", "sheets"]],
  ])("with %s, every text of %j is English", (code, englishGroups) => {
    const i18n = startIn(code, catalogues);
    for (const [key, text] of englishEntries) {
      if (englishGroups.includes(key.split(".")[1]) && !text.includes("{{")) {
        expect(i18n.t(key), key).toBe(text);
      }
    }
  });

  it("leaves pt-BR nothing to take from the Portuguese catalogue", () => {
    expect(
      [...heldMessages(cataloguePt)].filter((m) => !heldMessages(cataloguePtBR).has(m)),
    ).toEqual([]);
  });

  it.each(["pt", "pt-BR"])("with %s, a friends-list header fills in any count", (code) => {
    const i18n = startIn(code, catalogues);
    expect([0, 1, 5].map((count) => i18n.t("app.friends_list.blocked", { count }))).toEqual([
      "Bloqueados - 0",
      "Bloqueados - 1",
      "Bloqueados - 5",
    ]);
  });
});

describe("stale entries", () => {
  it("are never built: the theme setting has no remark", () => {
    expect(settingsList.find((setting) => setting.key === "ui.theme")?.remark).toBeFalsy();
  });

  it.each([
    ["app.sheets.report.destination_notice_", ["quellin", "halvenor", "generic"]],
    ["app.sheets.report.success_body_", ["quellin", "halvenor", "generic"]],
    ["app.settings_menu.bots.public_body_", ["quellin", "halvenor"]],
  ])("with pt-BR, %s* shows the entry of each built suffix", (prefix, suffixes) => {
    const i18n = startIn("pt-BR", catalogues);
    const ownTexts = entriesOf(cataloguePtBR);
    for (const suffix of suffixes) {
      const shown = i18n.t(prefix + suffix);
      expect(shown).toBe(ownTexts.get(prefix + suffix));
      expect(shown).not.toBe(ownTexts.get(`${prefix}vorrel`));
    }
  });
});
