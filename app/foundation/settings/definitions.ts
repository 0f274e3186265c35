import { appActions } from "../actions";
import { languages, setLanguage } from "../i18n";
import { themeNames } from "../themes/themes";

export type SettingCategory = "i18n" | "appearance" | "functionality";

export type SettingType = "string" | "number" | "boolean";

export type SettingValue = string | number | boolean;

export interface SettingDefinition {
  key: string;
  category: SettingCategory;
  type: SettingType;
  default: SettingValue;
  options?: readonly string[];
  /** Run after the user changed the value, and with the default when the settings are reset. */
  onChange?: (value: SettingValue) => void;
  /** Run once at start for a stored value. */
  onInitialize?: (value: SettingValue) => void;
  /** Asked before a change is stored; false cancels it. */
  checkBeforeChanging?: (value: SettingValue) => Promise<boolean>;
  /** Listed and effective only while `ui.showDeveloperFeatures` is on. */
  developer?: boolean;
  /** Listed and effective only while `ui.settings.showExperimental` is on. */
  experimental?: boolean;
  deprecated?: boolean;
  /** The row shows `app.settings.<key>_remark` under its label. */
  remark?: boolean;
}

const switchLanguage = (value: SettingValue) => setLanguage(String(value));
// Through the root, which switches its theme context, the engine and the status bar together;
// the root installs it before its mount work runs the settings start-up.
const switchTheme = (value: SettingValue) => appActions.setTheme(String(value));

// Until the notifications feature installs its request, nothing can grant the permission.
let requestNotificationPermission: () => Promise<string> = async () => "unavailable";

/** Installs how the system is asked for the notification permission; it answers "granted" or not. */
export function setNotificationPermissionRequest(request: () => Promise<string>): void {
  requestNotificationPermission = request;
}

async function checkNotificationPermission(value: SettingValue): Promise<boolean> {
  if (value !== true) return true;
  return (await requestNotificationPermission()) === "granted";
}

const definitions = [
  {
    key: "app.language",
    category: "i18n",
    type: "string",
    default: "en",
    options: Object.keys(languages),
    onChange: switchLanguage,
    onInitialize: switchLanguage,
  },
  {
    key: "ui.theme",
    category: "appearance",
    type: "string",
    default: "Dark",
    options: [...themeNames],
    onChange: switchTheme,
    onInitialize: switchTheme,
  },
  {
    key: "ui.messaging.showSelfInTypingIndicator",
    category: "appearance",
    type: "boolean",
    default: false,
    developer: true,
  },
  {
    key: "ui.messaging.statusInChatAvatars",
    category: "appearance",
    type: "boolean",
    default: false,
  },
  { key: "ui.messaging.use24H", category: "appearance", type: "boolean", default: true },
  { key: "ui.messaging.showMasqAvatar", category: "appearance", type: "boolean", default: true },
  { key: "app.refetchOnReconnect", category: "functionality", type: "boolean", default: true },
  { key: "app.reopenLastChannel", category: "functionality", type: "boolean", default: true },
  {
    key: "app.notifications.enabled",
    category: "functionality",
    type: "boolean",
    default: false,
    experimental: true,
    checkBeforeChanging: checkNotificationPermission,
  },
  {
    key: "app.notifications.enabledInApp",
    category: "functionality",
    type: "boolean",
    default: true,
  },
  {
    key: "app.notifications.notifyOnSelfPing",
    category: "functionality",
    type: "boolean",
    default: false,
    developer: true,
  },
  { key: "ui.messaging.messageSpacing", category: "appearance", type: "number", default: 10 },
  {
    key: "ui.messaging.fontSize",
    category: "appearance",
    type: "number",
    default: 14,
    remark: true,
  },
  { key: "ui.home.holidays", category: "appearance", type: "boolean", default: true },
  {
    key: "ui.messaging.hideBlockedMessages",
    category: "functionality",
    type: "boolean",
    default: false,
  },
  {
    key: "ui.messaging.doubleTapToReply",
    category: "functionality",
    type: "boolean",
    default: true,
    experimental: true,
    remark: true,
  },
  {
    key: "ui.messaging.emojiPack",
    category: "appearance",
    type: "string",
    default: "System",
    options: ["System", "Mutant", "Twemoji", "Noto", "Openmoji"],
  },
  {
    key: "ui.messaging.showNSFWContent",
    category: "functionality",
    type: "boolean",
    default: false,
  },
  {
    key: "ui.messaging.sendAttachments",
    category: "functionality",
    type: "boolean",
    default: true,
  },
  {
    key: "ui.messaging.showReactions",
    category: "functionality",
    type: "boolean",
    default: false,
    experimental: true,
    remark: true,
  },
  {
    key: "ui.messaging.experimentalScrolling",
    category: "functionality",
    type: "boolean",
    default: false,
    experimental: true,
    deprecated: true,
    remark: true,
  },
  {
    key: "ui.messaging.useNewMessageView",
    category: "functionality",
    type: "boolean",
    default: true,
    experimental: true,
    deprecated: true,
  },
  { key: "app.showChangelogs", category: "functionality", type: "boolean", default: true },
  {
    key: "ui.settings.showExperimental",
    category: "functionality",
    type: "boolean",
    default: false,
  },
  { key: "ui.showDeveloperFeatures", category: "functionality", type: "boolean", default: false },
] as const satisfies readonly SettingDefinition[];

/** The 25 settings in display order. */
export const settingsList: readonly SettingDefinition[] = definitions;

type ListedSetting = (typeof definitions)[number];

export type SettingKey = ListedSetting["key"];

type ValueOfType = { string: string; number: number; boolean: boolean };

/** The value kind of each setting, by key. */
export type SettingValueOf<K extends SettingKey> = ValueOfType[Extract<
  ListedSetting,
  { key: K }
>["type"]];
