import type { OwnedBots } from "../../../client";
import type { OwnedBot } from "../../foundation/services";

/** The most bots the create entry lets a user have. */
export const MAX_BOTS = 5;

/** Each answered user with its bot record, in the order of the users. */
export function pairOwnedBots({ bots, users }: OwnedBots): OwnedBot[] {
  return users.flatMap((user) => {
    const bot = bots.find((record) => record._id === user._id);
    return bot ? [{ user, bot }] : [];
  });
}
