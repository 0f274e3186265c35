import type { ReactNode } from "react";
import { View, useWindowDimensions } from "react-native";

import { AppText, IconButton, MaterialIcon } from "../../components";
import { appActions } from "../../foundation/actions";
import { createThemedStyles } from "../../foundation/themes/engine";
import { useSafeAreaInsets } from "../../platform/safeArea";

export interface ChannelHeaderProps {
  icon?: ReactNode;
  name?: string;
  /** Placed at the right end of the bar. */
  children?: ReactNode;
}

/** The bar at the top of every main view. */
export function ChannelHeader({ icon, name, children }: ChannelHeaderProps) {
  const { height, width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  // On a wide window the side menu is always shown, so there is nothing to open.
  const tall = height > width;
  return (
    <View style={[styles.header, { paddingTop: 12 + insets.top }]}>
      {tall ? (
        <IconButton
          testID="channel-header-menu"
          label="app.accessibility.open_side_menu"
          style={styles.box}
          onPress={() => appActions.openLeftMenu(true)}
        >
          <MaterialIcon name="menu" size={20} />
        </IconButton>
      ) : null}
      {icon ? <View style={[styles.box, styles.icon]}>{icon}</View> : null}
      {name ? (
        <AppText testID="channel-header-name" style={styles.name}>
          {name}
        </AppText>
      ) : (
        <View style={styles.fill} />
      )}
      {children}
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  header: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: theme.headerBackground,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  box: { width: 30, height: 30, alignItems: "center", justifyContent: "center" },
  icon: { marginRight: 8 },
  name: { flex: 1, fontWeight: "bold" },
  fill: { flex: 1 },
}));
