import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { Channel } from "../../../client";
import { NewText } from "../../components/AppText";
import { ChannelIcon } from "../../components/ChannelIcon";
import { appActions } from "../../foundation/actions";
import { ChannelContext } from "../../foundation/contexts";
import { createThemedStyles } from "../../foundation/themes/engine";
import { channelSubtitle, channelTitle } from "./channelSearch";

const MARK_SIZE = 16;

export interface SwitcherChannelRowProps {
  channel: Channel;
  /** Adds the channel's server name to the subtitle; default false. */
  showServerName?: boolean;
}

/** One channel or conversation in the switcher; a press goes there and closes the switcher. */
export const SwitcherChannelRow = observer(function SwitcherChannelRow({
  channel,
  showServerName = false,
}: SwitcherChannelRowProps) {
  const styles = useStyles();
  const { setCurrentChannel } = useContext(ChannelContext);
  const unread = channel.unread;

  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => {
        setCurrentChannel(channel);
        appActions.openLeftMenu(false);
        appActions.openServer(channel.server ?? null);
        appActions.openChannelSwitcher(false);
      }}
    >
      <View style={plain.content}>
        <ChannelIcon channel={channel} />
        <NewText style={plain.text}>
          <NewText
            colour={unread ? "foregroundPrimary" : "foregroundSecondary"}
            style={plain.title}
          >
            {`${channelTitle(channel)} `}
          </NewText>
          <NewText colour="foregroundSecondary">{channelSubtitle(channel, showServerName)}</NewText>
        </NewText>
      </View>
      {channel.mentions.length > 0 ? (
        <View testID="switcher-mention-ring" style={[plain.mark, styles.mentionRing]} />
      ) : unread ? (
        <View testID="switcher-unread-dot" style={[plain.mark, styles.unreadDot]} />
      ) : null}
    </Pressable>
  );
});

const plain = StyleSheet.create({
  content: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  text: { marginLeft: 8, flexShrink: 1 },
  title: { fontWeight: "bold" },
  mark: { width: MARK_SIZE, height: MARK_SIZE, borderRadius: MARK_SIZE / 2 },
});

const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: 8,
    borderRadius: 8,
    marginBottom: 8,
    backgroundColor: theme.backgroundPrimary,
  },
  pressed: { backgroundColor: theme.hover },
  // The border is drawn inside the circle's 16, so the ring stays 16 across.
  mentionRing: { borderWidth: 4, borderColor: theme.error },
  unreadDot: { backgroundColor: theme.foregroundPrimary },
}));
