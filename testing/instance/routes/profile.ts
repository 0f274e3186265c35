import { ApiError, notFound } from "../errors.ts";
import type { Presence, StoredFile } from "../records.ts";
import { callerId, ok, route, type RouteContext } from "../router.ts";
import type { InstanceState } from "../state.ts";
import { list, object, optional, text } from "../validate.ts";
import { choice } from "./access.ts";

interface Profile {
  content?: string;
  background?: StoredFile;
}

// Profiles are this module's own data; the shared state holds no field for them.
const profiles = new WeakMap<InstanceState, Map<string, Profile>>();

export function profilesOf(state: InstanceState): Map<string, Profile> {
  let held = profiles.get(state);
  if (!held) profiles.set(state, (held = new Map()));
  return held;
}

const PRESENCES: readonly Presence[] = ["Online", "Idle", "Focus", "Busy", "Invisible"];
const REMOVABLE = [
  "Avatar",
  "StatusText",
  "StatusPresence",
  "ProfileContent",
  "ProfileBackground",
  "DisplayName",
] as const;

const USERNAME = /^[^\s@#:]+$/;

/** Tells every signed-in socket; the platform tells those who can see the user. */
function announce(context: RouteContext<unknown>, userId: string, data: object, clear: string[]) {
  context.sockets.send({ type: "UserUpdate", id: userId, data, clear });
}

export const profileRoutes = [
  route({
    method: "PATCH",
    path: "/users/@me",
    access: "user",
    body: object({
      display_name: optional(text({ min: 2, max: 32 })),
      status: optional(
        object({ text: optional(text({ max: 128 })), presence: optional(choice(...PRESENCES)) }),
      ),
      profile: optional(object({ content: optional(text({ max: 2000 })) })),
      remove: optional(list(choice(...REMOVABLE))),
    }),
    handle: (context) => {
      const { state, body } = context;
      const userId = callerId(context);
      const user = state.users.get(userId);
      if (!user) throw notFound();
      const profile = profilesOf(state).get(userId) ?? {};
      const remove = body.remove ?? [];

      for (const field of remove) {
        if (field === "Avatar") delete user.avatar;
        if (field === "DisplayName") delete user.display_name;
        if (field === "StatusText" && user.status) delete user.status.text;
        if (field === "StatusPresence" && user.status) delete user.status.presence;
        if (field === "ProfileContent") delete profile.content;
        if (field === "ProfileBackground") delete profile.background;
      }
      const data: Record<string, unknown> = {};
      if (body.display_name !== undefined)
        data.display_name = user.display_name = body.display_name;
      if (body.status !== undefined) data.status = user.status = body.status;
      if (body.profile?.content !== undefined) profile.content = body.profile.content;
      profilesOf(state).set(userId, profile);

      announce(context, userId, data, remove);
      return ok(state.userView(userId, userId));
    },
  }),
  route({
    method: "PATCH",
    path: "/users/@me/username",
    access: "session",
    body: object({ username: text({ min: 2, max: 32 }), password: text() }),
    handle: (context) => {
      const { state, body } = context;
      const userId = callerId(context);
      const account = state.accounts.get(userId);
      const user = state.users.get(userId);
      if (!account || !user) throw notFound();
      if (account.password !== body.password) {
        throw new ApiError(401, { type: "InvalidCredentials" });
      }
      if (!USERNAME.test(body.username)) {
        throw new ApiError(400, {
          type: "FailedValidation",
          error: "username: must not hold spaces, @, # or :",
        });
      }
      const taken = new Set(
        [...state.users.values()]
          .filter(
            (other) =>
              other._id !== userId && other.username.toLowerCase() === body.username.toLowerCase(),
          )
          .map((other) => other.discriminator),
      );
      let discriminator = user.discriminator;
      for (let n = 1; taken.has(discriminator); n++) {
        if (n > 9999) throw new ApiError(409, { type: "UsernameTaken" });
        discriminator = String(n).padStart(4, "0");
      }
      user.username = body.username;
      user.discriminator = discriminator;
      announce(context, userId, { username: user.username, discriminator }, []);
      return ok(state.userView(userId, userId));
    },
  }),
  route({
    method: "GET",
    path: "/users/{target}/profile",
    access: "user",
    handle: (context) => {
      const { state, params } = context;
      if (!state.users.has(params.target)) throw notFound();
      return ok({ ...(profilesOf(state).get(params.target) ?? {}) });
    },
  }),
];
