import { WebSocket, type RawData } from "ws";
import type { Faults } from "./faults.ts";
import type { InstanceState } from "./state.ts";

interface Connection {
  ws: WebSocket;
  /** Set once the socket has authenticated. */
  userId: string | null;
}

type Packet = { type: string; [field: string]: unknown };

/** The instance's sockets: authentication, Ready, Ping and typing, and frames pushed by tests. */
export class SocketHub {
  private readonly connections = new Set<Connection>();
  private readonly state: InstanceState;
  private readonly faults: () => Faults;

  constructor(state: InstanceState, faults: () => Faults) {
    this.state = state;
    this.faults = faults;
  }

  attach(ws: WebSocket): void {
    const connection: Connection = { ws, userId: null };
    this.connections.add(connection);
    ws.on("message", (data, isBinary) => this.receive(connection, data, isBinary));
    ws.on("close", () => this.detach(connection));
    ws.on("error", () => ws.terminate());
  }

  /** Sends a packet to the user's authenticated sockets, or to every authenticated socket. */
  send(packet: Packet, userId?: string): number {
    const frame = JSON.stringify(packet);
    return this.deliver(frame, (connection) =>
      userId === undefined ? connection.userId !== null : connection.userId === userId,
    );
  }

  /**
   * Sends one frame as given to every open socket, or to the user's authenticated sockets: a
   * text frame for a string, a binary one for bytes.
   */
  sendRaw(frame: string | Uint8Array, userId?: string): number {
    return this.deliver(
      frame,
      (connection) => userId === undefined || connection.userId === userId,
    );
  }

  private deliver(frame: string | Uint8Array, wanted: (connection: Connection) => boolean): number {
    let count = 0;
    for (const connection of this.connections) {
      if (connection.ws.readyState !== WebSocket.OPEN || !wanted(connection)) continue;
      connection.ws.send(frame);
      count += 1;
    }
    return count;
  }

  /** Cuts every socket without a close frame. */
  dropAll(): void {
    for (const connection of this.connections) connection.ws.terminate();
  }

  private detach(connection: Connection): void {
    if (!this.connections.delete(connection) || !connection.userId) return;
    const left = (this.state.connectedUsers.get(connection.userId) ?? 1) - 1;
    if (left > 0) this.state.connectedUsers.set(connection.userId, left);
    else {
      this.state.connectedUsers.delete(connection.userId);
      this.relayOnline(connection.userId, false);
    }
  }

  /** Tells the others when a user comes online or goes offline; seeded presences never change. */
  private relayOnline(userId: string, online: boolean): void {
    if (this.state.users.get(userId)?.online === true) return;
    const packet = JSON.stringify({ type: "UserUpdate", id: userId, data: { online }, clear: [] });
    this.deliver(packet, (other) => other.userId !== null && other.userId !== userId);
  }

  private reply(connection: Connection, packet: Packet): void {
    if (connection.ws.readyState === WebSocket.OPEN) connection.ws.send(JSON.stringify(packet));
  }

  private receive(connection: Connection, data: RawData, isBinary: boolean): void {
    let packet: unknown;
    try {
      packet = isBinary ? undefined : JSON.parse(data.toString());
    } catch {
      packet = undefined;
    }
    if (
      typeof packet !== "object" ||
      packet === null ||
      typeof (packet as Packet).type !== "string"
    ) {
      this.reply(connection, { type: "Error", error: "MalformedData" });
      return;
    }
    this.handle(connection, packet as Packet);
  }

  private handle(connection: Connection, packet: Packet): void {
    if (packet.type === "Ping") {
      if (!this.faults().pongsWithheld) this.reply(connection, { type: "Pong", data: packet.data });
      return;
    }
    if (packet.type === "Authenticate") {
      this.authenticate(connection, packet.token);
      return;
    }
    const userId = connection.userId;
    if (!userId) {
      this.reply(connection, { type: "Error", error: "InvalidSession" });
      return;
    }
    switch (packet.type) {
      case "BeginTyping":
      case "EndTyping": {
        const channel = packet.channel;
        if (typeof channel !== "string") break;
        if (this.state.canSee(userId, channel))
          this.broadcastTyping(connection, channel, packet.type);
        return;
      }
      case "Subscribe":
        if (typeof packet.server_id === "string") return;
        break;
    }
    this.reply(connection, { type: "Error", error: "MalformedData" });
  }

  private authenticate(connection: Connection, token: unknown): void {
    if (connection.userId) {
      this.reply(connection, { type: "Error", error: "AlreadyAuthenticated" });
      return;
    }
    const userId =
      typeof token === "string"
        ? (this.state.sessions.get(token)?.user_id ?? this.state.botTokens.get(token))
        : undefined;
    // An account still onboarding has a session but no user to be ready with.
    if (!userId || !this.state.users.has(userId)) {
      this.reply(connection, { type: "Error", error: "InvalidSession" });
      return;
    }
    connection.userId = userId;
    const before = this.state.connectedUsers.get(userId) ?? 0;
    this.state.connectedUsers.set(userId, before + 1);
    this.reply(connection, { type: "Authenticated" });
    this.reply(connection, this.state.ready(userId));
    if (before === 0) this.relayOnline(userId, true);
  }

  private broadcastTyping(connection: Connection, channel: string, type: string): void {
    const packet = {
      type: type === "BeginTyping" ? "ChannelStartTyping" : "ChannelStopTyping",
      id: channel,
      user: connection.userId,
    };
    this.deliver(
      JSON.stringify(packet),
      (other) =>
        other !== connection && other.userId !== null && this.state.canSee(other.userId, channel),
    );
  }
}
