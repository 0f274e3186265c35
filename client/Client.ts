import EventEmitter from "eventemitter3";
import type { ClientEvents } from "./events";
import { _getGlobalState, action, createAtom, makeObservable, observable, runInAction } from "mobx";
import type { InstanceConfiguration } from "./protocol/configuration";
import type { StoredFile } from "./protocol/files";
import { RestApi, LEGACY_API_URL, type Session } from "./rest/RestApi";
import { WebSocketConnection, type SocketConstructor } from "./socket/WebSocketConnection";
import { BotManager } from "./models/BotManager";
import { Channel, ChannelCollection, type ChannelRecord } from "./models/Channel";
import { EmojiCollection } from "./models/Emoji";
import { MemberCollection } from "./models/Member";
import { MessageCollection } from "./models/Message";
import { Server, ServerCollection, type ServerRecord } from "./models/Server";
import { User, UserCollection } from "./models/User";
import { UnreadStore } from "./unreads/UnreadStore";

export interface ClientOptions {
  apiURL?: string;
  autoReconnect?: boolean;
  /** Ping interval in seconds. */
  heartbeat?: number;
  debug?: boolean;
  cache?: boolean;
  unreads?: boolean;
  ackRateLimiter?: boolean;
  /** Seconds to wait for a pong after each heartbeat ping. */
  pongTimeout?: number;
  onPongTimeout?: string;
  /** WebSocket constructor; defaults to the global one (Node tests pass `ws`). */
  WebSocket?: SocketConstructor;
}

export type ResolvedClientOptions = ClientOptions &
  Required<
    Pick<
      ClientOptions,
      "apiURL" | "autoReconnect" | "heartbeat" | "debug" | "cache" | "unreads" | "ackRateLimiter"
    >
  >;

export const defaultOptions = {
  apiURL: LEGACY_API_URL,
  autoReconnect: true,
  heartbeat: 30,
  debug: false,
  cache: false,
  unreads: false,
  ackRateLimiter: true,
} as const;

export interface InviteRecord {
  type: "Server" | "Group" | string;
  code: string;
  server_id?: string;
  channel_id?: string;
  server_name?: string;
  member_count?: number;
  [field: string]: unknown;
}

interface JoinAnswer {
  type: string;
  server?: ServerRecord;
  channels?: ChannelRecord[];
  channel?: ChannelRecord;
}

/** The record collections, replaced together when the client is reset. */
interface Collections {
  readonly users: UserCollection;
  readonly channels: ChannelCollection;
  readonly servers: ServerCollection;
  readonly members: MemberCollection;
  readonly messages: MessageCollection;
  readonly emojis: EmojiCollection;
}

function makeCollections(client: Client): Collections {
  return {
    users: new UserCollection(client),
    channels: new ChannelCollection(client),
    servers: new ServerCollection(client),
    members: new MemberCollection(client),
    messages: new MessageCollection(client),
    emojis: new EmojiCollection(client),
  };
}

export type OnboardingCallback = (username: string, loginAfterSuccess: boolean) => Promise<void>;

// A log-out must end on a network that never answers: past this the session is dropped here
// all the same, as after a refused request, and a late answer changes nothing.
export const LOGOUT_ANSWER_TIMEOUT = 10_000;

function answeredWithin<T>(answer: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error("The platform did not answer the log-out request.")),
      ms,
    );
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The one object through which the app talks to one instance of the platform. */
export class Client extends EventEmitter<ClientEvents> {
  // The signed-in user and the collections are read for every packet. They are kept behind
  // accessors of the class rather than observable properties of the instance, which would turn
  // every property of the client into a slow dictionary lookup.
  private readonly userBox = observable.box<User | null>(null, {
    deep: false,
    name: "Client.user",
  });
  private collections: Collections;
  /** Observers of any collection depend on this one atom, reported only to tracking reads. */
  private readonly collectionsAtom = createAtom("Client.collections");
  bots: BotManager;
  readonly options: ResolvedClientOptions;
  unreads?: UnreadStore;
  api: RestApi;
  readonly websocket: WebSocketConnection;
  heartbeat: number;
  configuration?: InstanceConfiguration;
  session?: Session | string;

  constructor(options: ClientOptions = {}) {
    super();
    this.collections = makeCollections(this);
    this.bots = new BotManager(this);
    makeObservable(this, { reset: action });

    // The caller's own record is filled in, so given values (false included) stay.
    const record = options as Record<string, unknown>;
    for (const [key, value] of Object.entries(defaultOptions)) {
      if (record[key] === undefined) record[key] = value;
    }
    this.options = options as ResolvedClientOptions;
    if (this.options.cache) throw "Cache is not supported yet.";
    if (this.options.unreads) this.unreads = new UnreadStore(this);

    this.api = new RestApi({ baseURL: this.options.apiURL });
    this.websocket = new WebSocketConnection(this);
    this.heartbeat = this.options.heartbeat;
    this.proxyFile = this.proxyFile.bind(this);
  }

  get user(): User | null {
    return this.userBox.get();
  }

  set user(user: User | null) {
    this.userBox.set(user);
  }

  private get current(): Collections {
    if (_getGlobalState().trackingDerivation !== null) this.collectionsAtom.reportObserved();
    return this.collections;
  }

  get users(): UserCollection {
    return this.current.users;
  }

  get channels(): ChannelCollection {
    return this.current.channels;
  }

  get servers(): ServerCollection {
    return this.current.servers;
  }

  get members(): MemberCollection {
    return this.current.members;
  }

  get messages(): MessageCollection {
    return this.current.messages;
  }

  get emojis(): EmojiCollection {
    return this.current.emojis;
  }

  get apiURL(): string {
    return this.options.apiURL;
  }

  get debug(): boolean {
    return this.options.debug;
  }

  get autoReconnect(): boolean {
    return this.options.autoReconnect;
  }

  async connect(): Promise<void> {
    this.configuration = (await this.api.get("/")) as InstanceConfiguration;
  }

  async fetchConfiguration(): Promise<void> {
    if (!this.configuration) await this.connect();
  }

  $updateHeaders(): void {
    this.api = new RestApi({ baseURL: this.apiURL, authentication: { vorrel: this.session } });
  }

  async login(details: Record<string, unknown>): Promise<OnboardingCallback | undefined> {
    await this.fetchConfiguration();
    const answer = (await this.api.post("/auth/session/login", details)) as {
      result?: string;
    } & Session;
    if (answer.result !== "Success") throw "MFA not implemented!";
    this.session = answer;
    return this.$connect();
  }

  async useExistingSession(session: Session): Promise<OnboardingCallback | undefined> {
    await this.fetchConfiguration();
    this.session = session;
    return this.$connect();
  }

  async loginBot(token: string): Promise<void> {
    await this.fetchConfiguration();
    this.session = token;
    this.$updateHeaders();
    return this.websocket.connect();
  }

  async $connect(): Promise<OnboardingCallback | undefined> {
    this.$updateHeaders();
    const { onboarding } = (await this.api.get("/onboard/hello")) as { onboarding: boolean };
    if (onboarding) {
      return (username: string, loginAfterSuccess: boolean) =>
        this.completeOnboarding({ username }, loginAfterSuccess);
    }
    await this.websocket.connect();
    return undefined;
  }

  async completeOnboarding(data: { username: string }, loginAfterSuccess: boolean): Promise<void> {
    await this.api.post("/onboard/complete", data);
    if (loginAfterSuccess) await this.websocket.connect();
  }

  async fetchInvite(code: string): Promise<InviteRecord> {
    return (await this.api.get(`/invites/${encodeURIComponent(code)}`)) as InviteRecord;
  }

  async joinInvite(invite: string | InviteRecord): Promise<Server | Channel> {
    const code = typeof invite === "string" ? invite : invite.code;
    if (typeof invite !== "string") {
      if (invite.type === "Group" && invite.channel_id) {
        const channel = this.channels.get(invite.channel_id);
        if (channel) return channel;
      }
      if (invite.type === "Server" && invite.server_id) {
        const server = this.servers.get(invite.server_id);
        if (server) return server;
      }
    }
    const answer = (await this.api.post(`/invites/${encodeURIComponent(code)}`)) as JoinAnswer;
    if (answer.type === "Server" && answer.server) {
      return this.servers.fetch(answer.server._id, answer.server, answer.channels);
    }
    // The platform has already added us to the group; hand back its channel.
    if (answer.type === "Group" && answer.channel) {
      return this.channels.fetch(answer.channel._id, answer.channel);
    }
    throw "Unsupported invite type.";
  }

  async deleteInvite(code: string): Promise<void> {
    await this.api.delete(`/invites/${encodeURIComponent(code)}`);
  }

  async syncFetchSettings(keys: string[]): Promise<Record<string, [number, string]>> {
    return (await this.api.post("/sync/settings/fetch", { keys })) as Record<
      string,
      [number, string]
    >;
  }

  async syncSetSettings(data: Record<string, unknown>, timestamp?: number): Promise<void> {
    const values: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(data)) {
      values[key] = typeof value === "string" ? value : JSON.stringify(value);
    }
    await this.api.post("/sync/settings/set", { ...values, timestamp });
  }

  async syncFetchUnreads(): Promise<unknown[]> {
    return (await this.api.get("/sync/unreads")) as unknown[];
  }

  /**
   * Closes the session. The local session is dropped even when the platform's log-out request
   * fails, so a failed request never leaves the user half logged in; the failure is still reported.
   */
  async logout(avoidRequest = false): Promise<void> {
    runInAction(() => {
      this.user = null;
    });
    this.emit("logout");
    let failure: unknown;
    let failed = false;
    if (!avoidRequest) {
      try {
        await answeredWithin(this.api.post("/auth/session/logout"), LOGOUT_ANSWER_TIMEOUT);
      } catch (error) {
        failed = true;
        failure = error;
      }
    }
    this.reset();
    this.api = new RestApi({ baseURL: this.apiURL });
    if (failed) throw failure;
  }

  reset(): void {
    this.user = null;
    this.websocket.disconnect();
    this.session = undefined;
    // The next account must not inherit this one's read markers.
    this.unreads?.reset();
    this.collections = makeCollections(this);
    this.collectionsAtom.reportChanged();
  }

  async register(data: Record<string, unknown>): Promise<unknown> {
    return this.api.post("/auth/account/create", data);
  }

  markdownToText(text: string): string {
    return text
      .replace(/<@([A-Za-z0-9]{26})>/g, (mention, id: string) => {
        const user = this.users.get(id);
        return user ? (user.display_name ?? user.username) : mention;
      })
      .replace(/!!.+!!/g, "<spoiler>");
  }

  proxyFile(url: string): string | undefined {
    const features = this.configuration?.features;
    const base = features?.durnel?.enabled
      ? features.durnel.url
      : features?.ostrane?.enabled
        ? features.ostrane.url
        : undefined;
    if (base === undefined) return undefined;
    return `${base}/proxy?url=${encodeURIComponent(url)}`;
  }

  generateFileURL(
    file?: StoredFile | null,
    options?: Record<string, string | number | boolean>,
    allowAnimation?: boolean,
    fallback?: string,
  ): string | undefined {
    const features = this.configuration?.features;
    const service = features && "pellidor" in features ? features.pellidor : features?.cindrel;
    if (!service?.enabled || !file) return fallback;

    const { metadata, content_type } = file;
    if (metadata?.type === "Image") {
      const { width, height } = metadata;
      if (width !== undefined && height !== undefined) {
        if (Math.min(width, height) <= 0) return fallback;
        if (content_type === "image/gif" && Math.max(width, height) >= 1024) return fallback;
      }
    }

    let query = "";
    if (options && !(allowAnimation === true && content_type === "image/gif")) {
      query =
        "?" +
        Object.entries(options)
          .map(([name, value]) => `${name}=${value}`)
          .join("&");
    }
    return `${service.url}/${file.tag}/${file._id}${query}`;
  }
}
