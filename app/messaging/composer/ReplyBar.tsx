import { observer } from "mobx-react-lite";
import { Pressable, View } from "react-native";
import { useTranslation } from "react-i18next";

import type { Channel } from "../../../client";
import { AppText, MaterialDesignIcon, Username } from "../../components";
import type { ReplyingMessage } from "../../foundation/services";
import { createThemedStyles } from "../../foundation/themes/engine";
import { spacing } from "../../foundation/themes/themes";

export interface ReplyBarProps {
  replyingMessages: ReplyingMessage[];
  setReplyingMessages: (replies: ReplyingMessage[]) => void;
  channel: Channel;
}

/** One bar per message being replied to, with its mention switch and a remove button. */
export const ReplyBar = observer(function ReplyBar({
  replyingMessages,
  setReplyingMessages,
  channel,
}: ReplyBarProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <>
      {replyingMessages.map((reply) => (
        <View key={reply.message._id} testID="reply-bar" style={styles.bar}>
          <Pressable
            testID="remove-reply"
            role="button"
            aria-label={t("app.accessibility.cancel_reply")}
            onPress={() =>
              setReplyingMessages(
                replyingMessages.filter((other) => other.message._id !== reply.message._id),
              )
            }
            style={styles.remove}
          >
            <MaterialDesignIcon name="close-circle" size={16} />
          </Pressable>
          <Pressable
            testID="reply-mention"
            role="switch"
            aria-checked={reply.mentions}
            onPress={() =>
              setReplyingMessages(
                replyingMessages.map((other) =>
                  other === reply ? { ...other, mentions: !other.mentions } : other,
                ),
              )
            }
          >
            <AppText style={styles.bold}>
              @
              {reply.mentions ? (
                <AppText useNewText colour="accentColor" style={styles.bold}>
                  ON
                </AppText>
              ) : (
                "OFF"
              )}
            </AppText>
          </Pressable>
          <AppText> Replying to </AppText>
          <Username user={reply.message.author} server={channel.server} />
        </View>
      ))}
    </>
  );
});

const useStyles = createThemedStyles(() => ({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing.sizes.medium,
    paddingVertical: spacing.sizes.small,
  },
  remove: { marginRight: spacing.sizes.medium },
  bold: { fontWeight: "bold" },
}));
