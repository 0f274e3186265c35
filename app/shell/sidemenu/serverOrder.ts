import type { Server, Ulid } from "../../../client";

/**
 * The servers in the user's synced order. Servers the order does not name follow the named
 * ones, oldest first; ids of servers that are not held are skipped. With an empty order the
 * servers keep the order they were given in.
 */
export function orderServers(
  servers: Iterable<Server>,
  orderedServers: readonly Ulid[],
  filter?: (server: Server) => boolean,
): Server[] {
  const list = filter ? [...servers].filter(filter) : [...servers];
  if (orderedServers.length === 0) return list;

  const positions = new Map<Ulid, number>();
  orderedServers.forEach((id, index) => {
    if (!positions.has(id)) positions.set(id, index);
  });
  return list.sort((a, b) => {
    const left = positions.get(a._id);
    const right = positions.get(b._id);
    if (left !== undefined && right !== undefined) return left - right;
    if (left !== undefined) return -1;
    if (right !== undefined) return 1;
    return a.createdAt - b.createdAt;
  });
}

/** The first character of each word; runs of spaces add nothing. */
export function serverInitials(name: string): string {
  // By code point, so a word that starts with an emoji keeps the whole emoji.
  return name
    .split(" ")
    .map((part) => Array.from(part)[0] ?? "")
    .join("");
}

/** A mention count as a badge shows it. */
export function mentionCountText(count: number): string {
  return count > 9 ? "9+" : String(count);
}
