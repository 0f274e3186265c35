export { AppLogo, DebugLogo, isDebugBuild, ReleaseLogo } from "./AppLogo";
export {
  ChangelogBody,
  ChangelogButtons,
  ChangelogScreen,
  type ChangelogScreenProps,
} from "./changelog/ChangelogScreen";
export { copyDebugInfo } from "./menu/debugInfo";
export { useDonateGradient } from "./menu/donateGradient";
export { SettingsMenu, type SettingsMenuProps } from "./menu/SettingsMenu";
export { SettingsCategoryList, type SettingsCategoryListProps } from "./SettingsCategoryList";
export {
  PressableSettingsEntry,
  SettingsEntry,
  type PressableSettingsEntryProps,
} from "./SettingsEntry";
