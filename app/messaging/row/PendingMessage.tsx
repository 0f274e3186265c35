/*
 * Turns a queued record or a loaded message into one row built from the same few fields.
 * pendingFields levels the two shapes, sentAt reads the sending time out of the nonce, and
 * PendingMessage looks up the server, the replied-to messages and the current user in the shared
 * client. What cannot be found does not stop the row: without a user the avatar is left out, and
 * without a readable nonce the time is.
 */
import { observer } from "mobx-react-lite";
import { Pressable, StyleSheet, View } from "react-native";
import { decodeTime } from "ulid";

import { Message } from "../../../client";
import { Avatar } from "../../components/avatars";
import { Username } from "../../components/Username";
import { client } from "../../foundation/client";
import type { QueuedMessage } from "../../foundation/services";
import { settingsStore } from "../../foundation/settings";
import { MarkdownView } from "../MarkdownView";
import { ReplyPreview } from "../system";
import { formatMessageTime } from "./messageTime";
import { LeftColumn, MetaText, ROW_AVATAR_SIZE, RowSpacer, useMessageFontSize } from "./rowParts";
import { LONG_PRESS_DELAY } from "./types";
import { longPressProps } from "../../platform/longPress";

/**
 * Applied to the outer Pressable, so reply previews, avatar and text fade together. The style is
 * fixed, so the opacity does not change while the row is pressed.
 */
const PENDING_OPACITY = 0.6;

/**
 * The common shape of both sources, which name the channel differently: channel_id on a Message,
 * channel on a queued record. Missing content or replies of a Message become an empty string or
 * list, so the row can use both without null checks.
 */
interface PendingFields {
  content: string;
  channelId: string | undefined;
  nonce: string | undefined;
  replyIds: string[];
}

/** A pending row is normally given its queued record; a loaded message is read the same way. */
function pendingFields(message: Message | QueuedMessage): PendingFields {
  if (message instanceof Message) {
    return {
      content: message.content ?? "",
      channelId: message.channel_id,
      nonce: message.nonce,
      replyIds: message.reply_ids ?? [],
    };
  }
  return {
    content: message.content,
    channelId: message.channel,
    nonce: message.nonce,
    replyIds: message.reply_ids ?? [],
  };
}

/** The time the nonce was made, which is when the send started; nothing for a bad nonce. */
function sentAt(nonce: string | undefined): number | undefined {
  if (!nonce) return undefined;
  // decodeTime throws on a string that is not a valid ULID. Catching it here means a nonce of
  // another format costs the row its time and nothing else.
  try {
    return decodeTime(nonce);
  } catch {
    return undefined;
  }
}

export interface PendingMessageProps {
  message: Message | QueuedMessage;
  /**
   * Leaves out the avatar, the name and the time. LeftColumn is still drawn, only empty, so the
   * content keeps its place beside it.
   */
  grouped?: boolean;
  onLongPress?: () => void;
}

/** A message still being sent, faded, under the signed-in user's name. */
export const PendingMessage = observer(function PendingMessage({
  message,
  grouped,
  onLongPress,
}: PendingMessageProps) {
  const fontSize = useMessageFontSize();
  const { content, channelId, nonce, replyIds } = pendingFields(message);
  // A missing channel id, an unknown channel and a channel without a server all give undefined,
  // which is handed on to Avatar and Username as it is.
  const server = channelId === undefined ? undefined : client.channels.get(channelId)?.server;
  const me = client.user;
  const time = sentAt(nonce);

  // The reply keys join id and index, so an id listed twice still gives two distinct keys. Empty
  // content draws no markdown view at all.
  return (
    <Pressable
      testID={nonce === undefined ? undefined : `pending-${nonce}`}
      style={layout.faded}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_DELAY}
      {...longPressProps(onLongPress)}
    >
      <RowSpacer size={settingsStore.get("ui.messaging.messageSpacing")} />
      {replyIds.map((id, index) => (
        <ReplyPreview key={`${id}-${index}`} message={client.messages.get(id)} />
      ))}
      <View style={layout.body}>
        <LeftColumn>
          {grouped || !me ? null : (
            <Avatar
              user={me}
              server={server}
              status={settingsStore.get("ui.messaging.statusInChatAvatars")}
              size={ROW_AVATAR_SIZE}
            />
          )}
        </LeftColumn>
        <View style={layout.content}>
          {grouped ? null : (
            <View style={layout.header}>
              <Username user={me} server={server} />
              {time === undefined ? null : (
                <MetaText fontSize={fontSize}>
                  {` ${formatMessageTime(time, settingsStore.get("ui.messaging.use24H"))}`}
                </MetaText>
              )}
            </View>
          )}
          {content ? <MarkdownView>{content}</MarkdownView> : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The zero minimum width lets the content column shrink below the natural width of its text
 * instead of widening the row, and the header may wrap when name and time do not fit on one line.
 */
const layout = StyleSheet.create({
  faded: { opacity: PENDING_OPACITY },
  // The same transparent border as a loaded row, so the content lines up when the echo arrives.
  body: { flexDirection: "row", borderLeftWidth: 3, borderLeftColor: "transparent" },
  content: { flex: 1, minWidth: 0 },
  header: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
});
