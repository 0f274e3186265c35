import { encodeTime, monotonicFactory } from "ulid";
import { randomBytes } from "node:crypto";

const CROCKFORD = "0123456789ABCDEFGHJKMNPQRSTVWXYZ";

/** The creation time of the first seeded record: long enough ago that ids made now sort after. */
export const SEED_TIME = Date.UTC(2024, 0, 1);

export const SYSTEM_USER_ID = "0".repeat(26);

/**
 * Deterministic ids for the seed: one minute apart from SEED_TIME, with the sequence number as the
 * random part, so every run of the seed yields the same ids in creation order.
 */
export function seedIdFactory(start = SEED_TIME, stepMs = 60_000): () => string {
  let sequence = 0;
  return () => {
    sequence += 1;
    let random = "";
    for (let rest = sequence, i = 0; i < 16; i++, rest = Math.floor(rest / 32)) {
      random = CROCKFORD[rest % 32] + random;
    }
    return encodeTime(start + sequence * stepMs, 10) + random;
  };
}

/** Ids of records made while the instance runs. */
export const runtimeId = monotonicFactory();

/** An opaque secret (session token, MFA ticket, bot token); never a valid ULID. */
export function secretToken(): string {
  return randomBytes(48).toString("base64url");
}
