// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { Trans } from "react-i18next";
import { afterEach, describe, expect, it } from "vitest";

import { AppText } from "../../components/AppText";
import { settingsList } from "../../foundation/settings/definitions";
import {
  englishEntries,
  englishPluralMessages,
  englishTextFor,
  entriesOf,
  expectedMessages,
  groups,
  heldMessages,
  keysEqualToEnglish,
  keysNaming,
  markupOf,
  messageOf,
  pluralSuffixes,
  staleKeys,
  startIn,
  wholeCountCategories,
  type GroupCoverage,
} from "./catalogueChecks.testkit";
import { translatedCatalogues as catalogues } from "./index";

// Rendered trees are attached to the shared document, and the rich-text cases reuse ids such as
// "slot-0". Without unmounting after each test, getByTestId would find the element of an earlier
// case as well and throw on the double match.
afterEach(cleanup);

/**
 * These strings do double duty: they say which name a catalogue uses, and they are the exact words
 * searched for in its texts. English texts are recognised as naming the platform by "Quellin"
 * alone.
 */
type Platform = "Quellin" | "Vorrel";

/**
 * What one catalogue is expected to look like, field by field. The lists are compared for equality
 * and not as a minimum, so a translation that gains a message breaks a test just as one that loses
 * a message does, and the entry here has to change together with the catalogue.
 */
interface ExpectedCoverage {
  /** The English messages held, group by group; a group left out holds none. */
  holds: Record<string, GroupCoverage>;
  /**
   * Full key paths of entries outside the English tree. They still pass through the script, markup
   * and naming checks. A stale key with no English counterpart is compared with an empty text, so
   * it may carry no placeholder or slot.
   */
  stale: string[];
  /** The texts that rightly read as in English: loanwords and names the language uses. */
  sameAsEnglish: string[];
  /** The platform's name wherever the English text of the same key names it. */
  platform: Platform;
  /** Held keys that name the platform otherwise than the English text of the same key. */
  platformOtherwise?: Record<string, Platform | "nothing">;
  /**
   * Picks the letter pattern in scriptLetter. Only letters are tested against it, so digits,
   * punctuation and symbols are free in every script.
   */
  script: "Latin" | "Cyrillic" | "Arabic" | "Han";
  /** Further words that stand in Latin letters in a catalogue of another script. */
  latinWords?: string[];
  /** The count 0 has an entry of its own, where the rule would give it the `one` form. */
  ownZeroForm?: true;
}

/**
 * The key that a remark on the "ui.theme" setting would have. It is listed as stale for many
 * catalogues, and the tests on built keys make sure that no such remark is composed.
 */
const themeRemark = "app.settings.ui.theme_remark";
/**
 * englishTextFor reads each of these as its "_quellin" counterpart, so their placeholders, slots
 * and names are checked against that English text although the keys themselves are stale.
 */
const vorrelVariants = [
  "app.settings_menu.bots.public_body_vorrel",
  "app.sheets.report.destination_notice_vorrel",
  "app.sheets.report.success_body_vorrel",
];
/**
 * Drops the first key, the bots one, and keeps the two report texts. Catalogues whose platform is
 * "Quellin" use this list to say that these two texts name "Vorrel" all the same, while the bots
 * text stays under the general rule.
 */
const vorrelReports = vorrelVariants.slice(1);
/**
 * This key and the ones below are full paths beginning with "app.", because they are compared with
 * the keys that entriesOf builds. The coverage fragments further down are relative to their group
 * instead, so the two kinds cannot be exchanged.
 */
const nsfw = "app.modals.create_channel.nsfw_header";
const emoji = "app.servers.settings.emoji.title";
const amoled = "app.themes.AMOLED";
const rosePines = ["Rose Pine", "Rose Pine Moon", "Rose Pine Dawn"].map(
  (name) => `app.themes.${name}`,
);

/**
 * The groups come from the filtered English tree, so "all" here does not ask for the groups in
 * untranslatedGroups. Spread this first in a holds object and put the exceptions after it, since
 * the later property wins.
 */
const everyGroup = Object.fromEntries(groups.map((group) => [group, "all"])) as Record<
  string,
  GroupCoverage
>;

/**
 * Names in a coverage list are relative to the group and carry no plural suffix. A name that is
 * not an English message of that group makes expectedMessages throw, so a misspelt or renamed key
 * shows up as an error and is not silently ignored.
 */
const smallActions = { allBut: ["ban", "block", "copy_invite", "kick", "unblock"] };
const actionsButModeration = { allBut: ["ban", "block", "kick", "unblock"] };
const smallLogin = { allBut: ["settings.saved", "settings.saved_body", "settings_button"] };
const loginButSettingsButton = { allBut: ["settings_button"] };
/**
 * Some catalogues read allBut back from this object to extend it: lv, pl and mwl add
 * "reply_not_loaded" to its two keys.
 */
const messagingButSystem = { allBut: ["message_box_system", "message_box_no_perms"] };
const channelSheet = {
  only: ["channel.create_invite", "channel.mark_as_read", "channel.copy_link", "channel.delete"],
};
/**
 * A fragment for the modals group only. Like the lists after it, it is spread into an allBut,
 * where it names messages that a catalogue does not hold.
 */
const botDeletion = ["confirm_deletion.header_bot", "confirm_deletion.body_bot"];
const confirmBlock = [
  "confirm_block.header",
  "confirm_block.header_unblock",
  "confirm_block.body",
  "confirm_block.body_unblock",
  "confirm_block.notice",
  "confirm_block.notice_unblock",
];
const confirmModAction = [
  "confirm_mod_action.header_kick",
  "confirm_mod_action.header_ban",
  "confirm_mod_action.body_kick",
  "confirm_mod_action.body_ban",
  "confirm_mod_action.reason_kick",
  "confirm_mod_action.reason_ban",
  "confirm_mod_action.reason_placeholder",
];
const channelDeletion = ["confirm_deletion.header_channel", "confirm_deletion.body_channel"];
const newBot = ["edit_text.new_bot_header", "edit_text.new_bot_placeholder"];
const newRole = ["edit_text.new_role_header", "edit_text.new_role_placeholder"];
const newInvite = ["new_invite.header", "new_invite.body"];
/**
 * The id catalogue filters this list and drops the names starting with "edit_text.". Of the 23
 * names, 10 go and 13 remain, so a name added here under another prefix is expected of id too.
 */
const smallModals = {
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
};
const systemMessages = [
  "settings.overview.system_messages_description",
  "settings.overview.system_message_channel_types.user_joined",
  "settings.overview.system_message_channel_types.user_left",
  "settings.overview.system_message_channel_types.user_kicked",
  "settings.overview.system_message_channel_types.user_banned",
];
const roleHoisting = ["settings.roles.options.hoist", "settings.roles.options.hoist_body"];
const roleColourErrors = [
  "settings.roles.errors.role_colour_generic",
  "settings.roles.errors.role_colour_invalid_hex",
];
const rolePermissions = [
  "settings.roles.permissions_body",
  "settings.roles.permissions_list_header",
  "settings.roles.permissions_list_body",
];
/**
 * Groups the rank message, the permission texts and the role errors, seven names in all, for
 * catalogues that hold none of them. Catalogues that hold part of the set list the smaller
 * fragments directly, as pt does with rolePermissions and roleColourErrors.
 */
const rankAndColour = [
  "settings.roles.rank_placeholder",
  ...rolePermissions,
  "settings.roles.errors.empty_rank",
  ...roleColourErrors,
];
/**
 * The last name, "settings.members.select_mode.title", is a plural message, so leaving it out
 * excludes its entries under every suffix. The plural table relies on this: es and hu show the
 * English entry for that message at each count tried.
 */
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
/**
 * The settings menu lists build on one another: 9 titles, then 13 names here, then 15 with the
 * licence texts. A name added to a lower list is expected at once of every catalogue using a
 * higher one. Arabic builds its own list from the titles because it does not hold
 * "other.view_issues".
 */
const smallSettingsMenu = [
  ...settingsMenuTitles,
  "other.debug_info",
  "other.view_issues",
  "other.logout",
  "profile.title",
];
const settingsMenuWithLicences = [...smallSettingsMenu, "licenses.title", "licenses.loading"];
/**
 * Used under allBut, so these are the messages that an otherwise full settings menu does not hold.
 * A translation that gains one of them needs a list of its own, because several catalogues share
 * this one.
 */
const settingsMenuGaps = [
  "bots.reset_token",
  "bots.delete_bot",
  "profile.failed_to_load_bio",
  "profile.error_details",
  // Newer than every translation.
  "errors.session_logout_failed",
];
const settingsButNewer = {
  allBut: [
    "app.reopenLastChannel",
    "app.notifications.enabledInApp",
    "ui.messaging.hideBlockedMessages",
  ],
};
const miscButRateLimit = { allBut: ["generic_errors.rateLimited_toast"] };
/**
 * Shared by fr, ru and uk, which hold the whole profile group except these names.
 */
const profileButModeration = {
  allBut: [
    "roles.edit",
    "menu.unblock_user",
    "mod_actions_header",
    "mod_actions.manage",
    "mod_actions.kick",
    "mod_actions.ban",
  ],
};
/** What the mid-sized catalogues hold alike. */
const midsizeHoldings: Record<string, GroupCoverage> = {
  actions: actionsButModeration,
  discover: "all",
  loading: "all",
  login: loginButSettingsButton,
  home: "all",
  messaging: messagingButSystem,
  modals: { allBut: [...confirmBlock, ...botDeletion, ...confirmModAction, ...newBot, ...newRole] },
  profile: { only: ["roles.copied_role_id_toast"] },
  servers: { allBut: [...rankAndColour, ...memberManagement] },
  settings: { allBut: ["ui.messaging.hideBlockedMessages"] },
  settings_menu: { only: settingsMenuWithLicences },
  sheets: channelSheet,
  misc: "all",
};
/**
 * Serves both Belarusian catalogues. The be-tarask entry spreads this object and replaces only the
 * stale list, which there lacks the theme remark, so any other change made here applies to both.
 */
const fullBelarusian: ExpectedCoverage = {
  holds: {
    ...everyGroup,
    modals: { allBut: botDeletion },
    servers: { allBut: roleColourErrors },
    settings_menu: { allBut: [...settingsMenuGaps, "privacy.title"] },
  },
  stale: [themeRemark, ...vorrelVariants],
  sameAsEnglish: [nsfw, amoled],
  platform: "Quellin",
  script: "Cyrillic",
  latinWords: ["Paw"],
};
/**
 * French and Russian hold the same messages but differ in stale keys, platform exceptions and
 * script, so only the holdings are shared. The "none" values must stay after the spread, because
 * everyGroup has already set those groups to "all".
 */
const frenchAndRussian: Record<string, GroupCoverage> = {
  ...everyGroup,
  actions: { allBut: ["block", "unblock"] },
  badges: { allBut: ["ActiveSupporter"] },
  changelog: "none",
  invites: "none",
  login: loginButSettingsButton,
  modals: { allBut: [...confirmBlock, ...botDeletion, ...newRole] },
  profile: profileButModeration,
  servers: {
    allBut: [
      ...roleColourErrors,
      "settings.members.manage_roles",
      "settings.members.manage_roles_body",
      "settings.members.roles.header",
    ],
  },
  settings: { allBut: ["ui.messaging.hideBlockedMessages"] },
  settings_menu: { allBut: [...settingsMenuGaps, "privacy.title"] },
};
/**
 * The modal messages that es-419 does not hold. The pt entry extends it with concat, which returns
 * a new array and so leaves this list as it is for es-419.
 */
const smallSpanishModals = [...confirmBlock, ...botDeletion, ...confirmModAction, ...newRole];

/**
 * Keyed by language code. The Record type accepts any string, so the compiler cannot tell that a
 * code is absent; the test on registered catalogues compares the key sets at run time. A group not
 * named under holds counts as "none", so a catalogue that starts translating a new group fails
 * until it is added here.
 */
const expectedCoverage: Record<string, ExpectedCoverage> = {
  ar: {
    holds: {
      actions: smallActions,
      discover: { allBut: ["count_bots", "count_servers"] },
      loading: { only: ["generic", "connecting"] },
      login: smallLogin,
      home: "all",
      modals: smallModals,
      servers: {
        allBut: [
          "settings.overview.markdown_tip",
          ...systemMessages,
          "settings.roles.options_header",
          ...roleHoisting,
          "settings.roles.rank_placeholder",
          ...rolePermissions,
          "settings.roles.delete",
          "settings.roles.errors.empty_rank",
          ...roleColourErrors,
          "settings.members.loading",
          ...memberManagement,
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
        only: [...settingsMenuTitles, "other.debug_info", "other.logout", "profile.title"],
      },
      misc: miscButRateLimit,
    },
    stale: [themeRemark],
    sameAsEnglish: [],
    platform: "Vorrel",
    script: "Arabic",
  },
  be: fullBelarusian,
  "be-tarask": { ...fullBelarusian, stale: vorrelVariants },
  de: {
    holds: {
      ...everyGroup,
      modals: { allBut: botDeletion },
      settings_menu: { allBut: settingsMenuGaps },
    },
    stale: [themeRemark],
    sameAsEnglish: [
      "app.discover.tabs.bots",
      nsfw,
      emoji,
      "app.servers.settings.roles.name",
      "app.settings_menu.groups.app",
      "app.settings_menu.profile.status",
      amoled,
      ...rosePines,
    ],
    platform: "Quellin",
    script: "Latin",
  },
  eo: {
    holds: {
      actions: smallActions,
      discover: { only: ["count_bots", "count_servers", "tabs.bots", "tabs.servers"] },
      loading: { only: ["generic", "connecting"] },
      login: smallLogin,
      home: "all",
      modals: smallModals,
      servers: {
        allBut: [
          ...systemMessages,
          ...roleHoisting,
          "settings.roles.delete",
          ...rankAndColour,
          ...memberManagement,
        ],
      },
      settings: settingsButNewer,
      settings_menu: { only: smallSettingsMenu },
      misc: miscButRateLimit,
    },
    stale: [themeRemark],
    sameAsEnglish: [],
    platform: "Vorrel",
    script: "Latin",
  },
  es: {
    holds: { ...midsizeHoldings, analytics: "all" },
    stale: [],
    sameAsEnglish: [
      "app.discover.count_bots_one",
      "app.discover.count_bots_other",
      "app.discover.tabs.bots",
      nsfw,
      "app.servers.settings.general",
      "app.servers.settings.roles.title",
      emoji,
    ],
    platform: "Vorrel",
    script: "Latin",
  },
  "es-419": {
    holds: {
      actions: actionsButModeration,
      analytics: { allBut: ["body", "switch_to_full"] },
      badges: { allBut: ["ActiveSupporter", "EarlyAdopter", "Paw", "ResponsibleDisclosure"] },
      channel_list: "all",
      custom_badges: "all",
      discover: "all",
      friends_list: "all",
      loading: "all",
      login: loginButSettingsButton,
      home: "all",
      messaging: "all",
      modals: { allBut: smallSpanishModals },
      permissions: { only: ["AssignRoles", "AssignRoles_body_server"] },
      servers: {
        allBut: [
          ...systemMessages,
          "settings.roles.options_header",
          ...roleHoisting,
          "settings.roles.delete",
          ...rankAndColour,
          ...memberManagement,
        ],
      },
      settings: settingsButNewer,
      settings_menu: { only: smallSettingsMenu },
      misc: miscButRateLimit,
    },
    stale: [themeRemark],
    sameAsEnglish: [
      "app.discover.count_bots_one",
      "app.discover.count_bots_other",
      "app.discover.tabs.bots",
      nsfw,
      "app.servers.settings.general",
      "app.servers.settings.roles.title",
      emoji,
    ],
    platform: "Vorrel",
    script: "Latin",
  },
  fil: {
    holds: midsizeHoldings,
    stale: [themeRemark],
    sameAsEnglish: [
      "app.discover.count_bots_one",
      "app.discover.count_servers_one",
      "app.login.forms.email_placeholder",
      "app.login.forms.password_placeholder",
      "app.login.forms.session_token_placeholder",
      "app.modals.edit_text.display_name_placeholder",
      nsfw,
      "app.servers.settings.general",
      emoji,
      "app.settings_menu.account.title",
      "app.settings_menu.groups.advanced",
      "app.settings_menu.groups.app",
      "app.settings_menu.groups.user",
      "app.settings_menu.profile.title",
    ],
    platform: "Vorrel",
    script: "Latin",
  },
  fr: {
    holds: frenchAndRussian,
    stale: [],
    sameAsEnglish: [
      "app.servers.settings.roles.options_header",
      "app.settings_menu.sessions.title",
      amoled,
      ...rosePines,
    ],
    platform: "Quellin",
    script: "Latin",
  },
  hu: {
    holds: {
      actions: actionsButModeration,
      analytics: { allBut: ["title", "enable_basic"] },
      badges: { allBut: ["ActiveSupporter"] },
      channel_list: "all",
      custom_badges: "all",
      discover: "all",
      friends_list: "all",
      loading: "all",
      login: loginButSettingsButton,
      home: "all",
      messaging: "all",
      modals: { allBut: [...confirmBlock, ...botDeletion, ...newRole] },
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
          ...systemMessages,
          "settings.roles.options_header",
          ...roleHoisting,
          "settings.roles.delete",
          ...rankAndColour,
          ...memberManagement,
        ],
      },
      settings: settingsButNewer,
      settings_menu: { only: smallSettingsMenu },
      misc: miscButRateLimit,
    },
    stale: [themeRemark],
    sameAsEnglish: ["app.discover.count_bots_one", nsfw],
    platform: "Quellin",
    script: "Latin",
  },
  id: {
    holds: {
      actions: smallActions,
      loading: { only: ["generic", "connecting"] },
      login: smallLogin,
      home: "all",
      modals: { only: smallModals.only.filter((key) => !key.startsWith("edit_text.")) },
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
      misc: miscButRateLimit,
    },
    stale: [],
    sameAsEnglish: ["app.login.forms.email_placeholder", nsfw, emoji],
    platform: "Vorrel",
    platformOtherwise: { "app.login.options.signup_body": "Vorrel" },
    script: "Latin",
  },
  lv: {
    holds: {
      actions: smallActions,
      discover: "all",
      loading: { only: ["generic", "connecting"] },
      login: smallLogin,
      home: "all",
      messaging: { allBut: [...messagingButSystem.allBut, "reply_not_loaded"] },
      modals: {
        allBut: [
          ...confirmBlock,
          ...botDeletion,
          ...channelDeletion,
          ...confirmModAction,
          ...newBot,
          ...newRole,
          ...newInvite,
        ],
      },
      servers: { allBut: [...rankAndColour, ...memberManagement] },
      settings: {
        allBut: ["app.notifications.enabledInApp", "ui.messaging.hideBlockedMessages"],
      },
      settings_menu: { only: smallSettingsMenu },
      misc: "all",
    },
    stale: [themeRemark],
    sameAsEnglish: [nsfw, emoji],
    platform: "Vorrel",
    script: "Latin",
  },
  pl: {
    holds: {
      actions: smallActions,
      discover: "all",
      loading: { allBut: ["unknown_state"] },
      login: loginButSettingsButton,
      home: { allBut: ["description"] },
      messaging: { allBut: [...messagingButSystem.allBut, "reply_not_loaded"] },
      modals: {
        allBut: [
          ...confirmBlock,
          ...botDeletion,
          ...channelDeletion,
          ...confirmModAction,
          ...newBot,
          ...newRole,
          ...newInvite,
        ],
      },
      servers: {
        allBut: [
          "settings.user_management",
          "settings.channels.permissions",
          ...rankAndColour,
          ...memberManagement,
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
    stale: [themeRemark],
    sameAsEnglish: ["app.discover.count_bots_one", nsfw, emoji],
    platform: "Vorrel",
    platformOtherwise: { "app.login.options.signup_body": "Vorrel" },
    script: "Latin",
  },
  "pt-BR": {
    holds: {
      ...everyGroup,
      modals: { allBut: botDeletion },
      settings_menu: { allBut: settingsMenuGaps },
    },
    stale: [themeRemark, ...vorrelVariants],
    sameAsEnglish: [
      "app.discover.count_bots_one",
      "app.discover.count_bots_other",
      "app.discover.tabs.bots",
      "app.login.forms.email_placeholder",
      nsfw,
      emoji,
      "app.settings_menu.bots.title",
      "app.settings_menu.bots.token",
      "app.settings_menu.profile.status",
      "app.sheets.report.reasons.Malware",
      amoled,
      ...rosePines,
    ],
    platform: "Quellin",
    platformOtherwise: Object.fromEntries(vorrelReports.map((key) => [key, "Vorrel"])),
    script: "Latin",
    ownZeroForm: true,
  },
  pt: {
    holds: {
      ...midsizeHoldings,
      friends_list: "all",
      modals: { allBut: smallSpanishModals.concat(newBot) },
      servers: { allBut: [...rolePermissions, ...roleColourErrors, ...memberManagement] },
    },
    stale: [themeRemark],
    sameAsEnglish: [nsfw, emoji],
    platform: "Vorrel",
    script: "Latin",
    ownZeroForm: true,
  },
  mwl: {
    holds: {
      actions: smallActions,
      discover: "all",
      loading: { allBut: ["unknown_state", "unknown_state_body"] },
      login: smallLogin,
      home: "all",
      messaging: { allBut: [...messagingButSystem.allBut, "reply_not_loaded"] },
      modals: {
        allBut: [
          ...confirmBlock,
          ...botDeletion,
          ...channelDeletion,
          ...confirmModAction,
          ...newBot,
          ...newRole,
          ...newInvite,
        ],
      },
      servers: { allBut: [...rankAndColour, ...memberManagement] },
      settings: {
        allBut: ["app.notifications.enabledInApp", "ui.messaging.hideBlockedMessages"],
      },
      settings_menu: { only: smallSettingsMenu },
      misc: "all",
    },
    stale: [themeRemark],
    sameAsEnglish: [
      "app.discover.count_bots_one",
      "app.discover.count_bots_other",
      "app.discover.tabs.bots",
      "app.login.forms.email_placeholder",
      "app.servers.settings.general",
      emoji,
    ],
    platform: "Vorrel",
    script: "Latin",
  },
  ru: {
    holds: frenchAndRussian,
    stale: [themeRemark, ...vorrelVariants],
    sameAsEnglish: [nsfw, amoled, ...rosePines],
    platform: "Quellin",
    platformOtherwise: Object.fromEntries(vorrelReports.map((key) => [key, "Vorrel"])),
    script: "Cyrillic",
    // Theme names are proper names; Russian keeps them as they are.
    latinWords: ["Solarized", "Rosé", "Pine", "Moon", "Dawn"],
  },
  tr: {
    holds: {
      actions: smallActions,
      discover: "all",
      loading: "all",
      login: loginButSettingsButton,
      home: "all",
      messaging: messagingButSystem,
      modals: {
        allBut: [
          ...confirmBlock,
          ...botDeletion,
          ...channelDeletion,
          ...confirmModAction,
          ...newBot,
          ...newRole,
          ...newInvite,
        ],
      },
      profile: { only: ["roles.copied_role_id_toast"] },
      servers: { allBut: [...rankAndColour, ...memberManagement] },
      settings: {
        allBut: ["app.notifications.enabledInApp", "ui.messaging.hideBlockedMessages"],
      },
      settings_menu: { only: settingsMenuWithLicences },
      misc: "all",
    },
    stale: [themeRemark],
    sameAsEnglish: ["app.discover.count_bots_one", nsfw, emoji],
    platform: "Vorrel",
    script: "Latin",
  },
  uk: {
    holds: {
      ...everyGroup,
      actions: actionsButModeration,
      badges: { allBut: ["ActiveSupporter"] },
      changelog: "none",
      invites: "none",
      login: loginButSettingsButton,
      modals: { allBut: [...confirmBlock, ...botDeletion, ...confirmModAction, ...newRole] },
      profile: profileButModeration,
      servers: { allBut: [...roleColourErrors, ...memberManagement] },
      settings: { allBut: ["ui.messaging.hideBlockedMessages"] },
      settings_menu: {
        allBut: ["bots.public_body_quellin", ...settingsMenuGaps, "privacy.title"],
      },
      sheets: { allBut: ["report.success_body_quellin"] },
      themes: "none",
    },
    stale: vorrelVariants,
    sameAsEnglish: [nsfw],
    platform: "Vorrel",
    platformOtherwise: {
      "app.sheets.report.destination_notice_quellin": "Quellin",
      "app.sheets.report.reasons.Underage_body_user": "Vorrel",
    },
    script: "Cyrillic",
    latinWords: ["Paw"],
  },
  "zh-Hans": {
    holds: midsizeHoldings,
    stale: [themeRemark],
    sameAsEnglish: [],
    platform: "Vorrel",
    platformOtherwise: { "app.misc.voice.body": "nothing" },
    script: "Han",
  },
};

/**
 * The describe and it tables below are built from this list while the tests are being collected,
 * so registering a catalogue adds its tests without further changes.
 */
const codes = Object.keys(catalogues);

// Checks both directions: a catalogue without expectations and expectations without a catalogue.
// The codes are copied before sorting because sort works in place and would reorder the shared
// array.
it("expects coverage for exactly the registered catalogues", () => {
  expect(Object.keys(expectedCoverage).sort()).toEqual([...codes].sort());
});

/** The catalogues a key is looked up in, in order: the language, its base language, English. */
function chainOf(code: string): string[] {
  // The base is the part before the first hyphen, and it joins the chain only if it has a
  // catalogue. So "es-419" gives es-419, es, en; "zh-Hans" gives zh-Hans, en, as there is no zh
  // catalogue; and "de" gives de, en without naming itself twice.
  const base = code.split("-")[0];
  return [code, ...(base !== code && base in catalogues ? [base] : []), "en"];
}

/**
 * Flattens each catalogue once for the lookups below. The const assertions keep each pair a tuple,
 * which the Map constructor needs for its types. The English side is the filtered tree, so a key
 * from an untranslated group is not found here.
 */
const entriesByCode = new Map([
  ...Object.entries(catalogues).map(([code, catalogue]) => [code, entriesOf(catalogue)] as const),
  ["en", englishEntries] as const,
]);

/** The text that a single-text key shows in a language, before its placeholders are filled. */
function shownText(code: string, key: string): string | undefined {
  // The comparison is with undefined and not with falsiness, so an empty string would count as
  // held and stop the search. Plural messages have no entry under their bare key, so this lookup
  // suits single texts and fully suffixed keys only.
  for (const language of chainOf(code)) {
    const text = entriesByCode.get(language)?.get(key);
    if (text !== undefined) return text;
  }
  return undefined;
}

/**
 * Sample values for the placeholders in the texts. A placeholder without a value here would be
 * filled with the word "undefined" by fill, so a new placeholder name in the English texts needs
 * an entry.
 */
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
  reason: "NotFound",
};
type Value = keyof typeof values;
/**
 * The expected side of the comparisons, worked out without i18next: "{{count}} servers" with count
 * 2 becomes "2 servers". It makes a single pass, so braces inside a value are not filled again,
 * and it matches only names written directly between the braces, without spaces.
 */
const fill = (text: string, given: Partial<Record<Value, string | number>> = values) =>
  text.replace(/\{\{(\w+)\}\}/g, (_, name: Value) => String(given[name]));

// Words that any catalogue may write in Latin letters: the names of the app, the platform and
// the maker, the product names built on them, loanwords, and a colour code given as example.
const latinAnywhere = [
  /\b(Quellin|Vorrel) (Lounge|Desktop)\b/g,
  /\b(Ferrowyn|Quellin|Vorrel|Halvenor|NSFW|AMOLED|HEX|ID|URL|Markdown|push)\b/g,
  /\bv(?=\{\{version\}\})/g,
  /#[0-9A-F]{6}\b/g,
];
/**
 * Script_Extensions also takes in characters that several scripts share, which the plain Script
 * property assigns elsewhere. The patterns carry no g flag on purpose: with it, test would
 * remember its last position and give wrong answers when called for one character after another.
 */
const scriptLetter = {
  Latin: /\p{Script_Extensions=Latin}/u,
  Cyrillic: /\p{Script_Extensions=Cyrillic}/u,
  Arabic: /\p{Script_Extensions=Arabic}/u,
  Han: /\p{Script_Extensions=Han}/u,
};

/** The letters of a text outside the catalogue's script, once its allowed Latin words are gone. */
function lettersOutsideScript(text: string, expected: ExpectedCoverage): string {
  // The order of the steps matters. The pattern for the "v" of a version looks ahead to
  // "{{version}}", so it must run before the placeholders are removed, and the two-word product
  // names must go before the single names, or "Lounge" and "Desktop" would be left behind. Each
  // match becomes a space so that the words around it do not join.
  let rest = text;
  for (const pattern of latinAnywhere) rest = rest.replace(pattern, " ");
  rest = rest.replace(/\{\{\w+\}\}|<\/?\d+>/g, " ");
  // These are removed as plain substrings, not whole words, so a short entry would also hide
  // letters inside longer words. Keep the list to distinctive names.
  for (const word of expected.latinWords ?? []) rest = rest.replaceAll(word, " ");
  const letter = scriptLetter[expected.script];
  // Spreading the string walks it by code point, so a Han character outside the basic plane is not
  // split into two halves that match nothing. What remains is joined for the failure message: a
  // Cyrillic text with a stray "ok" gives "ok", and an empty result means the text passes.
  return [...rest].filter((char) => /\p{L}/u.test(char) && !letter.test(char)).join("");
}

// Plural forms that the languages' grammar sets apart wherever a catalogue has both.
const distinctForms = [
  ["zero", "one"],
  ["one", "few"],
  ["one", "many"],
  ["few", "many"],
  ["many", "other"],
] as const;

// The body runs once per code during collection, and the flattened entries are shared by that
// catalogue's tests, which only read them.
describe.each(codes)("the %s catalogue", (code) => {
  const catalogue = catalogues[code];
  const expected = expectedCoverage[code];
  const entries = entriesOf(catalogue);

  // Compares messages and not raw keys, so a plural message counts once however many forms a
  // language needs. Stale entries are filtered out by heldMessages and have a test of their own.
  it("holds exactly the messages it is expected to, group by group", () => {
    expect([...heldMessages(catalogue)].sort()).toEqual(
      [...expectedMessages(expected.holds)].sort(),
    );
  });

  it("gives each plural message held the categories its language's rule selects", () => {
    // Samples whole counts only. For Polish that gives few, many and one; its "other" is selected
    // by fractions alone, so the catalogue is not asked for it, and 1.5 falls through to English
    // in the plural table.
    const categories = wholeCountCategories(code);
    // The rule itself does not yield "zero" for these languages, but i18next looks for a "_zero"
    // entry when the count is 0 before using the rule's category. For pt the expected set becomes
    // many, one, other and zero.
    if (expected.ownZeroForm) categories.unshift("zero");
    const plurals = pluralSuffixes(catalogue);
    for (const message of Object.keys(plurals)) {
      expect(plurals[message], message).toEqual([...categories].sort());
    }
    const held = heldMessages(catalogue);
    expect(Object.keys(plurals).sort()).toEqual(
      [...englishPluralMessages].filter((m) => held.has(m)).sort(),
    );
    // A plural message must not stand under its bare key. i18next tries that key after the
    // suffixed ones within each language, so such an entry would be shown for any count whose
    // category the catalogue lacks, before English had its turn.
    for (const message of englishPluralMessages) expect(entries.has(message), message).toBe(false);
  });

  it("words apart the plural forms its grammar tells apart", () => {
    // A pair is compared only if the catalogue has both forms, so a language without "few" skips
    // those pairs. "one" and "other" are not paired in distinctForms, because some languages use
    // the same wording for both.
    for (const message of Object.keys(pluralSuffixes(catalogue))) {
      for (const [first, second] of distinctForms) {
        const a = entries.get(`${message}_${first}`);
        const b = entries.get(`${message}_${second}`);
        if (a !== undefined && b !== undefined) {
          expect(a, `${message} ${first} and ${second}`).not.toBe(b);
        }
      }
    }
  });

  // Fails when an unknown key appears, such as a misspelt one, and also when a listed stale entry
  // has been removed and the expectation was left behind.
  it("has only its expected stale entries beyond the English tree", () => {
    expect(staleKeys(catalogue)).toEqual([...expected.stale].sort());
  });

  it("carries the placeholders and closed slots of English in every non-empty text", () => {
    // Stale entries are included here. A form that English does not have is compared with the
    // English "_other" text, and since markupOf sorts its result, a translation may put its
    // placeholders and slots in another order. A placeholder moved into a different slot is still
    // caught, because its mark carries the slot number.
    for (const [key, text] of entries) {
      expect(text.trim(), key).not.toBe("");
      expect(markupOf(text), key).toEqual(markupOf(englishTextFor(key) ?? ""));
    }
  });

  // An exact comparison, so a text copied over untranslated fails and so does a listed loanword
  // that has since been reworded. Only identical keys are compared: a plural form with no English
  // entry under its own suffix is not counted even if it reads like English.
  it("reads as in English only in its loanwords and names", () => {
    expect(keysEqualToEnglish(catalogue)).toEqual([...expected.sameAsEnglish].sort());
  });

  it("writes every text in its own script", () => {
    for (const [key, text] of entries) {
      expect(lettersOutsideScript(text, expected), `${key}: ${text}`).toBe("");
    }
  });

  it("names the app and the maker exactly where the English text does", () => {
    for (const name of ["Ferrowyn", "Halvenor"]) {
      // Starts from the keys that this catalogue holds, so a name in an English message it has not
      // translated is not demanded. Equality with keysNaming covers both a name that was dropped
      // and one added where English has none.
      const namedInEnglish = [...entries.keys()].filter((key) =>
        englishTextFor(key)?.includes(name),
      );
      expect(keysNaming(catalogue, name), name).toEqual(namedInEnglish.sort());
    }
  });

  it("names the platform where the English text does, by its own name for it", () => {
    // An exception in platformOtherwise comes first, then the English text decides. In uk, whose
    // platform is "Vorrel", the key ending in "destination_notice_quellin" is listed as "Quellin"
    // and is expected there, while other texts whose English names the platform must say "Vorrel".
    const nameIn = (key: string) =>
      expected.platformOtherwise?.[key] ??
      (englishTextFor(key)?.includes("Quellin") ? expected.platform : "nothing");
    // Both names are searched for in every catalogue, so the name a language does not use may
    // appear only in its listed exceptions. A text naming both would fail, since nameIn gives one
    // answer per key.
    for (const name of ["Quellin", "Vorrel"] as const) {
      const keys = [...entries.keys()].filter((key) => nameIn(key) === name);
      expect(keysNaming(catalogue, name), name).toEqual(keys.sort());
    }
  });

  it("shows every single text from the first catalogue along its chain that holds it", () => {
    const i18n = startIn(code, catalogues);
    // Walks the English keys and not the catalogue's own, so messages the language does not hold
    // are tested too and must fall back along the chain. Plural messages are skipped because they
    // have no single text. The chain ends in English, so shownText finds a text for each of these
    // keys.
    for (const key of englishEntries.keys()) {
      if (englishPluralMessages.has(messageOf(key))) continue;
      expect(i18n.t(key, values), key).toBe(fill(shownText(code, key)!));
    }
  });

  // These headers take a count but have no plural forms. i18next first looks for a suffixed entry
  // and then uses the bare key, so every count must give the same text with only the number
  // changed. The counts are chosen to fall into different categories, such as 1, 2, 5, 21 and 111
  // in the Slavic languages.
  it("fills any count into the one text of each friends-list header", () => {
    const i18n = startIn(code, catalogues);
    for (const header of ["blocked", "incoming", "onlineFriends", "offlineFriends", "outgoing"]) {
      const key = `app.friends_list.${header}`;
      for (const count of [0, 1, 2, 5, 21, 111, 1_000_000]) {
        expect(i18n.t(key, { count }), `${key} ${count}`).toBe(
          fill(shownText(code, key)!, { count }),
        );
      }
    }
  });

  it("shows a value holding braces, tags and ampersands unchanged", () => {
    // The value looks like a placeholder, a slot and an escaped entity at the same time. The count
    // of 2 is passed so that a second round of filling would show, turning "{{count}}" into "2";
    // escaping would alter the tags and ampersands.
    const name = "{{count}} <1>&amp;</1> & co";
    const key = "app.modals.confirm_deletion.body_server";
    expect(startIn(code, catalogues).t(key, { name, count: 2 })).toBe(
      shownText(code, key)!.replace("{{name}}", name),
    );
  });
});

/** The English text that the English rule selects for a count. */
const englishPlural = (message: string, count: number) =>
  fill(englishEntries.get(`${message}_${count === 1 ? "one" : "other"}`)!, { count, name: "Kim" });

describe("plural selection", () => {
  const servers = "app.discover.count_servers";
  const bots = "app.discover.count_bots";
  const members = "app.invites.member_count";
  const settingsBody = "app.analytics.values.settings_body";
  // Both Spanish catalogues must meet these rows with entries of their own, since the expected
  // text is read from the given code and not from its base language. "many" is for exact millions:
  // 1_000_000 selects it, while 999_999 and 1_000_001 select "other".
  const spanish = (code: string): [string, string, number[], string][] => [
    [code, servers, [1], "one"],
    [code, servers, [0, 2, 5, 11, 21, 100, 999_999, 1_000_001, 1.5], "other"],
    [code, servers, [1_000_000, 2_000_000], "many"],
    [code, bots, [1_000_000], "many"],
    [code, settingsBody, [1], "one"],
    [code, settingsBody, [0, 3], "other"],
    [code, settingsBody, [1_000_000], "many"],
  ];
  // The category follows the last digits: 21 and 101 take "one", 22 and 104 take "few", but 11,
  // 12, 14 and 111 take "many". A fraction such as 1.5 selects "other", which these catalogues do
  // not hold, so the English text appears.
  const eastSlavic = (code: string, message: string): [string, string, number[], string][] => [
    [code, message, [1, 21, 101], "one"],
    [code, message, [2, 4, 22, 104], "few"],
    [code, message, [0, 5, 11, 12, 14, 20, 25, 100, 111], "many"],
    [code, message, [1.5], "en"],
  ];

  // [language, plural message, counts, the category whose own entry is shown, or "en" for the
  // English entry that the English rule selects]
  it.each<[string, string, number[], string]>([
    ["ar", servers, [0, 1, 2, 3, 11, 100], "en"],
    ...eastSlavic("be", servers),
    ...eastSlavic("be-tarask", members),
    ["de", servers, [1], "one"],
    ["de", servers, [0, 2, 5, 11, 21, 100], "other"],
    ["eo", bots, [1], "one"],
    ["eo", bots, [0, 2, 11, 21, 100], "other"],
    ["eo", members, [0, 1, 2, 21], "en"],
    ...spanish("es"),
    ["es", "app.servers.settings.members.select_mode.title", [0, 1, 2, 1_000_000], "en"],
    ...spanish("es-419"),
    ["es-419", members, [0, 1, 2, 1_000_000], "en"],
    ["fil", servers, [0, 1, 2, 3, 5, 10, 11, 21, 100, 1.5], "one"],
    ["fil", servers, [4, 6, 9, 14, 16, 19, 104, 1.4], "other"],
    ["fil", members, [0, 1, 2, 5], "en"],
    ["fr", servers, [0, 1], "one"],
    ["fr", servers, [2, 5, 11, 21, 22, 100, 999_999, 1_000_001], "other"],
    ["fr", servers, [1_000_000, 2_000_000], "many"],
    ["fr", members, [0, 1, 2, 1_000_000], "en"],
    ["hu", servers, [1], "one"],
    ["hu", servers, [0, 2, 5, 11, 21, 100, 1_000_000], "other"],
    ["hu", "app.servers.settings.members.select_mode.title", [0, 1, 2], "en"],
    ["id", servers, [0, 1, 2, 5, 21], "en"],
    ["lv", bots, [0, 10, 11, 19, 20, 100, 111], "zero"],
    ["lv", bots, [1, 21, 101, 121], "one"],
    ["lv", bots, [2, 5, 22, 102], "other"],
    ["lv", members, [0, 1, 11, 21], "en"],
    ["pl", bots, [1], "one"],
    ["pl", bots, [2, 4, 22, 102], "few"],
    ["pl", bots, [0, 5, 12, 14, 21, 25, 100, 101, 112], "many"],
    ["pl", bots, [1.5], "en"],
    ["pl", members, [0, 1, 2, 5, 21], "en"],
    ["pt-BR", members, [0], "zero"],
    ["pt-BR", members, [1], "one"],
    ["pt-BR", members, [2, 5, 11, 21, 22, 100, 999_999, 1_000_001], "other"],
    ["pt-BR", members, [1_000_000, 2_000_000], "many"],
    ["pt", servers, [0], "zero"],
    ["pt", servers, [1], "one"],
    ["pt", servers, [2, 5, 11, 21, 22, 100, 999_999, 1_000_001], "other"],
    ["pt", servers, [1_000_000, 2_000_000], "many"],
    ["pt", members, [0, 1, 2, 1_000_000], "en"],
    ["mwl", servers, [1], "one"],
    ["mwl", servers, [0, 2, 5, 11, 21, 100], "other"],
    ["mwl", members, [0, 1, 7], "en"],
    ...eastSlavic("ru", servers),
    ["ru", members, [0, 1, 2, 5], "en"],
    ["tr", servers, [1], "one"],
    ["tr", servers, [0, 2, 5, 11, 21, 100, 1.5], "other"],
    ["tr", members, [0, 1, 2, 5, 21, 1.5], "en"],
    ...eastSlavic("uk", servers),
    ["uk", members, [0, 1, 2, 5], "en"],
    ["zh-Hans", servers, [0, 1, 2, 5, 21, 100], "other"],
    ["zh-Hans", members, [0, 1, 2, 21], "en"],
  ])("with %s, %s for %j shows the %s entry", (code, message, counts, category) => {
    // One instance serves all counts of a row, since only the count changes between the lookups.
    const i18n = startIn(code, catalogues);
    for (const count of counts) {
      // On falling back, i18next applies the plural rule of the language it falls back to, not
      // that of the language on screen. Arabic with a count of 2 therefore shows the English
      // "other" text. For the remaining rows the entry must exist under the given code; if it does
      // not, fill throws on undefined.
      const expected =
        category === "en"
          ? englishPlural(message, count)
          : fill(entriesByCode.get(code)!.get(`${message}_${category}`)!, { count, name: "Kim" });
      expect(i18n.t(message, { count, name: "Kim" }), String(count)).toBe(expected);
    }
  });
});

describe("keys that screens build", () => {
  // Full keys put together from parts, which a search for the literal key would not find. The
  // settings supply their own keys, while the instance names are written out here, so a further
  // instance suffix is covered only once it is added to these lists.
  const builtKeys = new Set([
    ...settingsList.filter(({ remark }) => remark).map(({ key }) => `app.settings.${key}_remark`),
    ...["quellin", "halvenor", "generic"].flatMap((instance) => [
      `app.sheets.report.destination_notice_${instance}`,
      `app.sheets.report.success_body_${instance}`,
    ]),
    ...["quellin", "halvenor"].map((instance) => `app.settings_menu.bots.public_body_${instance}`),
  ]);

  it("include no remark for the theme setting", () => {
    expect(builtKeys.has(themeRemark)).toBe(false);
    // Checks the setting itself as well as the composed key. toBeFalsy accepts a remark that is
    // false and one that is simply not set.
    expect(settingsList.find(({ key }) => key === "ui.theme")?.remark).toBeFalsy();
  });

  // A stale entry can stay in a catalogue without effect as long as nothing asks for its key. For
  // languages without stale entries, such as es, fr and id, the loop has nothing to check and the
  // test passes.
  it.each(codes)("never reach a stale entry of %s", (code) => {
    for (const key of staleKeys(catalogues[code])) expect(builtKeys.has(key), key).toBe(false);
  });
});

it("shows every text in the new language at once when the language changes", async () => {
  // German holds the whole actions group, so its own text is shown first. That makes any German
  // left over after the switch visible in the checks that follow.
  const i18n = startIn("de", catalogues);
  expect(i18n.t("app.actions.ban")).toBe(shownText("de", "app.actions.ban"));
  // The switch is asynchronous and has to be awaited, or the lookups could still run against
  // German.
  await i18n.changeLanguage("id");
  // The keys mix both outcomes. Indonesian holds "ui.theme" itself but neither "ban" nor any of
  // the settings menu, so the other two must turn from German to English.
  for (const key of [
    "app.actions.ban",
    "app.settings.ui.theme",
    "app.settings_menu.account.title",
  ]) {
    expect(i18n.t(key), key).toBe(shownText("id", key));
  }
  // Indonesian has no discover group, so the plural falls back too and English picks its own
  // "other" form for 2.
  expect(i18n.t("app.discover.count_servers", { count: 2 })).toBe("2 servers");
});

describe("rich texts", () => {
  // One case per catalogue entry with a slot, stale entries and separate plural forms included.
  // Slots are matched as a single digit here and in the test below.
  const richEntries = codes.flatMap((code) =>
    [...entriesOf(catalogues[code])]
      .filter(([, text]) => /<\d>/.test(text))
      .map(([key, text]) => [code, key, text] as const),
  );

  it.each(richEntries)(
    "with %s, %s draws each slot's words in the caller's element",
    (code, key, text) => {
      // The slot numbers found in the text, kept as strings because they are compared with
      // String(index) and used to build the test ids.
      const slots = [...text.matchAll(/<(\d)>/g)].map(([, slot]) => slot);
      // Trans maps the slot "<n>" to the child at index n, so each element must sit at the
      // position of its number. A text using only slot 1 gives a space, an element, then three
      // spaces. Five pieces cover slots 0 to 4; a text with a higher slot needs a longer array.
      const pieces = Array.from({ length: 5 }, (_, index) =>
        slots.includes(String(index)) ? <AppText key={index} testID={`slot-${index}`} /> : " ",
      );
      const { container } = render(
        <Trans i18n={startIn(code, catalogues)} i18nKey={key} values={values}>
          {pieces}
        </Trans>,
      );
      // Looks at each slot alone: the words between its tags, with placeholders filled, must be
      // exactly the content of the matching element. This would catch words that land in the wrong
      // element even when the whole sentence still reads correctly.
      for (const slot of slots) {
        const words = text.match(new RegExp(`<${slot}>(.*?)</${slot}>`))![1];
        expect(screen.getByTestId(`slot-${slot}`).textContent).toBe(fill(words));
      }
      // Then the sentence as a whole: the words outside the slots must be there in order, no tag
      // may be drawn as text, and the filler spaces in pieces must add nothing.
      expect(container.textContent).toBe(fill(text.replace(/<\/?\d>/g, "")));
    },
  );
});
