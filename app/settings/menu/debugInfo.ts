import { appVersion } from "../../foundation/buildInfo";
import { client } from "../../foundation/client";
import { DEFAULT_API_URL } from "../../foundation/constants";
import { readSettingValue, settingsList, type SettingValue } from "../../foundation/settings";
import { storage, storedKeys } from "../../foundation/storage";
import { setClipboardText } from "../../platform/clipboard";
import { getDeviceInfo } from "../../platform/deviceInfo";

export interface DebugInfo {
  deviceInfo: {
    time: number;
    platform: "android";
    model: string;
    browser: "N/A";
    version: string;
  };
  appInfo: {
    instance: string;
    userID: string;
    settings: Record<string, SettingValue>;
    version: string;
  };
}

/** What a bug report needs to know about this device and app; no session or account data. */
export function buildDebugInfo(now: number = Date.now()): DebugInfo {
  const device = getDeviceInfo();
  const settings: Record<string, SettingValue> = {};
  // The raw stored values, also of settings whose switches are off; unset ones are left out.
  for (const definition of settingsList) {
    const value = readSettingValue(definition);
    if (value !== undefined) settings[definition.key] = value;
  }
  return {
    deviceInfo: {
      time: now,
      platform: "android",
      model: `${device.brand || "unknown"}/${device.deviceCode || "unknown"}`,
      browser: "N/A",
      version: String(Number.isInteger(device.apiLevel) ? device.apiLevel : -1),
    },
    appInfo: {
      instance: storage.getString(storedKeys.instanceURL) ?? DEFAULT_API_URL,
      userID: client.user?._id ?? "ERR_ID_UNDEFINED",
      settings,
      version: appVersion,
    },
  };
}

/** Puts the debug information on the clipboard as one line of JSON. */
export function copyDebugInfo(): void {
  void setClipboardText(JSON.stringify(buildDebugInfo()));
}
