import type { TFunction } from "i18next";
import { useCallback, useState } from "react";

import { refusalReason } from "../../sheets/modals/refusal";
import { requestFailedToast } from "../../sheets/failureTexts";
import { showToast } from "../../platform/toast";

/** Whether a refusal is the platform's rate limit: its body carries `retry_after`. */
export function isRateLimited(error: unknown): boolean {
  try {
    return (JSON.stringify(error) ?? "").includes("retry_after");
  } catch {
    return false;
  }
}

/**
 * Sends an administration change and, when the platform refuses it, says why in a short toast.
 * The record is left as the platform has it; `onRefused` lets a field drop the refused text.
 * Resolves to whether the platform took the change.
 */
export function sendChange(
  request: () => Promise<unknown>,
  t: TFunction,
  onRefused?: () => void,
): Promise<boolean> {
  let started: Promise<unknown>;
  try {
    started = request();
  } catch (thrown) {
    started = Promise.reject(thrown);
  }
  return started.then(
    () => true,
    (error: unknown) => {
      showToast(
        isRateLimited(error)
          ? t("app.misc.generic_errors.rateLimited_toast")
          : requestFailedToast(refusalReason(error, t)),
      );
      onRefused?.();
      return false;
    },
  );
}

/**
 * A key for one field that moves when that field's change is refused, so the field is reseeded
 * from the record; the other fields of the page keep what the user has typed in them.
 */
export function useReseedKey(): [number, () => void] {
  const [key, setKey] = useState(0);
  return [key, useCallback(() => setKey((count) => count + 1), [])];
}
