import { i18n } from "../foundation/i18n";
import { showToast } from "../platform/toast";
import { requestFailedToast } from "./failureTexts";
import { refusalReason } from "./modals/refusal";

/** Runs a request nobody waits on; a refusal shows a short toast with the platform's reason. */
export function toastOnRefusal(request: Promise<unknown>): void {
  request.catch((error: unknown) => showToast(requestFailedToast(refusalReason(error, i18n.t))));
}
