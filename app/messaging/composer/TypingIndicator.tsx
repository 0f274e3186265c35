import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode } from "react";
import { View } from "react-native";

import type { Channel, User } from "../../../client";
import { AppText, Avatar, Username } from "../../components";
import { settingsStore } from "../../foundation/settings";
import { createThemedStyles } from "../../foundation/themes/engine";
import { spacing } from "../../foundation/themes/themes";

const AVATAR_SIZE = 20;

export interface TypingIndicatorProps {
  channel: Channel;
}

/** Who the indicator names: known users typing in the channel, oneself only when asked for. */
export function typingUsers(channel: Channel): User[] {
  const ownId = channel.client.user?._id;
  const showSelf = settingsStore.get("ui.messaging.showSelfInTypingIndicator");
  return channel.typing.filter(
    (user): user is User => user !== undefined && (showSelf || user._id !== ownId),
  );
}

/** The indicator's sentence, with `name` drawing each user's name. */
export function typingSentence(users: User[], name: (user: User) => ReactNode): ReactNode[] {
  const [first, second, third] = users;
  switch (users.length) {
    case 1:
      return [name(first), " is typing..."];
    case 2:
      return [name(first), " and ", name(second), " are typing..."];
    case 3:
      return [name(first), ", ", name(second), ", and ", name(third), " are typing..."];
    default:
      return [`${users.length} people are typing...`];
  }
}

/** A bar over the input showing who is typing in the channel; nothing when nobody is. */
export const TypingIndicator = observer(function TypingIndicator({
  channel,
}: TypingIndicatorProps) {
  const styles = useStyles();
  const users = typingUsers(channel);
  if (users.length === 0) return null;
  const server = channel.server;
  return (
    <View testID="typing-indicator" style={styles.bar}>
      <View style={styles.avatars}>
        {users.map((user, index) => (
          <Avatar
            key={user._id}
            testID="typing-avatar"
            user={user}
            server={server}
            size={AVATAR_SIZE}
            style={index > 0 ? styles.overlap : undefined}
          />
        ))}
      </View>
      <View style={styles.sentence}>
        {typingSentence(users, (user) => <Username user={user} server={server} />).map(
          (part, index) =>
            typeof part === "string" ? (
              <AppText key={index}>{part}</AppText>
            ) : (
              <Fragment key={index}>{part}</Fragment>
            ),
        )}
      </View>
    </View>
  );
});

const useStyles = createThemedStyles(() => ({
  bar: {
    height: 26,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing.sizes.medium,
  },
  avatars: { flexDirection: "row", marginRight: 14 },
  overlap: { marginLeft: -10 },
  sentence: { flexDirection: "row", alignItems: "center", flexShrink: 1, overflow: "hidden" },
}));
