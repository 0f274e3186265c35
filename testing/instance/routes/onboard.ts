import { ApiError } from "../errors.ts";
import { callerId, ok, route } from "../router.ts";
import type { InstanceState } from "../state.ts";
import { object, text } from "../validate.ts";

const USERNAME = /^[^\s@#:]+$/;

const completeBody = object({ username: text({ min: 2, max: 32 }) });

function freeDiscriminator(state: InstanceState, username: string): string {
  const taken = new Set(
    [...state.users.values()]
      .filter((user) => user.username.toLowerCase() === username.toLowerCase())
      .map((user) => user.discriminator),
  );
  for (let n = 1; n <= 9999; n++) {
    const discriminator = String(n).padStart(4, "0");
    if (!taken.has(discriminator)) return discriminator;
  }
  throw new ApiError(409, { type: "UsernameTaken" });
}

export const onboardRoutes = [
  route({
    method: "GET",
    path: "/onboard/hello",
    access: "session",
    handle: (context) => ok({ onboarding: !context.state.users.has(callerId(context)) }),
  }),
  route({
    method: "POST",
    path: "/onboard/complete",
    access: "session",
    body: completeBody,
    handle: (context) => {
      const { state, body } = context;
      const userId = callerId(context);
      if (state.users.has(userId)) throw new ApiError(403, { type: "AlreadyOnboarded" });
      if (!USERNAME.test(body.username)) {
        throw new ApiError(400, {
          type: "FailedValidation",
          error: "username: must not hold spaces, @, # or :",
        });
      }
      const user = {
        _id: userId,
        username: body.username,
        discriminator: freeDiscriminator(state, body.username),
        badges: 0,
      };
      state.users.set(userId, user);
      const account = state.accounts.get(userId);
      if (account) account.onboarding = false;
      return ok(state.userView(userId, userId));
    },
  }),
];
