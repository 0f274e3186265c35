import { observer } from "mobx-react-lite";
import { Pressable, StyleSheet, View } from "react-native";

import { Message } from "../../../client";
import { AppText } from "../../components/AppText";
import { Avatar, GeneralAvatar } from "../../components/avatars";
import { Username } from "../../components/Username";
import { client } from "../../foundation/client";
import { settingsStore } from "../../foundation/settings";
import { createThemedStyles } from "../../foundation/themes/engine";
import { spacing } from "../../foundation/themes/themes";
import { MarkdownView } from "../MarkdownView";
import { formatMentionsAsLinks } from "../mentions";
import { ReplyPreview } from "../system";
import { MessageAttachments } from "./attachments";
import { InviteEmbed, MessageEmbed, MessageReactions } from "./decorations";
import { findInviteCodes } from "./inviteCodes";
import { formatMessageTime } from "./messageTime";
import { PendingMessage } from "./PendingMessage";
import {
  LeftColumn,
  MetaText,
  ROW_AVATAR_SIZE,
  RowSpacer,
  useMessageClock24H,
  useMessageFontSize,
} from "./rowParts";
import { LONG_PRESS_DELAY, PRESSED_OPACITY, type MessageRowProps } from "./types";
import { longPressProps } from "../../platform/longPress";

export interface LoadedRowProps extends Omit<MessageRowProps, "message"> {
  message: Message;
}

/** An ordinary message, or with `queued` the pending row of one still being sent. */
export const RegularMessage = observer(function RegularMessage(props: MessageRowProps) {
  const { message } = props;
  if (props.queued || !(message instanceof Message)) {
    return (
      <PendingMessage message={message} grouped={props.grouped} onLongPress={props.onLongPress} />
    );
  }
  return <LoadedMessage {...props} message={message} />;
});

/** The row of a message that has arrived. */
export const LoadedMessage = observer(function LoadedMessage({
  message,
  grouped,
  noTopMargin,
  onPress,
  onUserPress,
  onUsernamePress,
  onLongPress,
}: LoadedRowProps) {
  const styles = useStyles();
  const fontSize = useMessageFontSize();
  const use24H = useMessageClock24H();
  const me = client.user?._id;
  const mentioned = me !== undefined && (message.mention_ids?.includes(me) ?? false);
  const server = message.channel?.server;
  const author = message.author;
  const content = message.content;

  return (
    <Pressable
      testID={`message-${message._id}`}
      style={({ pressed }) => (pressed ? { opacity: PRESSED_OPACITY } : undefined)}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_DELAY}
      {...longPressProps(onLongPress)}
    >
      <RowSpacer
        size={grouped || noTopMargin ? 0 : settingsStore.get("ui.messaging.messageSpacing")}
      />
      {message.reply_ids?.map((id, index) => {
        const replied = client.messages.get(id);
        return (
          <ReplyPreview
            key={`${id}-${index}`}
            message={replied}
            showSymbol
            mention={
              replied?.author_id !== undefined &&
              (message.mention_ids?.includes(replied.author_id) ?? false)
            }
          />
        );
      })}
      <View testID="message-body" style={[layout.body, mentioned ? styles.mentioned : undefined]}>
        <LeftColumn gutter={grouped}>
          {grouped ? (
            message.edited ? (
              <MetaText fontSize={fontSize}>(edited)</MetaText>
            ) : null
          ) : (
            <RowAvatar message={message} onUserPress={onUserPress} />
          )}
        </LeftColumn>
        <View style={layout.content}>
          {grouped ? null : (
            <View style={layout.header}>
              {author ? (
                <Pressable onPress={onUsernamePress}>
                  <Username user={author} server={server} masquerade={message.masquerade?.name} />
                </Pressable>
              ) : null}
              {message.webhook ? (
                <AppText style={[layout.bold, { fontSize }]}>{message.webhook.name}</AppText>
              ) : null}
              <MetaText fontSize={fontSize}>
                {` ${formatMessageTime(message.createdAt, use24H)}`}
              </MetaText>
              {message.edited ? <MetaText fontSize={fontSize}> (edited)</MetaText> : null}
            </View>
          )}
          {content ? <MarkdownView>{formatMentionsAsLinks(content)}</MarkdownView> : null}
          <MessageAttachments attachments={message.attachments} />
          {findInviteCodes(content).map((code, index) => (
            <InviteEmbed key={`${index}-${code}`} message={message} code={code} />
          ))}
          {message.embeds?.map((embed, index) => (
            <MessageEmbed key={index} message={message} embed={embed} />
          ))}
          {/* Most messages have no reaction; the row wakes when the first one arrives. */}
          {message.reactions.size > 0 && settingsStore.get("ui.messaging.showReactions") ? (
            <MessageReactions message={message} />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

const RowAvatar = observer(function RowAvatar({
  message,
  onUserPress,
}: {
  message: Message;
  onUserPress?: () => void;
}) {
  const author = message.author;
  if (author) {
    return (
      <Pressable onPress={onUserPress}>
        <Avatar
          user={author}
          server={message.channel?.server}
          masquerade={message.masquerade?.avatar ? message.generateMasqAvatarURL() : undefined}
          status={settingsStore.get("ui.messaging.statusInChatAvatars")}
          size={ROW_AVATAR_SIZE}
        />
      </Pressable>
    );
  }
  const webhookAvatar = message.webhook?.avatar;
  if (webhookAvatar) {
    return (
      <GeneralAvatar attachment={webhookAvatar} directory="/avatars/" size={ROW_AVATAR_SIZE} />
    );
  }
  return null;
});

const layout = StyleSheet.create({
  body: { flexDirection: "row", borderLeftWidth: 3, borderLeftColor: "transparent" },
  // The column keeps a margin at its end, so boxed blocks (quotes, code) stop short of the edge.
  content: { flex: 1, minWidth: 0, paddingEnd: spacing.sizes.medium },
  header: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  bold: { fontWeight: "bold" },
});

const useStyles = createThemedStyles((theme) => ({
  mentioned: { borderLeftColor: theme.mentionBorder, backgroundColor: theme.mentionBackground },
}));
