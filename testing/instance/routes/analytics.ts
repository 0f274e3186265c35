import { ok, route } from "../router.ts";
import type { InstanceState } from "../state.ts";
import type { Shape } from "../validate.ts";
import { failedValidation } from "../errors.ts";

// Not the platform's: the app's analytics endpoint, served here so tests see what the app sends.
const received = new WeakMap<InstanceState, unknown[]>();

/** Every analytics document posted to this instance, oldest first, as received. */
export function analyticsSubmissions(state: InstanceState): unknown[] {
  let list = received.get(state);
  if (!list) {
    list = [];
    received.set(state, list);
  }
  return list;
}

// Kept whole, so a test sees exactly the members that were sent.
const anyDocument: Shape<Record<string, unknown>> = (value, where) => {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw failedValidation(`${where || "body"}: expected an object`);
  }
  return value as Record<string, unknown>;
};

export const analyticsRoutes = [
  route({
    method: "POST",
    path: "/v1/submit",
    access: "none",
    body: anyDocument,
    handle: ({ body, state }) => {
      analyticsSubmissions(state).push(body);
      return ok({ received: true });
    },
  }),
];
