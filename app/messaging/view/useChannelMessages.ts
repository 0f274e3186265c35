import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type Dispatch,
  type SetStateAction,
} from "react";

import type { Channel, Message, Ulid } from "../../../client";
import { settingsStore } from "../../foundation/settings";
import { appendLiveMessage } from "./appendLiveMessage";
import { fetchMessagePage } from "./fetchMessagePage";
import { mergeNewestPage, prependOlderPage } from "./pageMerge";
import { refetchWithBackOff } from "./refetchWithBackOff";

export interface HeldError {
  error: unknown;
  /** Set when the newest page failed: a newest page that arrives later clears it. */
  newestPage?: boolean;
}

/**
 * What the view holds, always for one channel. Every update is made for a channel and changes
 * nothing when another channel is shown, so no answer, event or retry of a channel shown before
 * can reach the list of the channel shown now, whatever order they arrive in.
 */
interface HeldList {
  channelId: Ulid;
  /** Oldest first. */
  messages: Message[];
  loading: boolean;
  failure: HeldError | null;
}

type ListChange = (held: HeldList) => HeldList;

interface ListUpdate {
  channelId: Ulid;
  change: ListChange;
}

const emptyList = (channelId: Ulid): HeldList => ({
  channelId,
  messages: [],
  loading: true,
  failure: null,
});

/** One showing of one channel; answers that come after it ended are dropped. */
interface ChannelSession {
  channel: Channel;
  active: boolean;
  /** Ids deleted while the channel is shown, so a page in flight cannot bring them back. */
  deleted: Set<Ulid>;
  /** Counts the newest pages applied; an older page asked for before one of them is dropped. */
  epoch: number;
  /** The messages whose older page is being loaded. */
  olderInFlight: Set<Ulid>;
  /**
   * Where in the live ids the messages start that may lie after a gap (the connection dropped
   * and messages were missed); null while the list is known whole.
   */
  gapFrom: number | null;
  drops: number;
  /** The live ids' length at the last drop. */
  lastDropAt: number;
  /** The reconnect refetch under way; a newer one, a retry or the end of the showing ends it. */
  refetch: object | null;
}

export interface ChannelMessages {
  /** Oldest first. */
  messages: Message[];
  loading: boolean;
  /** What went wrong, kept until the channel changes or the user retries. */
  failure: HeldError | null;
  fetchMoreMessages: (before: Ulid) => void;
  /** Loads the newest page again after a failure. */
  retry: () => void;
}

/** The loaded messages of the shown channel, kept current from the client's events. */
export function useChannelMessages(channel: Channel): ChannelMessages {
  // The reducer is the one of the drawing that applies an update, so it knows the channel shown
  // then: a list of another channel is dropped there, and so is an update made for another. No
  // reset has to reach the list before the new channel's first update does.
  const [held, dispatch] = useReducer(
    (list: HeldList, { channelId, change }: ListUpdate): HeldList => {
      const base = list.channelId === channel._id ? list : emptyList(channel._id);
      return channelId === channel._id ? change(base) : base;
    },
    channel._id,
    emptyList,
  );
  // Lives as long as the view: a message appended once is never appended again.
  const liveIds = useRef<Ulid[]>([]);
  const session = useRef<ChannelSession | null>(null);

  // A new channel shows empty and loading from its first drawing; a failure of the old channel
  // goes with it.
  const fresh = useMemo(() => emptyList(channel._id), [channel._id]);
  const shown = held.channelId === channel._id ? held : fresh;

  const update = useCallback(
    (current: ChannelSession, change: ListChange) =>
      dispatch({ channelId: current.channel._id, change }),
    [],
  );

  const holdFailure = useCallback(
    (current: ChannelSession, error: unknown, newestPage = false) =>
      update(current, (list) => ({
        ...list,
        failure: newestPage ? { error, newestPage } : { error },
      })),
    [update],
  );

  /** Asks for the newest page and joins it to the list; rejects when the request fails. */
  const loadNewest = useCallback(
    async (current: ChannelSession): Promise<void> => {
      const since = current.gapFrom ?? liveIds.current.length;
      const drops = current.drops;
      const page = await fetchMessagePage(current.channel, null, []);
      if (!current.active) return;
      const arrivedDuring = new Set(liveIds.current.slice(since));
      // A drop while the page was on its way may have opened a gap after it.
      current.gapFrom = current.drops === drops ? null : current.lastDropAt;
      current.epoch += 1;
      update(current, (list) => ({
        ...list,
        messages: mergeNewestPage(list.messages, page, current.deleted, arrivedDuring),
        loading: false,
        failure: list.failure?.newestPage ? null : list.failure,
      }));
    },
    [update],
  );

  // Until a refetch succeeds the list may hide a gap, so its failure is shown with its Retry
  // while the refetch goes on trying.
  const refetchNewest = useCallback(
    (current: ChannelSession) => {
      refetchWithBackOff(
        current,
        () => loadNewest(current),
        (error) => holdFailure(current, error, true),
      );
    },
    [loadNewest, holdFailure],
  );

  useEffect(() => {
    const current: ChannelSession = {
      channel,
      active: true,
      deleted: new Set(),
      epoch: 0,
      olderInFlight: new Set(),
      gapFrom: null,
      drops: 0,
      lastDropAt: 0,
      refetch: null,
    };
    session.current = current;
    loadNewest(current).catch((error: unknown) => {
      if (current.active) holdFailure(current, error, true);
    });

    const client = channel.client;
    const setMessages: Dispatch<SetStateAction<Message[]>> = (action) =>
      update(current, (list) => ({
        ...list,
        messages: typeof action === "function" ? action(list.messages) : action,
      }));
    const onMessage = (message: Message) =>
      appendLiveMessage(
        channel,
        liveIds.current,
        setMessages,
        (error) => holdFailure(current, error),
        message,
      );
    const onDelete = (id: Ulid, message?: Message) => {
      if (!message || message.channel_id !== channel._id) return;
      current.deleted.add(id);
      setMessages((list) =>
        list.some((message) => message._id === id) ? list.filter((kept) => kept._id !== id) : list,
      );
    };
    const onDropped = () => {
      current.drops += 1;
      current.lastDropAt = liveIds.current.length;
      current.gapFrom ??= current.lastDropAt;
    };
    // Messages sent while the socket was down never came as events; the newest page has them.
    const onReady = () => {
      if (settingsStore.get("app.refetchOnReconnect")) refetchNewest(current);
    };
    try {
      client.addListener("message", onMessage);
      client.addListener("message/delete", onDelete);
      client.addListener("dropped", onDropped);
      client.addListener("ready", onReady);
    } catch (error) {
      holdFailure(current, error);
    }
    return () => {
      current.active = false;
      client.removeListener("message", onMessage);
      client.removeListener("message/delete", onDelete);
      client.removeListener("dropped", onDropped);
      client.removeListener("ready", onReady);
    };
  }, [channel, loadNewest, refetchNewest, holdFailure, update]);

  const fetchMoreMessages = useCallback(
    (before: Ulid) => {
      const current = session.current;
      if (!current?.active || current.olderInFlight.has(before)) return;
      current.olderInFlight.add(before);
      const epoch = current.epoch;
      fetchMessagePage(current.channel, { type: "before", id: before }, [])
        .then(
          (page) => {
            if (!current.active || current.epoch !== epoch) return;
            update(current, (list) => ({
              ...list,
              messages: prependOlderPage(list.messages, page, before, current.deleted),
            }));
          },
          // The list stays as it is; the next time it reaches its start it asks again.
          () => undefined,
        )
        .finally(() => current.olderInFlight.delete(before));
    },
    [update],
  );

  const retry = useCallback(() => {
    const current = session.current;
    if (!current?.active) return;
    current.refetch = null;
    current.gapFrom = null;
    update(current, (list) => emptyList(list.channelId));
    loadNewest(current).catch((error: unknown) => {
      if (current.active) holdFailure(current, error, true);
    });
  }, [loadNewest, holdFailure, update]);

  return {
    messages: shown.messages,
    loading: shown.loading,
    failure: shown.failure,
    fetchMoreMessages,
    retry,
  };
}
