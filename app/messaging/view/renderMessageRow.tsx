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

export type RowType = "header" | "grouped";

// The list asks for the type of every item at each layout pass, thousands in a long channel; what
// grouping reads of a message does not change once it is sent, so the answer holds for as long
// as the message above is the same.
const typeOf = new WeakMap<Message, { previous: Message | undefined; type: RowType }>();

/** Which kind of row the list draws for a message: one with its header, or one grouped. */
export function rowType(message: Message, previous: Message | undefined): RowType {
  const held = typeOf.get(message);
  if (held && held.previous === previous) return held.type;
  const type = groupedWith(message, previous) ? "grouped" : "header";
  typeOf.set(message, { previous, type });
  return type;
}

/** Appends a mention of the user to the composer's text, a blank apart from what is there. */
function mentionInComposer(userId: string | undefined): void {
  if (userId === undefined) return;
  const text = appActions.getMessageBoxInput();
  appActions.setMessageBoxInput(`${text}${text === "" ? "" : " "}<@${userId}>`);
}

type RowHandlers = Pick<
  MessageRowProps,
  "onPress" | "onUserPress" | "onUsernamePress" | "onLongPress"
>;

// One set of handlers per message and press handler, so that a row drawn again for a list that
// changed elsewhere gets the props it had and is not drawn again.
const handlersOf = new WeakMap<
  Message,
  { onPress: (message: Message) => void; handlers: RowHandlers }
>();

function rowHandlers(message: Message, onPress: (message: Message) => void): RowHandlers {
  const held = handlersOf.get(message);
  if (held?.onPress === onPress) return held.handlers;
  const handlers: RowHandlers = {
    onPress: () => onPress(message),
    onUserPress: () => appActions.openProfile(message.author, message.channel?.server ?? null),
    onUsernamePress: () => mentionInComposer(message.author_id),
    onLongPress: () => appActions.openMessage(message),
  };
  handlersOf.set(message, { onPress, handlers });
  return handlers;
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
      {...rowHandlers(message, onPress)}
    />
  );
}
