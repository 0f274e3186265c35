import { notFound } from "../errors.ts";
import { callerId, noContent, route } from "../router.ts";
import { memberIdsOf, missingPermission, notify, serverPermission } from "./access.ts";

const ManageCustomisation = 16;

export const customEmojiRoutes = [
  route({
    method: "DELETE",
    path: "/custom/emoji/{emoji_id}",
    access: "user",
    handle: (context) => {
      const { state } = context;
      const userId = callerId(context);
      const emoji = state.emojis.get(context.params.emoji_id);
      const server = emoji && state.servers.get(emoji.parent.id);
      if (!emoji || !server || !state.member(server._id, userId)) throw notFound();
      const allowed = BigInt(ManageCustomisation);
      if (
        emoji.creator_id !== userId &&
        (serverPermission(state, server, userId) & allowed) !== allowed
      ) {
        throw missingPermission("ManageCustomisation");
      }
      state.emojis.delete(emoji._id);
      notify(context, memberIdsOf(state, server._id), { type: "EmojiDelete", id: emoji._id });
      return noContent();
    },
  }),
];
