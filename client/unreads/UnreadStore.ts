import { action, makeObservable, observable, runInAction, type ObservableMap } from "mobx";
import { ulid } from "ulid";
import type { Ulid } from "../records";

/** How far one channel has been read, and the unread messages that mention the user. */
export interface ChannelUnread {
  last_id: Ulid;
  /** Absent counts as none. */
  mentions?: Ulid[];
  [field: string]: unknown;
}

/** One entry of the platform's unread list. */
export interface UnreadRecord {
  _id: { channel: Ulid; user: Ulid };
  last_id: Ulid;
  mentions?: Ulid[];
  [field: string]: unknown;
}

export interface UnreadClient {
  syncFetchUnreads(): Promise<unknown[]>;
  channels: { get(id: Ulid): { ack(message?: Ulid, force?: boolean): unknown } | undefined };
}

// Later than any real message id, so until the first sync nothing reads as unread.
const PLACEHOLDER_LAST_ID = "40000000000000000000000000";

/** Per-channel read state of the signed-in user, loaded from the platform on every ready. */
export class UnreadStore {
  readonly client: UnreadClient;
  readonly channels: ObservableMap<Ulid, ChannelUnread>;
  loaded = false;
  // Bumped by reset, so a sync that was under way for the previous session is dropped.
  private generation = 0;

  constructor(client: UnreadClient) {
    this.client = client;
    this.channels = observable.map<Ulid, ChannelUnread>(undefined, { deep: false });
    makeObservable(this, {
      loaded: observable,
      markUnread: action,
      markMention: action,
      markRead: action,
      markMultipleRead: action,
      reset: action,
    });
  }

  async sync(): Promise<void> {
    const generation = this.generation;
    const records = (await this.client.syncFetchUnreads()) as UnreadRecord[];
    if (generation !== this.generation) return;
    runInAction(() => {
      this.loaded = true;
      for (const { _id, ...entry } of records) this.channels.set(_id.channel, entry);
    });
  }

  getUnread(channelId: Ulid): ChannelUnread | undefined {
    if (!this.loaded) return { last_id: PLACEHOLDER_LAST_ID };
    return this.channels.get(channelId);
  }

  markUnread(channelId: Ulid, lastId: Ulid): void {
    this.channels.set(channelId, { ...this.getUnread(channelId), last_id: lastId });
  }

  markMention(channelId: Ulid, messageId: Ulid): void {
    const current = this.getUnread(channelId);
    this.channels.set(channelId, {
      last_id: "0",
      ...current,
      mentions: [...(current?.mentions ?? []), messageId],
    });
  }

  markRead(channelId: Ulid, messageId?: Ulid | null, acknowledge = false, force = false): void {
    const lastId = messageId ?? ulid();
    this.channels.set(channelId, { last_id: lastId });
    if (acknowledge) this.client.channels.get(channelId)?.ack(lastId, force);
  }

  markMultipleRead(channelIds: Ulid[]): void {
    const lastId = ulid();
    for (const channelId of channelIds) this.channels.set(channelId, { last_id: lastId });
  }

  /** Forgets every read marker, so the next account starts from the placeholder until it syncs. */
  reset(): void {
    this.generation++;
    this.channels.clear();
    this.loaded = false;
  }
}
