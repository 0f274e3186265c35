// Tests talk only to servers on this machine. A request for any other host fails the way an
// unreachable network would, instead of leaving the machine.
const realFetch = globalThis.fetch;
const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]", "::1"]);

/** The host of a network address; blob: and data: addresses have none and stay allowed. */
function hostOf(input: Parameters<typeof fetch>[0]): string | undefined {
  try {
    const url = new URL(input instanceof Request ? input.url : String(input));
    return url.protocol === "http:" || url.protocol === "https:" ? url.hostname : undefined;
  } catch {
    return undefined;
  }
}

globalThis.fetch = (input, init) => {
  const host = hostOf(input);
  if (host !== undefined && !LOOPBACK.has(host)) {
    return Promise.reject(new TypeError(`fetch failed: ${host} is not reachable from tests`));
  }
  return realFetch(input, init);
};
