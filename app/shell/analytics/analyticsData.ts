import { appActions } from "../../foundation/actions";
import { appVersion } from "../../foundation/buildInfo";
import { getInstanceUrl } from "../../foundation/instanceUrl";
import { ANALYTICS_SUBMIT_URL } from "../../foundation/constants";
import { readSettingValue, settingsList, type SettingValue } from "../../foundation/settings";
import { storage, storedKeys } from "../../foundation/storage";
import { getDeviceInfo } from "../../platform/deviceInfo";

/** What a tier would send, members in this order. */
export interface AnalyticsData {
  tier: string;
  model: string;
  os: string;
  version: string;
  /** "full" only: every setting stored on the device, in the order of the settings list. */
  settings?: Record<string, SettingValue>;
  /** "full" only. */
  instance?: string;
}

let deviceModel: string | undefined;

function storedSettings(): Record<string, SettingValue> {
  const settings: Record<string, SettingValue> = {};
  for (const definition of settingsList) {
    const value = readSettingValue(definition);
    if (value !== undefined) settings[definition.key] = value;
  }
  return settings;
}

/** The payload for the tier; any tier but "full" gives the four basic members. */
export function getAnalyticsData(tier: string): AnalyticsData {
  const device = getDeviceInfo();
  deviceModel ??= `${device.brand}/${device.deviceCode}`;
  const data: AnalyticsData = {
    tier,
    model: deviceModel,
    os: `Android (API ${device.apiLevel})`,
    version: `v${appVersion}`,
  };
  if (tier !== "full") return data;
  return { ...data, settings: storedSettings(), instance: getInstanceUrl() };
}

/**
 * Sends the tier's payload once; the settings travel as a JSON text, after the instance. The
 * answer is not read and any failure is ignored: the app behaves the same either way.
 */
export async function submitAnalytics(tier: string): Promise<void> {
  try {
    const { settings, ...request } = getAnalyticsData(tier);
    const document = settings ? { ...request, settings: JSON.stringify(settings) } : request;
    await fetch(ANALYTICS_SUBMIT_URL, { method: "POST", body: JSON.stringify(document) });
  } catch {
    // Nothing is retried, shown or logged.
  }
}

/**
 * The start-up decision: without a stored choice the opt-in opens, and cannot be closed until a
 * level is chosen; "none" sends nothing; any other level sends one submission, not awaited.
 */
export function decideAnalytics(): void {
  const level = storage.getString(storedKeys.analyticsLevel);
  if (!level) {
    appActions.openAnalyticsMenu(true, true);
    return;
  }
  if (level !== "none") void submitAnalytics(level);
}
