import { View } from "react-native";

import { AppText, Button, LoadingScreen } from "../../components";
import type { MessageViewProps } from "../../foundation/services";
import { createThemedStyles } from "../../foundation/themes/engine";
import { ErrorBoundary } from "../../components/ErrorBoundary";
import { MessageList } from "./MessageList";
import { errorTextForm, MessageViewErrorFallback } from "./MessageViewErrorFallback";
import { useChannelMessages } from "./useChannelMessages";

/** The error's message; else a platform error body as JSON, else its text form. */
function heldErrorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error !== null && typeof error === "object") {
    const { message } = error as { message?: unknown };
    if (typeof message === "string") return message;
    try {
      return JSON.stringify(error);
    } catch {
      return errorTextForm(error);
    }
  }
  return errorTextForm(error);
}

/** A channel's messages, loaded page by page and kept current, with the composer below. */
export function MessageView({ channel }: MessageViewProps) {
  const styles = useStyles();
  const { messages, loading, failure, fetchMoreMessages, retry } = useChannelMessages(channel);

  let body;
  if (failure) {
    body = (
      <View style={styles.failure}>
        <AppText style={styles.error}>
          {`Error rendering messages: ${heldErrorText(failure.error)}`}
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
  return <ErrorBoundary FallbackComponent={MessageViewErrorFallback}>{body}</ErrorBoundary>;
}

const useStyles = createThemedStyles((theme) => ({
  failure: { flex: 1, justifyContent: "center", alignItems: "center", padding: 16 },
  error: { color: theme.error },
}));
