import { i18n } from "../../foundation/i18n";
import { showToast } from "../../platform/toast";

/** The platform's reason for a refusal, short enough for a toast. */
export function refusalText(error: unknown): string {
  if (typeof error === "object" && error !== null) {
    const body = error as { type?: unknown; retry_after?: unknown; permission?: unknown };
    if (body.retry_after !== undefined) return i18n.t("app.misc.generic_errors.rateLimited_toast");
    if (typeof body.type === "string") {
      return typeof body.permission === "string" ? `${body.type} (${body.permission})` : body.type;
    }
    if (error instanceof Error && error.message) return error.message;
  }
  return String(error);
}

/** Runs a request nobody waits on; a refusal shows a short toast with the reason. */
export function toastOnRefusal(request: Promise<unknown>): void {
  request.catch((error: unknown) => showToast(`That didn't work: ${refusalText(error)}`));
}
