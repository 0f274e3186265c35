import { observer } from "mobx-react-lite";
import { View } from "react-native";

import type { Channel, Message } from "../../../client";
import { appActions } from "../../foundation/actions";
import type { ClassicMessageViewProps } from "../../foundation/services";
import { MessageView } from "../../messaging/view";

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

/** The channel's messages with the composer below them. */
export const MessageArea = observer(function MessageArea({ channel }: MessageAreaProps) {
  return (
    <View testID="message-area" style={{ flex: 1 }}>
      <MessageView channel={channel} />
    </View>
  );
});
