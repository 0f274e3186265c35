import type { Message, Ulid } from "../../../client";
import { MESSAGE_FETCH_LIMIT } from "../../foundation/constants";

// Ids are ULIDs, so comparing them as texts orders messages by creation.

/**
 * Joins a fresh newest page (oldest first) to the list the view holds. `arrivedDuring` holds the
 * messages that came live since the list was last known whole (since the request, or since the
 * connection dropped before it). Held messages older than the page stay only when the messages
 * held before that reach into the page: a live message is always newer than the page's oldest,
 * and judging from it would hide every message of the gap before it. Held messages newer than
 * the page arrived after the platform answered and stay too. With an empty page only the
 * messages in `arrivedDuring` can be newer than the answer.
 */
export function mergeNewestPage(
  current: readonly Message[],
  page: readonly Message[],
  deleted: ReadonlySet<Ulid>,
  arrivedDuring: ReadonlySet<Ulid>,
): Message[] {
  const fresh = page.filter((message) => !deleted.has(message._id));
  if (page.length === 0) return current.filter((message) => arrivedDuring.has(message._id));

  const low = page[0]._id;
  const high = page[page.length - 1]._id;
  const complete = page.length < MESSAGE_FETCH_LIMIT;
  const reachesPage = current.some(
    (message) => message._id >= low && !arrivedDuring.has(message._id),
  );
  const older = complete || !reachesPage ? [] : current.filter((message) => message._id < low);
  const newer = current.filter((message) => message._id > high);
  return [...older, ...fresh, ...newer];
}

/**
 * Puts an older page (oldest first), loaded before the message `anchor`, in front of the list.
 * A list that already reaches before the anchor got this page already and stays as it is.
 */
export function prependOlderPage(
  current: Message[],
  page: readonly Message[],
  anchor: Ulid,
  deleted: ReadonlySet<Ulid>,
): Message[] {
  if (current.length > 0 && current[0]._id < anchor) return current;
  const older = page.filter((message) => message._id < anchor && !deleted.has(message._id));
  return older.length === 0 ? current : [...older, ...current];
}
