import { getInstanceUrl } from "../../foundation/client";
import { storage, storedKeys } from "../../foundation/storage";

export type InstanceTestResult = "valid" | "invalid" | "notJSON" | "requestFailed" | "error";

export const instanceTestTexts: Readonly<Record<InstanceTestResult, string>> = {
  valid: "This looks like a Vorrel instance!",
  invalid: "This doesn't look like a Vorrel instance...",
  notJSON: "Could not parse response. Make sure you're linking to the API URL!",
  requestFailed: "Could not fetch that URL.",
  error: "Something went wrong!",
};

/** Shown while a test runs, in place of a result. */
export const INSTANCE_TESTING_TEXT = "Testing…";

/** A test that has no answer by then counts as a request that failed. */
export const INSTANCE_TEST_TIMEOUT_MS = 10_000;

/**
 * A plain GET of the address as typed, its answer read as JSON whatever the status: an instance
 * answers its root configuration, which names `vorrel` and `features`. An address that does not
 * answer within the time-out gives "requestFailed", so the switcher never waits for ever.
 */
export function testInstance(address: string): Promise<InstanceTestResult> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<InstanceTestResult>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve("requestFailed");
    }, INSTANCE_TEST_TIMEOUT_MS);
  });
  return Promise.race([readAnswer(address, controller.signal), timedOut]).finally(() =>
    clearTimeout(timer),
  );
}

async function readAnswer(address: string, signal: AbortSignal): Promise<InstanceTestResult> {
  let response: Response;
  try {
    response = await fetch(address, { signal });
  } catch {
    return "requestFailed";
  }
  try {
    const text = await response.text();
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      return "notJSON";
    }
    const record = (typeof answer === "object" && answer !== null ? answer : {}) as {
      vorrel?: unknown;
      features?: unknown;
    };
    return record.vorrel && record.features ? "valid" : "invalid";
  } catch {
    return "error";
  }
}

/**
 * Stores an address that tested valid, as typed, for the next start. A session belongs to the
 * instance that opened it, so a different address drops the stored token and session id: the
 * token is never sent to another instance.
 */
export function storeInstance(address: string): void {
  if (address !== getInstanceUrl()) {
    storage.delete(storedKeys.token);
    storage.delete(storedKeys.sessionID);
  }
  storage.set(storedKeys.instanceURL, address);
}
