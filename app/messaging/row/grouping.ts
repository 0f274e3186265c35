import type { Message } from "../../../client";

/** Longest gap between two messages of one run. */
const RUN_GAP = 7 * 60 * 1000;

function isSystemLine(message: Message): boolean {
  return message.system !== null && !message.content;
}

/** The same look for the author: masquerades and webhooks change the name or picture shown. */
function sameLook(a: Message, b: Message): boolean {
  return (
    (a.masquerade?.name ?? null) === (b.masquerade?.name ?? null) &&
    (a.masquerade?.avatar ?? null) === (b.masquerade?.avatar ?? null) &&
    (a.webhook?.name ?? null) === (b.webhook?.name ?? null) &&
    (a.webhook?.avatar ?? null) === (b.webhook?.avatar ?? null)
  );
}

/**
 * Whether the later of two messages continues the run of the earlier one. The answer does not
 * depend on the order of the arguments, since the lists ask in different orders.
 */
export function isMessageGrouped(first: Message, second: Message): boolean {
  const [earlier, later] = first.createdAt <= second.createdAt ? [first, second] : [second, first];
  if (earlier === later) return false;
  if (earlier.author_id === undefined || earlier.author_id !== later.author_id) return false;
  if (earlier.channel_id !== later.channel_id) return false;
  if (isSystemLine(earlier) || isSystemLine(later)) return false;
  // A reply shows what it answers above its content, which reads best under its own header.
  if (later.reply_ids !== null && later.reply_ids.length > 0) return false;
  if (!sameLook(earlier, later)) return false;
  return later.createdAt - earlier.createdAt < RUN_GAP;
}
