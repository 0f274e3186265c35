import { notFound } from "../errors.ts";
import { callerId, ok, route } from "../router.ts";

export const userRoutes = [
  route({
    method: "GET",
    path: "/users/@me",
    access: "user",
    handle: (context) => {
      const userId = callerId(context);
      return ok(context.state.userView(userId, userId));
    },
  }),
  route({
    method: "GET",
    path: "/users/{target}",
    access: "user",
    handle: (context) => {
      const user = context.state.userView(callerId(context), context.params.target);
      if (!user) throw notFound();
      return ok(user);
    },
  }),
];
