import { backOff } from "exponential-backoff";

/** The wait before the second attempt of a failed reconnect refetch; it doubles up to the max. */
export const REFETCH_RETRY_DELAY = 1000;
export const REFETCH_RETRY_MAX_DELAY = 30_000;

/** The part of a view's showing of a channel that a refetch reads and marks. */
export interface RefetchOwner {
  active: boolean;
  /** The refetch under way; a newer one, a retry or the end of the showing ends it. */
  refetch: object | null;
}

/**
 * Loads the newest page until it succeeds, telling each failure, with back-off. A newer refetch
 * of the same showing, or the end of the showing, stops it.
 */
export function refetchWithBackOff(
  owner: RefetchOwner,
  load: () => Promise<unknown>,
  onFailure: (error: unknown) => void,
): void {
  const cycle = {};
  owner.refetch = cycle;
  const wanted = () => owner.active && owner.refetch === cycle;
  backOff(
    async () => {
      if (!wanted()) throw new Error("The refetch was superseded.");
      await load();
    },
    {
      numOfAttempts: Infinity,
      startingDelay: REFETCH_RETRY_DELAY,
      timeMultiple: 2,
      maxDelay: REFETCH_RETRY_MAX_DELAY,
      retry: (error: unknown) => {
        if (!wanted()) return false;
        onFailure(error);
        return true;
      },
    },
  ).then(
    () => {
      if (owner.refetch === cycle) owner.refetch = null;
    },
    () => undefined,
  );
}
