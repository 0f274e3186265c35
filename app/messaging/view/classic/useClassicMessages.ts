import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type RefObject,
} from "react";

import type { Channel, Message, Ulid } from "../../../../client";
import { appActions } from "../../../foundation/actions";
import { MESSAGE_FETCH_LIMIT } from "../../../foundation/constants";
import type { QueuedMessage } from "../../../foundation/services";
import { settingsStore } from "../../../foundation/settings";
import { onUnsent } from "../../composer/unsentMessages";
import { refetchWithBackOff } from "../refetchWithBackOff";
import {
  appendLive,
  emptyClassicList,
  joinPage,
  queueMessage,
  removeMessage,
  unqueueMessage,
  type ClassicList,
  type PageRequest,
  type RowBuilder,
} from "./classicList";

type ListChange = (list: ClassicList) => ClassicList;

/** One showing of a channel: a channel shown again later is a new showing. */
interface Showing {
  channelId: Ulid;
}

/**
 * An update for one showing, or (for pending rows, which outlive no showing) for whatever
 * showing of the channel is current.
 */
type ListUpdate =
  { showing: Showing; change: ListChange } | { channelId: Ulid; change: ListChange };

interface HeldList {
  showing: Showing;
  list: ClassicList;
}

/** One showing of one channel; answers that come after it ended are dropped. */
interface ClassicSession {
  channel: Channel;
  showing: Showing;
  active: boolean;
  deleted: Set<Ulid>;
  /** Messages of the channel that came live during the showing, newest last. */
  live: Message[];
  /** Counts the newest pages applied; a page before or after an entry asked for earlier is dropped. */
  epoch: number;
  /** Counts the newest pages asked for; the number of the latest applied. */
  newestAsked: number;
  newestApplied: number;
  inFlight: Set<string>;
  /** The reconnect refetch under way; a newer one or the end of the showing ends it. */
  refetch: object | null;
}

export interface ClassicMessages {
  list: ClassicList;
  /** Asks for the newest page, or the page before or after an entry; resolves once joined. */
  fetchMessages: (request?: PageRequest) => Promise<void>;
  retry: () => void;
}

/**
 * The classic view's list of the shown channel, with its pending rows, kept current from the
 * client's events. Every update is made for one showing of a channel and the reducer drops one
 * made for another, so nothing of a channel shown before, nor of an earlier showing of the same
 * channel, reaches the list shown now.
 */
export function useClassicMessages(
  channel: Channel,
  build: RowBuilder,
  bottomOfPage: RefObject<boolean>,
): ClassicMessages {
  // A channel shown again starts empty too: what it held when it was left is not current.
  const showing = useMemo<Showing>(() => ({ channelId: channel._id }), [channel._id]);
  const [held, dispatch] = useReducer(
    (current: HeldList, update: ListUpdate): HeldList => {
      const base =
        current.showing === showing
          ? current
          : { showing, list: emptyClassicList(showing.channelId) };
      const ours =
        "showing" in update ? update.showing === showing : update.channelId === showing.channelId;
      if (!ours) return base;
      const list = update.change(base.list);
      return list === base.list ? base : { showing, list };
    },
    showing,
    (first): HeldList => ({ showing: first, list: emptyClassicList(first.channelId) }),
  );
  const fresh = useMemo(() => emptyClassicList(showing.channelId), [showing]);
  const list = held.showing === showing ? held.list : fresh;
  const session = useRef<ClassicSession | null>(null);

  // Installed once, when the view is made, and left in place; each record goes to the list of
  // its own channel.
  useLayoutEffect(() => {
    appActions.pushToQueue = (record: QueuedMessage) =>
      dispatch({ channelId: record.channel, change: (held) => queueMessage(held, record, build) });
  }, [build]);

  const update = useCallback(
    (current: ClassicSession, change: ListChange) => dispatch({ showing: current.showing, change }),
    [],
  );

  const load = useCallback(
    async (current: ClassicSession, request?: PageRequest): Promise<void> => {
      const key = request ? `${request.type} ${request.id}` : null;
      if (key !== null) {
        if (current.inFlight.has(key)) return;
        current.inFlight.add(key);
      }
      const epoch = current.epoch;
      const asked = request ? 0 : ++current.newestAsked;
      try {
        // Oldest first after an id, so the page starts right after it with no gap.
        const { messages } = await current.channel.fetchMessagesWithUsers(
          !request
            ? { limit: MESSAGE_FETCH_LIMIT }
            : request.type === "before"
              ? { limit: MESSAGE_FETCH_LIMIT, before: request.id }
              : { limit: MESSAGE_FETCH_LIMIT, after: request.id, sort: "Oldest" },
        );
        if (!current.active || (request && current.epoch !== epoch)) return;
        if (!request) {
          // A newest page asked for before the one applied may lack what was posted while the
          // connection was down; the later one has it.
          if (asked < current.newestApplied) return;
          current.newestApplied = asked;
          current.epoch += 1;
        }
        update(current, (list) =>
          joinPage(list, messages, request, {
            deleted: current.deleted,
            live: current.live,
            build,
          }),
        );
      } finally {
        if (key !== null) current.inFlight.delete(key);
      }
    },
    [update, build],
  );

  const holdFailure = useCallback(
    (current: ClassicSession, error: unknown) =>
      update(current, (list) => ({ ...list, failure: { error, newestPage: true } })),
    [update],
  );

  const refetchNewest = useCallback(
    (current: ClassicSession) => {
      refetchWithBackOff(
        current,
        () => load(current),
        (error) => holdFailure(current, error),
      );
    },
    [load, holdFailure],
  );

  useEffect(() => {
    const current: ClassicSession = {
      channel,
      showing,
      active: true,
      deleted: new Set(),
      live: [],
      epoch: 0,
      newestAsked: 0,
      newestApplied: 0,
      inFlight: new Set(),
      refetch: null,
    };
    session.current = current;
    load(current).catch((error: unknown) => {
      if (current.active) holdFailure(current, error);
    });

    const client = channel.client;
    const onMessage = (message: Message) => {
      if (message.channel_id !== channel._id) return;
      current.live = [...current.live.slice(1 - 2 * MESSAGE_FETCH_LIMIT), message];
      try {
        update(current, (list) => appendLive(list, message, bottomOfPage.current === true, build));
      } catch {
        // A live message that cannot be shown is left for the next page to bring.
      }
    };
    const onDelete = (id: Ulid) => {
      current.deleted.add(id);
      current.live = current.live.filter((message) => message._id !== id);
      update(current, (list) => removeMessage(list, id));
    };
    // Messages sent while the socket was down never came as events; the newest page has them.
    const onReady = () => {
      if (settingsStore.get("app.refetchOnReconnect")) refetchNewest(current);
    };
    const stopUnsent = onUnsent((nonce) => update(current, (list) => unqueueMessage(list, nonce)));
    client.addListener("message", onMessage);
    client.addListener("message/delete", onDelete);
    client.addListener("ready", onReady);
    return () => {
      current.active = false;
      stopUnsent();
      client.removeListener("message", onMessage);
      client.removeListener("message/delete", onDelete);
      client.removeListener("ready", onReady);
    };
  }, [channel, showing, load, refetchNewest, holdFailure, update, build, bottomOfPage]);

  const fetchMessages = useCallback(
    async (request?: PageRequest) => {
      const current = session.current;
      if (current?.active) await load(current, request);
    },
    [load],
  );

  const retry = useCallback(() => {
    const current = session.current;
    if (!current?.active) return;
    current.refetch = null;
    // Pending rows stay: their sends are still under way.
    update(current, (list) => ({
      ...emptyClassicList(list.channelId),
      queuedMessages: list.queuedMessages,
    }));
    load(current).catch((error: unknown) => {
      if (current.active) holdFailure(current, error);
    });
  }, [load, holdFailure, update]);

  return { list, fetchMessages, retry };
}
