import type { StoredFile, User } from "../../../client";

/** A user's profile as the platform answers for it. */
export interface ProfileBody {
  /** The bio, as markdown. */
  content?: string | null;
  background?: StoredFile | null;
}

export async function fetchProfileBody(user: User): Promise<ProfileBody> {
  const answer = await user.fetchProfile();
  return (answer ?? {}) as ProfileBody;
}
