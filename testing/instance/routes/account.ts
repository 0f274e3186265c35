import { ApiError, notFound } from "../errors.ts";
import { noContent, ok, route, type RouteContext } from "../router.ts";
import type { SessionRecord } from "../records.ts";
import { object, text } from "../validate.ts";

/** The caller's own session; account routes are not open to bots. */
function callerSession(context: RouteContext<unknown>): SessionRecord {
  if (context.caller?.kind !== "session") throw new ApiError(401, { type: "InvalidSession" });
  return context.caller.session;
}

/** One of the caller's sessions, by id; another account's sessions do not exist for it. */
function ownSession(context: RouteContext<unknown>, id: string): SessionRecord {
  const caller = callerSession(context);
  for (const session of context.state.sessions.values()) {
    if (session._id === id && session.user_id === caller.user_id) return session;
  }
  throw notFound();
}

export const accountRoutes = [
  route({
    method: "GET",
    path: "/auth/account/",
    access: "session",
    handle: (context) => {
      const session = callerSession(context);
      const account = context.state.accounts.get(session.user_id);
      if (!account) throw notFound();
      return ok({ _id: account.id, email: account.email });
    },
  }),
  route({
    method: "GET",
    path: "/auth/mfa/",
    access: "session",
    handle: (context) => {
      const session = callerSession(context);
      const account = context.state.accounts.get(session.user_id);
      const totp = account?.mfa !== undefined;
      return ok({
        email_otp: false,
        trusted_handover: false,
        email_mfa: false,
        totp_mfa: totp,
        security_key_mfa: false,
        recovery_active: totp,
      });
    },
  }),
  route({
    method: "PATCH",
    path: "/auth/session/{id}",
    access: "session",
    body: object({ friendly_name: text({ max: 72 }) }),
    handle: (context) => {
      const session = ownSession(context, context.params.id);
      session.name = context.body.friendly_name;
      return ok({ _id: session._id, name: session.name });
    },
  }),
  route({
    method: "DELETE",
    path: "/auth/session/{id}",
    access: "session",
    handle: (context) => {
      const session = ownSession(context, context.params.id);
      context.state.sessions.delete(session.token);
      return noContent();
    },
  }),
  route({
    method: "DELETE",
    path: "/auth/session/all",
    access: "session",
    handle: (context) => {
      const caller = callerSession(context);
      const revokeSelf = context.query.get("revoke_self") === "true";
      for (const [token, session] of context.state.sessions) {
        if (session.user_id !== caller.user_id) continue;
        if (session._id === caller._id && !revokeSelf) continue;
        context.state.sessions.delete(token);
      }
      return noContent();
    },
  }),
];
