import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { type Channel, type MessagePacket } from "../../../client";
import { NewText } from "../../components/AppText";
import { Avatar } from "../../components/avatars";
import { MaterialDesignIcon } from "../../components/icons";
import { Username } from "../../components/Username";
import { client } from "../../foundation/client";
import { ChannelContext } from "../../foundation/contexts";
import { useEngineTheme } from "../../foundation/themes/engine";
import { MarkdownView } from "../../messaging/MarkdownView";
import { formatMentionsAsLinks } from "../../messaging/mentions";
import { useSafeAreaInsets } from "../../platform/safeArea";

const PREVIEW_LENGTH = 200;

export interface InAppNotificationProps {
  /** The raw "Message" packet. */
  message: MessagePacket;
  /** Asks the shell to remove the banner. */
  dismiss: () => void;
}

/** Cuts by UTF-16 code units, as the platform counts the length of a message. */
export function previewContent(content: string): string {
  return content.length > PREVIEW_LENGTH ? `${content.slice(0, PREVIEW_LENGTH)}...` : content;
}

/** The " (…)" after the author's name: "@" for a direct message, "#" for a text channel. */
export function channelLabel(channel: Channel | undefined): string {
  if (!channel) return " ()";
  const prefix =
    channel.channel_type === "DirectMessage"
      ? "@"
      : channel.channel_type === "TextChannel"
        ? "#"
        : "";
  return ` (${prefix}${channel.name ?? channel._id})`;
}

/** A banner over the shell that previews a new message and opens its channel when pressed. */
export const InAppNotification = observer(function InAppNotification({
  message,
  dismiss,
}: InAppNotificationProps) {
  const { t } = useTranslation();
  const theme = useEngineTheme();
  const insets = useSafeAreaInsets();
  const { setCurrentChannel } = useContext(ChannelContext);

  const author = client.users.get(message.author);
  const channel = client.channels.get(message.channel);
  const content = typeof message.content === "string" ? message.content : "";

  return (
    <View
      testID="in-app-notification"
      style={[styles.box, { top: insets.top, backgroundColor: theme.background }]}
    >
      <Pressable
        testID="in-app-notification-preview"
        style={styles.preview}
        onPress={() => {
          dismiss();
          setCurrentChannel(channel ?? null);
        }}
      >
        <Avatar user={author} size={35} />
        <View style={styles.column}>
          <View style={styles.nameLine}>
            <Username user={author} server={channel?.server} />
            <NewText style={styles.bold}>{channelLabel(channel)}</NewText>
          </View>
          {content ? (
            // Cut first, so a mention the limit cuts through stays as it was typed.
            <MarkdownView>{formatMentionsAsLinks(previewContent(content))}</MarkdownView>
          ) : (
            <NewText colour="foregroundSecondary">Tap to view message</NewText>
          )}
        </View>
      </Pressable>
      <Pressable
        testID="in-app-notification-close"
        accessibilityRole="button"
        accessibilityLabel={t("app.accessibility.dismiss_notification")}
        style={styles.close}
        onPress={dismiss}
      >
        <MaterialDesignIcon name="close-circle" size={20} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: "absolute",
    left: 0,
    right: 0,
    margin: 16,
    borderRadius: 8,
    minHeight: 40,
    padding: 12,
    boxShadow: "0px 0px 12px #00000080",
    flexDirection: "row",
    alignItems: "center",
  },
  preview: { flex: 1, flexDirection: "row", alignItems: "center" },
  column: { flex: 1, marginLeft: 8 },
  nameLine: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  bold: { fontWeight: "bold" },
  close: { width: 20, height: 20 },
});
