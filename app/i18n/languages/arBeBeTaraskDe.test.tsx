// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { Trans } from "react-i18next";
import { afterEach, describe, expect, it } from "vitest";

import { AppText } from "../../components/AppText";
import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";
import { settingsList } from "../../foundation/settings/definitions";
import { catalogueAr } from "./ar";
import { catalogueBe } from "./be";
import { catalogueBeTarask } from "./be-tarask";
import {
  englishEntries,
  englishMessagesOf,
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
import { catalogueDe } from "./de";

afterEach(cleanup);

const catalogues = {
  ar: catalogueAr,
  be: catalogueBe,
  "be-tarask": catalogueBeTarask,
  de: catalogueDe,
};
type Code = keyof typeof catalogues;
const codes = Object.keys(catalogues) as Code[];

interface CatalogueSpec {
  entries: number;
  messages: number;
  coverage: Record<string, GroupCoverage>;
  perGroup: Partial<Record<string, number>>;
  pluralCategories: string[];
  stale: string[];
  equalToEnglish: string[];
  names: Record<"Ferrowyn" | "Quellin" | "Vorrel" | "Halvenor", string[]>;
}

const themeRemark = "app.settings.ui.theme_remark";
const vorrelEntries = [
  "app.settings_menu.bots.public_body_vorrel",
  "app.sheets.report.destination_notice_vorrel",
  "app.sheets.report.success_body_vorrel",
];
const allGroups = Object.fromEntries(groups.map((group) => [group, "all"])) as Record<
  string,
  GroupCoverage
>;
const botDeletion = ["confirm_deletion.header_bot", "confirm_deletion.body_bot"];
const menuGaps = [
  "bots.reset_token",
  "bots.delete_bot",
  "profile.failed_to_load_bio",
  "profile.error_details",
];
const ferrowynTexts = [
  "app.analytics.body",
  "app.analytics.values.ferrowynVersion",
  "app.analytics.values.inBasic_body",
  "app.analytics.values.settings",
  "app.changelog.header_newly_updated",
  "app.custom_badges.ferrowyn_dev",
  "app.home.join_ferrowyn",
  "app.home.open_ferrowyn",
  "app.settings.app.showChangelogs",
  "app.settings_menu.info.title",
  "app.settings_menu.other.translate",
  "app.misc.voice.header",
];
const quellinTexts = [
  "app.badges.Developer",
  "app.home.join_lounge",
  "app.home.open_lounge",
  "app.misc.voice.body",
  "app.sheets.report.destination_notice_quellin",
  "app.sheets.report.success_body_quellin",
];
const halvenorTexts = [
  "app.sheets.report.destination_notice_halvenor",
  "app.sheets.report.success_body_halvenor",
];

const belarusian: CatalogueSpec = {
  entries: 482,
  messages: 466,
  coverage: {
    ...allGroups,
    modals: { allBut: botDeletion },
    servers: {
      allBut: [
        "settings.roles.errors.role_colour_generic",
        "settings.roles.errors.role_colour_invalid_hex",
      ],
    },
    settings_menu: { allBut: [...menuGaps, "privacy.title"] },
  },
  perGroup: { modals: 46, servers: 67, settings_menu: 49 },
  pluralCategories: ["few", "many", "one"],
  stale: [themeRemark, ...vorrelEntries],
  equalToEnglish: ["app.modals.create_channel.nsfw_header", "app.themes.AMOLED"],
  names: {
    Ferrowyn: ferrowynTexts,
    Quellin: [
      ...quellinTexts,
      "app.sheets.report.destination_notice_vorrel",
      "app.sheets.report.success_body_vorrel",
    ],
    Vorrel: [],
    Halvenor: halvenorTexts,
  },
};

const specs: Record<Code, CatalogueSpec> = {
  ar: {
    entries: 121,
    messages: 120,
    coverage: {
      actions: { allBut: ["ban", "block", "copy_invite", "kick", "unblock"] },
      discover: { allBut: ["count_bots", "count_servers"] },
      loading: { only: ["generic", "connecting"] },
      login: { allBut: ["settings.saved", "settings.saved_body", "settings_button"] },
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
          "edit_text.display_name_header",
          "edit_text.display_name_placeholder",
          "edit_text.nickname_header",
          "edit_text.nickname_placeholder",
          "edit_text.nickname_other_header",
          "edit_text.nickname_other_placeholder",
          "edit_text.role_colour_header",
          "edit_text.role_colour_placeholder",
          "edit_text.session_name_header",
          "edit_text.session_name_placeholder",
        ],
      },
      servers: {
        allBut: [
          "settings.overview.markdown_tip",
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
          "settings.roles.errors.role_colour_generic",
          "settings.roles.errors.role_colour_invalid_hex",
          "settings.members.loading",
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
          "settings.invites.loading",
          "settings.bans.loading",
        ],
      },
      settings: {
        only: [
          "app.language",
          "app.refetchOnReconnect",
          "ui.theme",
          "ui.messaging.doubleTapToReply",
          "ui.messaging.fontSize",
          "ui.messaging.fontSize_remark",
          "ui.messaging.messageSpacing",
          "ui.messaging.sendAttachments",
          "ui.messaging.showReactions",
          "ui.showDeveloperFeatures",
        ],
      },
      settings_menu: {
        only: [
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
          "other.logout",
          "profile.title",
        ],
      },
      misc: { allBut: ["generic_errors.rateLimited_toast"] },
    },
    perGroup: {
      actions: 7,
      discover: 6,
      loading: 2,
      login: 13,
      home: 6,
      modals: 23,
      servers: 37,
      settings: 10,
      settings_menu: 12,
      misc: 4,
    },
    pluralCategories: [],
    stale: [themeRemark],
    equalToEnglish: [],
    names: {
      Ferrowyn: [
        "app.home.join_ferrowyn",
        "app.home.open_ferrowyn",
        "app.settings_menu.info.title",
        "app.misc.voice.header",
      ],
      Quellin: [],
      Vorrel: ["app.home.join_lounge", "app.home.open_lounge", "app.misc.voice.body"],
      Halvenor: [],
    },
  },
  be: belarusian,
  "be-tarask": { ...belarusian, entries: 481, stale: vorrelEntries },
  de: {
    entries: 476,
    messages: 469,
    coverage: {
      ...allGroups,
      modals: { allBut: botDeletion },
      settings_menu: { allBut: menuGaps },
    },
    perGroup: { modals: 46, settings_menu: 50 },
    pluralCategories: ["one", "other"],
    stale: [themeRemark],
    equalToEnglish: [
      "app.login.forms.session_token_placeholder",
      "app.modals.create_channel.name_header",
      "app.modals.create_channel.nsfw_header",
      "app.servers.settings.emoji.title",
      "app.servers.settings.roles.name",
      "app.settings_menu.groups.app",
      "app.settings_menu.profile.status",
      "app.themes.AMOLED",
    ],
    names: {
      Ferrowyn: ferrowynTexts,
      Quellin: quellinTexts,
      Vorrel: [],
      Halvenor: halvenorTexts,
    },
  },
};

/** Stale keys proper: plural entries under categories English lacks are not stale. */
const staleOf = (catalogue: TranslationCatalogue) =>
  staleKeys(catalogue).filter((key) => messageOf(key) === key);

describe.each(codes)("the %s catalogue", (code) => {
  const catalogue = catalogues[code];
  const spec = specs[code];
  const entries = entriesOf(catalogue);

  it("has the stated number of entries and messages", () => {
    expect(entries.size).toBe(spec.entries);
    expect(heldMessages(catalogue).size).toBe(spec.messages);
  });

  it("holds exactly the messages its coverage names, group by group", () => {
    expect([...heldMessages(catalogue)].sort()).toEqual(
      [...expectedMessages(spec.coverage)].sort(),
    );
    const perGroup = Object.fromEntries(
      groups.map((group) => [
        group,
        spec.perGroup[group] ??
          (spec.coverage[group] === "all" ? englishMessagesOf(group).length : 0),
      ]),
    );
    expect(heldMessagesByGroup(catalogue)).toEqual(perGroup);
  });

  it("gives the six plural messages its language's categories, or none", () => {
    const expected = spec.pluralCategories.length
      ? Object.fromEntries(
          [...englishPluralMessages].map((message) => [message, spec.pluralCategories]),
        )
      : {};
    expect(pluralSuffixes(catalogue)).toEqual(expected);
  });

  it("has only its stated stale entries beyond the English tree", () => {
    expect(staleOf(catalogue)).toEqual([...spec.stale].sort());
  });

  it("carries the placeholders and slots of English in every text", () => {
    for (const [key, text] of entries) {
      expect(text.trim(), key).not.toBe("");
      // A stale variant for the former platform name carries what its current variant does.
      const english =
        englishTextFor(key) ?? englishEntries.get(key.replace(/_vorrel$/, "_quellin"));
      expect(markupOf(text), key).toEqual(markupOf(english ?? ""));
    }
  });

  it("equals English only in its stated texts", () => {
    expect(keysEqualToEnglish(catalogue)).toEqual([...spec.equalToEnglish].sort());
  });

  it.each(["Ferrowyn", "Quellin", "Vorrel", "Halvenor"] as const)(
    "names %s in exactly its stated texts",
    (name) => {
      expect(keysNaming(catalogue, name)).toEqual([...spec.names[name]].sort());
    },
  );
});

/** The catalogue's own text of an entry, with its placeholders filled. */
function own(code: Code, key: string, values: Record<string, string | number> = {}) {
  const text = entriesOf(catalogues[code]).get(key);
  if (text === undefined) throw new Error(`${code} has no ${key}`);
  return text.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => String(values[name]));
}

describe("plural selection", () => {
  const discover = "app.discover.count_servers";
  const members = "app.invites.member_count";
  const table: [Code, string, number[], string][] = [
    ["ar", discover, [1], "en one"],
    ["ar", discover, [0, 2, 3, 11, 100], "en other"],
    ["be", discover, [1, 21, 101], "one"],
    ["be", discover, [2, 4, 22, 104], "few"],
    ["be", discover, [0, 5, 11, 12, 14, 20, 100, 111], "many"],
    ["be", discover, [1.5], "en other"],
    ["be-tarask", members, [1, 21, 101], "one"],
    ["be-tarask", members, [2, 4, 22, 104], "few"],
    ["be-tarask", members, [0, 5, 11, 12, 14, 20, 25, 100], "many"],
    ["be-tarask", members, [1.5], "en other"],
    ["de", discover, [1], "one"],
    ["de", discover, [0, 2, 5, 11, 21, 100], "other"],
  ];

  it.each(table)("with %s, %s shows for %j the %s entry", (code, message, counts, entry) => {
    const i18n = startIn(code, catalogues);
    for (const count of counts) {
      const expected = entry.startsWith("en ")
        ? englishEntries.get(`${message}_${entry.slice(3)}`)?.replace("{{count}}", String(count))
        : own(code, `${message}_${entry}`, { count });
      expect(i18n.t(message, { count }), String(count)).toBe(expected);
    }
  });

  it("with de, shows no count of any plural message in English", () => {
    const i18n = startIn("de", catalogues);
    for (const message of englishPluralMessages) {
      for (const count of [0, 1, 2, 5, 21, 100]) {
        const category = count === 1 ? "one" : "other";
        expect(i18n.t(message, { count, name: "Kim" }), `${message} ${count}`).toBe(
          own("de", `${message}_${category}`, { count, name: "Kim" }),
        );
      }
    }
  });
});

describe("fallback to English", () => {
  it.each([
    ["ar", "app.actions.ban", "en"],
    ["ar", "app.settings_menu.other.changelog", "en"],
    ["ar", "app.actions.back", "own"],
    ["be", "app.settings_menu.privacy.title", "en"],
    ["be", "app.settings_menu.account.title", "own"],
    ["be-tarask", "app.settings_menu.privacy.title", "en"],
    ["be-tarask", "app.settings_menu.account.title", "own"],
    ["de", "app.settings_menu.bots.delete_bot", "en"],
    ["de", "app.actions.back", "own"],
  ] as [Code, string, string][])("with %s, %s is shown from %s", (code, key, source) => {
    const expected = source === "en" ? englishEntries.get(key) : own(code, key);
    expect(startIn(code, catalogues).t(key)).toBe(expected);
  });

  it("leaves the theme setting without a remark, so the stale remark is never looked up", () => {
    const theme = settingsList.find((definition) => definition.key === "ui.theme");
    expect(theme?.remark).toBeFalsy();
  });

  it("switches every text at once when the language changes from de to ar", async () => {
    const i18n = startIn("de", catalogues);
    expect(i18n.t("app.actions.ban")).toBe(own("de", "app.actions.ban"));
    await i18n.changeLanguage("ar");
    expect(i18n.t("app.actions.back")).toBe(own("ar", "app.actions.back"));
    expect(i18n.t("app.actions.ban")).toBe("Ban");
    expect(i18n.t("app.discover.count_servers", { count: 2 })).toBe("2 servers");
  });
});

describe("values put into texts", () => {
  it.each(["be", "be-tarask", "de"] as Code[])(
    "with %s, fills a friends-list header's one text for every count",
    (code) => {
      const i18n = startIn(code, catalogues);
      for (const count of [0, 1, 2, 5, 11, 21, 104]) {
        expect(i18n.t("app.friends_list.blocked", { count })).toBe(
          own(code, "app.friends_list.blocked", { count }),
        );
      }
    },
  );

  it.each(codes)("with %s, shows a name holding braces and markup unchanged", (code) => {
    const name = "{{count}} <b>&amp;</b>";
    const key = "app.servers.settings.emoji.deleted_toast";
    expect(startIn(code, catalogues).t(key, { name, count: 3 })).toBe(own(code, key, { name }));
  });
});

describe("rich text", () => {
  const bold = { fontWeight: "bold" } as const;

  it("keeps each element in its slot where the German text reorders the slots", () => {
    const pieces = [
      "Are you sure you want to",
      " ",
      <AppText key="action" style={bold} testID="action" />,
      " ",
      <AppText key="name" style={bold} testID="name" />,
      "?",
    ];
    render(
      <Trans
        i18n={startIn("de", catalogues)}
        i18nKey="app.modals.confirm_block.body"
        values={{ name: "Kim" }}
      >
        {pieces}
      </Trans>,
    );
    expect(screen.getByTestId("action").textContent).toBe("blockieren");
    expect(screen.getByTestId("name").textContent).toBe("Kim");
  });

  it("fills the Arabic slot that holds the server's name", () => {
    const pieces = [
      "Are you sure you want to delete",
      " ",
      <AppText key="object" style={bold} testID="object" />,
      "?",
    ];
    const { container } = render(
      <Trans
        i18n={startIn("ar", catalogues)}
        i18nKey="app.modals.confirm_deletion.body_server"
        values={{ name: "<i>Lounge</i>" }}
      >
        {pieces}
      </Trans>,
    );
    expect(screen.getByTestId("object").textContent).toBe("<i>Lounge</i>");
    expect(container.textContent).toBe(
      own("ar", "app.modals.confirm_deletion.body_server", { name: "<i>Lounge</i>" }).replace(
        /<\/?2>/g,
        "",
      ),
    );
  });
});
