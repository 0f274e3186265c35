import { client } from "../../foundation/client";
import { instanceApiUrls } from "../../foundation/constants";
import type { ReportTarget } from "../../foundation/services";
import type { ReportReason } from "./reasons";

export type ReportResult =
  { status?: undefined } | { status: "success" } | { status: "error"; message: unknown };

/** The body the platform takes for a report. */
export function reportBody(target: ReportTarget, reason: ReportReason, context: string) {
  return {
    content: { type: target.type, id: target.object._id, report_reason: reason },
    // Always present and sent as typed, untrimmed.
    additional_context: context,
  };
}

/** Sends a report; never rejects. */
export async function submitReport(
  target: ReportTarget,
  reason: ReportReason,
  context: string,
): Promise<ReportResult> {
  try {
    await client.api.post("/safety/report", reportBody(target, reason, context));
    return { status: "success" };
  } catch (message) {
    return { status: "error", message };
  }
}

/** Which instance receives the report, by exact comparison of the API address. */
export function instanceSuffix(apiURL: string): "quellin" | "halvenor" | "generic" {
  if (apiURL === instanceApiUrls.quellin) return "quellin";
  if (apiURL === instanceApiUrls.halvenor) return "halvenor";
  return "generic";
}
