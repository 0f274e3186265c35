import type { ReactNode } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";

import { createThemedStyles } from "../foundation/themes/engine";

export interface PressableSettingsEntryProps {
  onPress: () => void;
  /** Laid over the entry style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A pressable row in the look of the settings entries. */
export function PressableSettingsEntry({ onPress, style, children }: PressableSettingsEntryProps) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.entry, style]}>
      {children}
    </Pressable>
  );
}

const useStyles = createThemedStyles((theme) => ({
  entry: {
    flexDirection: "row",
    alignItems: "center",
    padding: 12,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: theme.backgroundSecondary,
  },
}));
