/*
 * Checks which moderation rows a viewer is offered on a member and which name their labels use. A
 * table row gives the two sides, a possible owner and the expected actions; scene builds one
 * server holding both users, and the assertion runs on the server and member it returns. A lower
 * rank number stands higher, so rank 1 can act on rank 2 but not the reverse.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";

import { PermissionFlags } from "../../../client/permissions/definitions";
import {
  makeClient,
  makeMember,
  makeServer,
  makeUser,
  nextId,
} from "../../components/test/fixtures";
import { allowedModActions, memberName } from "./modActions";

type Permission = keyof typeof PermissionFlags;

interface Side {
  /** The rank of the one role held; none holds no role. */
  rank?: number;
  /**
   * Read only together with rank: a side without a rank gets no role, so its permissions would be
   * dropped.
   */
  permissions?: Permission[];
}

/**
 * Returns the member of the other user, not the viewer's own; the viewer is reached through
 * client.user.
 */
function scene({
  viewer,
  member,
  ownerIs,
}: {
  viewer: Side;
  member: Side;
  ownerIs?: "viewer" | "member";
}) {
  const client = makeClient();
  const me = makeUser(client, { username: "me" });
  const them = makeUser(client, { username: "them" });
  const roles: Record<
    string,
    { name: string; permissions: { a: number; d: number }; rank: number }
  > = {};
  // Records the side's role in the shared roles map and returns the ids for its member, so both
  // calls must come before makeServer takes the map.
  const role = (side: Side) => {
    if (side.rank === undefined) return [];
    const id = nextId();
    // The flags are added, not OR-ed, so a name listed twice would count twice and give a
    // different number.
    const bits = (side.permissions ?? []).reduce((sum, name) => sum + PermissionFlags[name], 0);
    roles[id] = { name: id, permissions: { a: bits, d: 0 }, rank: side.rank };
    return [id];
  };
  const myRoles = role(viewer);
  const theirRoles = role(member);
  // Without ownerIs the owner is a fresh id matching neither user, so no owner rule applies by
  // accident. Default permissions of 0 leave the grants to the roles above.
  const server = makeServer(client, {
    owner: ownerIs === "viewer" ? me._id : ownerIs === "member" ? them._id : nextId(),
    roles,
    default_permissions: 0,
  });
  runInAction(() => {
    client.user = me;
  });
  makeMember(client, server, me, { roles: myRoles });
  const shown = makeMember(client, server, them, { roles: theirRoles, nickname: "Nick.name:1" });
  return { server, member: shown };
}

describe("allowedModActions", () => {
  it.each<[string, Side, Side, "viewer" | "member" | undefined, string[]]>([
    [
      "the owner, on anyone",
      {},
      { rank: 0, permissions: ["BanMembers"] },
      "viewer",
      ["manage", "kick", "ban"],
    ],
    [
      "kick and ban over a lower rank",
      { rank: 1, permissions: ["KickMembers", "BanMembers"] },
      { rank: 2 },
      undefined,
      ["kick", "ban"],
    ],
    [
      "kick over a member without roles",
      { rank: 5, permissions: ["KickMembers"] },
      {},
      undefined,
      ["kick"],
    ],
    [
      "nothing over an equal rank",
      { rank: 2, permissions: ["KickMembers", "BanMembers", "ManageRole"] },
      { rank: 2 },
      undefined,
      [],
    ],
    [
      "nothing over a higher rank",
      { rank: 3, permissions: ["KickMembers", "BanMembers"] },
      { rank: 1 },
      undefined,
      [],
    ],
    [
      "nothing over the owner",
      { rank: 0, permissions: ["KickMembers", "BanMembers", "ManageRole"] },
      {},
      "member",
      [],
    ],
    [
      "manage through ManageNicknames",
      { rank: 1, permissions: ["ManageNicknames"] },
      { rank: 2 },
      undefined,
      ["manage"],
    ],
    [
      "manage through ManageRole",
      { rank: 1, permissions: ["ManageRole"] },
      { rank: 2 },
      undefined,
      ["manage"],
    ],
    [
      "nothing through AssignRoles alone",
      { rank: 1, permissions: ["AssignRoles"] },
      { rank: 2 },
      undefined,
      [],
    ],
    [
      "nothing through TimeoutMembers alone",
      { rank: 1, permissions: ["TimeoutMembers"] },
      { rank: 2 },
      undefined,
      [],
    ],
    [
      "ban alone through BanMembers",
      { rank: 1, permissions: ["BanMembers"] },
      { rank: 2 },
      undefined,
      ["ban"],
    ],
  ])("%s", (_name, viewer, member, ownerIs, expected) => {
    // toEqual compares order too: manage comes before kick, and kick before ban.
    const built = scene({ viewer, member, ownerIs });
    expect(allowedModActions(built.server, built.member)).toEqual(expected);
  });

  // The dot and colon in the nickname would reveal any escaping or trimming of the name.
  it("names the member by nickname, unchanged", () => {
    const { member } = scene({ viewer: {}, member: {} });
    expect(memberName(member)).toBe("Nick.name:1");
  });
});
