import { observer } from "mobx-react-lite";
import { useContext, useState } from "react";
import { ImageBackground, Pressable, StyleSheet, TouchableOpacity, View } from "react-native";

import type { Channel, Server } from "../../../client";
import { AppText } from "../../components/AppText";
import { ChannelButton } from "../../components/ChannelButton";
import { MaterialDesignIcon } from "../../components/icons";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { ChannelContext, SideMenuContext } from "../../foundation/contexts";
import { useEngineTheme } from "../../foundation/themes/engine";
import { LinearGradient } from "../../platform/gradient";
import {
  categoryChannels,
  isSelectedChannel,
  uncategorisedChannels,
  type Category,
} from "./channelLists";

// The phone toolkit's default; the web toolkit's own default is shorter.
const LONG_PRESS_MS = 500;

export interface ServerChannelListProps {
  server: Server;
}

/** The open server's header, its uncategorised channels and then its categories. */
export const ServerChannelList = observer(function ServerChannelList({
  server,
}: ServerChannelListProps) {
  return (
    <View>
      <ServerHeader server={server} />
      {uncategorisedChannels(server).map((channel) => (
        <ServerChannelEntry key={channel._id} channel={channel} />
      ))}
      {(server.categories ?? []).map((category) => (
        <ChannelCategory key={category.id} category={category} />
      ))}
    </View>
  );
});

const ServerHeader = observer(function ServerHeader({ server }: { server: Server }) {
  const theme = useEngineTheme();
  const row = (
    <TouchableOpacity
      accessibilityRole="button"
      style={[plain.headerRow, server.banner ? plain.bannerPadding : plain.plainPadding]}
      onPress={() => appActions.openServerContextMenu(server)}
    >
      {/* A narrow side column wraps a long name onto a second line rather than cutting it. */}
      <AppText numberOfLines={2} style={plain.serverName}>
        {server.name}
      </AppText>
      <MaterialDesignIcon name="dots-horizontal" size={30} />
    </TouchableOpacity>
  );
  if (!server.banner) return row;

  // A banner the file service cannot address still gets its block, without an image.
  const banner = server.generateBannerURL();
  return (
    <ImageBackground
      testID="server-banner"
      source={banner ? { uri: banner } : undefined}
      style={plain.banner}
    >
      <LinearGradient colors={["transparent", theme.backgroundSecondary]}>{row}</LinearGradient>
    </ImageBackground>
  );
});

export interface ChannelCategoryProps {
  category: Category;
}

/** One category of the open server; its title collapses and expands it. */
export const ChannelCategory = observer(function ChannelCategory({
  category,
}: ChannelCategoryProps) {
  const [expanded, setExpanded] = useState(true);
  return (
    <View style={plain.category}>
      <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)}>
        <AppText style={plain.categoryTitle}>{category.title.toUpperCase()}</AppText>
      </Pressable>
      {expanded
        ? categoryChannels(client, category).map((channel) => (
            <ServerChannelEntry key={channel._id} channel={channel} />
          ))
        : null}
    </View>
  );
});

const ServerChannelEntry = observer(function ServerChannelEntry({ channel }: { channel: Channel }) {
  const { currentChannel, setCurrentChannel } = useContext(ChannelContext);
  const { setSideMenuOpen } = useContext(SideMenuContext);
  return (
    <ChannelButton
      channel={channel}
      selected={isSelectedChannel(currentChannel, channel)}
      onPress={() => {
        setCurrentChannel(channel);
        setSideMenuOpen(false);
      }}
      onLongPress={() => appActions.openChannelContextMenu(channel)}
      delayLongPress={LONG_PRESS_MS}
    />
  );
});

const plain = StyleSheet.create({
  headerRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    width: "100%",
  },
  plainPadding: { paddingHorizontal: 10 },
  bannerPadding: { paddingHorizontal: 12 },
  serverName: { fontWeight: "bold", fontSize: 18, flexShrink: 1, marginVertical: 10 },
  banner: { width: "100%", height: 110, justifyContent: "flex-end", marginBottom: 8 },
  category: { marginVertical: 8 },
  categoryTitle: { fontWeight: "bold", marginLeft: 12, marginBottom: 2 },
});
