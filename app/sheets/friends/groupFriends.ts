/*
 * Sorts users by username and splits them into sections by relationship. The sorting comes first
 * and the grouping only appends, which is how the order survives inside each section. Users whose
 * relationship fits no section are left out.
 */
import type { User } from "../../../client";

export type FriendsSectionTitle =
  "incoming" | "outgoing" | "onlineFriends" | "offlineFriends" | "blocked";

export interface FriendsSection {
  title: FriendsSectionTitle;
  data: User[];
}

/**
 * This order becomes the order of the returned sections. Every title that sectionOf can return
 * must be listed, or the lookup while grouping finds no section to push to.
 */
export const friendsSectionTitles: readonly FriendsSectionTitle[] = [
  "incoming",
  "outgoing",
  "onlineFriends",
  "offlineFriends",
  "blocked",
];

function sectionOf(user: User): FriendsSectionTitle | undefined {
  switch (user.relationship) {
    case "Incoming":
      return "incoming";
    case "Outgoing":
      return "outgoing";
    case "Friend":
      // A user whose online state is not known counts as offline.
      return user.online === true ? "onlineFriends" : "offlineFriends";
    case "Blocked":
      return "blocked";
    default:
      return undefined;
  }
}

/** The five sections in their fixed order; users keep their order inside each. */
export function groupFriendsByRelationship(users: Iterable<User>): FriendsSection[] {
  const sections = friendsSectionTitles.map((title) => ({ title, data: [] as User[] }));
  // The map and the array hold the same section objects, so pushing through the map fills the
  // array that is returned.
  const byTitle = new Map(sections.map((section) => [section.title, section]));
  for (const user of users) {
    const title = sectionOf(user);
    if (title) byTitle.get(title)!.data.push(user);
  }
  // Sections without users are returned too, with empty data.
  return sections;
}

/** Every user with a relationship worth listing, sorted by username in the device's collation. */
export function buildFriendsSections(users: Iterable<User>): FriendsSection[] {
  const collator = new Intl.Collator();
  // Spreading makes a new array, since an iterable such as a map's values cannot be sorted and a
  // caller's array should keep its order.
  const sorted = [...users].sort((a, b) => collator.compare(a.username, b.username));
  return groupFriendsByRelationship(sorted);
}
