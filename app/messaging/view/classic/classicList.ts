import type { ReactElement } from "react";

import type { Message, Ulid } from "../../../../client";
import { MESSAGE_FETCH_LIMIT } from "../../../foundation/constants";
import type { QueuedMessage } from "../../../foundation/services";
import { isMessageGrouped } from "../../row/grouping";
import type { HeldError } from "../useChannelMessages";

/** What an older page keeps of the list in front of it: the oldest 24 entries. */
const KEPT_BEHIND_OLDER_PAGE = MESSAGE_FETCH_LIMIT / 2 - 1;
/** What a newer page keeps of the list behind it: 25 entries, ending at the one it follows. */
const KEPT_BEFORE_NEWER_PAGE = MESSAGE_FETCH_LIMIT / 2;
/** A list this long is cut when a live message comes while the user is not at the bottom. */
const LIVE_TRIM_AT = 3 * MESSAGE_FETCH_LIMIT;

/** One loaded message with its row, built once when it entered the list. */
export interface ClassicEntry {
  message: Message;
  grouped: boolean;
  rendered: ReactElement;
}

/** A message being sent, with its pending row. */
export type QueuedEntry = QueuedMessage & { rendered: ReactElement };

/** What the classic view holds, always for one channel. */
export interface ClassicList {
  channelId: Ulid;
  /** Oldest first. */
  messages: ClassicEntry[];
  queuedMessages: QueuedEntry[];
  loading: boolean;
  /** Whether the list reaches the channel's newest message; live messages are appended only then. */
  atLatestMessages: boolean;
  failure: HeldError | null;
}

export type PageRequest = { type: "before" | "after"; id: Ulid };

export interface RowBuilder {
  message(message: Message, grouped: boolean): ReactElement;
  pending(record: QueuedMessage, grouped: boolean): ReactElement;
}

export interface PageContext {
  /** Deleted while the channel is shown, so an answer in flight cannot bring them back. */
  deleted: ReadonlySet<Ulid>;
  /** Messages that came live while the channel is shown, oldest first. */
  live: readonly Message[];
  build: RowBuilder;
}

export const emptyClassicList = (channelId: Ulid): ClassicList => ({
  channelId,
  messages: [],
  queuedMessages: [],
  loading: true,
  atLatestMessages: true,
  failure: null,
});

const byId = (a: Message, b: Message) => (a._id < b._id ? -1 : a._id > b._id ? 1 : 0);

function groupedWith(later: Message, earlier: Message | undefined): boolean {
  if (!earlier) return false;
  try {
    return isMessageGrouped(later, earlier);
  } catch {
    return false;
  }
}

/** Entries for `messages` (oldest first), the first one grouped with nothing. */
function entriesOf(messages: readonly Message[], build: RowBuilder): ClassicEntry[] {
  const entries: ClassicEntry[] = [];
  messages.forEach((message, index) => {
    try {
      const grouped = groupedWith(message, messages[index - 1]);
      entries.push({ message, grouped, rendered: build.message(message, grouped) });
    } catch (error) {
      console.error(`[MESSAGEVIEW] Could not build the row of ${message._id}:`, error);
    }
  });
  return entries;
}

/** Pending rows whose message is in the list have arrived. */
function withoutArrived(queued: QueuedEntry[], messages: readonly ClassicEntry[]): QueuedEntry[] {
  if (queued.length === 0) return queued;
  const nonces = new Set(messages.map((entry) => entry.message.nonce));
  const left = queued.filter((record) => !nonces.has(record.nonce));
  return left.length === queued.length ? queued : left;
}

/**
 * Joins a page (in any order) to the list as it is when the answer comes: the newest page
 * stands alone, an older page goes in front of the list's oldest entries and a newer page
 * behind the entries up to the one it follows. A page that leaves the newest entries out
 * clears `atLatestMessages`; one that reaches the newest message sets it, and takes with it
 * what came live after the platform answered.
 */
export function joinPage(
  list: ClassicList,
  page: readonly Message[],
  request: PageRequest | undefined,
  { deleted, live, build }: PageContext,
): ClassicList {
  const seen = new Set<Ulid>();
  const sorted = page
    .filter((message) => {
      if (seen.has(message._id) || deleted.has(message._id)) return false;
      seen.add(message._id);
      return true;
    })
    .sort(byId);

  let before: ClassicEntry[] = [];
  let after: ClassicEntry[] = [];
  let fresh: Message[];
  let atLatestMessages: boolean;
  if (!request) {
    fresh = sorted;
    atLatestMessages = true;
  } else if (request.type === "before") {
    const from = list.messages.filter((entry) => entry.message._id >= request.id);
    after = from.slice(0, KEPT_BEHIND_OLDER_PAGE);
    fresh = sorted.filter((message) => message._id < request.id);
    atLatestMessages = list.atLatestMessages && after.length === from.length;
  } else {
    before = list.messages
      .filter((entry) => entry.message._id <= request.id)
      .slice(-KEPT_BEFORE_NEWER_PAGE);
    fresh = sorted.filter((message) => message._id > request.id);
    atLatestMessages = page.length < MESSAGE_FETCH_LIMIT;
  }

  if (atLatestMessages && after.length === 0) {
    const newest = fresh.at(-1)?._id ?? before.at(-1)?.message._id;
    const arrived = live.filter(
      (message) =>
        !deleted.has(message._id) &&
        !seen.has(message._id) &&
        (newest === undefined || message._id > newest),
    );
    fresh = [...fresh, ...arrived];
  }

  const messages = [...before, ...entriesOf(fresh, build), ...after];
  return {
    ...list,
    messages,
    queuedMessages: withoutArrived(list.queuedMessages, messages),
    loading: false,
    atLatestMessages,
    failure: request ? list.failure : null,
  };
}

/**
 * Appends a message that came live, when the list reaches the newest message, cutting a long
 * list to its newest entries first. Its pending row goes whether it is appended or not.
 */
export function appendLive(
  list: ClassicList,
  message: Message,
  bottomOfPage: boolean,
  build: RowBuilder,
): ClassicList {
  const queuedMessages = message.nonce
    ? list.queuedMessages.filter((record) => record.nonce !== message.nonce)
    : list.queuedMessages;
  const settled =
    queuedMessages.length === list.queuedMessages.length ? list : { ...list, queuedMessages };
  if (
    settled.loading ||
    !settled.atLatestMessages ||
    settled.messages.some((entry) => entry.message._id === message._id)
  ) {
    return settled;
  }
  let messages = settled.messages;
  if ((bottomOfPage && messages.length >= MESSAGE_FETCH_LIMIT) || messages.length >= LIVE_TRIM_AT) {
    messages = messages.slice(-MESSAGE_FETCH_LIMIT);
  }
  const grouped = groupedWith(message, messages.at(-1)?.message);
  return {
    ...settled,
    messages: [...messages, { message, grouped, rendered: build.message(message, grouped) }],
  };
}

export function removeMessage(list: ClassicList, id: Ulid): ClassicList {
  const messages = list.messages.filter((entry) => entry.message._id !== id);
  return messages.length === list.messages.length ? list : { ...list, messages };
}

/** Adds the pending row of a message of this channel, grouped under pending rows shown. */
export function queueMessage(
  list: ClassicList,
  record: QueuedMessage,
  build: RowBuilder,
): ClassicList {
  if (
    record.channel !== list.channelId ||
    list.queuedMessages.some((queued) => queued.nonce === record.nonce)
  ) {
    return list;
  }
  const grouped = list.queuedMessages.length > 0;
  return {
    ...list,
    queuedMessages: [
      ...list.queuedMessages,
      { ...record, rendered: build.pending(record, grouped) },
    ],
  };
}

export function unqueueMessage(list: ClassicList, nonce: string): ClassicList {
  const queuedMessages = list.queuedMessages.filter((record) => record.nonce !== nonce);
  return queuedMessages.length === list.queuedMessages.length ? list : { ...list, queuedMessages };
}
