import type { TFunction } from "i18next";

/** The platform's reason for refusing a request, as a short text for a toast. */
export function refusalReason(error: unknown, t: TFunction): string {
  if (typeof error === "object" && error !== null) {
    const body = error as { type?: unknown; retry_after?: unknown; permission?: unknown };
    if (body.retry_after !== undefined) return t("app.misc.generic_errors.rateLimited_toast");
    if (typeof body.type === "string") {
      return typeof body.permission === "string" ? `${body.type} (${body.permission})` : body.type;
    }
    if (error instanceof Error && error.message) return error.message;
  }
  return String(error);
}
