import { callerId, noContent, route } from "../router.ts";
import type { InstanceState } from "../state.ts";
import { object, optional, text } from "../validate.ts";
import { choice } from "./access.ts";

export interface ReceivedReport {
  /** Who sent it. */
  by: string;
  body: {
    content: { type: "Message" | "User" | "Server"; id: string; report_reason: string };
    additional_context?: string;
  };
}

const received = new WeakMap<InstanceState, ReceivedReport[]>();

/** Every report sent to this instance, oldest first, as received. */
export function reportsOf(state: InstanceState): ReceivedReport[] {
  let list = received.get(state);
  if (!list) received.set(state, (list = []));
  return list;
}

export const safetyRoutes = [
  route({
    method: "POST",
    path: "/safety/report",
    access: "user",
    body: object({
      content: object({
        type: choice("Message", "User", "Server"),
        id: text({ min: 26, max: 26 }),
        report_reason: text({ min: 1, max: 64 }),
      }),
      additional_context: optional(text({ max: 1000 })),
    }),
    handle: (context) => {
      reportsOf(context.state).push({ by: callerId(context), body: context.body });
      return noContent();
    },
  }),
];
