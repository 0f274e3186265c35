export {
  setNotificationPermissionRequest,
  settingsList,
  type SettingCategory,
  type SettingDefinition,
  type SettingKey,
  type SettingType,
  type SettingValue,
  type SettingValueOf,
} from "./definitions";
export { readSettingValue, settingsStore } from "./store";
export { initialiseSetting, initialiseSettings, migrateLegacySettings } from "./startup";
export type { SettingsLocation } from "./SettingsLocation";
