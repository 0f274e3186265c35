export { PressableSettingsEntry, type PressableSettingsEntryProps } from "./PressableSettingsEntry";
export { SettingsCategoryList, type SettingsCategoryListProps } from "./SettingsCategoryList";
