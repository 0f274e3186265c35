import type { Client } from "../../client";

// The client, its records and MobX are a chunk of their own on the web, fetched after the login
// page has painted, or at once when a stored session is opened. Modules drawn before login reach
// the client through here; the logged-in shell imports `client` itself.

type ClientModule = typeof import("./client");

let loaded: ClientModule | undefined;
let loading: Promise<ClientModule> | undefined;
let evaluated: (() => Client) | undefined;
const waiting = new Set<(client: Client) => void>();

/** The app's one client, once its module has been loaded; every call gives the same client. */
export function loadClient(): Promise<Client> {
  loading ??= import("./client").then(
    (module) => {
      loaded = module;
      // Before any caller's await resumes, so the gate listens before a login can start.
      for (const callback of [...waiting]) {
        waiting.delete(callback);
        callback(module.client);
      }
      return module;
    },
    (error: unknown) => {
      // A fetch that failed is tried again by the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading.then((module) => module.client);
}

/**
 * The client once its module has run, reached through here or imported by a chunk; before that
 * nothing can have reached the platform.
 */
export function loadedClient(): Client | undefined {
  return loaded?.client ?? evaluated?.();
}

/** Called by the client's module as it runs, however it was reached. */
export function clientModuleEvaluated(client: () => Client): void {
  evaluated ??= client;
}

/**
 * Runs the callback with the client once it has loaded (at once if it has), without loading it.
 * The returned function cancels a callback that has not run yet.
 */
export function onClientLoaded(callback: (client: Client) => void): () => void {
  if (loaded) {
    callback(loaded.client);
    return () => {};
  }
  waiting.add(callback);
  return () => waiting.delete(callback);
}
