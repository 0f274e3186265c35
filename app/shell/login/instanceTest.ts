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

/**
 * A plain GET of the address as typed, its answer read as JSON whatever the status: an instance
 * answers its root configuration, which names `vorrel` and `features`.
 */
export async function testInstance(address: string): Promise<InstanceTestResult> {
  let response: Response;
  try {
    response = await fetch(address);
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
 * Tests the address and, only when it is an instance, stores it as typed for the next start.
 * A session belongs to the instance that opened it, so a different address drops the stored
 * token and session id: the token is never sent to another instance.
 */
export async function saveInstance(address: string): Promise<InstanceTestResult> {
  const result = await testInstance(address);
  if (result !== "valid") return result;
  if (address !== getInstanceUrl()) {
    storage.delete(storedKeys.token);
    storage.delete(storedKeys.sessionID);
  }
  storage.set(storedKeys.instanceURL, address);
  return result;
}
