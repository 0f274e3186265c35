/*
 * Draws its children in a themed card: the outer view takes the free height and centres the card
 * in it, and the card is 80% of the width with padding counted in, so 320 in an area of 400.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { createThemedStyles } from "../../foundation/themes/engine";
import { spacing } from "../../foundation/themes/themes";

/** The centred card that holds a modal's content. */
export function ModalContainer({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.area}>
      <View testID="modal-card" style={styles.card}>
        {children}
      </View>
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  area: { flex: 1, justifyContent: "center" },
  card: {
    width: "80%",
    alignSelf: "center",
    padding: 20,
    borderRadius: spacing.sizes.medium,
    backgroundColor: theme.backgroundPrimary,
  },
}));
