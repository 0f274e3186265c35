// Tests talk only to servers on this machine. A request for any other host fails the way an
// unreachable network would, instead of leaving the machine.
const realFetch = globalThis.fetch;
const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]", "::1"]);

/** The host of a network address; blob: and data: addresses have none and stay allowed. */
function hostOf(input: string | URL | Request): string | undefined {
  try {
    const url = new URL(input instanceof Request ? input.url : input.toString());
    return url.protocol === "http:" || url.protocol === "https:" ? url.hostname : undefined;
  } catch {
    return undefined;
  }
}

globalThis.fetch = (input: string | URL | Request, init?: RequestInit) => {
  const host = hostOf(input);
  if (host !== undefined && !LOOPBACK.has(host)) {
    return Promise.reject(new TypeError(`fetch failed: ${host} is not reachable from tests`));
  }
  return realFetch(input, init);
};
