import { StyleSheet } from "react-native";

import { spacing } from "../foundation/themes/themes";

/** Layout pieces that many screens share directly. */
export const commonStyles = StyleSheet.create({
  loadingScreen: { flex: 1, alignItems: "center", justifyContent: "center" },
  flex: { flex: 1 },
  buttonText: { fontWeight: "bold", fontSize: 16 },
  /** The frame of a row's leading icon. */
  iconContainer: {
    width: 30,
    height: 30,
    alignItems: "center",
    justifyContent: "center",
    marginRight: spacing.sizes.medium,
  },
  messagesView: { flex: 1, padding: 10, paddingHorizontal: 5 },
});
