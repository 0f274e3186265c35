import type { Client } from "../Client";
import type { StoredFile } from "../protocol/files";
import type { Ulid } from "../records";
import type { User, UserRecord } from "./User";

/** A bot as its owner sees it. */
export interface BotRecord {
  _id: Ulid;
  owner: Ulid;
  token: string;
  public: boolean;
  analytics?: boolean;
  discoverable?: boolean;
  interactions_url?: string;
  terms_of_service_url?: string;
  privacy_policy_url?: string;
  flags?: number;
  [field: string]: unknown;
}

/** A bot as anyone who may invite it sees it. */
export interface PublicBotRecord {
  _id: Ulid;
  username: string;
  avatar?: StoredFile | null;
  description?: string | null;
  [field: string]: unknown;
}

export interface BotWithUser {
  bot: BotRecord;
  user: User;
}

export interface OwnedBots {
  bots: BotRecord[];
  users: User[];
}

/** Where a bot is invited to: a server, or a group. */
export type BotInviteDestination = { server: Ulid } | { group: Ulid };

export interface BotCreateData {
  name: string;
  [field: string]: unknown;
}

export interface BotEditData {
  name?: string;
  public?: boolean;
  analytics?: boolean;
  interactions_url?: string;
  remove?: string[];
  [field: string]: unknown;
}

function botPath(id: Ulid, route?: string): string {
  const target = `/bots/${encodeURIComponent(id)}`;
  return route === undefined ? target : `${target}/${route}`;
}

/** The account's bots, reached through the platform's bot routes; their users live in `users`. */
export class BotManager {
  readonly client: Client;

  constructor(client: Client) {
    this.client = client;
  }

  async fetch(id: Ulid): Promise<BotWithUser> {
    const { bot, user } = await this.client.api.get<{ bot: BotRecord; user: UserRecord }>(
      botPath(id),
    );
    return { bot, user: await this.client.users.fetch(user._id, user) };
  }

  async delete(id: Ulid): Promise<void> {
    await this.client.api.delete(botPath(id));
  }

  fetchPublic(id: Ulid): Promise<PublicBotRecord> {
    return this.client.api.get<PublicBotRecord>(botPath(id, "invite"));
  }

  invite(id: Ulid, destination: BotInviteDestination): Promise<unknown> {
    return this.client.api.post(botPath(id, "invite"), destination);
  }

  async fetchOwned(): Promise<OwnedBots> {
    const answer = await this.client.api.get<{ bots: BotRecord[]; users: UserRecord[] }>(
      "/bots/@me",
    );
    const users: User[] = [];
    for (const record of answer.users) {
      users.push(await this.client.users.fetch(record._id, record));
    }
    return { bots: answer.bots, users };
  }

  /** A new name is applied to the bot's held user without waiting for the platform. */
  async edit(id: Ulid, data: BotEditData): Promise<void> {
    await this.client.api.patch(botPath(id), data);
    if (data.name !== undefined) this.client.users.get(id)?.update({ username: data.name });
  }

  /** The new bot's user is made from what we already know, without asking the platform. */
  async create(data: BotCreateData): Promise<BotWithUser> {
    const bot = await this.client.api.post<BotRecord>("/bots/create", data);
    const owner = this.client.user?._id;
    const user = await this.client.users.fetch(bot._id, {
      _id: bot._id,
      username: data.name,
      discriminator: "0000",
      display_name: data.name,
      bot: owner === undefined ? null : { owner },
      relationship: "None",
      online: false,
    });
    return { bot, user };
  }
}
