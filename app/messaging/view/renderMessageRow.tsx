import type { ReactElement } from "react";

import type { Message } from "../../../client";
import { appActions } from "../../foundation/actions";
import { isMessageGrouped, MessageItem, type MessageRowProps } from "../row";

/** The grouping test's answer, or false when it fails. */
function groupedWith(later: Message, earlier: Message | undefined): boolean {
  if (!earlier) return false;
  try {
    return isMessageGrouped(later, earlier);
  } catch {
    return false;
  }
}

/** Appends a mention of the user to the composer's text, a blank apart from what is there. */
function mentionInComposer(userId: string | undefined): void {
  if (userId === undefined) return;
  const text = appActions.getMessageBoxInput();
  appActions.setMessageBoxInput(`${text}${text === "" ? "" : " "}<@${userId}>`);
}

/** The row of one message of the list, grouped with its neighbours in `list`. */
export function renderMessageRow(
  message: Message,
  onPress: (message: Message) => void,
  list: readonly Message[],
): ReactElement<MessageRowProps> {
  const index = list.indexOf(message);
  const previous = index > 0 ? list[index - 1] : undefined;
  const next = index >= 0 ? list[index + 1] : undefined;
  return (
    <MessageItem
      key={`message-${message._id}`}
      message={message}
      grouped={groupedWith(message, previous)}
      groupedAfter={next ? groupedWith(next, message) : false}
      onPress={() => onPress(message)}
      onUserPress={() => appActions.openProfile(message.author, message.channel?.server ?? null)}
      onUsernamePress={() => mentionInComposer(message.author_id)}
      onLongPress={() => appActions.openMessage(message)}
    />
  );
}
