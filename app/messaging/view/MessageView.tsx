import { View } from "react-native";

import { AppText, Button, LoadingScreen } from "../../components";
import type { MessageViewProps } from "../../foundation/services";
import { createThemedStyles } from "../../foundation/themes/engine";
import { ErrorBoundary } from "../../components/ErrorBoundary";
import { MessageAreaErrorFallback } from "../../components/ErrorFallback";
import { messageOrBodyText } from "../../foundation/failureText";
import { MessageList } from "./MessageList";
import { useChannelMessages } from "./useChannelMessages";

/** A channel's messages, loaded page by page and kept current, with the composer below. */
export function MessageView({ channel }: MessageViewProps) {
  const styles = useStyles();
  const { messages, loading, failure, fetchMoreMessages, retry } = useChannelMessages(channel);

  let body;
  if (failure) {
    body = (
      <View style={styles.failure}>
        <AppText style={styles.error}>
          {`Error rendering messages: ${messageOrBodyText(failure.error)}`}
        </AppText>
        <Button onPress={retry}>
          <AppText>Retry</AppText>
        </Button>
      </View>
    );
  } else if (loading) {
    body = <LoadingScreen />;
  } else {
    body = (
      <MessageList channel={channel} messages={messages} fetchMoreMessages={fetchMoreMessages} />
    );
  }
  return <ErrorBoundary FallbackComponent={MessageAreaErrorFallback}>{body}</ErrorBoundary>;
}

const useStyles = createThemedStyles((theme) => ({
  failure: { flex: 1, justifyContent: "center", alignItems: "center", padding: 16 },
  error: { color: theme.error },
}));
