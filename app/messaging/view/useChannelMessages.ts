import { useCallback, useEffect, useRef, useState } from "react";

import type { Channel, Message, Ulid } from "../../../client";
import { settingsStore } from "../../foundation/settings";
import { appendLiveMessage } from "./appendLiveMessage";
import { fetchMessagePage } from "./fetchMessagePage";
import { mergeNewestPage, prependOlderPage } from "./pageMerge";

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
}

export interface HeldError {
  error: unknown;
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
  const [shownChannel, setShownChannel] = useState(channel);
  const [messages, setMessages] = useState<Message[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<HeldError | null>(null);
  // Lives as long as the view: a message appended once is never appended again.
  const liveIds = useRef<Ulid[]>([]);
  const session = useRef<ChannelSession | null>(null);

  // A new channel starts empty, in the same drawing, so the old channel's rows never show under
  // the new one; a failure of the old channel goes with it.
  if (shownChannel !== channel) {
    setShownChannel(channel);
    setMessages([]);
    setLoading(true);
    setFailure(null);
  }

  const holdError = useCallback((error: unknown) => setFailure({ error }), []);

  const loadNewest = useCallback((current: ChannelSession, onFailure: (error: unknown) => void) => {
    const liveBefore = liveIds.current.length;
    fetchMessagePage(current.channel, null, []).then(
      (page) => {
        if (!current.active) return;
        const arrivedDuring = new Set(liveIds.current.slice(liveBefore));
        current.epoch += 1;
        setMessages((list) => mergeNewestPage(list, page, current.deleted, arrivedDuring));
        setLoading(false);
      },
      (error: unknown) => {
        if (current.active) onFailure(error);
      },
    );
  }, []);

  useEffect(() => {
    const current: ChannelSession = {
      channel,
      active: true,
      deleted: new Set(),
      epoch: 0,
      olderInFlight: new Set(),
    };
    session.current = current;
    loadNewest(current, holdError);

    const client = channel.client;
    const onMessage = (message: Message) =>
      appendLiveMessage(channel, liveIds.current, setMessages, holdError, message);
    const onDelete = (id: Ulid, message?: Message) => {
      if (!message || message.channel_id !== channel._id) return;
      current.deleted.add(id);
      setMessages((list) =>
        list.some((held) => held._id === id) ? list.filter((held) => held._id !== id) : list,
      );
    };
    // Messages sent while the socket was down never came as events; the newest page has them.
    const onReady = () => {
      if (settingsStore.get("app.refetchOnReconnect")) loadNewest(current, () => undefined);
    };
    try {
      client.addListener("message", onMessage);
      client.addListener("message/delete", onDelete);
      client.addListener("ready", onReady);
    } catch (error) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- only when subscribing failed
      holdError(error);
    }
    return () => {
      current.active = false;
      client.removeListener("message", onMessage);
      client.removeListener("message/delete", onDelete);
      client.removeListener("ready", onReady);
    };
  }, [channel, loadNewest, holdError]);

  const fetchMoreMessages = useCallback((before: Ulid) => {
    const current = session.current;
    if (!current?.active || current.olderInFlight.has(before)) return;
    current.olderInFlight.add(before);
    const epoch = current.epoch;
    fetchMessagePage(current.channel, { type: "before", id: before }, [])
      .then(
        (page) => {
          if (!current.active || current.epoch !== epoch) return;
          setMessages((list) => prependOlderPage(list, page, before, current.deleted));
        },
        // The list stays as it is; the next time it reaches its start it asks again.
        () => undefined,
      )
      .finally(() => current.olderInFlight.delete(before));
  }, []);

  const retry = useCallback(() => {
    const current = session.current;
    if (!current?.active) return;
    setFailure(null);
    setMessages([]);
    setLoading(true);
    loadNewest(current, holdError);
  }, [loadNewest, holdError]);

  return { messages, loading, failure, fetchMoreMessages, retry };
}
