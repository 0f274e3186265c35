import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useTranslation } from "react-i18next";

import { NewText } from "./AppText";
import { MaterialDesignIcon, MaterialIcon } from "./icons";

export interface BackButtonProps extends Omit<PressableProps, "style"> {
  callback: () => void;
  /** "close" draws the close form; anything else the back form. */
  type?: string;
  /** A bottom margin of 10 under the row. */
  margin?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The back or close row at the top of a page. */
export function BackButton({ callback, type, margin, style, ...rest }: BackButtonProps) {
  const { t } = useTranslation();
  const close = type === "close";
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={() => callback()}
      style={[styles.row, { marginBottom: margin ? 10 : 0 }, style]}
    >
      {close ? (
        <MaterialDesignIcon name="close-circle" size={24} color="foregroundSecondary" />
      ) : (
        <MaterialIcon name="arrow-back" size={24} color="foregroundSecondary" />
      )}
      <NewText colour="foregroundSecondary" style={styles.label}>
        {close ? t("app.actions.close") : t("app.actions.back")}
      </NewText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  label: { fontSize: 20, marginLeft: 5 },
});
