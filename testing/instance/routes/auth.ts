import { ApiError, failedValidation } from "../errors.ts";
import { secretToken } from "../ids.ts";
import { callerId, noContent, ok, route } from "../router.ts";
import type { Account, InstanceState } from "../state.ts";
import { object, optional, text } from "../validate.ts";

const loginBody = object({
  email: optional(text()),
  password: optional(text()),
  mfa_ticket: optional(text()),
  mfa_response: optional(object({ totp_code: optional(text()), recovery_code: optional(text()) })),
  friendly_name: optional(text({ max: 72 })),
});

function success(state: InstanceState, account: Account, friendlyName: string | undefined) {
  const session = state.openSession(account.id, friendlyName ?? "Unknown");
  return ok({ result: "Success", ...session });
}

/** Checks a second factor; a recovery code works once. */
function secondFactorPasses(
  account: Account,
  response: { totp_code?: string; recovery_code?: string },
) {
  if (!account.mfa) return false;
  if (response.totp_code !== undefined) return response.totp_code === account.mfa.totp;
  const codes = account.mfa.recoveryCodes;
  const index = response.recovery_code === undefined ? -1 : codes.indexOf(response.recovery_code);
  if (index < 0) return false;
  codes.splice(index, 1);
  return true;
}

export const authRoutes = [
  route({
    method: "POST",
    path: "/auth/session/login",
    access: "none",
    body: loginBody,
    handle: ({ body, state }) => {
      if (body.mfa_ticket !== undefined) {
        const response = body.mfa_response;
        const given = response ? Object.keys(response).length : 0;
        if (!response || given !== 1) {
          throw failedValidation("mfa_response: expected exactly one of totp_code, recovery_code");
        }
        const account = state.accounts.get(state.mfaTickets.get(body.mfa_ticket) ?? "");
        if (!account || !secondFactorPasses(account, response)) {
          // The ticket stays valid after a wrong code, so the code can be typed again.
          throw new ApiError(401, { type: "InvalidToken" });
        }
        state.mfaTickets.delete(body.mfa_ticket);
        return success(state, account, body.friendly_name);
      }

      if (body.email === undefined || body.password === undefined) {
        throw failedValidation("body: expected email and password, or mfa_ticket and mfa_response");
      }
      const account = state.accountByEmail(body.email);
      if (!account || account.password !== body.password) {
        throw new ApiError(401, { type: "InvalidCredentials" });
      }
      if (account.disabled) return ok({ result: "Disabled", user_id: account.id });
      if (account.mfa) {
        // Each password step issues a new ticket; earlier ones stay valid until used.
        const ticket = secretToken();
        state.mfaTickets.set(ticket, account.id);
        return ok({ result: "MFA", ticket, allowed_methods: ["Totp", "Recovery"] });
      }
      return success(state, account, body.friendly_name);
    },
  }),
  route({
    method: "POST",
    path: "/auth/session/logout",
    access: "session",
    handle: ({ caller, state }) => {
      if (caller?.kind === "session") state.sessions.delete(caller.session.token);
      return noContent();
    },
  }),
  route({
    method: "GET",
    path: "/auth/session/all",
    access: "session",
    handle: (context) => {
      const userId = callerId(context);
      return ok(
        [...context.state.sessions.values()]
          .filter((session) => session.user_id === userId)
          .map(({ _id, name }) => ({ _id, name })),
      );
    },
  }),
];
