import type { Message, Ulid } from "../../../client";
import { appActions } from "../../foundation/actions";
import { settingsStore } from "../../foundation/settings";

const MAX_REPLIES = 5;

/** The last press on a message, shared by every message list and kept across channels. */
export interface DoubleTapState {
  /** 1 after a first press on `message`, else 0. */
  count: 0 | 1;
  /** The id of the message pressed last, or "" after a double tap. */
  message: Ulid | "";
}

export const doubleTapState: DoubleTapState = { count: 0, message: "" };

/**
 * A press on a message row. Two presses on the same message with no other message pressed
 * between them make a double tap, however far apart, which replies to the message.
 */
export function handleMessagePress(message: Message): void {
  if (message._id !== doubleTapState.message) {
    doubleTapState.count = 1;
    doubleTapState.message = message._id;
    return;
  }
  if (doubleTapState.count === 1 && settingsStore.get("ui.messaging.doubleTapToReply")) {
    const replies = [...appActions.getReplyingMessages()];
    const already = replies.some((reply) => reply.message._id === message._id);
    if (!already && replies.length < MAX_REPLIES) {
      appActions.setReplyingMessages([...replies, { message, mentions: false }]);
    }
  }
  doubleTapState.count = 0;
  doubleTapState.message = "";
}
