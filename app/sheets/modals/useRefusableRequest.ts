import { useState } from "react";
import { useTranslation } from "react-i18next";

import { showToast } from "../../platform/toast";
import { requestFailedToast } from "../failureTexts";
import { refusalReason } from "./refusal";

/**
 * Runs a modal's request: while it is under way the modal stays; when the platform refuses it a
 * toast says why and the modal keeps the reason; only a success goes on to `done`.
 */
export function useRefusableRequest() {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const run = (request: () => Promise<unknown>, done: () => void) => {
    if (busy) return;
    setBusy(true);
    setError(null);
    let started: Promise<unknown>;
    try {
      started = request();
    } catch (thrown) {
      started = Promise.reject(thrown);
    }
    started.then(
      () => {
        setBusy(false);
        done();
      },
      (refusal: unknown) => {
        const reason = refusalReason(refusal, t);
        setBusy(false);
        setError(reason);
        showToast(requestFailedToast(reason));
      },
    );
  };

  return { busy, error, run };
}
