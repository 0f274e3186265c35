/*
 * Picks the row component for one message and draws it, or an error line when the picking throws.
 * MessageItem calls chooseRow on each normal render: queued records go straight to RegularMessage,
 * while loaded messages are sorted by messageRowKind into system, moderation, blocked or regular
 * rows. A caught failure is kept in state, so the item goes on showing the error line for as long
 * as it stays mounted.
 */
import { observer } from "mobx-react-lite";
import { useState, type ReactElement } from "react";
import { Pressable } from "react-native";

import { Message } from "../../../client";
import { AppText } from "../../components/AppText";
import { specialUsers } from "../../foundation/constants";
import { messageText } from "../../foundation/failureText";
import { settingsStore } from "../../foundation/settings";
import { useEngineTheme } from "../../foundation/themes/engine";
import { SystemMessage } from "../system";
import { BlockedMessage } from "./BlockedMessage";
import { ModerationMessage } from "./ModerationMessage";
import { LoadedMessage, RegularMessage } from "./RegularMessage";
import { RowSpacer } from "./rowParts";
import { LONG_PRESS_DELAY, PRESSED_OPACITY, type MessageRowProps } from "./types";
import { longPressProps } from "../../platform/longPress";

export type MessageRowKind = "system" | "moderation" | "blocked" | "regular";

/** Which row a loaded message is drawn as. */
export function messageRowKind(message: Message): MessageRowKind {
  // A system message that also carries text goes on to the checks below and can still become any
  // of the other kinds.
  if (message.system && !message.content) return "system";
  const channel = message.channel;
  // The channel decides here, not the author, so my own messages in that conversation count as
  // moderation rows too. Testing this before the relationship keeps the cards visible when the
  // moderation account is blocked.
  if (
    channel?.channel_type === "DirectMessage" &&
    channel.recipient?._id === specialUsers.platformModeration
  ) {
    return "moderation";
  }
  if (message.author?.relationship === "Blocked") return "blocked";
  return "regular";
}

function pressedOpacity({ pressed }: { pressed: boolean }) {
  return pressed ? { opacity: PRESSED_OPACITY } : undefined;
}

/**
 * Called as a plain function during MessageItem's render rather than mounted as a component, so
 * observables read here are tracked by MessageItem's observer and exceptions reach its catch.
 */
function chooseRow(props: MessageRowProps): ReactElement {
  const { message, onLongPress } = props;
  // Settled before messageRowKind, which needs a real Message to read its channel and author. The
  // instanceof test also narrows the type for the branches below.
  if (props.queued || !(message instanceof Message)) return <RegularMessage {...props} />;
  switch (messageRowKind(message)) {
    case "system":
      return (
        <Pressable
          testID={`message-${message._id}`}
          style={pressedOpacity}
          onLongPress={onLongPress}
          delayLongPress={LONG_PRESS_DELAY}
          {...longPressProps(onLongPress)}
        >
          <SystemMessage message={message} />
        </Pressable>
      );
    case "moderation":
      return (
        <Pressable
          testID={`message-${message._id}`}
          style={pressedOpacity}
          onLongPress={onLongPress}
          delayLongPress={LONG_PRESS_DELAY}
          {...longPressProps(onLongPress)}
        >
          <RowSpacer size={settingsStore.get("ui.messaging.messageSpacing")} />
          <ModerationMessage message={message} />
        </Pressable>
      );
    case "blocked":
      return <BlockedMessage {...props} message={message} />;
    default:
      // Straight to the row of an arrived message: the pending one was ruled out above.
      return <LoadedMessage {...props} message={message} />;
  }
}

/** The row of one message in any list: picks the kind of row and shows a line if picking fails. */
export const MessageItem = observer(function MessageItem(props: MessageRowProps) {
  const theme = useEngineTheme();
  // Wrapped, so that even a thrown undefined counts as held.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  if (failure) {
    return (
      <AppText colour={theme.error}>
        {"Failed to render message:\n"}
        {messageText(failure.error)}
      </AppText>
    );
  }
  // Covers only the choosing and building of the element. The chosen component renders after this
  // function has returned, so an error thrown inside it does not land here.
  try {
    return chooseRow(props);
  } catch (error) {
    console.error("Failed to render message:", error);
    // Setting state during render makes React run this component again at once, and that pass
    // takes the failure branch above.
    setFailure({ error });
    return null;
  }
});
