import { observer } from "mobx-react-lite";
import { View } from "react-native";

import type { Channel, Message } from "../../../client";
import { appActions } from "../../foundation/actions";
import type { ClassicMessageViewProps } from "../../foundation/services";
import { settingsStore } from "../../foundation/settings";
import { useStoredBoolean } from "../../foundation/storage";
import { MessageBox } from "../../messaging/composer";
import { ClassicMessageView, MessageView } from "../../messaging/view";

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

/** The channel's messages with the composer below them, in the view the settings choose. */
export const MessageArea = observer(function MessageArea({ channel }: MessageAreaProps) {
  // Subscribed, so a change of either draws the area again; the store decides what they give.
  useStoredBoolean("ui.messaging.useNewMessageView");
  useStoredBoolean("ui.settings.showExperimental");
  return (
    <View testID="message-area" style={{ flex: 1 }}>
      {settingsStore.get("ui.messaging.useNewMessageView") ? (
        <MessageView channel={channel} />
      ) : (
        <>
          <ClassicMessageView channel={channel} {...classicMessageViewActions(channel)} />
          <MessageBox channel={channel} />
        </>
      )}
    </View>
  );
});
