import { useEffect } from "react";
import { View } from "react-native";

import { createThemedStyles } from "../foundation/themes/engine";
import { textForm } from "../foundation/failureText";
import { AppText } from "./AppText";
import { Button } from "./Button";
import type { ErrorFallbackProps } from "./ErrorBoundary";

/** Shown in place of a message area that failed while drawing; "Retry" draws it anew. */
export function MessageAreaErrorFallback({ error, resetErrorBoundary }: ErrorFallbackProps) {
  const styles = useStyles();
  const text = textForm(error);
  // Logged once per error, not on every draw of the fallback.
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
