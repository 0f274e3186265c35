import type { Member, Server } from "../../../client";

export type ModAction = "manage" | "kick" | "ban";

/** The moderation rows the signed-in user gets on a member's profile, in the order shown. */
export function allowedModActions(server: Server, member: Member): ModAction[] {
  const viewer = server.client.user;
  const owner = viewer !== null && server.owner === viewer._id;
  const inferior = member.inferior;
  const manage =
    owner ||
    (inferior && (server.havePermission("ManageRole") || server.havePermission("ManageNicknames")));
  const actions: ModAction[] = [];
  if (manage) actions.push("manage");
  if (member.kickable) actions.push("kick");
  if (member.bannable) actions.push("ban");
  return actions;
}

/** The name a moderation label uses: nickname, else display name, else username. */
export function memberName(member: Member): string {
  const user = member.user;
  return member.nickname ?? user?.display_name ?? user?.username ?? "";
}
