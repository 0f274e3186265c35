import { observer } from "mobx-react-lite";
import { View } from "react-native";

import type { Channel, Message } from "../../../client";
import { AppText } from "../../components";
import { appActions } from "../../foundation/actions";
import type { ClassicMessageViewProps } from "../../foundation/services";
import { createThemedStyles } from "../../foundation/themes/engine";

/** What a channel is called in its header and message area. */
export function channelDisplayName(channel: Channel): string {
  switch (channel.channel_type) {
    case "SavedMessages":
      return "Saved Notes";
    case "DirectMessage":
      return channel.recipient?.username ?? "";
    default:
      return channel.name ?? "";
  }
}

/** The composer's text with a mention of the user appended, one space apart. */
export function withMention(text: string, userId: string): string {
  return `${text}${text === "" ? "" : " "}<@${userId}>`;
}

/** The actions the classic message view is given for a channel. */
export function classicMessageViewActions(
  channel: Channel,
): Omit<ClassicMessageViewProps, "channel"> {
  return {
    onLongPress: (message: Message) => appActions.openMessage(message),
    onUserPress: (message: Message) => appActions.openProfile(message.author, channel.server),
    onUsernamePress: (message: Message) => {
      if (message.author_id === undefined) return;
      appActions.setMessageBoxInput(
        withMention(appActions.getMessageBoxInput(), message.author_id),
      );
    },
  };
}

export interface MessageAreaProps {
  channel: Channel;
}

/** The channel's messages and composer; a plain notice until those views exist. */
export const MessageArea = observer(function MessageArea({ channel }: MessageAreaProps) {
  const styles = useStyles();
  return (
    <View testID="message-area" style={styles.area}>
      <AppText style={styles.name}>{channelDisplayName(channel)}</AppText>
      <AppText style={styles.line}>Messages will show here.</AppText>
    </View>
  );
});

const useStyles = createThemedStyles((theme) => ({
  area: { flex: 1, alignItems: "center", justifyContent: "center", padding: 16 },
  name: { fontWeight: "bold", fontSize: 18 },
  line: { color: theme.foregroundSecondary, marginTop: 4 },
}));
