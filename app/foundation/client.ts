import { Client, LEGACY_API_URL, type ClientOptions } from "../../client";
import { clientModuleEvaluated } from "./clientLoader";
import { DEFAULT_API_URL } from "./constants";
import { storage, storedKeys } from "./storage";

// Modules drawn before login read the address from its own module, without the client.
export { getInstanceUrl } from "./instanceUrl";

// The former platform's API host, with the scheme: stored addresses there have moved.
const FORMER_API_ADDRESS = `https://${new URL(LEGACY_API_URL).host}`;

/**
 * The address the client is built for. An unset or empty address, or one on the former API
 * host, is replaced by the default, and the default is written back.
 */
export function resolveInstanceUrl(): string {
  const stored = storage.getString(storedKeys.instanceURL);
  if (!stored || stored.startsWith(FORMER_API_ADDRESS)) {
    storage.set(storedKeys.instanceURL, DEFAULT_API_URL);
    return DEFAULT_API_URL;
  }
  return stored;
}

/**
 * A client with the app's options. Only tests pass `extra` (a loopback address, Node's `ws`);
 * the app's own client keeps every other option at the library's default.
 */
export function createAppClient(apiURL: string, extra: ClientOptions = {}): Client {
  return new Client({ ...extra, unreads: true, apiURL });
}

/**
 * The app's one client, for the instance stored at start; it is never replaced. What is drawn
 * before login reaches it through `clientLoader`, so that the client and MobX load after that.
 */
export const client: Client = createAppClient(resolveInstanceUrl());

clientModuleEvaluated(() => client);
