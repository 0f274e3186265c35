import type { Message } from "../../../client";
import type { ReplyingMessage } from "../../foundation/services";
import type { PickedFile } from "../../platform/documentPicker";
import { holdFiles } from "./heldFiles";

/** What a failed send or edit hands back to the composer of the channel it was written in. */
export interface GiveBack {
  content?: string;
  files?: PickedFile[];
  replies?: ReplyingMessage[];
  editing?: Message;
}

type Receiver = (returned: GiveBack) => void;

// One composer at a time shows a channel; it takes what comes back to that channel at once.
const receivers = new Map<string, Receiver>();
// What came back while no composer showed its channel, oldest first.
const waiting = new Map<string, GiveBack[]>();

holdFiles(() => [...waiting.values()].flat().flatMap((returned) => returned.files ?? []));

function isEmpty({ content, files, replies, editing }: GiveBack): boolean {
  return !content && !files?.length && !replies?.length && !editing;
}

/** Hands `returned` to the composer showing the channel, or keeps it until one does. */
export function giveBackTo(channelId: string, returned: GiveBack): void {
  if (isEmpty(returned)) return;
  const receiver = receivers.get(channelId);
  if (receiver) receiver(returned);
  else waiting.set(channelId, [...(waiting.get(channelId) ?? []), returned]);
}

/**
 * Lets `receiver` take what comes back to the channel, beginning with what waited for it.
 * Answers the function that stops it.
 */
export function receiveGiveBacks(channelId: string, receiver: Receiver): () => void {
  receivers.set(channelId, receiver);
  const kept = waiting.get(channelId) ?? [];
  waiting.delete(channelId);
  for (const returned of kept) receiver(returned);
  return () => {
    if (receivers.get(channelId) === receiver) receivers.delete(channelId);
  };
}
