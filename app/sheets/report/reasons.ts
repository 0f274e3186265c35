/*
 * Defines the reasons a report can carry and maps a target to its reason list and translation
 * keys. ReportReason is derived from the lists, so a new entry also needs its translations.
 */
import type { ReportTarget } from "../../foundation/services";

/**
 * Used for messages and servers; the buttons follow this order.
 */
export const contentReportReasons = [
  "Illegal",
  "IllegalGoods",
  "IllegalExtortion",
  "IllegalPornography",
  "IllegalHacking",
  "ExtremeViolence",
  "PromotesHarm",
  "UnsolicitedSpam",
  "Raid",
  "SpamAbuse",
  "ScamsFraud",
  "Malware",
  "Harassment",
  "NoneSpecified",
] as const;

export const userReportReasons = [
  "UnsolicitedSpam",
  "SpamAbuse",
  "InappropriateProfile",
  "Impersonation",
  "BanEvasion",
  "Underage",
  "NoneSpecified",
] as const;

export type ReportReason =
  (typeof contentReportReasons)[number] | (typeof userReportReasons)[number];

export type ReportTypeKey = "message" | "user" | "server";

/**
 * The cast holds only while the target types are the capitalised forms of these keys.
 */
export function typeKey(target: ReportTarget): ReportTypeKey {
  return target.type.toLowerCase() as ReportTypeKey;
}

export function reasonsFor(target: ReportTarget): readonly ReportReason[] {
  return target.type === "User" ? userReportReasons : contentReportReasons;
}

/** The description of a reason; "NoneSpecified" has one text for every kind of target. */
export function reasonBodyKey(reason: ReportReason, target: ReportTarget): string {
  // "Raid" on a server gives "app.sheets.report.reasons.Raid_body_server".
  return reason === "NoneSpecified"
    ? "app.sheets.report.reasons.NoneSpecified_body"
    : `app.sheets.report.reasons.${reason}_body_${typeKey(target)}`;
}
