import type { Server, User } from "../../../client";
import { fetchProfileBody, type ProfileBody } from "./profileBody";

export interface Mutuals {
  servers: Server[];
  users: User[];
}

export interface ProfileFetch {
  profile: ProfileBody;
  mutual: Mutuals;
}

/**
 * The profile and the mutual servers and friends of a user, resolved into records in the
 * platform's order; one failure fails the whole.
 */
export async function fetchProfileAndMutuals(user: User): Promise<ProfileFetch> {
  const client = user.client;
  const profile = await fetchProfileBody(user);
  if (user._id === client.user?._id) return { profile, mutual: { servers: [], users: [] } };
  const ids = ((await user.fetchMutual()) ?? {}) as { users?: string[]; servers?: string[] };
  const users: User[] = [];
  for (const id of ids.users ?? []) users.push(await client.users.fetch(id));
  const servers: Server[] = [];
  for (const id of ids.servers ?? []) servers.push(await client.servers.fetch(id));
  return { profile, mutual: { servers, users } };
}
