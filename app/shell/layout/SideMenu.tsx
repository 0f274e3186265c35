import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";

import { Avatar } from "../../components/avatars";
import { Button } from "../../components/Button";
import { MaterialDesignIcon, MaterialIcon } from "../../components/icons";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { DEFAULT_API_URL } from "../../foundation/constants";
import { ChannelContext, ServerContext } from "../../foundation/contexts";
import { storedKeys, useStoredString } from "../../foundation/storage";
import { createThemedStyles, useEngineTheme } from "../../foundation/themes/engine";
import { LinearGradient } from "../../platform/gradient";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { ChannelList } from "../sidemenu/ChannelList";
import { ServerList } from "../sidemenu/ServerList";
import { longPressProps } from "../../platform/longPress";

const OWN_AVATAR_LONG_PRESS_MS = 750;
const BOTTOM_BAR_HEIGHT = 52;
const BOTTOM_BAR_ICON_SIZE = 20;

/** Fades servers scrolled up out under the status bar. */
function ServerListGradient() {
  const theme = useEngineTheme();
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[theme.background, "transparent"]}
      style={[plain.gradient, { height: insets.top }]}
    />
  );
}

const OwnAvatar = observer(function OwnAvatar() {
  const { t } = useTranslation();
  const theme = useEngineTheme();
  const { currentServer, setCurrentServer } = useContext(ServerContext);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t("app.accessibility.status_and_profile")}
      style={plain.ownAvatar}
      // With a server open the avatar leads back to the conversations first.
      onPress={() => (currentServer ? setCurrentServer(null) : appActions.openStatusMenu(true))}
      onLongPress={() => appActions.openProfile(client.user)}
      // Counted from the touch itself on both targets, with no press-in delay before it.
      delayPressIn={0}
      delayLongPress={OWN_AVATAR_LONG_PRESS_MS}
      {...longPressProps(() => appActions.openProfile(client.user))}
    >
      <Avatar user={client.user} size={48} status backgroundColor={theme.backgroundSecondary} />
    </TouchableOpacity>
  );
});

function BottomBar() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { setCurrentChannel } = useContext(ChannelContext);
  const buttons = [
    {
      label: "app.accessibility.friends",
      icon: <MaterialIcon name="group" size={BOTTOM_BAR_ICON_SIZE} />,
      onPress: () => setCurrentChannel("friends"),
    },
    {
      label: "app.accessibility.find_channel",
      icon: <MaterialDesignIcon name="text-search" size={BOTTOM_BAR_ICON_SIZE} />,
      onPress: () => appActions.openChannelSwitcher(true),
    },
    {
      label: "app.home.open_settings",
      icon: <MaterialIcon name="settings" size={BOTTOM_BAR_ICON_SIZE} />,
      onPress: () => appActions.openSettings(true),
    },
  ];
  return (
    <View testID="side-menu-bottom-bar" style={styles.bottomBar}>
      {buttons.map(({ label, icon, onPress }) => (
        <Button
          key={label}
          accessibilityLabel={t(label)}
          backgroundColor="transparent"
          style={plain.bottomButton}
          onPress={onPress}
        >
          {icon}
        </Button>
      ))}
    </View>
  );
}

/** The own avatar, the servers, the open server's channels or the conversations, and a bar. */
export function SideMenu() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { setCurrentServer } = useContext(ServerContext);
  const [instanceURL] = useStoredString(storedKeys.instanceURL);
  // The directory lists the default instance's servers only.
  const showDiscover = (instanceURL ?? DEFAULT_API_URL) === DEFAULT_API_URL;

  return (
    <View style={[styles.menu, { paddingBottom: Math.max(0, insets.bottom - 5) }]}>
      <View style={plain.row}>
        <ScrollView
          style={plain.serverColumn}
          contentContainerStyle={[plain.serverColumnContent, { paddingTop: insets.top }]}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          <OwnAvatar />
          <View style={styles.separator} />
          <ServerList
            onServerPress={(server) => setCurrentServer(server)}
            onServerLongPress={(server) => appActions.openServerContextMenu(server)}
            showDiscover={showDiscover}
          />
        </ScrollView>
        <ServerListGradient />
        <ChannelList />
      </View>
      <BottomBar />
    </View>
  );
}

const plain = StyleSheet.create({
  row: { flex: 1, flexDirection: "row" },
  serverColumn: { flexGrow: 0, flexShrink: 1 },
  serverColumnContent: { paddingHorizontal: 4, alignItems: "center" },
  ownAvatar: { margin: 4 },
  gradient: { position: "absolute", top: 0, left: 0, right: 0 },
  bottomButton: { paddingVertical: 10 },
});

const useStyles = createThemedStyles((theme) => ({
  menu: { flex: 1, backgroundColor: theme.background },
  separator: {
    height: 2,
    width: "80%",
    margin: 6,
    backgroundColor: theme.backgroundPrimary,
  },
  bottomBar: {
    height: BOTTOM_BAR_HEIGHT,
    width: "100%",
    flexDirection: "row",
    justifyContent: "space-evenly",
    alignItems: "center",
    borderTopWidth: theme.generalBorderWidth,
    borderTopColor: theme.generalBorderColor,
  },
}));
