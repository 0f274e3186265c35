import { decodeTime } from "ulid";

import { appActions } from "../../foundation/actions";
import { loadClient } from "../../foundation/clientLoader";
import { storage, storedKeys } from "../../foundation/storage";

/** What the login page hands to `loginWithEmail`; every text is sent as typed. */
export interface LoginForm {
  email: string;
  password: string;
  /** The typed two-factor code; empty until the code input is shown. */
  tfaCode: string;
  /** The ticket of the first two-factor answer; empty until then. */
  tfaTicket: string;
}

export type LoginStepResult =
  "checkingCredentials" | "awaitingInput" | "awaitingLogin" | "tryingLogin" | "loggedIn";

export type LoginStatusCallback = (result: LoginStepResult) => void;
/** Receives whatever failed: a platform error body, an error, a text, or nothing at all. */
export type LoginErrorCallback = (error: unknown) => void;

/** The fields of a login answer that the flows read. */
export interface LoginAnswer {
  result?: string;
  ticket?: string;
  token?: string;
  _id?: string;
}

const LOGIN_ROUTE = "/auth/session/login";

/** How the platform lists the session among the account's sessions. */
const FRIENDLY_NAME = "Ferrowyn for Android";

/** Codes longer than this are recovery codes; shorter ones are one-time codes. */
const MAX_TOTP_LENGTH = 7;

export const DISABLED_ACCOUNT_TEXT = "Your account has been disabled";
export const USER_ID_NOT_TOKEN_TEXT = "That is a user ID, not a token.";
export const ONBOARDING_TEXT =
  "This account has not finished signing up yet. Pick a username on the web app, then log in again.";

/**
 * Opens the client's session with the token. An account still in onboarding gets a session but
 * no connection, so it would sit on the loading page for ever; it fails here instead.
 *
 * A socket that fails before its ready goes on reconnecting in the client. After a login the
 * page has shown the failure and stored nothing, so the connection is stopped: it must not log
 * in later behind the error. The stored token at start keeps trying (`keepTrying`).
 */
async function openSession(token: string, keepTrying = false): Promise<void> {
  const client = await loadClient();
  try {
    const completeOnboarding = await client.useExistingSession({ token });
    if (completeOnboarding) throw new Error(ONBOARDING_TEXT);
  } catch (error) {
    if (!keepTrying) client.websocket.disconnect();
    throw error;
  }
}

function twoFactorResponse(code: string): { totp_code: string } | { recovery_code: string } {
  return code.length > MAX_TOTP_LENGTH ? { recovery_code: code } : { totp_code: code };
}

/** Opens the session of a successful e-mail login and keeps its token and id. Never rejects. */
export async function completeLogin(
  answer: LoginAnswer,
  onStatus: LoginStatusCallback,
  onError: LoginErrorCallback,
): Promise<void> {
  try {
    // An answer that is not a success is a failure without a message.
    if (answer.result !== "Success") throw undefined;
    onStatus("tryingLogin");
    await openSession(answer.token as string);
    storage.set(storedKeys.token, answer.token as string);
    storage.set(storedKeys.sessionID, answer._id as string);
    onStatus("loggedIn");
  } catch (error) {
    onStatus("awaitingLogin");
    onError(error);
  }
}

/**
 * E-mail and password, with a second press for the two-factor code once the platform asks for
 * one. Every press sends the password step again. Never rejects.
 */
export async function loginWithEmail(
  form: LoginForm,
  onStatus: LoginStatusCallback,
  onTicket: (ticket: string) => void,
  onTwoFactor: (on: boolean) => void,
  onError: LoginErrorCallback,
): Promise<void> {
  onStatus("checkingCredentials");
  let answer: LoginAnswer;
  try {
    // A press before the client has loaded waits for it here, with the form locked.
    const client = await loadClient();
    answer = await client.api.post<LoginAnswer>(LOGIN_ROUTE, {
      email: form.email,
      password: form.password,
      friendly_name: FRIENDLY_NAME,
    });
    if (answer.result === "Disabled") {
      onError(DISABLED_ACCOUNT_TEXT);
      onStatus("awaitingInput");
      return;
    }
    if (answer.result === "MFA") {
      if (form.tfaTicket === "") {
        onTicket(answer.ticket ?? "");
        onTwoFactor(true);
        onStatus("awaitingInput");
        return;
      }
      answer = await client.api.post<LoginAnswer>(LOGIN_ROUTE, {
        mfa_response: twoFactorResponse(form.tfaCode),
        mfa_ticket: form.tfaTicket,
        friendly_name: FRIENDLY_NAME,
      });
      if (answer.result !== "Success") throw undefined;
    }
  } catch (error) {
    console.error("[LOGIN] Login failed:", error);
    onError(error);
    onStatus("awaitingLogin");
    return;
  }
  await completeLogin(answer, onStatus, onError);
}

function idCreationTime(text: string): number | undefined {
  try {
    return decodeTime(text);
  } catch {
    return undefined;
  }
}

/** A pasted session token; only `token` is stored, `sessionID` stays. Never rejects. */
export async function loginWithToken(
  token: string,
  onStatus: LoginStatusCallback,
  onError: LoginErrorCallback,
): Promise<void> {
  onStatus("checkingCredentials");
  const createdAt = idCreationTime(token);
  if (createdAt !== undefined) {
    console.warn(`[LOGINWITHTOKEN] Invalid token: ${createdAt}`);
    onError(USER_ID_NOT_TOKEN_TEXT);
    onStatus("awaitingLogin");
    return;
  }
  try {
    await openSession(token);
    storage.set(storedKeys.token, token);
    onStatus("loggedIn");
  } catch (error) {
    console.error("[LOGINWITHTOKEN] Login failed:", error);
    onError(error);
    onStatus("awaitingLogin");
  }
}

/**
 * Tries the token kept from an earlier run. It reports only a failure, by asking for the login
 * page; a session that opens leads on through the client's "ready". The stored token is kept.
 */
export async function checkStoredToken(): Promise<void> {
  try {
    const token = storage.getString(storedKeys.token);
    if (token === undefined) {
      appActions.setLoggedOutScreen("loginPage");
      return;
    }
    await openSession(token, true);
  } catch {
    appActions.setLoggedOutScreen("loginPage");
  }
}
