import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import type { Message } from "../../../client";
import { AppText } from "../../components/AppText";
import { Avatar } from "../../components/avatars";
import { Username } from "../../components/Username";
import { SystemMessage } from "./SystemMessage";

const DEFAULT_SYMBOL_MARGIN = 21;
const REPLY_AVATAR_SIZE = 16;

export interface ReplyPreviewProps {
  /** The replied-to message; nothing when the client does not hold it. */
  message?: Message | null;
  /** Put "@" before the author's name. */
  mention?: boolean;
  /** Start with the reply symbol. */
  showSymbol?: boolean;
  /** Space on both sides of the symbol. */
  symbolMargin?: number;
}

function ReplyBody({ message, mention }: { message: Message; mention?: boolean }) {
  if (message.system) return <SystemMessage message={message} isReply />;
  const author = message.author;
  if (!author) return null;
  const server = message.channel?.server;
  return (
    <>
      <Avatar
        user={author}
        server={server}
        masquerade={message.generateMasqAvatarURL()}
        size={REPLY_AVATAR_SIZE}
        style={layout.avatar}
      />
      {mention ? <AppText>@</AppText> : null}
      <Username user={author} server={server} masquerade={message.masquerade?.name} />
      {/* Plain text on purpose: a preview shows the content as it was typed. */}
      <AppText numberOfLines={1} style={layout.content}>
        {(message.content ?? "").replace(/\n/g, " ")}
      </AppText>
    </>
  );
}

/** One line showing the message that another one answers. */
export function ReplyPreview({ message, mention, showSymbol, symbolMargin }: ReplyPreviewProps) {
  const { t } = useTranslation();
  return (
    <View testID="reply-preview" style={layout.row}>
      {showSymbol ? (
        <AppText
          style={[layout.symbol, { marginHorizontal: symbolMargin ?? DEFAULT_SYMBOL_MARGIN }]}
        >
          ↱
        </AppText>
      ) : null}
      {message ? (
        <ReplyBody message={message} mention={mention} />
      ) : (
        <AppText style={layout.notLoaded}>{t("app.messaging.reply_not_loaded")}</AppText>
      )}
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  symbol: { fontWeight: "bold" },
  avatar: { marginEnd: 4 },
  content: { marginStart: 4, flexShrink: 1 },
  notLoaded: { marginStart: 4 },
});
