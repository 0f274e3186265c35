import { observer } from "mobx-react-lite";
import { StyleSheet, View } from "react-native";

import type { Message } from "../../../client";
import { AppText } from "../../components/AppText";
import { settingsStore } from "../../foundation/settings";
import { useStoredBoolean } from "../../foundation/storage";
import { createThemedStyles } from "../../foundation/themes/engine";
import type { MessageRowProps } from "./types";

export interface BlockedMessageProps extends Omit<MessageRowProps, "message"> {
  message: Message;
}

/**
 * Stands in for a blocked author's message: one placeholder for a whole run of them, or nothing
 * when blocked messages are hidden. Press props are ignored, so it never opens the message menu.
 */
export const BlockedMessage = observer(function BlockedMessage({
  grouped,
  groupedAfter,
  noTopMargin,
}: BlockedMessageProps) {
  const styles = useStyles();
  const [stored] = useStoredBoolean("ui.messaging.hideBlockedMessages");
  const hidden = stored ?? settingsStore.getDefault("ui.messaging.hideBlockedMessages");
  if (hidden || grouped) return null;
  return (
    <View
      testID="blocked-message"
      style={{ marginTop: noTopMargin ? 0 : settingsStore.get("ui.messaging.messageSpacing") }}
    >
      <View style={styles.box}>
        <AppText style={layout.text}>
          {groupedAfter ? "Blocked messages" : "Blocked message"}
        </AppText>
      </View>
    </View>
  );
});

const layout = StyleSheet.create({
  text: { marginStart: 41 },
});

const useStyles = createThemedStyles((theme) => ({
  box: { backgroundColor: theme.background, borderRadius: 4, padding: 8 },
}));
