/** Where a menu row sits in its group: the corners it rounds. */
export type GroupPosition = "start" | "end" | "detatched" | undefined;

/**
 * Positions of a group's rows from which of them are shown: the first of several starts the
 * group, the last ends it, one alone stands detached; rows not shown get nothing.
 */
export function groupPositions(shown: readonly boolean[]): GroupPosition[] {
  const visible = shown.flatMap((isShown, index) => (isShown ? [index] : []));
  return shown.map((isShown, index) => {
    if (!isShown) return undefined;
    if (visible.length === 1) return "detatched";
    if (index === visible[0]) return "start";
    if (index === visible[visible.length - 1]) return "end";
    return undefined;
  });
}
