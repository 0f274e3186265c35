import { ApiError, notFound } from "../errors.ts";
import { runtimeId } from "../ids.ts";
import type { ChannelRecord, Relationship } from "../records.ts";
import { callerId, ok, route, type RouteContext } from "../router.ts";
import type { InstanceState } from "../state.ts";
import { object, text } from "../validate.ts";

const refuse = (status: number, type: string) => new ApiError(status, { type });

function otherUser(context: RouteContext<unknown>): { me: string; other: string } {
  const me = callerId(context);
  const other = context.params.target;
  if (!context.state.users.has(other)) throw notFound();
  if (other === me) throw refuse(400, "NoEffect");
  return { me, other };
}

/** Both sides learn of the change, each with the other as it sees them now. */
function setPair(
  context: RouteContext<unknown>,
  me: string,
  other: string,
  mine: Relationship,
  theirs: Relationship,
): void {
  const { state, sockets } = context;
  state.setRelationship(me, other, mine);
  state.setRelationship(other, me, theirs);
  sockets.send({ type: "UserRelationship", id: me, user: state.userView(me, other) }, me);
  sockets.send({ type: "UserRelationship", id: other, user: state.userView(other, me) }, other);
}

function befriend(context: RouteContext<unknown>, me: string, other: string) {
  const { state } = context;
  if (state.users.get(other)?.bot) throw refuse(400, "IsBot");
  switch (state.relationship(me, other)) {
    case "Friend":
      throw refuse(409, "AlreadyFriends");
    case "Outgoing":
      throw refuse(409, "AlreadySentRequest");
    case "Blocked":
      throw refuse(403, "Blocked");
    case "BlockedOther":
      throw refuse(403, "BlockedByOther");
    case "Incoming":
      setPair(context, me, other, "Friend", "Friend");
      break;
    default:
      setPair(context, me, other, "Outgoing", "Incoming");
  }
  return ok(state.userView(me, other));
}

function findByTag(state: InstanceState, tag: string): string | undefined {
  const split = tag.lastIndexOf("#");
  if (split <= 0) return undefined;
  const username = tag.slice(0, split).toLowerCase();
  const discriminator = tag.slice(split + 1);
  for (const user of state.users.values()) {
    if (user.username.toLowerCase() === username && user.discriminator === discriminator) {
      return user._id;
    }
  }
  return undefined;
}

function directMessage(state: InstanceState, me: string, other: string): ChannelRecord {
  for (const channel of state.channels.values()) {
    if (me === other && channel.channel_type === "SavedMessages" && channel.user === me) {
      return channel;
    }
    if (
      me !== other &&
      channel.channel_type === "DirectMessage" &&
      channel.recipients.includes(me) &&
      channel.recipients.includes(other)
    ) {
      return channel;
    }
  }
  const created: ChannelRecord =
    me === other
      ? { _id: runtimeId(), channel_type: "SavedMessages", user: me }
      : { _id: runtimeId(), channel_type: "DirectMessage", active: false, recipients: [me, other] };
  state.channels.set(created._id, created);
  return created;
}

/** Friend requests, blocks, mutual connections and direct messages. */
export const relationshipRoutes = [
  route({
    method: "POST",
    path: "/users/friend",
    access: "user",
    // The platform finds the user by its full tag, "name#discriminator".
    body: object({ username: text({ min: 1, max: 64 }) }),
    handle: (context) => {
      const me = callerId(context);
      const other = findByTag(context.state, context.body.username);
      if (other === undefined) throw notFound();
      if (other === me) throw refuse(400, "NoEffect");
      return befriend(context, me, other);
    },
  }),
  route({
    method: "PUT",
    path: "/users/{target}/friend",
    access: "user",
    handle: (context) => {
      const { me, other } = otherUser(context);
      return befriend(context, me, other);
    },
  }),
  route({
    method: "DELETE",
    path: "/users/{target}/friend",
    access: "user",
    handle: (context) => {
      const { me, other } = otherUser(context);
      const mine = context.state.relationship(me, other);
      if (mine !== "Friend" && mine !== "Outgoing" && mine !== "Incoming") {
        throw refuse(400, "NoEffect");
      }
      setPair(context, me, other, "None", "None");
      return ok(context.state.userView(me, other));
    },
  }),
  route({
    method: "PUT",
    path: "/users/{target}/block",
    access: "user",
    handle: (context) => {
      const { me, other } = otherUser(context);
      const { state } = context;
      if (state.relationship(me, other) === "Blocked") throw refuse(400, "NoEffect");
      const theirs = state.relationship(other, me) === "Blocked" ? "Blocked" : "BlockedOther";
      setPair(context, me, other, "Blocked", theirs);
      return ok(state.userView(me, other));
    },
  }),
  route({
    method: "DELETE",
    path: "/users/{target}/block",
    access: "user",
    handle: (context) => {
      const { me, other } = otherUser(context);
      const { state } = context;
      if (state.relationship(me, other) !== "Blocked") throw refuse(400, "NoEffect");
      // A block from the other side outlives lifting one's own.
      if (state.relationship(other, me) === "Blocked") {
        setPair(context, me, other, "BlockedOther", "Blocked");
      } else {
        setPair(context, me, other, "None", "None");
      }
      return ok(state.userView(me, other));
    },
  }),
  route({
    method: "GET",
    path: "/users/{target}/mutual",
    access: "user",
    handle: (context) => {
      const { me, other } = otherUser(context);
      const { state } = context;
      const friendsOf = (id: string) =>
        [...(state.relationships.get(id)?.entries() ?? [])]
          .filter(([, relationship]) => relationship === "Friend")
          .map(([friend]) => friend);
      const theirFriends = new Set(friendsOf(other));
      return ok({
        users: friendsOf(me).filter((id) => theirFriends.has(id)),
        servers: state
          .serversOf(me)
          .filter((server) => state.member(server._id, other))
          .map((server) => server._id),
      });
    },
  }),
  route({
    method: "GET",
    path: "/users/{target}/dm",
    access: "user",
    handle: (context) => {
      const me = callerId(context);
      const other = context.params.target;
      if (!context.state.users.has(other)) throw notFound();
      return ok(directMessage(context.state, me, other));
    },
  }),
];
