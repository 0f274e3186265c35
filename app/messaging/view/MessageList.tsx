import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { Channel, Message, Ulid } from "../../../client";
import { AppText } from "../../components";
import { ErrorBoundary } from "../../components/ErrorBoundary";
import { MessageAreaErrorFallback } from "../../components/ErrorFallback";
import { RecyclingList, type RecyclingListRenderItem } from "../../platform/recyclingList";
import { MessageBox } from "../composer";
import { handleMessagePress } from "./doubleTap";
import { renderMessageRow, rowType } from "./renderMessageRow";

/** Acknowledged in a channel that has no last message, so the platform marks it read. */
const NO_MESSAGES_ACK = "01ANOMESSAGES";

// Within a fifth of the visible height of the end, new messages keep the list at the end.
const maintainPosition = { startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 };
const contentStyle = { paddingBottom: 20 };
// Rows drawn beyond each edge of the visible area. The web's default of 500 draws a third more
// rows when a channel opens; on a phone's height 250 still keeps ahead of a fast fling.
const DRAW_DISTANCE = 250;

const messageKey = (message: Message) => `message-${message._id}`;

export interface MessageListProps {
  channel: Channel;
  /** Oldest first. */
  messages: Message[];
  /** Loads the page before the message with this id into the view. */
  fetchMoreMessages: (before: Ulid) => void;
}

/** The channel's messages in a recycling list, newest at the bottom, above the composer. */
export function MessageList({ channel, messages, fetchMoreMessages }: MessageListProps) {
  const { t } = useTranslation();
  const renderItem = useCallback<RecyclingListRenderItem<Message>>(
    ({ item }) => renderMessageRow(item, handleMessagePress, messages),
    [messages],
  );
  // Rows of one type share their containers and their size estimate: a grouped row is a line or
  // two of text, a row with a header is taller.
  const types = useMemo(
    () => messages.map((message, index) => rowType(message, messages[index - 1])),
    [messages],
  );
  const getItemType = useCallback((_: Message, index: number) => types[index], [types]);
  const onStartReached = useCallback(() => {
    if (messages.length > 0) fetchMoreMessages(messages[0]._id);
  }, [messages, fetchMoreMessages]);
  const onEndReached = useCallback(() => {
    // Forced, so the client sends it at once; nobody waits for it.
    void channel.ack(channel.last_message_id ?? NO_MESSAGES_ACK, true);
  }, [channel]);

  return (
    <ErrorBoundary FallbackComponent={MessageAreaErrorFallback}>
      <View style={{ flex: 1 }}>
        <RecyclingList
          data={messages}
          keyExtractor={messageKey}
          renderItem={renderItem}
          getItemType={getItemType}
          drawDistance={DRAW_DISTANCE}
          contentContainerStyle={contentStyle}
          maintainVisibleContentPosition={maintainPosition}
          onStartReached={onStartReached}
          onStartReachedThreshold={0.5}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
        />
        {messages.length === 0 ? (
          <View style={{ margin: 16 }}>
            <AppText type="h1">{t("app.messaging.no_messages")}</AppText>
            <AppText>{t("app.messaging.no_messages_body")}</AppText>
          </View>
        ) : null}
      </View>
      <MessageBox channel={channel} />
    </ErrorBoundary>
  );
}
