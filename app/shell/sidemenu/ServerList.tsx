import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { Image, StyleSheet, TouchableOpacity, View } from "react-native";

import type { Server } from "../../../client";
import { LineSeparator } from "../../components/Spacer";
import { AppText } from "../../components/AppText";
import { MaterialDesignIcon } from "../../components/icons";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { OrderedServersContext } from "../../foundation/contexts";
import { createThemedStyles } from "../../foundation/themes/engine";
import { mentionCountText, orderServers, serverInitials } from "./serverOrder";
import { longPressProps } from "../../platform/longPress";

const BUTTON_SIZE = 48;
const BUTTON_MARGIN = 4;
const MARK_SIZE = 20;
// The phone toolkit's default; the web toolkit's own default is shorter.
const LONG_PRESS_MS = 500;

export interface ServerListProps {
  onServerPress: (server: Server) => void;
  /** When absent a long press does nothing. */
  onServerLongPress?: (server: Server) => void;
  /** Keeps only the servers it accepts. */
  filter?: (server: Server) => boolean;
  /** Draws the mention badge or unread dot; default true. */
  showUnread?: boolean;
  /** Ends the list with a separator and the discover button; default true. */
  showDiscover?: boolean;
  /** Lays the buttons out in a row; default false (a column). */
  horizontal?: boolean;
}

/** The user's servers as round buttons, in the synced order. */
export const ServerList = observer(function ServerList({
  onServerPress,
  onServerLongPress,
  filter,
  showUnread = true,
  showDiscover = true,
  horizontal = false,
}: ServerListProps) {
  const { orderedServers } = useContext(OrderedServersContext);
  const servers = orderServers(client.servers.values(), orderedServers, filter);
  return (
    <View style={horizontal ? plain.row : plain.column}>
      {servers.map((server) => (
        <ServerButton
          key={server._id}
          server={server}
          onServerPress={onServerPress}
          onServerLongPress={onServerLongPress}
          showUnread={showUnread}
        />
      ))}
      {showDiscover ? <DiscoverButton /> : null}
    </View>
  );
});

export interface ServerButtonProps {
  server: Server;
  onServerPress: (server: Server) => void;
  onServerLongPress?: (server: Server) => void;
  showUnread?: boolean;
}

export const ServerButton = observer(function ServerButton({
  server,
  onServerPress,
  onServerLongPress,
  showUnread = true,
}: ServerButtonProps) {
  const styles = useStyles();
  const icon = server.generateIconURL();
  return (
    // The touchable does not pass a right-click on, so the wrapper takes it.
    <View {...longPressProps(onServerLongPress && (() => onServerLongPress(server)))}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={server.name}
        style={styles.button}
        onPress={() => onServerPress(server)}
        // Always given, so a long press without a handler does not end as a press.
        onLongPress={() => onServerLongPress?.(server)}
        delayLongPress={LONG_PRESS_MS}
      >
        {icon ? (
          <Image source={{ uri: icon }} style={plain.icon} />
        ) : (
          <AppText style={plain.initials}>{serverInitials(server.name)}</AppText>
        )}
      </TouchableOpacity>
      {showUnread ? <ServerMark server={server} /> : null}
    </View>
  );
});

const ServerMark = observer(function ServerMark({ server }: { server: Server }) {
  const styles = useStyles();
  const mentions = server.getMentions().length;
  if (mentions > 0) {
    return (
      <View testID="server-mention-badge" style={[plain.mark, styles.mentionBadge]}>
        <AppText colour="#FFFFFF" style={plain.badgeText}>
          {mentionCountText(mentions)}
        </AppText>
      </View>
    );
  }
  if (server.isUnread()) {
    return <View testID="server-unread-dot" style={[plain.mark, styles.unreadDot]} />;
  }
  return null;
});

function DiscoverButton() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <>
      <LineSeparator style={styles.separator} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t("app.accessibility.discover")}
        style={styles.button}
        onPress={() => appActions.openChannel("discover")}
      >
        <MaterialDesignIcon name="compass" size={25} style={plain.compass} />
      </TouchableOpacity>
    </>
  );
}

const plain = StyleSheet.create({
  column: { flexDirection: "column" },
  row: { flexDirection: "row" },
  icon: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  initials: {
    fontWeight: "bold",
    textAlign: "center",
    marginTop: BUTTON_SIZE * 0.3,
  },
  compass: { alignSelf: "center", marginVertical: BUTTON_SIZE * 0.225 },
  // Over the button's upper right corner; the cell's left edge is outside the button's margin.
  mark: {
    position: "absolute",
    top: 0,
    left: 36,
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
  },
  badgeText: { textAlign: "center", lineHeight: MARK_SIZE },
});

const useStyles = createThemedStyles((theme) => ({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    overflow: "hidden",
    margin: BUTTON_MARGIN,
    backgroundColor: theme.backgroundPrimary,
  },
  mentionBadge: { backgroundColor: theme.error },
  unreadDot: {
    backgroundColor: theme.foregroundPrimary,
    borderWidth: 3,
    borderColor: theme.background,
  },
  separator: { margin: 6, backgroundColor: theme.backgroundPrimary },
}));
