/*
 * Wraps a material icon of size 20 in a pressable area, for the actions at the end of settings
 * rows.
 */
import type { ComponentProps } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { commonStyles } from "../../components/commonStyles";
import { MaterialIcon } from "../../components/icons";

export interface RowIconButtonProps {
  /**
   * Taken from the icon component's own props, so a name it does not accept fails type checking.
   */
  name: ComponentProps<typeof MaterialIcon>["name"];
  onPress: () => void;
  /**
   * The icon has no text, so this is what a screen reader announces.
   */
  label: string;
  testID?: string;
}

/** A small icon button at the end of a settings row. */
export function RowIconButton({ name, onPress, label, testID }: RowIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.area}
    >
      <View style={commonStyles.iconContainer}>
        <MaterialIcon name={name} size={20} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 30, height: 20, alignItems: "center", justifyContent: "center" },
});
