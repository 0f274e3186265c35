import { useEffect } from "react";
import { View } from "react-native";

import { AppText, Button } from "../../components";
import { createThemedStyles } from "../../foundation/themes/engine";
import type { ErrorFallbackProps } from "../../components/ErrorBoundary";

/** The error's kind and message, as its text form gives them. */
export function errorTextForm(error: unknown): string {
  try {
    return String(error);
  } catch {
    // An object without a usable text form (no prototype, a throwing toString).
    return Object.prototype.toString.call(error);
  }
}

/** Shown in place of the message list when drawing it failed; "Retry" draws it anew. */
export function MessageViewErrorFallback({ error, resetErrorBoundary }: ErrorFallbackProps) {
  const styles = useStyles();
  const text = errorTextForm(error);
  useEffect(() => {
    console.error(`[MESSAGEVIEW] Uncaught error: ${text}`);
  }, [error, text]);
  return (
    <View style={styles.area}>
      <AppText style={styles.error}>{`Error rendering messages: ${text}`}</AppText>
      <Button onPress={resetErrorBoundary}>
        <AppText>Retry</AppText>
      </Button>
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  area: { flex: 1, justifyContent: "center", alignItems: "center", padding: 16 },
  error: { color: theme.error },
}));
