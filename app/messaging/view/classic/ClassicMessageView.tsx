import { FlashList, type FlashListRef, type ListRenderItem } from "@shopify/flash-list";
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import type { Message } from "../../../../client";
import { AppText, LoadingScreen } from "../../../components";
import { appActions, pickLoadingMessage } from "../../../foundation/actions";
import type { ClassicMessageViewProps, QueuedMessage } from "../../../foundation/services";
import { settingsStore } from "../../../foundation/settings";
import { createThemedStyles } from "../../../foundation/themes/engine";
import { showToast } from "../../../platform/toast";
import { MessageItem } from "../../row";
import { HeldFailure } from "../HeldFailure";
import type { ClassicList, RowBuilder } from "./classicList";
import { useClassicMessages } from "./useClassicMessages";

/** One drawn row: a loaded message or a pending one, with the row built when it entered. */
interface ClassicRow {
  key: string;
  message: Message | QueuedMessage;
  rendered: ReactElement;
}

// Rows stay at the bottom of a short list, and new rows keep a list at its end there.
const maintainPosition = { startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 };
const contentStyle = { paddingBottom: 15 };
// Scroll offsets come in fractions of a pixel on the web.
const BOTTOM_SLACK = 1;

const rowKey = (row: ClassicRow) => row.key;
const rowType = (row: ClassicRow) => (row.key.startsWith("pending-") ? "pending" : "message");
const renderRow: ListRenderItem<ClassicRow> = ({ item }) => item.rendered;

function rowsOf({ messages, queuedMessages }: ClassicList): ClassicRow[] {
  return [
    ...messages.map(({ message, rendered }) => ({
      key: `message-${message._id}`,
      message,
      rendered,
    })),
    ...queuedMessages.map(({ rendered, ...record }) => ({
      key: `pending-${record.nonce}`,
      message: record,
      rendered,
    })),
  ];
}

/** The bar that takes the user back to the newest messages. */
export function LatestMessagesBar({ callback }: { callback: () => void }) {
  const styles = useStyles();
  return (
    <Pressable testID="latest-messages-bar" style={styles.bar} onPress={callback}>
      <AppText style={styles.barText}>Go to latest messages</AppText>
    </Pressable>
  );
}

/** The older message area: the channel's messages and pending sends, without a composer. */
export function ClassicMessageView(props: ClassicMessageViewProps) {
  const { channel } = props;
  const styles = useStyles();
  // Picked while drawing, so the loading screen drawn for a new channel shows a new remark.
  const [remarkFor, setRemarkFor] = useState<string | null>(null);
  if (remarkFor !== channel._id) {
    setRemarkFor(channel._id);
    pickLoadingMessage();
  }

  // Rows are built once and kept, so they reach the handlers through the latest props.
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });
  const build = useMemo<RowBuilder>(
    () => ({
      message: (message, grouped) => (
        <MessageItem
          key={`message-${message._id}`}
          message={message}
          grouped={grouped}
          onLongPress={() => handlers.current.onLongPress(message)}
          onUserPress={() =>
            appActions.openProfile(message.author, message.channel?.server ?? null)
          }
          onUsernamePress={() => handlers.current.onUsernamePress(message)}
        />
      ),
      pending: (record, grouped) => (
        <MessageItem key={`pending-${record.nonce}`} message={record} grouped={grouped} queued />
      ),
    }),
    [],
  );

  const bottomOfPage = useRef(false);
  const { list, fetchMessages, retry } = useClassicMessages(channel, build, bottomOfPage);
  const shown = useRef(list);
  useLayoutEffect(() => {
    shown.current = list;
  });
  const listRef = useRef<FlashListRef<ClassicRow>>(null);
  const rows = useMemo(() => rowsOf(list), [list]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const atBottom =
        contentOffset.y >= contentSize.height - layoutMeasurement.height - BOTTOM_SLACK;
      if (!settingsStore.get("ui.messaging.experimentalScrolling")) return;
      const { messages, atLatestMessages } = shown.current;
      const quiet = () => undefined;
      if (contentOffset.y === 0 && messages.length > 0) {
        fetchMessages({ type: "before", id: messages[0].message._id }).catch(quiet);
      }
      if (atBottom && !atLatestMessages && messages.length > 0) {
        fetchMessages({ type: "after", id: messages[messages.length - 1].message._id }).catch(
          quiet,
        );
      }
      if (atBottom && channel.unread) {
        // Forced, so it goes out at once; nobody waits for it.
        void channel.ack(channel.last_message_id ?? undefined, true);
      }
      bottomOfPage.current = atBottom;
    },
    [channel, fetchMessages],
  );

  const onLayout = useCallback(() => {
    if (bottomOfPage.current) listRef.current?.scrollToEnd({ animated: false });
  }, []);

  const goToLatest = useCallback(() => {
    listRef.current?.scrollToEnd({ animated: true });
    fetchMessages().then(
      () => listRef.current?.scrollToEnd({ animated: true }),
      () => showToast("Could not load the newest messages."),
    );
  }, [fetchMessages]);

  let body: ReactElement;
  if (list.failure) {
    body = <HeldFailure error={list.failure.error} onRetry={retry} />;
  } else if (list.loading) {
    body = <LoadingScreen />;
  } else {
    body = (
      <>
        <FlashList
          ref={listRef}
          data={rows}
          keyExtractor={rowKey}
          getItemType={rowType}
          renderItem={renderRow}
          contentContainerStyle={contentStyle}
          maintainVisibleContentPosition={maintainPosition}
          onScroll={onScroll}
          onLayout={onLayout}
        />
        {list.atLatestMessages ? null : <LatestMessagesBar callback={goToLatest} />}
      </>
    );
  }
  return (
    <View testID="classic-message-view" style={styles.column}>
      {body}
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  column: { flex: 1 },
  bar: {
    height: 32,
    alignSelf: "stretch",
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: theme.accentColor,
  },
  barText: { color: theme.accentColorForeground, textAlign: "center" },
}));
