import { failedValidation } from "../errors.ts";
import { callerId, noContent, ok, route } from "../router.ts";
import type { SyncedSetting } from "../state.ts";
import { dictionary, list, object, text } from "../validate.ts";

const fetchBody = object({ keys: list(text(), { max: 100 }) });

// Values arrive as texts: the client turns every value into its JSON text before sending.
const setBody = dictionary(text());

export const syncRoutes = [
  route({
    method: "GET",
    path: "/sync/unreads",
    access: "user",
    handle: (context) => ok(context.state.unreads.get(callerId(context)) ?? []),
  }),
  route({
    method: "POST",
    path: "/sync/settings/fetch",
    access: "user",
    body: fetchBody,
    handle: (context) => {
      const stored = context.state.settings.get(callerId(context)) ?? {};
      const answer: Record<string, SyncedSetting> = {};
      for (const key of context.body.keys) {
        if (Object.hasOwn(stored, key)) answer[key] = stored[key];
      }
      return ok(answer);
    },
  }),
  route({
    method: "POST",
    path: "/sync/settings/set",
    access: "user",
    body: setBody,
    handle: (context) => {
      const { state, body, query } = context;
      const userId = callerId(context);
      const given = query.get("timestamp");
      const timestamp = given === null ? Date.now() : Number(given);
      if (!Number.isSafeInteger(timestamp))
        throw failedValidation("timestamp: expected an integer");
      const stored = state.settings.get(userId) ?? {};
      const update: Record<string, SyncedSetting> = {};
      for (const [key, value] of Object.entries(body)) update[key] = [timestamp, value];
      state.settings.set(userId, { ...stored, ...update });
      context.sockets.send({ type: "UserSettingsUpdate", id: userId, update }, userId);
      return noContent();
    },
  }),
];
