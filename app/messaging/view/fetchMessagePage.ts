import type { Channel, Message, Ulid } from "../../../client";
import { MESSAGE_FETCH_LIMIT } from "../../foundation/constants";

/** Which page to load: nothing for the newest, or the page just before a message. */
export type MessagePageReference = { type: "before"; id: Ulid } | null | undefined;

/**
 * Loads one page of the channel's messages, storing their authors and members, and gives the
 * list it makes, oldest first: the newest page alone, or an older page in front of `list`.
 */
export async function fetchMessagePage(
  channel: Channel,
  reference: MessagePageReference,
  list: readonly Message[],
): Promise<Message[]> {
  if (!reference) {
    const { messages } = await channel.fetchMessagesWithUsers({ limit: MESSAGE_FETCH_LIMIT });
    return [...messages].reverse();
  }
  const { messages } = await channel.fetchMessagesWithUsers({
    limit: MESSAGE_FETCH_LIMIT,
    before: reference.id,
  });
  return [...[...messages].reverse(), ...list];
}
