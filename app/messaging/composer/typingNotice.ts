import type { Channel } from "../../../client";

/** The least time between two "BeginTyping" notices, across every composer. */
export const TYPING_NOTICE_INTERVAL = 3000;

let noticeSent = false;

/** Tells the channel about a change of the composer's text: stopped when empty, else typing. */
export function noteTextChange(channel: Channel, text: string): void {
  if (text === "") {
    channel.stopTyping();
    return;
  }
  if (noticeSent) return;
  noticeSent = true;
  channel.startTyping();
  setTimeout(() => {
    noticeSent = false;
  }, TYPING_NOTICE_INTERVAL);
}
