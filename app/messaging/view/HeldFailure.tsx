import { View } from "react-native";

import { AppText, Button } from "../../components";
import { messageOrBodyText } from "../../foundation/failureText";
import { createThemedStyles } from "../../foundation/themes/engine";

/** Shown in place of a message list whose newest page could not be loaded. */
export function HeldFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.failure}>
      <AppText
        style={styles.error}
      >{`Error rendering messages: ${messageOrBodyText(error)}`}</AppText>
      <Button onPress={onRetry}>
        <AppText>Retry</AppText>
      </Button>
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  failure: { flex: 1, justifyContent: "center", alignItems: "center", padding: 16 },
  error: { color: theme.error },
}));
