import type { Dispatch, SetStateAction } from "react";

import type { Channel, Message, Ulid } from "../../../client";

/**
 * Appends a message the client has just announced to the view's list, when it belongs to the
 * view's channel (the same record) and has not been appended before.
 */
export function appendLiveMessage(
  channel: Channel,
  liveIds: Ulid[],
  setMessages: Dispatch<SetStateAction<Message[]>>,
  setError: (error: unknown) => void,
  message: Message,
): void {
  if (message.channel !== channel || liveIds.includes(message._id)) return;
  liveIds.push(message._id);
  try {
    setMessages((list) => [...list, message]);
  } catch (error) {
    setError(error);
  }
}
