import { encodeQuery, splitParameters } from "./query";
import { matchRouteTemplate, type HttpMethod, type RouteTemplate } from "./routes";

/** The platform's former public API address, used when no other is given. */
export const LEGACY_API_URL = "https://api.vorrel.chat";

/** An opened session; the client always opens one with exactly its token. */
export interface Session {
  token: string;
}

export type HeaderMap = Record<string, string>;

export interface RestAuthentication {
  /** A user's session token. */
  sessionToken?: string;
  /** A bot token as a text, or a user's session. */
  vorrel?: string | Session;
  /** Ready-made authentication headers. */
  headers?: HeaderMap;
}

/** Answer readers a call may name; JSON is the only one. */
export type ResponseType = "json";

/** Per-call settings. */
export interface RequestConfig {
  baseURL?: string;
  headers?: HeaderMap;
  responseType?: ResponseType;
}

export interface RestApiOptions {
  baseURL?: string;
  authentication?: RestAuthentication;
  headers?: HeaderMap;
}

export interface RestConfig {
  baseURL: string;
  headers: HeaderMap;
}

/**
 * A non-success answer whose body is not JSON (a proxy's error page, an empty 502). The platform's
 * own errors are JSON records and fail with that record instead. The message holds only the
 * status: paths can carry webhook tokens, so they stay out of it.
 */
export class RestStatusError extends Error {
  readonly status: number;
  readonly statusText: string;
  /** The answer body as text. */
  readonly body: string;

  constructor(status: number, statusText: string, body: string) {
    super(`Request failed with status ${status}${statusText ? ` ${statusText}` : ""}`);
    this.name = "RestStatusError";
    this.status = status;
    this.statusText = statusText;
    this.body = body;
  }
}

/** "Set" means present and not an empty text, zero, false or null. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "" && value !== 0 && value !== false;
}

function authenticationHeaders(authentication: RestAuthentication): HeaderMap {
  const { sessionToken, vorrel, headers } = authentication as Record<string, unknown>;
  if (isSet(sessionToken)) {
    return typeof sessionToken === "string" ? { "X-Session-Token": sessionToken } : {};
  }
  if (isSet(vorrel)) {
    if (typeof vorrel === "string") return { "X-Bot-Token": vorrel };
    if (typeof vorrel === "object") return { "X-Session-Token": (vorrel as Session).token };
    return {};
  }
  if (isSet(headers)) return { ...(headers as HeaderMap) };
  return {};
}

/**
 * Later maps win. Header names are case-insensitive on the wire, so an earlier spelling of the
 * same name is removed rather than sent alongside.
 */
function mergeHeaders(...maps: (HeaderMap | undefined)[]): HeaderMap {
  const merged: HeaderMap = {};
  for (const map of maps) {
    for (const [name, value] of Object.entries(map ?? {})) {
      const lower = name.toLowerCase();
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === lower) delete merged[existing];
      }
      merged[name] = value;
    }
  }
  return merged;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** The whole body is read before the status is looked at. */
async function decodeJsonAnswer(response: Response): Promise<unknown> {
  const text = await response.text();
  const success = response.ok;

  // The platform answers some accepted requests with 204 or an empty 200; that is success.
  if (text === "") {
    if (success) return undefined;
    throw new RestStatusError(response.status, response.statusText, text);
  }
  const parsed = parseJson(text);
  if (success) {
    if (parsed.ok) return parsed.value;
    throw parsed.error;
  }
  if (parsed.ok) throw parsed.value;
  throw new RestStatusError(response.status, response.statusText, text);
}

/**
 * One call becomes one HTTP request. The route table decides which parameters travel in the
 * query; the rest go into the JSON body. Immutable once built: a replaced instance keeps serving
 * the calls already started on it with its own headers.
 */
export class RestApi {
  readonly baseURL: string;
  readonly authentication: RestAuthentication;
  readonly headers: HeaderMap;

  constructor(options: RestApiOptions = {}) {
    this.baseURL = options.baseURL || LEGACY_API_URL;
    this.authentication = options.authentication ?? {};
    this.headers = options.headers ?? {};
  }

  /** The authentication headers, worked out on every read. */
  get auth(): HeaderMap {
    return authenticationHeaders(this.authentication);
  }

  /** The base address and the headers every request carries; instance headers win. */
  get config(): RestConfig {
    return { baseURL: this.baseURL, headers: mergeHeaders(this.auth, this.headers) };
  }

  matchRouteTemplate(path: string): RouteTemplate | null {
    return matchRouteTemplate(path);
  }

  /**
   * Sends one request and completes with the decoded answer. A non-success answer fails with its
   * decoded body (the platform's error record), or with a `RestStatusError` when the body is not
   * JSON; an empty success answer completes with undefined.
   */
  async req<T = unknown>(
    method: HttpMethod,
    path: string,
    params?: object,
    config: RequestConfig = {},
  ): Promise<T> {
    const { query, body } = splitParameters(matchRouteTemplate(path), method, params);

    const withQuery = `${path}?${encodeQuery(query)}`;
    const url = path.startsWith("/") ? `${config.baseURL || this.baseURL}${withQuery}` : withQuery;

    // Per-call headers first, so neither they nor the authentication override instance headers.
    const headers = mergeHeaders(config.headers, this.auth, this.headers);

    const response = await fetch(url, {
      method: method.toUpperCase(),
      headers,
      body: method === "get" || method === "head" ? undefined : JSON.stringify(body),
    });
    return (await decodeJsonAnswer(response)) as T;
  }

  get<T = unknown>(path: string, params?: object, config?: RequestConfig): Promise<T> {
    return this.req<T>("get", path, params, config);
  }

  patch<T = unknown>(path: string, params?: object, config?: RequestConfig): Promise<T> {
    return this.req<T>("patch", path, params, config);
  }

  put<T = unknown>(path: string, params?: object, config?: RequestConfig): Promise<T> {
    return this.req<T>("put", path, params, config);
  }

  delete<T = unknown>(path: string, params?: object, config?: RequestConfig): Promise<T> {
    return this.req<T>("delete", path, params, config);
  }

  post<T = unknown>(path: string, params?: object, config?: RequestConfig): Promise<T> {
    return this.req<T>("post", path, params, config);
  }
}
