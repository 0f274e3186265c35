import { Pressable, View, type PressableProps, type ViewProps } from "react-native";

import { createThemedStyles } from "../foundation/themes/engine";
import { spacing } from "../foundation/themes/themes";

/** The box of one settings row; a caller's style is laid over it. */
export function SettingsEntry({ style, ...rest }: ViewProps) {
  const styles = useSettingsEntryStyles();
  return <View {...rest} style={[styles.settingsEntry, style]} />;
}

export type PressableSettingsEntryProps = PressableProps;

/** The settings row box as one pressable element. */
export function PressableSettingsEntry({ style, ...rest }: PressableSettingsEntryProps) {
  const styles = useSettingsEntryStyles();
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={(state) => [styles.settingsEntry, typeof style === "function" ? style(state) : style]}
    />
  );
}

export const useSettingsEntryStyles = createThemedStyles((theme) => ({
  settingsEntry: {
    flexDirection: "row",
    alignItems: "center",
    padding: spacing.sizes.medium,
    marginVertical: spacing.sizes.small,
    backgroundColor: theme.backgroundSecondary,
    borderRadius: spacing.sizes.small,
  },
}));
