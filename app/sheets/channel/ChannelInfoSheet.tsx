/*
 * Draws a channel's name, a line on its kind and, if there is one, its description as markdown.
 * Only a group's kind line needs a number, so an effect fetches members for groups alone and the
 * line counts what the state holds. That state starts empty: a group reads "Group (0 members)"
 * until the first fetch answers, and stays so if it fails.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { View } from "react-native";

import type { Channel, User } from "../../../client";
import { AppText, NewText } from "../../components/AppText";
import { createThemedStyles, useEngineTheme } from "../../foundation/themes/engine";
import { MarkdownView } from "../../messaging/MarkdownView";

/** The kind line: a group counts its members, everything else is a regular channel. */
export function channelKindLine(channel: Channel, memberCount: number): string {
  // The count is ignored for every kind but a group, so callers may pass any number for those.
  if (channel.channel_type !== "Group") return "Regular channel";
  return `Group (${memberCount} ${memberCount === 1 ? "member" : "members"})`;
}

/** A channel's name, kind and description. */
export const ChannelInfoSheet = observer(function ChannelInfoSheet({
  channel,
}: {
  channel: Channel | null;
}) {
  const styles = useStyles();
  const theme = useEngineTheme();
  const [members, setMembers] = useState<readonly User[]>([]);

  useEffect(() => {
    if (!channel) return;
    // Without a request, this drops the members a previously shown group may have left behind.
    if (channel.channel_type !== "Group") {
      setMembers([]);
      return;
    }
    // Each run of the effect has its own flag. The cleanup clears it when the channel changes or
    // the sheet unmounts, so a late answer for the first group cannot replace the members of the
    // second.
    let current = true;
    channel.fetchMembers().then(
      (users) => {
        if (current) setMembers(users);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [channel]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // at every render, with or without a channel.
  if (!channel) return null;
  return (
    <View style={styles.sheet} testID="channel-info">
      <AppText type="h1">{channel.name ?? ""}</AppText>
      <NewText colour="foregroundSecondary">{channelKindLine(channel, members.length)}</NewText>
      {channel.description ? (
        <View style={styles.description}>
          <MarkdownView
            style={{
              body: { fontFamily: "Open Sans", fontSize: 16, color: theme.foregroundSecondary },
              paragraph: { justifyContent: "center", flexDirection: "row", flexWrap: "wrap" },
            }}
          >
            {channel.description}
          </MarkdownView>
        </View>
      ) : null}
    </View>
  );
});

const useStyles = createThemedStyles((theme) => ({
  sheet: { paddingHorizontal: 16 },
  description: {
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.backgroundPrimary,
    alignItems: "center",
  },
}));
