/*
 * Shows a notice as an icon beside a text, where the text is either a translated key or a fixed
 * string.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { NewText } from "../../components/AppText";
import { MaterialIcon } from "../../components/icons";
import { createThemedStyles } from "../../foundation/themes/engine";

export interface NoticeRowProps {
  /**
   * Required even when text is given; such callers can pass an empty key.
   */
  stringKey: string;
  /**
   * Also serves as the icon's name and the end of the testID, so "error" gives "notice-error".
   */
  type?: "info" | "warning" | "error";
  /** A fixed text shown in place of the key's. */
  text?: string;
}

/** An icon and one line of explanation on a tinted row. */
export function NoticeRow({ stringKey, type = "info", text }: NoticeRowProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.row} testID={`notice-${type}`}>
      <MaterialIcon
        name={type}
        size={28}
        color={type === "error" ? "error" : "foregroundPrimary"}
        style={styles.icon}
      />
      <NewText style={styles.text}>{text ?? t(stringKey)}</NewText>
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: theme.background,
    borderRadius: 8,
    padding: 8,
    marginVertical: 6,
  },
  icon: { marginRight: 8 },
  text: { flex: 1 },
}));
