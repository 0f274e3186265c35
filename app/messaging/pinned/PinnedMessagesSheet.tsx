import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { View } from "react-native";

import type { Channel, Message } from "../../../client";
import { AppText, NewText } from "../../components/AppText";
import { createThemedStyles } from "../../foundation/themes/engine";
import { MessageItem } from "../row/MessageItem";

export interface PinnedMessagesSheetProps {
  channel?: Channel | null;
}

export function pinnedCountText(count: number): string {
  return `${count} ${count === 1 ? "pinned message" : "pinned messages"}`;
}

/** A channel's pinned messages, as the platform lists them when the sheet opens. */
export const PinnedMessagesSheet = observer(function PinnedMessagesSheet({
  channel,
}: PinnedMessagesSheetProps) {
  const styles = useStyles();
  const [pinned, setPinned] = useState<{ channel: Channel; messages: Message[] } | null>(null);

  useEffect(() => {
    if (!channel) return undefined;
    let current = true;
    channel
      .search({ pinned: true })
      .then((messages) => {
        if (current) setPinned({ channel, messages });
      })
      // A failed search leaves the list as it was; the sheet shows no error.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [channel]);

  if (!channel) return <View style={styles.sheet} />;
  const messages = pinned?.channel === channel ? pinned.messages : [];
  return (
    <View testID="pinned-messages" style={styles.sheet}>
      <AppText type="h1">Pinned messages</AppText>
      <NewText colour="foregroundSecondary" style={styles.count}>
        {pinnedCountText(messages.length)}
      </NewText>
      {messages.map((message) => (
        <View key={message._id} style={styles.box}>
          <MessageItem message={message} grouped={false} noTopMargin />
        </View>
      ))}
    </View>
  );
});

const useStyles = createThemedStyles((theme) => ({
  sheet: { paddingHorizontal: 16 },
  count: { marginVertical: 4 },
  box: {
    backgroundColor: theme.backgroundPrimary,
    padding: 8,
    borderRadius: 8,
    marginBottom: 16,
  },
}));
