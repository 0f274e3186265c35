/*
 * Shows the message being reported inside the report sheet, so the user can check it before
 * sending. The card holds author and body in a scroll area of limited height, and a notice below
 * it marks bridged messages.
 */
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { ScrollView, useWindowDimensions, View } from "react-native";

import type { Message } from "../../../client";
import { NewText } from "../../components/AppText";
import { Avatar } from "../../components/avatars";
import { Username } from "../../components/Username";
import { specialUsers } from "../../foundation/constants";
import { createThemedStyles } from "../../foundation/themes/engine";
import { MarkdownView } from "../../messaging/MarkdownView";
import { NoticeRow } from "./NoticeRow";

/**
 * Text wins over everything else, then attachments, then embeds: an empty content with one
 * attachment and one embed reads "Sent an attachment".
 */
function PreviewBody({ msg }: { msg: Message }) {
  if (msg.content) return <MarkdownView>{msg.content}</MarkdownView>;
  const text = msg.attachments?.length
    ? "Sent an attachment"
    : msg.embeds?.length
      ? "Sent an embed"
      : "No content";
  return <NewText colour="foregroundSecondary">{text}</NewText>;
}

/** The reported message as a card, with a note when it came over a bridge. */
export const ReportedMessagePreview = observer(function ReportedMessagePreview({
  msg,
}: {
  msg: Message;
}) {
  const styles = useStyles();
  // The card scrolls beyond 30% of the window height, 240 of 800, so a long message doesn't push
  // the report's controls far down.
  const { height } = useWindowDimensions();
  const server = msg.channel?.server ?? null;
  // Both conditions are needed: a masquerade on another author's message brings no notice, nor
  // does a message from this author without one.
  const bridged = useMemo(
    () => msg.author_id === specialUsers.automod && msg.masquerade != null,
    [msg.author_id, msg.masquerade],
  );
  return (
    <View testID="reported-message">
      <View style={styles.card}>
        <ScrollView style={{ maxHeight: height * 0.3 }} nestedScrollEnabled>
          <View style={styles.row}>
            <Avatar user={msg.author} server={server} size={25} />
            <View style={styles.column}>
              <Username user={msg.author} server={server} size={14} />
              <PreviewBody msg={msg} />
            </View>
          </View>
        </ScrollView>
      </View>
      {bridged ? (
        <NoticeRow stringKey="app.sheets.report.bridged_message_notice" type="info" />
      ) : null}
    </View>
  );
});

const useStyles = createThemedStyles((theme) => ({
  card: { backgroundColor: theme.backgroundPrimary, borderRadius: 8, padding: 8, marginBottom: 8 },
  row: { flexDirection: "row" },
  column: { flex: 1, marginLeft: 8 },
}));
