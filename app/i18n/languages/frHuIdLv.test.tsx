// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { Trans } from "react-i18next";
import { afterEach, describe, expect, it } from "vitest";

import { AppText } from "../../components/AppText";
import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";
import { settingsList } from "../../foundation/settings/definitions";
import {
  englishEntries,
  englishPluralMessages,
  englishTextFor,
  entriesOf,
  expectedMessages,
  groups,
  heldMessages,
  heldMessagesByGroup,
  keysEqualToEnglish,
  keysNaming,
  markupOf,
  messageOf,
  pluralSuffixes,
  staleKeys,
  startIn,
  type GroupCoverage,
} from "./catalogueChecks.testkit";
import { catalogueFr } from "./fr";
import { catalogueHu } from "./hu";
import { catalogueId } from "./id";
import { catalogueLv } from "./lv";

afterEach(cleanup);

const catalogues = { fr: catalogueFr, hu: catalogueHu, id: catalogueId, lv: catalogueLv };
type Code = keyof typeof catalogues;
const codes = Object.keys(catalogues) as Code[];

interface CatalogueSpec {
  entries: number;
  messages: number;
  /** Messages held per group, in the English group order. */
  perGroup: number[];
  coverage: Record<string, GroupCoverage>;
  plurals: Record<string, string[]>;
  stale: string[];
  equalToEnglish: string[];
  /** Name to the keys whose texts carry it. */
  names: Record<"Ferrowyn" | "Quellin" | "Vorrel" | "Halvenor", string[]>;
}

const themeRemark = "app.settings.ui.theme_remark";
const confirmBlockAndNewRole = [
  "confirm_block.header",
  "confirm_block.header_unblock",
  "confirm_block.body",
  "confirm_block.body_unblock",
  "confirm_block.notice",
  "confirm_block.notice_unblock",
  "confirm_deletion.header_bot",
  "confirm_deletion.body_bot",
  "edit_text.new_role_header",
  "edit_text.new_role_placeholder",
];
const memberManagement = [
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
const roleColourErrors = [
  "settings.roles.errors.role_colour_generic",
  "settings.roles.errors.role_colour_invalid_hex",
];
const smallSettingsMenu = [
  "account.title",
  "appearance.title",
  "functionality.title",
  "groups.advanced",
  "groups.app",
  "groups.other",
  "groups.user",
  "i18n.title",
  "info.title",
  "other.debug_info",
  "other.view_issues",
  "other.logout",
  "profile.title",
];
const smallLogin = { allBut: ["settings.saved", "settings.saved_body", "settings_button"] };
const smallActions = { allBut: ["ban", "block", "copy_invite", "kick", "unblock"] };
const lounges = ["app.home.join_lounge", "app.home.open_lounge", "app.misc.voice.body"];
const ferrowynAnalytics = [
  "app.analytics.body",
  "app.analytics.values.ferrowynVersion",
  "app.analytics.values.inBasic_body",
  "app.analytics.values.settings",
];
const ferrowynLabels = [
  "app.home.join_ferrowyn",
  "app.home.open_ferrowyn",
  "app.settings.app.showChangelogs",
  "app.settings_menu.info.title",
  "app.misc.voice.header",
];
const frenchPlural = ["many", "one", "other"];

const specs: Record<Code, CatalogueSpec> = {
  fr: {
    entries: 443,
    messages: 435,
    perGroup: [10, 22, 8, 0, 1, 1, 8, 10, 0, 4, 15, 6, 9, 38, 46, 21, 64, 28, 49, 83, 7, 5],
    coverage: {
      actions: { allBut: ["block", "unblock"] },
      analytics: "all",
      badges: { allBut: ["ActiveSupporter"] },
      channel_list: "all",
      custom_badges: "all",
      discover: "all",
      friends_list: "all",
      loading: "all",
      login: { allBut: ["settings_button"] },
      home: "all",
      messaging: "all",
      modals: { allBut: confirmBlockAndNewRole },
      permissions: "all",
      profile: {
        allBut: [
          "roles.edit",
          "menu.unblock_user",
          "mod_actions_header",
          "mod_actions.manage",
          "mod_actions.kick",
          "mod_actions.ban",
        ],
      },
      servers: {
        allBut: [
          ...roleColourErrors,
          "settings.members.manage_roles",
          "settings.members.manage_roles_body",
          "settings.members.roles.header",
        ],
      },
      settings: { allBut: ["ui.messaging.hideBlockedMessages"] },
      settings_menu: {
        allBut: [
          "bots.reset_token",
          "bots.delete_bot",
          "privacy.title",
          "profile.failed_to_load_bio",
          "profile.error_details",
        ],
      },
      sheets: "all",
      themes: "all",
      misc: "all",
    },
    plurals: {
      "app.analytics.values.settings_body": frenchPlural,
      "app.discover.count_bots": frenchPlural,
      "app.discover.count_servers": frenchPlural,
      "app.servers.settings.members.select_mode.title": frenchPlural,
    },
    stale: [],
    equalToEnglish: [
      "app.messaging.message_box_channel",
      "app.messaging.message_box_group",
      "app.messaging.message_box_dm",
      "app.modals.create_channel.type_header",
      "app.profile.message_user",
      "app.servers.settings.roles.options_header",
      "app.settings_menu.sessions.title",
      "app.themes.AMOLED",
    ],
    names: {
      Ferrowyn: [
        ...ferrowynAnalytics,
        "app.custom_badges.ferrowyn_dev",
        ...ferrowynLabels,
        "app.settings_menu.other.translate",
      ],
      Quellin: [
        "app.badges.Developer",
        ...lounges,
        "app.sheets.report.destination_notice_quellin",
        "app.sheets.report.success_body_quellin",
      ],
      Vorrel: [],
      Halvenor: [
        "app.sheets.report.destination_notice_halvenor",
        "app.sheets.report.success_body_halvenor",
      ],
    },
  },
  hu: {
    entries: 243,
    messages: 239,
    perGroup: [8, 20, 8, 0, 1, 1, 8, 10, 0, 4, 15, 6, 9, 38, 27, 0, 41, 26, 13, 0, 0, 4],
    coverage: {
      actions: { allBut: ["ban", "block", "kick", "unblock"] },
      analytics: { allBut: ["title", "enable_basic"] },
      badges: { allBut: ["ActiveSupporter"] },
      channel_list: "all",
      custom_badges: "all",
      discover: "all",
      friends_list: "all",
      loading: "all",
      login: { allBut: ["settings_button"] },
      home: "all",
      messaging: "all",
      modals: { allBut: confirmBlockAndNewRole },
      permissions: {
        allBut: [
          "ManageServer_body_server",
          ...[
            "ManageWebhooks",
            "Masquerade",
            "React",
            "RemoveAvatars",
            "SendEmbeds",
            "SendMessage",
            "TimeoutMembers",
            "UploadFiles",
            "ViewChannel",
          ].flatMap((permission) => [permission, `${permission}_body_server`]),
        ],
      },
      servers: {
        allBut: [
          "settings.overview.system_messages_description",
          "settings.overview.system_message_channel_types.user_joined",
          "settings.overview.system_message_channel_types.user_left",
          "settings.overview.system_message_channel_types.user_kicked",
          "settings.overview.system_message_channel_types.user_banned",
          "settings.roles.options_header",
          "settings.roles.options.hoist",
          "settings.roles.options.hoist_body",
          "settings.roles.rank_placeholder",
          "settings.roles.permissions_body",
          "settings.roles.permissions_list_header",
          "settings.roles.permissions_list_body",
          "settings.roles.delete",
          "settings.roles.errors.empty_rank",
          ...roleColourErrors,
          ...memberManagement,
        ],
      },
      settings: {
        allBut: [
          "app.reopenLastChannel",
          "app.notifications.enabledInApp",
          "ui.messaging.hideBlockedMessages",
        ],
      },
      settings_menu: { only: smallSettingsMenu },
      misc: { allBut: ["generic_errors.rateLimited_toast"] },
    },
    plurals: {
      "app.analytics.values.settings_body": ["one", "other"],
      "app.discover.count_bots": ["one", "other"],
      "app.discover.count_servers": ["one", "other"],
    },
    stale: [themeRemark],
    equalToEnglish: [
      "app.discover.count_bots_one",
      "app.login.forms.session_token_placeholder",
      "app.modals.create_channel.nsfw_header",
      "app.settings_menu.groups.app",
    ],
    names: {
      Ferrowyn: [...ferrowynAnalytics, "app.custom_badges.ferrowyn_dev", ...ferrowynLabels],
      Quellin: ["app.badges.Developer", ...lounges],
      Vorrel: [],
      Halvenor: [],
    },
  },
  id: {
    entries: 74,
    messages: 74,
    perGroup: [7, 0, 0, 0, 0, 0, 0, 0, 0, 2, 13, 6, 0, 13, 0, 0, 21, 8, 0, 0, 0, 4],
    coverage: {
      actions: smallActions,
      loading: { only: ["generic", "connecting"] },
      login: smallLogin,
      home: "all",
      modals: {
        only: [
          "confirm_deletion.header_message",
          "confirm_deletion.header_server",
          "confirm_deletion.body_message",
          "confirm_deletion.body_server",
          "confirm_deletion.warning",
          "create_channel.header",
          "create_channel.name_header",
          "create_channel.name_placeholder",
          "create_channel.type_header",
          "create_channel.type_text",
          "create_channel.type_voice",
          "create_channel.nsfw_header",
          "create_channel.nsfw_label",
        ],
      },
      servers: {
        only: [
          "settings.general",
          "settings.user_management",
          "settings.delete_server",
          "settings.overview.title",
          "settings.overview.name",
          "settings.overview.description",
          "settings.overview.markdown_tip",
          "settings.overview.markdown_tip_link",
          "settings.overview.description_placeholder",
          "settings.overview.set_description",
          "settings.overview.system_messages",
          "settings.overview.errors.empty_server_name",
          "settings.channels.title",
          "settings.roles.name",
          "settings.roles.permissions",
          "settings.roles.colour",
          "settings.emoji.title",
          "settings.members.title",
          "settings.invites.title",
          "settings.invites.loading",
          "settings.invites.empty",
        ],
      },
      settings: {
        only: [
          "app.language",
          "app.notifications.enabled",
          "app.notifications.notifyOnSelfPing",
          "ui.theme",
          "ui.messaging.doubleTapToReply",
          "ui.messaging.doubleTapToReply_remark",
          "ui.messaging.fontSize",
          "ui.messaging.sendAttachments",
        ],
      },
      misc: { allBut: ["generic_errors.rateLimited_toast"] },
    },
    plurals: {},
    stale: [],
    equalToEnglish: [
      "app.login.forms.email_placeholder",
      "app.login.forms.session_token_placeholder",
      "app.modals.create_channel.nsfw_header",
      "app.servers.settings.emoji.title",
    ],
    names: {
      Ferrowyn: ["app.home.join_ferrowyn", "app.home.open_ferrowyn", "app.misc.voice.header"],
      Quellin: [],
      Vorrel: [...lounges, "app.login.options.signup_body"],
      Halvenor: [],
    },
  },
  lv: {
    entries: 167,
    messages: 162,
    perGroup: [7, 0, 0, 0, 0, 0, 8, 0, 0, 2, 13, 6, 6, 25, 0, 0, 50, 27, 13, 0, 0, 5],
    coverage: {
      actions: smallActions,
      discover: "all",
      loading: { only: ["generic", "connecting"] },
      login: smallLogin,
      home: "all",
      messaging: { allBut: ["message_box_system", "message_box_no_perms", "reply_not_loaded"] },
      modals: {
        allBut: [
          ...confirmBlockAndNewRole,
          "confirm_deletion.header_channel",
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
          "new_invite.header",
          "new_invite.body",
        ],
      },
      servers: {
        allBut: [
          "settings.roles.rank_placeholder",
          "settings.roles.permissions_body",
          "settings.roles.permissions_list_header",
          "settings.roles.permissions_list_body",
          "settings.roles.errors.empty_rank",
          ...roleColourErrors,
          ...memberManagement,
        ],
      },
      settings: {
        allBut: ["app.notifications.enabledInApp", "ui.messaging.hideBlockedMessages"],
      },
      settings_menu: { only: smallSettingsMenu },
      misc: "all",
    },
    plurals: {
      "app.discover.count_bots": ["one", "other", "zero"],
      "app.discover.count_servers": ["one", "other", "zero"],
    },
    stale: [themeRemark],
    equalToEnglish: [
      "app.login.forms.session_token_placeholder",
      "app.modals.create_channel.nsfw_header",
      "app.servers.settings.emoji.title",
      "app.settings_menu.groups.app",
    ],
    names: {
      Ferrowyn: ferrowynLabels,
      Quellin: [],
      Vorrel: lounges,
      Halvenor: [],
    },
  },
};

describe.each(codes)("the %s catalogue", (code) => {
  const catalogue: TranslationCatalogue = catalogues[code];
  const spec = specs[code];
  const entries = entriesOf(catalogue);

  it("has the stated numbers of entries and messages, group by group", () => {
    expect(entries.size).toBe(spec.entries);
    expect(heldMessages(catalogue).size).toBe(spec.messages);
    expect(groups.map((group) => heldMessagesByGroup(catalogue)[group])).toEqual(spec.perGroup);
  });

  it("holds exactly the listed messages", () => {
    expect([...heldMessages(catalogue)].sort()).toEqual(
      [...expectedMessages(spec.coverage)].sort(),
    );
  });

  it("gives plural entries only to the listed messages, under the listed suffixes", () => {
    expect(pluralSuffixes(catalogue)).toEqual(spec.plurals);
    for (const message of englishPluralMessages) expect(entries.has(message), message).toBe(false);
  });

  it("has only the listed stale entries", () => {
    expect(staleKeys(catalogue)).toEqual(spec.stale);
  });

  it("carries the English placeholders and slots in every text", () => {
    for (const [key, text] of entries) {
      expect(text.trim(), key).not.toBe("");
      const english = englishTextFor(key);
      expect(markupOf(text), key).toEqual(english === undefined ? [] : markupOf(english));
    }
  });

  it("matches the English text only where listed", () => {
    expect(keysEqualToEnglish(catalogue)).toEqual([...spec.equalToEnglish].sort());
  });

  it.each(Object.entries(spec.names))("names %s in exactly the listed texts", (name, keys) => {
    expect(keysNaming(catalogue, name)).toEqual([...keys].sort());
  });
});

const resources = { ...catalogues };
const english = startIn("en", {});
const textOf = (code: Code, key: string) => entriesOf(catalogues[code]).get(key);
const fill = (text: string, count: number) => text.replaceAll("{{count}}", String(count));
const values = {
  count: 3,
  name: "Kim",
  version: "1.2.3",
  date: "today",
  state: "odd",
  url: "https://chat.example",
  flag: "X",
  user: "Lee",
  role: "Mods",
  limit: 5,
};
const singleMessages = [...englishEntries.keys()].filter(
  (key) => !englishPluralMessages.has(messageOf(key)),
);
const fillAll = (text: string) =>
  text.replace(/\{\{(\w+)\}\}/g, (_, name: keyof typeof values) => String(values[name]));

describe("resolving keys", () => {
  it.each(codes)(
    "shows every single-text message with %s from its catalogue, else in English",
    (code) => {
      const i18n = startIn(code, resources);
      for (const key of singleMessages) {
        const own = textOf(code, key);
        const expected = own === undefined ? english.t(key, values) : fillAll(own);
        expect(i18n.t(key, values), key).toBe(expected);
      }
    },
  );

  // [language, plural message, counts, the category of its own entry shown, or "en"]
  const plurals: [Code, string, number[], string][] = [
    ["fr", "app.discover.count_servers", [0, 1], "one"],
    ["fr", "app.discover.count_servers", [2, 5, 11, 21, 22, 100, 999_999, 1_000_001], "other"],
    ["fr", "app.discover.count_servers", [1_000_000, 2_000_000], "many"],
    ["fr", "app.invites.member_count", [0, 1, 2, 1_000_000], "en"],
    ["fr", "app.servers.settings.members.manage_roles_body", [0, 1, 2], "en"],
    ["hu", "app.discover.count_servers", [1], "one"],
    ["hu", "app.discover.count_servers", [0, 2, 5, 11, 21, 100, 1_000_000], "other"],
    ["hu", "app.servers.settings.members.select_mode.title", [0, 1, 2], "en"],
    ["id", "app.discover.count_servers", [0, 1, 2, 5, 21], "en"],
    ["lv", "app.discover.count_bots", [0, 10, 11, 19, 20, 100, 111], "zero"],
    ["lv", "app.discover.count_bots", [1, 21, 101, 121], "one"],
    ["lv", "app.discover.count_bots", [2, 5, 22, 102], "other"],
    ["lv", "app.invites.member_count", [0, 1, 11, 21], "en"],
  ];

  it.each(plurals)("with %s, %s for %j shows the %s entry", (code, key, counts, shown) => {
    const i18n = startIn(code, resources);
    for (const count of counts) {
      const options = { count, name: "Kim" };
      const expected =
        shown === "en" ? english.t(key, options) : fill(textOf(code, `${key}_${shown}`)!, count);
      expect(i18n.t(key, options), String(count)).toBe(expected);
    }
  });

  it("shows the English one and other texts of a message that the language lacks", () => {
    const i18n = startIn("hu", resources);
    expect(i18n.t("app.servers.settings.members.select_mode.title", { count: 1 })).toBe(
      "1 member selected",
    );
    expect(i18n.t("app.servers.settings.members.select_mode.title", { count: 0 })).toBe(
      "0 members selected",
    );
  });

  it.each(codes)(
    "shows a held plural message from its own entries for any count with %s",
    (code) => {
      const i18n = startIn(code, resources);
      const rule = new Intl.PluralRules(code);
      const counts = [0, 1, 2, 3, 5, 10, 11, 19, 21, 22, 101, 111, 1_000_000, 1_000_001];
      for (const key of Object.keys(pluralSuffixes(catalogues[code]))) {
        for (const count of counts) {
          const own = textOf(code, `${key}_${rule.select(count)}`);
          expect(own, `${key} ${count}`).toBeDefined();
          expect(i18n.t(key, { count, name: "Kim" })).toBe(fill(own!, count));
        }
      }
    },
  );

  const headers = ["blocked", "incoming", "onlineFriends", "offlineFriends", "outgoing"];

  it.each(codes)("fills the count into the one friends-list header text with %s", (code) => {
    const i18n = startIn(code, resources);
    for (const header of headers) {
      const key = `app.friends_list.${header}`;
      const text = textOf(code, key) ?? englishEntries.get(key)!;
      for (const count of [0, 1, 2, 5, 21, 1_000_000]) {
        expect(i18n.t(key, { count })).toBe(fill(text, count));
      }
    }
  });

  it.each(codes)("shows a value with braces, tags and ampersands unchanged with %s", (code) => {
    const i18n = startIn(code, resources);
    const name = "{{count}} <1>&amp;</1> & co";
    const key = "app.modals.confirm_deletion.body_server";
    expect(i18n.t(key, { name, count: 2 })).toBe(textOf(code, key)!.replace("{{name}}", name));
  });

  it("switches from French to Indonesian at once, English where Indonesian lacks a text", async () => {
    const i18n = startIn("fr", resources);
    expect(i18n.t("app.settings_menu.account.title")).toBe(
      textOf("fr", "app.settings_menu.account.title"),
    );
    await i18n.changeLanguage("id");
    for (const key of singleMessages) {
      const own = textOf("id", key);
      expect(i18n.t(key, values), key).toBe(
        own === undefined ? english.t(key, values) : fillAll(own),
      );
    }
    expect(i18n.t("app.settings.ui.theme")).toBe("Tema");
    expect(i18n.t("app.settings_menu.account.title")).toBe("Account");
    expect(i18n.t("app.actions.ban")).toBe("Ban");
  });
});

describe("keys that screens build", () => {
  const remarkKeys = settingsList
    .filter(({ remark }) => remark)
    .map(({ key }) => `app.settings.${key}_remark`);

  it("look up no remark for the theme setting", () => {
    expect(remarkKeys).not.toContain(themeRemark);
    expect(remarkKeys.length).toBeGreaterThan(0);
  });

  it.each(["hu", "lv"] as const)("show the %s remarks from held entries only", (code) => {
    const i18n = startIn(code, resources);
    for (const key of remarkKeys) {
      expect(i18n.t(key)).toBe(textOf(code, key) ?? englishEntries.get(key));
    }
  });

  it("show the French report texts for every instance the report sheet tells apart", () => {
    const i18n = startIn("fr", resources);
    for (const instance of ["quellin", "halvenor", "generic"]) {
      const key = `app.sheets.report.destination_notice_${instance}`;
      expect(i18n.t(key)).toBe(textOf("fr", key));
    }
  });
});

describe("rich texts", () => {
  it("draws each slot of a French confirmation in the caller's element", () => {
    const i18n = startIn("fr", resources);
    const pieces = [
      "Are you sure you want to",
      " ",
      <AppText key="action" testID="action" />,
      " ",
      <AppText key="name" testID="name" />,
      "?",
    ];
    render(
      <Trans i18n={i18n} i18nKey="app.modals.confirm_mod_action.body_kick" values={{ name: "Kim" }}>
        {pieces}
      </Trans>,
    );
    expect(screen.getByTestId("action").textContent).toBe("expulser");
    expect(screen.getByTestId("name").textContent).toBe("Kim");
  });
});
