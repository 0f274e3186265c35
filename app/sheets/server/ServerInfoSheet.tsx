/*
 * Draws the information sheet of one server and offers the actions a user can take on it. The
 * member list is fetched in an effect and stored with the server it belongs to, so the render can
 * tell a fresh list from one left by the server shown before. A second effect closes the sheet
 * once the client no longer holds the server. Settings, report and leave are handed to the app's
 * actions or to the server itself, and the entries shown depend on permission, ownership and a
 * setting.
 */
import { observer } from "mobx-react-lite";
import { useContext, useEffect, useState } from "react";
import { Image, TouchableOpacity, View } from "react-native";

import { Channel, type Member, type Server } from "../../../client";
import { AppText, NewText } from "../../components/AppText";
import { GeneralAvatar } from "../../components/avatars";
import { MaterialDesignIcon, MaterialIcon } from "../../components/icons";
import { ContextMenuButton, CopyIDButton } from "../../components/menu";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { ServerFlags, specialServers } from "../../foundation/constants";
import { ChannelContext } from "../../foundation/contexts";
import { settingsStore } from "../../foundation/settings";
import { createThemedStyles } from "../../foundation/themes/engine";
import { MarkdownView } from "../../messaging/MarkdownView";
import { showToast } from "../../platform/toast";

/** The member line: disabled for the community server, else the count once it is known. */
export function memberLine(server: Server, members: readonly Member[] | null): string {
  // Tested before the null check because the sheet never fetches this server's members: its list
  // stays null, and the next line would announce a fetch that is not running.
  if (server._id === specialServers.lounge.id) return "Member count disabled for this server";
  if (members === null) return "Fetching member count...";
  // Only a count of exactly one takes the singular: 1 gives "1 member", while 0 gives "0 members".
  return `${members.length} ${members.length === 1 ? "member" : "members"}`;
}

/** A server's banner, name, flags and member count, with its settings, report and leave. */
export const ServerInfoSheet = observer(function ServerInfoSheet({
  server,
}: {
  /**
   * Null draws an empty view, so the sheet can be mounted before a server is chosen.
   */
  server: Server | null;
}) {
  const styles = useStyles();
  const { currentChannel, setCurrentChannel } = useContext(ChannelContext);
  // The list carries its server in `of`. After a change from server A with 12 members to server B,
  // `of` is still A, so the render passes null to `memberLine` and shows the fetching text instead
  // of A's 12.
  const [members, setMembers] = useState<{ of: Server; list: Member[] } | null>(null);

  useEffect(() => {
    // Uses the same id test as `memberLine`, so the request is skipped exactly where its result
    // would not be shown.
    if (!server || server._id === specialServers.lounge.id) return;
    // Belongs to this run of the effect alone; the cleanup below turns it off, and an answer
    // arriving after that is dropped.
    let current = true;
    // Both outcomes are handled here: a rejection changes no state, so the line keeps its fetching
    // text and no unhandled rejection arises.
    server.fetchMembers().then(
      ({ members: list }) => {
        if (current) setMembers({ of: server, list });
      },
      () => {},
    );
    // React runs this when `server` changes and on unmount, so a slow answer for the former server
    // cannot overwrite the newer one's list.
    return () => {
      current = false;
    };
  }, [server]);

  // A server deleted or left elsewhere closes its sheet, whose every entry would act on nothing.
  const gone = server !== null && !client.servers.has(server._id);
  // Closing changes state outside this component, so it waits for an effect instead of happening
  // during the render.
  useEffect(() => {
    if (gone) appActions.openServerContextMenu(null);
  }, [gone]);

  // Has to stay below the hooks above: returning before them would change the number of hooks
  // between renders, which React does not allow. It also spares the code below from a null server.
  if (!server || gone) return <View />;
  const banner = server.banner ? server.generateBannerURL() : undefined;
  // The owner gets neither the report nor the leave entry.
  const own = server.owner === client.user?._id;

  // Moves the interface off the server first and sends the request last, so nothing on screen
  // waits for the answer.
  const leave = async () => {
    appActions.openServer(null);
    appActions.openServerContextMenu(null);
    // The open channel is cleared only when it belongs to this server; a channel of another
    // server, or a current value that is not a `Channel`, stays as it is.
    if (currentChannel instanceof Channel && currentChannel.server_id === server._id) {
      setCurrentChannel(null);
    }
    // The rejection is swallowed here, which lets the button call `leave` with `void` and without
    // a handler of its own.
    await server.delete().catch(() => {});
  };

  return (
    <View style={styles.sheet} testID="server-info">
      {banner ? <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" /> : null}
      {server.icon ? <GeneralAvatar attachment={server.icon} size={72} /> : null}
      <View style={styles.nameRow}>
        {server.flags === ServerFlags.Official ? (
          <MaterialDesignIcon name="crown" size={24} onPress={() => showToast("Official Server")} />
        ) : server.flags === ServerFlags.Verified ? (
          <MaterialIcon
            name="verified"
            size={24}
            accessibilityRole="button"
            accessibilityLabel="Verified Server"
            onPress={() => showToast("Verified Server")}
          />
        ) : null}
        <AppText style={styles.name}>{server.name}</AppText>
      </View>
      <TouchableOpacity
        style={styles.row}
        onPress={() =>
          showToast(
            server.discoverable
              ? "Anyone can join this server."
              : "You need an invite to join this server.",
          )
        }
      >
        <MaterialIcon
          name={server.discoverable ? "public" : "home"}
          size={20}
          color="foregroundSecondary"
        />
        <NewText colour="foregroundSecondary" style={styles.rowText}>
          {server.discoverable ? "Public server" : "Invite-only server"}
        </NewText>
      </TouchableOpacity>
      <NewText colour="foregroundSecondary" testID="server-member-line">
        {memberLine(server, members?.of === server ? members.list : null)}
      </NewText>
      {server.description ? (
        <View style={styles.description}>
          <MarkdownView>{server.description}</MarkdownView>
        </View>
      ) : null}
      <View style={styles.entries}>
        {server.havePermission("ManageServer") ? (
          <ContextMenuButton
            type="detatched"
            icon={{ pack: "regular", name: "settings" }}
            textString="Server Settings"
            onPress={() => appActions.openServerSettings(server)}
          />
        ) : null}
        {settingsStore.get("ui.showDeveloperFeatures") ? (
          <CopyIDButton type="detatched" itemID={server._id} />
        ) : null}
        {own ? null : (
          <>
            <ContextMenuButton
              testID="server-report"
              type="start"
              icon={{ pack: "regular", name: "flag", colour: "error" }}
              textString="Report Server"
              textColour="error"
              onPress={() => appActions.openReportMenu({ object: server, type: "Server" })}
            />
            <ContextMenuButton
              testID="server-leave"
              type="end"
              icon={{ pack: "regular", name: "exit-to-app", colour: "error" }}
              textString="Leave Server"
              textColour="error"
              onPress={() => void leave()}
            />
          </>
        )}
      </View>
    </View>
  );
});

/**
 * Declared below the component that calls it, which works because the call happens at render time,
 * after the whole module has been evaluated.
 */
const useStyles = createThemedStyles((theme) => ({
  sheet: { paddingHorizontal: 16 },
  banner: { width: "100%", height: 120, borderRadius: 8, marginBottom: 8 },
  nameRow: { flexDirection: "row", alignItems: "center", marginVertical: 6, gap: 6 },
  name: { fontSize: 24, fontWeight: "bold" },
  row: { flexDirection: "row", alignItems: "center", marginBottom: 4 },
  rowText: { marginLeft: 6 },
  description: {
    backgroundColor: theme.background,
    borderRadius: 8,
    padding: 10,
    marginVertical: 8,
  },
  entries: { marginTop: 8 },
}));
