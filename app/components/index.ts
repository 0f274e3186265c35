// The UI kit's one entry point.
export { AppText, NewText, OldText } from "./AppText";
export type { AppTextProps, NewTextProps, OldTextProps } from "./AppText";
export { MaterialDesignIcon, MaterialIcon } from "./icons";
export type { MaterialDesignIconProps, MaterialIconProps } from "./icons";
export { commonStyles } from "./commonStyles";
export { BackButton, type BackButtonProps } from "./BackButton";
export { Button, type ButtonProps } from "./Button";
export { IconButton, type IconButtonProps } from "./IconButton";
export { Input, InputWithButton, type InputProps, type InputWithButtonProps } from "./inputs";
export { Checkbox, type CheckboxProps } from "./Checkbox";
export { Link, type LinkProps } from "./Link";
export { LineSeparator, Spacer, type SpacerProps } from "./Spacer";
export { Avatar, GeneralAvatar, type AvatarProps, type GeneralAvatarProps } from "./avatars";
export { UserBadges, Username, UsernameLabel, type UsernameProps } from "./Username";
export { resolveRoleColour } from "./roleColour";
export { MiniProfile, type MiniProfileProps } from "./MiniProfile";
export {
  ChannelIcon,
  SpecialChannelIcon,
  specialChannels,
  type SpecialChannel,
} from "./ChannelIcon";
export { ChannelButton, type ChannelButtonProps } from "./ChannelButton";
export {
  ContextMenuButton,
  CopyIDButton,
  SettingsMenuButton,
  settingsMenuLabelKey,
  type ContextMenuButtonProps,
  type ContextMenuIcon,
  type CopyIDButtonProps,
  type SettingsMenu,
  type SettingsMenuButtonProps,
} from "./menu";
export { LoadingScreen, type LoadingScreenProps } from "./LoadingScreen";
export { ErrorBoundary, type ErrorBoundaryProps, type ErrorFallbackProps } from "./ErrorBoundary";
